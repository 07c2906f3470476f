/**
 * Background music behind the map, region and souq screens.
 *
 * Call point: the root navigation runs `useBackgroundSound()` once, for the life of the interface,
 * and passes its `handlePlaySoundOnNavigationChange` to the navigation container's `onStateChange`.
 */
export * from './constants';
export { BackgroundMusic, checkSoundIsEnabled } from './BackgroundMusic';
export type { FadeTimer, MusicConditions } from './BackgroundMusic';
export { useBackgroundSound } from './useBackgroundSound';
