/**
 * `npm run bench`: exports the app and the blank fixture app (web and android), then measures both
 * side by side in headless Chromium and prints one comparison table. A benchmark, not a test: it
 * asserts nothing and fails only when it cannot measure.
 *
 *   npm run bench -- [--app-dir <checkout>] [--compare-dir <checkout>] [--runs N] [--skip-export]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, openSync, closeSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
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
  SETTLED_AFTER_MAP_MS,
  SLOW_FRAME_MS,
  SLOW_NETWORK,
  stillRoadmapFrames,
  VIEWPORT,
  type LoadResult,
  type Network,
  type ReplayResult,
  type Target,
} from './browser';
import { HEAP_PLAYS, heapAfterReplays, type HeapReplayResult } from './heapReplays';
import { appInteractions, minimalInteractions, type AppInteractions, type MinimalInteractions } from './interactions';
import { lessonWaitingFrames } from './lessonWaiting';
import { parseBenchArgs } from './options';
import { PINCH_FRAME_LIMIT_MS, pinchFrames } from './pinch';
import { androidSizes, webSizes, type AndroidSizes, type WebSizes } from './sizes';
import { buildTable, renderMarkdown, type Figure } from './table';
import { inTurn } from './turns';

/**
 * Paths start from this file's folder, so the bench can be launched from any working directory.
 */
const benchRoot = __dirname;
/**
 * The checkout that holds the bench. It is the app measured by default, and its dist folder
 * receives the exports of other checkouts too.
 */
const repoRoot = path.resolve(benchRoot, '..');
const blankDir = path.join(benchRoot, 'blank');
// The minimal react-native-web page: the reference for the tap figures (web only).
const minimalDir = path.join(benchRoot, 'minimal');
const resultsDir = path.join(benchRoot, 'results');

/**
 * The values are passed as they are to the expo CLI's --platform option.
 */
type Platform = 'web' | 'android';

/**
 * One export to make. The name also names the log file and the temporary folder, so builds that
 * must not share those need different names. In env, undefined means the variable is to be
 * removed, not left as inherited.
 */
interface Build {
  name: string;
  projectDir: string;
  platform: Platform;
  outputDir: string;
  env: Record<string, string | undefined>;
}

/**
 * Names the measured state of a checkout for the report: the short commit hash, with a suffix when
 * tracked files differ from it.
 */
function commitOf(directory: string): string {
  // If git cannot be started, stdout is null and the result falls back to an empty string, so a
  // missing git does not stop the bench.
  const git = (...args: string[]) =>
    spawnSync('git', ['-C', directory, ...args], { encoding: 'utf8' }).stdout?.trim() ?? '';
  // Outside a repository git writes its complaint to stderr and stdout stays empty, which gives
  // "unknown".
  const commit = git('rev-parse', '--short', 'HEAD') || 'unknown';
  // Non-empty status output means changed tracked files. Untracked files are left out, so stray
  // notes or build output do not mark a checkout as changed.
  return git('status', '--porcelain', '--untracked-files=no') ? `${commit} + uncommitted changes` : commit;
}

/**
 * Runs one export to its end and throws if it fails, with the end of its log in the message. It
 * blocks, so exports do not compete with each other for the machine.
 */
function exportBuild(build: Build, logDir: string) {
  // The expo CLI of the project's own install (the fixture has none, so it resolves from here).
  const cli = require.resolve('expo/bin/cli', { paths: [build.projectDir, repoRoot] });
  // A bundler cache of its own: --clear then wipes nobody else's, and no other build's inlined
  // EXPO_PUBLIC_* values can leak into this one.
  const tmp = path.join(os.tmpdir(), 'tazvelo-bench', build.name);
  // The folder has to exist before the child process is pointed at it through TMPDIR.
  mkdirSync(tmp, { recursive: true });
  // Emptied first, so files from an earlier export cannot be served or measured as part of this
  // one.
  rmSync(build.outputDir, { recursive: true, force: true });
  const log = path.join(logDir, `export-${build.name}.log`);
  // Opened with "w", which drops the previous log of the same name. The child gets this descriptor
  // for both stdout and stderr, so their lines stay together in one file.
  const fd = openSync(log, 'w');
  const started = Date.now();
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp, CI: '1' };
  // Applied over the inherited environment. Deleting matters for a variable such as
  // EXPO_PUBLIC_KIT_GALLERY: if the shell that starts the bench has it set, it must still not
  // reach the build.
  for (const [key, value] of Object.entries(build.env)) {
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  // process.execPath runs the CLI with the same Node binary as the bench. The project's folder is
  // the working directory, so the CLI exports that project.
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', build.platform, '--clear', '--output-dir', build.outputDir],
    { cwd: build.projectDir, env, stdio: ['ignore', fd, fd] },
  );
  closeSync(fd);
  // The status is null when the child was killed by a signal or never started, so comparing with 0
  // catches those cases as well as an error code.
  if (result.status !== 0) {
    const tail = readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`export ${build.name} failed (log ${log}):\n${tail}`);
  }
  console.log(`  exported ${build.name} in ${Math.round((Date.now() - started) / 1000)} s → ${build.outputDir}`);
}

