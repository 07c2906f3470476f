/*
 * Exercises the cycle of the animated Lottie view, looping and one-shot, and its loading of
 * documents by name. Several tests wrap `Animated.timing` to record the settings of each run while
 * still running it. All use fake timers and a mocked native driver that takes the real duration,
 * and time moves in small steps because each leg of a cycle starts from a promise callback of the
 * leg before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules } from 'react-native';

import { StyledAnimatedLottieView } from './StyledAnimatedLottieView';

const SOURCE = { uri: 'congrats.json' };
/**
 * An empty async act lets pending promise callbacks run, with the state updates they make, without
 * moving the clock.
 */
const flush = () => act(async () => {});

/** Runs timers and the promise callbacks they release, step by step. */
async function advance(ms: number, step = 100) {
  // One big jump would not do: the next leg's timer does not exist until the flush has resumed the
  // cycle. `advance(1200)` makes twelve steps of 100 ms.
  for (let passed = 0; passed < ms; passed += step) {
    act(() => jest.advanceTimersByTime(step));
    await flush();
  }
}

type NativeEnd = (result: { finished: boolean }) => void;

/**
 * The native driver's stand-in ends every animation after one frame; this one keeps its time (a
 * timing animation reaches it as its values at 60 Hz, the first at its start) and ends none that
 * was stopped.
 */
function nativeDriverKeepsTime() {
  // Timers by animation id, so that a stop can find the one it has to cancel.
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  const module = NativeModules.NativeAnimatedModule as Record<string, (...args: never[]) => unknown>;
  const start = jest.spyOn(module, 'startAnimatingNode').mockImplementation(((
    id: number,
    _node: number,
    config: { frames?: number[] },
    end: NativeEnd,
  ) => {
    // n frames span n - 1 intervals: a 500 ms run arrives as 31 frames, and 30 * 1000 / 60 = 500.
    // A single frame, or a config without frames, gives 0 ms, which is how the jump back to 0 ends
    // at once.
    const ms = (((config.frames?.length ?? 1) - 1) * 1000) / 60;
    running.set(
      id,
      setTimeout(() => {
        running.delete(id);
        end({ finished: true });
      }, ms),
    );
  }) as never);
  const stop = jest.spyOn(module, 'stopAnimation').mockImplementation(((id: number) => {
    // Cancelling the timer means `end` is never called for a stopped animation. An id that has
    // already ended finds nothing, and `clearTimeout(undefined)` does nothing.
    clearTimeout(running.get(id));
    running.delete(id);
  }) as never);
  // The spies sit on a module shared by all tests here, so the caller must run this after each
  // one.
  return () => {
    start.mockRestore();
    stop.mockRestore();
  };
}

