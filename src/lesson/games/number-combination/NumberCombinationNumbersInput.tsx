import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardStatus } from '@/foundation';

import { NumberCombinationKeyboard } from './NumberCombinationKeyboard';
import { NumberCombinationKeyboardCharInput } from './NumberCombinationKeyboardCharInput';
import { disabledKeys, focusWithin, nextFocus, type Slot } from './numberCombinationModel';

export interface NumberCombinationNumbersInputProps {
  numbers: readonly Slot[];
  setNumbers: (slots: Slot[]) => void;
  numbersStatus: readonly CardStatus[];
  disabled?: boolean;
}

/** The row of digit slots over the keypad; a picked digit fills the focused slot and moves the focus on. */
export function NumberCombinationNumbersInput({
  numbers,
  setNumbers,
  numbersStatus,
  disabled = false,
}: NumberCombinationNumbersInputProps) {
  const [focused, setFocused] = useState(0);
  // The focus stays from one number to the next, back within a shorter one's slots.
  const focus = focusWithin(focused, numbers.length);

  const pick = useCallback(
    (value: number) => {
      setNumbers(numbers.map((slot, index) => (index === focus ? value : slot)));
      setFocused(nextFocus(focus, numbers.length));
    },
    [focus, numbers, setNumbers],
  );

  return (
    <View style={styles.column}>
      <View testID="number-slots" style={styles.slots}>
        {numbers.map((value, index) => (
          <NumberCombinationKeyboardCharInput
            // One slot per place: a new number of the same length redraws the same slots.
            key={index}
            position={index}
            value={value}
            isFocused={index === focus}
            onFocus={() => setFocused(index)}
            status={numbersStatus[index]}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <NumberCombinationKeyboard onNumberPick={pick} disabledNumbers={disabledKeys(focus, numbers.length, disabled)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center' },
  gap: { height: 32 },
});
