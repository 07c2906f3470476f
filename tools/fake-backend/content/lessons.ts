/*
 * Builds the lesson fixtures once, while the module loads. A game builder returns the content for
 * one lesson type, a plan pairs it with a name and optional cards, and `build` adds what follows
 * from id, region and order. Region and souq lessons are joined in one map for lookup by id, while
 * a region's road is filtered from the array of region lessons. Both hold the same objects, so a
 * change to a road must touch both. The media helpers read their files at once, so a missing clip
 * stops the import itself.
 */
import { BUSY_PICTURE_QUESTION, LESSON_TYPE, type LessonTypeCode, PRONOUN, REGION_COUNT, TIME_LEVEL } from './codes';
import { audio, image, type RemoteFileRecord, video } from './media';
import { LESSON_CATEGORIES, type LessonCategoryRecord, type VocabWordRecord, word } from './words';

/** The fixed part of a lesson; the per-user `isCompleted` and `score` are added when it is sent. */
export interface LessonFixture {
  id: number;
  name: string;
  description: string;
  type: LessonTypeCode;
  /**
   * Zero-based, 0 to 12. Souq lessons carry 0 here as well, so this field alone does not tell that
   * a lesson stands on the first region's road.
   */
  region: number;
  /**
   * Counts from 1 within the road or the souq group. `build` derives the intro video and
   * skippability from it.
   */
  order: number;
  category: LessonCategoryRecord;
  isSkippable: boolean;
  cultureCard: { id: number; title: string } | null;
  liveSessionCard: { id: number } | null;
  /**
   * What is counted depends on the type: words for vocabulary, verbs for a verb lesson, phrases
   * for the lexical type, questions for numbers, time and the busy picture.
   */
  wordsCount: number;
  introVideo: RemoteFileRecord | null;
  enablePauseIntroVideoAtEnd: boolean;
  teachWordsByOrder: boolean;
  /** The fields the game of this type reads, sent only with the full lesson. */
  content: Record<string, unknown>;
  /** Vocabulary the learner picks up by finishing the lesson (word review). */
  learnedWords: VocabWordRecord[];
}

/**
 * What a builder must supply. `teachWordsByOrder` may be left out, and `build` then stores false;
 * of the builders here only `busyPicture` sets it.
 */
type GameContent = Pick<LessonFixture, 'type' | 'content' | 'wordsCount' | 'learnedWords'> & {
  teachWordsByOrder?: boolean;
};

/**
 * The prefix is a path below the audio folder: "verbs/eat-i" reads audio/verbs/eat-i-question.mp3,
 * eat-i-teaching.mp3 and eat-i-correct.mp3. All three must exist, since `audio` reads the file to
 * compute its checksum.
 */
const voices = (prefix: string) => ({
  questionAudio: audio(`${prefix}-question`),
  teachingAudio: audio(`${prefix}-teaching`),
  correctAnswerAudio: audio(`${prefix}-correct`),
});

/**
 * Looks up each name with `word`, which throws on an unknown one, so a typing error in a plan
 * shows at load. The same records serve as game content and as learned words.
 */
function vocab(names: string[]): GameContent {
  const words = names.map(word);
  return { type: LESSON_TYPE.VOCAB, content: { words }, wordsCount: words.length, learnedWords: words };
}

/**
 * Makes one voice set for each pair of verb and pronoun: 2 verbs times 3 pronouns give 6 sets of 3
 * clips.
 */
function verbs(): GameContent {
  const pronouns = [PRONOUN.I, PRONOUN.HE, PRONOUN.SHE];
  // Pronoun codes are numbers but the clip names use words, so a pronoun added to the list above
  // needs a name here too; without it the clip path would contain "undefined".
  const pronounNames: Record<number, string> = { [PRONOUN.I]: 'i', [PRONOUN.HE]: 'he', [PRONOUN.SHE]: 'she' };
  const verbList = [
    { id: 1, name: 'to eat', key: 'eat' },
    { id: 2, name: 'to drink', key: 'drink' },
  ].map(({ id, name, key }) => ({
    id,
    name,
    animationVideo: video(`verbs/${key}`),
    pronounsVoices: pronouns.map((pronoun) => ({ pronoun, ...voices(`verbs/${key}-${pronounNames[pronoun]}`) })),
  }));
  // The count is 2, the verbs, and not the 6 pairs that the progress of such a lesson is reported
  // in.
  return {
    type: LESSON_TYPE.VERB,
    content: { pronouns, verbs: verbList },
    wordsCount: verbList.length,
    learnedWords: [],
  };
}

