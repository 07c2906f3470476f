import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { signInAsSample } from '../support/flows';
import { playSentenceToTheEnd, sentenceOf } from '../support/sentencePlay';
import { END_POPUPS, openRiyadhLesson } from '../support/sortingPlay';

// Riyadh's first sentence lesson of the stand-in, opened from its roadmap circle: a first check
// with the words swapped, marked as in the wrong place, then the right order, the cheer, the last
// play of the sentence and the save. At 360 wide, then at 414 wide to a second save.

const ARTIFACTS = 'e2e/artifacts/sentence-game';
const SENTENCE_LESSON = 104;
const lesson = findLesson(SENTENCE_LESSON)!;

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
  test(`a sentence lesson is built slot by slot to one saved result, at ${width} wide`, async () => {
    const { page, problems } = session;
    account().lessons.delete(SENTENCE_LESSON);
    const completions = account().completions.length;
    const savesBefore = saves.length;

    await page.setViewportSize({ width, height: width === 360 ? 780 : 896 });
    await signInAsSample(page, session);
    await openRiyadhLesson(page, lesson.order, 'sentence-game');
    await playSentenceToTheEnd(page, SENTENCE_LESSON, (name) =>
      page.screenshot({ path: `${ARTIFACTS}/${width}-${name}.png` }).then(() => undefined),
    );
    await page.locator(END_POPUPS).first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/${width}-after-save.png` });

    assert.equal(saves.length, savesBefore + 1, 'one save of the lesson');
    assert.match(saves.at(-1)!.path, /\/lessons\/save-progress\/sentence$/);
    // The words were swapped at the first check: none was right then.
    assert.deepEqual(saves.at(-1)!.body, {
      lessonId: SENTENCE_LESSON,
      sentenceWordsWithCorrectAnswerIds: [],
      sentenceId: sentenceOf(SENTENCE_LESSON).id,
    });
    assert.equal(account().completions.length, completions + 1, 'the stand-in holds exactly one more result');
    assert.equal(account().lessons.get(SENTENCE_LESSON)?.isCompleted, true);
    assert.deepEqual(problems, []);
  });
}
