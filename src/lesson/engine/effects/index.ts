export { AUDIO, DEFAULT_HIDE_EFFECTS_AFTER_DELAY, LESSON_SOUND_EFFECTS_VOLUME } from './audioFiles';
export { CongratsEffect, type CongratsEffectProps } from './CongratsEffect';
export {
  useCongrats,
  useGameSoundEffects,
  useIncorrectEffects,
  usePlaySoundEffects,
  type GameSoundEffects,
  type GameSoundEffectsOptions,
} from './useGameSoundEffects';
