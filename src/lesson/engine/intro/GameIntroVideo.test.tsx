import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';
import type { VideoSurfaceProps } from '@/platform/video';

import { GameIntroVideo } from './GameIntroVideo';

// The platform's video surface, faked: the test plays the part of the video and fires its events.
const surfaces: VideoSurfaceProps[] = [];
jest.mock('@/platform/video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: React.forwardRef(function FakeSurface(props: VideoSurfaceProps, ref: unknown) {
      React.useImperativeHandle(ref, () => ({ setPaused: () => undefined, seekToStart: () => undefined }));
      surfaces.push(props);
      return React.createElement(View, { testID: props.testID });
    }),
  };
});

const video = { localSource: 'intro-videos/gender-game-intro' };
const other = { localSource: 'intro-videos/first-gender-intro' };
const surface = () => surfaces[surfaces.length - 1];
const videoEnds = () => act(() => surface().onEnd?.());
const button = (name: string) => screen.queryByRole('button', { name });

describe('GameIntroVideo', () => {
  beforeEach(() => {
    surfaces.length = 0;
  });

  it('completes when the video ends, and Skip completes it early', async () => {
    const onComplete = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} onComplete={onComplete} />);
    expect(screen.getByTestId('video-surface')).toBeOnTheScreen();
    await user.press(button('Skip')!);
    expect(onComplete).toHaveBeenCalledTimes(1);
    videoEnds();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('calls onSkip, not onComplete, for Skip when one is given', async () => {
    const onComplete = jest.fn();
    const onSkip = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} onComplete={onComplete} onSkip={onSkip} />);
    await user.press(button('Skip')!);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offers no Skip in a production build when hasSkip is off', async () => {
    await renderScreen(<GameIntroVideo video={video} hasSkip={false} onComplete={jest.fn()} />);
    expect(button('Skip')).toBeNull();
  });

  it('holds the last frame with pauseAtEnd and completes only on Continue; a new video hides Continue', async () => {
    const onComplete = jest.fn();
    const { user, rerender } = await renderScreen(
      <GameIntroVideo video={video} hasSkip={false} pauseAtEnd onComplete={onComplete} />,
    );
    expect(button('Continue')).toBeNull();
    videoEnds();
    expect(onComplete).not.toHaveBeenCalled();
    await user.press(button('Continue')!);
    expect(onComplete).toHaveBeenCalledTimes(1);

    rerender(<GameIntroVideo video={other} hasSkip={false} pauseAtEnd onComplete={onComplete} />);
    expect(button('Continue')).toBeNull();
  });

  it('offers Continue when the video cannot be played, even without Skip', async () => {
    const onComplete = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} hasSkip={false} onComplete={onComplete} />);
    act(() => surface().onError?.(new Error('decoder failed')));
    expect(screen.queryByTestId('video-surface')).toBeNull();
    await user.press(button('Continue')!);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
