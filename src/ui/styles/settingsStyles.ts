/*
 * Static styles for settings rows: a bordered full-width card with its content at both ends, and
 * the label above it. firstLabel only zeroes the top margin, so it has to come after label in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';

export const settingsStyles = StyleSheet.create({
  container: { paddingVertical: 28 },
  subContainer: { padding: 28 },
  contentContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.light.background,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.border,
    width: '100%',
  },
  label: {
    fontSize: 16,
    color: Colors.light.text,
    fontFamily: Fonts.openSans.bold,
    marginTop: 22,
    marginBottom: 14,
  },
  firstLabel: { marginTop: 0 },
  shareContainer: { flexDirection: 'row', justifyContent: 'space-between' },
});
