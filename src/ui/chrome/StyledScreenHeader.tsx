/*
 * Draws a screen's top bar: a row of fixed height with the title in its centre, a back arrow
 * unless the caller turns it off, and an optional slot for icons. The slot is positioned
 * absolutely against the right edge, so icons of whatever width take no room in the row and do not
 * push the title aside.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';

import { GoBack } from '../buttons/GoBack';
import { AText } from '../text/AText';

export const STYLED_SCREEN_HEADER_HEIGHT = 48;

export interface StyledScreenHeaderProps {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Tested against undefined alone, so passing null still mounts the empty slot.
   */
  rightIcons?: ReactNode;
  /** The back arrow shows while true. */
  enableGoBack?: boolean;
}

export function StyledScreenHeader({ title, titleStyles, rightIcons, enableGoBack = true }: StyledScreenHeaderProps) {
  return (
    <View style={styles.header}>
      {enableGoBack && <GoBack styles={styles.goBack} />}
      <AText fontWeight={Fonts.openSans.ExtraBold} style={[styles.title, titleStyles]}>
        {title}
      </AText>
      {rightIcons !== undefined && <View style={styles.rightIcons}>{rightIcons}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: STYLED_SCREEN_HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goBack: { top: 0, width: 50, height: 50 },
  title: { fontSize: 20, color: Colors.light.text },
  rightIcons: {
    position: 'absolute',
    right: 6,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
