/*
 * Draws the controls for the daily lesson count without holding the number. The count comes in as
 * a prop, goalModel tells whether it may still go down or up, and a press only calls back, so the
 * caller makes the step. One answer per button drives its blocked press, its accessibility state
 * and its dimmed look, which keeps the three in agreement.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SETTINGS } from '@/foundation/images';
import { touchTarget } from '@/ui/styles/touchTarget';
import { AText } from '@/ui/text/AText';

import { canDecreaseLessons, canIncreaseLessons } from './goalModel';
import { goalStyles } from './goalStyles';

/**
 * Sizes the icons and also the touch target derived from it, so the two change together.
 */
const ICON = 32;
const iconTarget = touchTarget(ICON);

export interface GoalLessonsStepperProps {
  /**
   * Drawn as given, without clamping: a value of 100 would be shown, with plus disabled and minus
   * still working.
   */
  numberOfLessons: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** Minus, the number of lessons a day, plus; each end is dimmed where the number stops. */
export function GoalLessonsStepper({ numberOfLessons, onDecrease, onIncrease }: GoalLessonsStepperProps) {
  // False at 1, since 1 > 1 fails; at 2 the press down to 1 is still allowed.
  const minus = canDecreaseLessons(numberOfLessons);
  // False at 99; at 98 the press that reaches 99 is still allowed.
  const plus = canIncreaseLessons(numberOfLessons);
  return (
    <View style={[goalStyles.shadowContainer, styles.box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One lesson less"
        accessibilityState={{ disabled: !minus }}
        disabled={!minus}
        onPress={onDecrease}
        hitSlop={iconTarget.hitSlop}
        style={[iconTarget.style, styles.centred, !minus && styles.disabled]}
      >
        <Image source={SETTINGS.goal.minusIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <View style={styles.numberBox}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.number} testID="goal-lessons">
          {numberOfLessons}
        </AText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One lesson more"
        accessibilityState={{ disabled: !plus }}
        disabled={!plus}
        onPress={onIncrease}
        hitSlop={iconTarget.hitSlop}
        style={[iconTarget.style, styles.centred, !plus && styles.disabled]}
      >
        <Image source={SETTINGS.goal.plusIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth` stops a single digit from shrinking the number box below 56 and pulling the buttons
 * inwards.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', paddingVertical: 14, gap: 28 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.2 },
  icon: { width: ICON, height: ICON },
  numberBox: {
    minWidth: 56,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.light.white,
    borderWidth: 1,
    borderColor: Colors.light.border,
    alignItems: 'center',
  },
  number: { fontSize: 20, color: Colors.light.blackTextColor },
});
