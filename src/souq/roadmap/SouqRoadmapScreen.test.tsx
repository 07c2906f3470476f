/*
 * Tests the roadmap of an owned module on a fake backend: which picture each item gets, where the
 * flag stands, what a press opens, how scrolling retries, and when the closing popup shows. The
 * module is fetched once before each test, its completed marks are rewritten as the case needs,
 * and it is put into the store before the screen renders. Timers are fake, so retries happen only
 * when the test advances them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { addSouqModule, login, souqService, type SouqModule } from '@/data';
import {
  type BackendSession,
  makeEndUser,
  probeTestId,
  probeText,
  renderScreen,
  runUntil,
  withBackend,
} from '@/testing';

import { POST_SOUQ_MODULE_MESSAGE } from '../item-end/PostSouqModulePopup';
import { SouqRoadmapScreen } from './SouqRoadmapScreen';
import { SCROLL_RETRIES, SCROLL_RETRY_MS } from './useScrollToItem';

let session: BackendSession;
let coffee: SouqModule;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  session = await withBackend();
  await session.signInAsSample();
  // The sample learner owns "Coffee traditions": three items, the first completed.
  coffee = await souqService.getModule(4);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Marks go by position, so the list needs one entry for each item; a shorter one would leave the
 * rest undefined. The fetched module itself is not changed.
 */
const withCompleted = (done: boolean[]): SouqModule => ({
  ...coffee,
  items: coffee.items!.map((item, index) => ({ ...item, isCompleted: done[index] })),
});

async function openRoadmap(souqModule: SouqModule, isLastItem?: boolean) {
  return renderScreen(SouqRoadmapScreen, {
    routeName: 'SouqRoadmapScreen',
    params: isLastItem === undefined ? { moduleId: 4 } : { moduleId: 4, isLastItem },
    beneath: 'SouqScreen',
    alsoRoutes: ['LessonScreen'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({})));
      store.dispatch(addSouqModule({ 4: souqModule }));
    },
  });
}

const circle = (number: number) => screen.getByTestId(`souq-circle-${number}`);
/**
 * The kind is read from the test ID of the picture inside the circle; undefined means that none of
 * the three was found.
 */
const kindOf = (number: number) =>
  ['simple', 'current', 'locked'].find((kind) => within(circle(number)).queryByTestId(`souq-circle-picture-${kind}`));
const flagged = (number: number) => within(circle(number)).queryByTestId('souq-circle-flag') !== null;

describe('the module roadmap', () => {
  // The flag stands on the item to play next, here the second, and on the last one when nothing is
  // left to play.
  it.each([
    ['the first item completed', [true, false, false], ['simple', 'current', 'locked'], 2],
    ['every item completed', [true, true, true], ['simple', 'simple', 'simple'], 3],
  ])('draws %s from the souq slice', async (_, done, kinds, flagAt) => {
    await openRoadmap(withCompleted(done));
    expect([1, 2, 3].map(kindOf)).toEqual(kinds);
    expect([1, 2, 3].filter(flagged)).toEqual([flagAt]);
  });

  // Circle numbers count from 1 while the ids run from 41, so circle 2 opens item 42. isLastItem
  // follows the place in the module, whether the item is being played for the first time or again.
  it.each([
    ['the current item', [true, false, false], 2, { souqItemId: 42, souqModuleId: 4, isLastItem: false }],
    ['the last item, as current', [true, true, false], 3, { souqItemId: 43, souqModuleId: 4, isLastItem: true }],
    ['the last item, replayed', [true, true, true], 3, { souqItemId: 43, souqModuleId: 4, isLastItem: true }],
  ])('opens the lesson of %s with the souq options', async (_, done, number, souqOptions) => {
    const { user, navigation } = await openRoadmap(withCompleted(done));
    await user.press(circle(number));
    await runUntil(() => navigation.currentRoute()?.name === 'LessonScreen');
    expect(navigation.currentRoute()?.params).toMatchObject({ enableNext: true, souqOptions });
  });

  it('does nothing for a locked item', async () => {
    const { user, navigation } = await openRoadmap(withCompleted([true, false, false]));
    await user.press(circle(3));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.currentRoute()?.name).toBe('SouqRoadmapScreen');
  });

  it('goes back to the souq screen', async () => {
    const { user } = await openRoadmap(withCompleted([true, false, false]));
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId(probeTestId('SouqScreen'))).toBeTruthy();
  });

  it('gives up a scroll the list never lays out, and stops trying when the screen goes', async () => {
    // A plain function rather than an arrow, because it needs the list as its "this". It reports
    // failure at once, as if no row had been measured.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList) {
      this.props.onScrollToIndexFailed?.({ index: 0, highestMeasuredFrameIndex: -1, averageItemLength: 0 });
    });
    const { unmount } = await openRoadmap(withCompleted([true, true, false]));
    expect(scrolls).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS * 3));
    // The first try and one retry for each of the three intervals make four.
    expect(scrolls).toHaveBeenCalledTimes(4);

    unmount();
    // Nothing of the screen is left to run: no retry waits on a list that has gone.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS * 2));
    expect(scrolls).toHaveBeenCalledTimes(4);
  });

  it('retries a failing scroll a bounded number of times', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList) {
      this.props.onScrollToIndexFailed?.({ index: 0, highestMeasuredFrameIndex: -1, averageItemLength: 0 });
    });
    await openRoadmap(withCompleted([true, false, false]));
    // The clock runs twenty intervals beyond the limit, so a retry past the bound would be
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS * (SCROLL_RETRIES + 20)));
    expect(scrolls).toHaveBeenCalledTimes(1 + SCROLL_RETRIES);
  });
});

describe('the popup after the last item', () => {
  it('shows after the last item, and Next returns to the souq on its To Buy tab', async () => {
    const { user } = await openRoadmap(withCompleted([true, true, true]), true);
    expect(screen.getByText(POST_SOUQ_MODULE_MESSAGE)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    // The probe prints the route's parameters, so this also checks the tab asked for.
    expect(screen.getByText(probeText('SouqScreen', { screen: 'ToBuySouqScreen' }))).toBeTruthy();
  });

  it('stays closed on the same roadmap once closed, even when the last item ends again', async () => {
    const { user, navigation } = await openRoadmap(withCompleted([true, true, true]), true);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(POST_SOUQ_MODULE_MESSAGE)).toBeNull();
    // Navigating to the route already on top reaches the mounted screen, whose popup was closed,
    // so the closing outlasts a fresh isLastItem.
    await navigation.navigate('SouqRoadmapScreen', { moduleId: 4, isLastItem: true });
    expect(screen.queryByText(POST_SOUQ_MODULE_MESSAGE)).toBeNull();
  });

  it('does not show for any other item', async () => {
    // With isLastItem left out of the parameters the popup has nothing to open it.
    await openRoadmap(withCompleted([true, true, false]));
    expect(screen.queryByText(POST_SOUQ_MODULE_MESSAGE)).toBeNull();
  });
});
