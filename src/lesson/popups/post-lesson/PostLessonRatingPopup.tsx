/*
 * Asks for a rating through the guide's question popup and turns the reply into a chain step, a
 * stored answer and, for the two buttons, a page to open.
 */
import { RatingAnswer } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { openURL } from '@/foundation/system';
import { FEEDBACK_TAZVELO_WEBSITE_LINK, STORE_RATE_APP_LINK } from '@/profile';

import { GuideQuestionPopup } from './GuideQuestionPopup';
import { usePostLessonContext } from './postLessonContext';

/** Asked once: does the learner like the app? */
export function PostLessonRatingPopup() {
  const { t } = useTranslate('PostLessonRatingPopup');
  const { handleNextStep, handleClose, saveRatingAnswer } = usePostLessonContext().actions;
  // Closing ends the chain, while either button continues it. The step is decided before the
  // answer is saved, so that decision still sees the earlier stored answer.
  const answer = (ratingAnswer: RatingAnswer, page?: string) => {
    if (ratingAnswer === RatingAnswer.CLOSE) handleClose();
    else handleNextStep();
    saveRatingAnswer(ratingAnswer);
    // CLOSE comes without a page, so nothing is opened.
    if (page) void openURL(page);
  };
  return (
    <GuideQuestionPopup
      title={t('title')}
      description={t('content')}
      handleClose={() => answer(RatingAnswer.CLOSE)}
      buttons={[
        { title: t('buttonLoveIt'), onPress: () => answer(RatingAnswer.LOVE_IT, STORE_RATE_APP_LINK) },
        {
          title: t('buttonNeedsWork'),
          onPress: () => answer(RatingAnswer.NEEDS_WORK, FEEDBACK_TAZVELO_WEBSITE_LINK),
          styledButtonProps: { type: 'ghost' },
        },
      ]}
    />
  );
}
