/*
 * Runs the chain of popups that follows a lesson and offers its state and actions through a
 * context. An action gathers the current facts from the store and a ref, asks the decision
 * functions for the next step, then applies it: show another phase, close, open the next lesson or
 * move to the next region. Card and review-word fetches start on mount, and their results feed
 * later decisions. The phase is held twice, as state for drawing and in the ref for decisions, and
 * the two must be changed together.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  type AppStore,
  clearPostLessonData,
  completeRegion,
  type CultureCard,
  cultureCardService,
  endUserGoalSelector,
  getAppConfigRegionGems,
  getRegionDataSelector,
  globalStateSelector,
  hideGuide,
  type LearnedWord,
  type LiveSessionData,
  liveSessionService,
  nextRegionGuide,
  type PostLessonData,
  type RootState,
  setGlobalState,
  setShowSetYourGoalRegionPopup,
  updateGems,
  updateUser,
  wordReviewService,
} from '@/data';
import { LessonRegion, type RatingAnswer } from '@/foundation';
import { usePreLesson } from '@/lesson/engine';
import { navigationRef } from '@/navigation';

import {
  type CardFetch,
  decideGoNextRegion,
  decideNextStep,
  firstPhaseOf,
  hasCardReference,
  isRegionEndDue,
  learnedWordsOf,
  MIN_REGION_REVIEW_WORDS,
  PostLessonPhases,
} from './postLessonChain';
import { postLessonContext, type PostLessonContextValue } from './postLessonContext';

export interface PostLessonProviderProps {
  children?: ReactNode;
  /**
   * Treated as fixed for the life of the mount: the first phase, the card status and regionEndDue
   * are worked out from it once.
   */
  postLessonData: PostLessonData;
}

/** Back from the roadmap and the region screen to the map. */
function goBackTwice() {
  // Does nothing until the navigator is ready. canGoBack is asked before each of the two steps, so
  // with one screen to return to it goes back once.
  if (!navigationRef.isReady()) return;
  for (let step = 0; step < 2; step += 1) {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }
}

/**
 * Defined outside the component so that its identity is stable and just a changed answer causes a
 * redraw.
 */
const ratingAnswerSelector = (state: RootState) => globalStateSelector(state).ratingAnswer;

