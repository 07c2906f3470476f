// The sample lessons must keep the rules each game relies on without checking them itself:
// a lesson that breaks one plays wrongly or ends with an error on screen, not in a test.
import { APP_CONFIG, CULTURE_CARDS, LIVE_SESSIONS, SOUQ_MODULES } from './content/catalog';
import { BUSY_PICTURE_QUESTION, LESSON_TYPE, PRONOUN, TIME_LEVEL } from './content/codes';
import { findLesson, type LessonFixture, REGION_LESSONS, regionLessons, SOUQ_LESSONS } from './content/lessons';
import type { FileKind, RemoteFileRecord } from './content/media';

/**
 * Each lesson type has its own content shape, so the tests read content untyped and prove the
 * shape at run time.
 */
type Content = Record<string, any>;

/**
 * Souq lessons join the region lessons here, so the per-type tests below hold both kinds to the
 * same rules.
 */
const ALL_LESSONS = [...REGION_LESSONS, ...SOUQ_LESSONS];
/**
 * Builds the table for `it.each`: each `[id, lesson]` pair is spread over the test's arguments, so
 * the id fills `%i` in the title and the lesson arrives second.
 */
const ofType = (type: number) =>
  ALL_LESSONS.filter((lesson) => lesson.type === type).map((lesson) => [lesson.id, lesson] as const);
const content = (lesson: LessonFixture) => lesson.content as Content;

/**
 * Throws its own error instead of using `expect`, so that a failure names the field and prints the
 * record found there. An undefined file fails the first condition, before its fields are read.
 */
function expectFile(file: RemoteFileRecord | undefined, kind: FileKind, where: string): void {
  if (!file || file.type !== kind || typeof file.path !== 'string' || typeof file.id !== 'number') {
    throw new Error(`${where} should be a ${kind} file, got ${JSON.stringify(file)}`);
  }
}

/**
 * Used for vocabulary words and for the word inside a sight-words entry. `where` is the path of
 * the word within the lesson and is extended with the field name for the error text.
 */
function expectVocabWord(word: Content, where: string): void {
  expect(typeof word.id).toBe('number');
  expect(typeof word.name).toBe('string');
  expect(typeof word.nameEng).toBe('string');
  expectFile(word.image, 'image', `${where}.image`);
  for (const clip of ['teachingAudio', 'questionAudio', 'correctAnswerAudio'])
    expectFile(word[clip], 'audio', `${where}.${clip}`);
}

/**
 * A Set drops repeats, so `[4, 7, 7]` has size 2 against length 3 and fails. An empty list counts
 * as unique.
 */
const unique = (values: unknown[]) => new Set(values).size === values.length;

/**
 * Reads a rectangle as two corners, `[x1, y1, x2, y2]`. It may touch the picture's edges but must
 * have an area: in a 450 x 750 picture `[0, 0, 450, 750]` passes, while `[10, 20, 10, 50]` fails
 * because 10 < 10 is false. Undefined fails at the array check.
 */
const inPictureSpace = (rect: unknown, width: number, height: number) =>
  Array.isArray(rect) &&
  rect.length === 4 &&
  rect.every((value) => typeof value === 'number') &&
  0 <= rect[0] &&
  rect[0] < rect[2] &&
  rect[2] <= width &&
  0 <= rect[1] &&
  rect[1] < rect[3] &&
  rect[3] <= height;

