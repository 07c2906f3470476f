/*
 * Checks how the hint hook counts, prices and sells hints, and which stage a bought hint is in.
 * The first group replaces the purchase call with fixed replies, so each case controls the gems
 * and the hints left. The second group runs the same hook against a test backend, where a lesson
 * fetch may start a new play and the count must agree with what that play has already sold. Both
 * put the learner's gems in the store before the hook first renders.
 */
import { act } from '@testing-library/react-native';

import { type Lesson, lessonService, login } from '@/data';
import { LessonType } from '@/foundation';
import {
  type BackendSession,
  makeEndUser,
  makeRoadmapLesson,
  makeVocabWord,
  renderHookInApp,
  withBackend,
} from '@/testing';

import { useWordsLessonHints } from './useWordsLessonHints';

/**
 * The number of words is what varies, because it sets the number of hints: three words give one
 * hint, while four or five give two. Id 9 returns in the expected purchase arguments.
 */
const lessonOf = (count: number) =>
  makeRoadmapLesson(LessonType.VOCAB, { id: 9, words: Array.from({ length: count }, () => makeVocabWord()) });

const renderHints = (lesson: ReturnType<typeof lessonOf> | undefined, gems: number) =>
  renderHookInApp(() => useWordsLessonHints(lesson), {
    arrange: (store) => store.dispatch(login(makeEndUser({ totalCollectedGems: gems }))),
  });

/**
 * The reply carries no hintsLeft, so the tests using it as it is rely on the hook's own count; the
 * server-count cases add the field.
 */
const replyWithGems = (totalCollectedGems: number) => ({ endUser: makeEndUser({ totalCollectedGems }) });

// Without this, a purchase reply mocked in the first group would still be in force in the second,
// which needs the real call.
afterEach(() => jest.restoreAllMocks());

describe('useWordsLessonHints', () => {
  it('offers a three-word lesson one hint at 10 gems, then nothing', async () => {
    const purchase = jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue(replyWithGems(90));
    const { result, store } = await renderHints(lessonOf(3), 100);
    expect(result.current.counterValue).toBe(1);
    expect(result.current.purchasePopupContentProps).toMatchObject({ subTitle: 'First and Only Hint', gemsAmount: 10 });

    // Pressing the button only opens the popup. Nothing is bought until handlePurchase runs.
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

    // Choosing a word is what moves the hint from waiting to in progress; the purchase alone does
    // not start it.
    const word = makeVocabWord({ nameEng: 'sun' });
    act(() => result.current.setSelectedWord(word));
    expect(result.current).toMatchObject({ isInProgress: true, isWaitingToChooseWord: false, selectedWord: word });
    act(() => result.current.handleEndHint());
    expect(result.current).toMatchObject({ isInProgress: false, isDisabled: true, btnIsDisabled: true });
    // With the only hint used, a press must not reopen the popup, even though 90 gems would cover
    // another at 10.
    act(() => result.current.handleHintBtnPress());
    expect(result.current.showPurchasePopup).toBe(false);
  });

  it('offers a longer lesson two hints at 10 and 20 gems with their own texts', async () => {
    jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue(replyWithGems(90));
    const { result } = await renderHints(lessonOf(4), 100);
    expect(result.current.counterValue).toBe(2);
    expect(result.current.purchasePopupContentProps).toMatchObject({ subTitle: 'First Hint', gemsAmount: 10 });
    await act(() => result.current.handlePurchase());
    // The first hint is ended before the next offer is checked: the count has gone from 2 to 1,
    // and the price from 10 to 20.
    act(() => result.current.handleEndHint());
    expect(result.current.counterValue).toBe(1);
    expect(result.current.purchasePopupContentProps).toMatchObject({
      subTitle: 'Second and Last Hint',
      gemsAmount: 20,
    });
  });

  // The limit is inclusive: exactly 10 gems pay for the first hint, and 9 do not.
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

  // The lesson starts with two hints, so counting locally would leave one after a purchase. The
  // first row's reply says none, and that number must win; in the second row both agree.
  it.each([
    ['none left', { amount: 20, hintsLeft: 0 }, { counterValue: 0, isDisabled: true }],
    ['one left', { amount: 10, hintsLeft: 1 }, { counterValue: 1, isDisabled: false }],
  ])('counts the hints the server says are left after a purchase: %s', async (_label, server, expected) => {
    // The remaining 80 gems cover the next price of 20, so the disabled state in the "none left"
    // row comes from the count and not from a lack of gems.
    jest.spyOn(lessonService, 'purchaseHint').mockResolvedValue({ ...replyWithGems(80), ...server });
    const { result } = await renderHints(lessonOf(4), 100);
    await act(() => result.current.handlePurchase());
    act(() => result.current.handleEndHint());
    expect(result.current).toMatchObject(expected);
    expect(result.current.purchasePopupContentProps.gemsAmount).toBe(20);
  });

  // The rejection is a plain string rather than an Error, so the hook has to cope with either. The
  // popup still closes, and both hints stay on offer.
  it('a failed purchase counts nothing, awaits no word and leaves the gems alone', async () => {
    jest.spyOn(lessonService, 'purchaseHint').mockRejectedValue('Not enough gems');
    const { result, store } = await renderHints(lessonOf(5), 30);
    act(() => result.current.handleHintBtnPress());
    await act(() => result.current.handlePurchase());
    expect(result.current).toMatchObject({ showPurchasePopup: false, isWaitingToChooseWord: false, counterValue: 2 });
    expect(store.getState().profile.totalCollectedGems).toBe(30);
  });
});

