import { createContext, useContext } from 'react';

import type { CultureCard, LearnedWord, LiveSessionData, PostLessonData, VocabWord } from '@/data';

export interface PostLessonContextValue {
  state: {
    postLessonData: PostLessonData;
    culturalCard?: CultureCard;
    liveSession?: LiveSessionData;
    wordsToReview: LearnedWord[];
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
  };
}

export const postLessonContext = createContext<PostLessonContextValue>({} as PostLessonContextValue);

export const usePostLessonContext = () => useContext(postLessonContext);
