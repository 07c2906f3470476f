import { StyleSheet, View } from 'react-native';

import { SouqBanner } from '@/souq';

import { useMapScreen } from './useMapScreen';
import { ZoomableMap } from './zoom/ZoomableMap';

/** The "Map" tab's home: the souq banner over the zoomable map of the thirteen regions. */
export function MapScreen() {
  const { tourGroup } = useMapScreen();
  return (
    <View style={styles.screen} testID="map-screen">
      <SouqBanner fromMap tourGroup={tourGroup} />
      <ZoomableMap tourGroup={tourGroup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e7f0f2' },
});
