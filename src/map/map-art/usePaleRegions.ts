import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { regionSelector } from '@/data';

/**
 * The server's verdict for the decorations: entry n of the region list stands for region n, by
 * position. No entry (an empty or short list) keeps the normal fill.
 */
export function usePaleRegions() {
  const regions = useSelector(regionSelector);
  return useCallback((region: number) => regions[region]?.isLocked === true, [regions]);
}

/** Picks the pale or the normal paint; gradient ids are given bare and become references. */
export const paint = (pale: boolean, normal: string, paleFill: string): string => {
  const fill = pale ? paleFill : normal;
  return fill.startsWith('#') ? fill : `url(#${fill})`;
};
