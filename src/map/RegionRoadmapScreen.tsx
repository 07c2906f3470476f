import { StyleSheet, View } from 'react-native';

import { RoadMapHeader, RoadmapPopups, RoadmapRegionLessons } from './roadmap';
import { useRegionRoadmapScreen } from './useRegionRoadmapScreen';

/** The road of one region's lessons (route parameter `region`), with the pre-lesson popup over it. */
export function RegionRoadmapScreen() {
  const { region, handleBack } = useRegionRoadmapScreen();
  return (
    <View style={styles.screen} testID="region-roadmap-screen">
      <RoadmapRegionLessons region={region} />
      <RoadMapHeader onBack={handleBack} />
      <RoadmapPopups />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
