/*
 * Keeps the guide's region, its visibility and its two follow-up effects. The effects run one
 * after the other: hiding may start the footprints, and their end starts the unlock effect.
 */
import type { UnknownAction } from 'redux';

import { type GuideAction, guideActions } from './actions';
import { guideInitialState, type GuideState } from './state';

/**
 * NaN, infinities and numeric strings also become 0, while a finite number passes without a range
 * check.
 */
const asRegion = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function guideReducer(state: GuideState = guideInitialState, unknownAction: UnknownAction): GuideState {
  const action = unknownAction as GuideAction;
  switch (action.type) {
    case guideActions.nextRegionGuide: {
      const region = asRegion(action.payload);
      // The comparison uses the region before the move: going from 2 to 3 gives prevValue 2 and
      // show true, and going to 3 again gives prevValue 3 and show false.
      return { ...state, prevValue: state.currentRegion, currentRegion: region, show: region !== state.currentRegion };
    }
    case guideActions.showGuide:
      return { ...state, guideVisible: true, showFootprintsEffects: false };
    case guideActions.hideGuide:
      return {
        ...state,
        guideVisible: false,
        show: false,
        showFootprintsEffects: action.payload === true,
        showNewRegionUnlock: false,
      };
    case guideActions.resetShow:
      return { ...state, guideVisible: true, show: true };
    case guideActions.hideRegionFootprints:
      // The unlock effect follows the footprints.
      return { ...state, showFootprintsEffects: false, showNewRegionUnlock: true };
    case guideActions.hideNewRegionUnlock:
      return { ...state, showNewRegionUnlock: false };
    default:
      return state;
  }
}
