// The registries of the app's own pictures, icons and animations. Loading this entry
// loads every asset handle, so pure code imports `@/foundation` instead.
export * from './images';
export * from './icons';
export * from './animations';
