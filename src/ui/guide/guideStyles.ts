import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';

import { GUIDE_MESSAGE_LEFT, GUIDE_MESSAGE_WIDTH } from './guideConstants';

/** The guide overlay's styles; the text styles serve callers that build a message of their own. */
export const guideStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: fullScreenHeight,
    backgroundColor: Colors.light.guideModalBackground,
    zIndex: 9999,
    elevation: 9999,
    overflow: 'hidden',
  },
  block: { position: 'absolute', left: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    left: GUIDE_MESSAGE_LEFT,
    width: GUIDE_MESSAGE_WIDTH,
    bottom: '100%',
    // Its bottom edge 100 below the block's top: the bubble overlaps the top of the picture.
    transform: [{ translateY: 100 }],
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    padding: 24,
  },
  tail: { position: 'absolute', bottom: -32, left: '10%' },
  titleText: {
    fontFamily: Fonts.openSans.bold,
    fontSize: 22,
    lineHeight: 25,
    color: Colors.light.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  messageText: { fontSize: 15, lineHeight: 22, color: Colors.light.textSecondaryColor },
  messageTextBold: { fontFamily: Fonts.openSans.bold },
});
