// The roads of Riyadh's busy picture lesson (order 7) and number lesson (order 8): from the map to
// the lesson's circle, the game played to its save, and the post-lesson popups to what follows them.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import type { AppSession } from '../support/app';
import { playBusyPictureToTheEnd } from '../support/busyPicturePlay';
import { openAt, signInAsSample } from '../support/flows';
import { listenToClips, playNumbersToTheEnd } from '../support/numberCombinationPlay';
import { playUntilStopped, riyadhLessonOpening, shows } from './lessonStages';
import type { Road, Stage } from './roads';

export const BUSY_PICTURE_LESSON = 107;
export const NUMBER_LESSON = 108;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Riyadh's lessons before this one done, this one not yet: its save is a first completion, with gems. */
function arrangeBefore(page: Page, lessonId: number, listen: boolean) {
  // The drill calls this before it opens the road. The account is changed before the sign-in, so
  // the app signs in to a world that already has these lessons done.
  return async (session: AppSession) => {
    const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
    // For lesson 107 this marks 101 to 106 as completed, each with its gems already paid.
    for (let id = 101; id < lessonId; id += 1)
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

/**
 * The game's stage sits between the stages that open the lesson and those that follow it. The
 * order matters: the drill takes the latest stage whose screen shows as the current one.
 */
function lessonGameRoad(
  page: Page,
  lessonId: number,
  game: { name: string; play: () => Promise<unknown> },
  after: Stage[],
): Stage[] {
  const order = findLesson(lessonId)!.order;
  return [
    ...riyadhLessonOpening(page, { order }),
    {
      name: game.name,
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        await playUntilStopped(page, game.play);
      },
    },
    ...after,
  ];
}

const scoreAndGems = (page: Page): Stage => ({
  name: 'score and gems',
  // Either popup counts, so the stage is recognised whether the score still shows or the gems have
  // already come.
  reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
  move: async () => {
    // The score may still be up when the move starts, hence the wait for the gems before pressing
    // Next. If they do not come in 15 s the move fails, and the drill can make it again.
    await page.getByTestId('post-lesson-gems').waitFor({ timeout: 15_000 });
    await button(page, 'Next').click({ timeout: 5_000 });
  },
});

/** The popup of the lesson after this one shows. */
const nextLessonOffered = async (page: Page, lessonId: number) =>
  (await page
    .locator('[data-testid="pre-lesson-popup"]:visible')
    .filter({ hasText: findLesson(lessonId + 1)!.name })
    .count()) > 0;

/**
 * Tells the player when to stop: at either popup, or once the lesson screen is gone, so that it
 * does not play on after the app has left the lesson.
 */
const lessonDone = (page: Page) => async () =>
  (await shows(page, 'post-lesson-score')()) ||
  (await shows(page, 'post-lesson-gems')()) ||
  !(await shows(page, 'lesson-screen')());

/**
 * Naming the played lesson makes the drill check its outcome too: one completion, the stars and
 * the gems paid.
 */
export function busyPictureLessonRoad(page: Page, name: Road['name']): Road {
  return {
    name,
    signedIn: 'throughout',
    playsLesson: BUSY_PICTURE_LESSON,
    arrange: arrangeBefore(page, BUSY_PICTURE_LESSON, false),
    open: (target) => openAt(target, '/'),
    stages: lessonGameRoad(
      page,
      BUSY_PICTURE_LESSON,
      { name: 'busy picture lesson', play: () => playBusyPictureToTheEnd(page, BUSY_PICTURE_LESSON, lessonDone(page)) },
      // The lesson's live session follows its popups; when it cannot be fetched, the next lesson is offered.
      [
        scoreAndGems(page),
        {
          name: 'live session',
          // The last stage needs no move, as the drive ends once it is reached. Here the lesson
          // offered would be 108.
          reached: async () =>
            (await shows(page, 'live-session-modal')()) || (await nextLessonOffered(page, BUSY_PICTURE_LESSON)),
        },
      ],
    ),
  };
}

/**
 * Differs from the busy picture road in listening to the clips from before the sign-in, and in
 * ending only at the popup of lesson 109.
 */
export function numberLessonRoad(page: Page, name: Road['name']): Road {
  return {
    name,
    signedIn: 'throughout',
    playsLesson: NUMBER_LESSON,
    arrange: arrangeBefore(page, NUMBER_LESSON, true),
    open: (target) => openAt(target, '/'),
    stages: lessonGameRoad(
      page,
      NUMBER_LESSON,
      { name: 'number lesson', play: () => playNumbersToTheEnd(page, lessonDone(page)) },
      [
        scoreAndGems(page),
        {
          name: 'next lesson popup',
          reached: () => nextLessonOffered(page, NUMBER_LESSON),
        },
      ],
    ),
  };
}