/** The clip keys the number game asks for to speak n (largest part first, "and" before the rest). */
function numberKeys(n: number): string[] {
  const single = (value: number) => String(value);
  // Numbers that have a clip of their own: 1 to 20, the tens, the hundreds and the thousands up to
  // 3000. The splitting below relies on this set to stop the recursion.
  const own = new Set([
    ...Array.from({ length: 20 }, (_, i) => i + 1),
    30,
    40,
    50,
    60,
    70,
    80,
    90,
    100,
    200,
    300,
    400,
    500,
    600,
    700,
    800,
    900,
    1000,
    2000,
    3000,
  ]);
  if (own.has(n)) return [single(n)];
  // Below 100 the unit is spoken before the ten, so 45 gives `5`, `and40`.
  if (n < 100) return [single(n % 10), `and${n - (n % 10)}`];
  // Splits off the leading hundred or thousand and speaks the remainder by the same rules. For
  // 1234 the remainder 234 gives `200`, `and4`, `and30`, and the whole becomes `1000`, `and200`,
  // `and4`, `and30`.
  const unit = n < 1000 ? 100 : 1000;
  // The remainder is never 0 for numbers up to 3999, because round hundreds and thousands have
  // already returned from `own`. Only the first key of the remainder takes "and" here; later keys
  // already carry theirs.
  const [first, ...rest] = numberKeys(n % unit);
  return [single(n - (n % unit)), `and${first}`, ...rest];
}

