import { startFakeBackend, type FakeBackend } from './server';
import { manualClock, signIn } from './testClient';

// The notifications come dated in the learner's own calendar (weeks from Sunday), relative to the
// stand-in's clock, so a list opened at any time has today, this week, last week and earlier.
describe('stand-in notifications', () => {
  let backend: FakeBackend;
  const clock = manualClock();
  afterEach(() => backend?.close());

  const localDay = (iso: string, zone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
      Date.parse(iso),
    );

  it.each([
    // Wednesday 11 March 2026, 09:00 UTC: 12:00 in Riyadh, 05:00 in New York.
    [
      'on a Wednesday in Riyadh',
      Date.UTC(2026, 2, 11, 9),
      'Asia/Riyadh',
      ['2026-03-11', '2026-03-10', '2026-03-08', '2026-03-04', '2026-02-06'],
    ],
    [
      'on a Wednesday in New York',
      Date.UTC(2026, 2, 11, 9),
      'America/New_York',
      ['2026-03-11', '2026-03-10', '2026-03-08', '2026-03-04', '2026-02-06'],
    ],
    // Sunday 8 March 2026, 20:00 UTC: still Sunday in New York, where nothing of this week is past.
    [
      'on a Sunday in New York',
      Date.UTC(2026, 2, 8, 20),
      'America/New_York',
      ['2026-03-08', '2026-03-09', '2026-03-11', '2026-03-04', '2026-02-06'],
    ],
  ])('%s: today, this week, last week and earlier', async (_, start, zone, days) => {
    clock.advance(start - clock.now());
    backend = await startFakeBackend({ now: clock.now });
    const { api } = await signIn(backend);
    await api.put('/end-user', { timeZone: zone });
    const { notifications } = (await api.get('/end-user/profile-data')).body.data as {
      notifications: { id: number; scheduledAt: string }[];
    };
    expect(notifications.map(({ id }) => id)).toEqual([5, 4, 3, 2, 1]);
    expect(notifications.map(({ scheduledAt }) => localDay(scheduledAt, zone))).toEqual(days);
    const today = notifications[0].scheduledAt;
    expect(Date.parse(today)).toBeLessThanOrEqual(start);
    const latest = (await api.get('/end-users-notifications')).body.data as { scheduledAt: string }[];
    expect(latest.map(({ scheduledAt }) => scheduledAt)).toEqual(notifications.map(({ scheduledAt }) => scheduledAt));
  });
});