describe('StyledAnimatedLottieView', () => {
  let restoreDriver: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restoreDriver = nativeDriverKeepsTime();
  });
  afterEach(() => {
    restoreDriver();
    jest.useRealTimers();
  });

  it.each([
    ['a loop', true],
    ['a single play', false],
  ])("on a device, %s moves the player's progress on the native driver", async (_name, infinite) => {
    const drivers: boolean[] = [];
    // The real function is taken before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      drivers.push(config.useNativeDriver);
      return timing(value, config);
    });
    try {
      render(<StyledAnimatedLottieView source={SOURCE} infinite={infinite} animationDuration={500} />);
      await advance(1200);
      expect(drivers.length).toBeGreaterThan(0);
      // The set folds all recorded flags together, so a single run off the native driver would add
      // `false` and fail.
      expect(new Set(drivers)).toEqual(new Set([true]));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the wrapper in place for
      // later tests.
      spy.mockRestore();
    }
  });

  it('with infinite false reports the end once, not cancelled, after the duration', async () => {
    const onAnimationFinish = jest.fn();
    render(
      <StyledAnimatedLottieView
        source={SOURCE}
        infinite={false}
        animationDuration={1000}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // 900 ms falls short of the 1000 ms run and the next 300 ms pass its end; the 3000 ms after
    // that would fit three more cycles if the view wrongly went on.
    await advance(900);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await advance(300);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    await advance(3000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('loops when infinite, jumping back to 0 after each cycle, and never reports the end', async () => {
    const runs: [number, number | undefined][] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      runs.push([config.toValue as number, config.duration]);
      return timing(value, config);
    });
    try {
      const onAnimationFinish = jest.fn();
      render(
        <StyledAnimatedLottieView source={SOURCE} animationDuration={500} onAnimationFinish={onAnimationFinish} />,
      );
      await advance(1200);
      expect(onAnimationFinish).not.toHaveBeenCalled();
      expect(screen.getByTestId('lottie-view')).toBeOnTheScreen();
      // At 500 ms a cycle, 1200 ms reaches the third: a run to 1, a jump to 0 in 0 ms, the same
      // again, then the third run under way.
      expect(runs.slice(0, 5)).toEqual([
        [1, 500],
        [0, 0],
        [1, 500],
        [0, 0],
        [1, 500],
      ]);
    } finally {
      spy.mockRestore();
    }
  });

  // The browser has no native driver, so there a run holds an interaction unless it says it does not.
  it.each([
    ['a loop holds none', true, false],
    ['a single play keeps the default', false, true],
  ])("on the page's interactions: %s", async (_name, infinite, holds) => {
    const held: boolean[] = [];
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // A single play passes no `isInteraction` at all, so the missing setting is recorded as the
      // library's default, true; a loop passes false explicitly.
      held.push(config.isInteraction ?? true);
      return timing(value, config);
    });
    try {
      render(<StyledAnimatedLottieView source={SOURCE} infinite={infinite} animationDuration={500} />);
      await advance(1200);
      expect(held.length).toBeGreaterThan(0);
      expect(new Set(held)).toEqual(new Set([holds]));
    } finally {
      spy.mockRestore();
    }
  });

  it('stops its cycle without reporting when removed', async () => {
    const onAnimationFinish = jest.fn();
    const { unmount } = render(
      <StyledAnimatedLottieView
        source={SOURCE}
        infinite={false}
        animationDuration={1000}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    await advance(500);
    // Halfway through the run, unmounting stops the animation, so the awaited promise never
    // settles and the code that would report is not reached.
    unmount();
    await advance(2000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  // Loaded documents outlast the view that asked for them, so each test uses names that no earlier
  // one has loaded; a reused name would skip the loading state.
  describe("given one of the app's animations by name", () => {
    /** The document the player was handed, by its name. */
    const playedDocument = (): string | undefined => {
      const sourceName = (node: { props: Record<string, unknown> }) =>
        (node.props.source as { nm?: string } | undefined)?.nm;
      // The search goes through the whole tree for nodes whose `source` has an `nm` field. The
      // same source can appear on several nested nodes, so the first is enough; with no player
      // drawn the result is undefined.
      const player = screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => sourceName(node) !== undefined,
      )[0];
      return player && sourceName(player);
    };

    it('holds its place until the document has loaded, then plays it; a later player draws it at once', async () => {
      const first = render(<StyledAnimatedLottieView animation="zoomGesture" style={{ width: 40, height: 40 }} />);
      expect(screen.getByTestId('lottie-loading')).toHaveStyle({ width: 40, height: 40 });
      expect(screen.queryByTestId('lottie-view')).toBeNull();
      // The load settles in a promise callback, so the first drawing shows the empty place and the
      // player appears only after this flush.
      await flush();
      expect(screen.getByTestId('lottie-view')).toBeOnTheScreen();
      expect(playedDocument()).toBe('zoomGesture');
      first.unmount();

      // No flush before the checks: the document must be there in the very first drawing.
      render(<StyledAnimatedLottieView animation="zoomGesture" />);
      expect(screen.queryByTestId('lottie-loading')).toBeNull();
      expect(playedDocument()).toBe('zoomGesture');
    });

    it('plays the new document when the name changes', async () => {
      const view = render(<StyledAnimatedLottieView animation="pressHereGesture" />);
      await flush();
      expect(playedDocument()).toBe('pressHereGesture');
      // The name changes on the same mounted view, so the document held in its state no longer
      // matches and must not be shown under the new name.
      view.rerender(<StyledAnimatedLottieView animation="pulseHighlight" />);
      await flush();
      expect(playedDocument()).toBe('pulseHighlight');
    });

    it('reports the end of a one-shot run a full duration after it starts to play', async () => {
      const onAnimationFinish = jest.fn();
      render(
        <StyledAnimatedLottieView
          animation="selectButton"
          infinite={false}
          animationDuration={1000}
          onAnimationFinish={onAnimationFinish}
        />,
      );
      // Loads the document without using up any time, so the 900 ms and 300 ms below count from
      // the start of play.
      await flush();
      await advance(900);
      expect(onAnimationFinish).not.toHaveBeenCalled();
      await advance(300);
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
      expect(onAnimationFinish).toHaveBeenCalledWith(false);
    });
  });
});