describe('sample lessons against the games that play them', () => {
  it('has every lesson type in the first region, and region lessons ordered 1..n', () => {
    // Comparing sets ignores how often a type occurs, but fails both on a missing type and on one
    // that `LESSON_TYPE` does not list.
    expect(new Set(regionLessons(0).map((lesson) => lesson.type))).toEqual(new Set(Object.values(LESSON_TYPE)));
    for (let region = 0; region < 13; region += 1) {
      // Compares each lesson's order with its place in the list, so a gap, a repeat or an unsorted
      // list fails. Three lessons must read 1, 2, 3.
      expect(regionLessons(region).map((lesson) => lesson.order)).toEqual(
        regionLessons(region).map((_, index) => index + 1),
      );
    }
    // Cards, live sessions and souq items refer to a lesson by its id alone, so region and souq
    // lessons share one id space.
    expect(unique(ALL_LESSONS.map((lesson) => lesson.id))).toBe(true);
  });

  it('lets a browser build reach the lesson rating in Riyadh, which a production build asks from order 20', () => {
    const riyadh = regionLessons(0);
    // Takes the first sentence lesson from order 20 on; the lesson after it is the one that has to
    // lead to the rating.
    const sentence = riyadh.find((lesson) => lesson.order >= 20 && lesson.type === LESSON_TYPE.SENTENCE);
    expect(sentence).toBeDefined();
    // The rating comes after a played vocabulary lesson; the region's last lesson ends the region instead.
    const after = riyadh.find((lesson) => lesson.order === sentence!.order + 1);
    expect(after?.type).toBe(LESSON_TYPE.VOCAB);
    // Orders run from 1 to n, so the list's length is also the last order. A sentence lesson at 20
    // needs a vocabulary lesson at 21 and at least 22 lessons in the region.
    expect(after!.order).toBeLessThan(riyadh.length);
  });

  it.each(ofType(LESSON_TYPE.VOCAB))('vocabulary lesson %i: two to six full words, counted', (_id, lesson) => {
    const { words } = content(lesson);
    expect(words.length).toBeGreaterThanOrEqual(2);
    expect(words.length).toBeLessThanOrEqual(6);
    // `wordsCount` is stored on the lesson beside its content, so it has to be changed whenever a
    // word is added or removed.
    expect(lesson.wordsCount).toBe(words.length);
    expect(unique(words.map((word: Content) => word.id))).toBe(true);
    words.forEach((word: Content, index: number) => expectVocabWord(word, `words[${index}]`));
  });

  it.each(ofType(LESSON_TYPE.SIGHT_WORDS))(
    'sight-words lesson %i: own ids above 0, full vocabulary words',
    (_id, lesson) => {
      // An entry has its own id, separate from the id of the vocabulary word it wraps. The checks
      // on range and uniqueness below concern the entry's id.
      const { sightWords } = content(lesson);
      expect(sightWords.length).toBeGreaterThanOrEqual(2);
      expect(sightWords.length).toBeLessThanOrEqual(6);
      expect(lesson.wordsCount).toBe(sightWords.length);
      // 0 is what the app reports for a word it could not match.
      expect(sightWords.every((entry: Content) => Number.isInteger(entry.id) && entry.id > 0)).toBe(true);
      expect(unique(sightWords.map((entry: Content) => entry.id))).toBe(true);
      sightWords.forEach((entry: Content, index: number) =>
        expectVocabWord(entry.vocabWord, `sightWords[${index}].vocabWord`),
      );
    },
  );

  it.each(ofType(LESSON_TYPE.SENTENCE))('sentence lesson %i: every sentence word among the choices', (_id, lesson) => {
    const { sentence, randomVocabWordsChoices } = content(lesson);
    // A sentence entry wraps a vocabulary word and adds its own id and order. Only those two must
    // be unique, so the same word may occur twice in one sentence.
    const entries = sentence.sentenceWords as Content[];
    expect(unique(entries.map((entry) => entry.id))).toBe(true);
    expect(unique(entries.map((entry) => entry.order))).toBe(true);
    // The pre-lesson popup replaces the list's count by the number of sentence words.
    expect(lesson.wordsCount).toBe(entries.length);
    const choiceIds = (randomVocabWordsChoices as Content[]).map((word) => word.id);
    // Keeps the ids that are missing from the choices, so a failure prints exactly those. The
    // choices may also hold words that are not in the sentence.
    expect(entries.map((entry) => entry.vocabWord.id).filter((id) => !choiceIds.includes(id))).toEqual([]);
    expectFile(sentence.strengtheningAudio, 'audio', 'sentence.strengtheningAudio');
    (randomVocabWordsChoices as Content[]).forEach((word, index) =>
      expectFile(word.image, 'image', `randomVocabWordsChoices[${index}].image`),
    );
  });

  it.each(ofType(LESSON_TYPE.LEXICAL))(
    'lexicary lesson %i: phases of at least two phrases told apart by voice id',
    (_id, lesson) => {
      const { phases } = content(lesson);
      expect(phases.length).toBeGreaterThan(0);
      for (const phase of phases as Content[]) {
        expectFile(phase.video, 'video', 'phase.video');
        expect(phase.phrases.length).toBeGreaterThanOrEqual(2);
        // Voice ids need to differ only within a phase; another phase may use the same voice
        // again.
        expect(unique(phase.phrases.map((phrase: Content) => phrase.voice.id))).toBe(true);
        for (const phrase of phase.phrases as Content[]) {
          expectFile(phrase.video, 'video', 'phrase.video');
          expectFile(phrase.voice, 'audio', 'phrase.voice');
        }
      }
    },
  );

  it.each(ofType(LESSON_TYPE.VERB))(
    'verb lesson %i: one voice per pronoun, a picture for every pronoun',
    (_id, lesson) => {
      const { pronouns, verbs } = content(lesson);
      expect(unique(pronouns)).toBe(true);
      expect((pronouns as number[]).every((pronoun) => Object.values(PRONOUN).includes(pronoun as never))).toBe(true);
      const pictured = APP_CONFIG.pronounsConfigs.map((entry) => entry.pronoun);
      // Lists the pronouns without an entry in the app config, so a failure shows which pictures
      // are lacking.
      expect((pronouns as number[]).filter((pronoun) => !pictured.includes(pronoun))).toEqual([]);
      expect(unique(verbs.map((verb: Content) => verb.id))).toBe(true);
      for (const verb of verbs as Content[]) {
        expect(typeof verb.name).toBe('string');
        expectFile(verb.animationVideo, 'video', 'verb.animationVideo');
        // Arrays are compared in order: each verb must list its voices in the order of `pronouns`,
        // with none left out, repeated or added.
        expect(verb.pronounsVoices.map((voice: Content) => voice.pronoun)).toEqual(pronouns);
        for (const voice of verb.pronounsVoices as Content[])
          for (const clip of ['questionAudio', 'teachingAudio', 'correctAnswerAudio'])
            expectFile(voice[clip], 'audio', clip);
      }
    },
  );

  it.each(ofType(LESSON_TYPE.GRAMMAR))('grammar lesson %i: one voice per modifier on every object', (_id, lesson) => {
    const { modifiers, objects } = content(lesson);
    const modifierIds = (modifiers as Content[]).map((modifier) => modifier.id);
    expect(unique(modifierIds)).toBe(true);
    (modifiers as Content[]).forEach((modifier) => expectFile(modifier.image, 'image', 'modifier.image'));
    expect(unique(objects.map((object: Content) => object.id))).toBe(true);
    for (const object of objects as Content[]) {
      expect(typeof object.name).toBe('string');
      expectFile(object.image, 'image', 'object.image');
      // The voices must follow the order of the lesson's modifiers as well as cover them. With
      // modifiers 1 and 2, an object that lists its voices as 2, 1 fails.
      expect(object.modifiersVoices.map((voice: Content) => voice.modifierId)).toEqual(modifierIds);
      for (const voice of object.modifiersVoices as Content[])
        for (const clip of ['questionAudio', 'teachingAudio', 'correctAnswerAudio'])
          expectFile(voice[clip], 'audio', clip);
    }
  });

  it.each(ofType(LESSON_TYPE.SORTING))('sorting lesson %i: two boxes of words with their own ids', (_id, lesson) => {
    const { subjects } = content(lesson);
    // The board has two boxes side by side.
    expect(subjects).toHaveLength(2);
    // Both boxes are flattened into one list, since a word's id must be unique across the whole
    // board and not just inside its box. The count covers both too: boxes of 3 and 4 words need a
    // `wordsCount` of 7.
    const words = (subjects as Content[]).flatMap((subject) => subject.words as Content[]);
    expect(unique(words.map((word) => word.id))).toBe(true);
    expect(lesson.wordsCount).toBe(words.length);
    for (const subject of subjects as Content[]) {
      expectFile(subject.image, 'image', 'subject.image');
      expect(subject.words.length).toBeGreaterThan(0);
      for (const word of subject.words as Content[]) expectFile(word.voice, 'audio', 'word.voice');
    }
  });

  it.each(ofType(LESSON_TYPE.BUSY_PICTURE))(
    'busy picture lesson %i: areas inside the 450 x 750 picture, one on every WHERE',
    (_id, lesson) => {
      const { image, questions } = content(lesson);
      expectFile(image, 'image', 'image');
      expect(questions.length).toBeGreaterThan(0);
      expect(unique(questions.map((question: Content) => question.id))).toBe(true);
      for (const question of questions as Content[]) {
        expect(Object.values(BUSY_PICTURE_QUESTION)).toContain(question.type);
        expectFile(question.questionAudio, 'audio', 'questionAudio');
        expectFile(question.correctAudio, 'audio', 'correctAudio');
        // A WHERE question must have an area, and a missing one fails here.
        if (question.type === BUSY_PICTURE_QUESTION.WHERE)
          expect(inPictureSpace(question.imageAreaRectCoordinates, 450, 750)).toBe(true);
        // The type is checked instead of the truth of the value, because false is a proper answer.
        if (question.type === BUSY_PICTURE_QUESTION.YES_NO) expect(typeof question.isYesAnswer).toBe('boolean');
        // Other question types may leave the area out, but one that is given must still fit the
        // picture.
        if (question.imageAreaRectCoordinates !== undefined)
          expect(inPictureSpace(question.imageAreaRectCoordinates, 450, 750)).toBe(true);
      }
    },
  );

  it.each(ofType(LESSON_TYPE.NUMBER_COMBINATION))(
    'number lesson %i: a range the game can speak, every clip it needs',
    (_id, lesson) => {
      const { questionsLength, rangeMin, rangeMax } = content(lesson);
      expect(Number.isInteger(questionsLength) && questionsLength >= 1).toBe(true);
      // The upper limit matches `numberKeys`, whose largest thousand with its own clip is 3000;
      // 3999 is the last number it can build from there.
      expect(1 <= rangeMin && rangeMin <= rangeMax && rangeMax <= 3999).toBe(true);
      // At least as many distinct numbers as questions.
      expect(rangeMax - rangeMin + 1).toBeGreaterThanOrEqual(questionsLength);
      const clips = new Set(APP_CONFIG.numberCombinationsConfigs.map((entry) => entry.nameKey));
      const missing = new Set<string>();
      // Walks the full range instead of a sample, so one missing clip is found whichever number
      // needs it. The Set keeps each missing key once, and a failure prints the full list.
      for (let n = rangeMin; n <= rangeMax; n += 1)
        for (const key of [...numberKeys(n), 'thisIs']) if (!clips.has(key)) missing.add(key);
      expect([...missing]).toEqual([]);
    },
  );

  it.each(ofType(LESSON_TYPE.TIME))(
    'time lesson %i: a known level and a clip for every time it can ask',
    (_id, lesson) => {
      const { level, questionsLength } = content(lesson);
      expect(Object.values(TIME_LEVEL)).toContain(level);
      expect(Number.isInteger(questionsLength) && questionsLength >= 1).toBe(true);
      const clips = new Set(APP_CONFIG.timeCombinationsConfigs.map((entry) => entry.nameKey));
      const hours = Array.from({ length: 12 }, (_, i) => `${i + 1}h`);
      // Minute parts depend on the level: native-speaker lessons use named fractions,
      // hours-and-minutes lessons use `5min` to `55min` in steps of five, and the remaining level
      // needs the hour clips alone. There is no `0min`, so a full hour has no part of its own.
      const parts =
        level === TIME_LEVEL.NATIVE_SPEAKER
          ? ['tenth', 'quarter', 'third', 'half', 'minusThird', 'minusQuarter', 'minusTenth']
          : level === TIME_LEVEL.HOURS_AND_MINUTES
            ? Array.from({ length: 11 }, (_, i) => `${(i + 1) * 5}min`)
            : [];
      expect([...hours, ...parts, 'thisIs'].filter((key) => !clips.has(key))).toEqual([]);
    },
  );

  it.each(ofType(LESSON_TYPE.SCENE_MATCHING))(
    'scene matching lesson %i: scenarios that fit the cards they are played with',
    (_id, lesson) => {
      const {
        scenesGroup,
        gameFirstAttemptScenario,
        gameSecondAttemptWithHalfCardsScenario,
        gameSecondAttemptScenario,
      } = content(lesson);
      const cards = scenesGroup.scenesCards as Content[];
      const cardIds = cards.map((card) => card.id);
      const tagIds = (scenesGroup.orderedScenesTags as Content[]).map((tag) => tag.id);
      expect(unique(cardIds)).toBe(true);
      for (const card of cards) {
        expectFile(card.image, 'image', 'scenesCards.image');
        for (const located of card.locatedTags as Content[]) {
          expect(tagIds).toContain(located.sceneTag.id);
          // Scene cards are measured in a 300 x 500 space, unlike the 450 x 750 of the busy
          // picture.
          expect(inPictureSpace(located.imageAreaRectCoordinates, 300, 500)).toBe(true);
        }
      }
      (scenesGroup.orderedScenesTags as Content[]).forEach((tag) =>
        expectFile(tag.audio, 'audio', 'orderedScenesTags.audio'),
      );

      // The last entry of each tuple is the size of the pile in the first round. The first attempt
      // must start with all the cards; -1 leaves the starting size of the other two open.
      const scenarios: [string, Content, number][] = [
        ['first attempt', gameFirstAttemptScenario, cardIds.length],
        ['fewer cards', gameSecondAttemptWithHalfCardsScenario, -1],
        ['new ending', gameSecondAttemptScenario, -1],
      ];
      for (const [name, scenario, firstPile] of scenarios) {
        const rounds = scenario.rounds as Content[];
        // The scenario's name is put on both sides of the comparison so that a failure tells which
        // of the three broke.
        expect({ name, rounds: rounds.length > 0 }).toEqual({ name, rounds: true });
        rounds.forEach((round, index) => {
          // A round divides its pile into kept and eliminated cards, so the two lists together
          // give the size of the pile.
          const pile = round.correctScenesCardsIds.length + round.eliminatedScenesCardsIds.length;
          // After the first round, the pile is what the round before kept. If a round with 8 cards
          // keeps 4 and eliminates 4, the lists of the next round must add up to 4.
          const expectedPile = index === 0 ? firstPile : rounds[index - 1].correctScenesCardsIds.length;
          if (expectedPile >= 0) expect({ name, index, pile }).toEqual({ name, index, pile: expectedPile });
          expect(tagIds).toContain(round.tagId);
          expect(
            [...round.correctScenesCardsIds, ...round.eliminatedScenesCardsIds].filter(
              (id: number) => !cardIds.includes(id),
            ),
          ).toEqual([]);
          // A round's pile holds each card once.
          expect(unique([...round.correctScenesCardsIds, ...round.eliminatedScenesCardsIds])).toBe(true);
        });
        // The first card kept by the last round is taken as the scenario's answer. It must exist
        // and carry at least one tag; an unknown id counts as 0 tags and fails.
        const answer = cards.find((card) => card.id === rounds[rounds.length - 1].correctScenesCardsIds[0]);
        expect({ name, answerHasTags: (answer?.locatedTags.length ?? 0) > 0 }).toEqual({ name, answerHasTags: true });
      }
    },
  );
});

