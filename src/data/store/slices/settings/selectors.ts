/*
 * Reads the settings, giving a null goal as undefined.
 */
import type { RootState } from '../../rootState';

export const settingsSelector = (state: RootState) => state.settings;

export const endUserGoalSelector = (state: RootState) => state.settings.endUserGoal ?? undefined;
