/*
 * Drives the post-lesson popups through a store: a test builds a lesson, opens a record for it,
 * presses buttons by name, then reads both the screen and the store. The end of the chain shows as
 * postLessonData becoming undefined. Going on to the next lesson shows as a selectedLesson with id
 * 900, the follow-up lesson that open() adds, while a chain that stops leaves selectedLesson
 * undefined. Timed steps run on Jest's fake clock, and the services a test depends on are replaced
 * by spies before the record is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import {
  type AppStore,
  cultureCardService,
  guideSelector,
  liveSessionService,
  initialAppConfigState,
  type Lesson,
  nextRegionGuide,
  type PostLessonData,
  postLessonSelector,
  profileSelector,
  setAppConfig,
  setGlobalState,
  setLessons,
  setPostLessonData,
  setRegion,
  showGuide,
  updateUser,
  wordReviewService,
} from '@/data';
import { LessonRegion, LessonType, RatingAnswer } from '@/foundation';
import { isRegionUnlocked } from '@/map';
import { makeRegionProgress, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { openURL } from '@/foundation/system';
import { FEEDBACK_TAZVELO_WEBSITE_LINK, STORE_RATE_APP_LINK } from '@/profile';

import { PostLessonPopups } from './PostLessonPopups';

// Replaces openURL alone, so no page is really opened and its calls can be counted; requireActual
// keeps the rest of the module. Jest's Babel transform hoists this above the imports, so the
// popups get the mock as well.
jest.mock('@/foundation/system', () => ({
  ...jest.requireActual('@/foundation/system'),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * Takes the record from the store, so dispatching setPostLessonData starts or replaces the chain
 * and clearing it removes the popups.
 */
function Root() {
  return <PostLessonPopups postLessonData={useSelector(postLessonSelector)} />;
}

/**
 * The defaults describe a first completion with three stars, no gems and the next lesson enabled.
 * Overrides are spread last, so a test names only what differs.
 */
function record(lesson: Lesson, overrides: Partial<PostLessonData> = {}): PostLessonData {
  return {
    numberOfStars: 3,
    collectedGems: 0,
    congratsMessage: 'Well done!',
    isSkipped: false,
    lesson,
    enableNext: true,
    isLastLesson: false,
    isAlreadyCompleted: false,
    isLastRegion: true,
    ...overrides,
  };
}

/**
 * Opens the popups as the app state would: first a render without a record, then the record. The
 * added lesson has the next order, for example 5 after a lesson of order 4, so it is the one a
 * finished chain selects.
 */
async function open(data: PostLessonData, arrange?: (store: AppStore) => void) {
  const rendered = await renderScreen(<Root />, {
    arrange: (store) => {
      store.dispatch(
        setLessons([data.lesson, makeRoadmapLesson(LessonType.TIME, { id: 900, order: data.lesson.order + 1 })]),
      );
      // Runs after setLessons, so a test can build on that state or replace it before the record
      // arrives.
      arrange?.(store);
    },
  });
  // act flushes the effects and resolved promises that the record sets off, so the first popup can
  // be queried on return.
  await act(async () => {
    rendered.store.dispatch(setPostLessonData(data));
  });
  return rendered;
}

/**
 * getByRole throws when no such button is shown or several are, so each press also checks that the
 * chain is at a popup with exactly one button of that name.
 */
const press = async (user: { press: (element: never) => Promise<void> }, name: string) =>
  user.press(screen.getByRole('button', { name }) as never);

beforeEach(() => jest.useFakeTimers());
// Spies are undone here, so a stub never reaches the next test. openURL is cleared separately:
// mockClear drops its recorded calls but keeps the resolving implementation, which lets call
// counts start from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(openURL).mockClear();
});

