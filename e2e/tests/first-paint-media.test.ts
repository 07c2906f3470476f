// What the first screens wait for and fetch: the font faces held back until the first text, the
// faces the loading screen and the Map tab draw in, and the pictures they fetch.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../../tools/fake-backend/constants';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

const ARTIFACTS = 'e2e/artifacts/first-paint';
const INIT_PATH = `${API_PREFIX}/app-config/init-app-data`;

// The faces the first screens draw, by registered name and by the file each one loads from: a
// Latin text face comes in parts by character range, and these screens need only its Latin part.
const FIRST_PAINT_FACES: Record<string, string> = {
  'OpenSans-Regular': 'OpenSans_400Regular.latin.woff2',
  'OpenSans-Semibold': 'OpenSans_600SemiBold.latin.woff2',
  'OpenSans-Bold': 'OpenSans_700Bold.latin.woff2',
  'OpenSans-ExtraBold': 'OpenSans_800ExtraBold.latin.woff2',
};
const LATE_FACE_FILES = [
  'OpenSans_600SemiBold_Italic.latin.woff2',
  'Montserrat_700Bold.latin.woff2',
  'BalooBhaijaan2_400Regular.woff2',
  'Cairo_500Medium.woff2',
  'Cairo_700Bold.woff2',
  'Cairo_800ExtraBold.woff2',
  'Cairo_900Black.woff2',
  'ReemKufi_700Bold.woff2',
];

let session: AppSession;

beforeEach(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

async function control(action: string, body: object = {}): Promise<void> {
  const reply = await fetch(`${session.backend.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `control ${action}`);
}

interface Fetched {
  file: string;
  startTime: number;
  bytes: number;
}

/** The page's fetches of one kind of file. */
const fetched = (page: Page, extension: string): Promise<Fetched[]> =>
  page.evaluate(
    (ext) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith(ext))
        .map((entry) => ({
          file: decodeURIComponent(new URL(entry.name).pathname),
          startTime: entry.startTime,
          bytes: entry.encodedBodySize,
        })),
    extension,
  );

/** A fetched file's name without the bundler's content hash. */
const fileName = (file: string) => (file.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}(?=\.[a-z0-9]+$)/, '');

const firstContentfulPaint = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/** Each font family that visible text in the app is drawn in, with a sample of its text (the web toast
 * stands in for the system's and draws in the browser's own face, outside the app's root). */
const drawnFamilies = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const families: Record<string, string> = {};
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      families[family] ??= text.slice(0, 40);
    }
    return families;
  });

const assertDrawnInFirstPaintFaces = async (page: Page, where: string) => {
  const families = await drawnFamilies(page);
  assert.ok(Object.keys(families).length > 0, `${where}: no text found`);
  const others = Object.entries(families).filter(([family]) => !(family in FIRST_PAINT_FACES));
  assert.deepEqual(others, [], `${where} draws text in faces the first paint does not wait for`);
};

test('the first text waits only for the faces the first screens draw; the others load once the loading screen has gone', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  // A failed start-up call, so the loading screen stays with its retry message and button.
  await control('fault', { path: INIT_PATH, kind: 'error', status: 500, message: 'Scripted server error', times: 1 });

  await openAt(page, '/');
  await page.getByTestId('loading-retry').waitFor({ timeout: 30_000 });
  const paint = await firstContentfulPaint(page);
  const woff2 = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
          .length,
    );
  await page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
        .length >= count,
    Object.keys(FIRST_PAINT_FACES).length,
    { timeout: 30_000 },
  );
  // The browser's WOFF2 copies of the font files, never the packages' TrueType ones.
  assert.deepEqual(await fetched(page, '.ttf'), []);
  const early = await fetched(page, '.woff2');
  assert.deepEqual(
    early
      .filter((font) => font.startTime < paint)
      .map((font) => fileName(font.file))
      .sort(),
    Object.values(FIRST_PAINT_FACES).sort(),
  );
  await page.screenshot({ path: `${ARTIFACTS}/loading-retry.png` });
  await assertDrawnInFirstPaintFaces(page, 'the loading screen');
  // While the loading screen stays, the other faces are held back.
  assert.equal(await woff2(), Object.keys(FIRST_PAINT_FACES).length);

  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // Every late face is asked for once the loading screen has gone.
  await page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
        .length >= count,
    LATE_FACE_FILES.length + Object.keys(FIRST_PAINT_FACES).length,
    { timeout: 30_000 },
  );
  const fonts = await fetched(page, '.woff2');
  const after = fonts.filter((font) => font.startTime >= paint);
  assert.deepEqual(after.map((font) => fileName(font.file)).sort(), [...LATE_FACE_FILES].sort());
  const sum = (list: Fetched[]) => list.reduce((total, font) => total + font.bytes, 0);
  console.log(`font bytes before the first text: ${sum(early)}; after it: ${sum(after)}`);

  await page.getByTestId('map-flag-number').waitFor({ timeout: 30_000 });
  // The flag's fade-in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/map-tab.png` });
  await assertDrawnInFirstPaintFaces(page, 'the Map tab');
  assert.deepEqual(problems, []);
});

