import { useState } from 'react';
import { type NativeSyntheticEvent, Pressable, StyleSheet, type TextLayoutEventData, View } from 'react-native';

import { Colors, useTranslate } from '@/foundation';

import { AText, type ATextProps } from './AText';

export type BoxedTextProps = ATextProps;

/** A text clamped to `numberOfLines` that offers "More" when it is cut and "Show less" once opened. */
export function BoxedText({ numberOfLines, style, onTextLayout, ...props }: BoxedTextProps) {
  const { tc } = useTranslate();
  const [lineCount, setLineCount] = useState(0);
  const [expanded, setExpanded] = useState(false);

  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    setLineCount(event.nativeEvent.lines.length);
  };

  const showMore = !expanded && numberOfLines !== undefined && lineCount > numberOfLines;

  return (
    <View>
      <AText
        {...props}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={handleTextLayout}
      />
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
});
