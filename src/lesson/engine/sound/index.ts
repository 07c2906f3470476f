export {
  takingOverPlayer,
  usePlaySound,
  type PlaySound,
  type PlaySoundOptions,
  type PlaySoundPromise,
  type SoundClip,
  type SoundOutcome,
  type LessonSoundPlayer,
} from './usePlaySound';
export { useLessonVoiceSpeedChange, INITIAL_PLAYER_SPEED } from './useLessonVoiceSpeedChange';
export { BUNDLED_SOUNDS } from './bundledSounds';
