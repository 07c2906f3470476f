// The data layer's public names: endpoints, network client, token store, services,
// media cache and remote-file hooks, plus the store and the shared server records.
// Importing it has no side effects: the store and the navigation are bound by the app's root.
//
// Each part also has an entry of its own, which is what the start-up code (the root, the shell,
// the loading screen, the home and the kit parts they draw) imports:
// - `@/data/api`          endpoints, lesson path prefixes, path segment checks
// - `@/data/network`      the HTTP client, NetworkService, the failure reading, the app bindings
// - `@/data/auth-tokens`  the token store
// - `@/data/services`     the services
// - `@/data/file-cache`   the media cache
// - `@/data/remote-files` the remote-file hooks and the CDN headers
// - `@/data/store`        the store, its persistence and every slice
// - `@/data/types`        the records the server sends and receives
//
// A bundle keeps every name some module imports through a re-exporting entry, and the module
// that defines it with it. So this entry names everything (but the records, which are types) from
// the module that defines it, not through the sub-entries: the screens that load later import it,
// and the start-up script, which imports the sub-entries, does not take the later screens' names
// with them. The two lists are kept equal by publicEntries.test.ts.
export * from './types';

export { API, baseURL, isAuthGroupUrl, type DateRange } from './api/endpoints';
export { LESSON_PATH_PREFIX_BY_TYPE } from './api/lessonPathPrefix';
export { digitsOnly, InvalidPathSegmentError } from './api/pathSegments';
export type { ApiEnvelope, HttpMethod, HttpRequestOptions, QueryParams } from './api/requestOptions';

export { DEFAULT_FAILURE_MESSAGE, NetworkService, SESSION_EXPIRED_MESSAGE } from './network/NetworkService';
export { NetworkCacheService, type CachedRequest } from './network/NetworkCacheService';
export { NetworkStatus } from './network/NetworkStatus';
export { loadHttpClientModule } from './network/httpClientLoader';
export { bindAppNavigation, type AppNavigation } from './network/appBindings';
export {
  FileDownloadCanceled,
  FileDownloadError,
  FileDownloadTimeoutError,
  NetworkError,
  SessionExpiredError,
} from './network/errors';
export { describeFailure, type Failure, type FailureWatch, watchFailure } from './network/describeFailure';

export {
  AuthTokensService,
  authTokensService,
  type AuthTokens,
  type RefreshTokenResponse,
} from './auth-tokens/authTokensService';
export { isTokenExpired } from './auth-tokens/tokenExpiry';
export { REFRESH_TOKEN_KEY, TOKEN_KEY } from './auth-tokens/tokenStorage';

export {
  CACHE_DIRECTORY_PATH,
  DOWNLOAD_FILE_TIMEOUT_MS,
  FILES_CACHE_EXPIRATION_DAYS,
  MAX_DOWNLOAD_ATTEMPTS,
  SMALL_FILE_MAX_SIZE,
} from './file-cache/constants';
export {
  LocalFilesService,
  localFilesService,
  progressPercentage,
  type CacheRemoteFileRequest,
  type DownloadCallbacks,
  type DownloadFileRequest,
  type FileSystemAdaptor,
} from './file-cache/LocalFilesService';
export type { DownloadTask } from '@/platform/fileSystem';

export { AppVersioningService } from './services/appVersioningService';
export {
  authService,
  type LoginCredentials,
  type SignUpRecord,
  type SocialSignUpExtras,
  type UpdateUserOverrides,
} from './services/authService';
export { cultureCardService } from './services/cultureCardService';
export { initAppDataService } from './services/initAppDataService';
export { lessonService } from './services/lessonService';
export { liveSessionService } from './services/liveSessionService';
export { onBoardingService } from './services/onBoardingService';
export { souqService } from './services/souqService';
export { statisticsService } from './services/statisticsService';
export { wordReviewService, type LearnedWordsFilters } from './services/wordReviewService';
export { normalizeEmail } from './services/sendRequest';

