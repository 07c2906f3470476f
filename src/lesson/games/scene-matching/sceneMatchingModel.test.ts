/*
 * Checks the scene matching rules as plain functions, with no component rendered. Small builders
 * make a lesson that can be played, and each case changes one part of it or folds a list of moves
 * over a starting state. The cases run from the content check through the stack of rounds, one
 * round's pile and drag geometry, to the course of the final checks. The model functions return
 * new objects or the same one unchanged, so cases can share a starting state, and toBe proves that
 * a refused move changed nothing.
 */
import { CardStatus, Direction } from '@/foundation';

import {
  cardDisabledDirections,
  dragFeedback,
  dragThreshold,
  isSlideUp,
  pilePlacement,
  sceneSize,
} from './sceneCardGeometry';
import {
  capacityOf,
  chooseSecondAttempt,
  completeFinalCheck,
  endCorrection,
  findContentFault,
  firstAttemptStack,
  type GameCourse,
  highlightedSideFor,
  initialCourse,
  isFinalSceneRight,
  moveTopCard,
  nextRoundEntry,
  previousStepOffered,
  releaseHorizontally,
  replayedRoundEntry,
  type RoundPlay,
  type SceneMatchingLesson,
  secondAttemptStack,
  sendTopCardToBottom,
  sideCounters,
  startRound,
} from './sceneMatchingModel';

/**
 * Takes the place of the shuffle, so that pile orders can be predicted: [1, 2, 3, 4] becomes [4,
 * 3, 2, 1]. The copy is needed because reverse works in place and would alter the caller's list.
 */
const reversed = <T>(list: readonly T[]) => [...list].reverse();
const tag = (id: number) => ({ id, audio: null });
/**
 * The second argument sets how many tags the scene has, with ids from 1 up; 0 makes a scene that
 * the correction could not walk.
 */
const scene = (id: number, tags = 1) => ({
  id,
  image: `https://cdn.test/scene-${id}.png`,
  locatedTags: Array.from({ length: tags }, (_, at) => ({
    sceneTag: tag(at + 1),
    imageAreaRectCoordinates: [0, 0, 100, 100] as [number, number, number, number],
  })),
});
/**
 * The list lengths matter as much as the ids, since capacityOf reads them as the places on each
 * side.
 */
const round = (tagId: number, kept: number[], eliminated: number[]) => ({
  tagId,
  correctScenesCardsIds: kept,
  eliminatedScenesCardsIds: eliminated,
});

/**
 * The defaults fit together: round one places all 4 scenes and keeps 2, and round two places
 * exactly those 2. Overrides replace whole top-level keys, so a case has to give a complete
 * scenario or scenes group.
 */
const lesson = (overrides: Partial<SceneMatchingLesson> = {}) =>
  ({
    scenesGroup: { scenesCards: [1, 2, 3, 4].map((id) => scene(id)), orderedScenesTags: [tag(1), tag(2)] },
    gameFirstAttemptScenario: { rounds: [round(1, [1, 2], [3, 4]), round(2, [2], [1])] },
    gameSecondAttemptWithHalfCardsScenario: { rounds: [round(2, [2], [1])] },
    gameSecondAttemptScenario: { rounds: [round(1, [1], [2, 3, 4])] },
    ...overrides,
  }) as SceneMatchingLesson;

