/*
 * Renders the whole notifications screen on a prepared store and checks what the learner reads:
 * the empty state, the sections with their ages, and the highlights on a first and a later visit.
 * The clock is faked at NOW because the screen's hook reads the current time itself, so the
 * expected sections and ages follow from that instant.
 */
import { screen, within } from '@testing-library/react-native';

import { type EndUserNotification, login, setProfileData, updateLatestNotifSeenAt } from '@/data';
import { makeEndUser, renderScreen } from '@/testing';

import { NotificationsScreen } from '../NotificationsScreen';

// Wednesday 4 March 2026, 12:00 local; the week began on Sunday 1 March.
const NOW = new Date(2026, 2, 4, 12, 0);
/**
 * Takes the month counted from 1 and builds the time in the device's zone, so the sections hold
 * wherever the suite runs. local(3, 4, 11, 20) is 4 March, 11:20, which is 40 minutes before NOW.
 */
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();

const notification = (id: number, title: string, scheduledAt: string): EndUserNotification => ({
  id,
  title,
  description: `About ${title}`,
  scheduledAt,
  tag: { id: 1, title: 'News', image: { path: 'news.png' } } as EndUserNotification['tag'],
});

/**
 * One notification for each section, newest first: 24 February lies in the week that began on 22
 * February, and 20 January is older than that.
 */
const LIST = [
  notification(5, 'New souq module', local(3, 4, 11, 20)),
  notification(4, 'New lesson unlocked', local(3, 2, 12)),
  notification(2, 'Live session tonight', local(2, 24, 12)),
  notification(1, 'Welcome to Tazvelo', local(1, 20, 12)),
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const renderList = (notifications: EndUserNotification[], seenAt?: string) =>
  renderScreen(NotificationsScreen, {
    routeName: 'Notifications',
    arrange: (store) => {
      store.dispatch(login(makeEndUser()));
      store.dispatch(setProfileData({ notifications }));
      // When left out, no earlier visit is recorded and the opening under test is the first one.
      if (seenAt) store.dispatch(updateLatestNotifSeenAt(seenAt));
    },
  });

describe('the notifications list', () => {
  it('says there is nothing to read, with no section titles, when the list is empty', async () => {
    await renderList([]);
    expect(screen.getByText('You don’t have any notifications to read.')).toBeOnTheScreen();
    expect(screen.getByText('Why not take a few minutes to strengthen your words?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('lists today, this week, last week and earlier, each with its age', async () => {
    await renderList(LIST);
    // Expects the section titles to be the only elements with the header role, so another header
    // on the screen would break this check.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Today',
      'This week',
      'Last week',
      'Earlier',
    ]);
    expect(within(screen.getByTestId('notifications-section-Today')).getByText(/40 minutes ago/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('notifications-section-This week')).getByText(/2 days ago/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notifications-section-Earlier')).getByText('Welcome to Tazvelo'),
    ).toBeOnTheScreen();
  });

  it('marks every card new on the first visit, and on the next only those after that visit, and records the visit', async () => {
    const { store } = await renderList(LIST);
    // All four are new although opening the screen has already recorded this visit: the cards
    // compare with the visit before it, and there is none.
    expect(screen.getAllByLabelText(/^New: /)).toHaveLength(4);
    expect(store.getState().profile.latestNotifsSeenAt).toBe(NOW.toISOString());

    screen.unmount();
    await renderList(LIST, local(3, 3, 12));
    // Opening again: the previous visit (3 March, 12:00) is the one the cards compare with.
    expect(screen.getAllByLabelText(/^New: /).map((node) => node.props.accessibilityLabel)).toEqual([
      'New: New souq module',
    ]);
  });
});
