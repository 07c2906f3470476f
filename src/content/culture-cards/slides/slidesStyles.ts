/*
 * Holds the layout shared by the viewer, its pages and the shading, most of it absolute layers
 * over the pager. The guide's `zIndex` of 2 must stay below the title card's 3, so the card
 * remains on top.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation';

export const TOP_SHADE_HEIGHT = 134;
export const BOTTOM_SHADE_HEIGHT = 120;

/**
 * `bottomShade` is turned by 180 degrees, so its gradient runs opposite to the direction its
 * colours are listed for.
 */
export const slidesStyles = StyleSheet.create({
  viewer: { flex: 1, width: '100%', backgroundColor: Colors.light.background, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0 },
  topShade: { top: 0, height: TOP_SHADE_HEIGHT },
  bottomShade: { bottom: 0, height: BOTTOM_SHADE_HEIGHT, transform: [{ rotate: '180deg' }] },
  overlays: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', right: 18 },
  next: {
    position: 'absolute',
    right: 12,
    bottom: 18,
    width: 150,
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
  },
  guideOverlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
