// The registries of the app's own pictures, icons and animations. Loading this entry
// loads every asset handle, so pure code imports `@/foundation` instead, and what the start-up
// script draws comes from `@/foundation/startPictures` (and the Lottie loads from
// `@/foundation/animations`): a script that imports this entry carries every group anyone reads
// through it.
export * from './images';
export * from './icons';
export * from './animations';