/**
 * The raw readings of one app. Lists filled during the runs take one entry per run, with NaN for a
 * failed measurement, so the same index means the same run across lists. Skipping a failed run
 * instead would pair later runs wrongly.
 */
interface Samples {
  fcp: Record<Network, number[]>;
  mapReady: Record<Network, number[]>;
  /**
   * Taken on the loopback network only, and left empty for the blank app, which has no Map.
   */
  longestTaskAfterMapMs: number[];
  /** Gzipped bytes of the scripts fetched before the Map was interactive (loopback). */
  scriptsBeforeMapBytes: number[];
  /**
   * Decimal megabytes, from loads made apart from the timed ones.
   */
  heapMB: number[];
  /** Per cent of a still roadmap's frames over the frame budget. */
  stillRoadmapSlowPercent: number[];
  /** The longest animation frame of a pinch on the Map. */
  pinchLongestFrameMs: number[];
  /** Per cent of a lesson's frames over the frame budget while it waits on a question. */
  lessonWaitingSlowPercent: number[];
}

/**
 * A function, so that each app gets arrays of its own; one shared object would mix their readings.
 */
const emptySamples = (): Samples => ({
  fcp: { loopback: [], slow: [] },
  mapReady: { loopback: [], slow: [] },
  longestTaskAfterMapMs: [],
  scriptsBeforeMapBytes: [],
  heapMB: [],
  stillRoadmapSlowPercent: [],
  pinchLongestFrameMs: [],
  lessonWaitingSlowPercent: [],
});

type Kind = 'app' | 'before' | 'blank';
type AppKind = Exclude<Kind, 'blank'>;

/**
 * Compresses the exported file itself, at the level the report states, so the size does not depend
 * on how a server sent it.
 */
const gzippedSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Goes through fixed stages: options, exports, sizes, servers and browser, interleaved runs,
 * single replays, then the report. Exports come before sizes and servers because both read the
 * output folders. A failed measurement is noted and the bench goes on; a failed export ends it.
 */
