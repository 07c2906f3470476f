/*
 * Drives the wait for the start screen by hand: first paints and home draws are queued by fakes
 * until a test runs them, and navigate plays a route change. Each test loads its own copy of the
 * module, registers work, starts the watch, then releases the queues step by step to see when the
 * work runs.
 */
import { Platform } from 'react-native';

type Listener = () => void;

/**
 * Shared at the top level, so that a freshly loaded module meets the same route and queues as the
 * test.
 */
const mockRoute = { name: 'loading' };
const mockListeners = new Set<Listener>();
const mockPaints: Listener[] = [];
const mockHomeDraws: Listener[] = [];

jest.mock('@/navigation', () => ({
  ROUTES: { loading: 'loading' },
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => mockRoute,
    addListener: (_: 'state', listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/fonts', () => ({
  afterFirstPaint: (work: Listener) => (mockPaints.push(work), () => undefined),
}));
jest.mock('@/shell/loading/prepareHome', () => ({ afterHomeDraws: (work: Listener) => mockHomeDraws.push(work) }));

const load = () => {
  // The module remembers for good that the screen has drawn. Without a fresh copy, the first
  // test's release would make every later work run at once.
  let loaded!: typeof import('./startScreenDrawn');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./startScreenDrawn');
  });
  return loaded;
};
/**
 * Empties the queue before running it, so work queued meanwhile waits for the next call.
 */
const runAll = (queue: Listener[]) => queue.splice(0).forEach((work) => work());
const navigate = (name: string) => {
  // The name changes first because the listener reads the current route when told.
  mockRoute.name = name;
  mockListeners.forEach((listener) => listener());
};

describe('afterStartScreenDraws', () => {
  const os = Platform.OS;
  beforeEach(() => {
    mockRoute.name = 'loading';
    mockListeners.clear();
    mockPaints.length = 0;
    mockHomeDraws.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('in the browser, waits past the loading screen until the home has drawn', () => {
    jest.useFakeTimers();
    Platform.OS = 'web';
    const { afterStartScreenDraws, watchStartScreen } = load();
    const work = jest.fn();
    afterStartScreenDraws(work);
    watchStartScreen();

    // The paint finds the loading screen, so the module starts listening for route changes instead
    // of releasing.
    runAll(mockPaints);
    expect(work).not.toHaveBeenCalled();
    // Leaving the loading screen only queues the release behind the home's drawing.
    navigate('home');
    expect(work).not.toHaveBeenCalled();
    runAll(mockHomeDraws);
    expect(work).toHaveBeenCalledTimes(1);

    // Later callers run at once.
    const later = jest.fn();
    afterStartScreenDraws(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("in the browser, runs after the first paint when the first screen is not the loading screen (a guest's)", () => {
    Platform.OS = 'web';
    mockRoute.name = 'onBoarding';
    const { afterStartScreenDraws, watchStartScreen } = load();
    const work = jest.fn();
    afterStartScreenDraws(work);
    watchStartScreen();
    expect(work).not.toHaveBeenCalled();
    runAll(mockPaints);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('on a device, runs after the first paint, the loading screen or not', () => {
    // The route is still "loading" here, which a device ignores.
    Platform.OS = 'ios';
    const { afterStartScreenDraws, watchStartScreen } = load();
    const work = jest.fn();
    afterStartScreenDraws(work);
    watchStartScreen();
    runAll(mockPaints);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('drops a work cancelled before the start screen has drawn', () => {
    Platform.OS = 'web';
    mockRoute.name = 'onBoarding';
    const { afterStartScreenDraws, watchStartScreen } = load();
    const work = jest.fn();
    const cancel = afterStartScreenDraws(work);
    watchStartScreen();
    // Cancelled after the watch began but before the paint, so the release finds nothing waiting.
    cancel();
    runAll(mockPaints);
    expect(work).not.toHaveBeenCalled();
  });
});
