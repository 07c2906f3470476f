/*
 * Draws the popup for the step the post-lesson chain has reached. The context supplies a flag for
 * each step and the actions that move the chain, so the order of steps is not decided here. The
 * goal popup and the two cards are handed their callbacks from here, where handleNextStep(true)
 * moves on without the next lesson and a call without arguments goes on normally.
 */
import { StyleSheet, View } from 'react-native';

import { CultureCardSlides, LiveSessionModal } from '@/content';
import type { LiveSessionData } from '@/data';
import { StyledModal } from '@/ui';

import { PostLessonEditGoalPopup } from './PostLessonEditGoalPopup';
import { PostLessonGemsPopup } from './PostLessonGemsPopup';
import { PostLessonLearnedWordsPopup } from './PostLessonLearnedWordsPopup';
import { PostLessonRatingPopup } from './PostLessonRatingPopup';
import { PostLessonScorePopup } from './PostLessonScorePopup';
import { usePostLessonContext } from './postLessonContext';
import { postLessonStyles } from './postLessonStyles';
import { useAfterOpening } from './popupOpening';
import { PostRegionGemsPopup } from './PostRegionGemsPopup';
import { PostRegionRatingPopup } from './PostRegionRatingPopup';
import { PostRegionWordsReviewPopup } from './PostRegionWordsReviewPopup';

function CardPhase() {
  const {
    state: { culturalCard, liveSession },
    actions: { handleNextStep },
  } = usePostLessonContext();
  // The culture card comes first if both cards are loaded, and the live session is then not drawn.
  // With neither loaded the step draws nothing.
  if (culturalCard) {
    return (
      <StyledModal showModal title={culturalCard.title} hideCloseIcon style={postLessonStyles.culturalCardModal}>
        <View style={styles.fill}>
          <CultureCardSlides
            cardData={culturalCard}
            onClose={() => handleNextStep(true)}
            onNext={() => handleNextStep()}
          />
        </View>
      </StyledModal>
    );
  }
  if (liveSession) return <LiveSessionCard liveSession={liveSession} onNextStep={handleNextStep} />;
  return null;
}

function LiveSessionCard({
  liveSession,
  onNextStep,
}: {
  liveSession: LiveSessionData;
  /**
   * A truthy argument means skip, so buttons get a wrapper that passes none; a press event handed
   * straight through would count as true.
   */
  onNextStep: (skipNext?: boolean) => void;
}) {
  // It closes on a backdrop tap too, which skips the next lesson: not while it opens.
  const close = useAfterOpening(() => onNextStep(true));
  // Only closing waits for the opening to finish; "Next" works at once.
  return <LiveSessionModal liveSession={liveSession} isFromPostLesson onClose={close} onNext={() => onNextStep()} />;
}

/** The popup of the chain's current phase. */
export function GroupedPopups() {
  // The flags are tested independently, so showing one popup at a time relies on the context
  // raising one flag at a time.
  const { computed, actions } = usePostLessonContext();
  return (
    <>
      {computed.showLearnedWordsPopup ? <PostLessonLearnedWordsPopup /> : null}
      {computed.showScorePopup ? <PostLessonScorePopup /> : null}
      {computed.showGemsPopup ? <PostLessonGemsPopup /> : null}
      {computed.showCards ? <CardPhase /> : null}
      {computed.showRegionWordsReview ? <PostRegionWordsReviewPopup /> : null}
      {computed.showRegionGemsPopup ? <PostRegionGemsPopup /> : null}
      {computed.showGoalPopup ? (
        <PostLessonEditGoalPopup
          onSave={() => actions.handleNextStep()}
          onClose={actions.handleClose}
          onLeave={actions.clearGoalPopupFlag}
        />
      ) : null}
      {computed.showLessonsRatingPopup ? <PostLessonRatingPopup /> : null}
      {computed.showRegionRatingPopup ? <PostRegionRatingPopup /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
