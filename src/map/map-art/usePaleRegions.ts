import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { regionSelector, type RootState } from '@/data/store';

/**
 * The server's verdict for the decorations: entry n of the region list stands for region n, by
 * position. No entry (an empty or short list) keeps the normal fill. A widget names the regions it
 * draws and reads only their lock flags, so a lesson's progress, or a region it does not draw,
 * leaves it as it is. `drawn` must be a constant: it is the selector's input.
 */
export function usePaleRegions<Region extends number>(drawn: readonly Region[]): (region: Region) => boolean {
  const lockFlags = useCallback(
    (state: RootState) =>
      drawn.map((region) => (regionSelector(state)[region]?.isLocked === true ? '1' : '0')).join(''),
    [drawn],
  );
  const flags = useSelector(lockFlags);
  return useCallback((region: Region) => flags[drawn.indexOf(region)] === '1', [drawn, flags]);
}

/** Picks the pale or the normal paint; gradient ids are given bare and become references. */
export const paint = (pale: boolean, normal: string, paleFill: string): string => {
  const fill = pale ? paleFill : normal;
  return fill.startsWith('#') ? fill : `url(#${fill})`;
};
