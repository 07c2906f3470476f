import { logger } from '@/foundation/logger';
import { homeScreensSettled, prepareHomeScreens } from '@/shell/navigation/homeIndex';

/**
 * Evaluates the code of the home (the tab bar and the Map tab) while the bar is still moving,
 * so the first render of the home does not start with it. The route table requires the same
 * modules, which are evaluated once; a failure here is left to the route, which meets it again.
 */
export function prepareHome(): void {
  prepareHomeScreens().catch((error: unknown) => {
    logger.warn('Home not prepared:', error instanceof Error ? error.message : String(error));
  });
}

/**
 * Runs `work` once the next screen has had its frame: two frames on, so a render that the
 * current task has just scheduled comes first, however long it takes.
 */
export function afterNextScreenDraws(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)));
}

// The home's first render is a transition, which yields between frames: the frames after the
// loading screen's end can pass before the home is on the screen. An idle moment comes after it.
const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
};

/**
 * Runs `work` once the home's code has arrived and the screen after the loading screen has drawn,
 * at the first idle moment after. On a slow network the bar can end before the home's script is
 * in: what starts then would share the connection with it, or the main thread with its render.
 */
export function afterHomeDraws(work: () => void): void {
  void homeScreensSettled().then(() => afterNextScreenDraws(() => whenIdle(work)));
}
