/*
 * Exercises the banner's gems popup, its souq button and its part in the guided tour, against a
 * real store and a rendered screen. Each test arranges the store through `signedIn`, renders
 * through `renderBanner`, then drives the banner by presses, dispatches or the current tour step's
 * own callbacks. Tour steps depend on native measurements, so `measureAt` must give a view its
 * place before `advance` moves the fake clock; only then is `tourStep()` read. The place registry
 * and the mocked measure are shared by all views in the file.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppStore, authService, login, setAppTour, updateUser } from '@/data';
import { AppTourGroup, AppTourSoukSteps } from '@/shell/app-tour';
import { makeEndUser, probeTestId, renderScreen } from '@/testing';

import { SouqBanner } from '../SouqBanner';

type MeasureReport = (...values: number[]) => void;
interface RenderedNode {
  instance?: { measure?: jest.Mock } | null;
  parent: RenderedNode | null;
}

/**
 * Screen heights by view instance. Entries stay from test to test, since lookups go by the
 * instance and not by its test ID.
 */
const places = new Map<unknown, number>();

/** Where the native view of `testId` says it lies on the screen (the views share one mocked measure). */
function measureAt(testId: string, pageY: number) {
  let node = screen.getByTestId(testId, { includeHiddenElements: true }) as unknown as RenderedNode | null;
  // The element found by test ID may not carry the instance itself, so this climbs to the nearest
  // ancestor whose instance has a `measure` function.
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  places.set(node!.instance, pageY);
  // A plain `function`, because `this` tells which view is being measured; an arrow function would
  // lose it. Setting the same implementation again for another view is harmless, as the answer
  // comes from `places`.
  node!.instance!.measure!.mockImplementation(function (this: unknown, report: MeasureReport) {
    const y = places.get(this);
    // The values follow React Native's order: x, y, width, height, pageX, pageY. A view with no
    // registered place never gets its callback. The check is against `undefined` because 0 is a
    // valid place, used for the banner itself.
    if (y !== undefined) report(0, 0, 100, 60, 10, y);
  });
}

/**
 * The async `act` also lets pending promises and the state updates they cause settle, not just the
 * timers.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Profile updates resolve at once with a default user instead of reaching the real service.
  jest.spyOn(authService, 'updateUser').mockResolvedValue(makeEndUser());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signed in with `gems`, the tour at `step` of `group` (the profile already holding the group). */
const signedIn =
  (gems: number | undefined, group: AppTourGroup = AppTourGroup.COMPLETE_APP_TOUR, step = 0) =>
  (store: AppStore) => {
    // The cast lets the "no total" case put `undefined` where the type asks for a number. The
    // group goes into both the profile and the tour state, so the two agree from the first render.
    store.dispatch(login(makeEndUser({ totalCollectedGems: gems as number, currentAppTourStepsGroup: group })));
    store.dispatch(setAppTour({ currentGroup: group, currentStep: step }));
  };

/**
 * Registering the `Souq` route gives navigation a target, whose probe the tests look for. The
 * default element is the map's banner; tests for other screens pass one with a back child instead.
 */
const renderBanner = (arrange: (store: AppStore) => void, element = <SouqBanner fromMap />) =>
  renderScreen(element, { alsoRoutes: ['Souq'], arrange });

const gemsSection = () => screen.getByTestId('souq-banner-gems');
const souqSection = () => screen.getByTestId('souq-banner-souq');

