/*
 * Draws one round, pressable cell of the date picker and exports its size, from which the picker
 * derives the width of its rows. Selection and disabling come in as props; the cell keeps no state
 * and reports a press through `onPress`.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

import { AText } from '../text/AText';

/**
 * An eighth of the panel's width for seven columns, which leaves one cell's width free for the
 * side margins. On a screen 390 wide: (390 - 24) / 8 = 45.75, so a row takes 320.25 of 366.
 */
export const DATE_PICKER_CELL_SIZE = (screenWidth - 24) / 8;

export interface StyledDatePickerDayProps {
  day: number | string;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the selected and disabled colours too.
   */
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** One cell of the picker's grid (and of its weekday header, disabled). */
export function StyledDatePickerDay({
  day,
  isSelected = false,
  isDisabled = false,
  onPress,
  textStyles,
  testID,
}: StyledDatePickerDayProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={String(day)}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.cell, isSelected && styles.selectedCell]}
    >
      <View style={[styles.inner, isSelected && styles.selectedInner]}>
        <AText
          fontWeight={isSelected ? Fonts.openSans.bold : Fonts.openSans.medium}
          style={[styles.text, isSelected && styles.selectedText, isDisabled && styles.disabledText, textStyles]}
        >
          {day}
        </AText>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and merely transparent when unselected, so selecting a day
 * does not resize its content.
 */
const styles = StyleSheet.create({
  cell: {
    width: DATE_PICKER_CELL_SIZE,
    height: DATE_PICKER_CELL_SIZE,
    borderRadius: DATE_PICKER_CELL_SIZE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedCell: { borderColor: primaryColor },
  inner: {
    width: '80%',
    height: '80%',
    borderRadius: DATE_PICKER_CELL_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedInner: { backgroundColor: Colors.light.primaryLighter },
  text: { fontSize: 12, color: Colors.light.text },
  selectedText: { color: primaryColor },
  disabledText: { color: Colors.light.textGray },
});
