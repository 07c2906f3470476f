/*
 * Returns the stored guide slice itself, without building a new object.
 */
import type { RootState } from '../../rootState';

export const guideSelector = (state: RootState) => state.guide;
