import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { G, Image, Text } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { guideSelector, profileSelector, type RootState } from '@/data/store';
import { Fonts, type LessonRegion } from '@/foundation';
import { logger } from '@/foundation/logger';

import { MAP_ZOOM_LEVEL_TO_SHOW_LOCKS, REGIONS_CONFIGS, REGIONS_CONFIGS_AS_ARRAY } from '../config';
import { MAP_ASSETS, REGION_MAP_IMAGES } from '../config/regionMapImages';
import { useRegionsHelpers } from '../regionHooks';
import { useFade } from './useFade';
import { useRegionOpener } from './useRegionPressHandlers';

/** A lock over each region the unlock rule keeps closed; a press opens the region's screen all the same. */
export const MapLockedLocksWidget = memo(function MapLockedLocksWidget() {
  const { checkRegionIsUnlocked } = useRegionsHelpers();
  const openRegion = useRegionOpener();
  return (
    <G>
      {REGIONS_CONFIGS_AS_ARRAY.filter(({ id }) => !checkRegionIsUnlocked(id)).map(({ id, mapCenterPos }) => (
        <Image
          key={id}
          testID={`map-lock-${id}`}
          href={REGION_MAP_IMAGES[id as LessonRegion].MAP_LOCKED_LOCK_IMAGE}
          x={mapCenterPos.left}
          y={mapCenterPos.top}
          width={20}
          height={20}
          onPress={() => openRegion(id)}
        />
      ))}
    </G>
  );
});

const LAST_REGION = REGIONS_CONFIGS_AS_ARRAY[REGIONS_CONFIGS_AS_ARRAY.length - 1].id;
const isKnownRegion = (region: number): boolean => region in REGIONS_CONFIGS;

/**
 * The flag stands on the last region the rule opens: one before the current one while the guide
 * shows. A region the table does not have (a newer server's) counts as its last one.
 */
export const shownFlagRegion = (currentRegion: number, guideVisible: boolean): number => {
  const region = guideVisible ? Math.max(currentRegion - 1, 0) : currentRegion;
  return isKnownRegion(region) ? region : LAST_REGION;
};

/**
 * Whether the screen has been shown yet: a map drawn beneath the loading screen before it shows
 * keeps the flag's fade-in for its first showing. Once true it stays so (a blur renders nothing).
 */
function useFirstShown(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    // The navigator sends focus from its own effects, which run after this one.
    if (shown) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

// Store-connected part: it selects the two fields it draws, so a region's opening redraws the
// flag and not the map's canvas around it (the map's render-count baselines hold it).
export const CurrentRegionMapFlagWidget = memo(function CurrentRegionMapFlagWidget() {
  const currentRegion = useSelector((state: RootState) => profileSelector(state).currentRegion);
  const guideVisible = useSelector((state: RootState) => guideSelector(state).guideVisible);
  const region = shownFlagRegion(currentRegion ?? 0, guideVisible);
  useEffect(() => {
    if (currentRegion !== undefined && !isKnownRegion(currentRegion)) {
      logger.warn(
        `Current region ${String(currentRegion)} is not on the map; the flag stands on region ${LAST_REGION}`,
      );
    }
  }, [currentRegion]);
  const { left, top } = REGIONS_CONFIGS[region as keyof typeof REGIONS_CONFIGS].mapCenterPos;
  const opacity = useFade(useFirstShown() ? 1 : 0, 300);
  return (
    <G testID="map-flag" opacity={opacity} pointerEvents="none">
      <Image href={MAP_ASSETS.FLAG} x={left - 10} y={top - 40} width={60} height={60} />
      <Text
        testID="map-flag-number"
        x={left + 14}
        y={top - 24}
        fontSize={12}
        fill="#fff"
        fontFamily={Fonts.openSans.ExtraBold}
        fontWeight="800"
        stroke="#cb5206"
        strokeWidth={0.6}
        strokeOpacity={0.7}
      >
        {String(region + 1)}
      </Text>
    </G>
  );
});

export interface MapAnimatedPartProps {
  currentZoomLevel: number;
}

/**
 * The locks, faded in at the zoomed level, and the current-region flag. The lock pictures are
 * drawn from the first zoom to their level on (and kept, for the fade out and the next zoom), so a
 * map that is never zoomed fetches and decodes none of them.
 */
export const MapAnimatedPart = memo(function MapAnimatedPart({ currentZoomLevel }: MapAnimatedPartProps) {
  const locksShown = currentZoomLevel === MAP_ZOOM_LEVEL_TO_SHOW_LOCKS;
  const [locksDrawn, setLocksDrawn] = useState(locksShown);
  if (locksShown && !locksDrawn) setLocksDrawn(true);
  const locksOpacity = useFade(locksShown ? 1 : 0, 200, { skipFirst: true });
  return (
    <G>
      <G testID="map-locks" opacity={locksOpacity}>
        {locksDrawn && <MapLockedLocksWidget />}
      </G>
      <CurrentRegionMapFlagWidget />
    </G>
  );
});
