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
// that defines it with it. So this entry names the services, the remote-file hooks and the
// slices from the modules that define them, not through `./services`, `./remote-files` and
// `./store`: the screens that load later import them here, and the start-up script, which
// imports those sub-entries, does not take the later screens' services and hooks with it.
export * from './api';
export * from './network';
export * from './auth-tokens';
export * from './file-cache';
export * from './types';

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
export * from './store/slices/profile';
export * from './store/slices/onBoarding';
export * from './store/slices/loader';
export * from './store/slices/exitPopup';
export * from './store/slices/appConfig';
export * from './store/slices/region';
export * from './store/slices/lesson';
export * from './store/slices/s3CloudFrontCookies';
export * from './store/slices/guide';
export * from './store/slices/postLesson';
export * from './store/slices/souq';
export * from './store/slices/appTour';
export * from './store/slices/settings';
export * from './store/slices/statistics';
export * from './store/slices/global';
