/*
 * Runs the pure step function of the words question flow one event at a time and compares both
 * halves of its result, the next state and the ordered effects. Rows of a table name only what
 * differs from a shared starting state and context, so a row fails when an unlisted field changes.
 * Nothing is played or faded here: an effect's follow-up event appears as expected data, and
 * another row sends it as its own event. Separate tests cover the stepper's first drawing and a
 * whole round, where the state carries from one event to the next.
 */
import type { VocabWord } from '@/data';
import { makeVocabWord } from '@/testing';

import {
  ASK_AGAIN_AFTER_HINT_DELAY,
  initialWordsQuestionState,
  type WordsQuestionChance,
  type WordsQuestionContext,
  type WordsQuestionEffect,
  type WordsQuestionEvent,
  type WordsQuestionState,
  wordsQuestionStep,
} from './wordsQuestionFlow';

/**
 * Ids run 1, 2, 3 in this order; the flow finds words by id, so they must differ.
 */
const [cat, dog, house] = ['cat', 'dog', 'house'].map((nameEng, index) => makeVocabWord({ id: 1 + index, nameEng }));
/**
 * Shared by the state and the context: the flow puts `context.words` back as the choices, and the
 * same array counts as no change.
 */
const three = [cat, dog, house];
const two = [cat, dog];
// The random parts made plain: lists keep their order, and the first candidate is taken.
const chance: WordsQuestionChance = { shuffle: (list) => [...list], pickAny: (list) => list[0] };

/** A three-word phase, the second of a lesson of four words, at its first question. */
const state = (changes: Partial<WordsQuestionState> = {}): WordsQuestionState => ({
  ...initialWordsQuestionState(three, 4, 0),
  ...changes,
});
/**
 * Pairs with the state above: the cat is asked first, no hint waits and questions are on, so a
 * pick is judged unless a row says otherwise. `askedId` lives here because moving to the next word
 * is the host's work; the step only requests it with `askNext`.
 */
const context = (changes: Partial<WordsQuestionContext> = {}): WordsQuestionContext => ({
  words: three,
  askedId: cat.id,
  isLastStrengtheningPhase: false,
  hintWaitsForWord: false,
  questionsEnabled: true,
  ...changes,
});

/**
 * The flow emits this only for a word that has a question clip, so the made words must carry one.
 */
const ask = (word: VocabWord): WordsQuestionEffect => ({ kind: 'ask', clip: word.questionAudio });
/**
 * What asking does to the board: both fields go together, because a pick is ignored while either
 * the lock or an answer stands.
 */
const open = { locked: false, answerId: undefined };

interface Case {
  given: Partial<WordsQuestionState>;
  where?: Partial<WordsQuestionContext>;
  on: WordsQuestionEvent;
  /**
   * Only the changed fields: the runner spreads them over the state before the event. For a first
   * right pick that is `locked` and `answerId`, and a `step` that moved would fail the row.
   */
  becomes: Partial<WordsQuestionState>;
  /**
   * Compared in order, since the view carries effects out in sequence: `askNext` must come before
   * `teach` or `fadeIn`.
   */
  effects: WordsQuestionEffect[];
}

