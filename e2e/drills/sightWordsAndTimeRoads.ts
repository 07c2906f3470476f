// The roads of Riyadh's sight-words lesson (order 9) and time lesson (order 10): from the map to the
// lesson's circle, the game played to its save, and the post-lesson popups to what follows them.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import type { AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';
import { playSightWordsToTheEnd } from '../support/sightWordsPlay';
import { listenToClips, playTimeLessonRight } from '../support/timeGamePlay';
import { playUntilStopped, riyadhLessonOpening, shows } from './lessonStages';
import type { Road, Stage } from './roads';

export const SIGHT_WORDS_LESSON = 109;
export const TIME_LESSON = 110;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The stand-in of the drill, known once the road is arranged. */
interface Held {
  session?: AppSession;
}

/** Whether the stand-in holds the lesson as completed: its save has arrived. */
const savedIn = (held: Held, lessonId: number) =>
  held.session !== undefined &&
  findAccountByEmail(held.session.backend.state.world, SAMPLE_ACCOUNT.email)?.lessons.get(lessonId)?.isCompleted ===
    true;

/** Riyadh's lessons before this one done, this one not yet: its save is a first completion, with gems. */
function arrangeBefore(page: Page, lessonId: number, listen: boolean, held: Held) {
  return async (session: AppSession) => {
    held.session = session;
    const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
    for (let id = 106; id < lessonId; id += 1)
      account.lessons.set(id, {
        isCompleted: true,
        score: { numberOfStars: 2, collectedGems: 20, congratsMessage: 'Great job!', isSkipped: false },
        gemsPaid: 20,
      });
    account.lessons.delete(lessonId);
    if (listen) await listenToClips(page);
    await signInAsSample(page, session);
  };
}

function lessonGameRoad(
  page: Page,
  lessonId: number,
  held: Held,
  play: () => Promise<unknown>,
  after: Stage[],
): Stage[] {
  const order = findLesson(lessonId)!.order;
  return [
    ...riyadhLessonOpening(page, { order, played: () => savedIn(held, lessonId) }),
    {
      name: 'lesson',
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        await playUntilStopped(page, play);
      },
    },
    ...after,
  ];
}

const scoreAndGems = (page: Page): Stage => ({
  name: 'score and gems',
  reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
  move: async () => {
    await page.getByTestId('post-lesson-gems').waitFor({ timeout: 15_000 });
    await button(page, 'Next').click({ timeout: 5_000 });
  },
});

export function sightWordsLessonRoad(page: Page, name: Road['name']): Road {
  const ids = ((findLesson(SIGHT_WORDS_LESSON)!.content.sightWords ?? []) as { id: number }[]).map(({ id }) => id);
  const done = async () =>
    (await shows(page, 'post-lesson-learned-words')()) || !(await shows(page, 'lesson-screen')());
  const held: Held = {};
  return {
    name,
    signedIn: 'throughout',
    playsLesson: SIGHT_WORDS_LESSON,
    arrange: arrangeBefore(page, SIGHT_WORDS_LESSON, false, held),
    open: (target) => openAt(target, '/'),
    stages: lessonGameRoad(page, SIGHT_WORDS_LESSON, held, () => playSightWordsToTheEnd(page, { ids, done }), [
      {
        name: 'learned words',
        reached: shows(page, 'post-lesson-learned-words'),
        move: () => button(page, 'Next').click({ timeout: 5_000 }),
      },
      scoreAndGems(page),
      // The lesson's own culture card follows its popups; a card that cannot be fetched is passed over.
      {
        name: 'culture card or next lesson',
        reached: async () =>
          (await shows(page, 'culture-card-slides')()) ||
          (await page
            .locator('[data-testid="pre-lesson-popup"]:visible')
            .filter({ hasText: 'What time is it?' })
            .count()) > 0,
      },
    ]),
  };
}

export function timeLessonRoad(page: Page, name: Road['name']): Road {
  const held: Held = {};
  return {
    name,
    signedIn: 'throughout',
    playsLesson: TIME_LESSON,
    arrange: arrangeBefore(page, TIME_LESSON, true, held),
    open: (target) => openAt(target, '/'),
    stages: lessonGameRoad(page, TIME_LESSON, held, () => playTimeLessonRight(page), [
      scoreAndGems(page),
      {
        name: 'next lesson popup',
        reached: async () =>
          (await page
            .locator('[data-testid="pre-lesson-popup"]:visible')
            .filter({ hasText: 'Scenes of the kingdom' })
            .count()) > 0,
      },
    ]),
  };
}
