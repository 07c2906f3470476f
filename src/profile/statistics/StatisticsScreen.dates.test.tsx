/*
 * Renders the statistics screen with a prepared store and checks its bars, region progress and
 * date range. Dates are counted back from the real current day, so expected labels are computed
 * rather than written out. The date picker is replaced by a recorder: pressing the From field
 * stores the options it was opened with, and a test then calls their onChange to stand for the
 * learner's choice. Spies on statisticsService show which series was fetched and for which range.
 */
import { act, screen } from '@testing-library/react-native';

import {
  type DateRangeCounts,
  login,
  setCompletedLessonsCounts,
  setLearnedWordsCounts,
  setLessonsProgress,
  statisticsService,
} from '@/data';
import { LessonRegion } from '@/foundation';
import { type DatePickOptions, globalDatePickerHandler } from '@/ui/date-picker';
import { makeEndUser, renderScreen } from '@/testing';

import { StyledDropdown } from '@/ui/inputs/StyledDropdown';

import { StatisticsScreen } from './StatisticsScreen';
import { LINE_CHART_COUNTS_BY_OPTIONS } from './statisticsModel';

const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * Built from local date parts, because toISOString would use UTC and could name the neighbouring
 * day. getMonth counts from 0, hence the + 1.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The Date constructor carries days across month ends, so day 3 minus 5 lands in the previous
 * month. A negative n looks ahead: daysAgo(-1) is tomorrow's midnight.
 */
const daysAgo = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};
/**
 * Each pair is days ago, then count: [2, 4] means a total of 4 two days ago.
 */
const dailyCounts = (entries: [number, number][]): DateRangeCounts => ({
  datesRangeUnit: 'd',
  stats: entries.map(([ago, totalCount]) => ({ dailyDate: dayKey(daysAgo(ago)), totalCount })),
});

let picks: DatePickOptions[];
beforeEach(() => {
  picks = [];
  // Each opening is appended, so picks.at(-1) is the most recent one.
  globalDatePickerHandler.current = { pick: (options) => picks.push(options ?? {}) };
});
afterEach(() => {
  // The handler is shared by the whole module, so it is cleared after each test; restoring the
  // mocks also stops one test's fetch spies from reaching the next.
  globalDatePickerHandler.current = null;
  jest.restoreAllMocks();
});

const renderStatistics = ({
  region = LessonRegion.RIYADH,
  completed = dailyCounts([[2, 4]]),
  learned = dailyCounts([]),
} = {}) =>
  renderScreen(StatisticsScreen, {
    routeName: 'Statistics',
    // Fills the store with the user, progress and both series, which gives the screen counts to
    // open on without a request.
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentRegion: region })));
      store.dispatch(
        setLessonsProgress({
          currentRegionLessonsProgress: { totalCompletedCount: 12, totalCount: 32 },
          totalLessonsProgress: { totalCompletedCount: 12, totalCount: 200 },
        }),
      );
      store.dispatch(setCompletedLessonsCounts(completed));
      store.dispatch(setLearnedWordsCounts(learned));
    },
  });

/**
 * Only test ids ending in digits match, so other elements whose ids begin with chart-bar are left
 * out. Each label reads as weekday, colon and count.
 */
const barLabels = () => screen.queryAllByTestId(/^chart-bar-\d+$/).map((bar) => bar.props.accessibilityLabel as string);

describe('the statistics screen', () => {
  it("opens on the stored counts: seven days, the last one today's, with the current region's share", async () => {
    const fetches = jest.spyOn(statisticsService, 'getCompletedLessonsCounts');
    await renderStatistics();
    const labels = barLabels();
    expect(labels).toHaveLength(7);
    expect(labels.at(-1)).toBe(`${WEEK_DAYS[new Date().getDay()]}: 0`);
    // The last bar is today, so the third from the end is two days ago, where the default data
    // holds 4.
    expect(labels.at(-3)).toMatch(/: 4$/);
    // The region's 12 of 32 is 37.5%, shown as 37% and so not rounded up. The overall 12 of 200
    // would give 6%, so this also tells the two figures apart.
    expect(screen.getByText('37%')).toBeOnTheScreen();
    expect(fetches).not.toHaveBeenCalled();
  });

  it('says so when nothing in the range is above 0', async () => {
    // The entry exists but counts 0, which separates "nothing above 0" from having no data at all.
    await renderStatistics({ completed: dailyCounts([[2, 0]]) });
    expect(screen.getByText('No stats found!')).toBeOnTheScreen();
  });

  it.each([
    [LessonRegion.RIYADH, '1/13', "You're just starting off."],
    [LessonRegion.TABUK, '6/13', 'Bravo!'],
    [LessonRegion.AL_BAHA, '13/13', 'Splendid!'],
  ])('in region %i shows %s and the guide says "%s"', async (region, count, title) => {
    await renderStatistics({ region });
    expect(screen.getByTestId('regions-progress-count')).toHaveTextContent(count);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a new From day fetches the series for the new range, showing "Loading ..." until the reply', async () => {
    // The empty function only gives the variable a value to start with. The promise below replaces
    // it with its resolve, so the test chooses when the reply arrives and can look at the loading
    // text first.
    let answer: (counts: DateRangeCounts) => void = () => undefined;
    const fetch = jest
      .spyOn(statisticsService, 'getCompletedLessonsCounts')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = await renderStatistics();
    await user.press(screen.getByTestId('statistics-from'));
    expect(picks.at(-1)?.min).toEqual(new Date(2022, 0, 1));
    expect(picks.at(-1)?.max).toEqual(daysAgo(0));
    await act(async () => picks.at(-1)?.onChange?.(daysAgo(9)));
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    const [range] = fetch.mock.calls[0];
    // The range ends one millisecond before tomorrow's midnight, which takes in the whole of
    // today.
    expect(range).toEqual({ fromDate: daysAgo(9), toDate: new Date(daysAgo(-1).getTime() - 1) });
    await act(async () => answer(dailyCounts([[9, 5]])));
    // Nine days ago up to and including today makes 10 bars, with the count of 5 on the first.
    expect(barLabels()).toHaveLength(10);
    expect(barLabels()[0]).toMatch(/: 5$/);
  });

  it('choosing "Learned words" goes back to the last seven days and fetches that series', async () => {
    const learned = jest.spyOn(statisticsService, 'getLearnedWordsCounts').mockResolvedValue(dailyCounts([[0, 7]]));
    // Choosing the From day below fetches the lessons series before the dropdown is touched, so
    // that call needs a reply too.
    jest.spyOn(statisticsService, 'getCompletedLessonsCounts').mockResolvedValue(dailyCounts([[9, 5]]));
    const { user } = await renderStatistics();
    await user.press(screen.getByTestId('statistics-from'));
    await act(async () => picks.at(-1)?.onChange?.(daysAgo(9)));
    expect(barLabels()).toHaveLength(10);

    // The kit's own tests drive the dropdown's list; here its choice is handed over directly.
    const dropdown = screen.UNSAFE_getByType(StyledDropdown);
    await act(async () => dropdown.props.onChange(LINE_CHART_COUNTS_BY_OPTIONS[1]));
    // Going back to daysAgo(6) gives 7 days with today included, although the range chosen before
    // covered 10.
    expect(learned).toHaveBeenCalledWith({ fromDate: daysAgo(6), toDate: new Date(daysAgo(-1).getTime() - 1) });
    expect(await screen.findByLabelText(`${WEEK_DAYS[new Date().getDay()]}: 7`)).toBeOnTheScreen();
    expect(barLabels()).toHaveLength(7);
  });
});
