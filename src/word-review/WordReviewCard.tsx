import { StyleSheet, View } from 'react-native';

import type { LearnedWord } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { AText, StyledImage } from '@/ui';

export interface WordReviewCardProps {
  word: LearnedWord;
  enableAppTour?: boolean;
}

const WIDTH = screenWidth * 0.4;

/** A word to review. Stands as a placeholder (picture and name) until the card with its stars and sound is built. */
export function WordReviewCard({ word }: WordReviewCardProps) {
  return (
    <View style={styles.card} testID={`word-review-card-${word.id}`}>
      {word.image ? (
        <StyledImage source={word.image.path} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <AText fontWeight={Fonts.openSans.bold} style={styles.name}>
        {word.name}
      </AText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, alignItems: 'center', borderRadius: 10, backgroundColor: Colors.light.white, padding: 8 },
  picture: { width: WIDTH * 0.7, height: WIDTH * 0.7 },
  name: { fontSize: 18, color: Colors.light.text, marginTop: 8 },
});
