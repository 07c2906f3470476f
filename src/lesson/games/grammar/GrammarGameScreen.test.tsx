/*
 * Plays grammar lessons on the rendered screen: an object is taught with the voices of its
 * modifiers, then questions ask for a pair of object and modifier. Lesson voices run through a
 * scripted player and the cheer through a fake audio platform, and both wait until a test ends
 * them. The order of objects and questions is not assumed, so the tests read what is shown or
 * asked and derive the wrong choice from it. The long first test covers a full lesson; the later
 * ones cover two modifiers, missing voices, early presses and the close of a phase.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRemoteFile, makeRoadmapLesson, renderScreen } from '@/testing';

import {
  advance,
  choicesPlayer,
  choicesSaved,
  endClip,
  occupyChoicesPlayer,
  pairOf,
  pairVoices,
  ScriptedChoicesLesson,
  whatsNew,
} from '../choices/scriptedChoicesLesson.testkit';
import { GrammarGameScreen } from './GrammarGameScreen';
import type { GrammarLesson, GrammarObject } from './grammarLesson';

// The cheer between phases plays through the platform's audio; the lesson voices through the
// scripted lesson player.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

const picture = (name: string) => makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${name}.png` });
const modifier = (id: number) => ({ id, image: picture(`modifier-${id}`) });
/**
 * One entry per modifier id, in the order given, which is also the order the voices are taught in.
 * Each entry carries the voices of that one pair, so a clip can be traced back to its object and
 * modifier.
 */
const object = (id: number, name: string, modifierIds: number[]): GrammarObject => ({
  id,
  name,
  image: picture(name),
  modifiersVoices: modifierIds.map((modifierId) => ({ modifierId, ...pairVoices('grammar', id, modifierId) })),
});
/**
 * Modifiers and objects are passed apart, so a test can give an object fewer voices than the
 * lesson has modifiers, or one the lesson lacks.
 */
const grammarLesson = (modifierIds: number[], objects: GrammarObject[]) =>
  makeRoadmapLesson(LessonType.GRAMMAR, {
    modifiers: modifierIds.map(modifier),
    objects,
  }) as GrammarLesson;

const voices = (itemId: number, variantId: number) => pairVoices('grammar', itemId, variantId);
/**
 * Reads the question from the clip now playing, and fails when that clip is another kind of voice,
 * such as a teaching one.
 */
const asked = () => {
  const pair = pairOf(choicesPlayer.current?.clip);
  expect(pair?.kind).toBe('question');
  return pair!;
};
/**
 * The id is the last piece of the testID: choices-teaching-item-2 splits into four pieces and
 * gives 2. The anchored pattern keeps other teaching elements from matching.
 */
const taughtItemId = () =>
  Number(
    screen
      .getByTestId(/^choices-teaching-item-\d+$/)
      .props.testID.split('-')
      .at(-1),
  );
/**
 * The state of a card is read from the testID of the one select-dot inside it; a card with none or
 * with two makes getByTestId throw.
 */
const dot = (testID: string) => within(screen.getByTestId(testID)).getByTestId(/^select-dot-/).props.testID;
const check = () => screen.getByRole('button', { name: 'Check' });

