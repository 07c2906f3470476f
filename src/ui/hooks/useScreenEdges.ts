import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/foundation/metrics';

export interface ScreenEdges {
  /** Where content may start at the top: the design's offset, never above the status area. */
  top: number;
  /** What the home indicator or Android's navigation bar takes at the bottom. */
  bottom: number;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The screen's usable edges. A design's fixed top (the status bar's 40 unless the caller names
 * another) is kept where it clears the status area, and grows to the safe-area inset where a
 * notch or a camera island reaches lower; bottom controls sit above `bottom`.
 */
export function useScreenEdges(designTop: number = statusBarHeight): ScreenEdges {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return { top: Math.max(designTop, insets.top), bottom: insets.bottom };
}
