/*
 * Reads modules by id; 5 and "5" reach the same entry, as object keys are strings.
 */
import type { SouqModule } from '@/data/types';

import type { RootState } from '../../rootState';

export const souqSelector = (state: RootState) => state.souq;

export const souqModuleSelector =
  (moduleId: number | string) =>
  (state: RootState): SouqModule | undefined =>
    state.souq.myModules[moduleId];