async function main() {
  const options = parseBenchArgs(process.argv.slice(2), repoRoot);
  // Looked up before the exports, so a machine without Chromium fails at once and not after
  // several builds.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH or in CHROMIUM_PATH');

  const startedAt = new Date();
  // Colons and dots are replaced to make a plain file name: 2030-01-02T03:04:05.678Z becomes
  // 2030-01-02T03-04-05-678Z.
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const logDir = path.join(resultsDir, 'logs');
  mkdirSync(logDir, { recursive: true });

  // Keeps the exports of different checkouts apart: this one is "app", while /tmp/before is
  // "app-before" and its web build lands in dist/bench-app-before-web.
  const labelOf = (dir: string) => (dir === repoRoot ? 'app' : `app-${path.basename(dir)}`);
  const out = (name: string) => path.join(repoRoot, 'dist', `bench-${name}`);
  // A production-like build: no kit gallery, no fake social providers; the API and CDN on the
  // origin that serves the page, so the stand-in answers whatever port it listens on.
  const appEnv = {
    EXPO_PUBLIC_API_HOST: '@origin',
    EXPO_PUBLIC_CDN_HOST: '@origin',
    EXPO_PUBLIC_KIT_GALLERY: undefined,
    EXPO_PUBLIC_E2E_FAKE_SOCIAL: undefined,
  };
  // Both platforms of one project share its folder and environment but have separate names and
  // output folders.
  const buildsOf = (name: string, projectDir: string, env: Build['env']): Record<Platform, Build> => ({
    web: { name: `${name}-web`, projectDir, platform: 'web', outputDir: out(`${name}-web`), env },
    android: { name: `${name}-android`, projectDir, platform: 'android', outputDir: out(`${name}-android`), env },
  });
  // The keys decide what is measured later on. "app" is inserted first, so it also leads the order
  // in which the reports are printed.
  const dirs: Partial<Record<AppKind, string>> = { app: options.appDir };
  if (options.compareDir) dirs.before = options.compareDir;
  const appKinds = Object.keys(dirs) as AppKind[];
  const kinds: Kind[] = [...appKinds, 'blank'];
  // The cast claims an entry for each Kind, but "before" has none without --compare-dir. Code that
  // reads these records therefore goes through kinds or appKinds instead of naming "before".
  const builds = {
    blank: buildsOf('blank', blankDir, {}),
  } as Record<Kind, Record<Platform, Build>>;
  for (const kind of appKinds) builds[kind] = buildsOf(labelOf(dirs[kind]!), dirs[kind]!, appEnv);

  const minimalBuild: Build = {
    name: 'minimal-web',
    projectDir: minimalDir,
    platform: 'web',
    outputDir: out('minimal-web'),
    env: {},
  };
  // Read before the exports begin, so the report names the checkout as it stood when the bench
  // started.
  const commits = Object.fromEntries(appKinds.map((kind) => [kind, commitOf(dirs[kind]!)])) as Record<AppKind, string>;
  console.log(
    `Bench of ${appKinds.map((kind) => `${dirs[kind]} (${commits[kind]})`).join(' and ')} against the blank app, ${options.runs} runs each`,
  );
  // With --skip-export the folders under dist must already hold exports made from the same
  // checkouts, because the folder names are derived from their labels.
  if (!options.skipExport) {
    console.log('Exporting (minified, --clear):');
    for (const platform of ['android', 'web'] as const) {
      for (const kind of kinds) exportBuild(builds[kind][platform], logDir);
    }
    exportBuild(minimalBuild, logDir);
  }

  // Read from the exported files alone, before any server or browser is running, so a throw here
  // leaves nothing to close.
  const sizes = Object.fromEntries(
    kinds.map((kind) => [
      kind,
      { web: webSizes(builds[kind].web.outputDir), android: androidSizes(builds[kind].android.outputDir) },
    ]),
  ) as Record<Kind, { web: WebSizes; android: AndroidSizes }>;

  const backends = Object.fromEntries(
    await Promise.all(
      appKinds.map(async (kind) => [kind, await startFakeBackend({ port: 0, staticDir: builds[kind].web.outputDir })]),
    ),
  ) as Record<AppKind, Awaited<ReturnType<typeof startFakeBackend>>>;
  const blankSite = await serveStatic(builds.blank.web.outputDir);
  const minimalSite = await serveStatic(minimalBuild.outputDir);
  // One browser process serves all the measurements.
  const browser: Browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const chromiumVersion = browser.version();
  const targets = { blank: { kind: 'blank', url: blankSite.url } } as Record<Kind, Target>;
  for (const kind of appKinds) targets[kind] = { kind: 'app', url: backends[kind].url, backend: backends[kind] };
  const samples = Object.fromEntries(kinds.map((kind) => [kind, emptySamples()])) as Record<Kind, Samples>;
  // A set, so an error that recurs in later runs is listed once. The entries begin with the kind,
  // and the notes under each table select them by that beginning.
  const pageErrors = new Set<string>();
  // Entries read "run 2 app pinch: …" or, for the single replays, "app lesson replay: …". The
  // notes find an app's entries by its name in those two positions, so a new message has to keep
  // one of these forms.
  const failures: string[] = [];
  const replays: Partial<Record<AppKind, ReplayResult>> = {};
  const heapReplays: Partial<Record<AppKind, HeapReplayResult>> = {};
  // One entry per run, with undefined holding the place of a run whose taps failed.
  const taps = Object.fromEntries(kinds.map((kind) => [kind, [] as (AppInteractions | undefined)[]])) as Record<
    AppKind,
    (AppInteractions | undefined)[]
  >;
  const minimalTaps: (MinimalInteractions | undefined)[] = [];
  // Adds exactly one entry to the app's taps, whatever happens, so its runs stay level with those
  // of the minimal page.
  const tapsOf = async (kind: AppKind, run: number) => {
    try {
      const result = await appInteractions(browser, backends[kind]);
      // The three interactions of one session carry the same list of errors, so reading it from
      // one of them is enough.
      result.regionPress.pageErrors.forEach((message) => pageErrors.add(`${kind} (taps): ${message}`));
      taps[kind].push(result);
    } catch (error) {
      // Only the first line is kept, since Playwright's messages can go on with a call log of many
      // lines.
      failures.push(`run ${run} ${kind} taps: ${(error as Error).message.split('\n')[0]}`);
      taps[kind].push(undefined);
    }
  };
  // The same for the minimal page, whose figures stand opposite the app's in the tap rows by run
  // number.
  const minimalTapsOf = async (run: number) => {
    try {
      minimalTaps.push(await minimalInteractions(browser, minimalSite.url));
    } catch (error) {
      failures.push(`run ${run} minimal page taps: ${(error as Error).message.split('\n')[0]}`);
      minimalTaps.push(undefined);
    }
  };

  // The set counts a script once even if it was requested twice. Each file is compressed
  // separately and the sizes are added up, as the files travel separately.
  const scriptBytes = (kind: AppKind, paths: string[]) =>
    [...new Set(paths)].reduce((sum, file) => sum + gzippedSize(path.join(builds[kind].web.outputDir, file)), 0);

  // One cold load for one kind of reading. A failure does not reach the caller: it becomes an
  // entry in failures and NaN in the samples.
  const attempt = async (kind: Kind, network: Network, measure: 'timing' | 'heap', run: number) => {
    let result: LoadResult | undefined;
    try {
      result = await coldStart(browser, targets[kind], network, measure);
      result.pageErrors.forEach((message) => pageErrors.add(`${kind}: ${message}`));
    } catch (error) {
      failures.push(`run ${run} ${kind} ${network} ${measure}: ${(error as Error).message.split('\n')[0]}`);
    }
    // The pushes stand after the try block so that they happen for a failed load too; result is
    // then undefined and the fallbacks supply NaN.
    const into = samples[kind];
    // 25,000,000 bytes become 25 MB. The check is against undefined, so a reading is not judged by
    // whether it is truthy.
    if (measure === 'heap') into.heapMB.push(result?.heapBytes !== undefined ? result.heapBytes / 1e6 : NaN);
    else {
      into.fcp[network].push(result?.fcp ?? NaN);
      // The blank app has no Map to wait for, so its first paint is the only timing kept.
      if (kind !== 'blank') {
        into.mapReady[network].push(result?.mapReady ?? NaN);
        // Limited to one network so that these lists gain one entry per run; adding the slow
        // load's would put two in and break the match with the run number.
        if (network === 'loopback') {
          into.longestTaskAfterMapMs.push(result?.longestTaskAfterMapMs ?? NaN);
          // An empty list of scripts counts as 0 bytes, while a load with no list gives NaN.
          into.scriptsBeforeMapBytes.push(result?.scriptsBeforeMap ? scriptBytes(kind, result.scriptsBeforeMap) : NaN);
        }
      }
    }
  };
  // Stores a share instead of a count, because the number of frames in the watched time varies
  // from run to run.
  const stillRoadmap = async (kind: AppKind, run: number) => {
    try {
      const frames = await stillRoadmapFrames(browser, backends[kind]);
      frames.pageErrors.forEach((message) => pageErrors.add(`${kind} (roadmap): ${message}`));
      // With 180 frames of which 9 were slow this gives 5, still within the target of 5 %. A
      // recording without frames counts as not measured, not as free of slow frames.
      samples[kind].stillRoadmapSlowPercent.push(frames.frames > 0 ? (100 * frames.slow) / frames.frames : NaN);
    } catch (error) {
      failures.push(`run ${run} ${kind} still roadmap: ${(error as Error).message.split('\n')[0]}`);
      samples[kind].stillRoadmapSlowPercent.push(NaN);
    }
  };
  // Works as stillRoadmap does, on the waiting lesson, and yields the same kind of percentage.
  const lessonWaiting = async (kind: AppKind, run: number) => {
    try {
      const frames = await lessonWaitingFrames(browser, backends[kind]);
      frames.pageErrors.forEach((message) => pageErrors.add(`${kind} (lesson waiting): ${message}`));
      samples[kind].lessonWaitingSlowPercent.push(frames.frames > 0 ? (100 * frames.slow) / frames.frames : NaN);
    } catch (error) {
      failures.push(`run ${run} ${kind} lesson waiting: ${(error as Error).message.split('\n')[0]}`);
      samples[kind].lessonWaitingSlowPercent.push(NaN);
    }
  };
  // Keeps the longest frame of a pinch only if the map really grew under it; otherwise a page that
  // ignored the fingers would score well.
  const pinch = async (kind: AppKind, run: number) => {
    try {
      const result = await pinchFrames(browser, backends[kind]);
      // Collected before the zoom check, so the errors are reported even when the pinch itself is
      // rejected.
      result.pageErrors.forEach((message) => pageErrors.add(`${kind} (pinch): ${message}`));
      // A pinch that zoomed nothing measured nothing.
      if (result.zoomedBy < 1.2) throw new Error(`the pinch zoomed the map only ${result.zoomedBy.toFixed(2)}×`);
      // Reached from a zoom of 1.2× upwards. Below that the throw above lands in this function's
      // own catch, which records the failure and NaN.
      samples[kind].pinchLongestFrameMs.push(result.longestFrameMs);
    } catch (error) {
      failures.push(`run ${run} ${kind} pinch: ${(error as Error).message.split('\n')[0]}`);
      samples[kind].pinchLongestFrameMs.push(NaN);
    }
  };

  // From here on a throw still passes through the finally block, which closes the browser and the
  // servers.
  try {
    console.log(`Chromium ${chromiumVersion}; one warm-up load of each app, not counted`);
    // A failed warm-up is ignored: its reading is dropped anyway, and a lasting fault shows up
    // again in the counted runs.
    for (const kind of kinds) await coldStart(browser, targets[kind], 'loopback', 'timing').catch(() => undefined);
    const tapTurns: (AppKind | 'minimal')[] = [...appKinds, 'minimal'];
    // Runs count from 1, both in the messages and as the number that inTurn uses to shift who goes
    // first, so no app keeps the same place in the order.
    for (let run = 1; run <= options.runs; run++) {
      // All apps are loaded on one network before the next one starts, which keeps an app's load
      // close in time to the blank load it is compared with.
      for (const network of ['loopback', 'slow'] as const) {
        for (const kind of inTurn(kinds, run)) await attempt(kind, network, 'timing', run);
      }
      // The heap gets a load of its own, separate from the two that supply the timings.
      for (const kind of inTurn(kinds, run)) await attempt(kind, 'loopback', 'heap', run);
      for (const kind of inTurn(appKinds, run)) await stillRoadmap(kind, run);
      for (const kind of inTurn(appKinds, run)) await pinch(kind, run);
      for (const kind of inTurn(appKinds, run)) await lessonWaiting(kind, run);
      // The minimal page takes turns with the apps, so its reference figures come from the same
      // stretch of time.
      for (const turn of inTurn(tapTurns, run)) await (turn === 'minimal' ? minimalTapsOf(run) : tapsOf(turn, run));
      // Relies on the helpers above having added an entry in this run, failed or not. After a
      // failure it yields NaN, which is printed as such.
      const last = (values: number[]) => Math.round(values[values.length - 1]);
      for (const kind of appKinds) {
        const own = samples[kind];
        console.log(
          `  run ${run} ${kind}: FCP ${last(own.fcp.loopback)} / blank ${last(samples.blank.fcp.loopback)} ms, ` +
            `map ${last(own.mapReady.loopback)} ms, longest task after ${last(own.longestTaskAfterMapMs)} ms; ` +
            `slow FCP ${last(own.fcp.slow)} / ${last(samples.blank.fcp.slow)} ms, map ${last(own.mapReady.slow)} ms; ` +
            `still roadmap ${last(own.stillRoadmapSlowPercent)} % slow frames, ` +
            `lesson waiting ${last(own.lessonWaitingSlowPercent)} %`,
        );
      }
    }
    // Done once per app after the runs, so its table rows hold a single number. A failure leaves
    // the app's entry unset.
    for (const kind of appKinds) {
      try {
        const replay = await lessonReplay(browser, backends[kind]);
        replays[kind] = replay;
        replay.pageErrors.forEach((message) => pageErrors.add(`${kind} (replay): ${message}`));
      } catch (error) {
        failures.push(`${kind} lesson replay: ${(error as Error).message.split('\n')[0]}`);
      }
    }
    // Also once per app, and in a try of its own, so a failed lesson replay does not cost the heap
    // figures.
    for (const kind of appKinds) {
      try {
        const result = await heapAfterReplays(browser, backends[kind]);
        heapReplays[kind] = result;
        result.pageErrors.forEach((message) => pageErrors.add(`${kind} (heap replays): ${message}`));
      } catch (error) {
        failures.push(`${kind} heap replays: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  } finally {
    // The browser goes first, so that no open page is still asking the servers for something while
    // they shut down.
    await browser.close();
    await blankSite.close();
    await minimalSite.close();
    for (const kind of appKinds) await backends[kind].close();
  }

  // A target on the ratio judges the app against its reference column; one on the value judges the
  // app's own figure, which suits rows without a reference.
  const ratioTarget = (max: number, text: string) => ({ on: 'ratio' as const, max, text });
  const valueTarget = (max: number, text: string) => ({ on: 'value' as const, max, text });
  const slow = `slow network`;
  const blank = samples.blank;
  type Tap = keyof AppInteractions;
  type TapValue = 'nextPaintMs' | 'shownMs' | 'feedbackMs';
  // A failed run and a figure the tap could not supply both become NaN, so the list keeps one
  // place per run.
  const tapFigure = (kind: AppKind, tap: Tap, value: TapValue) => taps[kind].map((run) => run?.[tap][value] ?? NaN);
  const minimalFigure = (tap: Tap, value: TapValue) => minimalTaps.map((run) => run?.[tap][value] ?? NaN);
  // Builds the table rows for one app. The blank field is the reference column: usually the blank
  // app, and where it is something else blankLabel says what. Null means there is nothing to
  // compare with.
  const figuresOf = (kind: AppKind): Figure[] => {
    const own = samples[kind];
    const size = sizes[kind];
    // Undefined if the replay failed; its rows then show NaN and are labelled as lesson 1.
    const replay = replays[kind];
    // The growth row needs a complete set of HEAP_PLAYS readings. If the first is 40.0 MB and the
    // last 40.3 MB it shows 0.3, within the 0.5 MB target; with fewer readings it shows NaN, since
    // a shorter series would understate the growth.
    const heapPlays = heapReplays[kind]?.heapBytes;
    // Each run's Map against the app's own first paint in that same load.
    const mapAfterOwnPaint = own.mapReady.loopback.map((ready, index) => ready - own.fcp.loopback[index]);
    // Size rows hold one number, as an export does not change between runs; the timed rows hold
    // one per run. For the Map after the app's own paint, 1400 ms with a first paint at 900 ms
    // gives 500, inside the 750 ms target.
    return [
      {
        label: 'Hermes bytecode, android entry (.hbc)',
        unit: 'bytes',
        app: [size.android.entryBytes],
        blank: [sizes.blank.android.entryBytes],
        target: ratioTarget(2.5, '≤ 2.5×'),
      },
      ...(size.android.files > 1 || sizes.blank.android.files > 1
        ? [
            {
              label: `Hermes bytecode, all ${size.android.files} / ${sizes.blank.android.files} files`,
              unit: 'bytes' as const,
              app: [size.android.allBytes],
              blank: [sizes.blank.android.allBytes],
            },
          ]
        : []),
      { label: 'Web entry script, raw', unit: 'bytes', app: [size.web.entryRaw], blank: [sizes.blank.web.entryRaw] },
      {
        label: 'Web entry script, gzipped (ceiling: tools/budget)',
        unit: 'bytes',
        app: [size.web.entryGzip],
        blank: [sizes.blank.web.entryGzip],
      },
      {
        label: `Web scripts, all ${size.web.chunks} / ${sizes.blank.web.chunks} chunks, gzipped`,
        unit: 'bytes',
        app: [size.web.allGzip],
        blank: [sizes.blank.web.allGzip],
      },
      {
        label: 'Scripts fetched before the Map is interactive, gzipped',
        unit: 'bytes',
        app: own.scriptsBeforeMapBytes,
        blank: own.scriptsBeforeMapBytes.map(() => sizes.blank.web.entryGzip),
        blankLabel: 'its entry',
      },
      {
        label: 'First contentful paint, loopback',
        unit: 'ms',
        app: own.fcp.loopback,
        blank: blank.fcp.loopback,
        target: ratioTarget(1.3, '≤ 1.3×'),
      },
      {
        label: 'Map tab interactive, loopback',
        unit: 'ms',
        app: own.mapReady.loopback,
        blank: blank.fcp.loopback,
        blankLabel: 'its FCP',
      },
      {
        label: "Map tab interactive after the app's own FCP, loopback",
        unit: 'ms',
        app: mapAfterOwnPaint,
        blank: null,
        target: valueTarget(750, '≤ 750 ms'),
      },
      {
        label: `Longest task in the ${SETTLED_AFTER_MAP_MS} ms after the Map (0: none over 50 ms)`,
        unit: 'ms',
        app: own.longestTaskAfterMapMs,
        blank: null,
        target: valueTarget(0, 'none over 50 ms'),
      },
      { label: `First contentful paint, ${slow}`, unit: 'ms', app: own.fcp.slow, blank: blank.fcp.slow },
      {
        label: `Map tab interactive, ${slow}`,
        unit: 'ms',
        app: own.mapReady.slow,
        blank: blank.fcp.slow,
        blankLabel: 'its FCP',
        target: ratioTarget(3, '≤ 3× blank FCP'),
      },
      {
        label: 'JS heap at the interactive Map (blank: first text), after GC',
        unit: 'MB',
        app: own.heapMB,
        blank: blank.heapMB,
      },
      {
        label: `Still roadmap (Riyadh), frames over ${SLOW_FRAME_MS} ms`,
        unit: '%',
        app: own.stillRoadmapSlowPercent,
        blank: null,
        target: valueTarget(5, '≤ 5 %'),
      },
      {
        label: `Lesson waiting on a question (Riyadh, lesson 1), frames over ${SLOW_FRAME_MS} ms`,
        unit: '%',
        app: own.lessonWaitingSlowPercent,
        blank: null,
        target: valueTarget(5, '≤ 5 %'),
      },
      {
        label: 'Pinch-zoom on the map, longest frame',
        unit: 'ms',
        app: own.pinchLongestFrameMs,
        blank: null,
        target: valueTarget(PINCH_FRAME_LIMIT_MS, `no frame over ${PINCH_FRAME_LIMIT_MS} ms`),
      },
      {
        label: 'Answer card tap → its feedback painted, lesson 1',
        unit: 'ms',
        app: tapFigure(kind, 'answerFeedback', 'feedbackMs'),
        blank: minimalFigure('answerFeedback', 'feedbackMs'),
        blankLabel: 'minimal page',
        target: ratioTarget(1.2, '≤ 1.2× minimal page'),
      },
      {
        label: "Answer card tap → next paint (the tap's longest event)",
        unit: 'ms',
        app: tapFigure(kind, 'answerFeedback', 'nextPaintMs'),
        blank: minimalFigure('answerFeedback', 'nextPaintMs'),
        blankLabel: 'minimal page',
      },
      {
        label: "Region press → first response (the tap's next paint)",
        unit: 'ms',
        app: tapFigure(kind, 'regionPress', 'nextPaintMs'),
        blank: minimalFigure('regionPress', 'nextPaintMs'),
        blankLabel: 'minimal page',
        target: valueTarget(100, '≤ 100 ms'),
      },
      {
        label: 'Region press → region screen painted',
        unit: 'ms',
        app: tapFigure(kind, 'regionPress', 'shownMs'),
        blank: minimalFigure('regionPress', 'shownMs'),
        blankLabel: 'minimal page',
      },
      {
        label: "Roadmap circle → popup painted, after the lesson's reply",
        unit: 'ms',
        app: tapFigure(kind, 'circlePopup', 'shownMs'),
        blank: minimalFigure('circlePopup', 'shownMs'),
        blankLabel: 'minimal page',
        target: valueTarget(100, '≤ 100 ms'),
      },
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
      {
        label: `JS heap after ${HEAP_PLAYS} replays of lesson 1 − after 1, after forced GCs`,
        unit: 'MB',
        app: [heapPlays?.length === HEAP_PLAYS ? (heapPlays[HEAP_PLAYS - 1] - heapPlays[0]) / 1e6 : NaN],
        blank: null,
        target: valueTarget(0.5, '≤ 0.5 MB'),
      },
    ];
  };
  // The conditions printed with each table. Values taken from constants follow them, but those
  // written out, such as the 3 s of frames or the 300 ms after the lift, have to be edited
  // together with the measuring code.
  const common = [
    `${options.runs} interleaved runs (${kinds.join(', ')}, …, each run starting one further along) per condition, one warm-up load each not counted`,
    `Chromium ${chromiumVersion} headless, ${VIEWPORT.width}×${VIEWPORT.height} @2x mobile, CPU ${CPU_SLOWDOWN}× slower (Emulation.setCPUThrottlingRate), fresh context and cache disabled per load`,
    `loopback: the app from the stand-in, the blank app from a static server, both on 127.0.0.1; slow network: ${SLOW_NETWORK.latencyMs} ms RTT, ${SLOW_NETWORK.downloadKbps / 1000} Mbps down, ${SLOW_NETWORK.uploadKbps} kbps up (Network.emulateNetworkConditions), CPU still ${CPU_SLOWDOWN}×`,
    'map interactive: all 13 regions drawn and each the topmost element at a point of its fill, signed in as the sample user; long tasks: the longtask entries overlapping the 500 ms after it; scripts: the .js responses ended by then, gzipped from the export',
    "still roadmap: Riyadh's roadmap once its pictures have arrived, 3 s of animation-frame gaps at 4× CPU, nothing touched",
    "lesson waiting: Riyadh's lesson 1 once its first question's board shows, the question's clip has played and the requests have ended, the same 3 s of frames, nothing touched",
    "taps (4× CPU from just before each tap, a real touch at the target's middle): the app signed in, once settled, Riyadh's map button, its roadmap's first circle, then the first answer card of lesson 1; the minimal page (bench/minimal, React Native's views only) does the same three in the same run. Next paint: the tap's longest Event Timing entry; painted: the frame in which the region screen or the popup is first in the page, counted from the tap, and for the popup from the end of the lesson's reply; feedback painted: from the tap to the end of the paint of the first frame whose rendering (a resize observer's report, after the frame's animation callbacks and layout) finds the tapped card's right or wrong mark in it (the app's with its icon's glyph), the tap made once the card takes it",
    'cells: min / **median** / max; ratios pair each app run with the blank run beside it; targets are judged on the median; gzip at level 9',
    "replay: /cdn/ requests the stand-in served during the second play of Riyadh's first lesson, played to its save, then again after the app started anew in the same tab (no throttling, browser cache on)",
    `pinch: the Map once settled, 4× CPU, two touch points (Input.dispatchTouchEvent) at its middle spreading apart over 1 s and closing over 1 s; the longest animation-frame gap from the first touch to 300 ms after the lift; a pinch that did not zoom the map is not counted`,
    `heap replays: in one tab, Riyadh's first lesson played to its save and back through its popups to the roadmap, ${HEAP_PLAYS} times; Runtime.getHeapUsage after two forced GCs (HeapProfiler.collectGarbage) after the 1st and the ${HEAP_PLAYS}th play (no throttling)`,
  ];
  // One report per app, all set against the same blank and minimal page readings.
  const reports = appKinds.map((kind) => {
    // Kept beside the rendered text because the JSON file stores these rows as well.
    const rows = buildTable(figuresOf(kind));
    const markdown = renderMarkdown(rows, {
      title: `Bench ${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC: ${kind} ${commits[kind]} vs blank Expo app`,
      lines: [`${kind}: ${dirs[kind]} (${commits[kind]}); blank: bench/blank`, ...common],
    });
    const replay = replays[kind];
    const plays = heapReplays[kind]?.heapBytes;
    // Everything a reader needs to judge the gaps in the table: failed measurements, page errors,
    // the media a replay still requested and the heap after each play. Parts with nothing to say
    // add no line.
    const notes = [
      ...failures
        .filter((failure) => failure.includes(` ${kind} `) || failure.startsWith(`${kind} `))
        .map((failure) => `- not measured: ${failure}`),
      ...[...pageErrors].filter((message) => message.startsWith(kind)).map((message) => `- page error: ${message}`),
      ...(replay && replay.replay.length > 0 ? [`- replay media requests: ${replay.replay.join(', ')}`] : []),
      ...(plays ? [`- heap after each play: ${plays.map((bytes) => (bytes / 1e6).toFixed(2)).join(', ')} MB`] : []),
    ];
    return { kind, rows, text: notes.length > 0 ? `${markdown}\n${notes.join('\n')}\n` : markdown };
  });
  // A load well above the core count hints that other work disturbed the timings. On Windows Node
  // reports zeros here.
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
  const report = `${reports.map((entry) => entry.text).join('\n')}\nLoad average at the end (1 / 5 / 15 min): ${load} on ${os.availableParallelism()} cores\n`;
  // Printed before the files are written, so the figures are on screen even if writing fails.
  console.log(`\n${report}`);

  mkdirSync(resultsDir, { recursive: true });
  // Has no extension: the Markdown and JSON files of one bench share the name and sort by start
  // time.
  const base = path.join(resultsDir, stamp);
  writeFileSync(`${base}.md`, report);
  // Holds the raw readings behind the table. JSON has no NaN, so [812, NaN, 799] is stored as
  // [812, null, 799] and the run positions survive. The page errors are spread into an array
  // because a Set would be written as {}.
  writeFileSync(
    `${base}.json`,
    `${JSON.stringify(
      {
        startedAt: startedAt.toISOString(),
        dirs,
        commits,
        runs: options.runs,
        loadAverage: os.loadavg(),
        conditions: {
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          slowNetwork: SLOW_NETWORK,
          chromium: `${chromiumVersion} (${executablePath})`,
        },
        sizes,
        samples,
        replays,
        heapReplays,
        taps,
        minimalTaps,
        failures,
        pageErrors: [...pageErrors],
        tables: Object.fromEntries(reports.map((entry) => [entry.kind, entry.rows])),
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written: ${path.relative(repoRoot, base)}.{md,json}`);
}

// Reached by whatever main does not handle itself, such as a bad option or a failed export. The
// explicit exit gives npm a failing status and ends the process even if a server is still
// listening.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
