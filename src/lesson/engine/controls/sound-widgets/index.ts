export { type SoundPlayerHandle, type SoundWidgetInputs, useSoundPlayer } from './useSoundPlayer';
export {
  CIRCUMFERENCE,
  CircleSoundPlayer,
  FIXED_WAVEFORM,
  RADIUS,
  SoundPlayer,
  StyledAudioWave,
  waveDrawingSize,
  WaveSoundPlayer,
  type CircleSoundPlayerProps,
  type SoundPlayerProps,
  type StyledAudioWaveProps,
  type Waveform,
  type WaveSoundPlayerProps,
} from './SoundWidgets';
