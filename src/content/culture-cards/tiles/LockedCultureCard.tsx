/*
 * Draws a locked card as a pressable tile and keeps one piece of state, whether its popup is open.
 * A tap sets it, and the modal's own close callback clears it. The popup holds the lock, the
 * message and a second copy of the same tile, this time without a badge, so the learner still sees
 * which card the message is about.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/data/types';
import { Colors, Fonts } from '@/foundation';
import { MAIN } from '@/foundation/images';
import { StyledModal } from '@/ui/modal';
import { AText } from '@/ui/text';

import { CultureCardTile } from './CultureCardTile';
import { tileStyles } from './tileStyles';

export interface LockedCultureCardProps {
  title: string;
  subtitle?: string | null;
  image: ImagePath;
  category: { icon: ImagePath };
}

export const LOCKED_CARD_MESSAGE = 'You can’t access this cultural card until you complete the appropriate lesson.';

/** A card a lesson has still to unlock: a tap says why it cannot be opened. */
export function LockedCultureCard({ title, subtitle, image, category }: LockedCultureCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Null, undefined and an empty string draw no subtitle at all, so the title stands alone in the
  // texts column. The element is built once and handed to both tiles, which keeps the list and the
  // popup alike.
  const subtitleText = subtitle ? (
    <AText numberOfLines={2} style={tileStyles.subtitle}>
      {subtitle}
    </AText>
  ) : null;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setIsOpen(true)}>
        <CultureCardTile title={title} image={image} category={category} badge={MAIN.LOCKED} subtitle={subtitleText} />
      </Pressable>
      <StyledModal showModal={isOpen} closeModal={() => setIsOpen(false)} title="Oops!" style={styles.modal}>
        <View testID="locked-culture-card-popup" style={styles.content}>
          <View style={styles.heading}>
            <Image source={MAIN.LOCKED} style={styles.lock} resizeMode="contain" />
            <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
              Oops!
            </AText>
          </View>
          <AText style={styles.message}>{LOCKED_CARD_MESSAGE}</AText>
          <CultureCardTile title={title} image={image} category={category} subtitle={subtitleText} />
        </View>
      </StyledModal>
    </>
  );
}

/**
 * The height follows from the width through the picture's proportions: 50 * 47.74 / 37.72 is about
 * 63.3. Changing this one number scales the lock without distorting it.
 */
const LOCK_WIDTH = 50;

const styles = StyleSheet.create({
  modal: { paddingTop: 24, paddingBottom: 10 },
  content: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lock: { width: LOCK_WIDTH, height: (LOCK_WIDTH * 47.74) / 37.72 },
  title: { fontSize: 20, marginLeft: 8, color: Colors.light.text },
  message: { fontSize: 14, color: Colors.light.textSecondaryColor, textAlign: 'center', marginBottom: 15 },
});