describe('the souq banner', () => {
  // The button and the popup both shorten the total, so 1500 reads 1k on each, and the popup adds
  // the rest as a separate decimals text. Totals below 1000 and the round 1000 and 1000000 have no
  // such text, while missing and negative totals read 0.
  it.each([
    ['no total', undefined, '0', '0', undefined],
    ['a total of 0', 0, '0', '0', undefined],
    ['a negative total', -40, '0', '0', undefined],
    ['999', 999, '999', '999', undefined],
    ['1000', 1000, '1k', '1k', undefined],
    ['1500', 1500, '1k', '1k', '5'],
    ['1250', 1250, '1k', '1k', '250'],
    ['1000000', 1_000_000, '1M', '1M', undefined],
  ])('with %s shows its amount on the button and in the popup', async (_case, gems, button, popup, decimals) => {
    const { user } = await renderBanner(signedIn(gems));
    expect(screen.getByTestId('souq-gems-amount')).toHaveTextContent(button, { exact: true });
    // The button's accessible name includes the shortened amount, so finding it by name checks the
    // label as well.
    await user.press(screen.getByRole('button', { name: `Golden Dates ${button}` }));
    const shown = within(await screen.findByTestId('souq-gems-popup'));
    expect(shown.getByText('Your total number of Golden Dates is')).toBeOnTheScreen();
    expect(shown.getByTestId('souq-gems-popup-amount')).toHaveTextContent(popup, { exact: true });
    if (decimals === undefined) expect(shown.queryByTestId('souq-gems-popup-decimals')).toBeNull();
    else expect(shown.getByTestId('souq-gems-popup-decimals')).toHaveTextContent(decimals, { exact: true });
  });

  it('closes its popup from the close icon', async () => {
    const { user } = await renderBanner(signedIn(300));
    await user.press(screen.getByTestId('souq-gems-button'));
    await screen.findByTestId('souq-gems-popup');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('souq-gems-popup')).toBeNull();
  });

  it('opens the souq from its round button', async () => {
    const { user } = await renderBanner(signedIn(300));
    await user.press(screen.getByRole('button', { name: 'Souq' }));
    expect(screen.getByTestId(probeTestId('Souq'))).toBeOnTheScreen();
  });

  // Hiding means opacity 0 with the banner still mounted, so the test looks at the style and not
  // at whether the element exists.
  it.each([
    ['the gender game', AppTourGroup.GENDER_GAME, true],
    ['the roadmap', AppTourGroup.ROADMAP, true],
    ['the tab bar', AppTourGroup.BOTTOM_TABS, false],
    ['word review', AppTourGroup.WORD_REVIEW, false],
    ['the end of the tour', AppTourGroup.COMPLETE_APP_TOUR, false],
  ])('during %s is hidden: %p', async (_case, group, hidden) => {
    await renderBanner(signedIn(300, group));
    const banner = screen.getByTestId('souq-banner', { includeHiddenElements: true });
    if (hidden) expect(banner).toHaveStyle({ opacity: 0 });
    else expect(banner).not.toHaveStyle({ opacity: 0 });
  });

  it('becomes the white panel while the souq part of the tour plays, on every screen', async () => {
    const { store } = await renderBanner(signedIn(300), <SouqBanner>{<Text>back</Text>}</SouqBanner>);
    expect(screen.getByTestId('souq-banner')).not.toHaveStyle({ backgroundColor: '#fff' });
    // Both dispatches share one `act`, so the assertion sees the banner only after the profile and
    // the tour agree on the souq group.
    act(() => {
      store.dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.SOUK }));
      store.dispatch(setAppTour({ currentGroup: AppTourGroup.SOUK, currentStep: AppTourSoukSteps.DESCRIBE_GEMS }));
    });
    expect(screen.getByTestId('souq-banner')).toHaveStyle({ backgroundColor: '#fff', height: 120 });
  });

  it('with a back button is never the tour element, and only dims for it', async () => {
    const { tourStep } = await renderBanner(
      signedIn(300, AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS),
      <SouqBanner>{<Text>back</Text>}</SouqBanner>,
    );
    // The banner is given a place on purpose: the missing tour step below then can't be explained
    // by a measurement that never arrived.
    measureAt('souq-banner', 0);
    await advance(600);
    expect(tourStep()).toBeUndefined();
    expect(souqSection()).toHaveStyle({ opacity: 0.1 });
    expect(screen.getByText('back')).toBeOnTheScreen();
  });
});

