/*
 * Offers the parts of the day as picture tiles, of which one is chosen. The caller holds the
 * choice: a tile compares its own period with `dayPeriod`, and a press hands that period to
 * `onSelect`. The keys in DAY_PERIODS_IMAGES_KEYS set the order and look up the enum value, the
 * picture and the label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, DayPeriod, primaryColor } from '@/foundation';
import { checkIcon } from '@/foundation/assets';
import { SETTINGS } from '@/foundation/images';

import { DAY_PERIODS_IMAGES_KEYS } from './goalModel';
import { goalStyles } from './goalStyles';

/**
 * A tile renders no text element, so screen readers depend on these labels.
 */
const PERIOD_LABELS: Record<(typeof DAY_PERIODS_IMAGES_KEYS)[number], string> = {
  MORNING: 'Morning',
  AFTERNOON: 'Afternoon',
  EVENING: 'Evening',
};

export interface GoalPeriodTilesProps {
  dayPeriod: DayPeriod;
  /**
   * Also called when the chosen tile is pressed again; nothing here filters that out.
   */
  onSelect: (dayPeriod: DayPeriod) => void;
}

/** Morning, afternoon and evening; the chosen one is filled and checked. */
export function GoalPeriodTiles({ dayPeriod, onSelect }: GoalPeriodTilesProps) {
  return (
    <View style={styles.row}>
      {DAY_PERIODS_IMAGES_KEYS.map((key) => {
        const chosen = DayPeriod[key] === dayPeriod;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={PERIOD_LABELS[key]}
            aria-checked={chosen}
            aria-selected={chosen}
            testID={`goal-period-${key}`}
            onPress={() => onSelect(DayPeriod[key])}
            style={[styles.tile, chosen ? styles.chosen : styles.shadow]}
          >
            <Image source={SETTINGS.goal[key]} style={styles.picture} resizeMode="contain" />
            {chosen && (
              <View style={goalStyles.checkDot}>
                <Image source={checkIcon} style={goalStyles.checkIcon} resizeMode="contain" />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is there from the start, only transparent, so choosing a tile colours it without
 * shifting the picture. `shadow` and `chosen` are never applied together, so the chosen tile gets
 * no shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  tile: {
    width: 88,
    height: 88,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.white,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  shadow: { boxShadow: '0px 4px 12px rgba(31, 45, 61, 0.12)' },
  chosen: { backgroundColor: '#E3F7EB', borderColor: primaryColor },
  picture: { width: 73, height: 73 },
});
