// The statistics chart matches bars to entries by their period keys, written from the period's
// start in the learner's zone: "YYYY-MM-DD", "GGGG-W" (the ISO week-year and week of the week's Sunday),
// "YYYY-MM", "YYYY".
import { dateRangeCounts } from './domain/stats';

const DAY_MS = 24 * 60 * 60 * 1000;
const at = (iso: string) => Date.parse(iso);

describe('date-range counts', () => {
  it.each([
    ['a week', 'd', 'dailyDate'],
    ['a month', 'w', 'weeklyDate'],
    ['a year', 'm', 'monthlyDate'],
    ['three years', 'y', 'yearlyDate'],
  ])('over %s names each entry in the one field of unit %s', (_label, unit, field) => {
    const to = at('2026-03-11T12:00:00.000Z');
    const from = to - { d: 6, w: 30, m: 365, y: 1095 }[unit as 'd' | 'w' | 'm' | 'y'] * DAY_MS;
    const counts = dateRangeCounts([from + 1000, to - 1000], from, to, 'Asia/Riyadh');
    expect(counts.datesRangeUnit).toBe(unit);
    expect(counts.stats.length).toBeGreaterThan(0);
    for (const entry of counts.stats) expect(Object.keys(entry).sort()).toEqual([field, 'totalCount'].sort());
  });

  it('keys days in the learner zone, not in UTC', () => {
    // 22:30 UTC on 4 January is already 5 January in Riyadh, and still 4 January in New York.
    const event = at('2026-01-04T22:30:00.000Z');
    const range = [at('2026-01-01T00:00:00.000Z'), at('2026-01-07T00:00:00.000Z')] as const;
    expect(dateRangeCounts([event], ...range, 'Asia/Riyadh').stats).toEqual([
      { totalCount: 1, dailyDate: '2026-01-05' },
    ]);
    expect(dateRangeCounts([event], ...range, 'America/New_York').stats).toEqual([
      { totalCount: 1, dailyDate: '2026-01-04' },
    ]);
  });

  it('names a Sunday-to-Saturday week by its Sunday, across a year end', () => {
    const range = [at('2025-12-01T00:00:00.000Z'), at('2026-01-20T00:00:00.000Z')] as const;
    const events = [
      at('2025-12-28T09:00:00.000Z'), // Sunday: ISO week 52 of 2025
      at('2026-01-03T09:00:00.000Z'), // the Saturday of that week
      at('2026-01-04T09:00:00.000Z'), // Sunday: ISO week 1 of 2026
      at('2026-01-10T09:00:00.000Z'), // the Saturday of that week
    ];
    expect(dateRangeCounts(events, ...range, 'Asia/Riyadh')).toEqual({
      datesRangeUnit: 'w',
      stats: [
        { totalCount: 2, weeklyDate: '2025-52' },
        { totalCount: 2, weeklyDate: '2026-1' },
      ],
    });
  });

  it("names the week of a Sunday 1 January by the ISO year it belongs to, apart from that year's last week", () => {
    const weekOf = (sunday: string) =>
      dateRangeCounts([at(sunday)], at(sunday) - 20 * DAY_MS, at(sunday) + 20 * DAY_MS, 'UTC');
    expect([weekOf('2023-01-01T09:00:00.000Z'), weekOf('2023-12-31T09:00:00.000Z')]).toEqual([
      { datesRangeUnit: 'w', stats: [{ totalCount: 1, weeklyDate: '2022-52' }] },
      { datesRangeUnit: 'w', stats: [{ totalCount: 1, weeklyDate: '2023-52' }] },
    ]);
  });

  it('counts only the events inside the range, ends included', () => {
    const from = at('2026-03-01T21:00:00.000Z');
    const to = at('2026-03-02T20:59:59.999Z');
    const counts = dateRangeCounts([from - 1, from, to, to + 1], from, to, 'Asia/Riyadh');
    expect(counts.stats).toEqual([{ totalCount: 2, dailyDate: '2026-03-02' }]);
  });
});
