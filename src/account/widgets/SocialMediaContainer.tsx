/*
 * Lays out the heading and the button row shared by the sign-in and sign-up rows. The caller gives
 * the already translated action word, which is put into the "or_With" text, and the buttons as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { AText, Spacer } from '@/ui';

export interface SocialMediaContainerProps {
  title: string;
  children?: ReactNode;
}

/** "or … with" between two thin lines, and the provider buttons under it. */
export function SocialMediaContainer({ title, children }: SocialMediaContainerProps) {
  const { tc } = useTranslate();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.line} />
        <AText numberOfLines={1} style={styles.text}>{`    ${tc('or_With', { value: title })}     `}</AText>
        <View style={styles.line} />
      </View>
      <Spacer />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Both the heading and the buttons use the 260-wide row. A line grows to at most 35% of it, which
 * is 91, so two full lines leave 78 for the text. A longer text keeps its width, and the lines
 * shrink to make room.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: {
    width: 260,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    backgroundColor: Colors.light.white,
  },
  // The lines give way to the text rather than wrap it.
  line: {
    height: 1,
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '35%',
    opacity: 0.2,
    backgroundColor: Colors.light.blackTextColor,
  },
  text: { flexShrink: 0, color: Colors.light.textSecondaryColor, fontSize: fontValue(12) },
});
