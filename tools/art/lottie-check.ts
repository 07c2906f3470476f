/**
 * Proves the seven Lottie documents play in the browser with the self-hosted player:
 * serves a page on 127.0.0.1 that loads dotlottie-web (the player lottie-react-native uses
 * on web) with its WebAssembly from public/, plays every document, and checks in headless
 * Chromium that each one loads, advances frames and draws pixels, and that no request leaves
 * loopback. Run after `npm run art`:  npx tsx tools/art/lottie-check.ts [--shot=/tmp/lottie.png]
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { LOTTIE_DOCS } from './lottie';
import { PLAYER_WASM } from './wasm';

const ROOT = join(__dirname, '..', '..');
const NAMES = Object.keys(LOTTIE_DOCS);

/**
 * The script tests all documents at once and sets __results only when the last one is done, which
 * is the signal main waits for. A document that reports neither load nor error within 8 seconds
 * counts as not loaded. Movement is judged from two frame readings 400 ms apart. The picture is
 * then copied to a probe canvas, whose own 2D context can be read whatever context the player
 * uses, and every fourth byte, the alpha value, is tested for paint.
 */
const PAGE = `<!doctype html><html><body style="margin:0;background:#1F2D3D;display:flex;flex-wrap:wrap;gap:8px;padding:8px">
${NAMES.map((n) => `<figure style="margin:0;color:#fff;font:12px sans-serif"><canvas id="${n}" width="200" height="200" style="width:200px;height:200px;background:#2b3a4d"></canvas><figcaption>${n}</figcaption></figure>`).join('')}
<script type="module">
import { DotLottie } from '/dotlottie-web.js';
DotLottie.setWasmUrl('/${PLAYER_WASM}');
const names = ${JSON.stringify(NAMES)};
window.__results = await Promise.all(names.map(async (name) => {
  const canvas = document.getElementById(name);
  const data = await (await fetch('/lottie/' + name + '.json')).text();
  const player = new DotLottie({ canvas, data, autoplay: true, loop: true });
  const loaded = await new Promise((ok) => { player.addEventListener('load', () => ok(true)); player.addEventListener('loadError', () => ok(false)); setTimeout(() => ok(false), 8000); });
  const first = player.currentFrame;
  await new Promise((r) => setTimeout(r, 400));
  const later = player.currentFrame;
  // Pause at a frame where something is drawn and count the painted pixels.
  player.pause();
  player.setFrame(Math.floor(player.totalFrames * 0.4));
  await new Promise((r) => setTimeout(r, 100));
  const probe = document.createElement('canvas');
  probe.width = canvas.width; probe.height = canvas.height;
  const ctx = probe.getContext('2d');
  ctx.drawImage(canvas, 0, 0);
  const px = ctx.getImageData(0, 0, probe.width, probe.height).data;
  let painted = 0;
  for (let i = 3; i < px.length; i += 4) if (px[i] > 0) painted++;
  player.play();
  return { name, loaded, advanced: later !== first, totalFrames: player.totalFrames, painted };
}));
</script></body></html>`;

const serve = (): Promise<{ url: string; close: () => void }> =>
  new Promise((resolve) => {
    const server = createServer((req, res) => {
      // The query string is cut off so that the exact comparisons below still match.
      const path = (req.url ?? '/').split('?')[0];
      const send = (type: string, body: Buffer | string) => {
        res.writeHead(200, { 'content-type': type });
        res.end(body);
      };
      if (path === '/') return send('text/html', PAGE);
      if (path === '/dotlottie-web.js')
        return send(
          'text/javascript',
          readFileSync(join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/index.js')),
        );
      // The page hands this same name to setWasmUrl, so both sides have to keep using PLAYER_WASM.
      if (path === `/${PLAYER_WASM}`) return send('application/wasm', readFileSync(join(ROOT, 'public', PLAYER_WASM)));
      // The pattern admits no slash or dot, and the name must also be a registry key, so only the
      // known documents are read from the folder.
      const m = path.match(/^\/lottie\/(\w+)\.json$/);
      if (m && NAMES.includes(m[1]))
        return send('application/json', readFileSync(join(ROOT, 'src/assets/lottie', `${m[1]}.json`)));
      res.writeHead(404);
      res.end();
    });
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // listens; the promise resolves at that point.
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() }),
    );
  });

const main = async (): Promise<void> => {
  // Loading the browser library here means that merely importing this module does not need it.
  const { chromium } = await import('playwright-core');
  // CHROMIUM_PATH wins when it is set. Otherwise the lookup goes through sh, because command is
  // built into the shell, and trim removes the newline after the path. If nothing is found,
  // execFileSync throws and the check stops.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const { url, close } = await serve();
  const browser = await chromium.launch({
    executablePath,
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
  const outside: string[] = [];
  const errors: string[] = [];
  try {
    const page = await browser.newPage();
    // Both listeners are attached before goto, so the very first requests and script errors are
    // recorded too.
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      if (!['127.0.0.1', 'localhost'].includes(host)) outside.push(r.url());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    // The 30 seconds leave ample room for the page's own limit of 8 seconds per load plus half a
    // second of waiting, since the documents run side by side.
    await page.waitForFunction(() => (window as unknown as { __results?: unknown }).__results, undefined, {
      timeout: 30000,
    });
    const results = (await page.evaluate(() => (window as unknown as { __results: unknown }).__results)) as {
      name: string;
      loaded: boolean;
      advanced: boolean;
      totalFrames: number;
      painted: number;
    }[];
    // The 7 is the length of "--shot="; an empty path after it counts as no screenshot.
    const shot = process.argv.find((a) => a.startsWith('--shot='))?.slice(7);
    if (shot) await page.screenshot({ path: shot });
    console.table(results);
    // A document has to pass all three tests, since one can load and advance its frames while
    // drawing nothing.
    const bad = results.filter((r) => !r.loaded || !r.advanced || r.painted === 0);
    if (bad.length || outside.length || errors.length) {
      console.error({ failed: bad.map((r) => r.name), outside, errors });
      // Setting exitCode instead of exiting at once lets the finally block close the browser and
      // the server.
      process.exitCode = 1;
    } else console.log('all seven Lottie documents play with the self-hosted player; no request left loopback');
  } finally {
    await browser.close();
    close();
  }
};

if (require.main === module) void main();