/** Teaches the item on screen with the given voices: load, then per voice fade in, voice, 900 ms, fade out. */
async function teach(itemId: number, variantIds: number[]) {
  expect(taughtItemId()).toBe(itemId);
  // Teaching does not start until the picture reports that it has loaded, so loadEnd is fired by
  // hand.
  fireEvent(screen.getByTestId('choices-teaching-picture'), 'loadEnd');
  // The run at no voice still fades for its 500 ms.
  await advance(500);
  for (const variantId of variantIds) {
    await advance(500);
    expect(screen.getByTestId(`choices-teaching-variant-${variantId}`)).toBeOnTheScreen();
    await endClip(voices(itemId, variantId).teachingAudio);
    // 899 ms after the voice the variant must still be up and nothing may play; the last
    // millisecond then completes 900, and the 500 ms fade follows.
    await advance(899);
    expect(screen.getByTestId(`choices-teaching-variant-${variantId}`)).toBeOnTheScreen();
    expect(choicesPlayer.current).toBeNull();
    await advance(1);
    await advance(500);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  choicesPlayer.reset();
  platformAudio.reset();
  // Emptied in place, because the array belongs to the testkit and its importers share it.
  choicesSaved.length = 0;
  whatsNew.shown = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GrammarGameScreen, a scripted lesson of two objects and three modifiers', () => {
  it('teaches item by item, retries, offers combined cards, teaches again and saves every pair', async () => {
    const modifiers = [10, 20, 30];
    const lesson = grammarLesson(modifiers, [object(1, 'ball', modifiers), object(2, 'box', modifiers)]);
    const { user } = await renderScreen(<ScriptedChoicesLesson lesson={lesson} Game={GrammarGameScreen} />);
    // The test keeps its own score, keyed as object/modifier, with attempts first and successes
    // second. A pair asked once wrong and once right reads [2, 1], and the saved progress must
    // match it in the end.
    const counts = new Map<string, [number, number]>();
    const count = (pair: { itemId: number; variantId: number }, right: boolean) => {
      const key = `${pair.itemId}/${pair.variantId}`;
      const [attempts, successes] = counts.get(key) ?? [0, 0];
      counts.set(key, [attempts + 1, successes + (right ? 1 : 0)]);
    };
    // Picks both halves of a pair and checks it. In the first phase the only item is already
    // selected, and pressing it must leave it so, or Check would not be enabled.
    const answer = async (itemId: number, variantId: number) => {
      await user.press(screen.getByTestId(`choices-item-${itemId}`));
      // Each option is named by its place in the row, not all alike.
      expect(screen.getByTestId(`choices-variant-${variantId}`)).toHaveProp(
        'accessibilityLabel',
        `Option ${modifiers.indexOf(variantId) + 1}`,
      );
      await user.press(screen.getByTestId(`choices-variant-${variantId}`));
      expect(check()).toBeEnabled();
      await user.press(check());
    };
    const answerRight = async () => {
      await advance(100);
      const question = asked();
      await endClip(voices(question.itemId, question.variantId).questionAudio);
      await answer(question.itemId, question.variantId);
      count(question, true);
      expect(dot(`choices-item-${question.itemId}`)).toBe('select-dot-success');
      expect(dot(`choices-variant-${question.variantId}`)).toBe('select-dot-success');
      await endClip(voices(question.itemId, question.variantId).correctAnswerAudio);
    };

    // Teaching of the first item of the shuffled order, with each of its voices in lesson order.
    expect(screen.queryByTestId('choices-strengthening')).toBeNull();
    const first = taughtItemId();
    const second = first === 1 ? 2 : 1;
    await teach(first, modifiers);

    // Phase one: its single item starts selected; Check waits for a variant and for the question's end.
    expect(screen.getByTestId('choices-strengthening')).toBeOnTheScreen();
    expect(dot(`choices-item-${first}`)).toBe('select-dot-selected');
    // One circle per question: the first phase asks the one object with each of its three
    // modifiers.
    expect(within(screen.getByTestId('stepper')).getAllByTestId(/stepper-circle/)).toHaveLength(3);
    expect(choicesPlayer.current).toBeNull();
    await answerRight();

    // The second question: two wrong checks ask again, the third brings the combined cards.
    await advance(100);
    const retried = asked();
    // Any modifier but the asked one will do. The only item of this phase is right in any case, so
    // the mistake can lie in the variant alone.
    const wrongVariant = modifiers.find((id) => id !== retried.variantId)!;
    // The loop scores three misses on one question. The first two leave the separate cards in
    // place, and the third swaps them for combined ones.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await endClip(voices(retried.itemId, retried.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-variant-${wrongVariant}`));
      await user.press(check());
      count(retried, false);
      // The right item turns green, the wrong variant red, and the pair built is heard.
      expect(dot(`choices-item-${first}`)).toBe('select-dot-success');
      expect(dot(`choices-variant-${wrongVariant}`)).toBe('select-dot-error');
      // A card pressed while the result shows changes nothing.
      await user.press(screen.getByTestId(`choices-variant-${retried.variantId}`));
      expect(dot(`choices-variant-${retried.variantId}`)).toBe('select-dot-default');
      await endClip(voices(first, wrongVariant).teachingAudio);
      if (attempt < 3) {
        expect(asked()).toEqual(retried);
        expect(screen.getByTestId('choices-variant-band')).toBeOnTheScreen();
      }
    }
    expect(screen.queryByTestId('choices-variant-band')).toBeNull();
    const combos = screen.getAllByTestId(/^choices-combo-/).map((card) => card.props.testID);
    // Two cards, the asked pair and one other, which narrows the choice to an even guess.
    expect(combos).toHaveLength(2);
    expect(combos).toContain(`choices-combo-${first}-${retried.variantId}`);
    expect(choicesPlayer.current).toBeNull();
    // Brackets the 300 ms wait: silent at 299, asked again at 300.
    await advance(299);
    expect(choicesPlayer.current).toBeNull();
    await advance(1);
    await endClip(voices(retried.itemId, retried.variantId).questionAudio);
    await user.press(within(screen.getByTestId(`choices-combo-${first}-${retried.variantId}`)).getByRole('button'));
    await user.press(check());
    // This pair now stands at four attempts and one success: three misses and the combined card.
    count(retried, true);
    expect(dot(`choices-combo-${first}-${retried.variantId}`)).toBe('select-dot-success');
    await endClip(voices(retried.itemId, retried.variantId).correctAnswerAudio);
    await advance(200);
    // Not the phase's last question: the band and the items box come back for the next one.
    expect(screen.getByTestId('choices-variant-band')).toBeOnTheScreen();
    await answerRight();

    // The phase ends with a cheer; the next item is taught 300 ms after its sound.
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    // Flushes pending promises before the latest player is read, so that the cheer's player exists
    // by then.
    await act(async () => {
      await Promise.resolve();
    });
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    await advance(300);
    await teach(second, modifiers);

    // Phase two: four questions over both items, none selected at first.
    expect(screen.queryByTestId('select-dot-selected')).toBeNull();
    await advance(100);
    const failed = asked();
    const otherItem = failed.itemId === 1 ? 2 : 1;
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await endClip(voices(failed.itemId, failed.variantId).questionAudio);
      // The mistake is turned round here: the variant is right and the item wrong, so the red dot
      // moves to the item.
      await answer(otherItem, failed.variantId);
      count(failed, false);
      expect(dot(`choices-item-${otherItem}`)).toBe('select-dot-error');
      expect(dot(`choices-variant-${failed.variantId}`)).toBe('select-dot-success');
      await endClip(voices(otherItem, failed.variantId).teachingAudio);
    }
    await advance(300);
    await endClip(voices(failed.itemId, failed.variantId).questionAudio);
    // The fourth wrong check, on the combined card that is not the question, teaches the item again.
    const wrongCombo = screen
      .getAllByTestId(/^choices-combo-/)
      .find((card) => card.props.testID !== `choices-combo-${failed.itemId}-${failed.variantId}`)!;
    // The numbers are cut from the testID: choices-combo-1-20 becomes NaN, NaN, 1, 20, and the
    // first two are skipped.
    const [, , comboItem, comboVariant] = wrongCombo.props.testID.split('-').map(Number);
    await user.press(within(wrongCombo).getByRole('button'));
    await user.press(check());
    count(failed, false);
    expect(dot(wrongCombo.props.testID)).toBe('select-dot-error');
    await endClip(voices(comboItem, comboVariant).teachingAudio);
    expect(screen.queryByTestId('choices-strengthening')).toBeNull();
    // The board leaves the screen while the failed pair is taught again, with that single variant
    // and not all three.
    await teach(failed.itemId, [failed.variantId]);

    // Back at the next question, with the failed one counted as a step; the rest are right.
    expect(within(screen.getByTestId('stepper')).getAllByTestId('stepper-segment-done')).toHaveLength(1);
    // Four questions make this phase; one failed, so three right answers close it. Nothing may be
    // saved before the last of them.
    await answerRight();
    await answerRight();
    expect(choicesSaved).toEqual([]);
    await answerRight();
    // No cheer after the last phase, as no further item is left to teach.
    expect(screen.queryByTestId('congrats-effect')).toBeNull();

    // A pair that was never asked has no score and must be saved with zeros.
    const entry = (objectId: number, modifierId: number) => {
      const [totalAttempts, totalSuccessfulAnswers] = counts.get(`${objectId}/${modifierId}`) ?? [0, 0];
      return { modifierId, objectId, totalAttempts, totalSuccessfulAnswers };
    };
    // One save with all six pairs, ordered by object and then modifier, whichever object was
    // taught first.
    expect(choicesSaved).toEqual([
      {
        modifiersAndObjectsComboProgress: [1, 2].flatMap((id) => modifiers.map((modifierId) => entry(id, modifierId))),
      },
    ]);
    // Seven questions: 6 checks in the first phase, 7 in the second.
    expect([...counts.values()].reduce((sum, [attempts]) => sum + attempts, 0)).toBe(13);
  });
});