describe('content that breaks the rules', () => {
  // findContentFault stops at the first fault, so each broken lesson must pass every earlier check
  // to reach its own. In the last size case, round one keeps 2 scenes while round two lists 3,
  // hence "3 places for 2 scenes".
  it.each<[string, Partial<SceneMatchingLesson>, RegExp | undefined]>([
    ['a lesson that fits', {}, undefined],
    ['no scenes', { scenesGroup: { scenesCards: [], orderedScenesTags: [tag(1)] } }, /no scenes/],
    [
      'a scene id that names no card',
      { gameFirstAttemptScenario: { rounds: [round(1, [1, 9], [3, 4]), round(2, [9], [1])] } },
      /unknown scene 9/,
    ],
    [
      'a tag id that names no tag',
      { gameSecondAttemptScenario: { rounds: [round(7, [1], [2, 3, 4])] } },
      /unknown tag 7/,
    ],
    [
      'a final round without a kept scene',
      { gameSecondAttemptWithHalfCardsScenario: { rounds: [round(2, [], [1, 2])] } },
      /final round without a kept scene/,
    ],
    [
      'a first round that does not take every scene',
      { gameFirstAttemptScenario: { rounds: [round(1, [1, 2], [3])] } },
      /3 places for 4 scenes/,
    ],
    [
      'a round larger than what the round before kept',
      { gameFirstAttemptScenario: { rounds: [round(1, [1, 2], [3, 4]), round(2, [2], [1, 3])] } },
      /3 places for 2 scenes/,
    ],
    ['a scenario without rounds', { gameSecondAttemptScenario: { rounds: [] } }, /no rounds/],
    [
      'an answer scene without tags',
      {
        scenesGroup: {
          scenesCards: [scene(1), scene(2, 0), scene(3), scene(4)],
          orderedScenesTags: [tag(1), tag(2)],
        },
      },
      /answer scene without tags/,
    ],
  ])('%s', (_case, overrides, fault) => {
    const found = findContentFault(lesson(overrides));
    // The pattern covers only part of the message; the scenario key and round number in front of
    // it are not compared.
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeUndefined();
  });
});

describe('the round stack', () => {
  it('starts the first attempt from every scene, and a second attempt from its own first round', () => {
    // A first entry keeps the scenario's answer lists beside the shuffled pile, unlike the entries
    // for later or replayed rounds, whose lists start empty.
    expect(firstAttemptStack(lesson(), reversed)).toEqual([
      { ...round(1, [1, 2], [3, 4]), choicesSceneCardsIds: [4, 3, 2, 1] },
    ]);
    expect(secondAttemptStack(lesson().gameSecondAttemptScenario, reversed)).toEqual([
      { ...round(1, [1], [2, 3, 4]), choicesSceneCardsIds: [4, 3, 2, 1] },
    ]);
  });

  it('builds the next round over the scenes kept, and plays a round again from its whole pile', () => {
    // The kept order [3, 1] differs from the scenario's own lists, which shows that the next pile
    // comes from the player's choices.
    const result = {
      choicesSceneCardsIds: [],
      correctScenesCardsIds: [3, 1],
      eliminatedScenesCardsIds: [2, 4],
      tagId: 1,
    };
    // The next round supplies only its tag id. Its answer lists are not copied, and the pile is
    // the kept [3, 1] reversed to [1, 3].
    expect(nextRoundEntry(result, round(2, [2], [1]), reversed)).toEqual({
      tagId: 2,
      correctScenesCardsIds: [],
      eliminatedScenesCardsIds: [],
      choicesSceneCardsIds: [1, 3],
    });
    // Kept and eliminated are joined as [3, 1, 2, 4] before the shuffle, which gives [4, 2, 1, 3].
    expect(replayedRoundEntry(result, reversed)).toEqual({
      tagId: 1,
      correctScenesCardsIds: [],
      eliminatedScenesCardsIds: [],
      choicesSceneCardsIds: [4, 2, 1, 3],
    });
  });
});

