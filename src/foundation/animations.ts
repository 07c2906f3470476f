/**
 * The app's Lottie animations: JSON documents under src/assets/lottie (written by tools/art),
 * each loaded the first time it plays. None is parsed at start-up, and the web build makes each
 * one a chunk of its own that the browser fetches on first play.
 */
import type { AnimationObject } from '@/platform/lottie';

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

const loaded = new Map<LottieName, LottieSource>();
const loading = new Map<LottieName, Promise<LottieSource>>();

/** The document if it has loaded already, so a second player draws it at once. */
export const loadedLottie = (name: LottieName): LottieSource | undefined => loaded.get(name);

/**
 * Loads a document once; every caller shares the one load. A load that fails (the web chunk did
 * not arrive) is forgotten, so the next play tries again.
 */
export function loadLottie(name: LottieName): Promise<LottieSource> {
  const known = loaded.get(name);
  if (known) return Promise.resolve(known);
  const pending = loading.get(name);
  if (pending) return pending;
  const load = LOTTIE_DOCUMENTS[name]().then(
    (module) => {
      const document = module.default as LottieSource;
      loaded.set(name, document);
      loading.delete(name);
      return document;
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}
