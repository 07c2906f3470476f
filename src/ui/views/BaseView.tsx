import { type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';

import { useKeyboardAvoidance } from './useKeyboardAvoidance';

export interface BaseViewProps {
  children?: ReactNode;
  /** 32 of padding above and below the content. */
  withSpacing?: boolean;
}

/**
 * The root view of a screen. It always keeps its content clear of the
 * keyboard; the system's reduce-motion setting only makes that move instant.
 */
export function BaseView({ children, withSpacing = false }: BaseViewProps) {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => mounted && setReduceMotion(enabled))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  const avoidance = useKeyboardAvoidance(!reduceMotion);

  return (
    <View onLayout={avoidance.onLayout} style={[styles.root, withSpacing && styles.spacing, avoidance.style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  spacing: { paddingVertical: 32 },
});
