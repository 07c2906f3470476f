/*
 * Checks the mapping between a grammar lesson and the choices game in both directions: a lesson
 * turned into items and variants, and answered pairs turned back into save entries. One lesson is
 * built and mapped while the describe block is set up, and its first two tests read that shared
 * result. The bare lesson and the save test build their own input.
 */
import { FileType, LessonType } from '@/foundation';
import { makeRemoteFile, makeRoadmapLesson } from '@/testing';

import {
  type GrammarLesson,
  mapChoicesLessonProgressToGrammarLessonProgress,
  mapGrammarLessonToChoicesLesson,
} from './grammarLesson';

/**
 * The name goes into the path, so a picture matched to the wrong modifier fails a deep comparison.
 */
const picture = (name: string) => makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${name}.png` });
const clips = () => ({
  questionAudio: makeRemoteFile(FileType.AUDIO),
  teachingAudio: makeRemoteFile(FileType.AUDIO),
  correctAnswerAudio: makeRemoteFile(FileType.AUDIO),
});

describe('mapGrammarLessonToChoicesLesson', () => {
  const big = { id: 5, image: picture('big') };
  const small = { id: 6, image: picture('small') };
  const lesson = makeRoadmapLesson(LessonType.GRAMMAR, {
    id: 77,
    modifiers: [big, small],
    objects: [
      {
        id: 1,
        name: 'ball',
        image: picture('ball'),
        // In the record's own order, one matching no modifier of the lesson.
        modifiersVoices: [
          { modifierId: 6, ...clips() },
          { modifierId: 9, ...clips() },
          { modifierId: 5, ...clips() },
        ],
      },
      { id: 2, name: 'box', image: picture('box'), modifiersVoices: [] },
      { id: 3, name: 'cup', image: picture('cup'), modifiersVoices: [{ modifierId: 5, ...clips() }] },
    ],
  }) as GrammarLesson;
  const mapped = mapGrammarLessonToChoicesLesson(lesson);

  it('keeps the lesson, makes modifiers the variants and objects the items, in lesson order', () => {
    expect(mapped.id).toBe(77);
    expect(mapped.type).toBe(LessonType.GRAMMAR);
    // A modifier is a picture alone: a screen reader names its card by its place in the row.
    expect(mapped.variants).toEqual([
      { ...big, name: 'Option 1' },
      { ...small, name: 'Option 2' },
    ]);
    expect(mapped.items.map((item) => [item.id, item.name, item.asset])).toEqual([
      [1, 'ball', lesson.objects[0].image],
      [2, 'box', lesson.objects[1].image],
      [3, 'cup', lesson.objects[2].image],
    ]);
  });

  it("gives each voice its modifier's picture, keeps the record's clips, and none for an unknown modifier", () => {
    const [ball] = mapped.items;
    // The order 6, 9, 5 is that of modifiersVoices, not of the lesson's modifiers. toEqual treats
    // an undefined image like an absent one.
    expect(ball.variantVoices.map((voice) => voice.variant)).toEqual([
      { id: 6, image: small.image },
      { id: 9, image: undefined },
      { id: 5, image: big.image },
    ]);
    // toBe compares by reference: the mapper spreads the voice, so the clip has to be the very
    // same object.
    expect(ball.variantVoices[0].questionAudio).toBe(lesson.objects[0].modifiersVoices[0].questionAudio);
    expect(ball.variantVoices[0].modifierId).toBe(6);
  });

  it('a lesson without its lists maps to no items and no variants', () => {
    // The cast hides that the lists may be absent; the mapper falls back to empty arrays instead
    // of throwing.
    const bare = mapGrammarLessonToChoicesLesson(makeRoadmapLesson(LessonType.GRAMMAR) as GrammarLesson);
    expect([bare.items, bare.variants]).toEqual([[], []]);
  });
});

it('the save sends one entry per pair, modifier for the variant and object for the item', () => {
  const pairs = [1, 2, 3].flatMap((itemId) =>
    [5, 6].map((variantId) => ({ itemId, variantId, totalAttempts: itemId, totalSuccessfulAnswers: 0 })),
  );
  const entries = mapChoicesLessonProgressToGrammarLessonProgress(pairs);
  expect(entries).toHaveLength(6);
  // Pairs run (1,5), (1,6), (2,5), (2,6), so index 3 is object 2 with modifier 6, and its attempts
  // equal its item id, 2.
  expect(entries[3]).toEqual({ modifierId: 6, objectId: 2, totalAttempts: 2, totalSuccessfulAnswers: 0 });
});
