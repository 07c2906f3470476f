/*
 * Draws a pressable card with a number on it, styled by two independent inputs. `contentStatus`
 * sets the gradient, the text style and whether presses are taken, while `status` sets the border,
 * the corner icon and the answer overlay. The card keeps no state of its own, so a press changes
 * nothing here until the parent answers `onPress` with new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CardStatus,
  Colors,
  Fonts,
  getBorderColorByStatus,
  numberToStringWithPrefix,
  PressableStatus,
} from '@/foundation';
import { AnswerOverlay, StyledInnerShadowContainer } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';
import { AText } from '@/ui/text';

export interface TimeGameTimeCardTextProps {
  value: number;
  /**
   * FOCUSED and DISABLED are the values told apart here; any other one draws the plain card.
   */
  contentStatus?: PressableStatus;
  status?: CardStatus;
  onPress?: () => void;
  /** What the card stands for, for screen readers: "Hours" or "Minutes". */
  accessibilityLabel: string;
  /**
   * Also the stem of the result icon's id, as in `hour-success` for `hour`; without it the stem is
   * `time-card`.
   */
  testID?: string;
}

const palette = Colors.light;

/** One of the two number cards over the clock: the hour or the minute, which hand is set, and a check's result. */
export const TimeGameTimeCardText = memo(function TimeGameTimeCardText({
  value,
  contentStatus = PressableStatus.DEFAULT,
  status = CardStatus.DEFAULT,
  onPress,
  accessibilityLabel,
  testID,
}: TimeGameTimeCardTextProps) {
  const focused = contentStatus === PressableStatus.FOCUSED;
  const disabled = contentStatus === PressableStatus.DISABLED;
  // The drawn text and the screen reader's label share this string, so they cannot differ.
  const text = numberToStringWithPrefix(2, '0', value);
  // Undefined for any status but these two. The icon's test id relies on that: it takes whatever
  // is not SUCCESS as an error.
  const icon =
    status === CardStatus.SUCCESS
      ? { name: 'checkmark-circle' as const, color: palette.successBorder }
      : status === CardStatus.ERROR
        ? { name: 'close-circle' as const, color: palette.errorColor }
        : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel} ${text}`}
      accessibilityState={{ disabled, selected: focused }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <StyledInnerShadowContainer style={[styles.box, { borderColor: getBorderColorByStatus(status) }]}>
        <LinearGradient
          colors={focused ? palette.focusOrangeLinearGradient : palette.transparentLinearGradient}
          style={styles.panel}
        >
          <AText
            fontWeight={Fonts.cairo.extraBold}
            maxFontSizeMultiplier={1}
            style={[styles.text, focused ? styles.focusedText : null, disabled ? styles.disabledText : null]}
          >
            {text}
          </AText>
        </LinearGradient>
        {icon ? (
          <View
            testID={`${testID ?? 'time-card'}-${status === CardStatus.SUCCESS ? 'success' : 'error'}`}
            style={styles.icon}
          >
            <Ionicons name={icon.name} size={12} color={icon.color} />
          </View>
        ) : null}
        <AnswerOverlay status={status} style={styles.overlay} />
      </StyledInnerShadowContainer>
    </Pressable>
  );
});

/**
 * The 84 × 52 panel centred in the 96 × 64 box leaves 6 on each side. The icon is placed
 * absolutely so that a result does not shift the number.
 */
const styles = StyleSheet.create({
  card: { width: 96, height: 64 },
  box: {
    width: 96,
    height: 64,
    paddingVertical: 0,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 84, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 35, lineHeight: 58, color: palette.text, textAlign: 'center' },
  focusedText: { color: palette.white },
  disabledText: { opacity: 0.2 },
  icon: { position: 'absolute', top: 3, right: 3 },
  overlay: { borderRadius: 10 },
});