describe('useWordsLessonHints against the server', () => {
  // Riyadh's first lesson: three words, so one hint; the sample account has played it.
  const LESSON_ID = 101;
  let session: BackendSession;

  beforeEach(async () => {
    // The fake clock lets a test pass the cache's minute by setting the time instead of waiting.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    session = await withBackend();
    await session.signInAsSample();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await session.close();
  });

  // Fetches the lesson anew for each play, so the response cache or the server decides whether a
  // new play begins. The 500 gems keep the price from ever being the reason a hint is refused.
  const play = async () => {
    const lesson = await lessonService.getLesson<Lesson>(LessonType.VOCAB, LESSON_ID);
    return renderHookInApp(() => useWordsLessonHints(lesson), {
      arrange: (store) => store.dispatch(login(makeEndUser({ totalCollectedGems: 500 }))),
    });
  };

  it('after a quick restart offers no hint the server has already sold in its play, and offers it again in a new play', async () => {
    const first = await play();
    expect(first.result.current.counterValue).toBe(1);
    await act(() => first.result.current.handlePurchase());
    expect(first.result.current.counterValue).toBe(0);
    // Unmounting drops the hook's own state, so the zero seen after the restart has to come from
    // something that outlives this instance.
    first.unmount();

    // Restarted within the minute: the lesson comes from the response cache, the server's play goes on.
    const restarted = await play();
    expect(restarted.result.current.counterValue).toBe(0);
    expect(restarted.result.current.isDisabled).toBe(true);
    act(() => restarted.result.current.handleHintBtnPress());
    expect(restarted.result.current.showPurchasePopup).toBe(false);
    restarted.unmount();

    // Later, the fetch reaches the server and starts a new play with its hint.
    jest.setSystemTime(Date.now() + 61_000);
    // The clock has moved 61 seconds, just beyond the minute, so this fetch is no longer answered
    // from the cache.
    const later = await play();
    expect(later.result.current.counterValue).toBe(1);
    // Placed after the first play's purchase, so the first recorded result belongs to this play.
    // The real call still runs.
    const purchase = jest.spyOn(lessonService, 'purchaseHint');
    await act(() => later.result.current.handlePurchase());
    // The recorded value is the promise the real call returned. Its zero shows that the server
    // sold the new play's only hint, not just that the hook offered one.
    await expect(purchase.mock.results[0].value).resolves.toMatchObject({ hintsLeft: 0 });
  });

  it('buys one hint for a double tap on "Get Hint"', async () => {
    const purchase = jest.spyOn(lessonService, 'purchaseHint');
    const { result } = await play();
    // Both calls come from the same render and start before another can happen, so the second
    // cannot see state set by the first. The guard has to work without a re-render.
    await act(() => Promise.all([result.current.handlePurchase(), result.current.handlePurchase()]));
    expect(purchase).toHaveBeenCalledTimes(1);
  });
});
