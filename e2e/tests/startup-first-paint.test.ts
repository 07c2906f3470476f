// What a signed-in start leaves until its first screen renders: the notification services' script,
// which nothing on the first screen draws with, is asked for by that screen's own work, not while
// the entry is evaluated, so it is not evaluated before the first paint. The loading screen asks
// for the home's script as it renders, before its work starts.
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
  const notifications = await requestedAt('notificationServices-');
  const home = await requestedAt('homeScreens-');

  assert.equal(notifications.length, 1, 'the notification services were fetched once');
  assert.equal(home.length, 1, "the home's script was fetched once");
  assert.ok(notifications[0] >= home[0], `asked for at ${notifications[0]} ms, the home's script at ${home[0]} ms`);
  assert.deepEqual(problems, []);
});
