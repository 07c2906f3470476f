/*
 * Checks the calendar rules of the notifications model without drawing anything: the section an
 * instant falls in, the order inside a section, the wording of an age and the highlight. The
 * section and age functions take the current time as an argument, so no clock needs faking.
 */
import type { EndUserNotification } from '@/data';

import { isNotificationHighlighted, notificationAge, notificationSections } from './notificationsModel';

// Local times of the zone the suite runs in (New York, then Riyadh). Sunday 1 March 2026 begins
// this week; now is Wednesday 4 March, 12:00.
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();
const NOW = new Date(2026, 2, 4, 12, 0);

/**
 * The cast allows the tag to be left out; sorting into sections reads only scheduledAt.
 */
const notification = (id: number, scheduledAt: string) =>
  ({ id, title: `n${id}`, description: 'd', scheduledAt }) as EndUserNotification;

describe('the notifications sections', () => {
  // The cases sit close to the borders: today runs from 4 March 0:00 up to 5 March 0:00, this week
  // from 1 March up to 8 March, last week from 22 February up to 1 March. A time later today is
  // still Today, while 8 March is past this week and falls to Earlier.
  it.each([
    ['this morning', local(3, 4, 0, 30), 'Today'],
    ['later today', local(3, 4, 23, 30), 'Today'],
    ['Sunday just after midnight', local(3, 1, 0, 30), 'This week'],
    ['later this week', local(3, 6, 10), 'This week'],
    ['Saturday night of last week', local(2, 28, 21), 'Last week'],
    ['Sunday of last week just after midnight', local(2, 22, 0, 30), 'Last week'],
    ['the Saturday before last week', local(2, 21, 23), 'Earlier'],
    ['next week', local(3, 8, 9), 'Earlier'],
    ['last year', new Date(2025, 0, 15, 12).toISOString(), 'Earlier'],
  ])('%s is listed under %s', (_, scheduledAt, title) => {
    const sections = notificationSections([notification(1, scheduledAt)], NOW);
    // Dropping the empty sections and comparing the whole list also proves that the notification
    // landed in one section only.
    expect(sections.filter((section) => section.notifs.length > 0).map((section) => section.title)).toEqual([title]);
  });

  // Ids 1 and 4 share this week and keep the order of the list, since the model appends to each
  // section and does not sort.
  it('lists every notification once, in the list order within its section', () => {
    const list = [
      notification(1, local(3, 3, 9)),
      notification(2, local(3, 4, 8)),
      notification(3, local(2, 25, 9)),
      notification(4, local(3, 2, 9)),
      notification(5, local(1, 2, 9)),
    ];
    expect(notificationSections(list, NOW).map(({ title, notifs }) => [title, notifs.map(({ id }) => id)])).toEqual([
      ['Today', [2]],
      ['This week', [1, 4]],
      ['Last week', [3]],
      ['Earlier', [5]],
    ]);
  });
});

describe("a notification's age", () => {
  // From 12:17 to 12:40 is 23 minutes: the age counts from the exact time, while the highlight
  // below goes by the hour.
  it.each([
    ['sent at 12:17, read at 12:40', local(3, 4, 12, 17), new Date(2026, 2, 4, 12, 40), '23 minutes ago'],
    ['sent two days before', local(3, 2, 12), NOW, '2 days ago'],
    ['sent three hours before', local(3, 4, 9), NOW, '3 hours ago'],
  ])('%s reads "%s"', (_, scheduledAt, now, text) => expect(notificationAge(scheduledAt, now)).toBe(text));
});

describe('the highlight', () => {
  // The visit at 12:30 is compared by its hour: 12:05 lies in that hour and is not new, 13:10 lies
  // in a later one and is.
  const seenAt = local(3, 4, 12, 30);
  it.each([
    ['never seen', local(3, 1, 9), undefined, true],
    ['sent an hour before the visit', local(3, 4, 11), seenAt, false],
    ['sent in the hour of the visit', local(3, 4, 12, 5), seenAt, false],
    ['sent in a later hour', local(3, 4, 13, 10), seenAt, true],
  ])('%s: %p', (_, scheduledAt, seen, highlighted) =>
    expect(isNotificationHighlighted(scheduledAt, seen)).toBe(highlighted),
  );
});
