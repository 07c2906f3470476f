/*
 * Checks how parts of the kit gallery lay out and respond in a phone-sized window: a dropdown, a
 * date picker, progress rings, a guide and a speed popup. One session is opened before the tests
 * and its page is reused, so each test begins with openGallery, which loads the gallery afresh.
 * The tests in the loop run once per width, the last one at 360 only. Positions are judged by
 * comparing bounding boxes with the window size, and screenshots are kept for the eye.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app';

let session: AppSession;
const ARTIFACTS = 'e2e/artifacts/kit-two';

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  // The session is still undefined if openApp failed, and the optional call keeps that first error
  // from being joined by a second one here.
  await session?.close();
});

const WIDTHS = [360, 414];
/**
 * Both the viewport height and the lower limit in the box checks; the two must stay the same
 * number, since bounding boxes are measured from the top of the viewport.
 */
const HEIGHT = 780;

/**
 * The size is set before the navigation, so the first layout already has the tested width. The
 * full load also drops what an earlier test left behind, such as an open panel or a picked date.
 */
async function openGallery(page: Page, width: number) {
  await page.setViewportSize({ width, height: HEIGHT });
  await page.goto(`${session.backend.url}/kit-gallery`);
  await page.getByText('Inputs and dropdowns').waitFor({ timeout: 30_000 });
}

/** Scrolls the gallery until the element's bottom edge sits `fromBottom` px above the window's. */
async function bringNearBottom(page: Page, testId: string, fromBottom: number) {
  const element = page.getByTestId(testId);
  await element.scrollIntoViewIfNeeded();
  await element.evaluate((node, gap) => {
    let scroller: HTMLElement | null = node.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box, because the gallery
    // scrolls inside its own view and not with the window. With no such ancestor, nothing more is
    // scrolled.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    const box = node.getBoundingClientRect();
    // With a window of 780 and a gap of 40 the bottom edge should sit at 740. An edge at 500 gives
    // 500 - 740 = -240, so the view scrolls back by 240 and the element moves down to 740. The
    // browser stops scrollTop at either end of the content.
    if (scroller) scroller.scrollTop += box.bottom - (window.innerHeight - gap);
  }, fromBottom);
  await page.waitForTimeout(300);
}

for (const width of WIDTHS) {
  test(`at ${width} px: a dropdown near the bottom opens above its toggler, inside the window`, async () => {
    const { page, problems } = session;
    await openGallery(page, width);
    // Leaves 40 px under the element, too little for the list, so opening downwards would push
    // options out of the window.
    await bringNearBottom(page, 'gallery-level', 40);
    // The dropdown measures itself 500 ms after it is drawn and again before it opens.
    await page.getByTestId('gallery-level-toggler').click();
    const option = page.getByRole('button', { name: 'Fluent' });
    await option.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/dropdown-bottom-${width}.png` });

    const toggler = await page.getByTestId('gallery-level-toggler').boundingBox();
    for (const name of ['Beginner', 'Fluent']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      assert.ok(box && toggler, `no box for ${name}`);
      assert.ok(box.y >= 0 && box.y + box.height <= HEIGHT, `${name} lies outside the window: ${JSON.stringify(box)}`);
      // An option's bottom edge may pass the toggler's top by at most 1 px, which absorbs
      // fractional box values.
      assert.ok(box.y + box.height <= toggler.y + 1, `${name} is not above the toggler`);
    }
    await option.click();
    // The list has to be gone before the text is looked for: while it is open, "Fluent" would
    // match the option itself and say nothing about the choice.
    await page.getByRole('button', { name: 'Beginner' }).waitFor({ state: 'detached' });
    await page.getByText('Fluent').first().waitFor();
    assert.deepEqual(problems, []);
  });

  test(`at ${width} px: the date picker on a long and a short month`, async () => {
    const { page, problems } = session;
    await openGallery(page, width);
    await page.getByRole('button', { name: 'Long month: 15 Jan - 10 Mar' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Long month: 15 Jan - 10 Mar' }).click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/date-picker-long-${width}.png` });
    // A locator is resolved each time it is used, so the same helper finds January's days now and
    // February's after the month is switched.
    const cell = (day: number) => page.getByTestId(`date-picker-day-${day}`);
    assert.equal(await cell(31).count(), 1);
    // The range starts on 15 January, so the 14th is the last day before it: drawn, but not to be
    // picked.
    assert.equal(await cell(14).getAttribute('aria-disabled'), 'true');
    const box = await picker.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, `the panel overflows: ${JSON.stringify(box)}`);

    // The month list offers March: 1-10 March are in the range.
    await page.getByTestId('date-picker-month-toggler').click();
    await page.getByRole('button', { name: 'March', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/date-picker-months-${width}.png` });
    await page.getByRole('button', { name: 'February', exact: true }).click();
    await cell(20).click();
    await page.getByText('Picked: 20 February 2026').waitFor();
    await picker.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Short month: February 2027' }).click();
    await picker.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/date-picker-short-${width}.png` });
    // February 2027 starts on a Monday and has 28 days: four full weeks and nothing else.
    assert.equal(await cell(28).count(), 1);
    assert.equal(await cell(29).count(), 0);
    // A tap outside the panel closes the picker without a report.
    await page.mouse.click(width / 2, 12);
    await picker.waitFor({ state: 'detached' });
    // The label still shows the date picked from the first picker, so the second one changed
    // nothing as it closed.
    await page.getByText('Picked: 20 February 2026').waitFor();
    assert.deepEqual(problems, []);
  });

  test(`at ${width} px: the progress rings part-way`, async () => {
    const { page, problems } = session;
    await openGallery(page, width);
    const section = page.getByTestId('gallery-progress');
    await section.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    await section.screenshot({ path: `${ARTIFACTS}/progress-${width}.png` });
    await page.getByText('34%').waitFor();
    await page.getByText('72%').waitFor();
    // getByText matches part of a text, so "0%" would also count a ring reading 50% or 100%.
    // Changing the gallery's values can change this number.
    assert.equal(await page.getByText('0%').count(), 2);
    assert.deepEqual(problems, []);
  });
}

test('the guide slides in with its bubble, the guide card and the voice speed popup', async () => {
  const { page, problems } = session;
  await openGallery(page, 360);
  await page.getByRole('button', { name: 'StyledGuide' }).scrollIntoViewIfNeeded();
  await page.getByText('Your weekly goal').waitFor();
  await page.getByTestId('guide-card').screenshot({ path: `${ARTIFACTS}/guide-card-360.png` });
  await page.getByRole('button', { name: 'StyledGuide' }).click();
  await page.getByTestId('styled-guide').waitFor();
  // Lets the slide-in finish; a box measured on the way would give a position the guide does not
  // keep.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${ARTIFACTS}/guide-360.png` });
  // Takes the last match in document order. The check below allows 1 px of rounding: the left edge
  // may be at -1 and the bottom edge at 781.
  const image = await page.getByTestId('guide-image').last().boundingBox();
  assert.ok(
    image && image.x >= -1 && image.y + image.height <= HEIGHT + 1,
    `guide off screen: ${JSON.stringify(image)}`,
  );
  await page.getByTestId('styled-guide').click();
  // The guide must be gone before the test moves on to the popup's button.
  await page.getByTestId('styled-guide').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'SpeedLevelPopup' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'SpeedLevelPopup' }).click();
  await page.getByText('Voice Speed', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Fast' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/speed-popup-360.png` });
  assert.deepEqual(problems, []);
});
