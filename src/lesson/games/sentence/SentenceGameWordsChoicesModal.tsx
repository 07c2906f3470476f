/*
 * Offers the words for a slot as a scrolling, wrapping grid of picture cards in a modal. A press
 * hands the whole word to the caller through `onWordSelect`; nothing here remembers the pick or
 * closes the modal, so the caller must do both. The ids already placed only change how a card
 * looks and what it reports to accessibility.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { Colors } from '@/foundation';
import { screenHeight, screenWidth } from '@/foundation/metrics';
import { ListLinearGradients, StyledImage, StyledModal, useAnimatedFadeOnScroll } from '@/ui';

/**
 * Three cards fit in a row: on a 400-wide screen they take 3 × 108 = 324 of the 336 left by the
 * modal's width and the list's padding.
 */
const CHOICE_SIDE = screenWidth * 0.27;
/**
 * The face is smaller than the pressable card, so the gap between two faces still takes presses.
 */
const CHOICE_FACE = CHOICE_SIDE * 0.9;

export interface SentenceGameWordChoiceCardProps {
  word: VocabWord;
  onPress: () => void;
  /** The word sits in some slot: drawn lighter, and still pressable. */
  isSelected: boolean;
}

/**
 * Only the picture is drawn; the English name serves as the accessibility label. A word without an
 * image leaves a blank face that can still be pressed.
 */
export const SentenceGameWordChoiceCard = memo(function SentenceGameWordChoiceCard({
  word,
  onPress,
  isSelected,
}: SentenceGameWordChoiceCardProps) {
  return (
    <Pressable
      testID={`sentence-choice-${word.id}`}
      accessibilityRole="button"
      accessibilityLabel={word.nameEng}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.card}
    >
      <LinearGradient colors={isSelected ? ['#F8F8F8', '#F2F2F2'] : ['#D7DDE7', '#F4F5F7']} style={styles.face}>
        {word.image ? <StyledImage source={word.image} style={styles.image} resizeMode="contain" /> : null}
      </LinearGradient>
    </Pressable>
  );
});

export interface SentenceGameWordsChoicesModalProps {
  modalProps: { showModal: boolean; closeModal: () => void };
  /**
   * Ids must be unique, as they serve as React keys and test ids.
   */
  wordsChoices: readonly VocabWord[];
  /**
   * May hold the same id twice, when a word sits in two slots; only membership is read.
   */
  selectedWordsIds: readonly number[];
  onWordSelect: (word: VocabWord) => void;
}

/** The offered words, for the open slot. */
export function SentenceGameWordsChoicesModal({
  modalProps,
  wordsChoices,
  selectedWordsIds,
  onWordSelect,
}: SentenceGameWordsChoicesModalProps) {
  // Scrolling drives both opacities; the gradients come after the list in the tree, so they lie
  // over its edges.
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity } = useAnimatedFadeOnScroll();
  return (
    <StyledModal {...modalProps} title="Words" style={styles.modal}>
      <View testID="sentence-choices" style={styles.content}>
        <ScrollView contentContainerStyle={styles.list} onScroll={handleScroll} scrollEventThrottle={16}>
          <View style={styles.spacer} />
          <View style={styles.row}>
            {wordsChoices.map((word) => (
              <SentenceGameWordChoiceCard
                key={word.id}
                word={word}
                isSelected={selectedWordsIds.includes(word.id)}
                onPress={() => onWordSelect(word)}
              />
            ))}
          </View>
          <View style={styles.spacer} />
        </ScrollView>
        <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
      </View>
    </StyledModal>
  );
}

/**
 * `flexShrink` on the content lets a long list shrink to the modal's maximum height and scroll
 * there instead of being cut off.
 */
const styles = StyleSheet.create({
  modal: {
    backgroundColor: Colors.light.white,
    width: screenWidth * 0.9,
    maxHeight: screenHeight * 0.8,
    borderRadius: 12,
    paddingTop: 32,
    paddingBottom: 12,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  content: { width: '100%', flexShrink: 1, overflow: 'hidden' },
  list: { padding: 12 },
  spacer: { height: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  card: { width: CHOICE_SIDE, height: CHOICE_SIDE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  face: { width: CHOICE_FACE, height: CHOICE_FACE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: CHOICE_FACE * 0.8, height: CHOICE_FACE * 0.8 },
});