describe("the tour's souq part on the map's banner", () => {
  it('walks the gems, their popup and the souq button, and opens the souq', async () => {
    const { store, tourStep } = await renderBanner(signedIn(1500, AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS));
    // Reads the store at every call, so each assertion gets the step as it is then.
    const at = () => store.getState().appTour.currentStep;
    // The heights differ (0, 40 and 30, later 200 for the card), so `pageY` alone shows which view
    // the tour points at.
    measureAt('souq-banner', 0);
    measureAt('souq-gems-button', 40);
    measureAt('souq-button', 30);

    // The whole banner, with the souq button dimmed.
    await advance(600);
    expect(tourStep()).toMatchObject({
      elementPos: { pageY: 0 },
      stepTipProps: { stepDetails: { title: 'Golden Dates' } },
    });
    expect(souqSection()).toHaveStyle({ opacity: 0.1 });
    expect(gemsSection()).not.toHaveStyle({ opacity: 0.1 });

    // The gems button with its press gesture: pressing opens the popup.
    act(() => tourStep()!.onNext!());
    await advance(600);
    expect(at()).toBe(AppTourSoukSteps.SHOW_GEMS_BUTTON_PLAY_GESTURE);
    expect(tourStep()).toMatchObject({ elementPos: { pageY: 40 }, enablePressGesture: true });
    act(() => tourStep()!.onActionPress!());
    expect(await screen.findByTestId('souq-gems-popup')).toBeOnTheScreen();
    expect(at()).toBe(AppTourSoukSteps.DESCRIBE_GEMS_POPUP);

    // The popup's card, its tip inside the modal; Next closes the popup.
    measureAt('styled-modal-card', 200);
    await advance(600);
    expect(tourStep()).toMatchObject({ isBehindModal: true, elementPos: { pageY: 200 } });
    act(() => tourStep()!.onNext!());
    expect(screen.queryByTestId('souq-gems-popup')).toBeNull();
    expect(at()).toBe(AppTourSoukSteps.DESCRIBE_SOUK_BUTTON);

    // The banner again, the gems dimmed; Previous opens the popup again.
    await advance(600);
    expect(tourStep()).toMatchObject({ stepTipProps: { stepDetails: { title: 'The Souq Section' } } });
    expect(gemsSection()).toHaveStyle({ opacity: 0.1 });
    act(() => tourStep()!.onPrevious!());
    expect(at()).toBe(AppTourSoukSteps.DESCRIBE_GEMS_POPUP);
    expect(await screen.findByTestId('souq-gems-popup')).toBeOnTheScreen();
    // The popup was closed in between, so the card is looked up and given its place again.
    measureAt('styled-modal-card', 200);
    await advance(600);
    // Two Nexts retrace the way after going back: the first leaves the popup for the souq button's
    // description, the second goes on to its press gesture.
    act(() => tourStep()!.onNext!());
    await advance(600);
    act(() => tourStep()!.onNext!());

    // The souq button with its press gesture: pressing opens the souq, where the guide is next.
    await advance(600);
    expect(at()).toBe(AppTourSoukSteps.SHOW_SOUK_BUTTON_PLAY_GESTURE);
    expect(tourStep()).toMatchObject({ elementPos: { pageY: 30 }, enablePressGesture: true });
    act(() => tourStep()!.onActionPress!());
    expect(screen.getByTestId(probeTestId('Souq'))).toBeOnTheScreen();
    expect(at()).toBe(AppTourSoukSteps.SHOW_SOUK_GUIDE);
  });

  it('opens the popup when built at the popup step on the map, and not on another screen', async () => {
    await renderBanner(signedIn(300, AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS_POPUP));
    expect(await screen.findByTestId('souq-gems-popup')).toBeOnTheScreen();
  });

  it('leaves the popup closed at that step on a banner not the map’s', async () => {
    await renderBanner(
      signedIn(300, AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS_POPUP),
      <SouqBanner>{<Text>back</Text>}</SouqBanner>,
    );
    // Gives the popup time to open, so that its absence below means something.
    await advance(100);
    expect(screen.queryByTestId('souq-gems-popup')).toBeNull();
  });
});
