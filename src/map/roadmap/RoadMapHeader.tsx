import { StyleSheet, View } from 'react-native';

import { GoBack } from '@/ui';
import { useScreenEdges } from '@/ui/hooks';

/** A transparent bar over the road; only its back button takes touches. */
export function RoadMapHeader({ onBack }: { onBack: () => void }) {
  // Below a notch's status area; the road itself runs on under it.
  const { top } = useScreenEdges(0);
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top }]} testID="roadmap-header">
      <GoBack customOnPress={onBack} styles={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 64, zIndex: 10, justifyContent: 'center' },
  back: { position: 'relative', top: 0, left: 10, backgroundColor: 'transparent' },
});
