import { StyleSheet, View } from 'react-native';

import { RoadMapHeader, RoadmapPopups, RoadmapRegionLessons, RoadmapSelectionProvider } from './roadmap';
import { useRegionRoadmapScreen } from './useRegionRoadmapScreen';

/** The road of one region's lessons (route parameter `region`), with the pre-lesson popup over it. */
export function RegionRoadmapScreen() {
  const { region, handleBack } = useRegionRoadmapScreen();
  return (
    <View style={styles.screen} testID="region-roadmap-screen">
      <RoadmapSelectionProvider>
        <RoadmapRegionLessons region={region} />
      </RoadmapSelectionProvider>
      <RoadMapHeader onBack={handleBack} />
      <RoadmapPopups />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
