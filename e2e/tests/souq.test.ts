import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createAccount } from '../../tools/fake-backend/domain/world';
import { openAt, picturesLoaded, signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import { pressTipNext, tourTip, walkSouqTour } from '../support/souqTour';

// The souq against the stand-in: the banner over the map with its gems popup, the souq's two
// lists of module cards, and a new learner's tour from the tab bar through the souq's part.

const ARTIFACTS = 'e2e/artifacts/souq';
const TAB_TIPS = ['Saudi Map', 'Cultural Cards', 'Word Review', 'Live Session', 'Profile'];

const session = sessionForFile(ARTIFACTS);

/** The page's animations (a popup's fade, a tab's slide) have ended. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, {
    timeout: 10_000,
  });
/** The card's left edge is back on the screen, where the tab's slide ends. */
const cardInView = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const card = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      const left = card?.getBoundingClientRect().left ?? -1;
      return left >= 0 && left < 40;
    },
    testId,
    { timeout: 10_000 },
  );

const visibleText = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .innerText({ timeout: 10_000 })
    .then((text) => text.trim());

async function openMap(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('souq-gems-button').waitFor({ timeout: 30_000 });
}

test('the sample learner sees the banner, its gems popup and the souq at 360 and 414 wide', async () => {
  const { page, problems } = session();
  await signInAsSample(page, session());
  for (const width of [360, 414]) {
    await openMap(page, width);
    assert.equal(await visibleText(page, 'souq-gems-amount'), '500');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/banner-${width}.png` });

    await page.getByRole('button', { name: 'Golden Dates 500' }).click();
    const popup = page.getByTestId('souq-gems-popup');
    await popup.waitFor({ timeout: 15_000 });
    await popup.getByText('Your total number of Golden Dates is').waitFor();
    assert.equal(await visibleText(page, 'souq-gems-popup-amount'), '500');
    await animationsDone(page);
    await page.screenshot({ path: `${ARTIFACTS}/gems-popup-${width}.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Souq', exact: true }).click();
    const toBuy = page.getByTestId('souq-to-buy-list');
    await toBuy.getByTestId('souq-card-1').waitFor({ timeout: 30_000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/souq-to-buy-${width}.png` });

    // Prices: in full, in thousands, and struck through beside the price of a running discount.
    const camping = await toBuy.getByTestId('souq-card-1').innerText();
    assert.match(camping, /Desert camping/);
    assert.match(camping, /^300$/m);
    assert.match(await toBuy.getByTestId('souq-card-5').innerText(), /5k/);
    const bargain = toBuy.getByTestId('souq-card-2');
    assert.equal((await bargain.getByTestId('souq-price-struck').innerText()).trim(), '400');
    assert.match(await bargain.innerText(), /25%[\s\S]*OFF/);
    // Ribbons and countdowns: a new module with its tag and its days, one in months.
    const ramadan = toBuy.getByTestId('souq-card-3');
    await ramadan.getByTestId('souq-new-ribbon').waitFor();
    await ramadan.getByTestId('souq-custom-tag').waitFor();
    assert.match(await ramadan.getByTestId('souq-timer-text').innerText(), /^\s*(1 Day|2 Days)\s*$/);
    assert.equal((await toBuy.getByTestId('souq-card-6').getByTestId('souq-timer-text').innerText()).trim(), '1 Month');

    // The end of the list brings the second page: an offer that ends within hours, one in a year.
    const harvest = toBuy.getByTestId('souq-card-7');
    // A swipe to the very bottom, as a learner's: the list asks for its next page only within a
    // couple of pixels of its end, which bringing the last card into view need not reach.
    await toBuy.getByTestId('souq-card-6').hover();
    await page.mouse.wheel(0, 5_000);
    await harvest.waitFor({ timeout: 15_000 });
    await toBuy.getByTestId('souq-card-8').scrollIntoViewIfNeeded();
    assert.match(await harvest.getByTestId('souq-timer-text').innerText(), /^\s*1[01]:\d\d:\d\d\s*$/);
    assert.equal((await toBuy.getByTestId('souq-card-8').getByTestId('souq-timer-text').innerText()).trim(), '1 Year');
    await page.screenshot({ path: `${ARTIFACTS}/souq-to-buy-page-2-${width}.png` });

    await page.getByRole('tab', { name: 'My Modules' }).click();
    const owned = page.getByTestId('souq-my-modules-list').getByTestId('souq-card-4');
    await owned.waitFor({ timeout: 15_000 });
    const coffee = await owned.innerText();
    assert.match(coffee, /Coffee traditions/);
    assert.match(coffee, /1\/3[\s\S]*Lessons Completed/);
    assert.equal(await owned.getByTestId('souq-price').count(), 0);
    await cardInView(page, 'souq-card-4');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/souq-my-modules-${width}.png` });

    await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click();
    await page.getByTestId('map-screen').waitFor();
  }
  assert.deepEqual(problems, []);
});

test('a new learner follows the tab tour into the souq part, meets the souq guide and comes back to a map that takes a tap', async () => {
  const { page, problems } = session();
  const learner = { email: 'souq.tour@tazvelo.test', password: 'Souq#Tour2026', name: 'Huda' };
  const account = createAccount(session().backend.state.world, { ...learner, authMethod: 'E' });
  // Signed up a moment ago, with the avatar chosen and the roadmap shown: the tab part is next.
  account.endUser.currentAppTourStepsGroup = 2;
  const tourPage = await page.context().newPage();
  tourPage.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signInAsSample(tourPage, session(), learner);
  await tourPage.setViewportSize({ width: 390, height: 844 });
  await openAt(tourPage, '/');
  await tourPage.getByTestId('map-screen').waitFor({ timeout: 60_000 });

  for (const title of TAB_TIPS) await pressTipNext(tourPage, title);
  await walkSouqTour(tourPage, async (step) => {
    await tourPage.screenshot({ path: `${ARTIFACTS}/tour-${step.replace(/ /g, '-')}.png` });
  });
  // The souq part is over: the server has the next group, word review, which waits for its tab.
  assert.equal(account.endUser.currentAppTourStepsGroup, 4);

  await tourPage.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click();
  await tourPage.getByTestId('map-screen').waitFor();
  assert.equal(await tourTip(tourPage).count(), 0);
  // A real click where Riyadh is drawn: a layer left over the map would take it instead.
  const riyadh = (await tourPage.getByTestId('map-region-Riyadh').boundingBox())!;
  await tourPage.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await tourPage.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  await picturesLoaded(tourPage);
  await tourPage.screenshot({ path: `${ARTIFACTS}/region-after-tour.png` });
  await tourPage.close();
  assert.deepEqual(problems, []);
});
