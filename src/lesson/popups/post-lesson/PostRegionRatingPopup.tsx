/*
 * Puts one of two questions, chosen by the last rating answer, and turns each way out, closing
 * included, into one call that moves the chain on, saves the new answer and may open a page.
 */
import { RatingAnswer } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { openURL } from '@/foundation/system';
import { FEEDBACK_TAZVELO_WEBSITE_LINK, STORE_RATE_APP_LINK } from '@/profile';

import { type GuideQuestionButton, GuideQuestionPopup } from './GuideQuestionPopup';
import { usePostLessonContext } from './postLessonContext';

/** Asked at every region's end; a learner who loves the app is asked for feedback instead. */
export function PostRegionRatingPopup() {
  const { t } = useTranslate('PostRegionRatingPopup');
  const { t: tl } = useTranslate('PostLessonRatingPopup');
  const {
    state: { ratingAnswer },
    actions: { handleGoNextRegion, saveRatingAnswer },
  } = usePostLessonContext();
  // The chain moves on before the answer is saved, because the saved answer picks the buttons
  // below; saveRatingAnswer is not held to the phase, so it can come second. The page opens
  // without anything waiting for it.
  const answer = (next: RatingAnswer, page?: string) => {
    handleGoNextRegion();
    saveRatingAnswer(next);
    if (page) void openURL(page);
  };
  const buttons: GuideQuestionButton[] =
    ratingAnswer === RatingAnswer.LOVE_IT
      ? [
          {
            title: t('buttonShareMyFeedback'),
            // Both answers in this branch replace LOVE_IT, so a later showing with either of them
            // takes the other branch.
            onPress: () => answer(RatingAnswer.NEEDS_WORK, FEEDBACK_TAZVELO_WEBSITE_LINK),
          },
          { title: t('buttonNotNow'), onPress: () => answer(RatingAnswer.CLOSE), styledButtonProps: { type: 'ghost' } },
        ]
      : [
          { title: tl('buttonLoveIt'), onPress: () => answer(RatingAnswer.LOVE_IT, STORE_RATE_APP_LINK) },
          {
            title: tl('buttonNeedsWork'),
            onPress: () => answer(RatingAnswer.CLOSE),
            styledButtonProps: { type: 'ghost' },
          },
        ];
  return (
    <GuideQuestionPopup
      title={t('title')}
      description={t('content')}
      handleClose={() => answer(RatingAnswer.CLOSE)}
      buttons={buttons}
    />
  );
}
