/*
 * Drives the whole map screen through a real store and navigator on a fake clock. Most cases
 * follow one path: the store is arranged, the map drawn, a zoom or press reported through the
 * props of the drawn nodes, the clock advanced, and then opacities, stroke widths or routes read
 * back. They cover which regions are open, the fades of locks and flag, opening a region, the
 * tour, the refetch on return and the order of the first drawing.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, screen } from '@testing-library/react-native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  type AppStore,
  AppTourGroup,
  hideGuide,
  type InitAppData,
  initAppDataService,
  initialAppConfigState,
  login,
  NetworkError,
  setAppTour,
  setRegion,
  showGuide,
  updateUser,
} from '@/data';
import { LessonRegion } from '@/foundation';
import { logger } from '@/foundation/logger';
import { navigationRef } from '@/navigation';
import { makeEndUser, makeRegionProgress, probeTestId, renderScreen } from '@/testing';

import { MapScreen } from './MapScreen';
import { logicalZoomLevel } from './zoom/useMapZoom';
import { isMapInertDuringTour } from './zoom/ZoomableMap';

/**
 * The position of a name is its region's number, and the names are those in the shapes' test ids.
 * Reordering them would pair shapes with the wrong locks and buttons.
 */
const REGION_NAMES = [
  'Riyadh',
  'Makkah',
  'Eastern',
  'Asir',
  'Medina',
  'Tabuk',
  'Qassim',
  'AlJouf',
  'Hail',
  'Jazan',
  'NorthernBorders',
  'Najran',
  'AlBaha',
];

/**
 * Returns a function of the store, so it can be passed straight to `arrange` or be called ahead of
 * a case's own arrangement.
 */
const signedIn =
  (currentRegion: number, guide: boolean) =>
  (store: AppStore): void => {
    store.dispatch(login(makeEndUser({ currentRegion })));
    store.dispatch(updateUser({ currentRegion }));
    store.dispatch(guide ? showGuide() : hideGuide());
  };

const renderMap = (currentRegion: number, guide: boolean, arrange?: (store: AppStore) => void) =>
  renderScreen(MapScreen, {
    routeName: 'MapScreen',
    alsoRoutes: ['RegionScreen', 'onBoarding'],
    // The case's own arrangement runs last, so it can replace what signing in has stored, such as
    // the region list.
    arrange: (store) => {
      signedIn(currentRegion, guide)(store);
      arrange?.(store);
    },
  });

/** The first node, composite or host, that carries the test id: svg parts keep their props on the composite. */
const svgNode = (testID: string) =>
  screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.testID === testID)[0];
/**
 * The flag shows the region's number plus one, as text: region 5 reads "6".
 */
const flagNumber = () => svgNode('map-flag-number').props.children;
/**
 * Calls the `onPress` prop directly, so `pointerEvents` on a parent does not stop it. Cases about
 * whether a touch gets through need `user.press` or a look at the props.
 */
const press = (testID: string) => act(() => svgNode(testID).props.onPress());

const locksOpacity = () => Number(screen.getByTestId('map-locks').props.opacity ?? 0);

/** The zoomable view, found by its props, told that a zoom step left it at `zoom`. */
const zoomStepEndsAt = (zoom: number) => {
  // Test renderers have no real gestures, so the callback is called as the library would call it.
  // The event and gesture are null; only the zoom level is supplied.
  const view = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onZoomAfter === 'function',
  )[0];
  act(() => view.props.onZoomAfter(null, null, { zoomLevel: zoom }));
};

/** The view's transform, as it reports each frame of its own zoom animations. */
const transformsTo = (zoom: number) => {
  const view = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onTransform === 'function',
  )[0];
  act(() => view.props.onTransform({ zoomLevel: zoom }));
};

// Timers and the date are faked, but promises and `setImmediate` stay real. `awayFor` waits on a
// real `setImmediate`, which would never fire if it were faked and nobody advanced the clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// The spies sit on shared objects, such as the zoomable view's prototype and the logger, so they
// would leak into later cases if not restored.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** One animation frame of the fake clock. */
const FRAME_MS = 20;

