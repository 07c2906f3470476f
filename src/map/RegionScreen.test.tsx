/*
 * Checks when the region screen offers Play, and what pressing it does. The first tests fill the
 * store by hand through arrange and read the progress line, the button and the banner, with no
 * backend session. The Play group opens a signed-in session for each test, because a press fetches
 * the region's lessons before the roadmap opens, and it plants faults there to try silence and
 * refusal.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  type AppStore,
  AppTourGroup,
  hideGuide,
  initialAppConfigState,
  setAppConfig,
  setAppTour,
  setRegion,
  showGuide,
  updateUser,
} from '@/data';
import { LessonRegion } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { makeRegionProgress, renderScreen, withBackend, type BackendSession } from '@/testing';

import { RegionScreen } from './RegionScreen';

/**
 * The completed count comes before the total, in the order the screen shows them: counts(region,
 * 3, 12) reads as 3/12.
 */
const counts = (region: LessonRegion, totalCompletedLessonsCount: number, totalLessonsCount: number) =>
  makeRegionProgress(region, {
    lessons: { totalLessonsCount, totalCompletedLessonsCount, lastCompletedLessonOrder: 0, collectedGems: 0 },
  });

interface Case {
  region: LessonRegion;
  currentRegion: number;
  guide: boolean;
  /**
   * Undefined leaves the region out of the config altogether, which is a different input from an
   * entry that says false, though both must end in the same line.
   */
  enabled: boolean | undefined;
}

/**
 * Returns the function that renderScreen calls with its store, so a test can also call it by hand
 * and dispatch more afterwards. The config is built on the initial state and holds one region at
 * most.
 */
function arrange({ region, currentRegion, guide, enabled }: Case) {
  return (store: AppStore) => {
    store.dispatch(updateUser({ currentRegion }));
    store.dispatch(guide ? showGuide() : hideGuide());
    store.dispatch(
      setAppConfig({
        ...initialAppConfigState,
        regionsConfigs: enabled === undefined ? [] : [{ region, numberOfGems: 10, enabled }],
      }),
    );
    store.dispatch(setRegion([counts(region, 3, 12)]));
  };
}

