import { StyleSheet } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';

/** The tour layer's fixed sizes, against the screen's width and full height. */
export const appTourStyles = StyleSheet.create({
  gradientModal: { position: 'absolute', width: screenWidth, height: fullScreenHeight, zIndex: 9999 },
  classicContainer: { width: screenWidth, height: fullScreenHeight, backgroundColor: Colors.light.modalBackground },
  tipContainer: { position: 'absolute', top: 0, left: 0, width: screenWidth },
  tip: {
    position: 'absolute',
    backgroundColor: Colors.light.white,
    left: 0.025 * screenWidth,
    marginVertical: 0.025 * screenWidth,
    width: 0.95 * screenWidth,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    zIndex: 2,
  },
  tipTitle: {
    textAlign: 'left',
    width: '100%',
    fontFamily: Fonts.openSans.bold,
    fontSize: 16,
    color: Colors.light.text,
  },
  tipDesc: {
    marginTop: 8,
    textAlign: 'left',
    width: '100%',
    fontFamily: Fonts.openSans.semiBold,
    fontSize: 13,
    color: Colors.light.textSecondaryColor,
  },
  tipDescBold: { fontFamily: Fonts.openSans.bold },
  tipBtns: { width: '100%', marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tipBtn: { width: 92, backgroundColor: Colors.light.white },
  previousBtn: { width: 'auto' },
  tipBtnContainer: { backgroundColor: 'transparent', borderColor: 'transparent' },
  lightBtn: { color: primaryColor },
  tipPolygon: { position: 'absolute', left: 32 },
  tipPolygonUp: { top: -15 },
  tipPolygonDown: { bottom: -15, transform: [{ rotate: '180deg' }] },
  tipPulseContainer: { position: 'absolute', width: 32, height: 32, bottom: 32 },
  tipPulse: { width: '100%', height: '100%' },
  pressGesture: { width: '100%', height: '100%' },
  tipCloseBtn: { position: 'absolute', right: 10, top: 10 },
});
