/**
 * `npm run bench`: exports the app and the blank fixture app (web and android), then measures both
 * side by side in headless Chromium and prints one comparison table. A benchmark, not a test: it
 * asserts nothing and fails only when it cannot measure.
 *
 *   npm run bench -- [--app-dir <checkout>] [--runs N] [--skip-export]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, openSync, closeSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startFakeBackend } from '../tools/fake-backend/server';
import {
  coldStart,
  CPU_SLOWDOWN,
  lessonReplay,
  serveStatic,
  SLOW_NETWORK,
  VIEWPORT,
  type LoadResult,
  type Network,
  type ReplayResult,
  type Target,
} from './browser';
import { parseBenchArgs } from './options';
import { androidSizes, webSizes, type AndroidSizes, type WebSizes } from './sizes';
import { buildTable, renderMarkdown, type Figure } from './table';

const benchRoot = __dirname;
const repoRoot = path.resolve(benchRoot, '..');
const blankDir = path.join(benchRoot, 'blank');
const resultsDir = path.join(benchRoot, 'results');

type Platform = 'web' | 'android';

interface Build {
  name: string;
  projectDir: string;
  platform: Platform;
  outputDir: string;
  env: Record<string, string | undefined>;
}

function commitOf(directory: string): string {
  const git = (...args: string[]) =>
    spawnSync('git', ['-C', directory, ...args], { encoding: 'utf8' }).stdout?.trim() ?? '';
  const commit = git('rev-parse', '--short', 'HEAD') || 'unknown';
  return git('status', '--porcelain', '--untracked-files=no') ? `${commit} + uncommitted changes` : commit;
}

function exportBuild(build: Build, logDir: string) {
  // The expo CLI of the project's own install (the fixture has none, so it resolves from here).
  const cli = require.resolve('expo/bin/cli', { paths: [build.projectDir, repoRoot] });
  // A bundler cache of its own: --clear then wipes nobody else's, and no other build's inlined
  // EXPO_PUBLIC_* values can leak into this one.
  const tmp = path.join(os.tmpdir(), 'tazvelo-bench', build.name);
  mkdirSync(tmp, { recursive: true });
  rmSync(build.outputDir, { recursive: true, force: true });
  const log = path.join(logDir, `export-${build.name}.log`);
  const fd = openSync(log, 'w');
  const started = Date.now();
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp, CI: '1' };
  for (const [key, value] of Object.entries(build.env)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', build.platform, '--clear', '--output-dir', build.outputDir],
    { cwd: build.projectDir, env, stdio: ['ignore', fd, fd] },
  );
  closeSync(fd);
  if (result.status !== 0) {
    const tail = readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`export ${build.name} failed (log ${log}):\n${tail}`);
  }
  console.log(`  exported ${build.name} in ${Math.round((Date.now() - started) / 1000)} s → ${build.outputDir}`);
}

interface Samples {
  fcp: Record<Network, number[]>;
  mapReady: Record<Network, number[]>;
  heapMB: number[];
}

const emptySamples = (): Samples => ({
  fcp: { loopback: [], slow: [] },
  mapReady: { loopback: [], slow: [] },
  heapMB: [],
});

async function main() {
  const options = parseBenchArgs(process.argv.slice(2), repoRoot);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH or in CHROMIUM_PATH');

  const startedAt = new Date();
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const logDir = path.join(resultsDir, 'logs');
  mkdirSync(logDir, { recursive: true });

  const appLabel = options.appDir === repoRoot ? 'app' : `app-${path.basename(options.appDir)}`;
  const out = (name: string) => path.join(repoRoot, 'dist', `bench-${name}`);
  // A production-like build: no kit gallery, no fake social providers; the API and CDN on the
  // origin that serves the page, so the stand-in answers whatever port it listens on.
  const appEnv = {
    EXPO_PUBLIC_API_HOST: '@origin',
    EXPO_PUBLIC_CDN_HOST: '@origin',
    EXPO_PUBLIC_KIT_GALLERY: undefined,
    EXPO_PUBLIC_E2E_FAKE_SOCIAL: undefined,
  };
  const builds: Record<'app' | 'blank', Record<Platform, Build>> = {
    app: {
      web: {
        name: `${appLabel}-web`,
        projectDir: options.appDir,
        platform: 'web',
        outputDir: out(`${appLabel}-web`),
        env: appEnv,
      },
      android: {
        name: `${appLabel}-android`,
        projectDir: options.appDir,
        platform: 'android',
        outputDir: out(`${appLabel}-android`),
        env: appEnv,
      },
    },
    blank: {
      web: { name: 'blank-web', projectDir: blankDir, platform: 'web', outputDir: out('blank-web'), env: {} },
      android: {
        name: 'blank-android',
        projectDir: blankDir,
        platform: 'android',
        outputDir: out('blank-android'),
        env: {},
      },
    },
  };

  const appCommit = commitOf(options.appDir);
  console.log(`Bench of ${options.appDir} (${appCommit}) against the blank app, ${options.runs} runs each`);
  if (!options.skipExport) {
    console.log('Exporting (minified, --clear):');
    for (const build of [builds.app.android, builds.blank.android, builds.app.web, builds.blank.web]) {
      exportBuild(build, logDir);
    }
  }

  const sizes: { app: { web: WebSizes; android: AndroidSizes }; blank: { web: WebSizes; android: AndroidSizes } } = {
    app: { web: webSizes(builds.app.web.outputDir), android: androidSizes(builds.app.android.outputDir) },
    blank: { web: webSizes(builds.blank.web.outputDir), android: androidSizes(builds.blank.android.outputDir) },
  };

  const backend = await startFakeBackend({ port: 0, staticDir: builds.app.web.outputDir });
  const blankSite = await serveStatic(builds.blank.web.outputDir);
  const browser: Browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const chromiumVersion = browser.version();
  const targets: Record<'app' | 'blank', Target> = {
    app: { kind: 'app', url: backend.url, backend },
    blank: { kind: 'blank', url: blankSite.url },
  };
  const samples = { app: emptySamples(), blank: emptySamples() };
  const pageErrors = new Set<string>();
  const failures: string[] = [];
  let replay: ReplayResult | undefined;

  const attempt = async (kind: 'app' | 'blank', network: Network, measure: 'timing' | 'heap', run: number) => {
    let result: LoadResult | undefined;
    try {
      result = await coldStart(browser, targets[kind], network, measure);
      result.pageErrors.forEach((message) => pageErrors.add(`${kind}: ${message}`));
    } catch (error) {
      failures.push(`run ${run} ${kind} ${network} ${measure}: ${(error as Error).message.split('\n')[0]}`);
    }
    const into = samples[kind];
    if (measure === 'heap') into.heapMB.push(result?.heapBytes !== undefined ? result.heapBytes / 1e6 : NaN);
    else {
      into.fcp[network].push(result?.fcp ?? NaN);
      if (kind === 'app') into.mapReady[network].push(result?.mapReady ?? NaN);
    }
    return result;
  };

  try {
    console.log(`Chromium ${chromiumVersion}; one warm-up load of each app, not counted`);
    await coldStart(browser, targets.app, 'loopback', 'timing').catch(() => undefined);
    await coldStart(browser, targets.blank, 'loopback', 'timing').catch(() => undefined);
    for (let run = 1; run <= options.runs; run++) {
      for (const network of ['loopback', 'slow'] as const) {
        for (const kind of ['app', 'blank'] as const) await attempt(kind, network, 'timing', run);
      }
      for (const kind of ['app', 'blank'] as const) await attempt(kind, 'loopback', 'heap', run);
      const last = (values: number[]) => Math.round(values[values.length - 1]);
      console.log(
        `  run ${run}: FCP app ${last(samples.app.fcp.loopback)} / blank ${last(samples.blank.fcp.loopback)} ms, ` +
          `map ${last(samples.app.mapReady.loopback)} ms; slow FCP ${last(samples.app.fcp.slow)} / ${last(samples.blank.fcp.slow)} ms, ` +
          `map ${last(samples.app.mapReady.slow)} ms`,
      );
    }
    try {
      replay = await lessonReplay(browser, backend);
      replay.pageErrors.forEach((message) => pageErrors.add(`app (replay): ${message}`));
    } catch (error) {
      failures.push(`lesson replay: ${(error as Error).message.split('\n')[0]}`);
    }
  } finally {
    await browser.close();
    await blankSite.close();
    await backend.close();
  }

  const ratioTarget = (max: number, text: string) => ({ on: 'ratio' as const, max, text });
  const slow = `slow network`;
  const figures: Figure[] = [
    {
      label: 'Hermes bytecode, android entry (.hbc)',
      unit: 'bytes',
      app: [sizes.app.android.entryBytes],
      blank: [sizes.blank.android.entryBytes],
      target: ratioTarget(2.5, '≤ 2.5×'),
    },
    ...(sizes.app.android.files > 1 || sizes.blank.android.files > 1
      ? [
          {
            label: `Hermes bytecode, all ${sizes.app.android.files} / ${sizes.blank.android.files} files`,
            unit: 'bytes' as const,
            app: [sizes.app.android.allBytes],
            blank: [sizes.blank.android.allBytes],
          },
        ]
      : []),
    { label: 'Web entry script, raw', unit: 'bytes', app: [sizes.app.web.entryRaw], blank: [sizes.blank.web.entryRaw] },
    {
      label: 'Web entry script, gzipped',
      unit: 'bytes',
      app: [sizes.app.web.entryGzip],
      blank: [sizes.blank.web.entryGzip],
      target: ratioTarget(2.5, '≤ 2.5×'),
    },
    {
      label: `Web scripts, all ${sizes.app.web.chunks} / ${sizes.blank.web.chunks} chunks, raw`,
      unit: 'bytes',
      app: [sizes.app.web.allRaw],
      blank: [sizes.blank.web.allRaw],
    },
    {
      label: `Web scripts, all ${sizes.app.web.chunks} / ${sizes.blank.web.chunks} chunks, gzipped`,
      unit: 'bytes',
      app: [sizes.app.web.allGzip],
      blank: [sizes.blank.web.allGzip],
    },
    {
      label: 'First contentful paint, loopback',
      unit: 'ms',
      app: samples.app.fcp.loopback,
      blank: samples.blank.fcp.loopback,
    },
    {
      label: 'Map tab interactive, loopback',
      unit: 'ms',
      app: samples.app.mapReady.loopback,
      blank: samples.blank.fcp.loopback,
      blankLabel: 'its FCP',
      target: ratioTarget(2, '≤ 2× blank FCP'),
    },
    { label: `First contentful paint, ${slow}`, unit: 'ms', app: samples.app.fcp.slow, blank: samples.blank.fcp.slow },
    {
      label: `Map tab interactive, ${slow}`,
      unit: 'ms',
      app: samples.app.mapReady.slow,
      blank: samples.blank.fcp.slow,
      blankLabel: 'its FCP',
    },
    { label: 'JS heap at first text (after GC)', unit: 'MB', app: samples.app.heapMB, blank: samples.blank.heapMB },
    {
      label: `Media requests, lesson ${replay?.lessonOrder ?? 1} first play`,
      unit: 'count',
      app: [replay ? replay.firstPlay.length : NaN],
      blank: null,
    },
    {
      label: `Media requests, lesson ${replay?.lessonOrder ?? 1} replay`,
      unit: 'count',
      app: [replay ? replay.replay.length : NaN],
      blank: null,
      target: { on: 'value', max: 0, text: '0' },
    },
  ];
  const rows = buildTable(figures);
  const header = {
    title: `Bench ${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC: ${appCommit} vs blank Expo app`,
    lines: [
      `app: ${options.appDir} (${appCommit}); blank: bench/blank; ${options.runs} interleaved runs (app, blank, …) per condition, one warm-up load each not counted`,
      `Chromium ${chromiumVersion} headless, ${VIEWPORT.width}×${VIEWPORT.height} @2x mobile, CPU ${CPU_SLOWDOWN}× slower (Emulation.setCPUThrottlingRate), fresh context and cache disabled per load`,
      `loopback: the app from the stand-in, the blank app from a static server, both on 127.0.0.1; slow network: ${SLOW_NETWORK.latencyMs} ms RTT, ${SLOW_NETWORK.downloadKbps / 1000} Mbps down, ${SLOW_NETWORK.uploadKbps} kbps up (Network.emulateNetworkConditions), CPU still ${CPU_SLOWDOWN}×`,
      'map interactive: all 13 regions drawn and each the topmost element at a point of its fill, signed in as the sample user; heap: Runtime.getHeapUsage after a forced GC once the first text shows',
      'cells: min / **median** / max; ratios pair each app run with the blank run beside it; targets are judged on the median ratio; gzip at level 9',
      `replay: /cdn/ requests the stand-in served during the second play of Riyadh's lesson ${replay?.lessonOrder ?? 1}, played to its save, then again after the app started anew in the same tab (no throttling, browser cache on)`,
    ],
  };
  const markdown = renderMarkdown(rows, header);
  const notes = [
    ...failures.map((failure) => `- not measured: ${failure}`),
    ...[...pageErrors].map((message) => `- page error: ${message}`),
    ...(replay && replay.replay.length > 0 ? [`- replay media requests: ${replay.replay.join(', ')}`] : []),
  ];
  const report = notes.length > 0 ? `${markdown}\n${notes.join('\n')}\n` : markdown;
  console.log(`\n${report}`);

  mkdirSync(resultsDir, { recursive: true });
  const base = path.join(resultsDir, stamp);
  writeFileSync(`${base}.md`, report);
  writeFileSync(
    `${base}.json`,
    `${JSON.stringify(
      {
        startedAt: startedAt.toISOString(),
        appDir: options.appDir,
        appCommit,
        runs: options.runs,
        conditions: {
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          slowNetwork: SLOW_NETWORK,
          chromium: `${chromiumVersion} (${executablePath})`,
        },
        sizes,
        samples,
        replay,
        failures,
        pageErrors: [...pageErrors],
        rows,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written: ${path.relative(repoRoot, base)}.{md,json}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
