/*
 * Picks the widget and the picture for the current question and draws them inside the shared page.
 * The hook owns the position and the answers: a widget reports its choice through change, and the
 * result comes back as chosen. Until a question exists, the screen shows either nothing or the
 * retry notice.
 */
import { StyleSheet, View } from 'react-native';

import { ON_BOARDING } from '@/foundation/assets';
import { GoBack } from '@/ui';

import { FetchRetry } from './FetchRetry';
import { OnboardingQuestionContainer } from './OnboardingQuestionContainer';
import { defaultPictureOf, widgetKindOf } from './questions/answers';
import { MultipleSelectQuestion } from './questions/MultipleSelectQuestion';
import { OneSelectQuestion } from './questions/OneSelectQuestion';
import { OneSelectWithDescQuestion } from './questions/OneSelectWithDescQuestion';
import { useOnBoardingScreen } from './useOnBoardingScreen';

export const ONBOARDING_SCREEN_TEST_ID = 'onboarding-question-screen';

/** The server's questions, one to a page. */
export function OnBoardingScreen() {
  const { question, position, chosen, canContinue, change, next, back, retry } = useOnBoardingScreen();
  if (!question) {
    // Without a question or a failure there is nothing to tell the user yet. Once retry is set,
    // the notice comes with a back button, so a failed fetch does not trap the user here.
    if (!retry) return null;
    return (
      <>
        <View style={styles.retry} testID={`${ONBOARDING_SCREEN_TEST_ID}-unloaded`}>
          <FetchRetry {...retry} />
        </View>
        <GoBack customOnPress={back} />
      </>
    );
  }

  const kind = widgetKindOf(question.responseType);
  const defaultPicture = defaultPictureOf(question.responseType);
  // A type without a default picture, such as 7, leaves this undefined, and the page then has
  // nothing to put in place of a broken server picture.
  const fallback = defaultPicture ? ON_BOARDING[defaultPicture] : undefined;
  // A missing or empty path counts as no server picture.
  const picture = question.image?.path ? { path: question.image.path } : fallback;

  // Answers are a list for every kind of question. The single-choice widgets read its first entry,
  // undefined while nothing is chosen, and replace the whole list with one title; the tiles pass
  // the full list both ways.
  return (
    <>
      <OnboardingQuestionContainer
        testID={`${ONBOARDING_SCREEN_TEST_ID}-${position}`}
        title={question.title}
        imageSource={picture}
        fallbackImage={fallback}
        disableNextBtn={!canContinue}
        onNext={next}
      >
        {kind === 'dropdown' && (
          <OneSelectQuestion responses={question.responses} value={chosen[0]} onChange={(title) => change([title])} />
        )}
        {kind === 'cards' && (
          <OneSelectWithDescQuestion
            responses={question.responses}
            value={chosen[0]}
            onChange={(title) => change([title])}
          />
        )}
        {kind === 'tiles' && <MultipleSelectQuestion responses={question.responses} value={chosen} onChange={change} />}
      </OnboardingQuestionContainer>
      <GoBack customOnPress={back} />
    </>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