describe('GrammarGameScreen, one object at a time', () => {
  // Renders, teaches the single object and stops with the first question playing. The caller
  // passes the variants to expect in teaching, which may differ from the lesson's modifiers.
  const startAsked = async (lesson: GrammarLesson, variantIds: number[]) => {
    const rendered = await renderScreen(<ScriptedChoicesLesson lesson={lesson} Game={GrammarGameScreen} />);
    await teach(taughtItemId(), variantIds);
    await advance(100);
    return { ...rendered, question: asked() };
  };

  it('with exactly two modifiers, the second wrong check in the first phase teaches the object again', async () => {
    const lesson = grammarLesson([10, 20], [object(1, 'ball', [10, 20])]);
    const { user, question } = await startAsked(lesson, [10, 20]);
    const wrong = question.variantId === 10 ? 20 : 10;
    // With two modifiers the combined cards are skipped: two misses lead straight to teaching,
    // where three modifiers allow four.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await endClip(voices(1, question.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-variant-${wrong}`));
      await user.press(check());
      await endClip(voices(1, wrong).teachingAudio);
    }
    expect(screen.queryByTestId(/^choices-combo-/)).toBeNull();
    expect(screen.queryByTestId('choices-strengthening')).toBeNull();
    await teach(1, [question.variantId]);
    // The other question comes next; answered right, the lesson of one object saves without a cheer.
    await advance(100);
    const next = asked();
    // The failed question does not come back in this phase: of 10 and 20 only the other is left.
    expect(next.variantId).toBe(wrong);
    await endClip(voices(1, wrong).questionAudio);
    await user.press(screen.getByTestId(`choices-variant-${wrong}`));
    await user.press(check());
    await endClip(voices(1, wrong).correctAnswerAudio);
    expect(screen.queryByTestId('congrats-effect')).toBeNull();
    // The failed pair saves 2 attempts and 0 successes; the other saves 1 and 1.
    expect(choicesSaved).toEqual([
      {
        modifiersAndObjectsComboProgress: [10, 20].map((modifierId) => ({
          modifierId,
          objectId: 1,
          totalAttempts: modifierId === wrong ? 1 : 2,
          totalSuccessfulAnswers: modifierId === wrong ? 1 : 0,
        })),
      },
    ]);
  });

  it('a picked pair without a voice locks nothing: the question is asked again at once', async () => {
    // The ball has no voice with modifier 30, and modifier 40 matches no modifier of the lesson.
    const ball = object(1, 'ball', [10, 20]);
    ball.modifiersVoices.push({ modifierId: 40, ...voices(1, 40) });
    const lesson = grammarLesson([10, 20, 30], [ball]);
    // The voice for 40 is still taught although the lesson has no such modifier, so it stands in
    // the expected list; 30 has a card but no voice.
    const { user, question } = await startAsked(lesson, [10, 20, 40]);
    expect(screen.getByTestId('choices-variant-30')).toBeOnTheScreen();
    // Questions come from the voices, so 40 may be drawn; either way a pick of 30 is wrong.
    if (question.variantId === 40) {
      // A voice whose modifier is not in the lesson has no card to pick: taught again after four checks.
      expect(screen.queryByTestId('choices-variant-40')).toBeNull();
    }
    await endClip(voices(1, question.variantId).questionAudio);
    await user.press(screen.getByTestId('choices-variant-30'));
    await user.press(check());
    // No clip for the built pair: the answer is reset and the question asked again at once.
    expect(asked()).toEqual(question);
    expect(dot('choices-variant-30')).toBe('select-dot-default');
    await endClip(voices(1, question.variantId).questionAudio);
    await user.press(screen.getByTestId('choices-variant-30'));
    // The card can be selected again, so the board did not stay locked on a voice that never
    // plays.
    expect(dot('choices-variant-30')).toBe('select-dot-selected');
    expect(check()).toBeEnabled();
  });

  it('Check waits for a picked variant and for the question; the replay button does nothing while it is spoken', async () => {
    const lesson = grammarLesson([10, 20, 30], [object(1, 'ball', [10, 20, 30])]);
    const { user, question } = await startAsked(lesson, [10, 20, 30]);
    await user.press(screen.getByTestId(`choices-variant-${question.variantId}`));
    expect(check()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Replay sound' }));
    // Still one question played: the press on Replay during the question added none.
    expect(choicesPlayer.played.filter((file) => pairOf(file)?.kind === 'question')).toHaveLength(1);
    await endClip(voices(1, question.variantId).questionAudio);
    expect(check()).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Replay sound' }));
    expect(asked()).toEqual(question);
    // A second Check while the first one's voice plays judges nothing more.
    await endClip(voices(1, question.variantId).questionAudio);
    await user.press(check());
    await user.press(check());
    await endClip(voices(1, question.variantId).correctAnswerAudio);
    expect(choicesPlayer.played.filter((file) => pairOf(file)?.kind === 'correct')).toHaveLength(1);
  });

  it("holds the first question while the what's-new popup shows, and asks it once the popup closes", async () => {
    whatsNew.shown = true;
    const lesson = grammarLesson([10, 20, 30], [object(1, 'ball', [10, 20, 30])]);
    await renderScreen(<ScriptedChoicesLesson lesson={lesson} Game={GrammarGameScreen} />);
    await teach(taughtItemId(), [10, 20, 30]);
    // Ten times the usual 100 ms pass in silence, so it is the popup that holds the question back.
    await advance(1000);
    expect(choicesPlayer.current).toBeNull();
    act(() => whatsNew.set(false));
    // The 100 ms wait counts from the popup's closing, not from the end of teaching.
    await advance(99);
    expect(choicesPlayer.current).toBeNull();
    await advance(1);
    expect(asked().itemId).toBe(1);
  });
});

