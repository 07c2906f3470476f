import { StyleSheet } from 'react-native';

import { Colors, primaryColor } from '@/foundation';
import { settingsStyles } from '@/ui/styles/settingsStyles';

/** The white inner card the goal editor and its summary draw their rows on. */
export const goalStyles = StyleSheet.create({
  shadowContainer: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    borderRadius: 10,
    backgroundColor: Colors.light.white,
    boxShadow: '0px 4px 12px rgba(31, 45, 61, 0.08)',
  },
  // The settings' section label, held to the left of the editor's centred column.
  label: { ...settingsStyles.label, alignSelf: 'flex-start' },
  checkDot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.light.white,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 10, height: 10, tintColor: Colors.light.white },
});
