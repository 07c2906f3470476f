/*
 * Joins the slice reducers into the one reducer of the app state, where each slice reducer sees
 * only its own part and every action. `SLICE_KEYS` is read off the same object, so the list of
 * slices cannot drift from the reducers in use.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { RootState } from './rootState';
import { appConfigReducer } from './slices/appConfig/reducer';
import { appTourReducer } from './slices/appTour/reducer';
import { exitPopupReducer } from './slices/exitPopup/reducer';
import { globalReducer } from './slices/global/reducer';
import { guideReducer } from './slices/guide/reducer';
import { lessonReducer } from './slices/lesson/reducer';
import { loaderReducer } from './slices/loader/reducer';
import { onBoardingReducer } from './slices/onBoarding/reducer';
import { postLessonReducer } from './slices/postLesson/reducer';
import { profileReducer } from './slices/profile/reducer';
import { regionReducer } from './slices/region/reducer';
import { s3CloudFrontCookiesReducer } from './slices/s3CloudFrontCookies/reducer';
import { settingsReducer } from './slices/settings/reducer';
import { souqReducer } from './slices/souq/reducer';
import { statisticsReducer } from './slices/statistics/reducer';

/**
 * Mapped over `RootState`, so a slice without a reducer, or with one for another state type, fails
 * to compile.
 */
type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K], UnknownAction> };

// Key order is the order in which every action reaches the slices.
const sliceReducers: SliceReducers = {
  profile: profileReducer,
  onBoarding: onBoardingReducer,
  loader: loaderReducer,
  exitPopup: exitPopupReducer,
  appConfig: appConfigReducer,
  region: regionReducer,
  lesson: lessonReducer,
  s3CloudFrontCookies: s3CloudFrontCookiesReducer,
  guide: guideReducer,
  postLesson: postLessonReducer,
  souq: souqReducer,
  appTour: appTourReducer,
  settings: settingsReducer,
  statistics: statisticsReducer,
  global: globalReducer,
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; the order is that of the object above.
 */
export const SLICE_KEYS = Object.keys(sliceReducers) as (keyof RootState)[];

/**
 * A starting state may lack slices: a missing one reaches its reducer as undefined and begins at
 * its initial state.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers(sliceReducers);
