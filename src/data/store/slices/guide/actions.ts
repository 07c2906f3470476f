/*
 * Builds the actions that move the guide between regions, show or hide it, and step through the
 * effects after a hide. The order is hideGuide(true) for the footprints, hideRegionFootprints to
 * swap them for the unlock effect, then hideNewRegionUnlock to end it.
 */
import type { StoreAction } from '../../actionTypes';

export const guideActions = {
  showGuide: 'showGuide',
  hideGuide: 'hideGuide',
  nextRegionGuide: 'nextRegionGuide',
  resetShow: 'resetShow',
  hideRegionFootprints: 'hideRegionFootprints',
  hideNewRegionUnlock: 'hideNewRegionUnlock',
} as const;

export type GuideAction =
  | StoreAction<typeof guideActions.showGuide>
  | StoreAction<typeof guideActions.hideGuide, boolean>
  | StoreAction<typeof guideActions.nextRegionGuide, unknown>
  | StoreAction<typeof guideActions.resetShow>
  | StoreAction<typeof guideActions.hideRegionFootprints>
  | StoreAction<typeof guideActions.hideNewRegionUnlock>;

/** Anything but a region number moves the guide to Riyadh. */
export const nextRegionGuide = (region?: unknown): GuideAction => ({
  type: guideActions.nextRegionGuide,
  payload: region,
});

/**
 * Ends the footprints but leaves `show` as it was; resetShow is the one that raises both
 * visibility flags.
 */
export const showGuide = (): GuideAction => ({ type: guideActions.showGuide });

export const hideGuide = (showFootPrints = false): GuideAction => ({
  type: guideActions.hideGuide,
  payload: showFootPrints,
});

/**
 * Sets `show` to true, not back to its initial false.
 */
export const resetShow = (): GuideAction => ({ type: guideActions.resetShow });
export const hideRegionFootprints = (): GuideAction => ({ type: guideActions.hideRegionFootprints });
export const hideNewRegionUnlock = (): GuideAction => ({ type: guideActions.hideNewRegionUnlock });
