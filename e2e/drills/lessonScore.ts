// The stars a lesson save earns by the stand-in's own rules, so a drill can tell what was played
// from what was stored.
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { scoreProgress, starsOf } from '../../tools/fake-backend/domain/progress';

export function starsFor(lessonId: number, body: Record<string, unknown>): number {
  const lesson = findLesson(lessonId);
  if (!lesson) throw new Error(`no lesson ${lessonId}`);
  return starsOf(scoreProgress(lesson, body).ratio);
}
