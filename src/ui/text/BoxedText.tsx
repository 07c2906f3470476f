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

import { Colors, useTranslate } from '@/foundation';

import { AText, type ATextProps } from './AText';

export type BoxedTextProps = ATextProps;

// The browser reports no text lines: there the clamped text is compared with a hidden full copy.
const measuresByHeight = Platform.OS === 'web';

/** A text clamped to `numberOfLines` that offers "More" when it is cut and "Show less" once opened. */
export function BoxedText({ numberOfLines, style, onTextLayout, ...props }: BoxedTextProps) {
  const { tc } = useTranslate();
  const [lineCount, setLineCount] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ clamped: 0, full: 0 });

  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    setLineCount(event.nativeEvent.lines.length);
  };
  const measure = (key: 'clamped' | 'full') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };

  const limited = !expanded && numberOfLines !== undefined;
  const isCut = measuresByHeight ? heights.full > heights.clamped + 1 : lineCount > (numberOfLines ?? Infinity);
  const showMore = limited && isCut;

  return (
    <View>
      <AText
        {...props}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={handleTextLayout}
        onLayout={measuresByHeight ? measure('clamped') : props.onLayout}
      />
      {measuresByHeight && limited && (
        <AText
          {...props}
          aria-hidden
          pointerEvents="none"
          style={[style, styles.hiddenCopy]}
          onLayout={measure('full')}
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
