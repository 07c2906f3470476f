/**
 * Builds the web export once and runs every browser test against it.
 * The export's API and CDN host is "@origin": the app then talks to the
 * origin that serves it, so each test can start its own back-end on a free port.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { E2E_WEB_DIR } from './support/paths';
import { checkLogDir } from './support/secretCheck';

const root = path.resolve(__dirname, '..');

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium, and none was found on PATH (or in CHROMIUM_PATH).\n' +
      'Install it with: sudo apt-get install chromium   (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

function run(command: string, args: string[], env: Record<string, string> = {}, exitOnFailure = true): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const status = result.status ?? 1;
  if (status !== 0 && exitOnFailure) process.exit(status);
  return status;
}

if (!process.env.E2E_SKIP_EXPORT) {
  // --clear: the bundler caches transforms with the EXPO_PUBLIC_* values inlined, so a
  // cache filled by another build would carry that build's hosts into this one.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_DIR], {
    EXPO_PUBLIC_API_HOST: '@origin',
    EXPO_PUBLIC_CDN_HOST: '@origin',
    EXPO_PUBLIC_KIT_GALLERY: '1',
    // Google, Facebook and Apple hand over the stand-in's test credentials (never in a release bundle).
    EXPO_PUBLIC_E2E_FAKE_SOCIAL: '1',
    // The development log (requests included) prints to the console, which every page records
    // for the secret check at the end.
    EXPO_PUBLIC_DEV_LOG: '1',
  });
}

// `--export-only`: `npm test` builds this export beside its other steps, then runs the files with E2E_SKIP_EXPORT.
if (process.argv.includes('--export-only')) process.exit(0);

const testsDir = path.join(__dirname, 'tests');
const TIMES_FILE = path.join(__dirname, 'file-times.json');

// Far above the longest test's few minutes on a busy machine.
const TEST_TIMEOUT_MS = 20 * 60_000;

// Each file starts its own stand-in on a free port and its own Chromium, so files run side by side.
// A file mostly waits on what its page shows (five at once kept about one core busy on average),
// so half the cores leaves room for the busy moments of each.
const concurrency = (): number => {
  const configured = process.env.E2E_CONCURRENCY;
  if (configured === undefined || configured === '') return Math.max(1, Math.floor(availableParallelism() / 2));
  const value = Number(configured);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`E2E_CONCURRENCY takes a whole number of at least 1, not "${configured}"`);
    process.exit(1);
  }
  return value;
};
const filesAtOnce = concurrency();

const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.ts'))
  .sort();
const lastTimes = readTimes();
// Longest first, so the last files to start are short ones and no long file runs alone at the end;
// a file not timed yet goes first, as it may be long.
const order = [...files].sort((a, b) => (lastTimes[b] ?? Infinity) - (lastTimes[a] ?? Infinity));
console.log(`Browser tests: ${files.length} files, ${filesAtOnce} at once (E2E_CONCURRENCY)`);

// Every page's console and every stand-in's secrets land here (e2e/support/app.ts).
const logDir = mkdtempSync(path.join(tmpdir(), 'tazvelo-e2e-logs-'));

interface FileOutcome {
  name: string;
  passed: boolean;
  seconds: number;
}

/** Runs one file in its own test process; its output is printed whole when it ends, so files never interleave. */
function runFile(name: string): Promise<FileOutcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      // A test that stops waiting on anything fails by the limit, naming itself, instead of holding the run.
      ['--import', 'tsx', '--test', `--test-timeout=${TEST_TIMEOUT_MS}`, path.join(testsDir, name)],
      { cwd: root, env: { ...process.env, E2E_LOG_DIR: logDir }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const outcome = { name, passed: code === 0, seconds: Math.round((Date.now() - started) / 1000) };
      process.stdout.write(`\n===== ${name}: ${outcome.passed ? 'passed' : 'FAILED'} in ${outcome.seconds} s\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(outcome);
    });
  });
}

async function runAll(): Promise<FileOutcome[]> {
  const queue = [...order];
  const outcomes: FileOutcome[] = [];
  const worker = async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) outcomes.push(await runFile(name));
  };
  await Promise.all(Array.from({ length: Math.min(filesAtOnce, queue.length) }, worker));
  return outcomes;
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

async function main(): Promise<void> {
  const suiteStarted = Date.now();
  const outcomes = await runAll();
  const failedFiles = outcomes.filter((outcome) => !outcome.passed);
  console.log(
    `\nBrowser tests: ${outcomes.length - failedFiles.length} of ${outcomes.length} files passed in ${Math.round((Date.now() - suiteStarted) / 1000)} s`,
  );
  for (const { name } of failedFiles) console.log(`  FAILED ${name}`);
  // `--record-times` keeps this run's file times for the next run's order (only a whole, passing run).
  if (process.argv.includes('--record-times') && failedFiles.length === 0) {
    const times = Object.fromEntries(
      [...outcomes].sort((a, b) => a.name.localeCompare(b.name)).map(({ name, seconds }) => [name, seconds]),
    );
    writeFileSync(TIMES_FILE, `${JSON.stringify(times, null, 2)}\n`);
  }
  const status = failedFiles.length === 0 ? 0 : 1;

  // After the suite, passed or not: no password, token, push token or reset key in any log.
  const check = checkLogDir(logDir);
  console.log(
    `\nSecret check: ${check.lines} console lines (${check.requestLines} from the request log), ${check.secrets} secrets, in ${logDir}`,
  );
  if (check.problem) console.error(`Secret check could not stand: ${check.problem}`);
  for (const leak of check.leaks) console.error(`Secret in the log: ${leak.kind} ${leak.preview} in: ${leak.line}`);
  const secretsHeld = !check.problem && check.leaks.length === 0;
  console.log(secretsHeld ? 'Secret check: no secret in any log.' : 'Secret check FAILED.');
  process.exit(status !== 0 ? status : secretsHeld ? 0 : 1);
}

void main();
