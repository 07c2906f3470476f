import { act } from '@testing-library/react-native';

import { lessonService, login } from '@/data';
import { LessonType } from '@/foundation';
import { makeEndUser, makeRoadmapLesson, makeVocabWord, renderHookInApp } from '@/testing';

import { useWordsLessonHints } from './useWordsLessonHints';

const lessonOf = (count: number) =>
  makeRoadmapLesson(LessonType.VOCAB, { id: 9, words: Array.from({ length: count }, () => makeVocabWord()) });

const renderHints = (lesson: ReturnType<typeof lessonOf> | undefined, gems: number) =>
  renderHookInApp(() => useWordsLessonHints(lesson), {
    arrange: (store) => store.dispatch(login(makeEndUser({ totalCollectedGems: gems }))),
  });

const replyWithGems = (totalCollectedGems: number) => ({ endUser: makeEndUser({ totalCollectedGems }) });

afterEach(() => jest.restoreAllMocks());

describe('useWordsLessonHints', () => {
  it('offers a three-word lesson one hint at 10 gems, then nothing', async () => {
    const purchase = jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue(replyWithGems(90));
    const { result, store } = await renderHints(lessonOf(3), 100);
    expect(result.current.counterValue).toBe(1);
    expect(result.current.purchasePopupContentProps).toMatchObject({ subTitle: 'First and Only Hint', gemsAmount: 10 });

    act(() => result.current.handleHintBtnPress());
    expect(result.current.showPurchasePopup).toBe(true);
    await act(() => result.current.handlePurchase());
    expect(purchase).toHaveBeenCalledWith(LessonType.VOCAB, 10, 9);
    expect(result.current).toMatchObject({
      showPurchasePopup: false,
      isWaitingToChooseWord: true,
      counterValue: 0,
      btnIsDisabled: true,
    });
    // The server's total, not the old total minus the price.
    expect(store.getState().profile.totalCollectedGems).toBe(90);

    const word = makeVocabWord({ nameEng: 'sun' });
    act(() => result.current.setSelectedWord(word));
    expect(result.current).toMatchObject({ isInProgress: true, isWaitingToChooseWord: false, selectedWord: word });
    act(() => result.current.handleEndHint());
    expect(result.current).toMatchObject({ isInProgress: false, isDisabled: true, btnIsDisabled: true });
    act(() => result.current.handleHintBtnPress());
    expect(result.current.showPurchasePopup).toBe(false);
  });

  it('offers a longer lesson two hints at 10 and 20 gems with their own texts', async () => {
    jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue(replyWithGems(90));
    const { result } = await renderHints(lessonOf(4), 100);
    expect(result.current.counterValue).toBe(2);
    expect(result.current.purchasePopupContentProps).toMatchObject({ subTitle: 'First Hint', gemsAmount: 10 });
    await act(() => result.current.handlePurchase());
    act(() => result.current.handleEndHint());
    expect(result.current.counterValue).toBe(1);
    expect(result.current.purchasePopupContentProps).toMatchObject({
      subTitle: 'Second and Last Hint',
      gemsAmount: 20,
    });
  });

  it.each([
    [10, false],
    [9, true],
  ])('with %i gems the first hint is disabled: %s', async (gems, disabled) => {
    const { result } = await renderHints(lessonOf(3), gems);
    expect(result.current.isDisabled).toBe(disabled);
    expect(result.current.btnIsDisabled).toBe(disabled);
  });

  it('without a lesson offers two hints through the "vocab" path and sends no lesson id', async () => {
    const purchase = jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue(replyWithGems(5));
    const { result } = await renderHints(undefined, 50);
    expect(result.current.counterValue).toBe(2);
    await act(() => result.current.handlePurchase());
    expect(purchase).toHaveBeenCalledWith(LessonType.VOCAB, 10, undefined);
  });

  it('a failed purchase counts nothing, awaits no word and leaves the gems alone', async () => {
    jest.spyOn(lessonService, 'purchaseHint').mockRejectedValue('Not enough gems');
    const { result, store } = await renderHints(lessonOf(5), 30);
    act(() => result.current.handleHintBtnPress());
    await act(() => result.current.handlePurchase());
    expect(result.current).toMatchObject({ showPurchasePopup: false, isWaitingToChooseWord: false, counterValue: 2 });
    expect(store.getState().profile.totalCollectedGems).toBe(30);
  });
});
