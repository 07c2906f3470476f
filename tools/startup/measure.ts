/**
 * What the web start-up loads and evaluates, read from an export made with source maps.
 *
 *   tsx tools/startup/measure.ts sizes DIR [--files] [--why TEXT]
 *     the scripts index.html loads and the other chunks, raw and gzipped; the entry's bytes by
 *     package or folder (--files: by file); --why: the import chain from the entry to a module.
 *   tsx tools/startup/measure.ts run DIR [--guest] [--cpu N]
 *     serves DIR from the stand-in (an export built with EXPO_PUBLIC_API_HOST=@origin), opens it
 *     signed in (or as a guest) and lists what was evaluated before the Map tab (or the first
 *     guest screen) was drawn, and the scripts that were fetched.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { openAt, rememberOrigin, signInAsSample } from '../../e2e/support/flows';
import type { AppSession } from '../../e2e/support/app';
import { startFakeBackend } from '../fake-backend/server';
import { type BundleModule, bundleModules, decodeSourceMap, displayPath, packageOf } from './sourceMap';

/**
 * Pads the number to eight characters so that sizes line up in a column: 1536 bytes gives "1.5"
 * behind five spaces, then "KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

interface Script {
  name: string;
  code: string;
  /**
   * Empty when the script has no map beside it. Its raw and gzipped sizes still print, but its
   * modules drop out of every module count and table.
   */
  modules: BundleModule[];
  inEntry: boolean;
}

/**
 * Joins two views of the export: the folder listing gives every script, and index.html tells which
 * of them load at start. They are matched by file name alone, so the path in a script tag's src
 * doesn't matter.
 */
function readScripts(dir: string): Script[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryNames = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1])));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(jsDir, name), 'utf8');
      const mapFile = path.join(jsDir, `${name}.map`);
      const modules = existsSync(mapFile) ? bundleModules(code, decodeSourceMap(mapFile)) : [];
      return { name, code, modules, inEntry: entryNames.has(name) };
    });
}

/** Script bytes without the source-map comment lines, as the budget counts them. */
const scriptBytes = (code: string) => code.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');