/**
 * Crosses 2 objects with 2 modifiers, so each object carries a voice set for each modifier, linked
 * by `modifierId`.
 */
function grammar(): GameContent {
  // `key` serves only to build clip names such as "grammar/ball-big" and is taken off before the
  // content is returned.
  const modifiers = [
    { id: 1, image: image('modifiers/big'), key: 'big' },
    { id: 2, image: image('modifiers/small'), key: 'small' },
  ];
  const objects = [
    { id: 1, name: 'ball', key: 'ball' },
    { id: 2, name: 'box', key: 'box' },
  ].map(({ id, name, key }) => ({
    id,
    name,
    image: image(`objects/${key}`),
    modifiersVoices: modifiers.map((modifier) => ({
      modifierId: modifier.id,
      ...voices(`grammar/${key}-${modifier.key}`),
    })),
  }));
  // Copies only `id` and `image` so that the helper `key` is not sent. The objects need no such
  // step, because their mapping above already leaves it out.
  return {
    type: LESSON_TYPE.GRAMMAR,
    content: { modifiers: modifiers.map(({ id, image: picture }) => ({ id, image: picture })), objects },
    wordsCount: objects.length,
    learnedWords: [],
  };
}

/**
 * The ids 11 and 12 name places in the sentence, not vocabulary words; saved progress refers to
 * these ids. The choices hold both words of the sentence plus two that do not belong to it, so an
 * answer can be wrong.
 */
function sentence(): GameContent {
  const cat = word('cat');
  const house = word('house');
  return {
    type: LESSON_TYPE.SENTENCE,
    content: {
      sentence: {
        id: 1,
        // Listed out of order on purpose: the game sorts by `order`.
        sentenceWords: [
          { id: 12, order: 2, vocabWord: house },
          { id: 11, order: 1, vocabWord: cat },
        ],
        strengtheningAudio: audio('sentence/my-cat'),
      },
      randomVocabWordsChoices: [cat, word('tree'), house, word('car')],
    },
    wordsCount: 2,
    learnedWords: [cat, house],
  };
}

/**
 * Four phrases share two phrase clips: "please" plays over the "hello" video and "welcome" over
 * "thanks". Phrase ids run on from 1 to 4 across both phases instead of starting again.
 */
function lexicary(): GameContent {
  const phrase = (id: number, clip: string, key: string) => ({
    id,
    video: video(`lexicary/${clip}`),
    voice: audio(`lexicary/${key}`),
  });
  return {
    type: LESSON_TYPE.LEXICAL,
    content: {
      phases: [
        {
          id: 1,
          video: video('lexicary/phase'),
          phrases: [phrase(1, 'hello', 'hello'), phrase(2, 'thanks', 'thanks')],
        },
        {
          id: 2,
          video: video('lexicary/phase'),
          phrases: [phrase(3, 'hello', 'please'), phrase(4, 'thanks', 'welcome')],
        },
      ],
    },
    wordsCount: 4,
    learnedWords: [],
  };
}

/**
 * The entries are plain words with a voice, not vocabulary records, which is why `learnedWords`
 * stays empty. Word ids run from 1 to 6 across both subjects, so an id names one word in the whole
 * game.
 */
