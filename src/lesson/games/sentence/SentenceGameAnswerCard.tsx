/*
 * Draws one slot as a square button whose size depends on how many words the sentence has. The
 * status picks the border, the tint, the corner mark and the spoken label, while the presence of a
 * word decides between picture and number. The card holds no state: a press goes to the caller,
 * which passes back a new word or status.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { CardStatus, Colors, Fonts, type Gradient } from '@/foundation';
import { ICONS } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { AText, StyledImage, StyledInnerShadowContainer } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';

import { slotNumberSize, slotWidthShare } from './sentenceLesson';

/**
 * The light palette is fixed here, so the slot's colours do not follow a dark theme.
 */
const palette = Colors.light;

/** A filled slot's tint, top to bottom, by its status. */
export const LINEARGRADIENT_COLORS_BY_STATUS: Readonly<Record<CardStatus, Gradient>> = Object.freeze({
  [CardStatus.DEFAULT]: ['transparent', 'transparent'],
  [CardStatus.SELECTED]: ['transparent', 'transparent'],
  [CardStatus.SUCCESS]: ['rgba(72,205,125,0.03)', 'rgba(72,205,125,0.15)'],
  [CardStatus.SWITCH]: ['rgba(255, 194, 43, 0.03)', 'rgba(255, 194, 43, 0.2)'],
  [CardStatus.ERROR]: ['rgba(228,25,43,0.03)', 'rgba(228,25,43,0.15)'],
} as Record<CardStatus, Gradient>);

/**
 * The other statuses get a transparent border and not a missing one: the border keeps its width of
 * 1, so the content does not shift when a mark appears.
 */
const borderColourOf = (status: CardStatus) => {
  if (status === CardStatus.SUCCESS) return palette.gameSuccessBorder;
  if (status === CardStatus.ERROR) return palette.gameErrorBorder;
  if (status === CardStatus.SWITCH) return palette.switchColor;
  return 'transparent';
};

/**
 * Endings for the accessibility label, since colour and icon alone would tell a screen reader
 * nothing. DEFAULT and SELECTED have none and add nothing to the label.
 */
const STATUS_NAMES: Partial<Record<CardStatus, string>> = {
  [CardStatus.SUCCESS]: 'right',
  [CardStatus.ERROR]: 'wrong',
  [CardStatus.SWITCH]: 'in the wrong place',
};

/**
 * Statuses without a mark draw nothing. The icon is rendered only beside a word, so an empty slot
 * shows no mark whatever its status.
 */
function StatusIcon({ status }: { status: CardStatus }) {
  if (status === CardStatus.SUCCESS)
    return <Ionicons testID="slot-status-success" name="checkmark-circle" size={18} color={palette.successBorder} />;
  if (status === CardStatus.ERROR)
    return <Ionicons testID="slot-status-error" name="close-circle" size={18} color={palette.errorColor} />;
  if (status === CardStatus.SWITCH)
    return <Image testID="slot-status-switch" source={ICONS.GAMES.Switch} style={styles.switchIcon} />;
  return null;
}

export interface SentenceGameAnswerCardProps {
  /** The word placed in the slot; none while it is empty. */
  word?: VocabWord;
  /**
   * The number of words in the sentence; it sets both the slot's side and the size of its number.
   */
  wordsLength: number;
  /** The number an empty slot shows. */
  order: number;
  status: CardStatus;
  onPress: () => void;
}

/** One numbered slot of the sentence: its number while empty, else its word's picture and mark. */
export const SentenceGameAnswerCard = memo(function SentenceGameAnswerCard({
  word,
  wordsLength,
  order,
  status,
  onPress,
}: SentenceGameAnswerCardProps) {
  // The side is a share of the screen's width. With a share of 0.25 on a screen 400 wide it is
  // 100, the picture is 80, and the margins of 8 make the slot take 116 of its line.
  const side = screenWidth * slotWidthShare(wordsLength);
  const statusName = STATUS_NAMES[status];
  // The label grows with what is known: "Slot 2" when empty, "Slot 2: cat" when filled, "Slot 2:
  // cat, wrong" after a failed check. A word without an image still gets its tint and mark. The
  // number ignores the system's text enlargement, because the square around it does not grow.
  return (
    <Pressable
      testID={`sentence-slot-${order}`}
      accessibilityRole="button"
      accessibilityLabel={`Slot ${order}${word ? `: ${word.nameEng}` : ''}${statusName ? `, ${statusName}` : ''}`}
      onPress={onPress}
      style={[styles.slot, { width: side, height: side, borderColor: borderColourOf(status) }]}
    >
      <StyledInnerShadowContainer style={styles.face}>
        {word ? (
          <>
            <LinearGradient colors={LINEARGRADIENT_COLORS_BY_STATUS[status]} style={StyleSheet.absoluteFill} />
            {word.image ? (
              <StyledImage source={word.image} style={{ width: side * 0.8, height: side * 0.8 }} resizeMode="contain" />
            ) : null}
            <View style={styles.icon} pointerEvents="none">
              <StatusIcon status={status} />
            </View>
          </>
        ) : (
          <AText
            fontWeight={Fonts.openSans.bold}
            maxFontSizeMultiplier={1}
            style={[
              styles.number,
              { fontSize: slotNumberSize(wordsLength), lineHeight: slotNumberSize(wordsLength) * 1.3 },
            ]}
          >
            {order}
          </AText>
        )}
      </StyledInnerShadowContainer>
    </Pressable>
  );
});

/**
 * Hiding the overflow clips the tint, which fills the whole face, to the rounded corners. The mark
 * is positioned absolutely, so it lies over the picture's corner without moving the picture off
 * centre.
 */
const styles = StyleSheet.create({
  slot: { margin: 8, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 0 },
  number: { color: palette.sentenceCardNumberColor, opacity: 0.24, textAlign: 'center' },
  icon: { position: 'absolute', top: 4, right: 4 },
  switchIcon: { width: 20, height: 20 },
});