/** Holds the chain's phase and what later phases fetch; the decisions themselves are `decideNextStep`. */
export function PostLessonProvider({ children, postLessonData }: PostLessonProviderProps) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const { lesson } = postLessonData;
  const [phase, setPhase] = useState(() => firstPhaseOf(lesson.type));
  const [culturalCard, setCulturalCard] = useState<CultureCard>();
  const [liveSession, setLiveSession] = useState<LiveSessionData>();
  // A replayed lesson, or one without a card, stays at 'none'. Otherwise it begins at 'pending'
  // and the fetch below settles it as 'ready' or 'failed'.
  const [cardFetch, setCardFetch] = useState<CardFetch>(() =>
    !postLessonData.isAlreadyCompleted && hasCardReference(lesson) ? 'pending' : 'none',
  );
  const [wordsToReview, setWordsToReview] = useState<LearnedWord[]>([]);
  const regionGems = useSelector(getAppConfigRegionGems(lesson.region));
  const ratingAnswer = useSelector(ratingAnswerSelector);
  // Read once: completing the region below must not turn this chain into a replay.
  const [regionEndDue] = useState(() =>
    isRegionEndDue(postLessonData, getRegionDataSelector(lesson.region)(store.getState())?.isCompleted === true),
  );
  // The rules read the latest fetch results, not those of the draw that made the callback.
  const latest = useRef({ phase, cardFetch, wordsToReview });
  // A layout effect runs before the ordinary effects of the same draw, so the effect that skips a
  // failed card already finds the new values in the ref.
  useLayoutEffect(() => {
    latest.current = { phase, cardFetch, wordsToReview };
  }, [phase, cardFetch, wordsToReview]);

  // Once the chain has ended, a late tap on a popup that is fading out does nothing.
  const ended = useRef(false);
  // The flag is raised before the dispatch, so the gated actions are shut even while the popups
  // are still on screen.
  const handleClose = useCallback(() => {
    ended.current = true;
    dispatch(clearPostLessonData());
  }, [dispatch]);

  // Two separate instances: this one opens or releases the next lesson, while replay receives
  // handleClose as its togglePopup and keeps the enableNext of the finished record.
  const { handleSelectLesson, handleReleaseLesson } = usePreLesson({ enableNext: true });
  const replay = usePreLesson({ togglePopup: handleClose, enableNext: postLessonData.enableNext });

  useEffect(() => {
    // Cleared on unmount, so that a late answer from a fetch changes no state.
    let live = true;
    if (!postLessonData.isAlreadyCompleted) {
      // Each fetch tells whether a record arrived: that, not what a setter returns, makes the card ready.
      const fetchCard: Promise<boolean> | undefined = lesson.cultureCard
        ? cultureCardService.getCulturalCardById(lesson.cultureCard.id).then((card) => {
            // The card is stored before the status turns 'ready' in the later then, so a popup
            // drawn for 'ready' has its card.
            if (live && card) setCulturalCard(card);
            return Boolean(card);
          })
        : lesson.liveSessionCard
          ? liveSessionService.getOne(lesson.liveSessionCard.id).then((session) => {
              if (live && session) setLiveSession(session);
              return Boolean(session);
            })
          : undefined;
      if (fetchCard) {
        // An empty result and a rejected request both end as 'failed', so the chain cannot wait
        // forever on a request that has settled.
        fetchCard.then(
          (arrived) => live && setCardFetch(arrived ? 'ready' : 'failed'),
          () => live && setCardFetch('failed'),
        );
      }
    }
    if (regionEndDue) {
      // A failed request leaves the list empty, and the decision then counts 0 words to review. An
      // answer that is not an array is treated the same way.
      wordReviewService.getPostRegionWords(lesson.region).then(
        (words) => live && setWordsToReview(Array.isArray(words) ? words : []),
        () => undefined,
      );
    }
    // Covers a provider that is taken down before the chain was closed. The record is compared by
    // identity, so an equal but newer object is left alone.
    return () => {
      live = false;
      // A newer record has its own chain: only this chain's record goes with it.
      if (store.getState().postLesson.postLessonData === postLessonData) handleClose();
    };
    // The record's fetches run once per chain; a new record mounts a new provider.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleShowGuide = useCallback(() => {
    dispatch(nextRegionGuide(lesson.region + 1));
    // The guide is not shown again here: while it shows, the region it just announced stays locked.
    dispatch(hideGuide());
    handleClose();
  }, [dispatch, lesson.region, handleClose]);

  // Applies the region decision. Another phase keeps the learner where they are, whereas closing
  // and completing the region both end by going back twice.
  const handleGoNextRegion = useCallback(() => {
    const step = decideGoNextRegion({
      phase: latest.current.phase,
      regionEndDue,
      region: lesson.region,
      regionGems,
      lastRegion: LessonRegion.AL_BAHA,
    });
    if (step.kind === 'phase') {
      // State changes take effect at the next draw, the ref at once. Writing it here makes a
      // second tap in between find a different phase and stop.
      latest.current.phase = step.phase;
      setPhase(step.phase);
      return;
    }
    if (step.kind === 'close') {
      handleClose();
    } else {
      dispatch(completeRegion(lesson.region));
      // Compared with undefined, so the profile stays untouched when the decision names no region
      // to advance to.
      if (step.advanceProfileTo !== undefined) dispatch(updateUser({ currentRegion: step.advanceProfileTo }));
      // With 30 gems the total grows by 30 and the gems phase follows, leaving the guide for
      // later. With 0 that phase is skipped and the guide step closes the chain right away.
      if (step.gems > 0) {
        dispatch(updateGems({ gemsAmount: step.gems, increment: true }));
        latest.current.phase = PostLessonPhases.SHOW_REGION_GEMS_POPUP;
        setPhase(PostLessonPhases.SHOW_REGION_GEMS_POPUP);
      } else {
        handleShowGuide();
      }
    }
    goBackTwice();
  }, [regionEndDue, lesson.region, regionGems, handleClose, dispatch, handleShowGuide]);

  const handleGoToNextLesson = useCallback(
    (skipNext: boolean) => {
      // Closes this chain before another lesson is selected, so the old popups do not linger over
      // it. With skipNext that is all that happens.
      handleClose();
      if (skipNext) return;
      const lessons = store.getState().lesson.lessons;
      const index = lessons.findIndex((entry) => entry.id === lesson.id);
      // The check on index matters: for a lesson not in the list findIndex gives -1, and -1 + 1
      // would pick the first lesson. After the last lesson the lookup gives undefined, and the
      // release branch runs.
      const next = index >= 0 ? lessons[index + 1] : undefined;
      if (next) void handleSelectLesson(next.id);
      else handleReleaseLesson();
    },
    [handleClose, store, lesson.id, handleSelectLesson, handleReleaseLesson],
  );

  // Reads the store and the ref at the moment of the call, so a card or word list that arrived
  // after the last draw still counts.
  const handleNextStep = useCallback(
    (skipNext = false) => {
      const state = store.getState();
      const step = decideNextStep(
        {
          phase: latest.current.phase,
          record: postLessonData,
          regionEndDue,
          hasGems: postLessonData.collectedGems > 0,
          cardFetch: latest.current.cardFetch,
          wordsToReviewCount: latest.current.wordsToReview.length,
          hasGoal: Boolean(endUserGoalSelector(state)),
          ratingAnswer: globalStateSelector(state).ratingAnswer,
          lessons: state.lesson.lessons,
        },
        skipNext,
      );
      switch (step.kind) {
        case 'phase':
          // Raised before the phase changes, so the flag is already in the store when the new
          // phase is drawn.
          if (step.showGoalPopupFlag) dispatch(setShowSetYourGoalRegionPopup(true));
          latest.current.phase = step.phase;
          setPhase(step.phase);
          return;
        case 'close':
          handleClose();
          return;
        case 'goNextRegion':
          handleGoNextRegion();
          return;
        case 'nextLesson':
          handleGoToNextLesson(step.skipNext);
      }
    },
    [store, postLessonData, regionEndDue, dispatch, handleClose, handleGoNextRegion, handleGoToNextLesson],
  );

  // A card phase whose card could not be fetched has nothing to show: move on.
  useEffect(() => {
    // Watching cardFetch as well as phase handles both orders: a fetch that failed before the
    // phase began, and one that fails while the phase is waiting. It uses the ungated handler, as
    // no tap is involved.
    if (phase === PostLessonPhases.SHOW_CULTURAL_CARD_OR_LIVE_SESSION && cardFetch === 'failed') handleNextStep();
  }, [phase, cardFetch, handleNextStep]);

  const handleReplayLesson = useCallback(() => {
    void replay.handleStartGame({ id: lesson.id, type: lesson.type });
  }, [replay, lesson.id, lesson.type]);

  const learnedWords = useMemo(() => learnedWordsOf(lesson), [lesson]);

  // The popups' controls act for the phase they were drawn in, once: a second tap that reaches a
  // control before the next phase's popup has replaced it moves nothing.
  const actions = useMemo<PostLessonContextValue['actions']>(() => {
    // phase is the one captured at drawing, the ref holds the current one. A first tap in phase A
    // moves the ref to B; a second tap on the old popup still carries A, differs from B and is
    // ignored.
    const isCurrent = () => !ended.current && latest.current.phase === phase;
    return {
      handleNextStep: (skipNext?: boolean) => {
        if (isCurrent()) handleNextStep(skipNext);
      },
      handleClose: () => {
        if (isCurrent()) handleClose();
      },
      handleReplayLesson: () => {
        if (isCurrent()) handleReplayLesson();
      },
      handleShowGuide: () => {
        if (isCurrent()) handleShowGuide();
      },
      handleGoNextRegion: () => {
        if (isCurrent()) handleGoNextRegion();
      },
      // These two do not move the chain, so they are not gated. The rating popup relies on that:
      // it saves the answer after it has already closed or advanced the chain.
      saveRatingAnswer: (answer: RatingAnswer) => dispatch(setGlobalState({ ratingAnswer: answer })),
      clearGoalPopupFlag: () => dispatch(setShowSetYourGoalRegionPopup(false)),
    };
  }, [phase, handleNextStep, handleClose, handleReplayLesson, handleShowGuide, handleGoNextRegion, dispatch]);

  // The show flags are derived from the phase rather than stored, so they cannot drift from it.
  // The region review also needs enough words, so its phase alone does not open it.
  const value = useMemo<PostLessonContextValue>(
    () => ({
      state: { postLessonData, culturalCard, liveSession, wordsToReview, regionGems, ratingAnswer },
      computed: {
        hasGems: postLessonData.collectedGems > 0,
        learnedWords,
        showLearnedWordsPopup: phase === PostLessonPhases.SHOW_LEARNED_WORDS_POPUP,
        showScorePopup: phase === PostLessonPhases.SHOW_SCORE_POPUP,
        showGemsPopup: phase === PostLessonPhases.DESCRIBE_GEMS_POPUP,
        showCards: phase === PostLessonPhases.SHOW_CULTURAL_CARD_OR_LIVE_SESSION,
        showGoalPopup: phase === PostLessonPhases.SHOW_SET_YOUR_GOAL_POPUP,
        showLessonsRatingPopup: phase === PostLessonPhases.SHOW_LESSON_RATING_POPUP,
        showRegionWordsReview:
          phase === PostLessonPhases.SHOW_REGION_WORDS_REVIEW_POPUP && wordsToReview.length >= MIN_REGION_REVIEW_WORDS,
        showRegionRatingPopup: phase === PostLessonPhases.SHOW_REGION_RATING_POPUP,
        showRegionGemsPopup: phase === PostLessonPhases.SHOW_REGION_GEMS_POPUP,
      },
      actions,
    }),
    [postLessonData, culturalCard, liveSession, wordsToReview, regionGems, ratingAnswer, learnedWords, phase, actions],
  );

  return <postLessonContext.Provider value={value}>{children}</postLessonContext.Provider>;
}
