// What a signed-in start leaves until its first screen renders: the notification services' script,
// which nothing on the first screen draws with, is asked for by that screen's own work, not while
// the entry is evaluated, so it is not evaluated before the first paint. The loading screen asks
// for the home's script as it renders, before its work starts; that work (the start-up data's
// request among it) runs once the screen has been painted, not in the task that draws it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test("a signed-in start asks for the notification services' script only once the loading screen renders", async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30_000 });
  const requestedAt = (prefix: string) =>
    page.evaluate(
      (name) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(name))
          .map((entry) => entry.startTime),
      prefix,
    );
  // Asked for once the home has drawn and the page is idle, which may come after the tab bar shows.
  await page.waitForFunction(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some((entry) =>
        new URL(entry.name).pathname.split('/').pop()?.startsWith('notificationServices-'),
      ),
    undefined,
    { timeout: 30_000 },
  );
  const notifications = await requestedAt('notificationServices-');
  const home = await requestedAt('homeScreens-');

  assert.equal(notifications.length, 1, 'the notification services were fetched once');
  assert.equal(home.length, 1, "the home's script was fetched once");
  assert.ok(notifications[0] >= home[0], `asked for at ${notifications[0]} ms, the home's script at ${home[0]} ms`);
  assert.deepEqual(problems, []);
});

// Runs in the page before its scripts: the times of the animation frames until the home's tab bar
// shows, and of the loading screen's arrival in the page.
function watchFirstFrame() {
  const watch = { frames: [] as number[], shownAt: null as number | null };
  (window as unknown as { __firstFrame: typeof watch }).__firstFrame = watch;
  const frame = () => {
    watch.frames.push(performance.now());
    if (!document.querySelector('[data-testid="bottom-tab-bar"]')) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="loading-screen"]')) {
      watch.shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

test("a signed-in start on a slow phone draws the loading screen in a frame before the screen's work starts", async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(watchFirstFrame);
  // A phone four times slower than this machine, as the start-up bench measures it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await openAt(page, '/');
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30_000 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  // The screen's work starts with the start-up data's request.
  const { frames, shownAt, workAt } = await page.evaluate(() => {
    const watch = (window as unknown as { __firstFrame: { frames: number[]; shownAt: number | null } }).__firstFrame;
    const request = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      new URL(entry.name).pathname.endsWith('/init-app-data'),
    );
    return { ...watch, workAt: request?.startTime ?? null };
  });

  assert.ok(shownAt !== null && workAt !== null, `the loading screen showed (${shownAt}) and worked (${workAt})`);
  // An animation frame between the two: the browser could paint the screen before its work ran.
  assert.ok(
    frames.some((at) => at > shownAt && at < workAt),
    `shown at ${shownAt} ms, its work from ${workAt} ms, frames at ${frames.filter((at) => at > shownAt - 50).join(', ')}`,
  );
  assert.deepEqual(problems, []);
});
