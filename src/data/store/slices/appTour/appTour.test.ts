/*
 * Drives the tour slice through a store and checks both the resulting position and the group
 * numbers written to the server. `authService.updateUser` is replaced by a spy for each test, so
 * `sendAppTourGroup` runs its own code without a network call. The store tests start from
 * `tourStore`, which can set the profile's group and the tour's group apart; that difference
 * decides whether entering or setting a group sends a write.
 */
import { authService } from '@/data/services/authService';

import { startRestoredStore } from '../../restoredStore.testkit';
import { updateUser } from '../profile/actions';
import { moveToNextStep, moveToPreviousStep, resetAppTour, setAppTour } from './actions';
import { appTourReducer } from './reducer';
import { appTourSelector } from './selectors';
import { initialAppTourState } from './state';
import {
  APP_TOUR_GROUPS_STEPS,
  AppTourBottomTabSteps,
  AppTourGroup,
  AppTourSoukSteps,
  AppTourWordReviewSteps,
} from './steps';

let updateUserSpy: jest.SpyInstance;

beforeEach(() => {
  // Resolves, so `sendAppTourGroup` can chain `.catch` on a real promise; an undefined result
  // would throw there and be swallowed by its `try`.
  updateUserSpy = jest.spyOn(authService, 'updateUser').mockResolvedValue({} as never);
});

afterEach(() => {
  updateUserSpy.mockRestore();
});

/** The groups sent to the server, in order. */
const writtenGroups = () =>
  updateUserSpy.mock.calls.map(([fields]) => (fields as { currentAppTourStepsGroup: number }).currentAppTourStepsGroup);

/** A restored store, signed in, whose profile holds the server's copy `userGroup` and whose tour stands at `tour`. */
async function tourStore(userGroup: number, tour: Partial<typeof initialAppTourState> = {}) {
  const { store } = await startRestoredStore();
  // With no tour group given, the tour starts in the profile's own group.
  const group = tour.currentGroup ?? userGroup;
  // Arranged while the profile holds the arranged group, so arranging writes nothing.
  store.dispatch(updateUser({ isLoggedIn: true, currentAppTourStepsGroup: group }));
  // The action reads the profile while it is built, so it must follow the update above; the
  // reducer then sees equal groups and sends nothing.
  store.dispatch(setAppTour({ ...tour, currentGroup: group }));
  // From here the two groups may differ, for example the profile at 0 while the tour stands at 5.
  store.dispatch(updateUser({ currentAppTourStepsGroup: userGroup }));
  // Drops the recorded calls but keeps the mocked result, so a rejection set before `tourStore`
  // still applies.
  updateUserSpy.mockClear();
  return store;
}

/**
 * Picks all three fields of the tour state, so `toEqual` on the result leaves none unchecked.
 */
const position = (store: Awaited<ReturnType<typeof tourStore>>) => {
  const { currentGroup, currentStep, enableAutoCompleteStepsOnBack } = store.getState().appTour;
  return { currentGroup, currentStep, replay: enableAutoCompleteStepsOnBack };
};

/**
 * Counts the steps of groups 0 to 4: 2 + 2 + 5 + 6 + 10 = 25. As many presses lead from 0:0 to
 * 5:0, since crossing into the next group takes one press like any other step.
 */
const STEPS_BEFORE_THE_END = [0, 1, 2, 3, 4].reduce(
  (total, group) => total + APP_TOUR_GROUPS_STEPS[group as AppTourGroup].length,
  0,
);