/** A region press is answered in the next frame; its screen opens after that frame. */
const afterTheFrame = () => act(() => jest.advanceTimersByTime(2 * FRAME_MS));

// The second level begins at 1.7 inclusive: 1.69 still counts as level 1.
describe('logical zoom level', () => {
  it.each([
    [1, 1],
    [1.69, 1],
    [1.7, 2],
    [1.8, 2],
    [2, 2],
    [1.5, 1],
  ])('a zoom step that ends at %p counts as level %p', (zoom, level) => {
    expect(logicalZoomLevel(zoom)).toBe(level);
  });
});

describe('map regions, locks and flag', () => {
  // The columns are the current region, whether the guide is visible, and the last open region. A
  // visible guide holds the newest region back, so 5 gives 4, while region 0 stays open for a new
  // user.
  it.each([
    ['a new user', 0, true, 0],
    ['current region 5, guide hidden', 5, false, 5],
    ['current region 5, guide visible', 5, true, 4],
  ])(
    '%s: regions open up to the rule, locks on the others, the flag on the last open one',
    async (_, current, guide, shown) => {
      await renderMap(current, guide);
      // Locks are not drawn before the map reaches level 2; without this step the locked regions
      // would have no lock to find.
      zoomStepEndsAt(2);
      REGION_NAMES.forEach((name, region) => {
        const open = region === 0 || region <= shown;
        // An open region has a stroke of 2 and a locked one a stroke of 1. Other cases use the
        // same number to tell whether a region is open.
        expect(screen.getByTestId(`map-region-${name}`).props.strokeWidth).toBe(open ? 2 : 1);
        expect(screen.queryByTestId(`map-lock-${region}`) !== null).toBe(!open);
      });
      expect(flagNumber()).toBe(String(shown + 1));
    },
  );

  // The last region is 12, so 13 is the first number past the end. 40 stays past it even with the
  // region a visible guide holds back.
  it.each([
    ['13, guide hidden', 13, false],
    ['40, guide visible', 40, true],
  ])(
    'a current region past the last one (%s) draws the map with every region open and the flag on the last, and logs it',
    async (_, current, guide) => {
      const warn = jest.spyOn(logger, 'warn');
      await renderMap(current, guide);
      zoomStepEndsAt(2);
      REGION_NAMES.forEach((name, region) => {
        expect(screen.getByTestId(`map-region-${name}`).props.strokeWidth).toBe(2);
        expect(screen.queryByTestId(`map-lock-${region}`)).not.toBeOnTheScreen();
      });
      expect(flagNumber()).toBe(String(REGION_NAMES.length));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`Current region ${current} is not on the map`));
    },
  );

  it("draws no lock picture until the map first reaches the locks' level, then keeps them for the fade out", async () => {
    await renderMap(0, false);
    const lockPictures = () => screen.queryAllByTestId(/^map-lock-/).length;
    expect(lockPictures()).toBe(0);
    zoomStepEndsAt(1.5);
    expect(lockPictures()).toBe(0);
    zoomStepEndsAt(2);
    // With current region 0 only Riyadh is open, so 12 of the 13 regions have a lock.
    expect(lockPictures()).toBe(REGION_NAMES.length - 1);
    zoomStepEndsAt(1);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(0);
    // Only the opacity went to 0; the pictures stay drawn, or they would vanish at once instead of
    // fading.
    expect(lockPictures()).toBe(REGION_NAMES.length - 1);
  });

  it('fills an open region warm and a locked one pale', async () => {
    await renderMap(3, false);
    // The svg library turns a fill into an object whose `payload` is the colour as a number, alpha
    // first. Asir is region 3, the current one, and so open; Najran is 11 and locked.
    expect(screen.getByTestId('map-region-Asir').props.fill).toEqual(expect.objectContaining({ payload: 0xfffcd16e }));
    expect(screen.getByTestId('map-region-Najran').props.fill).toEqual(
      expect.objectContaining({ payload: 0xffffeebd }),
    );
  });

  it('fades the locks in at level 2 over 200 ms and out again below 1.7; the first drawing shows none', async () => {
    await renderMap(0, true);
    expect(locksOpacity()).toBe(0);

    zoomStepEndsAt(1.69);
    act(() => jest.advanceTimersByTime(400));
    expect(locksOpacity()).toBe(0);

    zoomStepEndsAt(1.7);
    // Halfway through the 200 ms fade. The checks ask only for a value between 0 and 1, so they do
    // not depend on the easing or on frame rounding.
    act(() => jest.advanceTimersByTime(100));
    expect(locksOpacity()).toBeGreaterThan(0);
    expect(locksOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(locksOpacity()).toBe(1);

    zoomStepEndsAt(1.8);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(1);

    zoomStepEndsAt(1.5);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(0);
  });

  it("follows a double tap's animation, which the view reports as a step with the zoom it leaves", async () => {
    await renderMap(0, true);
    // Zooming in by a double tap: the step reports 1, the animation ends at 2.
    zoomStepEndsAt(1);
    // 1.4 is still below the limit; the locks start to fade in when the reported transform reaches
    // 2.
    transformsTo(1.4);
    transformsTo(2);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(1);
    // And back out: the step reports 2, the animation ends at 1.
    zoomStepEndsAt(2);
    transformsTo(1);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(0);
  });

  it('fades the flag in over 300 ms', async () => {
    await renderMap(0, true);
    // No time has passed since the drawing, so the fade cannot have ended yet.
    expect(Number(screen.getByTestId('map-flag').props.opacity)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(350));
    expect(Number(screen.getByTestId('map-flag').props.opacity)).toBe(1);
  });

  /** The map drawn beneath a cover screen, as beneath the loading screen; `show` replaces the cover by it. */
  async function renderBeneathCover(guide: boolean) {
    // Each call makes its own navigator, and `Cover` hands its navigation object out through
    // `cover` so that `show` can act on it from outside the tree.
    const Inner = createNativeStackNavigator();
    let cover: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void } | undefined;
    function Cover() {
      const navigation = useNavigation();
      cover = navigation;
      // Preloading draws the map screen without focusing it, which is the state these cases need
      // before `show` is called.
      useEffect(() => navigation.dispatch(CommonActions.preload('MapScreen')), [navigation]);
      return null;
    }
    const rendered = await renderScreen(
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Cover" component={Cover} />
        <Inner.Screen name="MapScreen" component={MapScreen} />
      </Inner.Navigator>,
      { alsoRoutes: ['RegionScreen'], arrange: signedIn(0, guide) },
    );
    const show = () => act(() => cover?.dispatch(StackActions.replace('MapScreen')));
    return { ...rendered, show };
  }

  it('drawn before it shows (beneath the loading screen), keeps the flag hidden and fades it in over 300 ms once it shows', async () => {
    const { show } = await renderBeneathCover(true);
    // Read with `svgNode`, which searches the raw tree and so also finds nodes that count as
    // hidden beneath the cover.
    const flagOpacity = () => Number(svgNode('map-flag').props.opacity);

    // More than three times the length of the fade: an opacity of 0 afterwards shows that the fade
    // waits for the screen to show, not for its first drawing.
    act(() => jest.advanceTimersByTime(1000));
    expect(flagOpacity()).toBe(0);

    show();
    act(() => jest.advanceTimersByTime(150));
    expect(flagOpacity()).toBeGreaterThan(0);
    expect(flagOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(flagOpacity()).toBe(1);
  });

  it('drawn out of sight, starts at the whole country without a zoom animation; left after it showed, zooms back out', async () => {
    // Spied on the prototype and before the drawing, because the view's instance is made inside
    // the map and a call during mounting has to be caught too.
    const zoomTo = jest.spyOn(ReactNativeZoomableView.prototype, 'zoomTo');
    const { navigation, show } = await renderBeneathCover(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('map-region-button-0', { includeHiddenElements: true })).toBeTruthy();
    expect(zoomTo).not.toHaveBeenCalled();

    show();
    act(() => jest.advanceTimersByTime(300));
    expect(zoomTo).not.toHaveBeenCalled();

    await navigation.navigate('RegionScreen', { region: 0 });
    // Only leaving a map that has been shown zooms it back to level 1; being drawn beneath the
    // cover and then appearing must not.
    expect(zoomTo).toHaveBeenCalledWith(1);
  });

  it.each([
    ['its shape', () => press('map-region-Makkah')],
    ['its button', () => press('map-region-button-1')],
  ])(
    'a press on a region (%s) dims it in the next frame and opens its screen after that frame; a second press meanwhile opens nothing more',
    async (_, pressMakkah) => {
      const { navigation } = await renderMap(0, false, (store) =>
        store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 })),
      );
      // A shape without an opacity counts as fully opaque, meaning not dimmed.
      const makkahOpacity = () => Number(svgNode('map-region-Makkah').props.opacity ?? 1);
      const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
      expect(makkahOpacity()).toBe(1);

      pressMakkah();
      // The press shows before the region screen's render: the screen has not opened yet.
      expect(makkahOpacity()).toBeLessThan(1);
      expect(navigation.currentRoute()?.name).toBe('MapScreen');
      // Riyadh is pressed while Makkah is still waiting for its frame. The route checks below show
      // that the first press wins and that no second region screen is stacked.
      press('map-region-Riyadh');

      afterTheFrame();
      expect(navigation.currentRoute()).toEqual({ name: 'RegionScreen', params: { region: LessonRegion.MAKKAH } });
      expect(routes()).toEqual(['MapScreen', 'RegionScreen']);
      expect(makkahOpacity()).toBe(1);
      // Gives a delayed second navigation time to appear before the routes are read again.
      act(() => jest.advanceTimersByTime(500));
      expect(routes()).toEqual(['MapScreen', 'RegionScreen']);
    },
  );

  it('opens the region screen from a locked region and from its lock', async () => {
    const { navigation } = await renderMap(0, true);
    press('map-region-Makkah');
    afterTheFrame();
    expect(navigation.currentRoute()).toEqual({ name: 'RegionScreen', params: { region: LessonRegion.MAKKAH } });
    await navigation.goBack();
    zoomStepEndsAt(2);
    press(`map-lock-${LessonRegion.AL_BAHA}`);
    afterTheFrame();
    expect(navigation.currentRoute()).toEqual({ name: 'RegionScreen', params: { region: LessonRegion.AL_BAHA } });
  });

  it.each([
    ['a new user', 0, 0],
    ['current region 5', 5, 5],
  ])(
    '%s: a screen reader finds each region as a button, in region order, named by its region and whether it is open',
    async (_, current, shown) => {
      await renderMap(current, false);
      // The pattern takes both name endings, as two regions are called "Borders", and leaves out
      // the screen's other buttons.
      const buttons = screen.getAllByRole('button', { name: / Province, | Borders, / });
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
        [
          'Riyadh Province',
          'Makkah Province',
          'Eastern Province',
          'Asir Province',
          'Medina Province',
          'Tabuk Province',
          'Qassim Province',
          'Al Jouf Province',
          'Hail Province',
          'Jazan Province',
          'Northern Borders',
          'Najran Province',
          'Al Baha Borders',
        ].map((name, region) => `${name}, ${region === 0 || region <= shown ? 'open' : 'locked'}`),
      );
    },
  );

  it("opens a region's screen from its button, open or locked", async () => {
    // After the tour: during its parts the map takes no presses.
    const { user, navigation } = await renderMap(0, false, (store) =>
      store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 })),
    );
    // `user.press` behaves like a touch and respects `pointerEvents`, unlike the `press` helper,
    // so this also shows that the buttons can be reached.
    await user.press(screen.getByRole('button', { name: 'Tabuk Province, locked' }));
    afterTheFrame();
    expect(navigation.currentRoute()).toEqual({ name: 'RegionScreen', params: { region: LessonRegion.TABUK } });
    await navigation.goBack();
    await user.press(screen.getByRole('button', { name: 'Riyadh Province, open' }));
    afterTheFrame();
    expect(navigation.currentRoute()).toEqual({ name: 'RegionScreen', params: { region: LessonRegion.RIYADH } });
  });

  it('is back at level 1, locks hidden, after a region screen was opened from the zoomed map', async () => {
    const { navigation } = await renderMap(0, true);
    zoomStepEndsAt(2);
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(1);
    await navigation.navigate('RegionScreen', { region: 0 });
    await navigation.goBack();
    // Returning only starts the locks' fade out; 300 ms lets its 200 ms finish.
    act(() => jest.advanceTimersByTime(300));
    expect(locksOpacity()).toBe(0);
  });
});

