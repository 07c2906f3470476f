import { StyleSheet, View } from 'react-native';

import { SouqBanner } from '@/souq/SouqBanner';

import { useMapScreen } from './useMapScreen';
import { ZoomableMap } from './zoom/ZoomableMap';

/** The "Map" tab's home: the souq banner over the zoomable map of the thirteen regions. */
export function MapScreen() {
  useMapScreen();
  return (
    <View style={styles.screen} testID="map-screen">
      <SouqBanner fromMap />
      <ZoomableMap />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e7f0f2' },
});
