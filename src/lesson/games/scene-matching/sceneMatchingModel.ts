import type { Lesson, RemoteFile } from '@/data';
import { CardStatus, type Rect } from '@/foundation';

// The rules of the scene matching game, without React: the lesson as the game reads it, the
// stack of rounds reached, one round's pile and sides, and the course of the final checks.

export interface SceneTag {
  id: number;
  audio?: RemoteFile | null;
}

export interface LocatedSceneTag {
  sceneTag: SceneTag;
  /** The tag's rectangle in the 300 x 500 picture space. */
  imageAreaRectCoordinates: Rect;
}

export interface SceneCard {
  id: number;
  image: string | RemoteFile;
  /** In the order the correction walks them. */
  locatedTags: LocatedSceneTag[];
}

export interface ScenesGroup {
  scenesCards: SceneCard[];
  orderedScenesTags: SceneTag[];
}

/** A round's answer key; the lengths of its two lists are the capacities of the two sides. */
export interface SceneMatchingRound {
  tagId: number;
  correctScenesCardsIds: number[];
  eliminatedScenesCardsIds: number[];
}

export interface SceneMatchingScenario {
  rounds: SceneMatchingRound[];
}

/** A round reached: its pile, top card first, and once played the player's own two lists. */
export interface SceneMatchingStackRound extends SceneMatchingRound {
  choicesSceneCardsIds: number[];
}

export interface SceneMatchingLesson extends Lesson {
  scenesGroup: ScenesGroup;
  gameFirstAttemptScenario: SceneMatchingScenario;
  gameSecondAttemptWithHalfCardsScenario: SceneMatchingScenario;
  gameSecondAttemptScenario: SceneMatchingScenario;
}

export type ScenarioKey =
  'gameFirstAttemptScenario' | 'gameSecondAttemptWithHalfCardsScenario' | 'gameSecondAttemptScenario';

const SCENARIO_KEYS: readonly ScenarioKey[] = [
  'gameFirstAttemptScenario',
  'gameSecondAttemptWithHalfCardsScenario',
  'gameSecondAttemptScenario',
];

type Shuffle = <T>(list: readonly T[]) => T[];

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number');

/**
 * The first content rule the lesson breaks, or nothing when it can be played to its end: a pile
 * that the two sides cannot take exactly, an id that names no card or tag, or an answer scene
 * that is missing or has no tag for the correction to walk.
 */
export function findContentFault(lesson: Partial<SceneMatchingLesson>): string | undefined {
  const cards = lesson.scenesGroup?.scenesCards;
  const tags = lesson.scenesGroup?.orderedScenesTags;
  if (!Array.isArray(cards) || cards.length === 0) return 'no scenes';
  if (!Array.isArray(tags)) return 'no tags';
  const cardIds = new Set(cards.map((card) => card.id));
  const tagIds = new Set(tags.map((tag) => tag.id));
  for (const key of SCENARIO_KEYS) {
    const rounds = lesson[key]?.rounds;
    if (!Array.isArray(rounds) || rounds.length === 0) return `${key}: no rounds`;
    let pile = key === 'gameFirstAttemptScenario' ? cards.length : undefined;
    for (const [index, round] of rounds.entries()) {
      const where = `${key} round ${index + 1}`;
      if (!isIdList(round?.correctScenesCardsIds) || !isIdList(round.eliminatedScenesCardsIds))
        return `${where}: no id lists`;
      if (!tagIds.has(round.tagId)) return `${where}: unknown tag ${round.tagId}`;
      const ids = [...round.correctScenesCardsIds, ...round.eliminatedScenesCardsIds];
      const unknown = ids.find((id) => !cardIds.has(id));
      if (unknown !== undefined) return `${where}: unknown scene ${unknown}`;
      if (new Set(ids).size !== ids.length) return `${where}: a scene twice`;
      if (pile !== undefined && ids.length !== pile) return `${where}: ${ids.length} places for ${pile} scenes`;
      pile = round.correctScenesCardsIds.length;
    }
    const answerId = rounds[rounds.length - 1].correctScenesCardsIds[0];
    if (answerId === undefined) return `${key}: a final round without a kept scene`;
    if (!cards.find((card) => card.id === answerId)?.locatedTags?.length) return `${key}: an answer scene without tags`;
  }
  return undefined;
}

