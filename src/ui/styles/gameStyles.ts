/*
 * Static style fragments for game screens, each covering one concern. The container entries set a
 * border colour only, so the border's width has to come from another style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation';
import { statusBarHeight } from '@/foundation/metrics';

export const gameStyles = StyleSheet.create({
  statusBarTopPadding: { paddingTop: statusBarHeight },
  gameCloseBtnPos: { position: 'absolute', right: 14, top: 24 },
  selectedContainer: { borderColor: Colors.light.blueBorder },
  errorContainer: { borderColor: Colors.light.gameErrorBorder },
  successContainer: { borderColor: Colors.light.gameSuccessBorder },
  disabledOpacity: { opacity: 0.5 },
  relative: { position: 'relative' },
});
