/*
 * Builds the actions that replace, empty or patch the app config slice; the reducer switches on
 * the same type constants.
 */
import type { LessonIntroPhaseStatus } from '@/data/types';

import type { StoreAction } from '../../actionTypes';
import type { AppConfigState } from './state';

export const appConfigActions = {
  setAppConfig: 'setAppConfig',
  clearAppConfig: 'clearAppConfig',
  updateVideoStatus: 'updateVideoStatus',
} as const;

/**
 * Ties each type constant to its payload, so the reducer's switch narrows `action.payload`;
 * clearing carries none.
 */
export type AppConfigAction =
  | StoreAction<typeof appConfigActions.setAppConfig, AppConfigState>
  | StoreAction<typeof appConfigActions.clearAppConfig>
  | StoreAction<typeof appConfigActions.updateVideoStatus, LessonIntroPhaseStatus[]>;

export const setAppConfig = (config: AppConfigState): AppConfigAction => ({
  type: appConfigActions.setAppConfig,
  payload: config,
});

export const clearAppConfig = (): AppConfigAction => ({ type: appConfigActions.clearAppConfig });

export const updateVideoStatus = (statuses: LessonIntroPhaseStatus[]): AppConfigAction => ({
  type: appConfigActions.updateVideoStatus,
  payload: statuses,
});
