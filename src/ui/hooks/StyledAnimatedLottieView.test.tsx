import { act, render, screen } from '@testing-library/react-native';

import { StyledAnimatedLottieView } from './StyledAnimatedLottieView';

const SOURCE = { uri: 'congrats.json' };
const flush = () => act(async () => {});

/** Runs timers and the promise callbacks they release, step by step. */
async function advance(ms: number, step = 100) {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => jest.advanceTimersByTime(step));
    await flush();
  }
}

describe('StyledAnimatedLottieView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with infinite false reports the end once, not cancelled, after the duration', async () => {
    const onAnimationFinish = jest.fn();
    render(<StyledAnimatedLottieView source={SOURCE} infinite={false} animationDuration={1000} onAnimationFinish={onAnimationFinish} />);
    await advance(900);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await advance(300);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    await advance(3000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('loops when infinite and never reports the end', async () => {
    const onAnimationFinish = jest.fn();
    render(<StyledAnimatedLottieView source={SOURCE} animationDuration={500} onAnimationFinish={onAnimationFinish} />);
    await advance(3000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('lottie-view')).toBeOnTheScreen();
  });

  it('stops its cycle without reporting when removed', async () => {
    const onAnimationFinish = jest.fn();
    const { unmount } = render(
      <StyledAnimatedLottieView source={SOURCE} infinite={false} animationDuration={1000} onAnimationFinish={onAnimationFinish} />,
    );
    await advance(500);
    unmount();
    await advance(2000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
