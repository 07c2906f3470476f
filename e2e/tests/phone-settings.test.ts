import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, rememberOrigin, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { button } from '../support/vocabularyPlay';

// Common phone settings, as far as a browser can stand in for them: the system's text at 200 %,
// the on-screen keyboard, and a right-to-left language. The log-in, the pre-lesson popup and a
// lesson question must then show nothing overlapping, nothing mirrored, and a reachable Login.

const ARTIFACTS = 'e2e/artifacts/phone-settings';
const WIDTHS = [360, 414] as const;
const HEIGHT = 800;
/** The part of the screen a phone's keyboard takes under a focused field. */
const KEYBOARD = 336;
const TEXT_SCALE = 2;
/** A text of the page: each outermost text view writes its direction as "auto", fields aside. */
const TEXTS = '[dir="auto"]:not(input):not(textarea)';

const session = sessionForFile(ARTIFACTS);

const account = () => sampleAccount(session());

/**
 * The system's larger text, as a phone draws it: every text's font size and line height `scale`
 * times larger, its box's own size unchanged; a text capped with `maxFontSizeMultiplier`
 * (written on it as data-max-font-scale) grows only to its cap, and nested texts with it.
 */
async function scaleText(page: Page, scale: number): Promise<void> {
  await page.evaluate(
    ({ factor, textSelector }) => {
      const roots = [...document.querySelectorAll<HTMLElement>(textSelector)];
      const nodes = roots.flatMap((root) =>
        [root, ...root.querySelectorAll<HTMLElement>('span')].map((node) => ({ root, node })),
      );
      // Every size is read before any is changed, so a nested text is not scaled twice.
      for (const { node } of nodes) {
        if (node.dataset.baseFontSize !== undefined) continue;
        const style = getComputedStyle(node);
        node.dataset.baseFontSize = style.fontSize;
        node.dataset.baseLineHeight = style.lineHeight;
      }
      for (const { root, node } of nodes) {
        const cap = Number(root.dataset.maxFontScale ?? 0);
        const times = cap > 0 ? Math.min(cap, factor) : factor;
        node.style.fontSize = `${parseFloat(node.dataset.baseFontSize!) * times}px`;
        if (node.dataset.baseLineHeight !== 'normal') {
          node.style.lineHeight = `${parseFloat(node.dataset.baseLineHeight!) * times}px`;
        }
      }
    },
    { factor: scale, textSelector: TEXTS },
  );
}

/** A right-to-left language, before the app starts: an Arabic page set right to left. */
async function rightToLeftPage(page: Page): Promise<void> {
  // Plain text, not a function: the test runner's compiler would add helpers the page lacks.
  await page.addInitScript({
    content: `(() => {
      const arabic = () => {
        document.documentElement.lang = 'ar';
        document.documentElement.dir = 'rtl';
      };
      if (document.documentElement) return arabic();
      // The script may run before the page's root element is parsed.
      const watch = new MutationObserver(() => {
        if (!document.documentElement) return;
        watch.disconnect();
        arabic();
      });
      watch.observe(document, { childList: true });
    })();`,
  });
}

/** Pairs of shown texts whose drawn lines cross each other (a text spilling out of its box included). */
const overlappingTexts = (page: Page, within: string) =>
  page.evaluate(
    ([selector, textSelector]) => {
      const scope = document.querySelector(selector) ?? document.body;
      const texts = [...scope.querySelectorAll<HTMLElement>(textSelector)]
        // A text drawn fully transparent (a card's mark before its pick) shows nothing to overlap.
        .filter(
          (node) =>
            node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            (node.innerText ?? '').trim().length > 0,
        )
        .map((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return { node, box: range.getBoundingClientRect() };
        })
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const crossings: string[] = [];
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const [a, b] = [texts[i]!, texts[j]!];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (width > 2 && height > 2) crossings.push(`"${a.node.innerText.trim()}" / "${b.node.innerText.trim()}"`);
        }
      }
      return crossings;
    },
    [within, TEXTS] as const,
  );

/** The horizontal place of an element, as fractions of the page's width. */
const across = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()!.width;
  assert.ok(box, `${testId} is drawn`);
  return { left: box.x / width, right: (box.x + box.width) / width };
};

async function openLogin(page: Page): Promise<void> {
  await page.context().clearCookies();
  rememberOrigin(page, session());
  await openAt(page, '/');
  await page.evaluate(() => localStorage.clear());
  await openAt(page, '/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByTestId('login-screen').waitFor();
}

async function openPreLesson(page: Page): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^Riyadh Province,/ }).click();
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId('lesson-circle-1');
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  await settled(page);
}

