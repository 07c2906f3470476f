import { screenWidth } from '@/foundation/metrics';

/** A box: two of them, with their margins of 12, fill the screen width less 12. */
export const SUBJECTS_CONTAINER_WIDTH = screenWidth / 2 - 30;
/** The side of the subject's picture inside a box. */
export const SUBJECTS_CONTAINER_INNER_WIDTH = SUBJECTS_CONTAINER_WIDTH - 24;
/** The side of a placed word's card. */
export const SUBJECT_WORD_CARD_SIDE = SUBJECTS_CONTAINER_INNER_WIDTH / 3.8;
