/*
 * Draws the modal of one session from its props alone and holds no state. Which buttons appear and
 * what they do is decided by the caller, through showsToLss, ghostTitle and the callbacks. The
 * session itself supplies the texts, the picture and the look of the join button, and parts it
 * lacks fall back to a plain version.
 */
import { StyleSheet, View } from 'react-native';

import type { LiveSessionData } from '@/data';
import { Colors, Fonts, type Gradient } from '@/foundation';
import { fontValue } from '@/foundation/metrics';
import { StyledButton } from '@/ui/buttons';
import { StyledImage } from '@/ui/chrome';
import { StyledModal } from '@/ui/modal';
import { AText } from '@/ui/text';

import { cdnPicture } from './liveSessionsLayout';

export interface LiveSessionModalCardProps {
  liveSession: LiveSessionData;
  shown: boolean;
  /** "To LSS" shows beside the ghost button. */
  showsToLss: boolean;
  /**
   * One button serves both endings; its text and onGhost come from the caller and have to be
   * chosen together.
   */
  ghostTitle: 'Next' | 'Close';
  onClose?: () => void;
  onJoin: () => void;
  onToLss: () => void;
  onGhost: () => void;
}

const CARD_WIDTH = 340;
/**
 * The header keeps the proportions 360 : 280, so at a width of 340 it is about 264 high.
 */
const HEADER_HEIGHT = (CARD_WIDTH * 280) / 360;

/** A session's modal: its picture, title and text, the join button and the way on. */
export function LiveSessionModalCard({
  liveSession,
  shown,
  showsToLss,
  ghostTitle,
  onClose,
  onJoin,
  onToLss,
  onGhost,
}: LiveSessionModalCardProps) {
  const { title, description, backgroundImage, customButton } = liveSession;
  const gradient = customButton?.backgroundGradientColors;
  // The button's gradient takes exactly two colours. Of three, the first two are used and the
  // third is dropped; with one, none or no custom button, joinColors stays undefined and no
  // gradient props are passed.
  const joinColors: Gradient | undefined = gradient && gradient.length >= 2 ? [gradient[0], gradient[1]] : undefined;
  // The header's grey box is drawn even without a background picture, so the title keeps its
  // place. In the bottom row two buttons take 48% each and leave 4% between them, while a lone
  // ghost button takes the full width.
  return (
    <StyledModal showModal={shown} closeModal={onClose} title={title} closeIsDark style={styles.card}>
      <View style={styles.content} testID="live-session-modal">
        <View style={styles.header}>
          {backgroundImage ? <StyledImage source={cdnPicture(backgroundImage)} style={styles.picture} /> : null}
        </View>
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </AText>
        <AText style={styles.description} numberOfLines={4}>
          {description}
        </AText>
        <StyledButton
          title={customButton?.title}
          onPress={onJoin}
          sizeHeight={54}
          styleProps={{
            width: '90%',
            height: 54,
            textColor: customButton?.textColor || Colors.light.white,
            fontSize: fontValue(20),
            fontFamily: Fonts.openSans.bold,
          }}
          linearGradientProps={joinColors ? { colors: joinColors } : undefined}
          testID="live-session-join"
        />
        <View style={styles.row}>
          {showsToLss ? <StyledButton title="To LSS" onPress={onToLss} styleProps={{ width: '48%' }} noShadow /> : null}
          <StyledButton
            type="ghost"
            title={ghostTitle}
            onPress={onGhost}
            styleProps={{ width: showsToLss ? '48%' : '100%' }}
          />
        </View>
      </View>
    </StyledModal>
  );
}

/**
 * The card has no padding on these sides and hides its overflow, so the picture runs to the edges
 * and is cut to the card's outline. The side margins come from the contents' own widths, 85% and
 * 90%.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  content: { width: CARD_WIDTH, alignItems: 'center', paddingBottom: 12 },
  header: { width: CARD_WIDTH, height: HEADER_HEIGHT, marginBottom: 16, backgroundColor: Colors.light.grey_1 },
  picture: { width: CARD_WIDTH, height: HEADER_HEIGHT },
  title: { width: '85%', fontSize: fontValue(24), textAlign: 'center', color: Colors.light.blackTextColor },
  description: { width: '90%', fontSize: fontValue(15), textAlign: 'center', marginTop: 8, marginBottom: 24 },
  row: { width: '90%', marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
});
