/*
 * Shows the week as checkboxes for the chosen days of a goal. The row is controlled: it derives
 * the look of a circle from `weekDays` and reports a press through `onToggle`, leaving the caller
 * to change the list and pass it back. Keys and order come from WEEK_DAYS_KEYS, so the row stays
 * in week order however `weekDays` is sorted.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor, WeekDay } from '@/foundation';
import { checkIcon } from '@/foundation/assets';
import { SETTINGS } from '@/foundation/images';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';
import { AText } from '@/ui/text/AText';

import { WEEK_DAYS_KEYS } from './goalModel';
import { goalStyles } from './goalStyles';

/**
 * Diameter of the circle; half of it is the border radius, which keeps the ring round. The press
 * area in `day` is larger, at 44.
 */
const CIRCLE = 36;
/**
 * Spoken in place of the short keys. The type is tied to WEEK_DAYS_KEYS, so a key added there
 * without a name here fails to compile.
 */
const DAY_NAMES: Record<(typeof WEEK_DAYS_KEYS)[number], string> = {
  Su: 'Sunday',
  M: 'Monday',
  Tu: 'Tuesday',
  W: 'Wednesday',
  Th: 'Thursday',
  F: 'Friday',
  Sa: 'Saturday',
};

export interface GoalDaysRowProps {
  /**
   * Only membership is tested, so the order does not matter here.
   */
  weekDays: readonly WeekDay[];
  /**
   * Also called for the last chosen day; the rule that one day must stay belongs to toggleDay, not
   * to this row.
   */
  onToggle: (day: WeekDay) => void;
  /** The popup draws the row sunk in its inner shadow. */
  sunk: boolean;
}

/** The seven days, Sunday first; a press toggles one. */
export function GoalDaysRow({ weekDays, onToggle, sunk }: GoalDaysRowProps) {
  const circles = (
    <View style={styles.row}>
      {WEEK_DAYS_KEYS.map((key) => {
        // `key` is the enum's member name while `weekDays` holds its values, hence the lookup
        // before comparing.
        const chosen = weekDays.includes(WeekDay[key]);
        return (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityLabel={DAY_NAMES[key]}
            aria-checked={chosen}
            testID={`goal-day-${key}`}
            onPress={() => onToggle(WeekDay[key])}
            style={styles.day}
          >
            <Image
              source={chosen ? SETTINGS.goal.activeCircle : SETTINGS.goal.inactiveCircle}
              style={[styles.circle, chosen && styles.ring]}
              resizeMode="contain"
            />
            <AText
              fontWeight={Fonts.openSans.bold}
              style={[styles.label, { color: chosen ? primaryColor : Colors.light.grey_2 }]}
            >
              {key}
            </AText>
            {chosen && (
              <View style={[goalStyles.checkDot, styles.check]}>
                <Image source={checkIcon} style={styles.checkIcon} resizeMode="contain" />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
  return sunk ? (
    <StyledInnerShadowContainer style={[goalStyles.shadowContainer, styles.box]}>{circles}</StyledInnerShadowContainer>
  ) : (
    <View style={[goalStyles.shadowContainer, styles.box]}>{circles}</View>
  );
}

/**
 * `circle` is positioned absolutely, so it takes no room in the layout and the label is centred
 * over it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 14, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  ring: { borderWidth: 1, borderColor: primaryColor },
  label: { fontSize: 12 },
  check: { top: -2, right: -2, width: 14, height: 14, borderRadius: 7 },
  checkIcon: { width: 8, height: 8, tintColor: Colors.light.white },
});
