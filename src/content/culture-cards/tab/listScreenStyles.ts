/*
 * Gives both card list screens the same full-width, centred column.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/foundation/metrics';

export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, width: screenWidth, alignSelf: 'center', alignItems: 'center' },
});
