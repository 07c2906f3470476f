// The lesson engine's public names: one import gives a game every table, hook and part it needs.
// The path word of each lesson type lives with the endpoints; the engine passes it on under its name.
export { LESSON_PATH_PREFIX_BY_TYPE } from '@/data';
export * from './configs';
export * from './progress';
export * from './end-of-lesson';
export * from './sound';
export * from './effects';
export * from './answer-overlay';
export * from './intro';
export * from './frame';
export * from './selection';
export * from './hints';
export * from './words-flow';
export * from './choices-flow';
export * from './voice-sequencers';
export * from './controls';
