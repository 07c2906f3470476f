/*
 * Draws the card that leads to the statistics, with a label at the left and an arrow button at the
 * right. It does not navigate itself: the press is handed to the caller through onOpen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/foundation';
import { AText } from '@/ui/text/AText';

import { ProfileInfoCardContainer } from '../kit/ProfileInfoCardContainer';
import { arrowRightIcon } from '../kit/profileIcons';
import { cardStyles } from './cardStyles';

/** The way to the statistics: only its arrow reacts. */
export function ProfileOpenStatsCard({ onOpen }: { onOpen: () => void }) {
  return (
    <ProfileInfoCardContainer subContainerStyle={styles.card}>
      <View style={styles.row}>
        <AText fontWeight={Fonts.openSans.bold} style={[cardStyles.title, styles.label]}>
          My statistics
        </AText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open my statistics"
          testID="profile-open-statistics"
          onPress={onOpen}
          style={styles.arrow}
        >
          <Image source={arrowRightIcon} style={styles.arrowIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </ProfileInfoCardContainer>
  );
}

/**
 * The card gives up its own padding of 18, and the label and the arrow each carry it instead. The
 * spacing looks the same, but the arrow's touch area grows to 20 + 2 × 18 = 56 points square and
 * reaches the card's edge.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { padding: 18 },
  arrow: { padding: 18 },
  arrowIcon: { width: 20, height: 20 },
});