export { useFilePath, type FilePath } from './remote-files/useFilePath';
export {
  useRemoteFileLoader,
  type LoadRemoteFileRequest,
  type RemoteFileLoader,
} from './remote-files/useRemoteFileLoader';
export { default as useS3CloudFrontFile, type CdnImageSource } from './remote-files/useS3CloudFrontFile';
export { cdnRequestHeaders, isCdnAddress } from './remote-files/cdnHeaders';
export { showNetworkIssueToasts } from './remote-files/networkIssueToasts';
export { useReloadOnReconnect, type ReloadOnReconnect } from './remote-files/useReloadOnReconnect';

export { createAppStore, type AppDispatch } from './store/store';
export { getStore, type AppStore } from './store/storeAccessor';
export type { RootState, SliceKey } from './store/rootState';
export { migrations, type MigratedRecord } from './store/persistence/migration';
export {
  PERSIST_KEY,
  PERSISTED_SLICE_KEYS,
  NOT_PERSISTED_SLICE_KEYS,
  type PersistedSliceKey,
} from './store/persistence/persistedSlices';
export * from './store/slices/profile/actions';
export * from './store/slices/profile/reducer';
export * from './store/slices/profile/selectors';
export * from './store/slices/profile/state';
export * from './store/slices/onBoarding/actions';
export * from './store/slices/onBoarding/reducer';
export * from './store/slices/onBoarding/selectors';
export * from './store/slices/onBoarding/state';
export * from './store/slices/loader/actions';
export * from './store/slices/loader/reducer';
export * from './store/slices/loader/selectors';
export * from './store/slices/loader/state';
export * from './store/slices/exitPopup/actions';
export * from './store/slices/exitPopup/reducer';
export * from './store/slices/exitPopup/selectors';
export * from './store/slices/exitPopup/state';
export * from './store/slices/appConfig/actions';
export * from './store/slices/appConfig/reducer';
export * from './store/slices/appConfig/selectors';
export * from './store/slices/appConfig/state';
export * from './store/slices/region/actions';
export * from './store/slices/region/reducer';
export * from './store/slices/region/selectors';
export * from './store/slices/region/state';
export * from './store/slices/lesson/actions';
export * from './store/slices/lesson/reducer';
export * from './store/slices/lesson/roadmapPages';
export * from './store/slices/lesson/selectors';
export * from './store/slices/lesson/state';
export * from './store/slices/s3CloudFrontCookies/actions';
export * from './store/slices/s3CloudFrontCookies/reducer';
export * from './store/slices/s3CloudFrontCookies/selectors';
export * from './store/slices/s3CloudFrontCookies/state';
export * from './store/slices/guide/actions';
export * from './store/slices/guide/reducer';
export * from './store/slices/guide/selectors';
export * from './store/slices/guide/state';
export * from './store/slices/postLesson/actions';
export * from './store/slices/postLesson/reducer';
export * from './store/slices/postLesson/selectors';
export * from './store/slices/postLesson/state';
export * from './store/slices/souq/actions';
export * from './store/slices/souq/reducer';
export * from './store/slices/souq/selectors';
export * from './store/slices/souq/state';
export * from './store/slices/appTour/actions';
export * from './store/slices/appTour/reducer';
export * from './store/slices/appTour/selectors';
export * from './store/slices/appTour/state';
export * from './store/slices/appTour/steps';
export * from './store/slices/settings/actions';
export * from './store/slices/settings/reducer';
export * from './store/slices/settings/selectors';
export * from './store/slices/settings/state';
export * from './store/slices/statistics/actions';
export * from './store/slices/statistics/reducer';
export * from './store/slices/statistics/selectors';
export * from './store/slices/statistics/state';
export * from './store/slices/global/actions';
export * from './store/slices/global/reducer';
export * from './store/slices/global/selectors';
export * from './store/slices/global/state';
