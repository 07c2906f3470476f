// The roadmap's page size is shared with the lesson slice, which cuts the lessons into pages.
export { REGION_ROADMAP_LESSONS_PER_SCREEN } from '@/data';
