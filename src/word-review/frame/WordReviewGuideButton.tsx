/*
 * Shows a picture as a button pinned to the top right of its parent. It holds no state: the caller
 * decides when it is shown and what a press does.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { WordReviewKavo } from '@/ui/guide';

export interface WordReviewGuideButtonProps {
  onPress: () => void;
}

/**
 * The picture is this wide and 64 × 132 / 146, about 58 points, high.
 */
const SIZE = 64;

/** Kavo at the header's right: replays the word review part of the tour. */
export function WordReviewGuideButton({ onPress }: WordReviewGuideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Replay the word review tour"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={WordReviewKavo} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: -4, right: 12, width: SIZE, height: SIZE, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  picture: { width: SIZE, height: (SIZE * 132) / 146 },
});
