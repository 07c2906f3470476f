/*
 * Walks a guest through the onboarding questions one at a time. The questions live in the store
 * and are fetched on focus when missing, while the position and the answers are local state,
 * seeded once from the saved data. Each change rewrites the record at the current position, and
 * the answers reach the store together after the last question, just before leaving for the next
 * screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onBoardingSelector, onBoardingService, setOnBoardingData, setOnboardingState } from '@/data';
import type { OnBoardingStackParamList } from '@/navigation';
import { useOnFocus, useServiceCall } from '@/ui';

import { answerOf, answersListOf, answersMapOf, type AnswersMap } from './questions/answers';

export function useOnBoardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnBoardingStackParamList, 'OnBoardingScreen'>>();
  const dispatch = useDispatch();
  const { onboardingQuestions, data } = useSelector(onBoardingSelector);
  const { run, failure, isRunning } = useServiceCall();
  // A returning guest lands on the last saved answer; one coming from the country question starts afresh.
  const [position, setPosition] = useState(() => Math.max(data.length - 1, 0));
  // Read on the first render only: later changes of `data` in the store do not touch the answers
  // being edited here.
  const [answers, setAnswers] = useState<AnswersMap>(() => answersMapOf(data));

  const fetchQuestions = useCallback(() => {
    if (onboardingQuestions.length > 0) return;
    void run(async () => {
      const questions = await onBoardingService.getAll();
      dispatch(setOnboardingState({ onboardingQuestions: questions }));
    });
  }, [onboardingQuestions.length, run, dispatch]);
  useOnFocus(fetchQuestions);

  const question = onboardingQuestions[position];
  const answer = answers[String(position)];
  const chosen = answer?.responses ?? [];

  const change = useCallback(
    (titles: string[]) => {
      // Until the questions have arrived there is no title or response type to build a record
      // from, so the change is dropped.
      if (!question) return;
      setAnswers((previous) => ({ ...previous, [String(position)]: answerOf(question, titles) }));
    },
    [question, position],
  );

  const next = useCallback(() => {
    // Guards the step itself, whatever the button shows, so no question is passed unanswered. With
    // five questions, positions 0 to 3 move on and position 4 falls through to saving.
    if (chosen.length === 0) return;
    if (position < onboardingQuestions.length - 1) {
      setPosition(position + 1);
      return;
    }
    dispatch(setOnBoardingData(answersListOf(answers)));
    navigation.navigate('SaveProgress');
  }, [chosen.length, position, onboardingQuestions.length, answers, dispatch, navigation]);

  const back = useCallback(() => {
    // Stepping back changes the position alone; the answers given so far stay in the map and show
    // again.
    if (position === 0) navigation.goBack();
    else setPosition(position - 1);
  }, [position, navigation]);

  // Back steps through the questions before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which keeps the navigator from also leaving the
      // screen. The listener is replaced whenever `back` changes, as an old one would step from an
      // outdated position.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // Without its questions the screen has only this to offer: why, and a way to ask again.
  const retry = !question && failure ? { failure, onRetry: fetchQuestions, disabled: isRunning } : undefined;

  return { question, position, chosen, canContinue: chosen.length > 0, change, next, back, retry };
}
