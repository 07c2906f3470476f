// What the roads of the signed-in app share: the sample learner signed in before the first load,
// the app opened at a path, and the map tab they start from.
import type { Page } from 'playwright-core';

import type { AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';
import { shows } from './lessonStages';
import type { Road, Stage } from './roads';

/** The signed-in home: the tab bar over the map. */
export const mapTab = (page: Page) => async () =>
  (await shows(page, 'bottom-tab-bar')()) && (await shows(page, 'map-screen')());

/** The map tab as a stage, left by `move`; without one it is the road's end. */
export const mapTabStage = (page: Page, move?: Stage['move']): Stage =>
  move ? { name: 'map tab', reached: mapTab(page), move } : { name: 'map tab', reached: mapTab(page) };

export interface SampleLearnerRoadOptions {
  /** Where the app opens; the map by default. */
  path?: string;
  /** Whether the learner is signed in along the road; throughout by default. */
  signedIn?: Road['signedIn'];
  /** What the road prepares, in the stand-in or the page, before the sign-in. */
  before?(session: AppSession): Promise<unknown> | void;
}

/** A road of the sample learner, signed in before the app first loads. */
export function sampleLearnerRoad(
  page: Page,
  name: Road['name'],
  stages: Stage[],
  { path = '/', signedIn = 'throughout', before }: SampleLearnerRoadOptions = {},
): Road {
  return {
    name,
    signedIn,
    arrange: async (session) => {
      await before?.(session);
      await signInAsSample(page, session);
    },
    open: (target) => openAt(target, path),
    stages,
  };
}
