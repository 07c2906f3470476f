/*
 * Holds the styles that more than one post-lesson popup can draw with, and the flag their
 * animations can pass to choose a driver. The sheet is created once, when the module loads, so its
 * colours and fonts are fixed from then on. Several entries overlap on purpose through negative
 * top margins and zIndex, so a change to one can uncover or hide its neighbour: starsContainer is
 * at 2, trophy at 3 and lottieContent at 4, an order that counts among siblings.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';

/**
 * The browser has no native animation driver, so animations there must run in JavaScript. On a
 * device the native driver moves transforms and opacity but not layout values such as width or
 * margins.
 */
export const useNativeDriver = Platform.OS !== 'web';

/** The post-lesson popups' shared sheet. */
export const postLessonStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingTop: 8 },
  containerHasNoGems: { width: '100%', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  title: {
    fontSize: 22,
    lineHeight: 30,
    fontFamily: Fonts.openSans.bold,
    textAlign: 'center',
    color: Colors.light.text,
    marginBottom: 56,
    paddingHorizontal: 24,
  },
  shadowContainer: {
    width: '85%',
    height: 212,
    borderRadius: 10,
    marginTop: -48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.white,
  },
  starsContainer: { zIndex: 2, marginTop: -40, marginBottom: 8 },
  congratsMessage: {
    fontSize: 16,
    textAlign: 'center',
    color: Colors.light.textSecondaryColor,
    paddingHorizontal: 16,
    marginTop: 36,
  },
  trophy: { width: 72, height: 72, zIndex: 3 },
  trophyContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 16, width: 120, height: 100 },
  lottieContent: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 4, transform: [{ scale: 1.6 }] },
  buttons: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  gemsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  smallTame: { width: 120, height: 120 },
  tame: { width: 250, height: 250 },
  numberOfGemsText: { fontSize: 28, fontFamily: Fonts.openSans.ExtraBold, color: Colors.light.text },
  transparentModal: { backgroundColor: 'transparent', width: '100%', height: '100%' },
  glow: { width: 350, height: 350, position: 'absolute' },
  // The slides fill the screen: none of the modal card's own inset or corners.
  culturalCardModal: {
    flex: 1,
    width: '100%',
    height: '100%',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    zIndex: 1000,
  },
  centerItems: { alignItems: 'center', justifyContent: 'center' },
});