describe('GrammarGameScreen, the end of a phase', () => {
  const twoObjects = () => grammarLesson([10, 20], [object(1, 'ball', [10, 20]), object(2, 'box', [10, 20])]);
  const replaySound = () => screen.getByRole('button', { name: 'Replay sound' });

  it('Replay sound during the cheer plays nothing, a card pressed then is not picked, and the next object is taught', async () => {
    const { user } = await renderScreen(<ScriptedChoicesLesson lesson={twoObjects()} Game={GrammarGameScreen} />);
    const first = taughtItemId();
    await teach(first, [10, 20]);
    // Two modifiers give the first object two questions; answering both closes the phase and
    // starts the cheer.
    for (let question = 0; question < 2; question += 1) {
      await advance(100);
      const pair = asked();
      await endClip(voices(pair.itemId, pair.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-variant-${pair.variantId}`));
      await user.press(check());
      await endClip(voices(pair.itemId, pair.variantId).correctAnswerAudio);
    }
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    await user.press(replaySound());
    expect(choicesPlayer.current).toBeNull();
    await user.press(screen.getByTestId('choices-variant-10'));
    expect(dot('choices-variant-10')).toBe('select-dot-default');
    await act(async () => {
      await Promise.resolve();
    });
    act(() => platformAudio.latest().open(1));
    act(() => platformAudio.latest().end());
    await advance(300);
    await teach(first === 1 ? 2 : 1, [10, 20]);
    await advance(100);
    expect(asked()).toBeDefined();
  });

  it('a teaching view takes the lesson player: a clip another view left pending cannot hold up its voices', async () => {
    await renderScreen(<ScriptedChoicesLesson lesson={twoObjects()} Game={GrammarGameScreen} />);
    const first = taughtItemId();
    // Set before teaching begins. Were the clip waited for, teach would stall at its first voice,
    // because nothing here ends that clip.
    occupyChoicesPlayer(voices(first === 1 ? 2 : 1, 10).questionAudio);
    await teach(first, [10, 20]);
    expect(screen.getByTestId('choices-strengthening')).toBeOnTheScreen();
  });

  it('judges nothing more while the cheer closes the phase', async () => {
    const lesson = grammarLesson([10, 20], [object(1, 'ball', [10, 20]), object(2, 'box', [10, 20])]);
    const { user } = await renderScreen(<ScriptedChoicesLesson lesson={lesson} Game={GrammarGameScreen} />);
    const first = taughtItemId();
    await teach(first, [10, 20]);
    for (let question = 0; question < 2; question += 1) {
      await advance(100);
      const pair = asked();
      await endClip(voices(pair.itemId, pair.variantId).questionAudio);
      await user.press(screen.getByTestId(`choices-variant-${pair.variantId}`));
      await user.press(check());
      await endClip(voices(pair.itemId, pair.variantId).correctAnswerAudio);
    }
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    // The number of clips so far; Check pressed during the cheer must not add one.
    const played = choicesPlayer.played.length;
    await user.press(screen.getByTestId('choices-variant-10'));
    expect(check()).toBeDisabled();
    await user.press(check());
    expect(choicesPlayer.played).toHaveLength(played);
    await act(async () => {
      await Promise.resolve();
    });
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    await advance(300);
    // One cheer, then the next object is taught.
    expect(taughtItemId()).toBe(first === 1 ? 2 : 1);
    // A second judgement could have started a second cheer, which would show as another player.
    expect(platformAudio.players).toHaveLength(1);
  });
});
