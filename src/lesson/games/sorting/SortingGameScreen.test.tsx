/*
 * Plays the sorting game with simulated drags over a fake layout and checks placements, marks,
 * phases and the saved progress. A turn is `hear`, which waits out the voice delay and reads the
 * word from the last opened player, followed by a drag into a box. The tests take the word order
 * from what is heard instead of assuming one. The audio platform, saved choices, popup state and
 * layout are shared by the whole module, so they are reset before each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { FileType, LessonType } from '@/foundation';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRemoteFile, makeRoadmapLesson, renderScreen } from '@/testing';
import { centreOf, dragFromTo, fakeScreenLayout, finger } from '@/ui/drag/drag.testkit';

import { advance, choicesSaved, ScriptedChoicesLesson, whatsNew } from '../choices/scriptedChoicesLesson.testkit';
import { SortingGameScreen } from './SortingGameScreen';
import type { SortingLesson } from './sortingLesson';

// Every voice plays through the platform's audio: the heard word's player, the placed words'
// players and the cheer. The boxes stand where the fake layout says.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
jest.mock('@/ui/drag/measureOnScreen', () => require('@/ui/drag/drag.testkit').fakeMeasureModule());
/**
 * Taken from the mocked module itself, so the tests read the same platform instance that the game
 * plays through.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const layout = fakeScreenLayout();

/**
 * The boxes' centres are (87, 520) and (273, 520). `OUTSIDE`, at (180, 300), lies above both boxes
 * and in the gap between x 162 and 198, so it falls in neither.
 */
const BOX = { 1: { x: 12, y: 400, width: 150, height: 240 }, 2: { x: 198, y: 400, width: 150, height: 240 } };
const HEARD = { x: 30, y: 150, width: 300, height: 50 };
const OUTSIDE = { x: 180, y: 300 };

/**
 * The word's id is written into the path so that `lastVoiceWord` can read it back from the
 * player's source.
 */
const voice = (id: number) => makeRemoteFile(FileType.AUDIO, { path: `voices/word-${id}.mp3` });
/**
 * Object keys arrive as strings, hence `Number(id)`: `{ 1: [1, 2], 2: [3] }` gives subject 1 with
 * two words and subject 2 with one.
 */
