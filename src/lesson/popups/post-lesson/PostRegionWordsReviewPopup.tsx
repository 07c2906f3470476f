/*
 * Alternates between two modals: a list of the words still to review, and a game played on one
 * batch of them. The review button moves a batch out of the remaining words and swaps the list for
 * the game; finishing the game either brings the list back or ends the review. Skipping, closing,
 * a failed save and the normal end all go through handleGoNextRegion, which leads to the rating
 * while the region's end is due.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LearnedWord } from '@/data';
import { screenHeight } from '@/foundation/metrics';
import { REGIONS_DATA } from '@/map';
import { AText, Button, ListLinearGradients, StyledModal, useAnimatedFadeOnScroll } from '@/ui';
import { WordReviewCard, WordReviewGame } from '@/word-review';

import { usePostLessonContext } from './postLessonContext';
import { postLessonStyles } from './postLessonStyles';
import { reviewIsOver, takeBatch } from './regionReview';
import { POPUP_OPENING_MS } from './popupOpening';

/** The region's words, reviewed six at a time or skipped. */
export function PostRegionWordsReviewPopup() {
  const {
    state: { postLessonData, wordsToReview },
    actions: { handleGoNextRegion },
  } = usePostLessonContext();
  const [listShown, setListShown] = useState(true);
  // Seeded from the context once; it then shrinks batch by batch, and later changes to
  // wordsToReview do not reach it.
  const [remaining, setRemaining] = useState<LearnedWord[]>(wordsToReview);
  // Empty until the first review, which also keeps the game modal closed, since that asks for more
  // than one word.
  const [batch, setBatch] = useState<LearnedWord[]>([]);
  const fades = useAnimatedFadeOnScroll();

  const review = () => {
    const next = takeBatch(remaining);
    // Fewer than two words cannot make a game: the review is over instead of stuck.
    if (next.batch.length < 2) {
      // No state changes on this path, so the list stays up until the chain moves on.
      handleGoNextRegion();
      return;
    }
    // React renders these three updates together, so the game opens with its batch already set.
    setBatch(next.batch);
    setRemaining(next.remaining);
    setListShown(false);
  };
  // The batch just played left the remaining words when it was started, so only words not yet
  // played are looked at here.
  const batchDone = () => {
    if (reviewIsOver(remaining)) handleGoNextRegion();
    else setListShown(true);
  };

  const title = `${REGIONS_DATA[postLessonData.lesson.region]?.label ?? ''} Review`;
  return (
    <>
      <StyledModal
        showModal={listShown}
        title={title}
        hideCloseIcon
        closeModal={handleGoNextRegion}
        backdropIgnoredForMs={POPUP_OPENING_MS}
        style={styles.card}
      >
        <View style={styles.content} testID="post-region-words-review">
          <AText style={postLessonStyles.title} accessibilityRole="header">
            {title}
          </AText>
          <View style={styles.listBox}>
            <ScrollView contentContainerStyle={styles.list} onScroll={fades.handleScroll} scrollEventThrottle={16}>
              {remaining.map((word) => (
                <WordReviewCard key={word.id} word={word} />
              ))}
            </ScrollView>
            <ListLinearGradients
              upperOpacity={fades.upperFadeOpacity}
              lowerOpacity={fades.lowerFadeOpacity}
              lowerStyles={styles.lowerFade}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              type="ghost"
              icon="skip"
              title="Skip"
              accessibilityLabel="Skip"
              onPress={handleGoNextRegion}
              style={styles.button}
            />
            <Button title="Review" accessibilityLabel="Review" onPress={review} style={styles.button} />
          </View>
        </View>
      </StyledModal>
      <StyledModal showModal={!listShown && batch.length > 1} title={title} hideCloseIcon style={styles.game}>
        <WordReviewGame words={batch} isRegionWordsReview onComplete={batchDone} onSaveFailed={handleGoNextRegion} />
      </StyledModal>
    </>
  );
}

/**
 * The list's bottom padding of 200 lets the last cards scroll clear of the buttons lying over it
 * and of the 192 high fade.
 */
const styles = StyleSheet.create({
  card: { height: screenHeight * 0.9, paddingBottom: 0 },
  content: { flex: 1, width: '100%', alignItems: 'center' },
  listBox: { flex: 1, width: '100%' },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 12, paddingBottom: 200 },
  lowerFade: { height: 192 },
  buttons: { position: 'absolute', bottom: 16, flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  button: { width: 134 },
  // The modal card's own insets are longhands, which a plain `padding` does not override.
  game: { width: '100%', height: '100%', borderRadius: 0, paddingHorizontal: 0, paddingVertical: 0 },
});
