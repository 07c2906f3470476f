import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Lesson, lessonService, profileSelector, updateGems, type VocabWord } from '@/data';
import type { HintsOfPlay } from '@/data/services/lessonService';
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

/**
 * The paid hints of a words lesson: one or two per lesson, bought with gems, each shown for one word.
 * Once the server has answered a purchase in this play (also one begun before a quick restart, when
 * the lesson came from the response cache and the server's play went on), its count of hints left
 * rules the counter and the next price; before that, the app's own table does.
 */
export function useWordsLessonHints(lesson?: Pick<Lesson, 'id' | 'type' | 'words'>): WordsLessonHints {
  const { t } = useTranslate('vocabLesson');
  const dispatch = useDispatch();
  const { totalCollectedGems = 0 } = useSelector(profileSelector);
  const lessonId = lesson?.words?.length ? lesson.id : undefined;
  const [boughtHints, setBoughtHints] = useState(0);
  const [serverHints, setServerHints] = useState<HintsOfPlay | undefined>(() =>
    lessonId === undefined ? undefined : lessonService.hintsOfPlay(lessonId),
  );
  const [showPurchasePopup, setShowPurchasePopup] = useState(false);
  const [selectedWord, setChosenWord] = useState<VocabWord | undefined>(undefined);
  const [isWaitingToChooseWord, setIsWaitingToChooseWord] = useState(false);
  const purchasing = useRef(false);

  const wordsCount = lesson?.words?.length ? lesson.words.length : FALLBACK_WORDS_COUNT;
  const type = lesson?.words?.length ? lesson.type : LessonType.VOCAB;
  const { getMaxAttempts, gemsAmountsByNumber } = VOCAB_LESSON_CONFIGS.hints;
  const maxHints = getMaxAttempts(wordsCount);
  const counterValue = serverHints ? Math.max(0, serverHints.hintsLeft) : Math.max(0, maxHints - boughtHints);
  const hintsUsed = serverHints ? Math.max(0, maxHints - counterValue) : boughtHints;
  const price = gemsAmountsByNumber[hintsUsed] ?? gemsAmountsByNumber[gemsAmountsByNumber.length - 1] ?? 0;
  const isDisabled = counterValue <= 0 || totalCollectedGems < price;
  const isInProgress = selectedWord !== undefined;

  const purchasePopupContentProps = useMemo<HintPurchasePopupContent>(() => {
    const popups = t<PopupTexts[]>('hints.purchasePopups', { returnObjects: true });
    // A single-hint lesson reads entry 0; a two-hint lesson reads entries 1 and 2.
    const texts = popups[(maxHints === 1 ? 0 : 1) + hintsUsed] ?? popups[popups.length - 1];
    return { ...texts, gemsAmount: price };
  }, [t, maxHints, hintsUsed, price]);

  const handleHintBtnPress = useCallback(() => {
    if (!isDisabled) setShowPurchasePopup(true);
  }, [isDisabled]);

  const closePurchasePopup = useCallback(() => setShowPurchasePopup(false), []);

  const handlePurchase = useCallback(async () => {
    // A second tap on "Get Hint" while the first purchase runs buys nothing.
    if (isDisabled || purchasing.current) return;
    purchasing.current = true;
    setShowPurchasePopup(false);
    try {
      const reply = await lessonService.purchaseHint(type, price, lessonId);
      dispatch(updateGems({ gemsAmount: reply.endUser.totalCollectedGems }));
      if (typeof reply.hintsLeft === 'number') setServerHints({ hintsLeft: reply.hintsLeft, amount: reply.amount });
      setBoughtHints((count) => count + 1);
      setIsWaitingToChooseWord(true);
    } catch (error) {
      // The network client has shown its toast; nothing is counted.
      logger.error('Hint Purchase failed', error);
    } finally {
      purchasing.current = false;
    }
  }, [isDisabled, type, price, lessonId, dispatch]);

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