/** Waits until nothing on the page moves in or out: the entrances end; looping decorations may go on. */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 10_000 },
  );

/**
 * Scrolls the log-in form as a thumb would, until Login's bottom meets the form's visible bottom
 * or the form can go no further, and returns Login's box and the form's visible part.
 */
const scrollLoginIntoForm = (page: Page) =>
  page.getByTestId('login-submit').evaluate((login) => {
    let form = login.parentElement;
    while (form && !['auto', 'scroll'].includes(getComputedStyle(form).overflowY)) form = form.parentElement;
    if (!form) throw new Error('the log-in form does not scroll');
    form.scrollTop += login.getBoundingClientRect().bottom - form.getBoundingClientRect().bottom;
    const [button, visible] = [login.getBoundingClientRect(), form.getBoundingClientRect()];
    return { login: { top: button.top, bottom: button.bottom }, form: { top: visible.top, bottom: visible.bottom } };
  });

for (const width of WIDTHS) {
  test(`at ${width} wide, with text at 200 %, the keyboard up and a right-to-left language, nothing overlaps or mirrors and Login stays reachable`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: HEIGHT });
    await rightToLeftPage(page);

    // Log-in: the back of the form, with the password field focused and the keyboard's part of
    // the screen taken away, as a phone resizes the app for it.
    await openLogin(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr', 'the page is put back left to right');
    await scaleText(page, TEXT_SCALE);
    await page.screenshot({ path: `${ARTIFACTS}/login-${width}.png` });
    assert.deepEqual(await overlappingTexts(page, '[data-testid="login-screen"]'), [], 'log-in texts overlap');
    // Not mirrored: the forgotten-password link keeps to the right, the e-mail field starts on the left.
    assert.ok((await across(page, 'login-email-row')).left < 0.2, 'the e-mail field starts on the left');
    const forgot = await page.getByRole('button', { name: 'Forgot password?' }).boundingBox();
    assert.ok(forgot && forgot.x + forgot.width > width * 0.8, 'the forgotten-password link ends on the right');

    // A phone moves nothing but the app's own scrolling views for a focused field: the
    // browser's scrolling of every box up to the field is kept out.
    await page.getByTestId('login-password').evaluate((field) => field.focus({ preventScroll: true }));
    await page.setViewportSize({ width, height: HEIGHT - KEYBOARD });
    await page.evaluate(() => {
      for (const node of document.querySelectorAll<HTMLElement>('*')) {
        if (!['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node.scrollTop = 0;
      }
      document.scrollingElement?.scrollTo(0, 0);
    });
    const { login, form } = await scrollLoginIntoForm(page);
    const keyboardTop = HEIGHT - KEYBOARD;
    assert.ok(
      login.top >= form.top && login.bottom <= Math.min(form.bottom, keyboardTop) + 1,
      `Login (${Math.round(login.top)}..${Math.round(login.bottom)}) shows in the form ` +
        `(${Math.round(form.top)}..${Math.round(form.bottom)}) above the keyboard (${keyboardTop})`,
    );
    await page.screenshot({ path: `${ARTIFACTS}/login-keyboard-${width}.png` });
    await page.getByTestId('login-password').blur();
    await page.setViewportSize({ width, height: HEIGHT });

    // The pre-lesson popup and the first question of the vocabulary lesson, as the sample learner.
    account().lessons.clear();
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await signInAsSample(page, session());
    await openPreLesson(page);
    await scaleText(page, TEXT_SCALE);
    await page.screenshot({ path: `${ARTIFACTS}/pre-lesson-${width}.png` });
    assert.deepEqual(await overlappingTexts(page, '[data-testid="pre-lesson-popup"]'), [], 'pre-lesson texts overlap');

    await button(page, 'Start').click();
    await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
    await button(page, 'Continue').click({ timeout: 60_000 });
    await page.getByTestId('vocabulary-strengthening').waitFor({ timeout: 60_000 });
    // The what's-new popup may come over the question first: it is pressed away when it does.
    const okay = button(page, 'Okay');
    if (
      await okay.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await okay.click();
      await okay.waitFor({ state: 'detached' });
    }
    await scaleText(page, TEXT_SCALE);
    await page.screenshot({ path: `${ARTIFACTS}/lesson-question-${width}.png` });
    assert.deepEqual(await overlappingTexts(page, '[data-testid="lesson-screen"]'), [], 'lesson texts overlap');
    const controls = await page.getByTestId('game-settings-bar').first().getByRole('button').all();
    for (const control of controls) {
      const box = await control.boundingBox();
      assert.ok(box && box.y + box.height <= HEIGHT, `${await control.getAttribute('aria-label')} ends on the screen`);
    }

    assert.deepEqual(problems, []);
  });
}