function printByGroup(modules: BundleModule[], byFile: boolean, top = 60): void {
  // Piping into a command that stops reading early, such as head, raises an error on stdout;
  // ending with code 0 keeps that from looking like a failed run.
  process.stdout.on('error', () => process.exit(0));
  const groups = new Map<string, number>();
  for (const module of modules) {
    const key = byFile ? displayPath(module.source) : packageOf(module.source);
    groups.set(key, (groups.get(key) ?? 0) + module.bytes);
  }
  // Largest groups first, cut at the limit without a notice, so the rows shown can add up to less
  // than the total.
  for (const [name, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(kb(bytes), name);
}

/**
 * Breadth-first search over the dependency ids, so the chain returned is one of the shortest.
 * Undefined means no module's path contains the target; a module that is present but unreachable
 * gets a one-line answer instead.
 */
function importChain(modules: BundleModule[], entryId: number, target: string): string[] | undefined {
  const byId = new Map(modules.map((module) => [module.id, module]));
  // A substring match, and the first hit in bundle order wins, so a short target may pick another
  // module than the one meant.
  const goal = modules.find((module) => displayPath(module.source).includes(target));
  if (!goal) return undefined;
  // Serves as both the visited set and the way back. The entry maps to undefined, which ends the
  // walk below, so visits are tested with has, not get.
  const previous = new Map<number, number | undefined>([[entryId, undefined]]);
  const queue = [entryId];
  while (queue.length) {
    const id = queue.shift()!;
    if (id === goal.id) break;
    for (const dep of byId.get(id)?.deps ?? []) {
      if (!previous.has(dep)) {
        previous.set(dep, id);
        queue.push(dep);
      }
    }
  }
  if (!previous.has(goal.id)) return [`${displayPath(goal.source)} (not reached from the entry)`];
  const chain: string[] = [];
  // Walks from the goal back to the entry, putting each step in front. If 0 depends on 2 and 2 on
  // 5, the map holds 5→2, 2→0 and 0→undefined, and the chain reads 0, 2, 5.
  for (let id: number | undefined = goal.id; id !== undefined; id = previous.get(id)) {
    chain.unshift(displayPath(byId.get(id)?.source ?? String(id)));
  }
  return chain;
}

function sizes(dir: string, args: string[]): void {
  const scripts = readScripts(dir);
  const entry = scripts.filter((script) => script.inEntry);
  const entryCode = entry.map((script) => scriptBytes(script.code)).join('\n');
  console.log(
    `entry (${entry.map((s) => s.name).join(', ')}): raw ${kb(Buffer.byteLength(entryCode))}, gzip ${kb(gzipSync(entryCode, { level: 9 }).length)}`,
  );
  for (const script of scripts.filter((s) => !s.inEntry)) {
    const code = scriptBytes(script.code);
    console.log(`  chunk ${script.name}: raw ${kb(Buffer.byteLength(code))}, gzip ${kb(gzipSync(code).length)}`);
  }
  const modules = entry.flatMap((script) => script.modules);
  console.log(`entry modules: ${modules.length}`);
  const why = args.indexOf('--why');
  if (why >= 0) {
    // The entry id comes from the last require call in the script, with only comment lines allowed
    // after it. A script ending in __r(99); __r(12); gives 12, and 0 is used when nothing matches.
    const entryId = Number(/__r\((\d+)\);\s*(\/\/[^\n]*\s*)*$/.exec(entry[0].code)?.[1] ?? 0);
    console.log((importChain(modules, entryId, args[why + 1]) ?? ['not in the entry']).join('\n  -> '));
    return;
  }
  // Without --top the index works out to 0, so the first option is read; a flag there becomes NaN
  // and the limit stays 60.
  printByGroup(modules, args.includes('--files'), Number(args[args.indexOf('--top') + 1]) || 60);
}

async function run(dir: string, args: string[]): Promise<void> {
  const guest = args.includes('--guest');
  const cpuIndex = args.indexOf('--cpu');
  const cpu = cpuIndex >= 0 ? Number(args[cpuIndex + 1]) : 1;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const scripts = readScripts(dir);
  const backend = await startFakeBackend({ port: 0, staticDir: path.resolve(dir) });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const fetched: string[] = [];
    // Keeps the bare file name, without folder or query, because it is compared with Script.name
    // further down.
    page.on('requestfinished', (request) => {
      if (request.url().includes('/_expo/static/js/')) fetched.push(path.basename(new URL(request.url()).pathname));
    });
    // Only these two fields exist behind the cast, so a helper that reads another field of the
    // session gets undefined.
    const session = { backend, page } as unknown as AppSession;
    if (guest) {
      rememberOrigin(page, session);
    } else {
      await signInAsSample(page, session);
    }
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Must start before the page is opened, or the start-up code would run unrecorded. Keeping
    // results across navigations stops a redirect from discarding what already ran.
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: true });
    await openAt(page, '/');
    // Measured from the page's own navigation start, once openAt has returned, so it is an upper
    // bound rather than the exact moment.
    const firstText = await page.evaluate(() => performance.now());
    if (guest) {
      await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 60_000 });
    } else {
      await page.getByTestId('map-region-AlBaha').waitFor({ timeout: 60_000 });
    }
    const ready = await page.evaluate(() => performance.now());
    const paints = await page.evaluate(() =>
      performance.getEntriesByType('paint').map((entry) => `${entry.name} ${entry.startTime.toFixed(0)} ms`),
    );
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // Taken right after the awaited element shows, so modules evaluated later are left out.
    const coverage = await page.coverage.stopJSCoverage();

    const evaluated: BundleModule[] = [];
    for (const entry of coverage) {
      const script = scripts.find((s) => entry.url.endsWith(s.name));
      if (!script) continue;
      // A function's first range spans all of it, and that range's count tells whether it was
      // called. A definition at offset 1000 has its factory at 1004, after the four characters of
      // "__d(", so a called function starting at 1004 marks that module as evaluated. This holds
      // only while the served script is identical to the file read from disk.
      const ran = new Set(
        entry.functions.filter((fn) => fn.ranges[0]?.count > 0).map((fn) => fn.ranges[0].startOffset),
      );
      evaluated.push(...script.modules.filter((module) => ran.has(module.factoryOffset)));
    }
    console.log(`${guest ? 'guest' : 'signed in'}, CPU ×${cpu}`);
    console.log(`first text seen by ${firstText.toFixed(0)} ms; ${paints.join(', ')}; ready at ${ready.toFixed(0)} ms`);
    console.log(`JS heap ${kb(heap.usedSize)}`);
    console.log(`scripts fetched: ${fetched.join(', ')}`);
    // The baseline is the modules in scripts that finished loading; the gap to the evaluated count
    // is code downloaded but not run by then.
    const defined = scripts.filter((s) => fetched.includes(s.name)).flatMap((s) => s.modules);
    console.log(
      `modules evaluated: ${evaluated.length} of ${defined.length} fetched, ${kb(evaluated.reduce((n, m) => n + m.bytes, 0))}`,
    );
    printByGroup(evaluated, args.includes('--files'), Number(args[args.indexOf('--top') + 1]) || 60);
    // Page errors are reported but don't change the exit code.
    if (errors.length) console.log('page errors:', errors);
  } finally {
    // Runs on failure too, so a timeout while waiting for the screen doesn't leave the browser or
    // the server running.
    await browser.close();
    await backend.close();
  }
}

const [command, dir, ...rest] = process.argv.slice(2);
if (command === 'sizes' && dir) {
  sizes(dir, rest);
} else if (command === 'run' && dir) {
  // A failed measurement exits with 1, while wrong usage exits with 2.
  run(dir, rest).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  console.error('usage: tsx tools/startup/measure.ts sizes|run DIR [options]');
  process.exit(2);
}
