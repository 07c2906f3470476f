/*
 * Draws the popup inside its real provider over a real store and checks what a learner sees for
 * different lessons. Most tests store a lesson and select it before the first draw, through
 * openOn. The last two select it after the screen has drawn, because they check which work is
 * already done by then: the provider holds the texts hook from the start and looks the fixed texts
 * up in a task of its own. The hint count is also tested directly, without drawing anything.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type AppStore, type Lesson, setLessons, setSelectedLesson } from '@/data';
import { LessonType } from '@/foundation';
import { i18n } from '@/foundation/i18n';
import { makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { preLessonHintsCount } from './hintsCount';
import { PreLessonPopup } from './PreLessonPopup';
import { PreLessonProvider } from './PreLessonProvider';

/**
 * One element serves every render here. The provider draws nothing, not even its children, until a
 * lesson is selected.
 */
const popup = (
  <PreLessonProvider>
    <PreLessonPopup />
  </PreLessonProvider>
);

/** Opens the popup on a lesson as a selection leaves it: words already stored on it. */
async function openOn(lesson: Lesson) {
  // The selection names the lesson by its id alone, so the list that holds the lesson is stored
  // first.
  const rendered = await renderScreen(popup, {
    arrange: (store: AppStore) => {
      store.dispatch(setLessons([lesson]));
      store.dispatch(setSelectedLesson({ id: lesson.id, enableNext: true }));
    },
  });
  return rendered;
}

/**
 * Ids run from 1 in the order of the names, so the words stay distinct within a lesson.
 */
const words = (...names: string[]) => names.map((nameEng, i) => makeVocabWord({ id: i + 1, nameEng }));
const card = { id: 4, title: 'Arabic coffee' };

describe('hints count', () => {
  it.each([
    [LessonType.VOCAB, { wordsCount: 3 }, 1],
    [LessonType.VOCAB, { wordsCount: 4 }, 2],
    [LessonType.VOCAB, { wordsCount: undefined }, 1],
    [LessonType.SIGHT_WORDS, { wordsCount: 5 }, 2],
    [LessonType.SENTENCE, { wordsCount: 9 }, 0],
    [LessonType.TIME, { wordsCount: 9 }, 0],
    // The words stored at selection win over a count the server left out or got wrong.
    [LessonType.VOCAB, { wordsCount: 0, words: words('a', 'b', 'c', 'd', 'e') }, 2],
    [LessonType.SIGHT_WORDS, { wordsCount: 9, words: words('a', 'b') }, 1],
  ])('%s with %p offers %p', (type, fields, expected) => {
    // Three words give one hint, and four or five give two. A missing count still gives one, while
    // the sentence and time types give none however many words they have.
    expect(preLessonHintsCount(makeRoadmapLesson(type, fields))).toBe(expected);
  });
});

