/*
 * Keeps region progress as a plain list that starts out empty.
 */
import type { RegionProgress } from '@/data/types';

export type RegionState = RegionProgress[];

export const initialRegionState: RegionState = [];
