import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { signInAsSample } from '../support/flows';
import { END_POPUPS, openRiyadhLesson, playSortingToTheEnd, sortingSubjects } from '../support/sortingPlay';

// Riyadh's sorting lesson of the stand-in, opened from its roadmap circle and played with the
// mouse: the first word dropped in the wrong box and moved to its own, one word of the second
// subject left in the first subject's box, which comes back alone in a second phase. At 360 wide
// to the save and the post-lesson popup, then at 414 wide again to a second save.

const ARTIFACTS = 'e2e/artifacts/sorting-game';
const SORTING_LESSON = 106;
const lesson = findLesson(SORTING_LESSON)!;

let session: AppSession;
const saves: { path: string; body: Record<string, unknown> }[] = [];

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.includes('/lessons/save-progress/')) {
      const { attemptId: _attemptId, ...body } = request.postDataJSON() as Record<string, unknown>;
      saves.push({ path: pathname, body });
    }
  });
});

after(async () => {
  await session?.close();
});

const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;

for (const width of [360, 414]) {
  test(`a sorting lesson is dragged word by word to one saved result, at ${width} wide`, async () => {
    const { page, problems } = session;
    const { subjectOf, subjectIds } = sortingSubjects(SORTING_LESSON);
    const [first, second] = subjectIds;
    account().lessons.delete(SORTING_LESSON);
    const completions = account().completions.length;
    const savesBefore = saves.length;

    await page.setViewportSize({ width, height: width === 360 ? 780 : 896 });
    await signInAsSample(page, session);
    await openRiyadhLesson(page, lesson.order, 'sorting-game');

    let misplaced: number | undefined;
    const checks = await playSortingToTheEnd(page, SORTING_LESSON, {
      moveAcrossFirst: true,
      boxFor: (wordId, own, _other, phase) => {
        if (phase === 0 && own === second && misplaced === undefined) {
          misplaced = wordId;
          return first;
        }
        return own;
      },
      shot: (name) => page.screenshot({ path: `${ARTIFACTS}/${width}-${name}.png` }).then(() => undefined),
    });

    // The first check: every word placed, one of the second subject in the first subject's box.
    assert.equal(checks.length, 2, 'two checks: the wrong word came back alone');
    const [firstCheck, secondCheck] = checks;
    const inFirstBox = firstCheck.get(first)!;
    assert.ok(misplaced !== undefined && inFirstBox.includes(misplaced));
    assert.equal(inFirstBox.length + firstCheck.get(second)!.length, subjectOf.size);
    assert.deepEqual(secondCheck.get(second), [misplaced]);
    assert.deepEqual(secondCheck.get(first), []);

    await page.locator(END_POPUPS).first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/${width}-after-save.png` });
    assert.equal(saves.length, savesBefore + 1, 'one save of the lesson');
    assert.match(saves.at(-1)!.path, /\/lessons\/save-progress\/sorting$/);
    // Each subject by its own words: the first was all right at the first check; the second missed
    // one word there and was all right at the second.
    assert.deepEqual(saves.at(-1)!.body, {
      lessonId: SORTING_LESSON,
      subjectsProgress: [
        { subjectId: first, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { subjectId: second, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      ],
    });
    assert.equal(account().completions.length, completions + 1, 'the stand-in holds exactly one more result');
    assert.equal(account().lessons.get(SORTING_LESSON)?.isCompleted, true);
    assert.deepEqual(problems, []);
  });
}
