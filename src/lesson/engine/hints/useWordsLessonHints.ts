import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Lesson, lessonService, profileSelector, updateGems, type VocabWord } from '@/data';
import { LessonType } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { logger } from '@/foundation/logger';

import { VOCAB_LESSON_CONFIGS } from '../configs';

/** The texts and price of the purchase popup for the next hint. */
export interface HintPurchasePopupContent {
  title: string;
  subTitle: string;
  description: string;
  btnTitle: string;
  gemsAmount: number;
}

export interface WordsLessonHints {
  counterValue: number;
  isDisabled: boolean;
  btnIsDisabled: boolean;
  isInProgress: boolean;
  isWaitingToChooseWord: boolean;
  selectedWord: VocabWord | undefined;
  showPurchasePopup: boolean;
  purchasePopupContentProps: HintPurchasePopupContent;
  handleHintBtnPress: () => void;
  closePurchasePopup: () => void;
  handlePurchase: () => Promise<void>;
  setSelectedWord: (word: VocabWord) => void;
  handleEndHint: () => void;
}

type PopupTexts = Omit<HintPurchasePopupContent, 'gemsAmount'>;

// Without a lesson (the word review game) a hint is priced as for a six-word vocabulary lesson.
const FALLBACK_WORDS_COUNT = 6;

/** The paid hints of a words lesson: one or two per lesson, bought with gems, each shown for one word. */
export function useWordsLessonHints(lesson?: Pick<Lesson, 'id' | 'type' | 'words'>): WordsLessonHints {
  const { t } = useTranslate('vocabLesson');
  const dispatch = useDispatch();
  const { totalCollectedGems = 0 } = useSelector(profileSelector);
  const [boughtHints, setBoughtHints] = useState(0);
  const [showPurchasePopup, setShowPurchasePopup] = useState(false);
  const [selectedWord, setChosenWord] = useState<VocabWord | undefined>(undefined);
  const [isWaitingToChooseWord, setIsWaitingToChooseWord] = useState(false);

  const wordsCount = lesson?.words?.length ? lesson.words.length : FALLBACK_WORDS_COUNT;
  const type = lesson?.words?.length ? lesson.type : LessonType.VOCAB;
  const { getMaxAttempts, gemsAmountsByNumber } = VOCAB_LESSON_CONFIGS.hints;
  const maxHints = getMaxAttempts(wordsCount);
  const counterValue = Math.max(0, maxHints - boughtHints);
  const price = gemsAmountsByNumber[boughtHints] ?? gemsAmountsByNumber[gemsAmountsByNumber.length - 1] ?? 0;
  const isDisabled = counterValue <= 0 || totalCollectedGems < price;
  const isInProgress = selectedWord !== undefined;

  const purchasePopupContentProps = useMemo<HintPurchasePopupContent>(() => {
    const popups = t<PopupTexts[]>('hints.purchasePopups', { returnObjects: true });
    // A single-hint lesson reads entry 0; a two-hint lesson reads entries 1 and 2.
    const texts = popups[(maxHints === 1 ? 0 : 1) + boughtHints] ?? popups[popups.length - 1];
    return { ...texts, gemsAmount: price };
  }, [t, maxHints, boughtHints, price]);

  const handleHintBtnPress = useCallback(() => {
    if (!isDisabled) setShowPurchasePopup(true);
  }, [isDisabled]);

  const closePurchasePopup = useCallback(() => setShowPurchasePopup(false), []);

  const handlePurchase = useCallback(async () => {
    if (isDisabled) return;
    setShowPurchasePopup(false);
    try {
      const reply = await lessonService.purchaseHint(type, price, lesson?.words?.length ? lesson.id : undefined);
      dispatch(updateGems({ gemsAmount: reply.endUser.totalCollectedGems }));
      setBoughtHints((count) => count + 1);
      setIsWaitingToChooseWord(true);
    } catch (error) {
      // The network client has shown its toast; nothing is counted.
      logger.error('Hint Purchase failed', error);
    }
  }, [isDisabled, type, price, lesson, dispatch]);

  const setSelectedWord = useCallback((word: VocabWord) => {
    setChosenWord(word);
    setIsWaitingToChooseWord(false);
  }, []);

  const handleEndHint = useCallback(() => {
    setChosenWord(undefined);
    setIsWaitingToChooseWord(false);
  }, []);

  return {
    counterValue,
    isDisabled,
    btnIsDisabled: isInProgress || isWaitingToChooseWord || isDisabled,
    isInProgress,
    isWaitingToChooseWord,
    selectedWord,
    showPurchasePopup,
    purchasePopupContentProps,
    handleHintBtnPress,
    closePurchasePopup,
    handlePurchase,
    setSelectedWord,
    handleEndHint,
  };
}
