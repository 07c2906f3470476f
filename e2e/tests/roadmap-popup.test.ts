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

interface FirstShowing {
  /** The files of the popup's pictures (each drawn as a box's background) in the commit that first put it in the page. */
  picturesAtFirst: string[] | null;
  /** When that commit ran. */
  firstAt: number | null;
  /** Style rules the page gained from the tap on. */
  rulesAdded: string[];
}

// Runs in the page before its scripts: records the rules inserted once `watching` is set, and the
// popup's pictures in the very commit that adds it (a mutation callback runs before that frame paints).
function watchFirstShowing() {
  const seen = {
    watching: false,
    picturesAtFirst: null as string[] | null,
    firstAt: null as number | null,
    rulesAdded: [] as string[],
  };
  (window as unknown as { __firstShowing: typeof seen }).__firstShowing = seen;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    if (seen.watching) seen.rulesAdded.push(rule);
    return insertRule.call(this, rule, index);
  };
  new MutationObserver(() => {
    if (!seen.watching || seen.picturesAtFirst !== null) return;
    const card = document.querySelector('[data-testid="styled-modal-card"]');
    if (card?.querySelector('[data-testid="pre-lesson-popup"]')) {
      seen.firstAt = performance.now();
      seen.picturesAtFirst = [...card.querySelectorAll<HTMLElement>('[style*="url("]')].map(
        (box) => new URL(/url\("?([^")]+)"?\)/.exec(box.style.backgroundImage)?.[1] ?? '', location.href).href,
      );
    }
  }).observe(document, { childList: true, subtree: true });
}

/** From the map, Riyadh's region screen, then its roadmap through Play, with its circles still. */
async function openRoadmap(width: number, height: number) {
  const { page } = session;
  await page.setViewportSize({ width, height });
  await openAt(page, '/');
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  // The roadmap's pictures, and what it readies for its popup once drawn, arrive.
  await page.waitForLoadState('networkidle', { timeout: 30_000 });
}

test("a circle's popup shows its pictures from its first frame, and adds no style rules as it opens, at 360 and 414 wide", async () => {
  const { page, problems } = session;
  await page.addInitScript(watchFirstShowing);
  await signInAsSample(page, session);
  for (const [width, height] of [
    [360, 740],
    [414, 896],
  ]) {
    await openRoadmap(width, height);
    await page.evaluate(
      () => ((window as unknown as { __firstShowing: { watching: boolean } }).__firstShowing.watching = true),
    );
    const circle = page.getByTestId('lesson-circle-1');
    await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The circles move gently the whole time, so they never count as still for a pointer click.
    await circle.dispatchEvent('click');
    const popup = page.getByTestId('pre-lesson-popup');
    await popup.waitFor();
    // Its fade ends (the roadmap's clouds drift on for ever).
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="styled-modal-card"]');
      return (
        card !== null &&
        document.getAnimations().every((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !(target instanceof Element && target.contains(card)) || animation.playState === 'finished';
        })
      );
    });
    // Each picture is drawn as a box's background, the same in the first frame as now.
    const pictures = await page
      .getByTestId('styled-modal-card')
      .evaluate((card) =>
        [...card.querySelectorAll<HTMLElement>('[style*="url("]')].map(
          (box) => new URL(/url\("?([^")]+)"?\)/.exec(box.style.backgroundImage)?.[1] ?? '', location.href).href,
        ),
      );
    const seen = await page.evaluate(() => (window as unknown as { __firstShowing: FirstShowing }).__firstShowing);
    // The files the first frame draws had arrived by then, so it draws them rather than an empty box.
    const arrivedBefore = await page.evaluate(
      ({ files, at }) =>
        files.filter((file) =>
          (performance.getEntriesByName(file) as PerformanceResourceTiming[]).some((entry) => entry.responseEnd < at),
        ),
      { files: seen.picturesAtFirst ?? [], at: seen.firstAt ?? 0 },
    );

    // Its type's icon, the introduction's replay, three stars, the hint, Start's icon and the close icon.
    assert.equal(pictures.length, 8, `pictures at ${width}`);
    assert.deepEqual(seen.picturesAtFirst, pictures, `pictures in the popup's first frame at ${width}`);
    assert.deepEqual(arrivedBefore, pictures, `pictures arrived before the popup's first frame at ${width}`);
    assert.deepEqual(seen.rulesAdded, [], `rules added at ${width}`);
    assert.equal(await popup.getByText('First words').count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Start' }).count(), 1);
    await page.screenshot({ path: `e2e/artifacts/roadmap-popup-${width}.png` });

    await page.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
  }
  assert.deepEqual(problems, []);
});
