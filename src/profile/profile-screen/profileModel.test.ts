/*
 * Checks the profile's pure rules with plain values and no rendering: how a name is cut, when the
 * bell has its dot, how a rank reads and who stands on the podium.
 */
import type { EndUserNotification, RankEntry } from '@/data';
import { AvatarEnum } from '@/foundation';

import { displayedName, hasUnseenNotifications, podiumOf, rankText } from './profileModel';

describe('the name row', () => {
  // The lengths sit on both sides of the two limits, 20 and 24. The emoji name has 25 characters
  // but 27 UTF-16 units; cutting by units at 24 would leave half an emoji.
  it.each([
    ['a short name, centred', 'Sara', { text: 'Sara', long: false }],
    ['20 characters, whole and centred', 'A'.repeat(20), { text: 'A'.repeat(20), long: false }],
    ['21 characters, whole, laid out long, no dots', 'A'.repeat(21), { text: 'A'.repeat(21), long: true }],
    ['24 characters, whole', 'A'.repeat(24), { text: 'A'.repeat(24), long: true }],
    ['30 characters, its first 24 and dots', 'B'.repeat(30), { text: `${'B'.repeat(24)} ...`, long: true }],
    ['an emoji at the cut is kept whole', `${'C'.repeat(23)}😀😀`, { text: `${'C'.repeat(23)}😀 ...`, long: true }],
  ])('%s', (_, name, shown) => expect(displayedName(name)).toEqual(shown));
});

const notification = (scheduledAt: string) =>
  ({ id: 1, title: 't', description: 'd', scheduledAt }) as EndUserNotification;

describe("the bell's dot", () => {
  // An empty list has no dot even when never looked at. Against a look at 12:30, 10:00 and 12:10
  // give none and 13:00 does.
  it.each([
    ['no notifications', [], undefined, false],
    ['a notification and a list never seen', [notification('2026-01-01T10:00:00.000Z')], undefined, true],
    [
      'a notification from before the last look',
      [notification('2026-01-01T10:00:00.000Z')],
      '2026-01-01T12:30:00.000Z',
      false,
    ],
    [
      'one in the same hour as the last look',
      [notification('2026-01-01T12:10:00.000Z')],
      '2026-01-01T12:30:00.000Z',
      false,
    ],
    ['one in a later hour', [notification('2026-01-01T13:00:00.000Z')], '2026-01-01T12:30:00.000Z', true],
  ])('%s: %p', (_, list, seenAt, shown) => expect(hasUnseenNotifications(list, seenAt)).toBe(shown));
});

describe('the own rank', () => {
  // 12 and 113 take "th" despite ending in 2 and 3. 0 is what the screen's hook passes when there
  // is no rank.
  it.each([
    [0, '0th'],
    [1, '1st'],
    [12, '12th'],
    [22, '22nd'],
    [113, '113th'],
    [1001, '1001st'],
  ])('%i reads %s', (rank, text) => {
    const { number, suffix } = rankText(rank);
    expect(`${number}${suffix}`).toBe(text);
  });
});

describe('the podium', () => {
  const entry = (id: number, rank: number): RankEntry => ({
    id,
    rank,
    name: `L${id}`,
    avatarKey: AvatarEnum.M1,
    totalCollectedGems: 10 * id,
  });
  // Sorting by the entries' own ranks would give 2, 3, 1; the fourth entry is ignored.
  it('takes its places from the list order, whatever the entries say', () => {
    const podium = podiumOf([entry(1, 3), entry(2, 1), entry(3, 2), entry(4, 4)]);
    expect(podium && [podium.first.id, podium.second.id, podium.third.id]).toEqual([1, 2, 3]);
  });
  it('stands only with three entries', () => expect(podiumOf([entry(1, 1), entry(2, 2)])).toBeUndefined());
});