describe('region screen', () => {
  // The progress line and the button are judged separately. A locked but enabled region still
  // shows 3/12 while Play is disabled, and a showing guide holds back Asir but not Riyadh.
  it.each([
    [
      'Riyadh for a new user',
      { region: LessonRegion.RIYADH, currentRegion: 0, guide: true, enabled: true },
      '3/12 Lessons Completed',
      true,
    ],
    [
      'a locked but enabled region',
      { region: LessonRegion.MAKKAH, currentRegion: 0, guide: false, enabled: true },
      '3/12 Lessons Completed',
      false,
    ],
    [
      'a disabled open region',
      { region: LessonRegion.MAKKAH, currentRegion: 2, guide: false, enabled: false },
      'Coming soon ...',
      false,
    ],
    [
      'a region the config leaves out',
      { region: LessonRegion.MAKKAH, currentRegion: 2, guide: false, enabled: undefined },
      'Coming soon ...',
      false,
    ],
    [
      'the current region while the guide shows',
      { region: LessonRegion.ASIR, currentRegion: 3, guide: true, enabled: true },
      '3/12 Lessons Completed',
      false,
    ],
  ])('%s', async (_, setUp: Case, line, playable) => {
    await renderScreen(RegionScreen, {
      routeName: 'RegionScreen',
      params: { region: setUp.region },
      arrange: arrange(setUp),
    });
    expect(screen.getByText(line)).toBeOnTheScreen();
    const play = screen.getByRole('button', { name: 'Play' });
    expect(play).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !playable }));
    // The icon must agree with the disabled state, so a button that looks open but does nothing
    // would fail here.
    expect(screen.getByTestId(playable ? 'button-icon-start' : 'button-icon-lock')).toBeOnTheScreen();
  });

  it.each([
    [AppTourGroup.ROADMAP, true],
    [AppTourGroup.WORD_REVIEW, false],
  ])('tour group %p: the souq banner and its back button step aside %p', async (group, hidden) => {
    await renderScreen(RegionScreen, {
      routeName: 'RegionScreen',
      params: { region: LessonRegion.RIYADH },
      // The shared arrangement runs first and the tour group is set on top of it, so the two rows
      // differ in nothing but the group.
      arrange: (store) => {
        arrange({ region: LessonRegion.RIYADH, currentRegion: 0, guide: true, enabled: true })(store);
        store.dispatch(setAppTour({ currentGroup: group }));
      },
    });
    // With none, neither the banner nor its children take touches; with box-none the banner lets
    // them through while its children, such as the back button, still respond.
    expect(screen.getByTestId('souq-banner').props.pointerEvents).toBe(hidden ? 'none' : 'box-none');
  });

  it('shows the stored names and zero counts for a region without progress', async () => {
    await renderScreen(RegionScreen, {
      routeName: 'RegionScreen',
      params: { region: LessonRegion.NORTHERN_BORDERS },
      // No region progress is dispatched, which is what makes the counts 0/0. The config entry is
      // still needed, since a region it leaves out shows the coming soon line instead.
      arrange: (store) => {
        store.dispatch(updateUser({ currentRegion: 12 }));
        store.dispatch(hideGuide());
        store.dispatch(
          setAppConfig({ ...initialAppConfigState, regionsConfigs: [{ region: 10, numberOfGems: 0, enabled: true }] }),
        );
      },
    });
    expect(screen.getByText('Northern Borders')).toBeOnTheScreen();
    expect(screen.getByText('0/0 Lessons Completed')).toBeOnTheScreen();
  });

  describe('Play', () => {
    let session: BackendSession;
    beforeEach(async () => {
      session = await withBackend();
      await session.signInAsSample();
    });
    afterEach(() => session.close());

    it('says the server did not answer, and Try again opens the roadmap', async () => {
      // Riyadh is region 0, hence the path. The fault is used up by the first request, so Try
      // again gets a real answer.
      session.backend.state.faults.add({ path: '/lessons/region/0', kind: 'no-reply', times: 1 });
      const { user, navigation } = await renderScreen(RegionScreen, {
        routeName: 'RegionScreen',
        params: { region: LessonRegion.RIYADH },
        alsoRoutes: ['RegionRoadmapScreen'],
        arrange: arrange({ region: LessonRegion.RIYADH, currentRegion: 0, guide: true, enabled: true }),
      });
      await user.press(screen.getByRole('button', { name: 'Play' }));
      // The notice appears only once the request is given up as unanswered, and this group runs on
      // real timers, so the limit is generous.
      const notice = await screen.findByTestId('region-play-failure', {}, { timeout: 30_000 });
      expect(notice).toHaveTextContent('It seems you may be having a connection issue.', { exact: false });
      expect(navigation.currentRoute()?.name).toBe('RegionScreen');

      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByTestId('probe-RegionRoadmapScreen', {}, { timeout: 5000 });
    });

    it("shows no line of its own for the server's refusal, which has its toast", async () => {
      session.backend.state.faults.add({
        path: '/lessons/region/0',
        kind: 'error',
        status: 500,
        message: 'Down',
        times: 1,
      });
      // The spy only watches, and the real toast still runs. It is restored at the end of the test
      // because no shared hook does so.
      const toast = jest.spyOn(Toast, 'show');
      const { user } = await renderScreen(RegionScreen, {
        routeName: 'RegionScreen',
        params: { region: LessonRegion.RIYADH },
        arrange: arrange({ region: LessonRegion.RIYADH, currentRegion: 0, guide: true, enabled: true }),
      });
      await user.press(screen.getByRole('button', { name: 'Play' }));
      // The toast marks the point where the refusal has been handled; checked any earlier, the
      // missing notice would prove nothing.
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Down'));
      expect(screen.queryByTestId('region-play-failure')).not.toBeOnTheScreen();
      toast.mockRestore();
    });

    it('stores the region’s lessons, then opens its roadmap', async () => {
      const { user, store, navigation } = await renderScreen(RegionScreen, {
        routeName: 'RegionScreen',
        params: { region: LessonRegion.RIYADH },
        alsoRoutes: ['RegionRoadmapScreen'],
        arrange: arrange({ region: LessonRegion.RIYADH, currentRegion: 0, guide: true, enabled: true }),
      });
      await user.press(screen.getByRole('button', { name: 'Play' }));
      await screen.findByTestId('probe-RegionRoadmapScreen', {}, { timeout: 5000 });
      // The route carries the region alone, so the roadmap depends on the lessons already being in
      // the store, which the next check confirms.
      expect(navigation.currentRoute()).toEqual({ name: 'RegionRoadmapScreen', params: { region: 0 } });
      expect(store.getState().lesson.lessons.length).toBeGreaterThan(0);
    });
  });
});
