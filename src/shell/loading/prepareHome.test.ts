import * as homeIndex from '@/shell/navigation/homeIndex';

import { afterHomeDraws } from './prepareHome';

describe('afterHomeDraws', () => {
  const idle: (() => void)[] = [];
  let homeScriptIn: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback) => {
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    });
    jest.spyOn(homeIndex, 'homeScreensSettled').mockReturnValue(
      new Promise<void>((resolve) => {
        homeScriptIn = resolve;
      }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it("runs once the home's script is in, its screen has had its frames, and the main thread is idle", async () => {
    const work = jest.fn();
    afterHomeDraws(work);

    // Frames pass while the home's script is still on its way.
    await jest.advanceTimersByTimeAsync(1000);
    expect(idle).toHaveLength(0);

    homeScriptIn();
    await jest.advanceTimersByTimeAsync(100);
    // The home's render is a transition that yields between frames: nothing runs until it is over.
    expect(work).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
