/*
 * Mounts FrameSizeProvider around a small reader that records what useFrameSize returns, and feeds
 * it sizes through a fake ResizeObserver. The fake observers share the `observed` list, which is
 * emptied before each case; `resize` reports to whatever is in it. The last case leaves rendering
 * aside and asks the Metro config which file an import of the library's hook leads to.
 */
import path from 'node:path';
import { createElement, type ReactElement } from 'react';

import { FrameSizeProvider, THROTTLE_MS, useFrameSize } from './frameSizeWithoutForcedLayout';

// babel-jest lifts this call above the imports, so the shim and the library modules it loads
// already see react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));

// The bare renderer (the project's component tests draw through the native preset, which this one leaves out).
interface ReactTestRenderer {
  unmount(): void;
}
const { act, create } = jest.requireActual('react-test-renderer') as {
  act(work: () => void): void;
  create(element: ReactElement, options: { createNodeMock: () => unknown }): ReactTestRenderer;
};

const libraryModule = (request: string) => path.join(__dirname, '..', 'node_modules', request);
const FRAME_SIZE = libraryModule('@react-navigation/elements/lib/module/useFrameSize.js');

interface Frame {
  width: number;
  height: number;
}

// The page's resize observers, faked: the test reports sizes to them.
let observed: ((entries: { contentRect: Frame }[]) => void)[] = [];
/**
 * Unlike a browser's observer, this one reports nothing when observing starts, so the reader keeps
 * the initial frame until a case calls `resize`.
 */
class FakeResizeObserver {
  constructor(private readonly report: (entries: { contentRect: Frame }[]) => void) {}
  observe() {
    observed.push(this.report);
  }
  disconnect() {
    observed = observed.filter((report) => report !== this.report);
  }
}
/**
 * act flushes the renders that the report causes, so an assertion on the next line sees the new
 * size.
 */
const resize = (frame: Frame) => act(() => observed.forEach((report) => report([{ contentRect: frame }])));

beforeEach(() => {
  observed = [];
  // The provider constructs its observer in a layout effect on mounting, so the global has to be
  // in place before a case renders.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  // React warns about updates wrapped in act unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Taken before the spy replaces it, so other errors are still printed instead of being
  // swallowed.
  const report = console.error;
  // The bare renderer says it is deprecated, which is all it says here.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) report(...args);
  });
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFrame(throttled = false) {
  const seen: Frame[] = [];
  // The host element's rectangle: reading it forces a layout.
  const rectangleReads = jest.fn(() => ({ width: 0, height: 0 }));
  // Adds one entry per render: the length of `seen` is the render count, and its last entry is the
  // size now in use.
  function Reader() {
    seen.push(useFrameSize((frame: Frame) => frame, throttled));
    return null;
  }
  let renderer!: ReactTestRenderer;
  act(() => {
    // The bare renderer has no DOM, so refs are null unless createNodeMock supplies something.
    // With a null ref the provider's listener returns before it observes, and `observed` would
    // stay empty.
    renderer = create(
      createElement(FrameSizeProvider, {
        initialFrame: { width: 390, height: 844 },
        render: () => createElement(Reader),
      }),
      { createNodeMock: () => ({ getBoundingClientRect: rectangleReads }) },
    );
  });
  return { seen, rectangleReads, renderer };
}

describe("React Navigation's frame size on the web", () => {
  it('starts from the window, takes the size its observer reports, and never reads a rectangle', () => {
    const { seen, rectangleReads } = renderFrame();
    expect(seen.at(-1)).toEqual({ width: 390, height: 844 });
    resize({ width: 360, height: 640 });
    expect(seen.at(-1)).toEqual({ width: 360, height: 640 });
    // Reporting an equal width and height must end in the provider's comparison, before any
    // listener is called, so the render count stays put.
    const renders = seen.length;
    resize({ width: 360, height: 640 });
    expect(seen).toHaveLength(renders);
    expect(rectangleReads).not.toHaveBeenCalled();
  });

  it('hands a throttled reader the first change at once and the last one after the pause', () => {
    // Set before the first resize, because the throttle starts its timers there.
    jest.useFakeTimers();
    const { seen } = renderFrame(true);
    resize({ width: 400, height: 800 });
    expect(seen.at(-1)).toEqual({ width: 400, height: 800 });
    // The 400 size went through at once and opened a pause of THROTTLE_MS. 410 and 420 fall inside
    // it: each clears the timer of the one before and sets its own, so a single late call remains,
    // and it reads the current frame, 420.
    resize({ width: 410, height: 800 });
    resize({ width: 420, height: 800 });
    expect(seen.at(-1)).toEqual({ width: 400, height: 800 });
    act(() => jest.advanceTimersByTime(THROTTLE_MS));
    expect(seen.at(-1)).toEqual({ width: 420, height: 800 });
  });

  it('stops observing when the provider goes', () => {
    const { renderer } = renderFrame();
    expect(observed).toHaveLength(1);
    act(() => renderer.unmount());
    expect(observed).toHaveLength(0);
  });

  it("is the module every importer of the library's gets in the browser, which itself gets the library's", () => {
    const metroConfig = jest.requireActual('../metro.config.js');
    // The stub stands for Metro's default resolution and answers with the library file whatever it
    // is asked, so any other result comes from the config's own rule.
    const resolve = (origin: string, platform: string) =>
      metroConfig.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: FRAME_SIZE }) },
        './useFrameSize.js',
        platform,
      );
    const providerUser = libraryModule('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js');
    const shim = { type: 'sourceFile', filePath: path.join(__dirname, 'frameSizeWithoutForcedLayout.js') };
    expect(resolve(providerUser, 'web')).toEqual(shim);
    expect(resolve(providerUser, 'android')).toEqual({ type: 'sourceFile', filePath: FRAME_SIZE });
    // The shim re-exports the library's hook; if its import were swapped as well, it would lead
    // back to the shim itself.
    expect(resolve(shim.filePath, 'web')).toEqual({ type: 'sourceFile', filePath: FRAME_SIZE });
  });
});