describe('the map during the tour', () => {
  it.each([
    [AppTourGroup.GENDER_GAME, true],
    [AppTourGroup.ROADMAP, true],
    [AppTourGroup.BOTTOM_TABS, true],
    [AppTourGroup.SOUK, true],
    [AppTourGroup.WORD_REVIEW, false],
    [AppTourGroup.COMPLETE_APP_TOUR, false],
  ])('group %p: inert %p', async (group, inert) => {
    // The rule is checked by itself and then on the drawn view, so a failure tells whether the
    // rule or its use is wrong.
    expect(isMapInertDuringTour(group)).toBe(inert);
    await renderMap(0, true, (store) => store.dispatch(setAppTour({ currentGroup: group })));
    expect(screen.getByTestId('zoomable-map').props.pointerEvents).toBe(inert ? 'none' : 'auto');
  });

  it.each([
    [AppTourGroup.GENDER_GAME, true],
    [AppTourGroup.ROADMAP, true],
    [AppTourGroup.SOUK, false],
    [AppTourGroup.COMPLETE_APP_TOUR, false],
  ])('group %p: the souq banner steps aside %p', async (group, hidden) => {
    await renderMap(0, true, (store) => store.dispatch(setAppTour({ currentGroup: group })));
    const banner = screen.getByTestId('souq-banner');
    // With `box-none` the banner's wrapper lets touches through to the map while its children
    // still take them; `none` shuts off the children as well.
    expect(banner.props.pointerEvents).toBe(hidden ? 'none' : 'box-none');
    expect(StyleSheet.flatten(banner.props.style).opacity ?? 1).toBe(hidden ? 0 : 1);
  });
});