describe('a round: pile, sides and capacities', () => {
  // Two places to keep and one to eliminate make 3 places for the 4 cards below, so both sides can
  // fill up while a card is still in the pile.
  const capacity = capacityOf(round(1, [1, 2], [3]));
  const after = (play: RoundPlay, moves: ('left' | 'right')[]) =>
    moves.reduce((now, side) => moveTopCard(now, capacity, side), play);
  const pile = startRound([4, 3, 2, 1]);

  // In the last case 4 goes right, 3 left and 2 right, which fills both sides and leaves 1 in the
  // pile. A move to a full side is skipped without an error.
  it.each<[string, ('left' | 'right')[], Partial<RoundPlay>, { left: number; right: number }]>([
    ['nothing moved', [], { pile: [4, 3, 2, 1], kept: [], eliminated: [] }, { left: 1, right: 2 }],
    ['one kept', ['right'], { pile: [3, 2, 1], kept: [4] }, { left: 1, right: 1 }],
    ['a full side takes no more', ['left', 'left'], { pile: [3, 2, 1], eliminated: [4] }, { left: 0, right: 2 }],
    ['all sorted', ['right', 'left', 'right'], { pile: [1], kept: [4, 2], eliminated: [3] }, { left: 0, right: 0 }],
  ])('%s', (_case, moves, expected, counters) => {
    const played = after(pile, moves);
    expect(played).toMatchObject(expected);
    expect(sideCounters(played, capacity)).toEqual(counters);
  });

  it('moves a flown card only while it is still on top and its side has room when the fly-off ends', () => {
    // The fourth argument names the card that flew off; it moves only if it is still the top one,
    // here 4.
    expect(moveTopCard(pile, capacity, 'left', 4).eliminated).toEqual([4]);
    expect(moveTopCard(pile, capacity, 'left', 3)).toBe(pile);
    const full = moveTopCard(pile, capacity, 'left', 4);
    // Card 3 is on top by now, so it is the full left side that refuses it, not the id check.
    expect(moveTopCard(full, capacity, 'left', 3)).toBe(full);
  });

  it('sends the top card to the bottom on a slide up, but not the last one', () => {
    expect(sendTopCardToBottom(pile).pile).toEqual([3, 2, 1, 4]);
    const single = startRound([7]);
    expect(sendTopCardToBottom(single)).toBe(single);
  });

  // 0.6 of a 360 wide screen is 216, and the 3:5 picture proportion makes the height 360. The drag
  // cases below rest on these two numbers.
  const card = sceneSize(360, 0.6);
  const threshold = dragThreshold(card);
  it('takes a quarter card width as the drag threshold', () => {
    expect(card).toEqual({ width: 216, height: 360 });
    expect(threshold).toBe(54);
  });

  // The comparison is strict: exactly 54 does nothing and 55 moves the card. In the last case the
  // single left place is taken, so the drag highlights no side, and its release opens the mistake
  // popup with the pile untouched.
  it.each<[string, number, RoundPlay, 'left' | 'right' | null, Partial<RoundPlay>]>([
    ['within the threshold to the left', -54, pile, null, { pile: [4, 3, 2, 1], mistakePopup: false }],
    ['within the threshold to the right', 54, pile, null, { pile: [4, 3, 2, 1], mistakePopup: false }],
    ['past it to the left', -55, pile, 'left', { pile: [3, 2, 1], eliminated: [4] }],
    ['past it to the right', 55, pile, 'right', { pile: [3, 2, 1], kept: [4] }],
    [
      'past it towards a full side',
      -120,
      after(pile, ['left']),
      null,
      { pile: [3, 2, 1], eliminated: [4], mistakePopup: true },
    ],
  ])('a drag %s', (_case, dx, play, highlight, released) => {
    expect(highlightedSideFor(dx, threshold, play, capacity)).toBe(highlight);
    expect(releaseHorizontally(play, capacity, dx, threshold)).toMatchObject(released);
  });

  // A sixth of 360 is 60 and must be exceeded. The horizontal case is far past that distance, so
  // only its direction rules it out.
  it.each<[string, Direction, number, boolean]>([
    ['a slide up past a sixth of the card height', Direction.UP, -61, true],
    ['a slide up of a sixth exactly', Direction.UP, -60, false],
    ['a horizontal drag', Direction.LEFT, -100, false],
  ])('%s', (_case, direction, dy, slides) => {
    expect(isSlideUp(direction, dy, card)).toBe(slides);
  });

  // Full tilt is reached at 0.8 * 216 = 172.8, and half that distance gives half the tilt and half
  // the opacity. A vertical drag never tilts; it fades over the card height, so 180 of 360 leaves
  // 0.5.
  it('tilts a card 30 degrees and fades it out at 0.8 card widths, both ways', () => {
    expect(dragFeedback(Direction.RIGHT, 0.8 * 216, 0, card)).toEqual({ tilt: 1, opacity: 0 });
    expect(dragFeedback(Direction.LEFT, -0.4 * 216, 0, card)).toEqual({ tilt: -0.5, opacity: 0.5 });
    expect(dragFeedback(Direction.UP, 0, -180, card)).toEqual({ tilt: 0, opacity: 0.5 });
  });

  // Each place behind the top lifts the card by 20 and shrinks it by 0.05. From place 3 on, the
  // scale of 0 and the shown flag hide the card, while its picture opacity stays 1.
  it.each([
    [0, { offsetY: 0, scale: 1, pictureOpacity: 1, shown: true, draggable: true }],
    [1, { offsetY: -20, scale: 0.95, pictureOpacity: 0.6, shown: true, draggable: false }],
    [2, { offsetY: -40, scale: 0.9, pictureOpacity: 0.4, shown: true, draggable: false }],
    [3, { offsetY: 0, scale: 0, pictureOpacity: 1, shown: false, draggable: false }],
  ])('places the card at place %i of the pile', (index, placement) => {
    expect(pilePlacement(index)).toEqual(placement);
  });

  it('refuses downward drags, and any vertical one with one card left', () => {
    expect(cardDisabledDirections(3)).toEqual([Direction.DOWN]);
    expect(cardDisabledDirections(1)).toEqual([Direction.DOWN, Direction.UP]);
  });

  // The rule compares pile lengths, not order, so sending the top card to the bottom keeps the
  // offer, while sorting one card ends it.
  it('offers the previous step from the second round on, until a card leaves the pile', () => {
    expect(previousStepOffered(pile, [4, 3, 2, 1], 0)).toBe(false);
    expect(previousStepOffered(pile, [4, 3, 2, 1], 1)).toBe(true);
    expect(previousStepOffered(sendTopCardToBottom(pile), [4, 3, 2, 1], 1)).toBe(true);
    expect(previousStepOffered(after(pile, ['right']), [4, 3, 2, 1], 1)).toBe(false);
  });

  it('judges the final scene by the first scene kept', () => {
    const key = round(2, [2], [1]);
    const capacityOfKey = capacityOf(key);
    // The order of the ids decides which scene is kept: [2, 1] with right then left keeps 2 and
    // eliminates 1, while [1, 2] keeps 1.
    const keepFirst = (ids: number[], sides: ('left' | 'right')[]) =>
      sides.reduce((now, side) => moveTopCard(now, capacityOfKey, side), startRound(ids));
    expect(isFinalSceneRight(keepFirst([2, 1], ['right', 'left']), key)).toBe(true);
    expect(isFinalSceneRight(keepFirst([1, 2], ['right', 'left']), key)).toBe(false);
    // The right scene is kept here, but card 1 is still in the pile, and a round that is not fully
    // sorted does not count as right.
    expect(isFinalSceneRight(keepFirst([2, 1], ['right']), key)).toBe(false);
    expect(startRound([1]).status).toBe(CardStatus.DEFAULT);
  });
});