describe('content that refers to other content', () => {
  it('names culture cards and live sessions by the lessons that unlock them', () => {
    for (const lesson of ALL_LESSONS) {
      if (lesson.cultureCard) {
        const card = CULTURE_CARDS.find((candidate) => candidate.id === lesson.cultureCard?.id);
        // Checks the link from both ends: the lesson names the card, and the card must name the
        // same lesson and title. A card that does not exist leaves `card` undefined, so the
        // failure still shows the lesson's id.
        expect({ lesson: lesson.id, card: card && { title: card.title, lessonId: card.lessonId } }).toEqual({
          lesson: lesson.id,
          card: { title: lesson.cultureCard.title, lessonId: lesson.id },
        });
      }
      if (lesson.liveSessionCard) {
        const session = LIVE_SESSIONS.find((candidate) => candidate.id === lesson.liveSessionCard?.id);
        // The session must name the lesson that offers it. An unknown session id gives undefined
        // here and fails the comparison.
        expect({ lesson: lesson.id, unlockedBy: session?.lesson.id }).toEqual({
          lesson: lesson.id,
          unlockedBy: lesson.id,
        });
      }
    }
  });

  it('builds every souq item on a souq lesson of its own', () => {
    const items = SOUQ_MODULES.flatMap((module) => module.items);
    expect(unique(items.map((item) => item.id))).toBe(true);
    // No two items share a lesson, even across modules.
    expect(unique(items.map((item) => item.lessonId))).toBe(true);
    // Region lessons do not count here: an item has to point into `SOUQ_LESSONS`, and a failure
    // prints the items that do not.
    expect(items.filter((item) => !SOUQ_LESSONS.some((lesson) => lesson.id === item.lessonId))).toEqual([]);
    // Looks up the same ids through `findLesson`, so the lookup is shown to reach souq lessons
    // too.
    expect(items.every((item) => findLesson(item.lessonId) !== undefined)).toBe(true);
  });
});
