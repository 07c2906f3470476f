import type { SouqModule } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const souqActions = {
  addSouqModule: 'addSouqModule',
  completeSouqItem: 'completeSouqItem',
  clearSouqModules: 'clearSouqModules',
} as const;

export interface CompleteSouqItemPayload {
  souqModuleId: number;
  souqItemId: number;
}

export type SouqAction =
  | StoreAction<typeof souqActions.addSouqModule, Record<string, SouqModule>>
  | StoreAction<typeof souqActions.completeSouqItem, CompleteSouqItemPayload>
  | StoreAction<typeof souqActions.clearSouqModules>;

/** Takes modules by id; each replaces a stored module of that id whole. */
export const addSouqModule = (modulesById: Record<string, SouqModule>): SouqAction => ({
  type: souqActions.addSouqModule,
  payload: modulesById,
});

export const completeSouqItem = (payload: CompleteSouqItemPayload): SouqAction => ({
  type: souqActions.completeSouqItem,
  payload,
});

/** Forgets every module: the next user owns none of them. */
export const clearSouqModules = (): SouqAction => ({ type: souqActions.clearSouqModules });
