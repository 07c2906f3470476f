import { Platform } from 'react-native';

import { navigationRef, ROUTES } from '@/navigation';
import { afterFirstPaint } from '@/platform/fonts';
import { afterHomeDraws } from '@/shell/loading/prepareHome';

let drawn = false;
const waiting = new Set<() => void>();

const release = (): void => {
  if (drawn) return;
  drawn = true;
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
};

/**
 * Runs `work` once the start screen has drawn: the first screen, or in the browser, when that is
 * the loading screen, the screen after it (the home). What starts sooner would share the network
 * and the main thread with the home's script and its first render. The cancel drops a work that
 * has not run yet.
 */
export function afterStartScreenDraws(work: () => void): () => void {
  if (drawn) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => waiting.delete(work);
}

const onLoadingScreen = (): boolean => navigationRef.getCurrentRoute()?.name === ROUTES.loading;

/**
 * Watches the start from the root navigation's mount until the start screen has drawn. On a
 * device that is the first paint, as in the browser when a guest starts.
 */
export function watchStartScreen(): () => void {
  let unsubscribe: (() => void) | undefined;
  const cancelPaint = afterFirstPaint(() => {
    if (Platform.OS !== 'web' || drawn || !navigationRef.isReady() || !onLoadingScreen()) {
      release();
      return;
    }
    unsubscribe = navigationRef.addListener('state', () => {
      if (onLoadingScreen()) return;
      unsubscribe?.();
      unsubscribe = undefined;
      afterHomeDraws(release);
    });
  });
  return () => {
    cancelPaint();
    unsubscribe?.();
  };
}