// --- The stack of rounds reached -------------------------------------------------------------

/** The first entry of a scenario: its first round over the given pile, shuffled. */
const firstEntry = (round: SceneMatchingRound, pile: readonly number[], shuffle: Shuffle): SceneMatchingStackRound => ({
  ...round,
  choicesSceneCardsIds: shuffle(pile),
});

/** The first attempt starts from every scene of the group. */
export const firstAttemptStack = (lesson: SceneMatchingLesson, shuffle: Shuffle): SceneMatchingStackRound[] => [
  firstEntry(
    lesson.gameFirstAttemptScenario.rounds[0],
    lesson.scenesGroup.scenesCards.map((card) => card.id),
    shuffle,
  ),
];

/** A second attempt starts from the cards of its own first round. */
export function secondAttemptStack(scenario: SceneMatchingScenario, shuffle: Shuffle): SceneMatchingStackRound[] {
  const round = scenario.rounds[0];
  return [firstEntry(round, [...round.correctScenesCardsIds, ...round.eliminatedScenesCardsIds], shuffle)];
}

export type RoundResult = Pick<
  SceneMatchingStackRound,
  'choicesSceneCardsIds' | 'eliminatedScenesCardsIds' | 'correctScenesCardsIds' | 'tagId'
>;

/** The entry that follows a played round: the scenario's next round over what the player kept, shuffled. */
export const nextRoundEntry = (
  result: RoundResult,
  nextRound: SceneMatchingRound | undefined,
  shuffle: Shuffle,
): SceneMatchingStackRound => ({
  tagId: nextRound?.tagId ?? result.tagId,
  correctScenesCardsIds: [],
  eliminatedScenesCardsIds: [],
  choicesSceneCardsIds: shuffle(result.correctScenesCardsIds),
});

/** A round played again: its whole pile, kept and eliminated, in a new order, with both sides empty. */
export const replayedRoundEntry = (played: SceneMatchingStackRound, shuffle: Shuffle): SceneMatchingStackRound => ({
  ...played,
  choicesSceneCardsIds: shuffle([...played.correctScenesCardsIds, ...played.eliminatedScenesCardsIds]),
  correctScenesCardsIds: [],
  eliminatedScenesCardsIds: [],
});

// --- The game's course ------------------------------------------------------------------------

export type GameStage = 'playing' | 'secondChance' | 'correction' | 'saving';

export interface GameCourse {
  scenario: ScenarioKey;
  stage: GameStage;
  failedChecks: number;
  totalAttempts: number;
  totalSuccessfulAnswers: number;
}

export const initialCourse: GameCourse = {
  scenario: 'gameFirstAttemptScenario',
  stage: 'playing',
  failedChecks: 0,
  totalAttempts: 0,
  totalSuccessfulAnswers: 0,
};

/** A final check: right saves; a first wrong one offers the second chance, a second one the correction. */
export function completeFinalCheck(course: GameCourse, isRight: boolean): GameCourse {
  if (course.stage !== 'playing') return course;
  const counted = {
    ...course,
    totalAttempts: course.totalAttempts + 1,
    totalSuccessfulAnswers: course.totalSuccessfulAnswers + (isRight ? 1 : 0),
  };
  if (isRight) return { ...counted, stage: 'saving' };
  return {
    ...counted,
    stage: course.failedChecks === 0 ? 'secondChance' : 'correction',
    failedChecks: course.failedChecks + 1,
  };
}

/** One of the two choices of the second chance. */
export const chooseSecondAttempt = (course: GameCourse, scenario: ScenarioKey): GameCourse =>
  course.stage === 'secondChance' ? { ...course, scenario, stage: 'playing' } : course;

/** The correction has walked every tag. */
export const endCorrection = (course: GameCourse): GameCourse =>
  course.stage === 'correction' ? { ...course, stage: 'saving' } : course;

