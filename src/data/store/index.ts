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

// Each slice's modules are named here, not through an entry per slice: a name re-exported twice
// costs the start-up script two getters.
export * from './slices/profile/actions';
export * from './slices/profile/reducer';
export * from './slices/profile/selectors';
export * from './slices/profile/state';
export * from './slices/onBoarding/actions';
export * from './slices/onBoarding/reducer';
export * from './slices/onBoarding/selectors';
export * from './slices/onBoarding/state';
export * from './slices/loader/actions';
export * from './slices/loader/reducer';
export * from './slices/loader/selectors';
export * from './slices/loader/state';
export * from './slices/exitPopup/actions';
export * from './slices/exitPopup/reducer';
export * from './slices/exitPopup/selectors';
export * from './slices/exitPopup/state';
export * from './slices/appConfig/actions';
export * from './slices/appConfig/reducer';
export * from './slices/appConfig/selectors';
export * from './slices/appConfig/state';
export * from './slices/region/actions';
export * from './slices/region/reducer';
export * from './slices/region/selectors';
export * from './slices/region/state';
export * from './slices/lesson/actions';
export * from './slices/lesson/reducer';
export * from './slices/lesson/roadmapPages';
export * from './slices/lesson/selectors';
export * from './slices/lesson/state';
export * from './slices/s3CloudFrontCookies/actions';
export * from './slices/s3CloudFrontCookies/reducer';
export * from './slices/s3CloudFrontCookies/selectors';
export * from './slices/s3CloudFrontCookies/state';
export * from './slices/guide/actions';
export * from './slices/guide/reducer';
export * from './slices/guide/selectors';
export * from './slices/guide/state';
export * from './slices/postLesson/actions';
export * from './slices/postLesson/reducer';
export * from './slices/postLesson/selectors';
export * from './slices/postLesson/state';
export * from './slices/souq/actions';
export * from './slices/souq/reducer';
export * from './slices/souq/selectors';
export * from './slices/souq/state';
export * from './slices/appTour/actions';
export * from './slices/appTour/reducer';
export * from './slices/appTour/selectors';
export * from './slices/appTour/state';
export * from './slices/appTour/steps';
export * from './slices/settings/actions';
export * from './slices/settings/reducer';
export * from './slices/settings/selectors';
export * from './slices/settings/state';
export * from './slices/statistics/actions';
export * from './slices/statistics/reducer';
export * from './slices/statistics/selectors';
export * from './slices/statistics/state';
export * from './slices/global/actions';
export * from './slices/global/reducer';
export * from './slices/global/selectors';
export * from './slices/global/state';
