/*
 * Checks lesson requests and passes them to the domain functions that hold the progress and gem
 * rules. A lesson is named either by a path word and id or by lessonId in the body. Where a save
 * or hint path also carries a type word, the two must agree before anything is changed. Handlers
 * return plain data, and failures are thrown as HttpError for the server to turn into a reply.
 */
import { HttpError, wholeNumber } from '../core/http';
import { LESSON_TYPE, REGION_COUNT, typeOfPathWord } from '../content/codes';
import { findLesson, regionLessons } from '../content/lessons';
import { LESSON_CATEGORIES } from '../content/words';
import { purchaseHint } from '../domain/gems';
import {
  assertLessonOpen,
  fullLesson,
  lessonOfPath,
  lessonSummary,
  regionsProgress,
  saveLesson,
  skipLesson,
} from '../domain/progress';
import type { Services } from '../domain/services';
import { type ApiRoute, signedIn } from './define';

function region(text: string): number {
  const number = Number(text);
  // The digit test is needed beside the range test because Number('') is 0, which would pass as
  // region 0. Valid regions run from 0 to REGION_COUNT - 1.
  if (!/^\d+$/.test(text) || number >= REGION_COUNT) throw new HttpError(404, 'Region not found');
  return number;
}

/**
 * Shared by the routes that take the lesson from the body, so an id that matches no lesson gives
 * the same 404 in each of them.
 */
function lessonOfBody(body: Record<string, unknown>) {
  const lesson = findLesson(wholeNumber(body.lessonId, 'lessonId', { min: 1 }));
  if (!lesson) throw new HttpError(404, 'Lesson not found');
  return lesson;
}

export function lessonRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  // Fixed paths come before the patterns that would also match them.
  return [
    signedIn.get('/lessons/regions-progress', ({ user }) => regionsProgress(user)),
    signedIn.get('/lessons/categories/all', () => LESSON_CATEGORIES),
    signedIn.get('/lessons/categories/available', ({ user }) =>
      LESSON_CATEGORIES.filter((category) =>
        [...user.lessons.keys()].some((id) => findLesson(id)?.category.id === category.id),
      ),
    ),
    signedIn.post('/lessons/save-progress/skip-lesson', ({ user, body }) =>
      skipLesson(world, user, lessonOfBody(body)),
    ),
    // An older verb-only save path that no screen calls any more.
    signedIn.post('/lessons/save-verbprogress', ({ user, body }) => {
      const lesson = lessonOfBody(body);
      if (lesson.type !== LESSON_TYPE.VERB) throw new HttpError(400, 'Not a verb lesson');
      return saveLesson(world, user, lesson, body);
    }),
    signedIn.post('/lessons/save-progress/:word', ({ user, body, params }) => {
      const type = typeOfPathWord(params.word);
      // An unknown word is caught before the body is looked at, so it gives 404 whatever lesson is
      // named; a known word with a lesson of another type gives 400.
      if (type === undefined) throw new HttpError(404, 'Unknown lesson type');
      const lesson = lessonOfBody(body);
      if (lesson.type !== type) throw new HttpError(400, 'The lesson is not of this type');
      return saveLesson(world, user, lesson, body);
    }),
    signedIn.get('/lessons/region/:region/completed', ({ user, params }) =>
      regionLessons(region(params.region))
        .filter((lesson) => user.lessons.get(lesson.id)?.isCompleted)
        .map((lesson) => lessonSummary(user, lesson)),
    ),
    signedIn.get('/lessons/region/:region', ({ user, params }) => {
      const number = region(params.region);
      // Regions up to and including the current one are open. With currentRegion 3, regions 0 to 3
      // are listed and region 4 gives 403.
      if (number > user.endUser.currentRegion) throw new HttpError(403, 'This region is locked');
      return regionLessons(number).map((lesson) => lessonSummary(user, lesson));
    }),
    signedIn.post('/lessons/:word/hints/purchase', ({ user, body, params }) => {
      const lesson = lessonOfBody(body);
      // An unknown word gives undefined here, which equals no lesson's type, so it ends in the
      // same 400 as a mismatch.
      if (lesson.type !== typeOfPathWord(params.word)) throw new HttpError(400, 'The lesson is not of this type');
      // `amount` in the body is what the app expects to pay; the price is this server's.
      return purchaseHint(user, lesson);
    }),
    signedIn.get('/lessons/:word/:id', ({ user, params }) => {
      const lesson = lessonOfPath(typeOfPathWord(params.word), params.id);
      // Has to run before the hints are cleared, so that a refused fetch leaves the hints already
      // bought as they were.
      assertLessonOpen(user, lesson);
      // A fetch starts a new play of the lesson, with its hints available again.
      user.hintsBought.delete(lesson.id);
      return fullLesson(user, lesson);
    }),
  ];
}