// state × event → the next state and the effects, one rule of the flow per row.
const cases: Record<string, Case> = {
  'a right pick closes the board, counts a success and says the right answer': {
    given: {},
    on: { type: 'pick', word: cat },
    becomes: { locked: true, answerId: cat.id },
    effects: [
      { kind: 'progress', wordId: cat.id, right: true },
      { kind: 'say', clip: cat.correctAnswerAudio, then: { type: 'rightVoiceEnded' } },
    ],
  },
  'after a first-try right answer the stepper advances and the next word is asked': {
    given: { locked: true, answerId: cat.id, step: 0 },
    on: { type: 'rightVoiceEnded' },
    becomes: { step: 1, locked: false, answerId: undefined },
    effects: [{ kind: 'askNext', wordId: dog.id }],
  },
  "after the last word's right answer the stepper advances and the phase ends, the board still closed": {
    given: { locked: true, answerId: house.id, step: 2 },
    where: { askedId: house.id },
    on: { type: 'rightVoiceEnded' },
    becomes: { step: 3, answerId: undefined },
    effects: [{ kind: 'endPhase' }],
  },
  'a right answer after two wrong picks fades the cut cards out': {
    given: { locked: true, answerId: cat.id, wrongAnswers: 2, choices: [cat, dog] },
    on: { type: 'rightVoiceEnded' },
    becomes: {},
    effects: [{ kind: 'fadeOut', then: { type: 'rightFadedOut' } }],
  },
  'then the whole set comes back, the stepper advances and the next word is asked behind a fade-in': {
    given: { locked: true, answerId: cat.id, wrongAnswers: 2, choices: [cat, dog], step: 0 },
    on: { type: 'rightFadedOut' },
    becomes: { choices: three, wrongAnswers: 0, step: 1, ...open },
    effects: [{ kind: 'askNext', wordId: dog.id }, { kind: 'fadeIn' }],
  },
  "a wrong pick closes the board, counts a failure and says the picked word's teaching voice": {
    given: {},
    on: { type: 'pick', word: dog },
    becomes: { locked: true, answerId: dog.id, wrongAnswers: 1 },
    effects: [
      { kind: 'progress', wordId: cat.id, right: false },
      { kind: 'say', clip: dog.teachingAudio, then: { type: 'wrongVoiceEnded', before: 0 } },
    ],
  },
  'after the first wrong pick the question is asked again': {
    given: { locked: true, answerId: dog.id, wrongAnswers: 1 },
    on: { type: 'wrongVoiceEnded', before: 0 },
    becomes: open,
    effects: [ask(cat)],
  },
  'in a two-word phase the second wrong pick asks again too': {
    given: { choices: two, locked: true, answerId: dog.id, wrongAnswers: 2 },
    where: { words: two },
    on: { type: 'wrongVoiceEnded', before: 1 },
    becomes: open,
    effects: [ask(cat)],
  },
  'in a larger phase the second wrong pick fades out to cut the cards to two': {
    given: { locked: true, answerId: dog.id, wrongAnswers: 2 },
    on: { type: 'wrongVoiceEnded', before: 1 },
    becomes: { answerId: undefined },
    effects: [{ kind: 'fadeOut', then: { type: 'cutFadedOut' } }],
  },
  'the cut keeps the asked word and one other, and fades in': {
    given: { locked: true, wrongAnswers: 2 },
    on: { type: 'cutFadedOut' },
    becomes: { choices: [cat, dog] },
    effects: [{ kind: 'fadeIn', then: { type: 'cutFadedIn', remembered: 2 } }],
  },
  "then the stepper keeps the phase's length before the cut and the question is asked again": {
    given: { locked: true, wrongAnswers: 2, choices: [cat, dog], phases: [{ steps: -1 }, { steps: 5 }, { steps: -1 }] },
    on: { type: 'cutFadedIn', remembered: 2 },
    becomes: { phases: [{ steps: -1 }, { steps: 2 }, { steps: -1 }], ...open },
    effects: [ask(cat)],
  },
  'the third wrong pick fades out to teach the word again': {
    given: { locked: true, answerId: dog.id, wrongAnswers: 3, choices: [cat, dog] },
    on: { type: 'wrongVoiceEnded', before: 2 },
    becomes: { answerId: undefined },
    effects: [{ kind: 'fadeOut', then: { type: 'teachAgainFadedOut' } }],
  },
  'a word taught again mid-phase: the set comes back, the next word waits behind the teaching, which resumes the stepper':
    {
      given: { locked: true, wrongAnswers: 3, choices: [cat, dog], step: 0 },
      on: { type: 'teachAgainFadedOut' },
      becomes: { choices: three, wrongAnswers: 0 },
      effects: [
        { kind: 'askNext', wordId: dog.id },
        { kind: 'teach', words: [cat], step: 0 },
      ],
    },
  "the last word of the lesson's last phase is taught again, and the phase ends after it": {
    given: { locked: true, wrongAnswers: 3, choices: [house, cat], step: 2 },
    where: { askedId: house.id, isLastStrengtheningPhase: true },
    on: { type: 'teachAgainFadedOut' },
    becomes: { choices: three, wrongAnswers: 0 },
    effects: [{ kind: 'teach', words: [house], endPhaseAfter: true }],
  },
  "the last word of an earlier phase ends the phase, to be taught with the next phase's word": {
    given: { locked: true, wrongAnswers: 3, choices: [house, cat], step: 2 },
    where: { askedId: house.id },
    on: { type: 'teachAgainFadedOut' },
    becomes: { choices: three, wrongAnswers: 0 },
    effects: [{ kind: 'endPhase', again: [house] }],
  },
  "two words, the first taught again: the second waits behind the teaching, from the phase's start": {
    given: { choices: two, locked: true, wrongAnswers: 3, step: 0 },
    where: { words: two },
    on: { type: 'teachAgainFadedOut' },
    becomes: { wrongAnswers: 0 },
    effects: [
      { kind: 'askNext', wordId: dog.id },
      { kind: 'teach', words: [cat] },
    ],
  },
  'two words, the second taught again: the phase ends with it': {
    given: { choices: two, locked: true, wrongAnswers: 3, step: 1 },
    where: { words: two, askedId: dog.id },
    on: { type: 'teachAgainFadedOut' },
    becomes: { wrongAnswers: 0 },
    effects: [{ kind: 'endPhase', again: [dog] }],
  },
  'a pick while the board is closed judges nothing': {
    given: { locked: true },
    on: { type: 'pick', word: cat },
    becomes: {},
    effects: [],
  },
  'a pick while an answer shows judges nothing': {
    given: { answerId: dog.id },
    on: { type: 'pick', word: cat },
    becomes: {},
    effects: [],
  },
  'a pick with no word asked judges nothing': {
    given: {},
    where: { askedId: undefined },
    on: { type: 'pick', word: cat },
    becomes: {},
    effects: [],
  },
  'a pick while a bought hint waits goes to the hint': {
    given: {},
    where: { hintWaitsForWord: true },
    on: { type: 'pick', word: dog },
    becomes: {},
    effects: [{ kind: 'hintPick', word: dog }],
  },
  "a hint's end closes the board and asks again a little later": {
    given: {},
    on: { type: 'hintEnded' },
    becomes: { locked: true },
    effects: [{ kind: 'endHint' }, { kind: 'wait', ms: ASK_AGAIN_AFTER_HINT_DELAY, then: { type: 'ask' } }],
  },
  'the delayed ask opens the board and asks': {
    given: { locked: true },
    on: { type: 'ask' },
    becomes: open,
    effects: [ask(cat)],
  },
  'Replay sound asks the question again': {
    given: {},
    on: { type: 'replay' },
    becomes: {},
    effects: [ask(cat)],
  },
  'Replay sound does nothing while the board is closed': {
    given: { locked: true },
    on: { type: 'replay' },
    becomes: {},
    effects: [],
  },
  'a new question is asked': {
    given: { wrongAnswers: 1 },
    where: { askedId: dog.id },
    on: { type: 'questionShown' },
    becomes: {},
    effects: [ask(dog)],
  },
  "a third attempt's question is left to the step that led to it": {
    given: { wrongAnswers: 2 },
    on: { type: 'questionShown' },
    becomes: {},
    effects: [],
  },
  "no question while the what's-new popup shows": {
    given: {},
    where: { questionsEnabled: false },
    on: { type: 'questionShown' },
    becomes: {},
    effects: [],
  },
  'new words start a new phase from their first word, shown from transparent': {
    given: { locked: true, wrongAnswers: 1, answerId: dog.id, choices: two },
    on: { type: 'newWords' },
    becomes: { choices: three, wrongAnswers: 0, ...open },
    effects: [{ kind: 'askNext', wordId: cat.id }, { kind: 'showFromStart' }],
  },
};