function sorting(): GameContent {
  return {
    type: LESSON_TYPE.SORTING,
    content: {
      subjects: [
        {
          id: 1,
          name: 'fruit',
          image: image('subjects/fruit'),
          words: [
            { id: 1, name: 'تفاحة', voice: audio('words/apple-teaching') },
            { id: 2, name: 'موز', voice: audio('sorting/banana') },
            { id: 3, name: 'عنب', voice: audio('sorting/grapes') },
          ],
        },
        {
          id: 2,
          name: 'animal',
          image: image('subjects/animal'),
          words: [
            { id: 4, name: 'قطة', voice: audio('words/cat-teaching') },
            { id: 5, name: 'جمل', voice: audio('words/camel-teaching') },
            { id: 6, name: 'حصان', voice: audio('sorting/horse') },
          ],
        },
      ],
    },
    wordsCount: 6,
    learnedWords: [],
  };
}

/**
 * Covers the three forms a question can take: a place to find, a yes with the area that shows it,
 * and a no. The last has no rectangle, as there is nothing in the picture to point at.
 */
function busyPicture(): GameContent {
  return {
    type: LESSON_TYPE.BUSY_PICTURE,
    teachWordsByOrder: true,
    content: {
      image: image('busy/market'),
      questions: [
        {
          id: 1,
          type: BUSY_PICTURE_QUESTION.WHERE,
          questionAudio: audio('busy/apples-question'),
          correctAudio: audio('busy/apples-correct'),
          imageAreaRectCoordinates: [40, 420, 200, 600],
        },
        {
          id: 2,
          type: BUSY_PICTURE_QUESTION.YES_NO,
          questionAudio: audio('busy/cat-question'),
          correctAudio: audio('busy/cat-correct'),
          isYesAnswer: true,
          imageAreaRectCoordinates: [260, 120, 410, 300],
        },
        {
          id: 3,
          type: BUSY_PICTURE_QUESTION.YES_NO,
          questionAudio: audio('busy/car-question'),
          correctAudio: audio('busy/car-correct'),
          isYesAnswer: false,
        },
      ],
    },
    wordsCount: 3,
    learnedWords: [],
  };
}

/**
 * `wordsCount` repeats `questionsLength`, so both numbers must change together.
 */
function numbers(rangeMin: number, rangeMax: number): GameContent {
  return {
    type: LESSON_TYPE.NUMBER_COMBINATION,
    content: { questionsLength: 5, rangeMin, rangeMax },
    wordsCount: 5,
    learnedWords: [],
  };
}

/**
 * Each entry gets its own id, from 50 up, beside the vocabulary record it wraps. Four words give
 * 50, 51, 52 and 53, and progress is reported under these ids. Numbering starts again in each
 * lesson, so they are unique only within one.
 */
function sightWords(names: string[]): GameContent {
  const words = names.map(word);
  return {
    type: LESSON_TYPE.SIGHT_WORDS,
    content: { sightWords: words.map((vocabWord, index) => ({ id: 50 + index, vocabWord })) },
    wordsCount: words.length,
    learnedWords: words,
  };
}

/**
 * `level` takes a value of `TIME_LEVEL`. The count repeats the four questions of the content.
 */
function time(level: number): GameContent {
  return { type: LESSON_TYPE.TIME, content: { level, questionsLength: 4 }, wordsCount: 4, learnedWords: [] };
}

/**
 * The scenarios must agree with the tags placed on the cards. In the first attempt "sand" keeps
 * cards 1 and 2 and drops 3 and 4; then "palm" keeps 2 and drops 1. Card 4 has a palm as well, but
 * is already out by that round. Card 3 has no tags, so it can only be eliminated.
 */