test('text beyond the Latin characters draws in the same face, from its other part, fetched only then', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  const otherParts = async () =>
    (await fetched(page, '.woff2')).map((font) => fileName(font.file)).filter((file) => file.includes('.other.'));
  assert.deepEqual(await otherParts(), []);

  // A name in Cyrillic, Greek and Vietnamese, as a user could give one, in the app's regular face.
  await page.evaluate(() => {
    const name = document.createElement('div');
    name.style.fontFamily = 'OpenSans-Regular';
    name.textContent = 'Дмитрий Ἀθηνᾶ Tiếng';
    document.getElementById('root')?.append(name);
  });
  await page.waitForFunction(
    () =>
      Array.from(document.fonts).filter((face) => face.family === 'OpenSans-Regular' && face.status === 'loaded')
        .length === 2,
    undefined,
    { timeout: 30_000 },
  );
  assert.deepEqual(await otherParts(), ['OpenSans_400Regular.other.woff2']);
  assert.deepEqual(problems, []);
});

test("the loading screen's picture comes as its WebP copy, which draws every pixel of the PNG", async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  const [copy] = (await fetched(page, '.webp')).filter((file) => fileName(file.file) === 'LOADING.webp');
  assert.ok(copy, 'the loading screen fetched no WebP copy of its picture');
  assert.deepEqual(
    (await fetched(page, '.png')).filter((file) => fileName(file.file) === 'LOADING.png'),
    [],
  );

  const png = readFileSync('src/assets/images/main/LOADING.png').toString('base64');
  const differing = await page.evaluate(
    async ({ webp, pngBase64 }) => {
      const png = new Blob([Uint8Array.from(atob(pngBase64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      // Each picture's own RGBA, with no colour conversion on the way (no inner named function:
      // the test's compiler would wrap it in a helper the page does not have).
      const [fromCopy, fromPng] = await Promise.all(
        [await (await fetch(webp)).blob(), png].map(async (blob) => {
          const bitmap = await createImageBitmap(blob, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' });
          const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        }),
      );
      if (fromCopy.width !== fromPng.width || fromCopy.height !== fromPng.height) return -1;
      let count = 0;
      for (let i = 0; i < fromPng.data.length; i++) if (fromCopy.data[i] !== fromPng.data[i]) count++;
      return count;
    },
    { webp: copy.file, pngBase64: png },
  );
  assert.equal(differing, 0);
  assert.deepEqual(problems, []);
});

test('the Map tab fetches only the pictures it shows; a region screen adds only its own picture', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-flag-number').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);

  const pictures = async () =>
    [...(await fetched(page, '.png')), ...(await fetched(page, '.webp'))].map((picture) =>
      picture.file.replace(/\.[0-9a-f]{32}/, ''),
    );
  const inFolder = (files: string[], folder: string) => files.filter((file) => file.includes(`/images/${folder}/`));
  const onMap = await pictures();
  // The loading screen's picture, then the map's own: no lock before a zoom, no region's picture.
  assert.deepEqual(inFolder(onMap, 'main'), ['/assets/src/assets/images/main/LOADING.webp']);
  assert.deepEqual(inFolder(onMap, 'map').sort(), [
    '/assets/src/assets/images/map/current-map-flag.png',
    '/assets/src/assets/images/map/map-background.png',
    '/assets/src/assets/images/map/tree-one.png',
    '/assets/src/assets/images/map/trees.png',
  ]);
  assert.deepEqual(inFolder(onMap, 'roadmap'), []);
  const bytes = [...(await fetched(page, '.png')), ...(await fetched(page, '.webp'))].reduce(
    (total, picture) => total + picture.bytes,
    0,
  );
  console.log(`picture bytes up to the Map tab: ${bytes}`);

  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
  await page.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/region-screen.png` });
  const added = inFolder(await pictures(), 'map').filter((file) => !onMap.includes(file));
  assert.deepEqual(added, ['/assets/src/assets/images/map/riyadh/map.png']);
  assert.deepEqual(problems, []);
});