describe('the course of the final checks and the saved record', () => {
  type Step = ['check', boolean] | ['choose'] | ['correctionEnds'];
  // Folds the steps over the initial course. Each transition returns the course unchanged when its
  // stage does not match, so a step out of turn has no effect.
  const run = (steps: Step[]) =>
    steps.reduce<GameCourse>((course, step) => {
      if (step[0] === 'check') return completeFinalCheck(course, step[1]);
      if (step[0] === 'choose') return chooseSecondAttempt(course, 'gameSecondAttemptWithHalfCardsScenario');
      return endCorrection(course);
    }, initialCourse);

  // The first wrong check leads to secondChance and the second to correction, because failedChecks
  // is read before it is raised. Both count as attempts, and only endCorrection then moves on to
  // saving. In the last case the stage is already secondChance, so the right answer is ignored and
  // totalAttempts stays 1.
  it.each<[string, Step[], Partial<GameCourse>]>([
    ['right at the first check', [['check', true]], { stage: 'saving', totalAttempts: 1, totalSuccessfulAnswers: 1 }],
    ['wrong once', [['check', false]], { stage: 'secondChance', failedChecks: 1, totalAttempts: 1 }],
    [
      'wrong, then right in the second attempt',
      [['check', false], ['choose'], ['check', true]],
      {
        stage: 'saving',
        scenario: 'gameSecondAttemptWithHalfCardsScenario',
        totalAttempts: 2,
        totalSuccessfulAnswers: 1,
      },
    ],
    [
      'wrong twice, before the correction has ended',
      [['check', false], ['choose'], ['check', false]],
      { stage: 'correction', totalAttempts: 2, totalSuccessfulAnswers: 0 },
    ],
    [
      'wrong twice, after the correction',
      [['check', false], ['choose'], ['check', false], ['correctionEnds']],
      { stage: 'saving', totalAttempts: 2, totalSuccessfulAnswers: 0 },
    ],
    [
      'a check while the second chance shows counts nothing',
      [
        ['check', false],
        ['check', true],
      ],
      { totalAttempts: 1 },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });
});