function sceneMatching(): GameContent {
  // Defined once and reused by the cards, the tag order and the rounds, so that ids cannot drift
  // apart.
  const tags = {
    sea: { id: 1, audio: audio('scenes/sea') },
    sand: { id: 2, audio: audio('scenes/sand') },
    palm: { id: 3, audio: audio('scenes/palm') },
  };
  const located = (tag: { id: number; audio: RemoteFileRecord }, rect: number[]) => ({
    sceneTag: tag,
    imageAreaRectCoordinates: rect,
  });
  return {
    type: LESSON_TYPE.SCENE_MATCHING,
    content: {
      scenesGroup: {
        scenesCards: [
          {
            id: 1,
            image: image('scenes/beach'),
            locatedTags: [located(tags.sea, [20, 40, 280, 200]), located(tags.sand, [20, 300, 280, 480])],
          },
          {
            id: 2,
            image: image('scenes/desert'),
            locatedTags: [located(tags.sand, [10, 320, 290, 490]), located(tags.palm, [180, 80, 290, 300])],
          },
          { id: 3, image: image('scenes/city'), locatedTags: [] },
          { id: 4, image: image('scenes/garden'), locatedTags: [located(tags.palm, [60, 60, 240, 400])] },
        ],
        orderedScenesTags: [tags.sea, tags.sand, tags.palm],
      },
      // Each round after the first holds as many cards as the round before kept.
      gameFirstAttemptScenario: {
        rounds: [
          { tagId: tags.sand.id, correctScenesCardsIds: [1, 2], eliminatedScenesCardsIds: [3, 4] },
          { tagId: tags.palm.id, correctScenesCardsIds: [2], eliminatedScenesCardsIds: [1] },
        ],
      },
      gameSecondAttemptWithHalfCardsScenario: {
        rounds: [{ tagId: tags.palm.id, correctScenesCardsIds: [2], eliminatedScenesCardsIds: [1] }],
      },
      gameSecondAttemptScenario: {
        rounds: [{ tagId: tags.sea.id, correctScenesCardsIds: [1], eliminatedScenesCardsIds: [2, 3, 4] }],
      },
    },
    wordsCount: 4,
    learnedWords: [],
  };
}

interface LessonPlan {
  name: string;
  /**
   * Finished content, not a function, so the builder has already run when the plan is made.
   */
  game: GameContent;
  /**
   * Overrides the category that `defaultCategory` picks from the game type.
   */
  category?: number;
  cultureCard?: { id: number; title: string };
  /**
   * The id must not be 0, because `build` tests it for truth and would store null.
   */
  liveSessionCard?: number;
}

export const CULTURE_CARD_TITLES: Record<number, string> = {
  1: 'Arabic coffee',
  2: 'Dates of the oasis',
  3: 'Sadu weaving',
  4: 'Historic Diriyah',
  5: 'Falconry',
  6: 'The Ardah dance',
};

/**
 * The id must be a key of the title table. The type promises a string for any number, so the
 * compiler does not catch an id without a title.
 */
const card = (id: number) => ({ id, title: CULTURE_CARD_TITLES[id] });

// Riyadh holds one lesson of every type, so every game can be opened from the first region, then
// enough vocabulary to reach the lesson rating, which waits for a sentence lesson of order 20 or later.
const RIYADH: LessonPlan[] = [
  { name: 'First words', game: vocab(['apple', 'bread', 'cat']) },
  { name: 'Eating and drinking', game: verbs(), cultureCard: card(1) },
  { name: 'Big and small', game: grammar(), liveSessionCard: 1 },
  { name: 'The cat at home', game: sentence(), cultureCard: card(2) },
  { name: 'Polite words', game: lexicary() },
  { name: 'Fruit or animal', game: sorting(), cultureCard: card(3), category: 2 },
  { name: 'At the market', game: busyPicture(), liveSessionCard: 2 },
  { name: 'Counting to thirty', game: numbers(1, 30), category: 3 },
  { name: 'Reading words', game: sightWords(['sun', 'water', 'book', 'tree']), cultureCard: card(4), category: 2 },
  { name: 'What time is it?', game: time(TIME_LEVEL.HOURS_AND_MINUTES), category: 3 },
  { name: 'Scenes of the kingdom', game: sceneMatching(), liveSessionCard: 3 },
  { name: 'More words', game: vocab(['house', 'sun', 'water', 'car', 'tree']), cultureCard: card(5) },
  { name: 'Around the house', game: vocab(['house', 'book', 'cat']) },
  { name: 'In the desert', game: vocab(['camel', 'sun', 'tree']), category: 2 },
  { name: 'Breakfast', game: vocab(['bread', 'apple', 'water']) },
  { name: 'On the road', game: vocab(['car', 'camel', 'house']) },
  { name: 'Under the palms', game: vocab(['tree', 'water', 'sun']), category: 2 },
  { name: 'The school bag', game: vocab(['book', 'apple', 'bread']) },
  { name: 'Words so far', game: vocab(['cat', 'car', 'book', 'camel']) },
  { name: 'My cat and my house', game: sentence() },
  { name: 'A day in Riyadh', game: vocab(['sun', 'bread', 'car']) },
  { name: 'Farewell to Riyadh', game: vocab(['camel', 'house', 'tree', 'apple']) },
];

