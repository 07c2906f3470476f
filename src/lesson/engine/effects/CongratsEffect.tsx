import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledAnimatedLottieView } from '@/ui';

export interface CongratsEffectProps {
  style?: StyleProp<ViewStyle>;
}

/** The confetti over the whole parent view, looping while it is shown; touches go through to the game. */
export function CongratsEffect({ style }: CongratsEffectProps) {
  return (
    <View testID="congrats-effect" pointerEvents="none" style={[styles.cover, style]}>
      <StyledAnimatedLottieView
        animation="congratsAnimation"
        style={styles.fill}
        webStyle={webFill}
        cacheComposition
        infinite
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  fill: { width: '100%', height: '100%' },
});

const webFill = { width: '100%', height: '100%' };
