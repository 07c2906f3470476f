/*
 * Lists the lesson's words as cards in a scrolling box, with fades at its edges hinting at more
 * above or below. The words come ready from the post-lesson context, and both the close handler
 * and the button take the same step onward. The sizes are worked out from the screen and modal
 * constants when the module loads, so the layout of two columns depends on the card width and the
 * list's gap staying in step.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import {
  AText,
  Button,
  CONTAINER_DEFAULT_HEIGHT,
  LinearGradientTitleContainer,
  ListLinearGradients,
  STYLED_MODAL_CONTENT_WIDTH,
  StyledInnerShadowContainer,
  StyledModal,
  useAnimatedFadeOnScroll,
} from '@/ui';

import { LearnedWordCard } from './LearnedWordCard';
import { usePostLessonContext } from './postLessonContext';
import { postLessonStyles } from './postLessonStyles';
import { POPUP_OPENING_MS } from './popupOpening';

/**
 * Caps the whole popup; the scrolling list gets 65% of it, leaving the rest for the title, lesson
 * name and button.
 */
const MAX_HEIGHT = screenHeight - TAB_BAR_HEIGHT;
const BOX_WIDTH = STYLED_MODAL_CONTENT_WIDTH - 64;
/**
 * Two cards and the 24-point gap must fit one row. With a box of 300, a card is 126 wide and a row
 * takes 126 + 24 + 126 = 276, so a third card wraps.
 */
const CARD_WIDTH = BOX_WIDTH / 2 - 24;

/** The words the lesson taught, two to a row. */
export function PostLessonLearnedWordsPopup() {
  const { t } = useTranslate('postLessonPopup');
  const { tc } = useTranslate();
  const {
    state: { postLessonData },
    computed: { learnedWords },
    actions: { handleNextStep },
  } = usePostLessonContext();
  const fades = useAnimatedFadeOnScroll();
  // Taken out of the object so that the effect below depends on the setter alone, not on the whole
  // result of the hook.
  const { setShowLowerFade } = fades;
  // On opening, only a list of more than four words has more below.
  const hasMore = learnedWords.length > 4;
  // Sets the starting state before any scroll event has arrived: four words give false, five give
  // true. From then on scrolling reports to handleScroll.
  useEffect(() => setShowLowerFade(hasMore), [hasMore, setShowLowerFade]);
  // The wrapper drops whatever a press passes along; an event object would otherwise land in
  // skipNext and count as true.
  const next = () => handleNextStep();
  return (
    <StyledModal
      showModal
      title={t('learnedWordsPopup.title')}
      closeModal={next}
      backdropIgnoredForMs={POPUP_OPENING_MS}
      style={[styles.card, { maxHeight: MAX_HEIGHT }]}
    >
      <LinearGradientTitleContainer
        title={t('learnedWordsPopup.title')}
        width={200}
        outerContainerStyles={styles.header}
      />
      <View style={styles.content} testID="post-lesson-learned-words">
        <AText fontWeight={Fonts.openSans.bold} style={styles.name} accessibilityRole="header">
          {postLessonData.lesson.name}
        </AText>
        <StyledInnerShadowContainer style={styles.box}>
          <ScrollView
            style={{ maxHeight: MAX_HEIGHT * 0.65 }}
            contentContainerStyle={styles.list}
            onScroll={fades.handleScroll}
            scrollEventThrottle={16}
          >
            {learnedWords.map((word) => (
              <LearnedWordCard key={word.id} word={word} width={CARD_WIDTH} />
            ))}
          </ScrollView>
          <ListLinearGradients upperOpacity={fades.upperFadeOpacity} lowerOpacity={fades.lowerFadeOpacity} />
        </StyledInnerShadowContainer>
        <Button
          title={tc('next')}
          accessibilityLabel={tc('next')}
          onPress={next}
          style={postLessonStyles.centerItems}
        />
      </View>
    </StyledModal>
  );
}

/**
 * The header is lifted by half of CONTAINER_DEFAULT_HEIGHT so that it straddles the card's top
 * edge, and the card's top padding leaves room for its lower half. The box clips its content,
 * which keeps cards and fades inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 40, paddingBottom: 16 },
  header: { position: 'absolute', top: -CONTAINER_DEFAULT_HEIGHT / 2, alignSelf: 'center', zIndex: 5 },
  content: { width: '100%', alignItems: 'center' },
  name: { fontSize: 22, textAlign: 'center', color: Colors.light.text, marginBottom: 16 },
  box: { width: BOX_WIDTH, borderRadius: 10, marginBottom: 16, overflow: 'hidden' },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24, paddingVertical: 16 },
});
