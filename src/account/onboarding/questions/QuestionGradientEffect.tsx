import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface QuestionGradientEffectProps {
  /** The height of the scrolling area the strips lie over. */
  areaHeight: number;
}

const FADED = 'rgba(255, 255, 255, 0.2)';
const SOLID = '#fff';

/** Fading strips over the top and bottom edges of a scrolling answer area. */
export function QuestionGradientEffect({ areaHeight }: QuestionGradientEffectProps) {
  const height = areaHeight * 0.03;
  return (
    <>
      <LinearGradient pointerEvents="none" colors={[SOLID, FADED]} style={[styles.strip, styles.top, { height }]} />
      <LinearGradient pointerEvents="none" colors={[FADED, SOLID]} style={[styles.strip, styles.bottom, { height }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
