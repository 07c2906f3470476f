/*
 * Renders the tab navigator on its home route, with stacks of placeholder screens for the five
 * feature navigators, and checks the bar by roles, labels, selection and the route in front. What
 * hides the bar is driven from outside it, by dispatching to the store or by calling captured
 * keyboard listeners. The tour case supplies the button layouts and the pill's position by hand,
 * and in that order, before it starts the tour group and advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { AppTourBottomTabSteps, AppTourGroup, setAppTour, setPreLessonPopupIntroVideoIsPlaying } from '@/data';
import { renderScreen } from '@/testing';
import { routePlaceholderTestId } from '@/ui/chrome';

import { AppTabBarNavigator } from './AppTabBarNavigator';

// The tabs' own navigators, as stacks of their route names: the bar is under test, not the features.
jest.mock('@/map/MapNavigator', () => ({
  MapNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['MapScreen', 'RegionScreen']),
}));
// Jest hoists these mocks above the imports, so each factory fetches its helper with requireActual
// inside itself instead of using an imported name.
jest.mock('@/content/CultureCardsNavigator', () => ({
  CultureCardsNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['CulturalScreen']),
}));
jest.mock('@/word-review/WordReviewNavigator', () => ({
  WordReviewNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['WordReviewScreen']),
}));
jest.mock('@/content/LiveSessionsNavigator', () => ({
  LiveSessionsNavigator: jest.requireActual('@/shell/navigation/featureStandIns.testkit').standInStack(['LiveSession']),
}));
jest.mock('@/profile/ProfileNavigator', () => ({
  ProfileNavigator: jest.requireActual('@/shell/navigation/featureStandIns.testkit').standInStack(['ProfileScreen']),
}));

/** The test renderer's element tree, as far as finding the native view's instance goes. */
interface RenderedNode {
  /**
   * Optional at both levels, because the climb through the parents meets nodes with no instance or
   * with one that cannot measure.
   */
  instance?: { measure?: jest.Mock } | null;
  parent: RenderedNode | null;
}

/**
 * Same argument order as React Native's measure callback: place in the parent, size, then place on
 * the page.
 */
type MeasureReport = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

const renderHome = () => renderScreen(AppTabBarNavigator, { routeName: 'home' });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A query, not a get: an absent bar must come back as null for the hidden cases instead of
 * throwing.
 */
const bar = () => screen.queryByTestId('bottom-tab-bar');
/**
 * Waits for the placeholder, since a navigation may not have settled when the press returns.
 */
const shows = async (routeName: string) =>
  expect(await screen.findByTestId(routePlaceholderTestId(routeName))).toBeOnTheScreen();

