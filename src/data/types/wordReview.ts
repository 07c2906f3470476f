import type { VocabWord } from './lesson';

/** A word the user has learned, as word review and the post-region review show it. */
export interface LearnedWord extends VocabWord {
  /** `numberOfStars` 0 to 3, possibly fractional. */
  score?: { numberOfStars: number } | null;
}
