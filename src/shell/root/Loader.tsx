import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loaderSelector } from '@/data/store';
import { Colors } from '@/foundation';
import { useTimeoutWithClear } from '@/ui/hooks';

/** A call that ends this fast shows no overlay at all. */
export const LOADER_SHOW_DELAY_MS = 200;

/**
 * The blocking overlay of the calls that ask for it: shown 200 ms after `loading` turns on,
 * hidden at once when it turns off. While `loading` is on, the back button does nothing.
 */
export function Loader() {
  const { loading } = useSelector(loaderSelector);
  const [delayPassed, setDelayPassed] = useState(false);
  const [schedule, clear] = useTimeoutWithClear();

  useEffect(() => {
    if (!loading) return;
    schedule(() => setDelayPassed(true), LOADER_SHOW_DELAY_MS);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      clear();
      setDelayPassed(false);
      subscription.remove();
    };
  }, [clear, loading, schedule]);

  if (!loading || !delayPassed) return null;
  return (
    <View style={styles.overlay} testID="loader-overlay" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.light.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.modalLightBackground,
    zIndex: 1000,
  },
});
