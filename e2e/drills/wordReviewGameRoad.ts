// The road of the word review game: from the map to the "Strengthen" tab's To Strengthen list,
// its button, the batch played by ear to its save, and back on the list once the stand-in has it.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import type { AppSession } from '../support/app';
import { listenToClips } from '../support/vocabularyPlay';
import { playReviewByEar } from '../support/wordReviewPlay';
import { shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

function wordReviewGameStages(page: Page, stand: { session?: AppSession }): Stage[] {
  // The stand-in holds the review: some learned word of the sample has been reviewed.
  const reviewSaved = () => {
    const account = stand.session && findAccountByEmail(stand.session.backend.state.world, SAMPLE_ACCOUNT.email);
    return !!account && [...account.learnedWords.values()].some((word) => word.reviewedAt !== null);
  };
  // The play stops at the save, at its Retry, or at the app's offline notice, whose "Try again" the drill presses.
  const offlineNotice = page.getByRole('button', { name: 'Try again', exact: true }).locator('visible=true');
  const stopped = async () =>
    reviewSaved() ||
    (await shows(page, 'word-review-save-failed')()) ||
    !(await shows(page, 'word-review-game')()) ||
    (await offlineNotice.count().catch(() => 0)) > 0;
  return [
    mapTabStage(page, () => page.getByRole('tab', { name: 'Strengthen', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'my lessons',
      reached: async () => (await shows(page, 'my-lessons-screen')()) && !(await shows(page, 'strengthen-button')()),
      move: () => page.getByRole('tab', { name: 'To Strengthen', exact: true }).click({ timeout: 5_000 }),
    },
    {
      name: 'to strengthen',
      reached: async () => (await shows(page, 'strengthen-button')()) && !(await shows(page, 'word-review-game')()),
      move: () => page.getByTestId('strengthen-button').click({ timeout: 5_000 }),
    },
    {
      name: 'review game',
      reached: async () =>
        (await shows(page, 'word-review-game')()) && !(await shows(page, 'word-review-save-failed')()),
      move: () => playReviewByEar(page, stopped, { artifacts: 'e2e/artifacts/drills' }),
    },
    {
      name: 'to strengthen after the save',
      reached: async () =>
        reviewSaved() && (await shows(page, 'strengthen-button')()) && !(await shows(page, 'word-review-game')()),
    },
  ];
}

export function wordReviewGameRoad(page: Page, name: Road['name']): Road {
  const stand: { session?: AppSession } = {};
  return sampleLearnerRoad(page, name, wordReviewGameStages(page, stand), {
    before: async (session) => {
      stand.session = session;
      await listenToClips(page);
    },
  });
}