describe('appTour: moving forward and back', () => {
  it('walks every step of every group in order, telling the server each new group once', async () => {
    const store = await tourStore(AppTourGroup.GENDER_GAME);
    const visited: string[] = [];
    for (let press = 0; press < STEPS_BEFORE_THE_END; press += 1) {
      store.dispatch(moveToNextStep());
      visited.push(`${store.getState().appTour.currentGroup}:${store.getState().appTour.currentStep}`);
    }
    // Groups 0 and 1 have two steps each, so the second press already enters group 1 and the
    // fourth enters group 2.
    expect(visited.slice(0, 6)).toEqual(['0:1', '1:0', '1:1', '2:0', '2:1', '2:2']);
    expect(visited.at(-1)).toBe('5:0');
    // The profile's copy stays 0 (the replies are ignored), so every entered group is sent.
    expect(writtenGroups()).toEqual([1, 2, 3, 4, 5]);
    expect(updateUserSpy.mock.calls[0]).toEqual([{ currentAppTourStepsGroup: 1 }]);
  });

  it('walks back from the end to the first step without a server write', async () => {
    const store = await tourStore(AppTourGroup.GENDER_GAME, { currentGroup: AppTourGroup.COMPLETE_APP_TOUR });
    // Group 5 stands at step 0, so moving back lands on the last entry of group 4, index 9.
    store.dispatch(moveToPreviousStep());
    expect(position(store)).toMatchObject({
      currentGroup: AppTourGroup.WORD_REVIEW,
      currentStep: AppTourWordReviewSteps.SHOW_PLAY_GESTURE,
    });
    // Starts at 1 because one press is already spent; 24 more make 25.
    for (let press = 1; press < STEPS_BEFORE_THE_END; press += 1) store.dispatch(moveToPreviousStep());
    expect(position(store)).toEqual({ currentGroup: 0, currentStep: 0, replay: false });
    // The profile stays at 0 while groups 4 to 1 are entered, so a write on moving back would show
    // up here.
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  // Each row holds the case name, the tour's start, the profile's group, the expected position and
  // the groups written. A write needs both a newly entered group and a different group in the
  // profile: the second row lacks the difference, the last lacks the new group.
  it.each([
    [
      'the last tab step enters the souq',
      { currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.PROFILE },
      AppTourGroup.BOTTOM_TABS,
      { currentGroup: AppTourGroup.SOUK, currentStep: 0 },
      [AppTourGroup.SOUK],
    ],
    [
      'the last tab step, when the profile already holds the souq',
      { currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.PROFILE },
      AppTourGroup.SOUK,
      { currentGroup: AppTourGroup.SOUK, currentStep: 0 },
      [],
    ],
    [
      'the last word-review step ends the tour',
      { currentGroup: AppTourGroup.WORD_REVIEW, currentStep: AppTourWordReviewSteps.SHOW_PLAY_GESTURE },
      AppTourGroup.WORD_REVIEW,
      { currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 },
      [AppTourGroup.COMPLETE_APP_TOUR],
    ],
    [
      'a step inside a group',
      { currentGroup: AppTourGroup.SOUK, currentStep: AppTourSoukSteps.DESCRIBE_GEMS },
      AppTourGroup.GENDER_GAME,
      { currentGroup: AppTourGroup.SOUK, currentStep: 1 },
      [],
    ],
  ])('next on %s', async (_case, tour, userGroup, expected, writes) => {
    const store = await tourStore(userGroup, tour);
    store.dispatch(moveToNextStep());
    expect(position(store)).toEqual({ ...expected, replay: false });
    expect(writtenGroups()).toEqual(writes);
  });

  it('next at the end of the tour changes nothing', async () => {
    const store = await tourStore(AppTourGroup.COMPLETE_APP_TOUR);
    const before = store.getState().appTour;
    store.dispatch(moveToNextStep());
    // Group 5 is the last one, so the reducer returns the very state it was given, not a copy.
    expect(store.getState().appTour).toBe(before);
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  // Going back from step 0 enters the previous group at its last step, so 3:0 becomes 2:4. Group 0
  // has no predecessor and keeps its position.
  it.each([
    [
      'step 0 of the souq goes back to the profile tab step',
      { currentGroup: AppTourGroup.SOUK },
      { currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.PROFILE },
    ],
    [
      'step 0 of the gender game stays',
      { currentGroup: AppTourGroup.GENDER_GAME },
      { currentGroup: AppTourGroup.GENDER_GAME, currentStep: 0 },
    ],
  ])('previous on %s', async (_case, tour, expected) => {
    const store = await tourStore(AppTourGroup.SOUK, tour);
    store.dispatch(moveToPreviousStep());
    expect(position(store)).toEqual({ ...expected, replay: false });
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  it('a group the table does not know neither fails nor moves into a step list', async () => {
    const store = await tourStore(9, { currentGroup: 9 });
    // Group 9 has no list to walk, and 9 lies past the last group number 5, so the reducer returns
    // the state as it is.
    expect(() => store.dispatch(moveToNextStep())).not.toThrow();
    expect(position(store)).toMatchObject({ currentGroup: 9, currentStep: 0 });
    expect(appTourSelector(store.getState()).currentStepRenderProps).toBeUndefined();
  });
});

describe('appTour: replay of one group', () => {
  it('finishing the replayed group ends the tour without a server write, replay still on', async () => {
    const store = await tourStore(AppTourGroup.COMPLETE_APP_TOUR);
    store.dispatch(
      setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 0, enableAutoCompleteStepsOnBack: true }),
    );
    // Starting the replay is a "setAppTour" with another group than the profile's: it is sent.
    expect(writtenGroups()).toEqual([AppTourGroup.WORD_REVIEW]);
    // Forgets the write that started the replay, so the last check covers just the walk.
    updateUserSpy.mockClear();

    // Ten presses: nine walk from step 0 to step 9, and the tenth leaves the group and ends the
    // tour.
    for (let press = 0; press < APP_TOUR_GROUPS_STEPS[AppTourGroup.WORD_REVIEW].length; press += 1) {
      store.dispatch(moveToNextStep());
    }
    expect(position(store)).toEqual({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0, replay: true });
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  it('ends the tour from any group in replay, and moving back keeps replay on', async () => {
    const store = await tourStore(AppTourGroup.BOTTOM_TABS, {
      currentGroup: AppTourGroup.SOUK,
      enableAutoCompleteStepsOnBack: true,
    });
    store.dispatch(moveToPreviousStep());
    expect(position(store)).toEqual({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 4, replay: true });
    // Outside a replay this press would enter group 3; in a replay it jumps to group 5. The
    // profile holds 2, so equal groups cannot be the reason that no write is sent.
    store.dispatch(moveToNextStep());
    expect(position(store)).toEqual({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0, replay: true });
    expect(updateUserSpy).not.toHaveBeenCalled();
  });
});

describe('appTour: setAppTour and the server', () => {
  it.each([
    ['the profile already holds the group', AppTourGroup.SOUK, AppTourGroup.SOUK, []],
    ['the profile holds another group', AppTourGroup.BOTTOM_TABS, AppTourGroup.SOUK, [AppTourGroup.SOUK]],
  ])('when %s', async (_case, userGroup, group, writes) => {
    const store = await tourStore(userGroup);
    store.dispatch(setAppTour({ currentGroup: group, currentStep: 2 }));
    expect(position(store)).toEqual({ currentGroup: group, currentStep: 2, replay: false });
    expect(writtenGroups()).toEqual(writes);
  });

  it('sends the group again even when the tour already stands in it', async () => {
    const store = await tourStore(AppTourGroup.BOTTOM_TABS, { currentGroup: AppTourGroup.SOUK });
    // The reducer compares with the profile, not with the tour. The profile stays at 2 because the
    // reply is not stored, so both calls send group 3.
    store.dispatch(setAppTour({ currentGroup: AppTourGroup.SOUK, currentStep: 3 }));
    store.dispatch(setAppTour({ currentGroup: AppTourGroup.SOUK, currentStep: 4 }));
    expect(writtenGroups()).toEqual([AppTourGroup.SOUK, AppTourGroup.SOUK]);
  });

  it('a failed write changes nothing and rejects nowhere', async () => {
    updateUserSpy.mockRejectedValue(new Error('Network error'));
    const store = await tourStore(AppTourGroup.BOTTOM_TABS);
    store.dispatch(setAppTour({ currentGroup: AppTourGroup.SOUK, currentStep: 0 }));
    // Gives the pending promise callbacks a turn before the state is checked.
    await Promise.resolve();
    expect(position(store)).toEqual({ currentGroup: AppTourGroup.SOUK, currentStep: 0, replay: false });
    expect(store.getState().profile.currentAppTourStepsGroup).toBe(AppTourGroup.BOTTOM_TABS);
  });

  it('keeps the replay flag unless the action gives one', async () => {
    const store = await tourStore(AppTourGroup.WORD_REVIEW, { enableAutoCompleteStepsOnBack: true });
    // Leaves the flag out: the reducer copies just the fields that are not undefined.
    store.dispatch(setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 5 }));
    expect(position(store)).toEqual({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 5, replay: true });
  });

  it('resetAppTour returns a fresh initial state', async () => {
    const store = await tourStore(AppTourGroup.SOUK, { currentStep: 3, enableAutoCompleteStepsOnBack: true });
    store.dispatch(resetAppTour());
    expect(store.getState().appTour).toEqual(initialAppTourState);
    // Resetting makes a copy, so the shared initial object is not handed out as the live state.
    expect(store.getState().appTour).not.toBe(initialAppTourState);
  });

  it('leaves the state record alone for other actions', () => {
    const state = { ...initialAppTourState, currentGroup: 3 };
    expect(appTourReducer(state, { type: 'login' })).toBe(state);
  });
});

describe('appTourSelector', () => {
  // The souq row points at step 6, one past its list's last index 5, so there is no entry and no
  // title.
  it.each([
    [AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.MAP, 'Saudi Map'],
    [AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN, 'Strengthen Button'],
    [AppTourGroup.SOUK, AppTourSoukSteps.COMPLETE_SOUK, undefined],
  ])('group %i step %i gives the entry titled %s', async (group, step, title) => {
    const store = await tourStore(group, { currentStep: step });
    const selection = appTourSelector(store.getState());
    expect(selection).toMatchObject({ currentGroup: group, currentStep: step, enableAutoCompleteStepsOnBack: false });
    expect(selection.currentStepRenderProps?.stepTipProps?.stepDetails?.title).toBe(title);
    if (title) expect(selection.currentStepRenderProps?.id).toBe(step);
  });

  it('every list entry carries its own place as its id', () => {
    for (const steps of Object.values(APP_TOUR_GROUPS_STEPS)) {
      // The selector uses `currentStep` as an index into the list, so an id out of place would
      // name another step than the one shown.
      steps.forEach((entry, index) => expect(entry.id).toBe(index));
    }
    // Keys 0 to 5: the reducer derives its last group number from this count.
    expect(Object.keys(APP_TOUR_GROUPS_STEPS)).toHaveLength(6);
  });
});
