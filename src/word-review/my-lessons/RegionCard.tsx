/*
 * Draws one region from figures worked out beforehand by the model. The component decides only
 * what follows from them: the lock picture, whether the card can be pressed, and whether there is
 * a gems badge. It keeps no state.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { MAIN, SOUQ } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { screenWidth } from '@/foundation/metrics';
import { softShadow } from '@/ui/styles';
import { AText } from '@/ui/text';
import { StyledInnerShadowContainer } from '@/ui/views';

import type { RegionCardFigures } from './myLessonsModel';

export interface RegionCardProps {
  figures: RegionCardFigures;
  /**
   * Not called for a locked region, whose Pressable is disabled.
   */
  onPress: () => void;
  /** The pressable card, for a tour step to measure. */
  ref?: Ref<View>;
}

/** A region's row in My Lessons: its lock, its name and progress, and the gems collected there. */
export function RegionCard({ figures, onPress, ref }: RegionCardProps) {
  const { t } = useTranslate('regionScreen');
  // The badge depends on gemsText being defined and not on its value, so an open region without
  // gems still shows "0".
  const { name, isLocked, totalCompletedLessonsCount, totalLessonsCount, gemsText } = figures;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={onPress}
      style={styles.card}
      testID={`region-card-${figures.region}`}
    >
      <Image source={isLocked ? MAIN.LOCKED : MAIN.UNLOCKED} style={styles.lock} resizeMode="contain" />
      <View style={styles.texts}>
        <AText fontWeight={Fonts.openSans.bold} numberOfLines={2} style={styles.name}>
          {name}
        </AText>
        <AText style={styles.progress}>
          {t('completedLessonMsg', { totalCompletedLessonsCount, totalLessonsCount })}
        </AText>
      </View>
      {gemsText !== undefined ? (
        <StyledInnerShadowContainer style={styles.gems} testID="region-card-gems">
          <AText fontWeight={Fonts.openSans.bold} style={styles.gemsText}>
            {gemsText}
          </AText>
          <Image source={SOUQ.gems_icon_min} style={styles.gemsIcon} resizeMode="contain" />
        </StyledInnerShadowContainer>
      ) : null}
    </Pressable>
  );
}

/**
 * The height follows from the width to keep the picture's proportions: 37 * 47.74 / 37.72 is about
 * 46.8. Change the width here and the height goes with it.
 */
const LOCK_WIDTH = 37;
/**
 * Like LOCK_WIDTH, needed before the styles below, which read both while the module loads.
 */
const CARD_SHADOW = softShadow({ startColor: 'rgba(0, 0, 0, 0.05)', distance: 10, offset: { y: 6 } });

/**
 * The lock is placed absolutely and hangs over the card's top left corner, 9 above and 8 to the
 * left, so it takes no room in the row. It reaches 29 into the card, while the texts start at 36,
 * the card's padding of 20 plus their own 16.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth - 48,
    height: 80,
    borderRadius: 14,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
    backgroundColor: Colors.light.white,
    ...CARD_SHADOW,
  },
  lock: { position: 'absolute', top: -9, left: -8, width: LOCK_WIDTH, height: (LOCK_WIDTH * 47.74) / 37.72 },
  texts: { flex: 1, paddingLeft: 16 },
  name: { fontSize: 16, color: Colors.light.text },
  progress: { fontSize: 13, color: Colors.light.textSecondaryColor, marginTop: 2 },
  gems: {
    width: 86,
    height: 36,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gemsText: { fontSize: 15, color: Colors.light.text, marginRight: 6 },
  gemsIcon: { width: 22, height: 22 },
});
