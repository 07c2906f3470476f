import { createContext, useContext } from 'react';

import type { CultureCard, LearnedWord, LiveSessionData, PostLessonData, VocabWord } from '@/data';
import type { RatingAnswer } from '@/foundation';

export interface PostLessonContextValue {
  state: {
    postLessonData: PostLessonData;
    culturalCard?: CultureCard;
    liveSession?: LiveSessionData;
    wordsToReview: LearnedWord[];
    /** The gems the app config gives for the lesson's region. */
    regionGems: number;
    /** The learner's last answer to a rating question. */
    ratingAnswer: RatingAnswer;
  };
  computed: {
    hasGems: boolean;
    learnedWords: VocabWord[];
    showLearnedWordsPopup: boolean;
    showScorePopup: boolean;
    showGemsPopup: boolean;
    showCards: boolean;
    showGoalPopup: boolean;
    showLessonsRatingPopup: boolean;
    showRegionWordsReview: boolean;
    showRegionRatingPopup: boolean;
    showRegionGemsPopup: boolean;
  };
  actions: {
    handleNextStep: (skipNext?: boolean) => void;
    handleClose: () => void;
    handleReplayLesson: () => void;
    handleShowGuide: () => void;
    handleGoNextRegion: () => void;
    /** Stores a rating answer; not held to the phase, like the page it opens. */
    saveRatingAnswer: (answer: RatingAnswer) => void;
    /** Clears the set-your-goal popup's flag as the popup is left. */
    clearGoalPopupFlag: () => void;
  };
}

export const postLessonContext = createContext<PostLessonContextValue>({} as PostLessonContextValue);

export const usePostLessonContext = () => useContext(postLessonContext);
