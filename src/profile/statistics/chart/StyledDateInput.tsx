/*
 * Shows a day as text and leaves the choosing to a date picker shared through a global handler. A
 * press passes the current value, the bounds and the callback to that picker. Nothing is stored
 * here, so the text changes only when the parent supplies a new `value`.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { calendarIcon } from '@/foundation/images';
import { globalDatePickerHandler } from '@/ui/date-picker';
import { AText } from '@/ui/text/AText';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';

/**
 * Fills day and month to two digits. `getMonth()` counts from 0, hence the added 1 below: 2 March
 * 2026 becomes "02/03/2026", read in local time.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A calendar day as "DD/MM/YYYY". */
export const formatDay = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

export interface StyledDateInputProps {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Both bounds go to the picker unchanged. They are not checked against `value` here.
   */
  min?: Date;
  max?: Date;
  testID?: string;
}

/** A labelled day that opens the app's date picker, bounded by `min` and `max`. */
export function StyledDateInput({ label, value, onChange, containerStyle, min, max, testID }: StyledDateInputProps) {
  // The handler is called with `?.`, so a press does nothing while no picker is registered.
  return (
    <View style={containerStyle}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.label}>
        {label}
      </AText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${formatDay(value)}`}
        testID={testID}
        onPress={() => globalDatePickerHandler.current?.pick({ onChange, value, min, max })}
      >
        <StyledInnerShadowContainer style={styles.box}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.value}>
            {formatDay(value)}
          </AText>
          <Image source={calendarIcon} style={styles.icon} resizeMode="contain" />
        </StyledInnerShadowContainer>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: Colors.light.blackTextColor, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  value: { fontSize: 12, color: Colors.light.blackTextColor },
  icon: { width: 20, height: 20 },
});
