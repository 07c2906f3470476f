// What the browser fetches at start: a signed-in start to the "Map" tab runs on the scripts the
// page names and the home's own script, fetched while the loading screen works (and pieces the
// start-up itself loads later); the other screens arrive in one script when the first of them
// opens, and a script that does not arrive leaves a retry, not an empty screen.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';
import { E2E_WEB_DIR } from '../support/paths';

const ARTIFACTS = 'e2e/artifacts/startup';

let session: AppSession;
/**
 * Names of the scripts requested by the current test's page, in request order. Repeats are kept,
 * so a count of 1 also proves that a script was not asked for twice.
 */
let scripts: string[];

// Each test gets its own session and an empty list, because the tests count what a start requests
// or block a script during it, and an earlier start would blur both.
beforeEach(async () => {
  session = await openApp();
  scripts = [];
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) scripts.push(path.basename(pathname));
  });
});

afterEach(async () => {
  await session?.close();
});

/**
 * Takes the names from the exported index.html, so they need not be written here. A src of
 * "/_expo/static/js/web/entry-abc.js" becomes "entry-abc.js", the same form the scripts list
 * holds.
 */
const pageScripts = (): string[] =>
  [...readFileSync(path.join(E2E_WEB_DIR, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.basename(match[1]),
  );
const featureScripts = () => scripts.filter((name) => name.startsWith('featureScreens-'));
const isHomeScript = (name: string) => name.startsWith('homeScreens-');

/**
 * The shared way to a finished start. A route that must catch a request made during the start has
 * to be registered before this is called.
 */
async function showMapTab(): Promise<void> {
  const { page } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('map-region-AlBaha').waitFor({ timeout: 60_000 });
  await page.getByTestId('bottom-tab-bar').waitFor();
}

test('a signed-in start fetches the scripts the page names and the home, no other screen; the first other screen brings the rest, once', async () => {
  const { page, problems } = session;
  await showMapTab();
  // Every script the page names, the home's once, and none of the other screens'.
  assert.deepEqual(
    pageScripts().filter((name) => !scripts.includes(name)),
    [],
  );
  assert.equal(scripts.filter(isHomeScript).length, 1);
  assert.equal(scripts.filter((name) => name.startsWith('httpClient-')).length, 1);
  assert.deepEqual(featureScripts(), []);
  await page.screenshot({ path: `${ARTIFACTS}/map-tab-scripts.png` });

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.waitForURL((url) => url.pathname.includes('/ProfileScreen'), { timeout: 30_000 });
  // The address is waited for first, so the count is taken after the tab has opened.
  assert.equal(featureScripts().length, 1);
  assert.equal(await page.title(), 'ProfileScreen');

  await page.getByRole('tab', { name: 'Cultural', exact: true }).click();
  await page.waitForURL((url) => url.pathname.includes('/CulturalScreen'), { timeout: 30_000 });
  // The list has been growing since the start, so a total still at 1 means the second screen
  // requested no further feature script.
  assert.equal(featureScripts().length, 1);
  assert.deepEqual(problems, []);
});

test('the scripts that run before the Map tab ask to be compiled as they stream in, and only those', () => {
  const scriptsDir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  // V8 reads this magic comment as a hint to compile the file's functions eagerly, and it has to
  // stand at the top of the file, hence startsWith rather than a search.
  const asksForEagerCompile = (name: string) =>
    readFileSync(path.join(scriptsDir, name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  // The HTTP client's script is asked for as the app starts.
  const startedAtOnce = files.filter((name) => isHomeScript(name) || name.startsWith('httpClient-'));
  // Without this count, a missing home or HTTP client file would drop out of both lists below and
  // the comparison could still pass.
  assert.equal(startedAtOnce.length, 2);
  // Equality checks both directions: a start-up script without the mark fails, and so does any
  // other script that carries it. Sorting removes the difference between directory order and page
  // order.
  assert.deepEqual(files.filter(asksForEagerCompile).sort(), [...pageScripts(), ...startedAtOnce].sort());
});

test('a screen whose script does not arrive offers a retry, and Try again opens it', async () => {
  const { page, problems } = session;
  await showMapTab();
  // Kept in a constant because unroute below needs the same handler to remove it.
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/_expo/static/js/web/featureScreens-*.js', refuse);

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('It seems you may be having a connection issue.').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/screen-script-refused.png` });
  // The tab bar stays, so the learner can go elsewhere too.
  await page.getByTestId('bottom-tab-bar').waitFor();

  // Lifted before the button is pressed, or the retry's own request would be aborted as well.
  await page.unroute('**/_expo/static/js/web/featureScreens-*.js', refuse);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.waitForURL((url) => url.pathname.includes('/ProfileScreen'), { timeout: 30_000 });
  await page.getByTestId('profile-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('It seems you may be having a connection issue.').count(), 0);
  assert.deepEqual(problems, []);
});

test('a home whose script does not arrive offers a retry once loading is done, and Try again opens the map', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  // Registered before the app is opened, because the home's script is requested during the start
  // itself.
  await page.route('**/_expo/static/js/web/homeScreens-*.js', refuse);
  await openAt(page, '/');
  await page.getByText('It seems you may be having a connection issue.').waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/home-script-refused.png` });

  await page.unroute('**/_expo/static/js/web/homeScreens-*.js', refuse);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('map-region-AlBaha').waitFor({ timeout: 60_000 });
  await page.getByTestId('bottom-tab-bar').waitFor();
  assert.deepEqual(problems, []);
});

test("a start whose HTTP client's script does not arrive offers the loading retry, and Try again opens the map", async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/_expo/static/js/web/httpClient-*.js', refuse);
  await openAt(page, '/');
  // This failure is recognised by the loading screen's own retry element, not by the connection
  // message the two tests above wait for.
  await page.getByTestId('loading-retry').waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/http-client-script-refused.png` });

  await page.unroute('**/_expo/static/js/web/httpClient-*.js', refuse);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('map-region-AlBaha').waitFor({ timeout: 60_000 });
  assert.deepEqual(problems, []);
});

test("on a signed-in start the notification services, the late overlays, the tour's layer and the version check are asked for only once the Map shows", async () => {
  const { page, problems } = session;
  // Matches four things: three scripts by name prefix, such as "/LateOverlays-1a2b.js", and the
  // version request by a part of its path.
  const late = (pathname: string) =>
    /\/(notificationServices|LateOverlays|RenderAppTour)-[^/]*\.js$/.test(pathname) ||
    pathname.includes('/supported-version');
  // What was asked for, and whether the loading screen was still there when it was.
  const asked: { name: string; duringLoading: boolean }[] = [];
  // The empty function only gives the variable a value; the Promise constructor runs its callback
  // at once, so the real resolve is in place before any route can call it.
  let allAsked = () => undefined as void;
  const allLateAsked = new Promise<void>((resolve) => (allAsked = resolve));
  await page.route(
    (url) => late(url.pathname),
    async (route) => {
      // The page is asked while the request is still held, so the answer describes the moment of
      // asking and not what the script did once it arrived. If the page cannot answer, the request
      // counts as made during loading, which fails the test instead of hiding the case.
      const duringLoading = await page
        .evaluate(() => document.querySelector('[data-testid="loading-screen"]') !== null)
        .catch(() => true);
      asked.push({ name: path.basename(new URL(route.request().url()).pathname), duringLoading });
      if (asked.length >= 4) allAsked();
      await route.continue();
    },
  );
  await showMapTab();
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-screen"]') === null);
  // Each arrives once the home is there: the services, the overlays' script, the tour's and the check.
  await allLateAsked;
  // An empty list would pass this check too, so it comes only after four matching requests have
  // been recorded.
  assert.deepEqual(
    asked.filter((request) => request.duringLoading),
    [],
  );
  assert.deepEqual(problems, []);
});
