import type { Lesson } from '@/data';
import { LessonType } from '@/foundation';

import { regionLessons } from '../../../../tools/fake-backend/content/lessons';
import { scoreProgress } from '../../../../tools/fake-backend/domain/progress';
import { placeholderProgress } from './placeholderProgress';

// The stand-in checks a saved record against the lesson's content as the server does; a
// placeholder whose record it refused would leave the learner in a game that cannot end.
const fixtures = Array.from({ length: 13 }, (_, region) => regionLessons(region)).flat();
const firstOfEachType = Object.values(LessonType)
  .filter((type): type is LessonType => typeof type === 'number')
  .map((type) => fixtures.find((fixture) => fixture.type === type))
  .filter((fixture) => fixture !== undefined);

describe('placeholder progress records', () => {
  it('covers a lesson of every type the stand-in holds', () => {
    expect(firstOfEachType).toHaveLength(11);
  });

  it.each(firstOfEachType.map((fixture) => [LessonType[fixture.type], fixture] as const))(
    'a %s lesson saves a record the server accepts, rated as answered right',
    (_name, fixture) => {
      const lesson = { ...fixture, ...fixture.content, isCompleted: false } as unknown as Lesson;
      const body = { lessonId: fixture.id, ...placeholderProgress(lesson) };
      expect(scoreProgress(fixture, body).ratio).toBe(1);
    },
  );
});
