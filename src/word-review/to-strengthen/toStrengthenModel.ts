import { AppTourWordReviewSteps } from '@/data';

/** The game is a choice between pictures: with fewer words there is nothing to choose from. */
export const MIN_REVIEW_WORDS = 2;

/** One word listed, or none: no "Strengthen" button, and no tour steps that point at it. */
export const hasFewWords = (items: readonly unknown[]): boolean => items.length <= 1;

/** Whether a review batch from the server is one the game can be opened with. */
export const canOpenReview = (words: readonly unknown[]): boolean => words.length >= MIN_REVIEW_WORDS;

export interface VoiceStepTour {
  fewWords: boolean;
  groupIsActive: boolean;
  currentStep: number;
}

/**
 * With one word or none there is no button for the tour's last steps to point at: reaching
 * "Hear the Word" then ends the whole tour.
 */
export const endsTourAtVoiceStep = ({ fewWords, groupIsActive, currentStep }: VoiceStepTour): boolean =>
  fewWords && groupIsActive && currentStep === AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY;
