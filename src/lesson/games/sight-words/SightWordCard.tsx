/*
 * Draws one pressable plaque: an SVG shape, the Arabic word over it and, for a right or wrong
 * answer, an icon near the corner. The place on the board decides the shape and the offsets, while
 * the status decides the fill, the border and the icon. It keeps no state, so the owner supplies
 * the status and decides what a press does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { VocabWord } from '@/data';
import { CardStatus, Colors, Fonts, getBorderColorByStatus } from '@/foundation';
import { isIos } from '@/foundation/constants';
import { Ionicons } from '@/ui/icons/Ionicons';
import { AText } from '@/ui/text';

import {
  ODD_PLAQUE_PULL,
  PLAQUE_BOX,
  PLAQUE_HEIGHT,
  PLAQUE_WIDTH,
  plaqueFill,
  plaqueGradientLine,
  plaquePath,
} from './sightWordPlaque';

export interface SightWordCardProps {
  /**
   * Counted from 0, so the first plaque is an even one.
   */
  index: number;
  word: VocabWord;
  onPress?: () => void;
  status?: CardStatus;
  /**
   * Dims the plaque and is reported to accessibility, but `onPress` still runs; the owner has to
   * ignore a press it does not want.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * The Arabic face differs by platform, in family and in weight.
 */
const ARABIC_FACE = isIos ? Fonts.baloo.regular : Fonts.rhZag.bold;
const palette = Colors.light;

/** One plaque with an Arabic word; its shape follows its place so that neighbours nest. */
export const SightWordCard = memo(function SightWordCard({
  index,
  word,
  onPress,
  status = CardStatus.DEFAULT,
  disabled = false,
  testID,
}: SightWordCardProps) {
  // Parity switches the margin, the word's shift and the icon's height together; changing one
  // alone would put the word or icon out of line with its shape.
  const even = index % 2 === 0;
  const fill = plaqueFill(status);
  // The gradient's end points are in the view box's units, like the path, because of
  // `userSpaceOnUse`.
  const line = plaqueGradientLine(index);
  // Ties the path's fill to its gradient. It is built from parity and status, so plaques 2 and 4
  // with equal status use the same id.
  const gradientId = `sight-word-fill-${even ? 'even' : 'odd'}-${status}`;
  // Only success and error get an icon; any other status shows through fill and border alone.
  const icon =
    status === CardStatus.SUCCESS
      ? { name: 'checkmark-circle' as const, color: palette.successBorder, id: 'success' }
      : status === CardStatus.ERROR
        ? { name: 'close-circle' as const, color: palette.errorColor, id: 'error' }
        : undefined;

  return (
    // The press is never blocked here: the board closes itself while a voice plays.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={word.name}
      accessibilityState={{ selected: status !== CardStatus.DEFAULT, disabled }}
      onPress={() => onPress?.()}
      style={[styles.card, even ? null : styles.odd, disabled ? styles.dimmed : null]}
    >
      <Svg
        width={PLAQUE_WIDTH}
        height={PLAQUE_HEIGHT}
        viewBox={`0 0 ${PLAQUE_BOX.width} ${PLAQUE_BOX.height}`}
        style={styles.plaque}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
            <Stop offset="0" stopColor={fill.stops[0].color} stopOpacity={fill.stops[0].opacity} />
            <Stop offset="1" stopColor={fill.stops[1].color} stopOpacity={fill.stops[1].opacity} />
          </LinearGradient>
        </Defs>
        <Path
          d={plaquePath(index)}
          fill={`url(#${gradientId})`}
          fillOpacity={fill.opacity}
          stroke={getBorderColorByStatus(status)}
          strokeWidth={2}
        />
      </Svg>
      <AText
        fontWeight={ARABIC_FACE}
        maxFontSizeMultiplier={1.2}
        numberOfLines={1}
        style={[styles.name, even ? styles.evenName : styles.oddName]}
      >
        {word.name}
      </AText>
      {icon ? (
        <View testID={`sight-word-card-${icon.id}`} style={[styles.icon, even ? styles.evenIcon : styles.oddIcon]}>
          <View style={styles.iconBack} />
          <Ionicons name={icon.name} size={24} color={icon.color} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The negative margin pulls odd plaques up into the row above, while the transforms move only the
 * drawn word, not the layout. The word may be as wide as the plaque less 48, and a longer one is
 * cut to one line. `iconBack` is smaller than the icon, so its white shows only through the
 * glyph's cut-out.
 */
const styles = StyleSheet.create({
  card: { width: PLAQUE_WIDTH, height: PLAQUE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  odd: { marginTop: -ODD_PLAQUE_PULL },
  dimmed: { opacity: 0.5 },
  plaque: { position: 'absolute', left: 0, top: 0 },
  name: { fontSize: 30, color: palette.text, textAlign: 'center', maxWidth: PLAQUE_WIDTH - 48 },
  evenName: { transform: [{ translateY: -16 }] },
  oddName: { transform: [{ translateY: 6 }] },
  icon: { position: 'absolute', right: 24, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  evenIcon: { top: -6 },
  oddIcon: { top: 16 },
  iconBack: { position: 'absolute', width: 14, height: 14, backgroundColor: palette.white },
});
