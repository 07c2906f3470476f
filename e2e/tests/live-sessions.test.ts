import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, picturesLoaded } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

// The sample learner's "Live Session" tab against the stand-in: seven open sessions over two
// pages, eight locked ones, the search by title, and a session opened from a live-sessions link
// whose join button asks for a signed link and hands it to the browser.

const ARTIFACTS = 'e2e/artifacts/live-sessions';

/** Every API address the page asked for, query included. */
const asked: string[] = [];

const session = sessionForFile(ARTIFACTS, {
  signedIn: true,
  prepare: async (app) => {
    app.page.on('request', (request) => {
      if (request.url().includes('/api/v3/live-sessions')) asked.push(request.url());
    });
    // A signed link leaves the app (and loopback): the test keeps the address the app asks to open.
    await app.page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __e2eOpened: string[] }).__e2eOpened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  },
});

/** The cards a top tab shows, by their buttons' names. */
const cardsOf = (page: Page, screenTestId: string) =>
  page.getByTestId(screenTestId).locator('[data-testid^="live-session-card-"]');

/** Waits until a top tab shows one of the counts of cards. */
async function waitForCount(page: Page, screenTestId: string, ...counts: number[]) {
  await page.waitForFunction(
    ([id, wanted]) =>
      wanted.includes(document.querySelectorAll(`[data-testid="${id}"] [data-testid^="live-session-card-"]`).length),
    [screenTestId, counts] as const,
    { timeout: 30_000 },
  );
}

// A list whose first page fills it waits for a scroll before its second (the component test holds
// that); in a loaded run the second page has been seen to come at once, so the steps that only
// need the first page shown take either.
const OPEN_FIRST_PAGE = [5, 7];
const LOCKED_FIRST_PAGE = [5, 8];

async function openTab(page: Page, width: number, height: number) {
  // The layout reads the window once at load, so the page loads at its size.
  await page.setViewportSize({ width, height });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Live Session', exact: true }).click();
  await page.getByTestId('unlocked-live-sessions-screen').waitFor({ timeout: 30_000 });
  await waitForCount(page, 'unlocked-live-sessions-screen', ...OPEN_FIRST_PAGE);
}

for (const width of [360, 414]) {
  test(`at ${width} wide the open sessions page on, a search finds "coffee & dates", and a locked one says so`, async () => {
    const { page, problems } = session();
    // A phone short enough that the first page runs past the list's end.
    await openTab(page, width, 560);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-unlocked.png` });

    // Scrolled to its end (again, until the list has measured itself), the list brings its second page.
    await page.waitForFunction(
      () => {
        const screen = document.querySelector('[data-testid="unlocked-live-sessions-screen"]');
        for (const element of screen?.querySelectorAll('[data-testid="live-sessions-list"] div') ?? []) {
          if (element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY === 'auto') {
            // A move each time, so each poll is a scroll the list hears.
            const end = element.scrollHeight - element.clientHeight;
            element.scrollTop = element.scrollTop >= end ? end - 4 : end;
          }
        }
        return screen?.querySelectorAll('[data-testid^="live-session-card-"]').length === 7;
      },
      null,
      { polling: 250, timeout: 30_000 },
    );
    await cardsOf(page, 'unlocked-live-sessions-screen').last().getByText('Desert tales').waitFor();

    asked.length = 0;
    const field = page
      .getByTestId('unlocked-live-sessions-screen')
      .getByRole('textbox', { name: 'Live Session Title' });
    await field.pressSequentially('coffee & dates', { delay: 60 });
    await waitForCount(page, 'unlocked-live-sessions-screen', 2);
    const searches = asked.filter((url) => url.includes('cardTitleSearchKey'));
    assert.deepEqual(
      searches.map((url) => new URL(url).search),
      ['?page=1&cardTitleSearchKey=coffee%20%26%20dates'],
      'one search, for the whole text, as one encoded value',
    );
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-search.png` });
    await page.getByRole('button', { name: 'Clear search' }).click();
    await waitForCount(page, 'unlocked-live-sessions-screen', ...OPEN_FIRST_PAGE);

    await page.getByRole('tab', { name: 'Locked', exact: true }).click();
    await waitForCount(page, 'locked-live-sessions-screen', ...LOCKED_FIRST_PAGE);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-locked.png` });
    await page.getByRole('button', { name: 'Market talk, locked' }).click();
    await page.getByTestId('live-session-locked-notice').waitFor({ timeout: 10_000 });
    await page.getByText('You can’t access this live session until you complete the appropriate lesson.').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-locked-notice.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('live-session-locked-notice').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(problems, []);
  });
}

for (const width of [360, 414]) {
  test(`at ${width} wide a live-sessions link opens its session, whose join button opens the stand-in's signed https link`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: 800 });
    await openAt(page, '/live-sessions/5');
    const modal = page.getByTestId('live-session-modal');
    await modal.waitFor({ timeout: 60_000 });
    await modal.getByRole('heading', { name: 'Coffee & dates #1' }).waitFor();
    // The link's id is spent once its session shows: the address no longer carries it.
    await page.waitForFunction(() => !decodeURI(location.pathname).includes('/live-sessions/5'), null, {
      timeout: 10_000,
    });
    await picturesLoaded(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-modal.png` });

    await modal.getByRole('button', { name: 'Join now' }).click();
    const opened = await page.waitForFunction(
      () => (window as unknown as { __e2eOpened: string[] }).__e2eOpened[0],
      null,
      { timeout: 20_000 },
    );
    const link = new URL(String(await opened.jsonValue()));
    assert.equal(link.protocol, 'https:');
    assert.equal(link.pathname, '/live/5');
    // The stand-in speaks http: the same signed path opens its page there.
    const page200 = await fetch(`${session().backend.url}${link.pathname}${link.search}`);
    assert.equal(page200.status, 200);
    assert.match(await page200.text(), /Coffee &amp; dates #1|Coffee & dates #1/);

    await modal.getByText('Close', { exact: true }).click();
    await modal.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('unlocked-live-sessions-screen').waitFor();
    assert.deepEqual(problems, []);
  });
}

test('on a screen tall enough for the first page, the open sessions bring their second page without a scroll', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 414, height: 1400 });
  asked.length = 0;
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Live Session', exact: true }).click();
  await waitForCount(page, 'unlocked-live-sessions-screen', 7);
  const unlockedPages = asked
    .filter((url) => url.includes('/live-sessions/unlocked'))
    .map((url) => new URL(url).search);
  assert.deepEqual(unlockedPages, ['?page=1', '?page=2']);
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/414-tall.png` });
  assert.deepEqual(problems, []);
});