describe('refetch on return', () => {
  // A server reply in which the regions up to `currentRegion` are open: for 3, regions 0 to 3 are
  // open and 4 to 12 locked.
  const startData = (currentRegion: number): InitAppData => ({
    endUser: makeEndUser({ currentRegion }),
    todayCompletedLessonsCount: 0,
    regionsProgress: REGION_NAMES.map((_, region) =>
      makeRegionProgress(region as LessonRegion, { isLocked: region > currentRegion }),
    ),
    lessonsIntroductionPhaseStatus: [],
    appConfig: initialAppConfigState,
    s3CloudFrontCookies: {} as InitAppData['s3CloudFrontCookies'],
    endUserGoal: null,
  });

  const awayFor = async (navigation: Awaited<ReturnType<typeof renderMap>>['navigation'], seconds: number) => {
    await navigation.navigate('RegionScreen', { region: 0 });
    // The fake clock moves the date along with the timers, so the time away passes without
    // waiting.
    act(() => jest.advanceTimersByTime(seconds * 1000));
    // The return and a turn of the event loop in one act: the refetch's reply lands inside it.
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setImmediate(resolve));
    });
  };

  // The two times lie on either side of 900 seconds, a quarter of an hour.
  it('fetches nothing when first shown or after 899 s away, and once after 901 s, opening the next region', async () => {
    const getAll = jest.spyOn(initAppDataService, 'getAll').mockResolvedValue(startData(3));
    // Region 2 was just finished: the guide keeps region 3 locked until the start-up data is stored.
    const { navigation } = await renderMap(3, true, (store) => store.dispatch(setRegion([])));
    expect(getAll).not.toHaveBeenCalled();

    await awayFor(navigation, 899);
    expect(getAll).not.toHaveBeenCalled();
    // Asir is region 3, still held back by the visible guide, so its stroke is that of a locked
    // region.
    expect(screen.getByTestId('map-region-Asir').props.strokeWidth).toBe(1);

    await awayFor(navigation, 901);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-region-Asir').props.strokeWidth).toBe(2);
    expect(flagNumber()).toBe('4');
  });

  it.each([
    ['offline', () => new NetworkError()],
    ['refused', () => 'Server says no'],
  ])('a %s refetch leaves the user signed in and tries again on the next return', async (_, failure) => {
    // The queued replies are used in order: the first refetch fails and the second succeeds.
    const getAll = jest.spyOn(initAppDataService, 'getAll').mockRejectedValueOnce(failure());
    getAll.mockResolvedValueOnce(startData(1));
    const { navigation, store } = await renderMap(1, false);

    await awayFor(navigation, 901);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.isLoggedIn).toBe(true);
    expect(screen.queryByTestId(probeTestId('onBoarding'))).toBeNull();

    // Five seconds away are enough here, because a failed refetch does not count as a fresh one
    // and the next return tries again.
    await awayFor(navigation, 5);
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.isLoggedIn).toBe(true);
  });
});

