import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { Colors } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';

import { AText, type ATextProps } from './AText';

export type BoxedTextProps = ATextProps;

/**
 * How the kit learns how many lines the whole text needs:
 * - iOS and Android report only the lines a clamped text shows, so a hidden unclamped copy is counted;
 * - the browser reports no lines at all, so the clamped text is compared with a hidden full copy by height.
 */
type Measure = 'copyLines' | 'copyHeight';
const measureFor = (os: typeof Platform.OS): Measure => (os === 'web' ? 'copyHeight' : 'copyLines');

/** A text clamped to `numberOfLines` that offers "More" when it is cut and "Show less" once opened. */
export function BoxedText({ numberOfLines, style, onTextLayout, onLayout, ...props }: BoxedTextProps) {
  const { tc } = useTranslate();
  const measure = measureFor(Platform.OS);
  const [fullLineCount, setFullLineCount] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ clamped: 0, full: 0 });

  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
  };
  const measureHeight = (key: 'clamped' | 'full') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (measure === 'copyHeight') measureHeight('clamped')(event);
  };

  const limited = !expanded && numberOfLines !== undefined;
  const isCut =
    measure === 'copyHeight' ? heights.full > heights.clamped + 1 : fullLineCount > (numberOfLines ?? Infinity);
  const showMore = limited && isCut;

  return (
    <View>
      <AText
        {...props}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={handleTextLayout}
        onLayout={handleLayout}
      />
      {limited && (
        <AText
          {...props}
          testID="boxed-text-measure"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={[style, styles.hiddenCopy]}
          onLayout={measure === 'copyHeight' ? measureHeight('full') : undefined}
          onTextLayout={
            measure === 'copyLines' ? (event) => setFullLineCount(event.nativeEvent.lines.length) : undefined
          }
        />
      )}
      {showMore && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(true)}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <AText style={[style, styles.underlined]}>
            {' ...'}
            {tc('more')}
          </AText>
        </Pressable>
      )}
      {expanded && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(false)}>
          <AText style={[style, styles.underlined]}>{tc('showLess')}</AText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.light.white,
    borderRadius: 24,
    padding: 1,
  },
  pressed: { opacity: 0.5 },
  underlined: { textDecorationLine: 'underline' },
  hiddenCopy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
