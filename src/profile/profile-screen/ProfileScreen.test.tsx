/*
 * Renders the profile screen in a navigator with a signed-in learner and checks what it shows,
 * when it fetches and where its buttons lead. The profile request is answered by a spy and the
 * clock by the shared `now`, both set again before each test. A test can therefore hold back an
 * answer or move time forward without waiting.
 */
import { act, screen, within } from '@testing-library/react-native';

import { authService, login, type ProfileData, type RankEntry, statisticsService } from '@/data';
import { AvatarEnum } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { navigationRef } from '@/navigation';
import { makeEndUser, probeTestId, renderScreen } from '@/testing';

import { ProfileScreen } from './ProfileScreen';
import { PROFILE_REFRESH_SECONDS } from './useProfileScreen';

/**
 * The id doubles as the rank, so a leader's place is set by its first argument.
 */
const leader = (id: number, name: string, totalCollectedGems: number): RankEntry => ({
  id,
  name,
  rank: id,
  avatarKey: AvatarEnum.F2,
  totalCollectedGems,
});

const PROFILE_DATA: ProfileData = {
  notifications: [
    {
      id: 1,
      title: 'New cards',
      description: 'Fresh culture cards',
      scheduledAt: '2026-03-01T10:00:00.000Z',
      tag: { id: 1, title: 'News', image: { path: 'news.png' } as never },
    },
  ],
  ranking: {
    rank: leader(99, 'Sara', 1500),
    top3Ranks: [leader(1, 'Noura', 12_300), leader(2, 'Fahad', 9_000), leader(3, 'Rana', 2_500_000)],
  },
};
// The helper gave this entry rank 99. 1001 shows that the place is written in full, not shortened
// as gems are, and that its ordinal is "st".
PROFILE_DATA.ranking.rank.rank = 1001;

let profileData: jest.SpyInstance;
let now = Date.UTC(2026, 2, 1, 12);

// The clock's spy reads `now` at each call, so a test that adds to it moves the time for the code
// under test at once. It is reset here because that change would otherwise carry over into the
// next test.
beforeEach(() => {
  now = Date.UTC(2026, 2, 1, 12);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  profileData = jest.spyOn(authService, 'getProfileData').mockResolvedValue(PROFILE_DATA);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra routes are the places the screen's buttons lead to; the tests recognise an arrival by
 * the route's probe.
 */
const renderProfile = (name = 'Sara Al-Harbi') =>
  renderScreen(ProfileScreen, {
    routeName: 'ProfileScreen',
    alsoRoutes: ['Notifications', 'SettingsScreen', 'EditAvatar', 'Statistics'],
    arrange: (store) =>
      store.dispatch(login(makeEndUser({ name, email: 'sara@tazvelo.test', totalCollectedGems: 1500 }))),
  });

describe('the profile screen', () => {
  // Gems are shortened (1500 to 1.5k, 2,500,000 to 2.5M). The podium is drawn third, first,
  // second, so the list Noura, Fahad, Rana reads Rana, Noura, Fahad from the left.
  it('shows the learner, the gems written short, the place in full with its ordinal and the podium by list order', async () => {
    await renderProfile();
    expect(await screen.findByTestId('profile-podium')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Al-Harbi');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('sara@tazvelo.test');
    expect(screen.getByTestId('profile-gems')).toHaveTextContent('1.5k');
    expect(screen.getByLabelText('1001st')).toBeOnTheScreen();
    // Left to right: third, first, second.
    const names = within(screen.getByTestId('profile-podium'))
      .getAllByText(/^(Noura|Fahad|Rana)$/)
      .map((node) => node.props.children as string);
    expect(names).toEqual(['Rana', 'Noura', 'Fahad']);
    expect(within(screen.getByTestId('profile-podium')).getByText('2.5M')).toBeOnTheScreen();
    // Never seen: the bell has its dot.
    expect(screen.getByTestId('profile-notifications-dot')).toBeOnTheScreen();
  });

  it('hides the statistics and ranking cards while its fetch runs, and keeps the rest', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so `answer` is the real resolver before the screen renders.
    let answer: (data: ProfileData) => void = () => undefined;
    profileData.mockReturnValueOnce(new Promise<ProfileData>((resolve) => (answer = resolve)));
    await renderProfile();
    expect(screen.getByTestId('profile-gems')).toBeOnTheScreen();
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('profile-open-statistics')).toBeNull();
    expect(screen.queryByTestId('profile-rank')).toBeNull();
    await act(async () => answer(PROFILE_DATA));
    expect(screen.getByTestId('profile-open-statistics')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-rank')).toBeOnTheScreen();
  });

  // With a period of 300 seconds, 299 away leaves the mount's fetch as the only one, and 301 adds
  // a second.
  it.each([
    [PROFILE_REFRESH_SECONDS - 1, 1],
    [PROFILE_REFRESH_SECONDS + 1, 2],
  ])('back after %i s away fetches its data %i time(s) in all', async (secondsAway, fetches) => {
    const { user } = await renderProfile();
    await screen.findByTestId('profile-rank');
    await user.press(screen.getByRole('button', { name: 'Notifications, new' }));
    expect(await screen.findByTestId(probeTestId('Notifications'))).toBeOnTheScreen();
    // The clock counts milliseconds. It must move before going back, while the screen is still out
    // of focus.
    now += secondsAway * 1000;
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('profile-rank');
    expect(profileData).toHaveBeenCalledTimes(fetches);
  });

  // The rejected request stands for being offline: the statistics must open all the same, after
  // exactly one attempt.
  it('the statistics arrow fetches them first and opens them, also when the fetch fails', async () => {
    const getAll = jest.spyOn(statisticsService, 'getAll').mockRejectedValue(new Error('offline'));
    const { user } = await renderProfile();
    await user.press(await screen.findByRole('button', { name: 'Open my statistics' }));
    expect(await screen.findByTestId(probeTestId('Statistics'))).toBeOnTheScreen();
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Settings', 'SettingsScreen'],
    ['Change avatar', 'EditAvatar'],
  ])('%s opens %s', async (button, route) => {
    const { user } = await renderProfile();
    await user.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByTestId(probeTestId(route))).toBeOnTheScreen();
  });

  // The toast is replaced by a spy, and the last check shows that the press leaves the learner on
  // this screen.
  it('the name edit only says it is coming', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { user } = await renderProfile();
    await user.press(await screen.findByRole('button', { name: 'Edit name' }));
    expect(toast).toHaveBeenCalledWith('Coming soon...');
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });
});
