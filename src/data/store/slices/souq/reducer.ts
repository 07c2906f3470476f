/*
 * Keeps modules by id and marks single items as completed. A change copies the module, list and
 * item it touches, while the others keep their references.
 */
import type { UnknownAction } from 'redux';

import { type SouqAction, souqActions } from './actions';
import { souqInitialState, type SouqState } from './state';

export function souqReducer(state: SouqState = souqInitialState, unknownAction: UnknownAction): SouqState {
  const action = unknownAction as SouqAction;
  switch (action.type) {
    case souqActions.addSouqModule:
      // The merge goes by id only: adding module 5 replaces a stored 5 and leaves a stored 7
      // alone.
      return { ...state, myModules: { ...state.myModules, ...action.payload } };
    case souqActions.completeSouqItem: {
      const { souqModuleId, souqItemId } = action.payload;
      const souqModule = state.myModules[souqModuleId];
      const items = souqModule?.items ?? [];
      const index = items.findIndex((item) => item.id === souqItemId);
      // An unknown module or item leaves the state untouched, so completing an item never creates
      // a module.
      if (!souqModule || index < 0) return state;
      const nextItems = items.map((item, i) => (i === index ? { ...item, isCompleted: true } : item));
      return { ...state, myModules: { ...state.myModules, [souqModuleId]: { ...souqModule, items: nextItems } } };
    }
    case souqActions.clearSouqModules:
      return souqInitialState;
    default:
      return state;
  }
}
