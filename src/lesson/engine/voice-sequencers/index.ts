export { getPlayArabicTimeAudiosKeysSequence, type TimeValue } from './timeVoiceKeys';
export {
  useNumberCombinationAudioPlayer,
  type NumberCombinationAudioPlayer,
  type PlayNumber,
} from './useNumberCombinationAudioPlayer';
export {
  useTimeCombinationAudioPlayer,
  type PlayTimeRequest,
  type TimeCombinationAudioPlayer,
} from './useTimeCombinationAudioPlayer';
