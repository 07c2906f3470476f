import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CardStatus, getLinearGradientColorByStatus } from '@/foundation';

import { angleToGradientPoints } from '../gradients/angleToGradientPoints';

export interface AnswerOverlayProps {
  status?: CardStatus | null;
  /** Added to the layer; callers match their card's corner radius with it. */
  style?: StyleProp<ViewStyle>;
}

// 186 degrees: nearly straight down, the first colour at the top.
const { start, end } = angleToGradientPoints(186);

/** The tint of an answer by its status, laid over the answer and letting every touch through. */
export function AnswerOverlay({ status, style }: AnswerOverlayProps) {
  if (status === undefined || status === null || status === CardStatus.DEFAULT) return null;
  const colors = getLinearGradientColorByStatus(status);
  return (
    <LinearGradient
      testID="answer-overlay"
      colors={colors}
      start={start}
      end={end}
      pointerEvents="none"
      style={[styles.overlay, style]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1, opacity: 0.2 },
});
