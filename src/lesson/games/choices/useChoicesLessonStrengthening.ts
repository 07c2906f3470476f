import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { CardStatus, ChoiceLessonCombo } from '@/foundation';
import {
  type ChoicesAnswerChecker,
  type ChoicesLessonItem,
  type ChoicesQuestion,
  type ChoicesVariant,
  checkIfAnswerIsCorrect,
  getCombinedStatus,
  getRandomMinimizedQuestions,
  getSelectedItemIndexInitialIndex,
  getSelectedItemVariantVoices,
  type OnQuestionEnd,
  type SoundClip,
  type StepperPhase,
  useLessonGameContext,
} from '@/lesson/engine';
import { useTimeout } from '@/ui/hooks';

export interface ChoicesLessonStrengtheningProps {
  variants: ChoicesVariant[];
  items: ChoicesLessonItem[];
  questions: ChoicesQuestion[];
  currentQuestion: ChoicesQuestion | undefined;
  currentPhaseIndex: number;
  currentQuestionIndex: number;
  currentStep: number;
  totalItems: number;
  onQuestionEnd: OnQuestionEnd;
  updateProgress: (itemId: number, variantId: number, isSuccess: boolean) => void;
  customAnswerChecker?: ChoicesAnswerChecker;
}

/** From the screen's start, or a new question, to the question being asked. */
export const ASK_QUESTION_DELAY = 100;
/** From the third wrong check to the question asked over the two combined cards. */
export const ASK_OVER_COMBO_DELAY = 300;
/** From a right answer's voice to the next question, in combo mode. */
export const COMBO_NEXT_QUESTION_DELAY = 200;
/** Wrong checks from which the two combined cards replace the band and the items box. */
export const COMBO_MODE_WRONG_ANSWERS = 3;

const noPlay = (_clip: SoundClip | null | undefined, onComplete?: () => void) => onComplete?.();

/**
 * One question after another over the items taught so far: pick an item and a variant, Check,
 * and after wrong checks a new try, two combined cards, or the item taught again.
 */
