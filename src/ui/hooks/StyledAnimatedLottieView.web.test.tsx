/*
 * Runs the animated Lottie view on the browser's player module, with the dotLottie library mocked,
 * and judges playback by the frames passed to `setFrame`. The clock moves in 16 ms steps, about
 * one frame at 60 Hz, each followed by a flush so that a loop can start its next cycle. The mocked
 * player is shared, so its calls and render count are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StyledAnimatedLottieView } from './StyledAnimatedLottieView';

// The browser's own view over a stand-in of its player library: a player that counts the frames
// it is told to show, and how often React draws it.
const mockPlayer = {
  isLoaded: true,
  totalFrames: 61,
  setFrame: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  setSegment: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`.
 */
let mockPlayerRenders = 0;

jest.mock('@/platform/lottie', () => jest.requireActual('@/platform/lottie.web'));
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (instance: typeof mockPlayer) => void }) => {
      mockPlayerRenders += 1;
      // Hands over the player from an effect, after the render, and again only if the callback
      // changes.
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

const flush = () => act(async () => {});

describe('StyledAnimatedLottieView in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must be in place before the first render, where the animation hook reads the platform once
    // to choose the JS driver; `restoreAllMocks` undoes it.
    jest.replaceProperty(Platform, 'OS', 'web');
    mockPlayer.setFrame.mockClear();
    mockPlayerRenders = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('plays a loop frame by frame on the player, with no React render per frame', async () => {
    render(<StyledAnimatedLottieView source={{ uri: 'congrats.json' }} animationDuration={500} />);
    await flush();
    await flush();
    // The baseline is taken after mounting has settled, so only renders during playback count.
    const rendersOnceShown = mockPlayerRenders;
    for (let passed = 0; passed < 1200; passed += 16) {
      act(() => jest.advanceTimersByTime(16));
      await flush();
    }

    const frames = mockPlayer.setFrame.mock.calls.map(([frame]: number[]) => frame);
    // About 70 frames in two cycles and a bit, each eased from the first frame to the last.
    expect(frames.length).toBeGreaterThan(50);
    // 61 frames counted from 0, so progress 1 is frame 60.
    expect(Math.max(...frames)).toBe(60);
    // A frame lower than the one before marks a jump back to the start; 1200 ms at 500 ms a cycle
    // contains two.
    expect(frames.filter((frame, index) => index > 0 && frame < frames[index - 1]).length).toBeGreaterThanOrEqual(2);
    expect(mockPlayerRenders - rendersOnceShown).toBe(0);
  });

  it('draws nothing while it is scrolled out of sight, and the frame it has reached once back', async () => {
    const scope = globalThis as { Element?: unknown; IntersectionObserver?: unknown };
    const saved = { Element: scope.Element, IntersectionObserver: scope.IntersectionObserver };
    class FakeElement {}
    // Does nothing until an observer is constructed; from then on it is that observer's callback,
    // and the test calls it to play the browser's visibility reports.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    scope.Element = FakeElement;
    scope.IntersectionObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    };
    Object.assign(mockPlayer, { canvas: new FakeElement() });
    const advance = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 16) {
        act(() => jest.advanceTimersByTime(16));
        await flush();
      }
    };
    try {
      render(<StyledAnimatedLottieView source={{ uri: 'congrats.json' }} animationDuration={1000} />);
      await flush();
      await flush();
      await advance(200);
      expect(mockPlayer.setFrame).toHaveBeenCalled();

      act(() => report([{ isIntersecting: false }]));
      // Cleared after the report, so that only frames drawn while out of sight would count.
      mockPlayer.setFrame.mockClear();
      await advance(400);
      expect(mockPlayer.setFrame).not.toHaveBeenCalled();

      act(() => report([{ isIntersecting: true }]));
      // Back in sight at about 600 ms of the eased cycle: its frame at once, then every frame again.
      const [[back]] = mockPlayer.setFrame.mock.calls as number[][];
      // The ease curve puts 600 ms of 1000 near frame 25, while the view was hidden near frame 4.
      // A value above 15 therefore shows that progress went on unseen rather than resuming where
      // drawing stopped.
      expect(back).toBeGreaterThan(15);
      await advance(100);
      expect(mockPlayer.setFrame.mock.calls.length).toBeGreaterThan(4);

      // A busy page may hand over several reports at once, oldest first: the last one holds.
      act(() => report([{ isIntersecting: true }, { isIntersecting: false }]));
      mockPlayer.setFrame.mockClear();
      await advance(100);
      expect(mockPlayer.setFrame).not.toHaveBeenCalled();
      act(() => report([{ isIntersecting: false }, { isIntersecting: true }]));
      await advance(100);
      expect(mockPlayer.setFrame.mock.calls.length).toBeGreaterThan(4);
    } finally {
      // Puts back both globals, and the canvas goes from the shared player too, so other tests see
      // neither.
      Object.assign(scope, saved);
      delete (mockPlayer as { canvas?: unknown }).canvas;
    }
  });
});