// --- One round --------------------------------------------------------------------------------

export type Side = 'left' | 'right';

export interface RoundPlay {
  /** Top card first. */
  pile: number[];
  eliminated: number[];
  kept: number[];
  status: CardStatus;
  mistakePopup: boolean;
}

export const startRound = (choices: readonly number[]): RoundPlay => ({
  pile: [...choices],
  eliminated: [],
  kept: [],
  status: CardStatus.DEFAULT,
  mistakePopup: false,
});

export interface RoundCapacity {
  eliminateCount: number;
  keepCount: number;
}

export const capacityOf = (round: SceneMatchingRound): RoundCapacity => ({
  eliminateCount: round.eliminatedScenesCardsIds.length,
  keepCount: round.correctScenesCardsIds.length,
});

export const isSideFull = (play: RoundPlay, capacity: RoundCapacity, side: Side): boolean =>
  side === 'left' ? play.eliminated.length >= capacity.eliminateCount : play.kept.length >= capacity.keepCount;

/** What each side's counter shows: the places left. */
export const sideCounters = (play: RoundPlay, capacity: RoundCapacity) => ({
  left: capacity.eliminateCount - play.eliminated.length,
  right: capacity.keepCount - play.kept.length,
});

/**
 * The top card goes to a side, unless the side is full or the card is no longer on top (a fly-off
 * that ends after a reset or after another move): the capacity is read when the move happens.
 */
export function moveTopCard(play: RoundPlay, capacity: RoundCapacity, side: Side, cardId?: number): RoundPlay {
  const [top, ...rest] = play.pile;
  if (top === undefined || (cardId !== undefined && top !== cardId)) return play;
  if (isSideFull(play, capacity, side)) return play;
  return side === 'left'
    ? { ...play, pile: rest, eliminated: [...play.eliminated, top] }
    : { ...play, pile: rest, kept: [...play.kept, top] };
}

/** A slide up sends the top card to the bottom of a pile of two or more. */
export const sendTopCardToBottom = (play: RoundPlay): RoundPlay =>
  play.pile.length > 1 ? { ...play, pile: [...play.pile.slice(1), play.pile[0]] } : play;

/** The side a drag of `dx` points at past the threshold, when that side can still take a card. */
export function highlightedSideFor(
  dx: number,
  threshold: number,
  play: RoundPlay,
  capacity: RoundCapacity,
): Side | null {
  if (dx < -threshold && !isSideFull(play, capacity, 'left')) return 'left';
  if (dx > threshold && !isSideFull(play, capacity, 'right')) return 'right';
  return null;
}

/** A horizontal release past the threshold moves the card, or onto a full side asks about a mistake. */
export function releaseHorizontally(
  play: RoundPlay,
  capacity: RoundCapacity,
  dx: number,
  threshold: number,
): RoundPlay {
  const side: Side | null = dx < -threshold ? 'left' : dx > threshold ? 'right' : null;
  if (side === null) return play;
  if (isSideFull(play, capacity, side)) return { ...play, mistakePopup: true };
  return moveTopCard(play, capacity, side);
}

/** The previous step is offered from the second round on, while no card has left the pile. */
export const previousStepOffered = (play: RoundPlay, roundChoices: readonly number[], roundIndex: number): boolean =>
  roundIndex > 0 && play.pile.length === roundChoices.length;

/** The scene the final check is about: the first one kept. */
export const finalSceneId = (play: RoundPlay): number | undefined => play.kept[0];

export const isFinalSceneRight = (play: RoundPlay, answerKey: SceneMatchingRound): boolean =>
  play.pile.length === 0 && play.kept.length > 0 && answerKey.correctScenesCardsIds.includes(play.kept[0]);

export const roundResult = (play: RoundPlay, tagId: number): RoundResult => ({
  choicesSceneCardsIds: [],
  eliminatedScenesCardsIds: [...play.eliminated],
  correctScenesCardsIds: [...play.kept],
  tagId,
});
