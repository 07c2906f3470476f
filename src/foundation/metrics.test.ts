/**
 * Checks the scaling functions, layout sizes and platform flags against faked devices. Each case
 * describes a device; loadOn patches react-native inside an isolated module registry and only then
 * requires the modules, so their constants are computed from that device. Patching after the
 * require would not reach constants already read. The spies are restored after each case.
 */
type Metrics = typeof import('./metrics');
type Flags = typeof import('./platformFlags');

/**
 * Every field is optional. loadOn fills the gaps with iOS 17.2, a 375 by 854 window, a screen 50
 * points taller than the window and density 3, while release and statusBar stay undefined.
 */
interface Device {
  os?: 'ios' | 'android';
  version?: number | string;
  release?: string;
  window?: { width: number; height: number };
  screenHeight?: number;
  density?: number;
  statusBar?: number;
}

// Metrics are read once at load, so every case loads a fresh copy against its own device.
function loadOn(device: Device): Metrics & Flags {
  let loaded!: Metrics & Flags;
  jest.isolateModules(() => {
    const RN = require('react-native');
    const { width, height } = device.window ?? { width: 375, height: 854 };
    RN.Platform.OS = device.os ?? 'ios';
    Object.defineProperty(RN.Platform, 'Version', { get: () => device.version ?? '17.2', configurable: true });
    Object.defineProperty(RN.Platform, 'constants', {
      get: () => ({ Release: device.release }),
      configurable: true,
    });
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((...args: unknown[]) =>
        args[0] === 'screen'
          ? { width, height: device.screenHeight ?? height + 50, scale: 3, fontScale: 1 }
          : { width, height, scale: 3, fontScale: 1 },
      );
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(device.density ?? 3);
    RN.StatusBar.currentHeight = device.statusBar;
    loaded = { ...require('./metrics'), ...require('./platformFlags') };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('scaling functions', () => {
  it('keeps sizes unchanged on the reference window (854 high, 814 usable)', () => {
    const m = loadOn({ window: { width: 375, height: 854 } });
    expect(m.screenHeight).toBe(814);
    expect(m.actualScreenHeight).toBe(854);
    // The usable height is 854 - 40 = 814, equal to the default reference height, so the scale is
    // 1 and whole sizes survive the rounding to thirds of a point.
    [12, 15, 20, 33].forEach((size) => expect(m.fontValue(size)).toBe(size));
  });

  // A window 894 high leaves 854 usable, so fontValue(20) is 20 * 854 / 814 = 20.98, or 62.95
  // pixels at density 3, rounded to 63 / 3 = 21. Ten percent of 375 is 37.5: 112.5 pixels at
  // density 3, rounded up to 113, but exactly 75 at density 2.
  it.each([
    // window, density, call, expected
    ['fontValue(20) on 894 high @3x', { height: 894, density: 3 }, (m: Metrics) => m.fontValue(20), 21],
    ['fontValue(20, 854) on 894 high @3x', { height: 894, density: 3 }, (m: Metrics) => m.fontValue(20, 854), 20],
    [
      'widthPercentageToDP(10) on 375 wide @3x',
      { height: 854, density: 3 },
      (m: Metrics) => m.widthPercentageToDP(10),
      113 / 3,
    ],
    [
      'widthPercentageToDP(10) on 375 wide @2x',
      { height: 854, density: 2 },
      (m: Metrics) => m.widthPercentageToDP(10),
      37.5,
    ],
    [
      'heightPercentageToDP(50) on 894 high @2x',
      { height: 894, density: 2 },
      (m: Metrics) => m.heightPercentageToDP(50),
      427,
    ],
    ['heightPercentageToDP(NaN)', { height: 894, density: 2 }, (m: Metrics) => m.heightPercentageToDP(NaN), 0],
  ])('%s', (_name, { height, density }, call, expected) => {
    const m = loadOn({ window: { width: 375, height }, density });
    expect(call(m)).toBeCloseTo(expected, 10);
  });

  it('leaves widthPercentageToDP unguarded for a value that is not a number', () => {
    expect(loadOn({}).widthPercentageToDP(NaN)).toBeNaN();
  });
});

describe('metrics and flags per platform', () => {
  it('sizes the tab bar and status bars for iOS', () => {
    const m = loadOn({ os: 'ios', version: '13.4', statusBar: 24, screenHeight: 900 });
    // On iOS the tab bar is 76 + 8 = 84, and the status bar height of 24 given by the device is
    // ignored.
    expect([m.TAB_BAR_HEIGHT, m.TAB_BAR_BOTTOM_HEIGHT, m.androidStatusBarHeight]).toEqual([84, 8, 0]);
    expect([m.isIos, m.isAndroid, m.majorVersionIOS, m.isMoreThanAndroid11]).toEqual([true, false, 13, false]);
    expect(m.fullScreenHeight).toBe(900);
    expect(m.vw).toBe(3.75);
  });

  it('sizes the tab bar and status bars for Android', () => {
    const m = loadOn({ os: 'android', version: 31, release: '12', statusBar: 24 });
    expect([m.TAB_BAR_HEIGHT, m.TAB_BAR_BOTTOM_HEIGHT, m.androidStatusBarHeight]).toEqual([76, 0, 24]);
    // On Android majorVersionIOS still carries the platform version, here 31, whereas
    // isMoreThanAndroid11 follows the release text '12'.
    expect([m.isAndroid, m.majorVersionIOS, m.isMoreThanAndroid11]).toEqual([true, 31, true]);
  });

  it.each([
    ['11', false],
    ['12', true],
    ['14.1', true],
  ])('Android release %s counts as above 11: %s', (release, expected) => {
    expect(loadOn({ os: 'android', version: 30, release }).isMoreThanAndroid11).toBe(expected);
  });

  it('treats a missing Android status bar height as 0', () => {
    expect(loadOn({ os: 'android', release: '10', statusBar: undefined }).androidStatusBarHeight).toBe(0);
  });
});