describe('wordsQuestionStep', () => {
  it.each(Object.entries(cases))('%s', (_, { given, where, on, becomes, effects }) => {
    const before = state(given);
    // The plain `chance` replaces the default random one; in the cut row it turns [cat, dog,
    // house] with the cat asked into [cat, dog].
    const step = wordsQuestionStep(before, on, context(where), chance);
    expect(step.state).toEqual({ ...before, ...becomes });
    expect(step.effects).toEqual(effects);
    // An event that changes nothing keeps the state itself, so the view does not draw again.
    if (Object.keys(becomes).every((key) => before[key as keyof WordsQuestionState] === becomes[key as never])) {
      // Identity, not equality. A row with an empty `becomes` also lands here, since `every` holds
      // for no keys: asking the dog's question sets `locked` to false and `answerId` to undefined,
      // which they already are, so the same object must come back.
      expect(step.state).toBe(before);
    }
  });

  it('draws the stepper with one entry per later phase, the current one as long as its set', () => {
    // A lesson of four words has 4 - 1 = 3 phases. Three words put the current one at index 3 - 2
    // = 1 with 3 - 1 = 2 steps; the others hold -1.
    expect(initialWordsQuestionState(three, 4, 0).phases).toEqual([{ steps: -1 }, { steps: 2 }, { steps: -1 }]);
    // Two words of two make a single phase: index 2 - 2 = 0, with one step, and the given starting
    // step of -1 is kept.
    expect(initialWordsQuestionState(two, 2, -1)).toMatchObject({ phases: [{ steps: 1 }], phase: 0, step: -1 });
    // A total of zero draws no phases, even though the set has words.
    expect(initialWordsQuestionState(three, 0, -1).phases).toEqual([]);
  });

  it('plays a first-try round to the phase end, the stepper one step further per right answer', () => {
    let current = initialWordsQuestionState(three, 4, -1);
    const effects: WordsQuestionEffect[] = [];
    // Plays the host's part by moving the asked word on itself; `askNext` is collected but not
    // acted on.
    for (const asked of three) {
      // The second event is what the pick's `say` effect would send when the clip ends. It has to
      // come before the next pick, because the board stays locked until then and a pick on a
      // locked board counts nothing.
      for (const event of [{ type: 'pick', word: asked }, { type: 'rightVoiceEnded' }] as WordsQuestionEvent[]) {
        const step = wordsQuestionStep(current, event, context({ askedId: asked.id }), chance);
        current = step.state;
        // The voices are dropped because the loop sends their follow-up event itself.
        effects.push(...step.effects.filter((effect) => effect.kind !== 'say'));
      }
    }
    // From -1 to 0, 1 and 2: one step for each `rightVoiceEnded`, including the one that ends the
    // phase.
    expect(current.step).toBe(2);
    // Two moves between three words, then the end: the house is the last of the set, so no fourth
    // word is asked for.
    expect(effects.filter((effect) => effect.kind === 'askNext' || effect.kind === 'endPhase')).toEqual([
      { kind: 'askNext', wordId: dog.id },
      { kind: 'askNext', wordId: house.id },
      { kind: 'endPhase' },
    ]);
    // One judgement for each pick; fewer would mean the board had not opened again after a right
    // answer.
    expect(effects.filter((effect) => effect.kind === 'progress')).toHaveLength(3);
  });
});