/**
 * One entry for each region from 1 to 12, taken at index region - 1. A region added to the count
 * needs an entry here, or the call in `regionPlans` fails at load. They are functions so that each
 * region gets content built for it.
 */
const SECOND_LESSONS: (() => GameContent)[] = [
  verbs,
  grammar,
  sentence,
  lexicary,
  sorting,
  busyPicture,
  () => numbers(20, 120),
  () => sightWords(['car', 'camel', 'bread']),
  () => time(TIME_LEVEL.NATIVE_SPEAKER),
  sceneMatching,
  () => time(TIME_LEVEL.ONLY_HOURS),
  () => numbers(100, 3999),
];

/**
 * Taken in turn by remainder, so any region or order number finds a set. Each name must be in the
 * vocabulary.
 */
const WORD_SETS = [
  ['water', 'tree', 'camel'],
  ['book', 'car', 'house'],
  ['sun', 'bread', 'apple'],
  ['camel', 'cat', 'tree'],
];

/**
 * The first region has its own written road; the others get two generated lessons. Region 5 takes
 * word set 5 % 4 = 1 (book, car, house) and second lesson index 4, sorting. Only region 1 also
 * gets a culture card and a live session.
 */
function regionPlans(region: number): LessonPlan[] {
  if (region === 0) return RIYADH;
  return [
    {
      name: `Words of the region ${region}`,
      game: vocab(WORD_SETS[region % WORD_SETS.length]),
      cultureCard: region === 1 ? card(6) : undefined,
    },
    { name: `Practice ${region}`, game: SECOND_LESSONS[region - 1](), liveSessionCard: region === 1 ? 4 : undefined },
  ];
}

/**
 * Used when a plan names no category: numbers and time go to category 3, everything else to 1.
 */
function defaultCategory(game: GameContent): number {
  return game.type === LESSON_TYPE.NUMBER_COMBINATION || game.type === LESSON_TYPE.TIME ? 3 : 1;
}

/**
 * Turns a plan into a complete lesson. Order 1 has the intro video, pauses at its end and cannot
 * be skipped; any later order is the reverse. An unknown category id falls back to the first
 * category, and absent cards become null.
 */
function build(plan: LessonPlan, id: number, region: number, order: number): LessonFixture {
  return {
    id,
    name: plan.name,
    description: `${plan.name}: a short lesson.`,
    type: plan.game.type,
    region,
    order,
    category:
      LESSON_CATEGORIES.find((category) => category.id === (plan.category ?? defaultCategory(plan.game))) ??
      LESSON_CATEGORIES[0],
    // The first lesson of a region teaches how the region plays; the rest may be skipped.
    isSkippable: order > 1,
    cultureCard: plan.cultureCard ?? null,
    liveSessionCard: plan.liveSessionCard ? { id: plan.liveSessionCard } : null,
    wordsCount: plan.game.wordsCount,
    introVideo: order === 1 ? video('lesson-intro') : null,
    enablePauseIntroVideoAtEnd: order === 1,
    teachWordsByOrder: plan.game.teachWordsByOrder ?? false,
    content: plan.game.content,
    learnedWords: plan.game.learnedWords,
  };
}

/** Region lessons: ids are (region + 1) * 100 + order. */
export const REGION_LESSONS: LessonFixture[] = Array.from({ length: REGION_COUNT }, (_, region) =>
  regionPlans(region).map((plan, index) => build(plan, (region + 1) * 100 + index + 1, region, index + 1)),
).flat();