describe('decorations follow the server lock flag by list position', () => {
  const treeFill = () => screen.getByTestId('map-orange-tree-5').props.fill;
  const PALE = { payload: 0xffd7cfb0 };
  const NORMAL = { payload: 0xfffba044 };

  it.each([
    ['an empty list', [], NORMAL],
    ['entry 5 locked', [5], PALE],
    ['entry 5 open, every other locked', [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12], NORMAL],
  ])('%s', async (_, lockedPositions: number[], fill) => {
    // Entries in reverse region order: position, not the `region` field, decides.
    const list = REGION_NAMES.map((__, position) =>
      makeRegionProgress((12 - position) as LessonRegion, { isLocked: lockedPositions.includes(position) }),
    );
    // The case's title picks the empty list, since an empty `lockedPositions` alone would still
    // build 13 unlocked entries. Position 5 holds region 7, and region 5 sits at position 7, so a
    // lookup by the `region` field would give the wrong fill in both cases with a list. With
    // current region 12 and no guide, every region is open by the map's own rule, so a pale tree
    // can only come from the list.
    await renderMap(12, false, (store) => store.dispatch(setRegion(_ === 'an empty list' ? [] : list)));
    // The decorations are drawn one frame after the shapes; before that there is no tree to read.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(treeFill()).toEqual(expect.objectContaining(fill));
  });
});

describe('first drawing', () => {
  it('draws the region shapes and their paints at once, and the decorations in the next frame', async () => {
    await renderMap(3, false);
    for (const name of REGION_NAMES) expect(screen.getByTestId(`map-region-${name}`)).toBeTruthy();
    // The shapes' fills refer to these, so they cannot wait.
    expect(
      screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.id === 'linear-gradient-7')
        .length,
    ).toBeGreaterThan(0);
    // No time has been advanced since the drawing, so the decorations must still be missing. This
    // keeps the first frame down to the shapes and their paints.
    expect(screen.queryByTestId('map-hill-1')).toBeNull();
    expect(screen.queryByTestId('map-orange-tree-1')).toBeNull();

    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByTestId('map-hill-1')).toBeTruthy();
    expect(screen.getByTestId('map-orange-tree-1')).toBeTruthy();
  });
});
