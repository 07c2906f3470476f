/**
 * Writes tools/art/contact-sheet.html: every generated picture with its registry key,
 * and with --png renders it in headless Chromium (Debian's package, found on PATH or
 * in CHROMIUM_PATH) to a PNG in the temp folder for a look.
 *   npx tsx tools/art/contact-sheet.ts --png
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';
import { PICTURE_GROUPS } from './pictures';
import { Picture } from './lib/picture';

const HERE = __dirname;
const ASSETS = join(HERE, '..', '..', 'src', 'assets');

const escapeHtml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const pngSize = (file: string): [number, number] => {
  const b = readFileSync(file);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
};

/** True for pictures drawn white on transparent, which need a dark tile to be seen. */
const isLight = (file: string): boolean => {
  const png = PNG.sync.read(readFileSync(file));
  let lum = 0;
  let n = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i + 3] < 128) continue;
    lum += png.data[i] + png.data[i + 1] + png.data[i + 2];
    n++;
  }
  return n > 0 && lum / n / 3 > 235;
};

const tile = (p: Picture): string => {
  const src = relative(HERE, join(ASSETS, p.file));
  const [pw, ph] = pngSize(join(ASSETS, p.file));
  // Show each picture at its size in points, large ones halved so the sheet stays readable.
  const shrink = Math.max(p.w, p.h) > 300 ? 0.4 : Math.max(p.w, p.h) < 40 ? 2 : 1;
  return `<figure><div class="pic${isLight(join(ASSETS, p.file)) ? ' dark' : ''}"><img src="${escapeHtml(src)}" width="${Math.round(p.w * shrink)}" height="${Math.round(p.h * shrink)}"></div><figcaption><b>${escapeHtml(p.key)}</b><br>${escapeHtml(p.file)}<br>${pw}×${ph}px</figcaption></figure>`;
};

export const contactSheetHtml = (): string => {
  const sections = Object.entries(PICTURE_GROUPS)
    .map(
      ([title, pics]) => `<h2>${escapeHtml(title)} (${pics.length})</h2><section>${pics.map(tile).join('')}</section>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Tazvelo assets</title><style>
body{font:12px/1.3 sans-serif;margin:16px;background:#f9fafb;color:#1F2D3D}
h2{margin:20px 0 8px;font-size:16px}
section{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start}
figure{margin:0;width:170px;background:#fff;border:1px solid #E7E9EF;border-radius:10px;padding:6px}
.pic{display:flex;align-items:center;justify-content:center;min-height:70px;overflow:hidden;border-radius:6px;
background:repeating-conic-gradient(#e9ecef 0 25%,#fff 0 50%) 0 0/12px 12px}
.pic.dark{background:#1F2D3D}
.pic img{max-width:158px;height:auto;object-fit:contain}
figcaption{word-break:break-all;margin-top:4px;color:#616E7A}figcaption b{color:#1F2D3D}
</style></head><body><h1>Tazvelo generated pictures</h1>${sections}</body></html>`;
};

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
};

const renderPng = async (htmlFile: string, out: string): Promise<void> => {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`file://${htmlFile}`);
    await page.waitForLoadState('load');
    await page.screenshot({ path: out, fullPage: true });
    // Also in screen-sized parts, which are easier to look at one by one.
    const height = await page.evaluate(() => document.body.scrollHeight);
    for (let y = 0, i = 1; y < height; y += 1400, i++) {
      await page.screenshot({
        path: out.replace(/\.png$/, `-${i}.png`),
        fullPage: true,
        clip: { x: 0, y, width: 1280, height: Math.min(1400, height - y) },
      });
    }
  } finally {
    await browser.close();
  }
};

const main = async (): Promise<void> => {
  const htmlFile = join(HERE, 'contact-sheet.html');
  writeFileSync(htmlFile, contactSheetHtml());
  console.log(`wrote ${relative(process.cwd(), htmlFile)}`);
  if (process.argv.includes('--png')) {
    // The screenshot is large and only for looking at: it goes to the temp folder, not the repository.
    const out = join(process.env.CONTACT_SHEET_OUT ?? tmpdir(), 'tazvelo-contact-sheet.png');
    await renderPng(htmlFile, out);
    console.log(`wrote ${out} (and its -N.png parts)`);
  }
};

if (require.main === module) void main();
