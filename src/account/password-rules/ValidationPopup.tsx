/*
 * Draws a rule checklist as a floating bubble with a small triangle pointing at the field below.
 * It tests nothing itself: the rule states come in ready-made, and each becomes a row with a
 * coloured dot. The bubble reports its size on layout, and that size places the triangle, which is
 * a separate view sharing the bubble's opacity so that both fade in as one.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CardStatus, Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { screenWidth } from '@/foundation/metrics';
import { AText, dropShadow } from '@/ui';
import { useAnimatePromise } from '@/ui/hooks';

import type { RuleState } from './checkRules';

const palette = Colors.light;
/**
 * Splits a rule's text into its main part and a paler note; it is a plain separator here and is
 * not rendered as markup.
 */
const NOTE_MARKER = '<span>';
const POINTER = { width: 15, height: 12 };
// Drawn, not taken from an icon font: the checklist shows while the learner types, maybe offline,
// and a font that cannot be fetched then would fail the page.
const markXml = (path: string) =>
  `<svg viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></svg>`;
const CHECK_XML = markXml('M20 6 9 17l-5-5');
const CROSS_XML = markXml('M18 6 6 18M6 6l12 12');
const MARK_SIZE = 7;

export interface ValidationPopupProps {
  style?: StyleProp<ViewStyle>;
  conditions: readonly RuleState[];
  /** How far the pointer sits left of the bubble's middle, and above its lower edge. */
  polygonXY: { polygonX: number; polygonY: number };
}

/** The bubble over a password field that lists each rule with its state; it fades in when mounted. */
export function ValidationPopup({ style, conditions, polygonXY }: ValidationPopupProps) {
  const { t } = useTranslate('passwordRules');
  const [opacity, fadeTo] = useAnimatePromise(0, 500);
  // Zero until the first layout, so the pointer starts out of place; the fade beginning at opacity
  // 0 helps to hide that.
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    void fadeTo(1);
  }, [fadeTo]);

  // Has to stay below the hooks: returning earlier would change the number of hooks run when the
  // list turns from empty to filled.
  if (conditions.length === 0) return null;

  // Keeps the pointer right when rows wrap or rules change. For a bubble 200 wide and 150 high
  // with `polygonX` 10 and `polygonY` 130, the pointer moves to 200 / 2 - 10 = 90 across and 150 -
  // 130 = 20 down, which is the lower edge of a bubble raised by 130.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The pointer is the bubble's sibling, placed from the field's top as the bubble is, so that with
  // `polygonY` equal to the bubble's upward offset it hangs from the bubble's lower edge.
  return (
    <>
      <Animated.View testID="password-rules-popup" style={[styles.bubble, style, { opacity }]} onLayout={onLayout}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
          {t('title')}
        </AText>
        {conditions.map((condition) => (
          <RuleRow key={condition.text} condition={condition} />
        ))}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pointer,
          {
            opacity,
            transform: [
              { translateX: size.width / 2 - polygonXY.polygonX },
              { translateY: size.height - polygonXY.polygonY },
            ],
          },
        ]}
      />
    </>
  );
}

function RuleRow({ condition }: { condition: RuleState }) {
  // Text without the marker leaves `note` undefined and the row shows `main` alone. Only the first
  // two pieces are used, so anything after a second marker is not shown.
  const [main, note] = condition.text.split(NOTE_MARKER);
  const label = note === undefined ? main : `${main} ${note}`;
  // This word ends up in both the test ID and the spoken label, so renaming a state changes both.
  // Any status other than success or error counts as untested.
  const state =
    condition.status === CardStatus.SUCCESS ? 'met' : condition.status === CardStatus.ERROR ? 'failed' : 'untested';
  return (
    <View style={styles.row} testID={`password-rule-${state}`} accessible accessibilityLabel={`${label}: ${state}`}>
      <RuleDot status={condition.status} />
      <AText style={styles.ruleText}>
        {main}
        {note !== undefined && <AText style={[styles.ruleText, styles.note]}>{` ${note}`}</AText>}
      </AText>
    </View>
  );
}

/**
 * The marks are white strokes and depend on the dot's fill to be seen.
 */
function RuleDot({ status }: { status: RuleState['status'] }) {
  if (status === CardStatus.SUCCESS)
    return (
      <View style={[styles.dot, styles.met]}>
        <SvgXml xml={CHECK_XML} width={MARK_SIZE} height={MARK_SIZE} />
      </View>
    );
  if (status === CardStatus.ERROR)
    return (
      <View style={[styles.dot, styles.failed]}>
        <SvgXml xml={CROSS_XML} width={MARK_SIZE} height={MARK_SIZE} />
      </View>
    );
  // A rule not tested yet gets an empty grey dot, so it reads as neither met nor failed.
  return <View style={[styles.dot, styles.untested]} />;
}

/**
 * The pointer is a box of no size whose borders draw the shape: transparent sides of 7.5 each and
 * a white top of 12 leave a triangle 15 wide, tip down. Its `zIndex` is one above the bubble's,
 * and its zero `top` and `left` are the origin that the translation counts from.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 20,
    width: screenWidth / 2,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
    ...dropShadow({ color: palette.grey_2, opacity: 0.25, radius: 8, offsetY: 2, elevation: 12 }),
  },
  title: { fontSize: 11, color: palette.blackTextColor, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  ruleText: { fontSize: 11, color: palette.blackTextColor, flexShrink: 1 },
  note: { color: '#B0B6BC' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  met: { backgroundColor: palette.successBorder },
  failed: { backgroundColor: palette.errorColor },
  untested: { backgroundColor: '#E6E6E6', borderWidth: 1, borderColor: '#DCDCDC' },
  pointer: {
    position: 'absolute',
    zIndex: 21,
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER.width / 2,
    borderRightWidth: POINTER.width / 2,
    borderTopWidth: POINTER.height,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.white,
  },
});
