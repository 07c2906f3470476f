/*
 * Guards the enum facts that other code relies on: numeric values, declaration order and the lists
 * derived from them. The enums are imported through the `@/foundation` entry, so their export is
 * covered as well.
 */
import {
  AvatarEnum,
  CustomLessonGameType,
  DayPeriod,
  LESSON_TYPE_ENUM_AS_ARRAY,
  LessonRegion,
  LessonType,
  WeekDay,
  WordReviewType,
  speedLevelsAsArray,
  wordReviewTypesAsArray,
} from '@/foundation';

describe('shared enums', () => {
  it('lists the eleven lesson types as values 0..10 without member names', () => {
    expect(LESSON_TYPE_ENUM_AS_ARRAY).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Value and index coincide here, so the list can be indexed by lesson type.
    expect(LESSON_TYPE_ENUM_AS_ARRAY[LessonType.SCENE_MATCHING]).toBe(10);
  });

  it('keeps custom game types out of the lesson type key space', () => {
    // The filter drops the names that a numeric enum maps back from its values.
    const custom = Object.values(CustomLessonGameType).filter((v) => typeof v === 'number');
    expect(custom).toEqual([-2, -1]);
    custom.forEach((v) => expect(LESSON_TYPE_ENUM_AS_ARRAY).not.toContain(v));
  });

  it('never offers SUBJECT among the word review types', () => {
    // SUBJECT is 3; the list is written by hand, so a new member doesn't join it by itself.
    expect(wordReviewTypesAsArray).toEqual([0, 1, 2]);
    expect(wordReviewTypesAsArray).not.toContain(WordReviewType.SUBJECT);
    expect(speedLevelsAsArray).toEqual([0, 1, 2]);
  });

  it.each([
    ['AvatarEnum', AvatarEnum, ['M1', 'F1', 'M2', 'F2', 'M3', 'F3', 'M4', 'F4', 'M5', 'F5']],
    ['WeekDay', WeekDay, ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa']],
    ['DayPeriod', DayPeriod, ['MORNING', 'AFTERNOON', 'EVENING']],
  ])('walks %s members in declaration order', (_name, en, names) => {
    // Text enums have no reverse mapping, so their keys are just the member names.
    expect(Object.keys(en)).toEqual(names);
  });

  it('orders regions so the next one is value plus one, ending at AL_BAHA', () => {
    expect(LessonRegion.NAJRAN + 1).toBe(LessonRegion.AL_BAHA);
    expect(LessonRegion[LessonRegion.AL_BAHA + 1]).toBeUndefined();
  });

  it('holds week day codes as texts', () => {
    const goalDays: string[] = ['2', '6'];
    // Codes match as texts: a number 2 in the goal days would select nothing.
    const chosen = (Object.keys(WeekDay) as (keyof typeof WeekDay)[]).filter((k) => goalDays.includes(WeekDay[k]));
    expect(chosen).toEqual(['M', 'F']);
  });
});