describe('post-lesson popups', () => {
  it('walks a vocabulary lesson with gems through words, score and gems to the next lesson', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, {
      id: 11,
      order: 4,
      words: [makeVocabWord({ id: 1, name: 'قطة' }), makeVocabWord({ id: 2, name: 'كلب' })],
    });
    // Gems are the one override: with the default of 0 the chain would have no gems popup after
    // the score.
    const { user, store } = await open(record(lesson, { collectedGems: 15 }));
    expect(screen.getByTestId('post-lesson-learned-words')).toBeOnTheScreen();
    expect(screen.getByText('قطة')).toBeOnTheScreen();
    await press(user, 'Next');
    expect(screen.getByTestId('post-lesson-score')).toBeOnTheScreen();
    // Two trophy steps and two seconds, then on by itself, once.
    await act(async () => {
      jest.advanceTimersByTime(2700);
    });
    expect(screen.getByTestId('post-lesson-gems-burst')).toBeOnTheScreen();
    // Nothing is pressed between the score and the gems. Both moves come from timers, so the clock
    // is advanced inside act for React to apply the updates.
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(screen.getByTestId('post-lesson-gems')).toHaveTextContent(/\+15/);
    await press(user, 'Next');
    // The last step does two things, clearing the record and selecting the follow-up lesson, and
    // both are checked.
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
  });

  it('closes after the score without gems when the next lesson is not enabled', async () => {
    const { user, store } = await open(record(makeRoadmapLesson(LessonType.TIME, { order: 4 }), { enableNext: false }));
    await press(user, 'Next');
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    // Lesson 900 is in the store here too; enableNext: false alone keeps it from being selected.
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  it('moves past a culture card that could not be fetched', async () => {
    // The lesson links to a card, but the request fails. One press on the score must then reach
    // the end of the chain, with no empty card step in between.
    jest.spyOn(cultureCardService, 'getCulturalCardById').mockRejectedValue(undefined);
    const lesson = makeRoadmapLesson(LessonType.TIME, { order: 4, cultureCard: { id: 5, title: 'Coffee' } });
    const { user, store } = await open(record(lesson));
    await press(user, 'Next');
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
  });

  // Each row gives a label, the link merged into the lesson, a function that installs the stub,
  // and the test id of the expected popup. The stubs are functions because afterEach restores all
  // spies: one installed while the table is built would be gone by the second row.
  it.each([
    [
      'culture card',
      { cultureCard: { id: 5, title: 'Coffee' } },
      () =>
        jest.spyOn(cultureCardService, 'getCulturalCardById').mockResolvedValue({
          id: 5,
          title: 'Arabic coffee',
          image: { path: 'images/coffee.png' },
          category: { icon: { path: 'images/cup.png' } },
        }),
      'culture-card-slides',
    ],
    [
      'live session',
      { liveSessionCard: { id: 2 } },
      () =>
        jest.spyOn(liveSessionService, 'getOne').mockResolvedValue({
          id: 2,
          title: 'Talk with Huda',
          description: 'Live',
          mainImage: { path: 'images/huda.png' },
          customButton: { title: 'Join', textColor: '#fff', backgroundGradientColors: ['#000', '#111'] },
          showLssButton: true,
        }),
      'live-session-modal',
    ],
  ])('shows the lesson’s %s after the score, then goes on to the next lesson', async (_label, link, fetch, testId) => {
    // The stub has to be in place before open(), otherwise the real service could be called.
    fetch();
    const lesson = makeRoadmapLesson(LessonType.TIME, { order: 4, ...link } as Partial<Lesson>);
    const { user, store } = await open(record(lesson));
    await press(user, 'Next');
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    // One pattern serves both rows. The fetched title 'Arabic coffee' differs from the lesson's
    // own 'Coffee', so a match shows that the fetched card is drawn.
    expect(screen.getByText(/Arabic coffee|Talk with Huda/)).toBeOnTheScreen();

    // This "Next" belongs to the card; the earlier one left the score.
    await press(user, 'Next');
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
  });

  describe('a double tap', () => {
    const vocabulary = () =>
      makeRoadmapLesson(LessonType.VOCAB, { id: 11, order: 4, words: [makeVocabWord({ id: 1, name: 'قطة' })] });

    it('on "Next" in the learned words shows the score, whose backdrop ignores the second tap while it opens', async () => {
      const { user, store } = await open(record(vocabulary()));
      await press(user, 'Next');
      expect(screen.getByTestId('post-lesson-score')).toBeOnTheScreen();
      // The second tap lands on the score's backdrop as it fades in.
      fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
      expect(screen.getByTestId('post-lesson-score')).toBeOnTheScreen();
      // A record still in the store shows that the tap did not end the chain.
      expect(store.getState().postLesson.postLessonData).toBeDefined();

      // Once open, the backdrop closes it as before, and the chain goes on to the next lesson.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await press(user, 'Next');
      expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
    });

    it('that opens the live session card leaves it open: its backdrop ignores the second tap', async () => {
      jest.spyOn(liveSessionService, 'getOne').mockResolvedValue({
        id: 2,
        title: 'Talk with Huda',
        description: 'Live',
        mainImage: { path: 'images/huda.png' },
        customButton: { title: 'Join', textColor: '#fff', backgroundGradientColors: ['#000', '#111'] },
        showLssButton: true,
      });
      const lesson = makeRoadmapLesson(LessonType.TIME, { order: 4, liveSessionCard: { id: 2 } } as Partial<Lesson>);
      const { user, store } = await open(record(lesson));
      await press(user, 'Next');
      expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
      // Closing this card also skips the next lesson, so a tap accepted here would end the chain
      // and clear the record.
      fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
      expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
      expect(store.getState().postLesson.postLessonData).toBeDefined();
    });

    it('on one control moves the chain once', async () => {
      const { store } = await open(record(vocabulary()));
      const next = screen.getByRole('button', { name: 'Next' });
      // Both presses share one act, so the second hits the same button before React has rendered
      // the result of the first. Were both to count, the chain would go from the words past the
      // score and, without gems or cards, clear the record.
      act(() => {
        fireEvent.press(next);
        fireEvent.press(next);
      });
      expect(screen.getByTestId('post-lesson-score')).toBeOnTheScreen();
      expect(store.getState().postLesson.postLessonData).toBeDefined();
    });
  });

  it('starts a new record’s chain afresh', async () => {
    // An empty word list still opens the learned words popup, which gives a chain to interrupt at
    // its first step.
    const { store } = await open(record(makeRoadmapLesson(LessonType.VOCAB, { order: 4, words: [] })));
    expect(screen.getByTestId('post-lesson-learned-words')).toBeOnTheScreen();
    // The second record arrives while the first is still at its words. The remounted chain begins
    // at the score, since a TIME lesson has no words step.
    await act(async () => {
      store.dispatch(setPostLessonData(record(makeRoadmapLesson(LessonType.TIME, { name: 'Clock', order: 5 }))));
    });
    expect(screen.queryByTestId('post-lesson-learned-words')).toBeNull();
    expect(screen.getByTestId('post-lesson-score')).toHaveTextContent(/Clock/);
    expect(store.getState().postLesson.postLessonData?.lesson.name).toBe('Clock');
  });

  describe('goal and rating', () => {
    // A lesson whose score is followed by the rating popup as long as no answer has been stored.
    const rated = () => makeRoadmapLesson(LessonType.SENTENCE, { order: 20, region: LessonRegion.RIYADH });

    it.each([
      ['Love it', RatingAnswer.LOVE_IT, STORE_RATE_APP_LINK],
      ['Needs work', RatingAnswer.NEEDS_WORK, FEEDBACK_TAZVELO_WEBSITE_LINK],
    ])('"%s" stores its answer, opens its page and the next lesson', async (name, expected, page) => {
      const { user, store } = await open(record(rated(), { numberOfStars: 2 }));
      await press(user, 'Next');
      expect(screen.getByText('Loving Our App?')).toBeOnTheScreen();
      // One press has four effects, checked below: the answer is stored, its page opens, the
      // record is cleared and the next lesson is selected.
      await press(user, name);
      expect(store.getState().global.ratingAnswer).toBe(expected);
      expect(openURL).toHaveBeenCalledWith(page);
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
    });

    it('closing the rating ends the chain without the next lesson, and it never shows again', async () => {
      const lesson = rated();
      const { user, store } = await open(record(lesson, { numberOfStars: 2 }));
      await press(user, 'Next');
      await press(user, 'Close');
      // Closing counts as an answer, and the stored value keeps the popup away later.
      expect(store.getState().global.ratingAnswer).toBe(RatingAnswer.CLOSE);
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      expect(store.getState().lesson.selectedLesson).toBeUndefined();
      await act(async () => {
        store.dispatch(setPostLessonData(record(lesson, { numberOfStars: 3 })));
      });
      // With CLOSE stored, the same lesson goes from its score straight to the next lesson.
      await press(user, 'Next');
      expect(screen.queryByText('Loving Our App?')).toBeNull();
      expect(store.getState().lesson.selectedLesson).toEqual({ id: 900, enableNext: true });
    });

    it('closing the set-your-goal popup ends the chain and clears its flag', async () => {
      const lesson = makeRoadmapLesson(LessonType.TIME, { order: 2, region: LessonRegion.RIYADH });
      const { user, store } = await open(record(lesson));
      await press(user, 'Next');
      expect(screen.getByTestId('post-lesson-edit-goal')).toBeOnTheScreen();
      // The popup has a flag in the settings as well as its place in the chain, so closing must
      // reset the flag and end the chain. The next lesson stays unselected although the record
      // enables it.
      expect(store.getState().settings.showSetYourGoalRegionPopup).toBe(true);
      await press(user, 'Close');
      expect(store.getState().settings.showSetYourGoalRegionPopup).toBe(false);
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      expect(store.getState().lesson.selectedLesson).toBeUndefined();
    });
  });

  describe('at the end of the region being unlocked', () => {
    // Puts profile and guide on the same region, with region 1 to follow, and gives the finished
    // region a reward of 100 gems. The initial config is spread first, so only the region list
    // changes.
    const arrange = (store: AppStore) => {
      store.dispatch(setRegion([makeRegionProgress(LessonRegion.RIYADH), makeRegionProgress(1)]));
      store.dispatch(updateUser({ currentRegion: LessonRegion.RIYADH }));
      store.dispatch(nextRegionGuide(LessonRegion.RIYADH));
      store.dispatch(showGuide());
      store.dispatch(
        setAppConfig({
          ...initialAppConfigState,
          regionsConfigs: [{ region: LessonRegion.RIYADH, numberOfGems: 100, enabled: true }],
        }),
      );
    };
    const last = () => makeRoadmapLesson(LessonType.TIME, { order: 10, region: LessonRegion.RIYADH });

    it('rates, completes the region once, adds its gems and leaves the new region open', async () => {
      // With no words to review, the review popup is left out and the score leads directly to the
      // rating.
      jest.spyOn(wordReviewService, 'getPostRegionWords').mockResolvedValue([]);
      const { user, store } = await open(record(last(), { isLastLesson: true }), arrange);
      const gemsBefore = store.getState().profile.totalCollectedGems ?? 0;
      await press(user, 'Next');
      expect(screen.getByText('Feedback')).toBeOnTheScreen();
      await press(user, 'Needs work');
      // The answer itself completes the region: the completion flag, the profile's new region and
      // the 100 gems are in the store before "Continue" is pressed.
      expect(store.getState().region[0]?.isCompleted).toBe(true);
      expect(profileSelector(store.getState()).currentRegion).toBe(1);
      expect(store.getState().profile.totalCollectedGems).toBe(gemsBefore + 100);
      expect(screen.getByTestId('post-region-gems')).toHaveTextContent(/Riyadh Province/);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await press(user, 'Continue');
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      const guide = guideSelector(store.getState());
      expect(guide.currentRegion).toBe(1);
      // The profile's region overrides the guide's in this argument, so the check depends on the
      // profile having moved on as well as on the rest of the guide.
      expect(
        isRegionUnlocked(1, { ...guide, currentRegion: profileSelector(store.getState()).currentRegion ?? 0 }),
      ).toBe(true);
    });

    it('a double tap on a rating answer completes the region and opens its page once', async () => {
      jest.spyOn(wordReviewService, 'getPostRegionWords').mockResolvedValue([]);
      const { user, store } = await open(record(last(), { isLastLesson: true }), arrange);
      const gemsBefore = store.getState().profile.totalCollectedGems ?? 0;
      await press(user, 'Next');
      const loveIt = screen.getByRole('button', { name: 'Love it' });
      // Two presses before a render, as a fast double tap gives. If the second one counted, the
      // gems would grow by 200 instead of 100 and the page would open twice.
      act(() => {
        fireEvent.press(loveIt);
        fireEvent.press(loveIt);
      });
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(store.getState().profile.totalCollectedGems).toBe(gemsBefore + 100);
      expect(screen.getByTestId('post-region-gems')).toBeOnTheScreen();
    });

    it('after "Love it" before, asks for feedback; "Not now" stores a close', async () => {
      jest.spyOn(wordReviewService, 'getPostRegionWords').mockResolvedValue([]);
      // The shared setup runs first, then an earlier "Love it" is stored, which turns the rating
      // into a plain request for feedback.
      const { user, store } = await open(record(last(), { isLastLesson: true }), (target) => {
        arrange(target);
        target.dispatch(setGlobalState({ ratingAnswer: RatingAnswer.LOVE_IT }));
      });
      await press(user, 'Next');
      expect(screen.queryByRole('button', { name: 'Love it' })).toBeNull();
      await press(user, 'Not now');
      // "Not now" overwrites the stored LOVE_IT and opens no page, yet the region still completes
      // and shows its gems.
      expect(store.getState().global.ratingAnswer).toBe(RatingAnswer.CLOSE);
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('post-region-gems')).toBeOnTheScreen();
    });

    it('a region without gems ends at its rating, with no gems popup and the next region open', async () => {
      jest.spyOn(wordReviewService, 'getPostRegionWords').mockResolvedValue([]);
      const { user, store } = await open(record(last(), { isLastLesson: true }), (target) => {
        arrange(target);
        // Replaces the config set by the shared setup. Without an entry for the region there is no
        // reward, so the total must stay equal and the chain ends at the rating.
        target.dispatch(setAppConfig({ ...initialAppConfigState, regionsConfigs: [] }));
      });
      const gemsBefore = store.getState().profile.totalCollectedGems;
      await press(user, 'Next');
      await press(user, 'Love it');
      expect(openURL).toHaveBeenCalledWith(STORE_RATE_APP_LINK);
      expect(screen.queryByTestId('post-region-gems')).toBeNull();
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      expect(store.getState().profile.totalCollectedGems).toBe(gemsBefore);
      const guide = guideSelector(store.getState());
      expect(guide.currentRegion).toBe(1);
      expect(
        isRegionUnlocked(1, { ...guide, currentRegion: profileSelector(store.getState()).currentRegion ?? 0 }),
      ).toBe(true);
    });

    it('does not run the region’s end again for a replay of its last lesson', async () => {
      // A spy without a stub, used only to show that a replay does not even request the review
      // words.
      const words = jest.spyOn(wordReviewService, 'getPostRegionWords');
      const { user, store } = await open(record(last(), { isLastLesson: true, isAlreadyCompleted: true }), arrange);
      const gemsBefore = store.getState().profile.totalCollectedGems;
      await press(user, 'Next');
      expect(screen.queryByText('Feedback')).toBeNull();
      expect(store.getState().postLesson.postLessonData).toBeUndefined();
      expect(store.getState().region[0]?.isCompleted).toBe(false);
      expect(store.getState().profile.totalCollectedGems).toBe(gemsBefore);
      expect(words).not.toHaveBeenCalled();
    });

    it('goes on to the rating when a review save fails', async () => {
      jest
        .spyOn(wordReviewService, 'getPostRegionWords')
        .mockResolvedValue([makeVocabWord({ id: 1 }), makeVocabWord({ id: 2 })] as never);
      jest.spyOn(wordReviewService, 'saveReviewLesson').mockRejectedValue('Could not save');
      const { user } = await open(record(last(), { isLastLesson: true }), arrange);
      // Lets the resolved word request settle before the score is left, so the review step has its
      // words.
      await act(async () => {});
      await press(user, 'Next');
      expect(screen.getByTestId('post-region-words-review')).toBeOnTheScreen();
      await press(user, 'Review');
      // Whichever word is asked first, these picks end the game (a wrong pick is asked again); the failed
      // save then offers a way on.
      for (const id of [1, 2, 1]) {
        // If word 1 is asked first, picks 1 and 2 are both right. If word 2 is first, pick 1 is
        // wrong, then 2 and 1 are right.
        await user.press(screen.getByTestId(`vocab-card-${id}`));
        await act(async () => {});
      }
      // Leaving after the failed save must not end the chain: the rating still follows.
      await press(user, 'Leave');
      expect(screen.getByText('Feedback')).toBeOnTheScreen();
    });
  });
});