/** Lessons of souq module items; they never appear on a region roadmap. */
export const SOUQ_LESSONS: LessonFixture[] = [
  build({ name: 'Camp words', game: vocab(['sun', 'water', 'camel']) }, 9001, 0, 1),
  build({ name: 'Camp time', game: time(TIME_LEVEL.ONLY_HOURS) }, 9002, 0, 2),
  build({ name: 'Haggling numbers', game: numbers(10, 500) }, 9003, 0, 1),
  build({ name: 'Haggling words', game: vocab(['bread', 'apple', 'book']) }, 9004, 0, 2),
  build({ name: 'Night scenes', game: sceneMatching() }, 9005, 0, 1),
  build({ name: 'Coffee words', game: vocab(['water', 'house', 'cat']) }, 9006, 0, 1),
  build({ name: 'Coffee verbs', game: verbs() }, 9007, 0, 2),
  build({ name: 'Coffee sorting', game: sorting() }, 9008, 0, 3),
  build({ name: 'Diving words', game: vocab(['water', 'sun', 'tree']) }, 9009, 0, 1),
  build({ name: 'Falcon words', game: vocab(['sun', 'tree', 'camel']) }, 9010, 0, 1),
  build({ name: 'Harvest words', game: vocab(['tree', 'water', 'bread']) }, 9011, 0, 1),
  build({ name: 'Jeddah words', game: vocab(['house', 'car', 'book']) }, 9012, 0, 1),
].map((lesson) => ({ ...lesson, isSkippable: false, cultureCard: null, liveSessionCard: null }));

/**
 * Region ids start at 101 and, even on a stretched road, end at 1400, while souq ids start at
 * 9001, so the groups cannot collide. With equal ids the later lesson would silently replace the
 * earlier one.
 */
const ALL_LESSONS = new Map([...REGION_LESSONS, ...SOUQ_LESSONS].map((lesson) => [lesson.id, lesson]));

/**
 * Finds region and souq lessons alike and gives undefined for an unknown id.
 */
export function findLesson(id: number): LessonFixture | undefined {
  return ALL_LESSONS.get(id);
}

/**
 * Gives a new array holding the shared lesson objects, in road order because lessons are stored
 * that way and added ones go behind. Souq lessons stay out although their region is 0, and an
 * unknown region gives an empty list.
 */
export function regionLessons(region: number): LessonFixture[] {
  return REGION_LESSONS.filter((lesson) => lesson.region === region);
}

/**
 * Test equipment, for tests of a long road: stretches a region's road to `count` lessons with
 * plain vocabulary lessons after its own (ids stay (region + 1) * 100 + order, so at most 100).
 * Gives back the undo.
 */
export function stretchRegionRoad(region: number, count: number): () => void {
  // Order 101 in region 0 would get id 201, which is the first lesson of region 1.
  if (count > 100) throw new Error('A road holds at most 100 lessons');
  const added: LessonFixture[] = [];
  // Continues after the last lesson. Region 0 has 22, so a count of 25 adds orders 23 to 25 with
  // ids 123 to 125; a count of 22 or less adds nothing.
  for (let order = regionLessons(region).length + 1; order <= count; order += 1) {
    const plan = { name: `Long road ${order}`, game: vocab(WORD_SETS[order % WORD_SETS.length]) };
    added.push(build(plan, (region + 1) * 100 + order, region, order));
  }
  // Array and map are both updated, otherwise a lesson would show on the road but not be found by
  // id, or the reverse.
  REGION_LESSONS.push(...added);
  added.forEach((lesson) => ALL_LESSONS.set(lesson.id, lesson));
  // The undo keeps hold of the added objects and removes exactly those, so the region's own
  // lessons stay in place.
  return () => {
    added.forEach((lesson) => {
      REGION_LESSONS.splice(REGION_LESSONS.indexOf(lesson), 1);
      ALL_LESSONS.delete(lesson.id);
    });
  };
}
