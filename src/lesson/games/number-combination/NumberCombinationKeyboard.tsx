/*
 * Draws the digit keypad and reports the picked digit to its owner, keeping no state of its own.
 * The owner decides which digits are barred; each key derives its dimming, accessibility state and
 * refusal of presses from that list. Key sizes come from the screen width once, when the module
 * loads, and the pad's width is computed from them so that the rows break after three keys.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { AText, StyledInnerShadowContainer, StyledShadowContainer } from '@/ui';

import { arabicDigit, KEYBOARD_NUMBERS } from './numberCombinationModel';

/**
 * A screen 390 wide gives 390 / 3 - 48 = 82 for each side of a key.
 */
const KEY_SIDE = screenWidth / 3 - 48;
const KEY_MARGIN = 4;
const MARKED_KEY: [string, string] = ['rgba(91, 104, 121, 1)', 'rgba(31, 45, 61, 1)'];
const PLAIN_KEY: [string, string] = ['rgba(255, 255, 255, 1)', 'rgba(244, 244, 244, 1)'];

export interface NumberCombinationKeyboardProps {
  /**
   * Receives the plain number from 0 to 9, not the Arabic-Indic character shown on the key.
   */
  onNumberPick: (value: number) => void;
  /**
   * The keypad is memoized, so a new array on each render of the owner, even with equal contents,
   * draws every key again.
   */
  disabledNumbers: readonly number[];
}

/** The keypad of Arabic-Indic digits, 1 2 3 / 4 5 6 / 7 8 9 / 0; a key is picked when the finger lifts. */
export const NumberCombinationKeyboard = memo(function NumberCombinationKeyboard({
  onNumberPick,
  disabledNumbers,
}: NumberCombinationKeyboardProps) {
  return (
    <StyledInnerShadowContainer colors={Colors.light.innerShadowGradients} style={styles.pad}>
      <View testID="number-keyboard" style={styles.keys}>
        {KEYBOARD_NUMBERS.map((value) => {
          const disabled = disabledNumbers.includes(value);
          const label = arabicDigit(value);
          return (
            <StyledShadowContainer
              key={value}
              style={[styles.keyPlace, disabled ? styles.disabled : null]}
              subContainerStyle={styles.keyShadow}
            >
              <Pressable
                testID={`number-key-${value}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onNumberPick(value)}
              >
                {({ pressed }) => (
                  <LinearGradient colors={pressed ? MARKED_KEY : PLAIN_KEY} style={styles.key}>
                    <AText fontWeight={Fonts.cairo.bold} style={[styles.label, pressed ? styles.markedLabel : null]}>
                      {label}
                    </AText>
                  </LinearGradient>
                )}
              </Pressable>
            </StyledShadowContainer>
          );
        })}
      </View>
    </StyledInnerShadowContainer>
  );
});

/**
 * The pad's 24 is its padding of 12 on both sides. With keys of 82 the limit is 3 * (82 + 8) + 24
 * = 294, leaving 270 for exactly three keys; the tenth, 0, wraps alone and is centred. Changing
 * the margin or padding in one place only would break the rows.
 */
const styles = StyleSheet.create({
  pad: { width: undefined, maxWidth: 3 * (KEY_SIDE + 2 * KEY_MARGIN) + 24, padding: 12, alignSelf: 'center' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  keyPlace: { margin: KEY_MARGIN },
  // The shadow follows the key's rounded corners.
  keyShadow: { borderRadius: 10 },
  key: { width: KEY_SIDE, height: KEY_SIDE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: KEY_SIDE / 2, lineHeight: KEY_SIDE * 0.8, color: Colors.light.text },
  markedLabel: { color: Colors.light.white },
  disabled: { opacity: 0.5 },
});
