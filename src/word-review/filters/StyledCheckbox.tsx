import { Pressable, StyleSheet } from 'react-native';

import { Colors, primaryColor } from '@/foundation';
import { Feather } from '@/ui/icons/Feather';
import { touchTargetSlop } from '@/ui';

export interface StyledCheckboxProps {
  isChecked: boolean;
  toggle: () => void;
  /** What the box ticks, for screen readers. */
  label?: string;
  /** Inside a row that screen readers take as the checkbox, the box itself is not read again. */
  hiddenFromReaders?: boolean;
}

/** A small tick box: filled green with a white tick when ticked. */
export function StyledCheckbox({ isChecked, toggle, label, hiddenFromReaders = false }: StyledCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? 'Select'}
      accessibilityState={{ checked: isChecked }}
      aria-hidden={hiddenFromReaders}
      importantForAccessibility={hiddenFromReaders ? 'no-hide-descendants' : 'auto'}
      onPress={toggle}
      hitSlop={touchTargetSlop(17, 17)}
      style={[styles.box, isChecked && styles.checked]}
    >
      {isChecked ? <Feather name="check" size={10} color={Colors.light.white} /> : null}
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  box: {
    width: 17,
    height: 17,
    borderWidth: 1,
    borderColor: Colors.light.darkBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: primaryColor, borderColor: primaryColor },
});
