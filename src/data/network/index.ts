export { DEFAULT_FAILURE_MESSAGE, NetworkService, SESSION_EXPIRED_MESSAGE } from './NetworkService';
export { NetworkCacheService, type CachedRequest } from './NetworkCacheService';
export { NetworkStatus } from './NetworkStatus';
export { bindAppNavigation, type AppNavigation } from './appBindings';
export { HTTP_TIMEOUT_MS, httpClient } from './httpClient';
export {
  FileDownloadCanceled,
  FileDownloadError,
  FileDownloadTimeoutError,
  NetworkError,
  SessionExpiredError,
} from './errors';
export { describeFailure, type Failure, type FailureWatch, watchFailure } from './describeFailure';
