/*
 * Draws one scene picture at a given size, with an entrance animation that runs on mount and a
 * look that follows `status`. The status picks the border colour, the overlay, the corner badge
 * and the spoken label together, so they cannot disagree. Nothing is decided here: the card shows
 * the verdict it is given and reports a press of its check button through `onCheck`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CardStatus, Colors, getSolidBorderColorByStatus, type Size } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { AnswerOverlay } from '@/lesson/engine';
import { StyledButton, StyledImage } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';

import type { SceneCard } from './sceneMatchingModel';

export interface SceneMatchingCardProps {
  sceneCard: SceneCard;
  status: CardStatus;
  size: Size;
  /**
   * Leaving this out removes the check button, so the caller controls when an answer can be given.
   */
  onCheck?: () => void;
}

const palette = Colors.light;
/**
 * The web has no native animation driver; opacity and transform are both properties the native one
 * can handle elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The final scene, grown in as it appears, with its verdict once checked. */
export function SceneMatchingCard({ sceneCard, status, size, onCheck }: SceneMatchingCardProps) {
  const { tc } = useTranslate('common');
  // Created once through the state initialiser, so a re-render with a new status keeps the running
  // value instead of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.4));
  // Both values keep their identity, so this runs on mount and a later status change does not
  // replay it. The fade is over after 100 ms while the growth lasts 600 ms and stops at 1.1: a
  // card 200 wide ends up drawn 220 wide.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 100, easing: Easing.ease, useNativeDriver }),
      Animated.timing(scale, { toValue: 1.1, duration: 600, easing: Easing.ease, useNativeDriver }),
    ]).start();
  }, [opacity, scale]);

  // Only the two verdicts have a badge; with any other status this is undefined and the corner
  // stays empty.
  const badge =
    status === CardStatus.SUCCESS ? 'checkmark-circle' : status === CardStatus.ERROR ? 'close-circle' : undefined;
  return (
    <Animated.View
      testID={`scene-final-${sceneCard.id}`}
      accessibilityLabel={`Final scene ${status === CardStatus.SUCCESS ? 'right' : status === CardStatus.ERROR ? 'wrong' : ''}`.trim()}
      style={[styles.card, size, { borderColor: getSolidBorderColorByStatus(status), opacity, transform: [{ scale }] }]}
    >
      <StyledImage source={sceneCard.image} style={styles.picture} resizeMode="cover" />
      <AnswerOverlay status={status} />
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Ionicons
            name={badge}
            size={24}
            color={status === CardStatus.SUCCESS ? palette.successBorder : palette.errorColor}
          />
        </View>
      ) : null}
      {onCheck ? (
        <View style={styles.check}>
          <StyledButton title={tc('check')} onPress={onCheck} styleProps={{ width: 140 }} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 2, overflow: 'hidden', backgroundColor: palette.white },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 3, right: 3 },
  check: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
