/*
 * Pins down how a date range becomes chart points: the unit picks a period and a key format, the
 * range becomes a list of keys, and each key gets a label and the count of the stat that carries
 * it. Most cases sit on edges where local days, Sunday-based weeks and ISO week numbers disagree,
 * such as year ends, midnight and clock changes. The expected week keys follow from labelling a
 * Sunday week with ISO numbers, which run Monday to Sunday.
 */
import {
  dateRangeUnitToKeyFormat,
  dateRangeUnitToPeriodUnit,
  dateUnitValueToReadableFormat,
  formatDateRangeStatsByDateUnitToChartLine,
  generateDatesRangeArray,
} from './chartDateRanges';

// Every date is built with local-time constructors, so each case means the same
// calendar days in any time zone the suite runs under.
const d = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('unit tables', () => {
  it.each([
    ['d', 'day', 'YYYY-MM-DD'],
    ['w', 'week', 'GGGG-W'],
    ['m', 'month', 'YYYY-MM'],
    ['y', 'year', 'YYYY'],
  ])('%s is a %s with keys %s', (code, unit, format) => {
    expect(dateRangeUnitToPeriodUnit(code)).toBe(unit);
    expect(dateRangeUnitToKeyFormat(code)).toBe(format);
  });
});

describe('generateDatesRangeArray', () => {
  // Worked week case: 10 Jan 2024 is a Wednesday, so the cursor starts on Sunday 7 Jan, the last
  // day of ISO week 1, and gives "2024-1". Sunday 14 Jan gives "2024-2". The limit, Saturday 20
  // Jan, lies in ISO week 3 and adds "2024-3". The clock-change cases meet a real change only when
  // the suite runs in a zone that has one on those dates; elsewhere they are ordinary days.
  it.each([
    // [what, start, end, unit, keys]
    [
      'weeks of the worked example: Sunday weeks, one more key for the closing Saturday',
      d(2024, 1, 10),
      d(2024, 1, 17),
      'w',
      ['2024-1', '2024-2', '2024-3'],
    ],
    [
      'days of the worked example',
      d(2024, 1, 10),
      d(2024, 1, 17),
      'd',
      ['2024-01-10', '2024-01-11', '2024-01-12', '2024-01-13', '2024-01-14', '2024-01-15', '2024-01-16', '2024-01-17'],
    ],
    [
      "a Sunday in the last ISO week of the year before takes that week's year, never its own year's last week",
      d(2023, 1, 1),
      d(2023, 1, 1),
      'w',
      ['2022-52', '2023-1'],
    ],
    [
      'the last Sunday of that same year has a key of its own',
      d(2023, 12, 31),
      d(2023, 12, 31),
      'w',
      ['2023-52', '2024-1'],
    ],
    ['weeks across a year end', d(2024, 12, 25), d(2025, 1, 3), 'w', ['2024-51', '2024-52', '2025-1']],
    [
      'Monday 29 Dec 2025 is ISO week 1, its week starts on Sunday 28 Dec',
      d(2025, 12, 29),
      d(2026, 1, 1),
      'w',
      ['2025-52', '2026-1'],
    ],
    [
      'days across a year end',
      d(2024, 12, 30),
      d(2025, 1, 2),
      'd',
      ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'],
    ],
    [
      'days across the end of a leap February',
      d(2024, 2, 28),
      d(2024, 3, 1),
      'd',
      ['2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    ['months of one year', d(2024, 1, 15), d(2024, 3, 2), 'm', ['2024-01', '2024-02', '2024-03']],
    [
      'months across a year end',
      d(2024, 11, 30, 23, 30),
      d(2025, 2, 1, 0, 30),
      'm',
      ['2024-11', '2024-12', '2025-01', '2025-02'],
    ],
    ['years', d(2023, 6, 1), d(2025, 1, 1, 0, 5), 'y', ['2023', '2024', '2025']],
    ['a range inside one day', d(2024, 1, 10, 0, 0), d(2024, 1, 10, 23, 59), 'd', ['2024-01-10']],
    ['a start after the end gives the end period only (days)', d(2024, 3, 20), d(2024, 3, 5), 'd', ['2024-03-05']],
    ['a start after the end gives the closing key only (weeks)', d(2024, 3, 20), d(2024, 3, 5), 'w', ['2024-10']],
    [
      'days over the spring clock change in New York',
      d(2024, 3, 9),
      d(2024, 3, 11),
      'd',
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'days over the autumn clock change in New York',
      d(2024, 11, 2, 0, 30),
      d(2024, 11, 4),
      'd',
      ['2024-11-02', '2024-11-03', '2024-11-04'],
    ],
    ['an unknown unit gives nothing', d(2024, 1, 1), d(2024, 2, 1), 'q', []],
  ])('%s', (_what, start, end, unit, keys) => {
    // With a start after the end the loop never runs, and only the limit's key is pushed. For
    // weeks that is the closing Saturday's key: 5 Mar 2024 closes on 9 Mar, in ISO week 10.
    expect(generateDatesRangeArray(start, end, unit)).toEqual(keys);
  });

  it('reads dates near midnight as local days and weeks', () => {
    // Saturday 23:30 still belongs to the week that began on Sunday 28 Dec 2025.
    expect(generateDatesRangeArray(d(2026, 1, 3, 23, 30), d(2026, 1, 3, 23, 30), 'w')).toEqual(['2025-52', '2026-1']);
    // Sunday 00:30 opens a new week (ISO week 1 of 2026 ends on it).
    expect(generateDatesRangeArray(d(2026, 1, 4, 0, 30), d(2026, 1, 4, 0, 30), 'w')).toEqual(['2026-1', '2026-2']);
    // One hour apart but on two calendar days, so two keys: the periods touched count, not the
    // time elapsed.
    expect(generateDatesRangeArray(d(2026, 1, 4, 23, 30), d(2026, 1, 5, 0, 30), 'd')).toEqual([
      '2026-01-04',
      '2026-01-05',
    ]);
  });
});

describe('dateUnitValueToReadableFormat', () => {
  // Only week labels use the position: "2024-37" at position 0 reads "w - 1", whatever its ISO
  // number. Day and month keys are split into numbers and built as local dates, because `new
  // Date('2024-01-10')` would mean midnight UTC, still 9 Jan in zones west of it.
  it.each([
    ['2024-01-10', 'd', 0, 'We'],
    ['2024-01-14', 'd', 4, 'Su'],
    ['2024-03-02', 'd', 0, 'Sa'],
    ['2024-37', 'w', 0, 'w - 1'],
    ['2024-1', 'w', 2, 'w - 3'],
    ['2024-01', 'm', 0, 'Jan'],
    ['2024-12', 'm', 5, 'Dec'],
    ['2025', 'y', 1, '2025'],
  ])('%s (%s, position %d) reads %s', (key, unit, position, label) => {
    expect(dateUnitValueToReadableFormat(key, unit, position)).toBe(label);
  });
});

describe('formatDateRangeStatsByDateUnitToChartLine', () => {
  it('labels the eight days of the worked example and fills their counts', () => {
    const points = formatDateRangeStatsByDateUnitToChartLine(d(2024, 1, 10), d(2024, 1, 17), 'd', [
      { dailyDate: '2024-01-11', totalCount: 3 },
      { dailyDate: '2024-01-14', totalCount: 1 },
      { dailyDate: '2024-01-14', totalCount: 9 }, // a later duplicate does not win
      { dailyDate: '2024-01-30', totalCount: 7 }, // outside the range: not shown
    ]);
    // The range runs Wednesday to Wednesday, so "We" appears twice. Labels are not unique, and a
    // point is identified by its place in the list.
    expect(points).toEqual([
      { label: 'We', value: 0 },
      { label: 'Th', value: 3 },
      { label: 'Fr', value: 0 },
      { label: 'Sa', value: 0 },
      { label: 'Su', value: 1 },
      { label: 'Mo', value: 0 },
      { label: 'Tu', value: 0 },
      { label: 'We', value: 0 },
    ]);
  });

  it('matches week, month and year keys and counts a stat without a count as 0', () => {
    // The cast lets a stat through without its count, as a reply might send it; a count that is
    // not a finite number is stored as 0.
    const stats = [
      { weeklyDate: '2024-2', totalCount: 4 },
      { weeklyDate: '2024-3' } as { weeklyDate: string; totalCount: number },
    ];
    expect(formatDateRangeStatsByDateUnitToChartLine(d(2024, 1, 10), d(2024, 1, 17), 'w', stats)).toEqual([
      { label: 'w - 1', value: 0 },
      { label: 'w - 2', value: 4 },
      { label: 'w - 3', value: 0 },
    ]);
    // The start, 15 Jan, is moved back to the first of its month, so partly covered months at
    // either end still get a point.
    expect(
      formatDateRangeStatsByDateUnitToChartLine(d(2024, 1, 15), d(2024, 3, 2), 'm', [
        { monthlyDate: '2024-02', totalCount: 2 },
      ]),
    ).toEqual([
      { label: 'Jan', value: 0 },
      { label: 'Feb', value: 2 },
      { label: 'Mar', value: 0 },
    ]);
    // Twelve months can still touch two calendar years, hence two points.
    expect(
      formatDateRangeStatsByDateUnitToChartLine(d(2024, 5, 1), d(2025, 5, 1), 'y', [
        { yearlyDate: '2025', totalCount: 12 },
      ]),
    ).toEqual([
      { label: '2024', value: 0 },
      { label: '2025', value: 12 },
    ]);
  });

  it('gives no points for a unit it does not know', () => {
    // An unknown unit yields no keys, so there is nothing to label and no error.
    expect(formatDateRangeStatsByDateUnitToChartLine(d(2024, 1, 1), d(2024, 1, 9), 'x', [])).toEqual([]);
  });
});
