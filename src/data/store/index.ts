// The store: its factory and accessor, persistence, and every slice's action types, creators,
// selectors and state types. Importing it creates nothing; the app's root creates the store.
export { createAppStore, type AppDispatch } from './store';
export { getStore, type AppStore } from './storeAccessor';
export type { RootState, SliceKey } from './rootState';
export { migrations, type MigratedRecord } from './persistence/migration';
export {
  PERSIST_KEY,
  PERSISTED_SLICE_KEYS,
  NOT_PERSISTED_SLICE_KEYS,
  type PersistedSliceKey,
} from './persistence/persistedSlices';

export * from './slices/profile';
export * from './slices/onBoarding';
export * from './slices/loader';
export * from './slices/exitPopup';
export * from './slices/appConfig';
export * from './slices/region';
export * from './slices/lesson';
export * from './slices/s3CloudFrontCookies';
export * from './slices/guide';
export * from './slices/postLesson';
export * from './slices/souq';
export * from './slices/appTour';
export * from './slices/settings';
export * from './slices/statistics';
export * from './slices/global';
