export {
  VideoPlayer,
  type VideoFailureReason,
  type VideoLoad,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
export { PercentageLoader, type PercentageLoaderProps } from './PercentageLoader';
export { BUNDLED_VIDEOS } from './bundledVideos';
