/**
 * The app's Lottie animations: JSON documents under src/assets/lottie (written by tools/art),
 * each loaded the first time it plays. None is parsed at start-up, and the web build makes each
 * one a chunk of its own that the browser fetches on first play.
 */
import type { AnimationObject } from '@/platform/lottie';

import { loadOnce, type SharedLoad } from './loadOnce';

export type LottieSource = AnimationObject;

type DocumentModule = Promise<{ default: unknown }>;

/** The documents, in declaration order, by the name each one carries. */
export const LOTTIE_DOCUMENTS = {
  congratsAnimation: (): DocumentModule => import('../assets/lottie/congratsAnimation.json'),
  shiningStars: (): DocumentModule => import('../assets/lottie/shiningStars.json'),
  zoomGesture: (): DocumentModule => import('../assets/lottie/zoomGesture.json'),
  pulseHighlight: (): DocumentModule => import('../assets/lottie/pulseHighlight.json'),
  pressHereGesture: (): DocumentModule => import('../assets/lottie/pressHereGesture.json'),
  footPrints: (): DocumentModule => import('../assets/lottie/footPrints.json'),
  selectButton: (): DocumentModule => import('../assets/lottie/selectButton.json'),
} as const;

export type LottieName = keyof typeof LOTTIE_DOCUMENTS;

export const LOTTIE_NAMES = Object.keys(LOTTIE_DOCUMENTS) as LottieName[];

const loads = Object.fromEntries(
  LOTTIE_NAMES.map((name) => [name, loadOnce(async () => (await LOTTIE_DOCUMENTS[name]()).default as LottieSource)]),
) as Record<LottieName, SharedLoad<LottieSource>>;

/** The document if it has loaded already, so a second player draws it at once. */
export const loadedLottie = (name: LottieName): LottieSource | undefined => loads[name].loaded();

/**
 * Loads a document once; every caller shares the one load. A load that fails (the web chunk did
 * not arrive) is forgotten, so the next play tries again.
 */
export const loadLottie = (name: LottieName): Promise<LottieSource> => loads[name]();