export function useChoicesLessonStrengthening({
  variants,
  items,
  questions,
  currentQuestion,
  currentPhaseIndex,
  currentQuestionIndex,
  totalItems,
  onQuestionEnd,
  updateProgress,
  customAnswerChecker,
}: ChoicesLessonStrengtheningProps) {
  const { soundPlayer, introPhase, enableWhatsNewPopup = false } = useLessonGameContext();
  const playSound = soundPlayer?.playSound ?? noPlay;
  const pendingAudio = soundPlayer?.pendingAudio ?? false;
  const initialItemIndex = getSelectedItemIndexInitialIndex(items);

  const [selectedVariant, setSelectedVariant] = useState(-1);
  const [selectedItem, setSelectedItem] = useState(initialItemIndex);
  const [itemAnswerStatus, setItemAnswerStatus] = useState(CardStatus.DEFAULT);
  const [variantAnswerStatus, setVariantAnswerStatus] = useState(CardStatus.DEFAULT);
  const [wrongAnswers, setWrongAnswers] = useState(0);
  const [comboQuestions, setComboQuestions] = useState<ChoicesQuestion[]>([]);
  const [selectedCombo, setSelectedCombo] = useState(-1);
  const schedule = useTimeout();

  const isComboMode = wrongAnswers >= COMBO_MODE_WRONG_ANSWERS;
  const combinedStatus = getCombinedStatus(variantAnswerStatus, itemAnswerStatus);
  const phases = useMemo<StepperPhase[]>(
    () =>
      Array.from({ length: totalItems }, (_, index) => ({
        steps: index === currentPhaseIndex ? questions.length - 1 : 0,
      })),
    // The phase's length is fixed when the phase or the lesson's size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentPhaseIndex, totalItems],
  );

  // Clip ends and timers act on the latest render's values.
  const latest = useRef({
    items,
    questions,
    currentQuestion,
    currentQuestionIndex,
    variants,
    selectedItem,
    selectedVariant,
    wrongAnswers,
    playSound,
    onQuestionEnd,
    updateProgress,
    customAnswerChecker,
    enableWhatsNewPopup,
  });
  useLayoutEffect(() => {
    Object.assign(latest.current, {
      items,
      questions,
      currentQuestion,
      currentQuestionIndex,
      variants,
      selectedItem,
      selectedVariant,
      wrongAnswers,
      playSound,
      onQuestionEnd,
      updateProgress,
      customAnswerChecker,
      enableWhatsNewPopup,
    });
  });
  // From a Check until the question is asked again or the next one comes, the board takes
  // nothing: a Check, a pick or a replayed question during the answer's voice or the cheer that
  // closes a phase would judge twice, or hold the player the next teaching view needs.
  const judging = useRef<ChoicesQuestion | undefined>(undefined);
  const [judgedQuestion, setJudgedQuestion] = useState<ChoicesQuestion | undefined>(undefined);
  const setJudging = useCallback((judged: ChoicesQuestion | undefined) => {
    judging.current = judged;
    setJudgedQuestion(judged);
  }, []);
  const isJudged = judgedQuestion !== undefined && judgedQuestion === currentQuestion;

  /** Plays a clip, or goes straight on where the clip is missing, so the cards never stay locked. */
  const playThen = useCallback((clip: SoundClip | null | undefined, then: () => void) => {
    if (clip) latest.current.playSound(clip, then);
    else then();
  }, []);

  const askQuestion = useCallback(() => {
    const { currentQuestion: question } = latest.current;
    if (judging.current !== undefined && judging.current === question) return;
    const clip = question?.variantVoices.questionAudio;
    if (clip) latest.current.playSound(clip);
  }, []);

  const resetAnswer = useCallback(() => {
    setSelectedItem(getSelectedItemIndexInitialIndex(latest.current.items));
    setSelectedVariant(-1);
    setSelectedCombo(-1);
    setItemAnswerStatus(CardStatus.DEFAULT);
    setVariantAnswerStatus(CardStatus.DEFAULT);
  }, []);

  const setWrong = useCallback((count: number) => {
    latest.current.wrongAnswers = count;
    setWrongAnswers(count);
  }, []);

  // Asked shortly after the screen or the question comes, never under the what's-new popup.
  useEffect(() => {
    if (enableWhatsNewPopup) return;
    schedule(askQuestion, ASK_QUESTION_DELAY);
  }, [currentQuestion, enableWhatsNewPopup, askQuestion, schedule]);

  const handleCorrectAnswer = useCallback(() => {
    const { currentQuestion: question, wrongAnswers: wrong } = latest.current;
    if (!question) return;
    latest.current.updateProgress(question.item.id, question.variantVoices.variant.id, true);
    setItemAnswerStatus(CardStatus.SUCCESS);
    setVariantAnswerStatus(CardStatus.SUCCESS);
    playThen(question.variantVoices.correctAnswerAudio, () => {
      resetAnswer();
      if (wrong >= COMBO_MODE_WRONG_ANSWERS) {
        schedule(() => {
          const { currentQuestionIndex: index, questions: list } = latest.current;
          // On the phase's last question the combined cards stay while the phase closes.
          if (index !== list.length - 1) setWrong(0);
          latest.current.onQuestionEnd();
        }, COMBO_NEXT_QUESTION_DELAY);
        return;
      }
      setWrong(0);
      latest.current.onQuestionEnd();
    });
  }, [playThen, resetAnswer, schedule, setWrong]);

  const handleIncorrectAnswer = useCallback(
    (itemIsCorrect: boolean, variantIsCorrect: boolean) => {
      const {
        currentQuestion: question,
        wrongAnswers: wrong,
        items: shown,
        selectedItem: itemIndex,
        selectedVariant: variantId,
      } = latest.current;
      if (!question) return;
      latest.current.updateProgress(question.item.id, question.variantVoices.variant.id, false);
      setVariantAnswerStatus(variantIsCorrect ? CardStatus.SUCCESS : CardStatus.ERROR);
      setItemAnswerStatus(itemIsCorrect ? CardStatus.SUCCESS : CardStatus.ERROR);
      // The learner hears the pair they built; a pair without a voice goes on as if it had been said.
      const built = getSelectedItemVariantVoices(shown[itemIndex], variantId);
      playThen(built?.teachingAudio, () => {
        resetAnswer();
        setJudging(undefined);
        const { variants: all, items: phaseItems, questions: list } = latest.current;
        if (wrong >= 1 && all.length === 2 && phaseItems.length === 1) {
          latest.current.onQuestionEnd(true);
        } else if (wrong >= 3) {
          latest.current.onQuestionEnd(true);
        } else if (wrong >= 2) {
          setComboQuestions(getRandomMinimizedQuestions(list, question));
          schedule(askQuestion, ASK_OVER_COMBO_DELAY);
        } else {
          askQuestion();
        }
        setWrong(wrong + 1);
      });
    },
    [askQuestion, playThen, resetAnswer, schedule, setJudging, setWrong],
  );

  const checkAnswer = useCallback(() => {
    const {
      currentQuestion: question,
      items: shown,
      selectedItem: itemIndex,
      selectedVariant: variantId,
    } = latest.current;
    if (!question || judging.current === question || itemIndex < 0 || variantId < 0) return;
    setJudging(question);
    const check = latest.current.customAnswerChecker ?? checkIfAnswerIsCorrect;
    const { itemIsCorrect, variantIsCorrect } = check(question, shown[itemIndex], variantId);
    if (itemIsCorrect && variantIsCorrect) handleCorrectAnswer();
    else handleIncorrectAnswer(itemIsCorrect, variantIsCorrect);
  }, [handleCorrectAnswer, handleIncorrectAnswer, setJudging]);

  const statusOf = (kind: ChoiceLessonCombo) => {
    if (kind === ChoiceLessonCombo.ITEM) return itemAnswerStatus;
    if (kind === ChoiceLessonCombo.VARIANT) return variantAnswerStatus;
    return combinedStatus;
  };
  /** A card's press counts only while its kind shows no judged answer. */
  const highOrderSelectAvailable = (kind: ChoiceLessonCombo, select: () => void) => (): void => {
    if (judging.current !== undefined && judging.current === latest.current.currentQuestion) return;
    const status = statusOf(kind);
    if (status === CardStatus.DEFAULT || status === CardStatus.SELECTED) select();
  };

  const selectItem = (index: number) => highOrderSelectAvailable(ChoiceLessonCombo.ITEM, () => setSelectedItem(index));
  const selectVariant = (id: number) =>
    highOrderSelectAvailable(ChoiceLessonCombo.VARIANT, () => setSelectedVariant(id));
  const selectCombo = (index: number) =>
    highOrderSelectAvailable(ChoiceLessonCombo.COMBINED, () => {
      const question = comboQuestions[index];
      if (!question) return;
      setSelectedCombo(index);
      setSelectedItem(items.findIndex((item) => item.id === question.item.id));
      setSelectedVariant(question.variantVoices.variant.id);
    });

  return {
    phases,
    isComboMode,
    isSmall: items.length > 1,
    isTooSmall: items.length > 2,
    comboQuestions,
    selectedCombo,
    selectedItem,
    selectedVariant,
    itemAnswerStatus,
    variantAnswerStatus,
    combinedStatus,
    checkIsEnabled: !pendingAudio && !isJudged && selectedItem !== -1 && selectedVariant !== -1,
    boardIsClosed: isJudged,
    selectItem,
    selectVariant,
    selectCombo,
    askQuestion,
    checkAnswer,
    replayIntro: introPhase?.handleReplay,
  };
}
