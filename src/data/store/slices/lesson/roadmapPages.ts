/** Lesson circles on one screen of a region roadmap. */
export const REGION_ROADMAP_LESSONS_PER_SCREEN = 6;