describe('pre-lesson popup', () => {
  it('shows a vocabulary lesson with a culture card: type, name, three parts and the words in order', async () => {
    // A culture card and a hint count above zero together make the panel's widest form, with three
    // parts.
    await openOn(
      makeRoadmapLesson(LessonType.VOCAB, {
        name: 'Animals',
        wordsCount: 5,
        cultureCard: card,
        words: words('cat', 'dog', 'house', 'tree', 'sun'),
      }),
    );
    expect(screen.getByText('Vocabulary')).toBeOnTheScreen();
    expect(screen.getByText('Animals')).toBeOnTheScreen();
    expect(screen.getByText('Cultural card to collect')).toBeOnTheScreen();
    // With three parts the label is the short "Words"; a lesson without a culture card reads
    // "Words to learn". Searching within the part ties the label to its own column.
    expect(within(screen.getByTestId('pre-lesson-words-count')).getByText('Words')).toBeOnTheScreen();
    expect(within(screen.getByTestId('pre-lesson-hints')).getByText('2 Hints')).toBeOnTheScreen();
    expect(screen.getByTestId('pre-lesson-words')).toHaveTextContent('cat, dog, house, tree, sun');
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it("a completed lesson's panel, pulled up under its stars, starts its parts below them", async () => {
    await openOn(
      makeRoadmapLesson(LessonType.VOCAB, {
        isCompleted: true,
        wordsCount: 3,
        cultureCard: card,
        score: { numberOfStars: 2, collectedGems: 3 },
      }),
    );
    // With the sheet's numbers, the margin of -48 and the stars raised by 4 ask for at least 48 -
    // 4 = 44 of top padding. The check is written from the drawn styles, so it still holds if
    // those numbers change together.
    const panel = StyleSheet.flatten(screen.getByTestId('pre-lesson-panel').props.style);
    const stars = StyleSheet.flatten(screen.getByTestId('pre-lesson-stars').props.style);
    // The stars are moved by a transform, so their raise is read from its first entry: a
    // translateY of -4 becomes 4.
    const starsRaisedBy = -(stars.transform?.[0] as { translateY: number }).translateY;
    // The panel lies under the stars by its negative top margin, less what the stars are raised.
    expect(panel.paddingTop).toBeGreaterThanOrEqual(-Number(panel.marginTop) - starsRaisedBy);
  });

  it('with three parts, the culture card label is set small enough for its two lines', async () => {
    await openOn(makeRoadmapLesson(LessonType.VOCAB, { wordsCount: 3, cultureCard: card }));
    // Flattening lets the last style in the array win, here the 14 of the three-part label over
    // the usual 16.
    const three = StyleSheet.flatten(screen.getByText('Cultural card to collect').props.style);
    expect(three.fontSize).toBeLessThan(16);
  });

  it.each([
    [LessonType.SORTING, 1, 'Word to learn', 'Sorting'],
    [LessonType.SORTING, 0, 'Words to learn', 'Sorting'],
    [LessonType.NUMBER_COMBINATION, 1, 'Questions', 'Number Combination'],
    [LessonType.LEXICAL, 2, 'Phrases to learn', 'Polite Expression'],
  ])('labels a lesson of type %s with %p words by its count', async (type, wordsCount, label, title) => {
    await openOn(makeRoadmapLesson(type, { wordsCount }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    const part = screen.getByTestId('pre-lesson-words-count');
    // The count and its label are separate texts read with nothing between them, so one sorting
    // word gives "1Word to learn". Zero takes the plural, as two would.
    expect(part).toHaveTextContent(`${wordsCount}${label}`);
    expect(screen.queryByTestId('pre-lesson-hints')).toBeNull();
    expect(screen.queryByTestId('pre-lesson-words')).toBeNull();
  });

  it('reads "1 Hint" for three words', async () => {
    await openOn(makeRoadmapLesson(LessonType.VOCAB, { wordsCount: 3, words: words('a', 'b', 'c') }));
    expect(screen.getByText('1 Hint')).toBeOnTheScreen();
    // There is no culture card here, so the panel has two parts and room for the long label.
    expect(within(screen.getByTestId('pre-lesson-words-count')).getByText('Words to learn')).toBeOnTheScreen();
  });

  it.each([
    // state, lesson fields, stars, skipped band, culture part, skip shown, main button
    ['open, no score', { isSkippable: true }, false, false, 'culture-card-question', true, 'Start'],
    [
      'skipped, not completed',
      { isSkippable: true, score: { numberOfStars: 0, collectedGems: 0, isSkipped: true } },
      false,
      true,
      'culture-card-question',
      true,
      'Replay',
    ],
    [
      'completed with stars',
      { isSkippable: true, isCompleted: true, score: { numberOfStars: 2.5, collectedGems: 3 } },
      true,
      false,
      'culture-card-check',
      false,
      'Start',
    ],
    [
      'completed by a skip',
      { isSkippable: true, isCompleted: true, score: { numberOfStars: 0, collectedGems: 0, isSkipped: true } },
      false,
      true,
      'culture-card-check',
      false,
      'Start',
    ],
  ])('%s', async (_, fields, stars, band, cultureMark, skip, main) => {
    // The row's fields are spread after the card, so each row adds its own state to a lesson that
    // has one.
    await openOn(makeRoadmapLesson(LessonType.GRAMMAR, { cultureCard: card, ...fields }));
    // A query gives null when nothing matches, so comparing with null turns presence into a
    // boolean and one line covers both the rows that show the stars and those that don't.
    expect(screen.queryByTestId('three-stars') !== null).toBe(stars);
    expect(screen.queryByTestId('pre-lesson-skipped-band') !== null).toBe(band);
    expect(screen.getByTestId(cultureMark)).toBeOnTheScreen();
    // Completion wins over isSkippable: all four rows are skippable, yet the two completed ones
    // offer no Skip.
    expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(skip);
    // Replay needs a skipped score on a lesson not yet completed. A lesson completed by a skip is
    // back to Start.
    expect(screen.getByRole('button', { name: main })).toBeOnTheScreen();
    // Once the lesson is completed, the card's own title replaces the "to collect" label.
    if ('isCompleted' in fields) expect(screen.getByText('Arabic coffee')).toBeOnTheScreen();
  });

  it('closes with its close icon, and hides for the replayed introduction and comes back', async () => {
    const { user, store } = await openOn(makeRoadmapLesson(LessonType.TIME, { name: 'Clock' }));
    await user.press(screen.getByRole('button', { name: 'Replay introduction' }));
    // The popup hides but the lesson stays selected, which is what lets it come back when the
    // video ends.
    expect(screen.queryByText('Clock')).toBeNull();
    expect(store.getState().lesson.preLessonPopupIntroVideoIsPlaying).toBe(true);
    // The popup is hidden at this point, so this Skip is the video's and ends the introduction,
    // not the lesson.
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('Clock')).toBeOnTheScreen();
    expect(store.getState().lesson.preLessonPopupIntroVideoIsPlaying).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Clock')).toBeNull();
    // Closing clears the selection itself, unlike the hiding above.
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  it('goes at once when the selection is cleared from outside', async () => {
    const { store } = await openOn(makeRoadmapLesson(LessonType.TIME, { name: 'Clock' }));
    expect(screen.getByText('Clock')).toBeOnTheScreen();
    // The void keeps the dispatched action from being returned to act, which treats a returned
    // thenable as asynchronous work. With no lesson the provider draws null, so the popup is
    // unmounted without waiting for a fade.
    act(() => void store.dispatch(setSelectedLesson(undefined)));
    expect(screen.queryByText('Clock')).toBeNull();
  });

  it('opens with its texts, and its parts ask the texts library for nothing of their own', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { name: 'Animals', wordsCount: 3, cultureCard: card });
    // The lesson is stored but not selected, so the provider is mounted and has its texts hook
    // while the popup is still undrawn.
    const { store } = await renderScreen(popup, {
      arrange: (arranged: AppStore) => arranged.dispatch(setLessons([lesson])),
    });
    // Each part that holds the library's lookup hook follows its language changes from its first draw.
    const follow = jest.spyOn(i18n, 'on');

    act(() => void store.dispatch(setSelectedLesson({ id: lesson.id, enableNext: true })));

    expect(screen.getByText('Vocabulary')).toBeOnTheScreen();
    expect(screen.getByText('Cultural card to collect')).toBeOnTheScreen();
    expect(within(screen.getByTestId('pre-lesson-words-count')).getByText('Words')).toBeOnTheScreen();
    expect(screen.getByText('1 Hint')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    // The spy was set after the provider mounted, so the provider's own subscription isn't
    // counted. A part that called the texts hook itself would subscribe on its first draw and fail
    // this.
    expect(follow).not.toHaveBeenCalled();
    follow.mockRestore();
  });

  it('opens looking up only the texts its counts decide: the others are looked up once its screen has drawn', async () => {
    // Fake timers hold back the provider's zero-delay task until the test lets it run.
    jest.useFakeTimers();
    try {
      const lesson = makeRoadmapLesson(LessonType.VOCAB, { name: 'Animals', wordsCount: 3, cultureCard: card });
      const { store } = await renderScreen(popup, {
        arrange: (arranged: AppStore) => arranged.dispatch(setLessons([lesson])),
      });
      // Runs that task, which prepares the popup and looks up the fixed texts, before the spy
      // starts to count.
      act(() => jest.advanceTimersByTime(0));
      const { translator } = i18n as unknown as { translator: { translate: (key: string | string[]) => unknown } };
      // Lookups pass through the translator, so a spy here sees them whichever function asked.
      const lookup = jest.spyOn(translator, 'translate');

      act(() => void store.dispatch(setSelectedLesson({ id: lesson.id, enableNext: true })));

      expect(screen.getByText('Vocabulary')).toBeOnTheScreen();
      expect(screen.getByText('Cultural card to collect')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
      // Three words decide just these two keys. Comparing the whole list also fails on a repeated
      // lookup or on a fixed text looked up late.
      expect(lookup.mock.calls.map(([key]) => key)).toEqual(['vocab.words_small', 'hints']);
      lookup.mockRestore();
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
