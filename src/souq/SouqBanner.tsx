import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTourGroup } from '@/data/store';
import { statusBarHeight } from '@/foundation/metrics';

export interface SouqBannerProps {
  /** Drawn at the banner's left, the region screen's back button among them. */
  children?: ReactNode;
  fromMap?: boolean;
  /** The part of the app tour that plays, if any. */
  tourGroup?: AppTourGroup;
}

/**
 * The banner across the top of the map, region and souq screens. It stands as a placeholder that
 * lays out its children until the souq's gems and shop buttons are built; like the finished banner,
 * it hides while the tour plays its gender game or roadmap groups.
 */
export function SouqBanner({ children, tourGroup }: SouqBannerProps) {
  const hidden = tourGroup === AppTourGroup.GENDER_GAME || tourGroup === AppTourGroup.ROADMAP;
  return (
    <View
      testID="souq-banner"
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.banner, hidden && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: statusBarHeight,
    left: 0,
    right: 0,
    height: 56,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  hidden: { opacity: 0 },
});
