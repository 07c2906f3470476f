/*
 * Lays out a white card with the guide picture on the left and two texts beside it, plus a
 * separately drawn speech tail at its lower edge. The text width is worked out from the container
 * width and the scaled picture, so the three sizes depend on each other.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Fonts } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

import { settingsStyles } from '../styles/settingsStyles';
import { AText } from '../text/AText';
import { GuideImage } from './GuideImage';
import { GUIDE_DIMENTIONS } from './guideConstants';
import { STATIC_KAVO_GUIDE } from './guidePictures';

export interface StyledGuideMessageProps {
  title: string;
  message: string;
  containerWidth?: number;
}

/**
 * Dividing both sides by the same 2.4 keeps the picture's proportions.
 */
const PICTURE = { width: GUIDE_DIMENTIONS.width / 2.4, height: GUIDE_DIMENTIONS.height / 2.4 };
/**
 * The last two hex digits are alpha: 1A is 26 of 255, about 10% opacity.
 */
const TAIL_OUTLINE = '#1F2D3D1A';

/** A small card in which Kavo says a title and a message. */
export function StyledGuideMessage({ title, message, containerWidth = screenWidth }: StyledGuideMessageProps) {
  // For a containerWidth of 320 the column gets 260 less the picture's width. The tail is a
  // sibling of the card because the card hides its overflow and would clip it.
  return (
    <View testID="guide-card">
      <View style={[settingsStyles.contentContainer, styles.card]}>
        <GuideImage image={STATIC_KAVO_GUIDE.image} style={PICTURE} />
        <View style={[styles.column, { width: containerWidth - 60 - PICTURE.width }]}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
            {title}
          </AText>
          <AText fontWeight={Fonts.openSans.semiBoldItalic} style={styles.message}>
            {message}
          </AText>
        </View>
      </View>
      <View pointerEvents="none" style={styles.tail}>
        <Svg width={28} height={25} viewBox="0 0 28 25">
          <Path d="M1 0 L27 0 L6 23 Q3 26 2.5 21 Z" fill={Colors.light.white} stroke={TAIL_OUTLINE} strokeWidth={1} />
        </Svg>
        <View style={styles.tailJoin} />
      </View>
    </View>
  );
}

/**
 * tailJoin is drawn after the tail's shape, so its white strip covers the outline along the top
 * and the tail blends into the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 132,
    paddingLeft: 0,
    paddingBottom: 0,
    paddingTop: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  column: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 12,
    transform: [{ translateY: -16 }],
    zIndex: 1,
  },
  title: { fontSize: 14, color: Colors.light.text, marginBottom: 8, width: '100%' },
  message: { fontSize: 13, lineHeight: 17, color: Colors.light.text },
  tail: { position: 'absolute', top: 126, left: '38%', width: 28, height: 25 },
  tailJoin: { position: 'absolute', top: 0, left: 1, width: 23, height: 5, backgroundColor: Colors.light.white },
});
