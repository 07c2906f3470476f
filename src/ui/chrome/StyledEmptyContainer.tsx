/*
 * Shows a centred message in place of an empty list, preferring the caller's styled texts, then
 * the single text, then a translated default.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors } from '@/foundation';
import { heightPercentageToDP, screenWidth } from '@/foundation/metrics';
import { useTranslate } from '@/foundation/i18n';

import { AText } from '../text/AText';

export interface EmptyContainerText {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface StyledEmptyContainerProps {
  text?: string;
  isLoading?: boolean;
  /**
   * Replaces `text` and the default message whenever it is given.
   */
  customTexts?: EmptyContainerText[];
}

/** The message of an empty list; nothing while the list is still loading. */
export function StyledEmptyContainer({ text = '', isLoading = false, customTexts }: StyledEmptyContainerProps) {
  // The hook runs before the early return, so the order of hooks stays the same when `isLoading`
  // changes.
  const { tc } = useTranslate();
  if (isLoading) return null;
  return (
    <View style={styles.container}>
      {customTexts ? (
        customTexts.map((entry, index) => (
          <AText key={index} style={entry.style}>
            {entry.text}
          </AText>
        ))
      ) : (
        <AText style={styles.text}>{text || tc('nothingFoundMessage')}</AText>
      )}
    </View>
  );
}

/**
 * The `text` style serves the single message only. Custom entries bring their own, so they must
 * set their colour, width and text alignment themselves.
 */
const styles = StyleSheet.create({
  container: {
    width: screenWidth,
    marginVertical: heightPercentageToDP(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.light.grey_2, textAlign: 'center', width: '80%' },
});