describe('BottomTabBar', () => {
  it('draws one tab per tab in a tab list, in order, the focused one selected and labelled', async () => {
    await renderHome();
    await shows('MapScreen');
    expect(screen.getByTestId('bottom-tab-bar-pill')).toHaveProp('accessibilityRole', 'tablist');
    // The labels come in tree order, so this one comparison covers the number of tabs as well as
    // their order.
    expect(screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel)).toEqual([
      'Map',
      'Cultural',
      'Strengthen',
      'Live Session',
      'Profile',
    ]);
    expect(tab('Map')).toBeSelected();
    expect(tab('Cultural')).not.toBeSelected();
    // Only the focused tab shows its label.
    expect(
      screen.getAllByText(/^(Map|Cultural|Strengthen|Live Session|Profile)$/).map((t) => t.props.children),
    ).toEqual(['Map']);
  });

  it('switches tabs on press; pressing the focused tab stays', async () => {
    const { user, navigation } = await renderHome();
    await user.press(tab('Profile'));
    await shows('ProfileScreen');
    expect(tab('Profile')).toBeSelected();
    // This second press takes the already focused path of onPress, which emits tabPress but
    // dispatches no navigation.
    await user.press(tab('Profile'));
    expect(navigation.currentRoute()?.name).toBe('ProfileScreen');
  });

  it('is gone while the pre-lesson introduction video plays, and back when it stops', async () => {
    const { store } = await renderHome();
    await shows('MapScreen');
    expect(bar()).toBeOnTheScreen();
    // The dispatch redraws the bar through its selector; act flushes that before the next
    // assertion looks.
    act(() => {
      store.dispatch(setPreLessonPopupIntroVideoIsPlaying(true));
    });
    expect(bar()).toBeNull();
    act(() => {
      store.dispatch(setPreLessonPopupIntroVideoIsPlaying(false));
    });
    expect(bar()).toBeOnTheScreen();
  });

  it('is gone while the keyboard is up', async () => {
    const listeners: Record<string, () => void> = {};
    // Installed before the render, so that subscriptions made while mounting are caught. The
    // returned remove lets the subscriber clean up as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await renderHome();
    await shows('MapScreen');
    act(() => listeners.keyboardDidShow());
    expect(bar()).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(bar()).toBeOnTheScreen();
  });

  it.each([
    [AppTourGroup.GENDER_GAME, 0],
    [AppTourGroup.ROADMAP, 0],
    [AppTourGroup.BOTTOM_TABS, 1],
    [AppTourGroup.COMPLETE_APP_TOUR, 1],
  ])('during tour group %s has opacity %s', async (group, opacity) => {
    const { store } = await renderHome();
    act(() => {
      store.dispatch(setAppTour({ currentGroup: group, currentStep: 0 }));
    });
    // The style is an array that holds false while the bar is visible, so it is flattened before
    // its opacity is read. A visible bar sets no opacity at all, hence the default of 1.
    const style = StyleSheet.flatten(bar()!.props.style);
    expect(style.opacity ?? 1).toBe(opacity);
  });

  it('coming back to "Map" while its region is open shows the map again', async () => {
    const { user, navigation } = await renderHome();
    await shows('MapScreen');
    // Leaves the map's stack at index 1, the state that the bar's effect looks for when the tab
    // regains focus.
    navigation.navigate('RegionScreen');
    await shows('RegionScreen');
    await user.press(tab('Cultural'));
    await shows('CulturalScreen');
    await user.press(tab('Map'));
    await shows('MapScreen');
    expect(navigation.currentRoute()?.name).toBe('MapScreen');
  });

  describe('as the tour bottom-tab group', () => {
    // Faked before the render, so that the tour step's wait is scheduled on the clock the test
    // controls.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('points its tip down at the focused tab, and Next and Previous walk the tabs', async () => {
      const { store, tourStep, navigation } = await renderHome();
      await shows('MapScreen');
      // The buttons' layouts inside the pill: each 60 wide, 70 apart; the focused one 100 wide.
      ['Map', 'Cultural', 'Strengthen', 'Live Session', 'Profile'].forEach((name, index) => {
        // Left edges come out as 8, 78, 148, 218 and 288, measured inside the pill.
        fireEvent(tab(name), 'layout', { nativeEvent: { layout: { x: 8 + index * 70, y: 9, width: 60, height: 46 } } });
      });
      // The pill's place on the screen, as the native view would measure it.
      let pill = screen.getByTestId('bottom-tab-bar-pill') as unknown as RenderedNode | null;
      // The element found by test id may not itself carry the native measure, so this climbs to
      // the nearest ancestor that does.
      while (pill && typeof pill.instance?.measure !== 'function') pill = pill.parent;
      pill!.instance!.measure!.mockImplementation((report: MeasureReport) => report(16, 0, 358, 64, 16, 740));
      act(() => {
        store.dispatch(setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.MAP }));
      });
      await act(async () => {
        // 600 is past the 500 ms that the bar gives its tour step to wait before rendering.
        jest.advanceTimersByTime(600);
      });
      const step = tourStep();
      expect(step?.disableRadial).toBe(true);
      // The tip sits 16 short of the right edge of the "Map" button: 8 + 60 - 16 = 52.
      expect(step?.stepTipProps).toMatchObject({ polygonPosition: 'down', polygonLeft: 8 + 60 - 16 });

      act(() => step!.onNext!());
      await shows('CulturalScreen');
      expect(store.getState().appTour.currentStep).toBe(AppTourBottomTabSteps.CULTURAL);

      // The step is read afresh: the earlier one holds handlers from when "Map" was focused, and
      // going back from index 0 does nothing.
      act(() => tourStep()!.onPrevious!());
      await shows('MapScreen');
      expect(store.getState().appTour.currentStep).toBe(AppTourBottomTabSteps.MAP);
      expect(navigation.currentRoute()?.name).toBe('MapScreen');
    });
  });
});
