/*
 * Checks the countdown's pure functions with lengths of time given in milliseconds, so no clock or
 * timer takes part. The first table drives the text through the split into parts, one case further
 * down looks at the split itself, and the last table covers reading the end date.
 */
import { countdownEndTime, countdownText, splitCountdown } from './countdownModel';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("a module's countdown text", () => {
  // The largest part that is not zero alone makes the text: 45 days come to one mean month of
  // 30.436875 days and read as a month, while 365 fall just short of twelve.
  it.each([
    ['30 days', '30 Days ', 30 * DAY],
    ['31 days', '1 Month ', 31 * DAY],
    ['45 days', '1 Month ', 45 * DAY],
    ['61 days', '2 Months ', 61 * DAY],
    ['365 days', '11 Months ', 365 * DAY],
    ['366 days', '1 Year ', 366 * DAY],
    ['800 days', '2 Years ', 800 * DAY],
    ['1 day and 2 hours', '1 Day ', DAY + 2 * HOUR],
    ['2 days', '2 Days ', 2 * DAY],
    ['61 seconds', '00:01:01', 61 * SECOND],
    ['7 hours, 5 minutes and 9 seconds', '07:05:09', 7 * HOUR + 5 * MINUTE + 9 * SECOND],
    ['23 hours, 59 minutes and 59 seconds', '23:59:59', DAY - SECOND],
    ['a part second, cut toward zero', '00:00:01', 1999],
    ['nothing left', '00:00:00', 0],
    ['a time already past', '00:00:00', -5 * HOUR],
    ['a day already past', '00:00:00', -3 * DAY],
  ])('%s shows %p', (_case, text, msLeft) => {
    expect(countdownText(msLeft)).toBe(text);
  });

  it('splits a year and some months into years and the months past the last year', () => {
    expect(splitCountdown(400 * DAY)).toMatchObject({ years: 1, months: 1 });
  });

  it.each([
    ['an ISO date', '2026-03-01T12:00:00.000Z', Date.UTC(2026, 2, 1, 12)],
    ['no date', null, 0],
    ['a text that is no date', 'soon', 0],
  ])('reads the end time of %s', (_case, dueDate, time) => {
    expect(countdownEndTime(dueDate)).toBe(time);
  });
});
