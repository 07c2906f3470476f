import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation';

/** What the profile's cards share: the title, the sunk box and its row of picture, separator and figure. */
export const cardStyles = StyleSheet.create({
  title: { fontSize: 15, color: Colors.light.blackTextColor },
  box: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { height: '80%', marginLeft: 26, marginRight: 30 },
  figureBox: { width: 100, flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontSize: 40, color: Colors.light.blackTextColor },
});
