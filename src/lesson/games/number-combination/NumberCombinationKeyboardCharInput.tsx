/*
 * Draws one place of the number being typed, as a pressable box that holds no state of its own.
 * The parent passes in the slot's value, focus and status, and a press only reports back through
 * onFocus. The value picks between the question mark and the digit, while the status separately
 * drives the border colour, the corner badge and the answer overlay. A slot can therefore change
 * its verdict without its digit changing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CardStatus, Colors, Fonts, getBorderColorByStatus } from '@/foundation';
import { GAME_LAYER, Switch } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { AnswerOverlay } from '@/lesson/engine';
import { AText, StyledInnerShadowContainer } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';

import { arabicDigit, type Slot } from './numberCombinationModel';

/**
 * Worked out once when the module loads. On a screen 360 points wide a slot is 60, and with its
 * margin of 8 on both sides it takes 76, so four slots fill 304 and still fit in one row.
 */
const SLOT_WIDTH = screenWidth / 6;
const MARK_WIDTH = SLOT_WIDTH / 3;
const BADGE = 12;

export interface NumberCombinationKeyboardCharInputProps {
  value: Slot;
  isFocused: boolean;
  onFocus: () => void;
  /**
   * May be left out or undefined, for example when the row has no status at this index; the slot
   * then draws as DEFAULT.
   */
  status?: CardStatus;
  /** Its place in the row, for the label read out. */
  position: number;
}

function StatusBadge({ status }: { status: CardStatus }) {
  if (status === CardStatus.SUCCESS)
    return (
      <Ionicons testID="slot-badge-success" name="checkmark-circle" size={BADGE} color={Colors.light.successBorder} />
    );
  if (status === CardStatus.ERROR)
    return <Ionicons testID="slot-badge-error" name="close-circle" size={BADGE} color={Colors.light.errorColor} />;
  if (status === CardStatus.SWITCH)
    return <Image testID="slot-badge-switch" source={Switch} style={styles.switchBadge} />;
  // DEFAULT and any other status carry no badge, so the corner stays empty until the slot is
  // judged.
  return null;
}

/** One digit slot: a question mark while empty, its Arabic-Indic digit once typed, its status once judged. */
export function NumberCombinationKeyboardCharInput({
  value,
  isFocused,
  onFocus,
  status = CardStatus.DEFAULT,
  position,
}: NumberCombinationKeyboardCharInputProps) {
  // The focus border shows only on an unjudged slot. Once a status is set its own colour wins,
  // even on the slot that still has the focus.
  const borderColor =
    isFocused && status === CardStatus.DEFAULT ? Colors.light.inputBorder : getBorderColorByStatus(status);
  return (
    <StyledInnerShadowContainer colors={Colors.light.innerShadowGradiens} style={styles.box}>
      <Pressable
        testID={`number-slot-${position}`}
        accessibilityRole="button"
        accessibilityLabel={`Digit ${position + 1}`}
        accessibilityState={{ selected: isFocused }}
        onPress={onFocus}
        style={[styles.slot, { borderColor }]}
      >
        {value === null ? (
          <Image source={GAME_LAYER.numberQuestionMark} style={styles.questionMark} />
        ) : (
          <AText testID="slot-digit" fontWeight={Fonts.cairo.bold} style={styles.digit}>
            {arabicDigit(value)}
          </AText>
        )}
        <View style={styles.badge}>
          <StatusBadge status={status} />
        </View>
        <AnswerOverlay status={status} style={styles.overlay} />
      </Pressable>
    </StyledInnerShadowContainer>
  );
}

const styles = StyleSheet.create({
  box: { width: SLOT_WIDTH, height: 90, margin: 8, paddingVertical: 0, borderRadius: 10 },
  slot: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { width: MARK_WIDTH, height: (MARK_WIDTH * 50) / 27 },
  digit: { fontSize: 32, lineHeight: 52, color: Colors.light.text },
  badge: { position: 'absolute', top: 4, right: 4 },
  switchBadge: { width: BADGE, height: BADGE },
  overlay: { borderRadius: 10 },
});
