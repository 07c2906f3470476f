/*
 * Shows a locked session as a row that opens a notice instead of the session. The only state is
 * whether the notice is shown: a press sets it, the modal's close callback clears it. The notice
 * repeats the row without its badge, under a larger lock of its own.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/foundation';
import { MAIN } from '@/foundation/images';
import { StyledModal } from '@/ui/modal';
import { AText } from '@/ui/text';

import { LiveSessionCardRow } from './LiveSessionCardRow';
import type { LiveSessionCardProps } from './LiveSessionUnlockedCard';

const LOCKED_TEXT = 'You can’t access this live session until you complete the appropriate lesson.';

/** A session the learner has not unlocked yet; a press tells so. */
export function LiveSessionLockedCard({ id, title, mainImage }: LiveSessionCardProps) {
  // Each card holds its own flag, so a notice belongs to the card that was pressed and the list
  // above needs to know nothing of it.
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  // The spoken label adds ", locked" to the title, because the badge is only a picture and a
  // screen reader would otherwise announce the card like an open one. The list tests read the
  // cards by this label.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, locked`}
        onPress={() => setShown(true)}
        testID={`live-session-card-${id}`}
      >
        <LiveSessionCardRow title={title} mainImage={mainImage} badge="locked" />
      </Pressable>
      <StyledModal showModal={shown} closeModal={close} title="Oops!">
        <View style={styles.notice} testID="live-session-locked-notice">
          <View style={styles.heading}>
            <Image source={MAIN.LOCKED} style={styles.lock} resizeMode="contain" />
            <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
              Oops!
            </AText>
          </View>
          <AText style={styles.text}>{LOCKED_TEXT}</AText>
          <LiveSessionCardRow title={title} mainImage={mainImage} />
        </View>
      </StyledModal>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // 50 wide in the badge's own proportions.
  lock: { width: 50, height: 63, marginRight: 12 },
  title: { fontSize: 20 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
});
