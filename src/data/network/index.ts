export { DEFAULT_FAILURE_MESSAGE, NetworkService, SESSION_EXPIRED_MESSAGE } from './NetworkService';
export { NetworkCacheService, type CachedRequest } from './NetworkCacheService';
export { NetworkStatus } from './NetworkStatus';
export { loadHttpClientModule } from './httpClientLoader';
export { bindAppNavigation, type AppNavigation } from './appBindings';
export {
  FileDownloadCanceled,
  FileDownloadError,
  FileDownloadTimeoutError,
  NetworkError,
  SessionExpiredError,
} from './errors';
export { describeFailure, type Failure, type FailureWatch, watchFailure } from './describeFailure';
