/*
 * Draws one word as a white card of the given width, keeping the same layout when the word has no
 * picture.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, StyledImage } from '@/ui';

export interface LearnedWordCardProps {
  word: Pick<VocabWord, 'id' | 'name' | 'image'>;
  width?: number;
}

/** A learned word: its picture over its Arabic name. */
export function LearnedWordCard({ word, width = 200 }: LearnedWordCardProps) {
  // The picture is a square of 70% of the card width: 140 for the default 200. A word without an
  // image gets an empty view of that size, so its name sits at the same height as its neighbours'.
  const picture = width * 0.7;
  return (
    <View style={[styles.card, { width }]} testID={`learned-word-${word.id}`}>
      {word.image ? (
        <StyledImage source={word.image.path} style={{ width: picture, height: picture }} resizeMode="contain" />
      ) : (
        <View style={{ width: picture, height: picture }} />
      )}
      <AText style={styles.name} fontWeight={Platform.OS === 'android' ? Fonts.rhZag.bold : Fonts.baloo.regular}>
        {word.name}
      </AText>
    </View>
  );
}

/**
 * Android takes the shadow's depth from elevation, iOS from the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
    shadowColor: 'rgba(0,0,0,0.02)',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 2,
  },
  name: { fontSize: 22, textAlign: 'center', marginTop: 24, color: Colors.light.text },
});