const sortingLesson = (subjects: Record<number, number[]>) =>
  makeRoadmapLesson(LessonType.SORTING, {
    subjects: Object.entries(subjects).map(([id, words]) => ({
      id: Number(id),
      image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/subject-${id}.png` }),
      words: words.map((wordId) => ({ id: wordId, voice: voice(wordId) })),
    })),
  }) as SortingLesson;

/** The word whose voice the last player was opened with. */
const lastVoiceWord = () => {
  // The source is searched as JSON, so the path is found wherever it sits in it. Before any player
  // has been opened, the result is undefined.
  const match = /word-(\d+)\.mp3/.exec(JSON.stringify(audio.players.at(-1)?.source ?? ''));
  return match ? Number(match[1]) : undefined;
};
const heardWord = () => screen.queryByTestId(/^sorting-heard-word-\d+$/);
const boxOf = (subjectId: 1 | 2) => screen.getByTestId(`sorting-box-${subjectId}`);
const wordsIn = (subjectId: 1 | 2) =>
  within(boxOf(subjectId))
    .queryAllByTestId(/^sorting-word-card-\d+$/)
    .map((card) => Number(card.props.testID.split('-').at(-1)));
const badgeOf = (wordId: number) => within(screen.getByTestId(`sorting-word-badge-${wordId}`)).getByText(/\d+/);
/**
 * Checked cards inside a box carry the same `answer-overlay` id, so this tells of hovering only
 * until the answers are checked.
 */
const hovers = (subjectId: 1 | 2) => within(boxOf(subjectId)).queryByTestId('answer-overlay') !== null;
const check = () => screen.getByRole('button', { name: 'Check' });
const next = () => screen.getByRole('button', { name: 'Next step' });
/**
 * Tells whether the card has an overlay, not whether the word was right.
 */
const overlayStatusOf = (wordId: number) =>
  within(screen.getByTestId(`sorting-word-card-${wordId}`)).queryByTestId('answer-overlay') ? 'marked' : 'plain';

/** Waits out the voice delay and says which word the learner hears. */
async function hear() {
  const before = audio.players.length;
  // 599 ms must open no player and the next millisecond completes the 600, so a voice that starts
  // too early fails here.
  await advance(599);
  expect(audio.players).toHaveLength(before);
  await advance(1);
  // An empty async `act` lets pending promises settle, so the player is there before its source is
  // read.
  await act(async () => undefined);
  return lastVoiceWord()!;
}

const dropHeardWordIn = (subjectId: 1 | 2) =>
  dragFromTo(screen.getByTestId(/^sorting-heard-word-\d+$/), centreOf(HEARD), centreOf(BOX[subjectId]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  choicesSaved.length = 0;
  whatsNew.shown = false;
  // Positions are given for the two boxes alone; the heard word is picked up at the centre of
  // `HEARD`, which the test passes itself.
  layout.rects = { 'sorting-box-1': BOX[1], 'sorting-box-2': BOX[2] };
  layout.measured = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SUBJECT_OF: Record<number, 1 | 2> = { 1: 1, 2: 1, 3: 1, 4: 2, 5: 2, 6: 2 };

describe('SortingGameScreen, six words of two subjects', () => {
  it('is played by dragging: a drop outside changes nothing, a word moves between boxes, the wrong word comes back alone, and each subject is counted by its own words', async () => {
    const { user } = await renderScreen(
      <ScriptedChoicesLesson lesson={sortingLesson({ 1: [1, 2, 3], 2: [4, 5, 6] })} Game={SortingGameScreen} />,
    );
    // At most one word of subject 2 is used up on the first turn, so at least two are left and one
    // is sure to be misplaced, whatever the order.
    let misplaced: number | undefined;
    for (let turn = 1; turn <= 6; turn += 1) {
      const id = await hear();
      const own = SUBJECT_OF[id];
      const other = own === 1 ? 2 : 1;
      // Next is off until the heard word has been placed in a box.
      expect(next()).toBeDisabled();
      if (turn === 1) {
        // Dropped between the boxes: still the heard word, and Next stays off.
        await dragFromTo(heardWord()!, centreOf(HEARD), OUTSIDE);
        expect(heardWord()).toBeOnTheScreen();
        expect(next()).toBeDisabled();
        // Hovering a box lights it until the drop, and for 50 ms after.
        const hand = finger(heardWord()!);
        await hand.down(centreOf(HEARD));
        await hand.move(centreOf(BOX[other]));
        expect([hovers(1), hovers(2)]).toEqual([other === 1, other === 2]);
        await hand.move(centreOf(BOX[own]));
        expect([hovers(1), hovers(2)]).toEqual([own === 1, own === 2]);
        await hand.up();
        expect(hovers(own)).toBe(true);
        await advance(50);
        expect(hovers(own)).toBe(false);
        expect(wordsIn(own)).toEqual([id]);
        // The placed word moves to the other box and back, keeping its badge.
        await dragFromTo(screen.getByTestId(`sorting-word-${id}`), centreOf(BOX[own]), centreOf(BOX[other]));
        expect(wordsIn(other)).toEqual([id]);
        expect(badgeOf(id)).toHaveTextContent('1');
        // Letting a placed word go outside both boxes leaves it in the box it came from.
        await dragFromTo(screen.getByTestId(`sorting-word-${id}`), centreOf(BOX[other]), OUTSIDE);
        expect(wordsIn(other)).toEqual([id]);
        await dragFromTo(screen.getByTestId(`sorting-word-${id}`), centreOf(BOX[other]), centreOf(BOX[own]));
        expect(wordsIn(own)).toEqual([id]);
      } else if (own === 2 && misplaced === undefined) {
        // One word of the second subject goes into the first subject's box.
        misplaced = id;
        await dropHeardWordIn(1);
      } else {
        await dropHeardWordIn(own);
      }
      expect(heardWord()).toBeNull();
      // Check stays off through the first five words. After the sixth the two buttons swap: Next
      // is off for good and Check turns on.
      if (turn < 6) {
        expect(check()).toBeDisabled();
        await user.press(next());
      }
    }
    expect(next()).toBeDisabled();
    expect(check()).toBeEnabled();
    await user.press(check());
    expect(check()).toBeDisabled();
    // Right and wrong words alike are marked after a check.
    for (const id of [1, 2, 3, 4, 5, 6]) expect(overlayStatusOf(id)).toBe('marked');

    // The marks stay 3000 ms, the screen fades out, and the wrong word alone comes back.
    await advance(3000);
    // Box 1 holds its own three words and the misplaced one.
    expect(wordsIn(1)).toHaveLength(4);
    await advance(500);
    // The new phase starts once faded out, its boxes empty; its word is said 600 ms later.
    expect([...wordsIn(1), ...wordsIn(2)]).toEqual([]);
    expect(await hear()).toBe(misplaced);
    await dropHeardWordIn(2);
    // The badge reads 1 although this word was placed on the second turn or later in the first
    // phase: numbering starts again with the new phase.
    expect(badgeOf(misplaced!)).toHaveTextContent('1');
    await user.press(check());

    // All right with checks to spare: 1500 ms, the cheer, then the save.
    await advance(1500);
    // The save waits for the cheer, so nothing is stored until that player has been opened and
    // ended and another 300 ms have passed.
    expect(choicesSaved).toEqual([]);
    act(() => audio.latest().open(1));
    act(() => audio.latest().end());
    await advance(300);
    // Counting goes by subject and check, not by word. Subject 2 had one word wrong at the first
    // check and none at the second, which makes 2 attempts and 1 success.
    expect(choicesSaved).toEqual([
      {
        subjectsProgress: [
          // The first subject's own words were all right at the first check.
          { subjectId: 1, totalAttempts: 1, totalSuccessfulAnswers: 1 },
          { subjectId: 2, totalAttempts: 2, totalSuccessfulAnswers: 1 },
        ],
      },
    ]);
  });

  it('a lesson of five words ends at its second check with words still wrong, without a third phase or a cheer', async () => {
    const { user } = await renderScreen(
      <ScriptedChoicesLesson lesson={sortingLesson({ 1: [1, 2, 3], 2: [4, 5] })} Game={SortingGameScreen} />,
    );
    // Next is pressed between words but not after the last one, where Check takes over.
    const playRound = async (count: number) => {
      for (let turn = 1; turn <= count; turn += 1) {
        const id = await hear();
        // Every word in the wrong box.
        await dropHeardWordIn(SUBJECT_OF[id] === 1 ? 2 : 1);
        if (turn < count) await user.press(next());
      }
      await user.press(check());
    };
    await playRound(5);
    // Covers the 3000 ms of marks and the 500 ms fade. All five words were wrong, so all five come
    // back for the second round.
    await advance(3600);
    await playRound(5);
    // Counted after the second round's voices, so a cheer or a third phase's voice would show as
    // an extra player.
    const players = audio.players.length;
    await advance(1500);
    expect(audio.players).toHaveLength(players);
    expect(choicesSaved).toEqual([
      {
        subjectsProgress: [
          { subjectId: 1, totalAttempts: 2, totalSuccessfulAnswers: 0 },
          { subjectId: 2, totalAttempts: 2, totalSuccessfulAnswers: 0 },
        ],
      },
    ]);
    // The cards are still in place with their marks, so no new phase has emptied the boxes.
    // `getAllByTestId` throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(
      screen.getAllByTestId(/^sorting-word-card-/).every((card) => within(card).queryByTestId('answer-overlay')),
    ).toBe(true);
  });

  it("with the what's-new popup up, the first word is said only 600 ms after it closes", async () => {
    // Set before rendering, so the popup is already up when the game mounts.
    whatsNew.shown = true;
    await renderScreen(<ScriptedChoicesLesson lesson={sortingLesson({ 1: [1], 2: [2] })} Game={SortingGameScreen} />);
    // Well past the 600 ms delay, so a voice timed from mounting would have been heard by now.
    await advance(2000);
    expect(lastVoiceWord()).toBeUndefined();
    act(() => whatsNew.set(false));
    // Either word may come first. `hear` also checks the timing, since its 600 ms start when the
    // popup closes.
    expect([1, 2]).toContain(await hear());
  });
});
