/**
 * `npm test`: the checks, run side by side where they share nothing. Each step's output is kept
 * and printed whole when it ends, so parallel steps do not interleave their lines.
 *
 * - at once: typecheck, lint, the import-cycle check, the android and web exports
 *   (`bundle:check`'s two halves) and the browser tests' own export;
 * - each other step as soon as the steps it needs have passed: the browser tests (files side by
 *   side, E2E_CONCURRENCY) once their export is made, the unit tests beside them, the budget once
 *   both exports are made.
 * The browser suite is the long pole, so nothing it does not need stands before it.
 *
 * Every export clears its bundler cache, so each step gets a temporary folder of its own.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Step {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** Steps that must have passed first: a later step reads what they made, or waits to spare their CPU. */
  needs?: string[];
}

const root = path.resolve(__dirname, '..', '..');
const runDir = mkdtempSync(path.join(tmpdir(), 'tazvelo-test-'));
const expo = (platform: 'android' | 'web', extra: string[]): Step => ({
  name: `${platform} export`,
  command: 'npx',
  args: ['expo', 'export', '--platform', platform, '--clear', '--output-dir', `dist/${platform}`, ...extra],
});
const npm = (script: string, extra: string[] = [], more: Partial<Step> = {}): Step => ({
  name: script,
  command: 'npm',
  args: ['run', '--silent', script, ...(extra.length > 0 ? ['--', ...extra] : [])],
  ...more,
});

const STEPS: Step[] = [
  npm('typecheck'),
  npm('lint'),
  npm('cycles'),
  expo('android', ['--no-minify']),
  expo('web', ['--source-maps']),
  { ...npm('e2e', ['--export-only']), name: 'e2e export' },
  // Once the exports' bundlers are done, so their CPU goes to the browser suite's export first.
  npm('test:unit', [], { needs: ['e2e export', 'android export', 'web export'] }),
  npm('budget', [], { needs: ['android export', 'web export'] }),
  npm('e2e', [], { env: { E2E_SKIP_EXPORT: '1' }, needs: ['e2e export'] }),
];

interface Outcome {
  step: Step;
  status: number;
  seconds: number;
}

function runStep(step: Step): Promise<Outcome> {
  const ownTmp = path.join(runDir, step.name.replace(/[^a-z0-9]+/gi, '-'));
  mkdirSync(ownTmp, { recursive: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: root,
      env: { ...process.env, TMPDIR: ownTmp, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const outcome = { step, status: code ?? 1, seconds: Math.round((Date.now() - started) / 1000) };
      process.stdout.write(
        `\n===== ${step.name}: ${outcome.status === 0 ? 'passed' : 'FAILED'} in ${outcome.seconds} s\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve(outcome);
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const outcomes = new Map<string, Outcome>();
  const runs = new Map<string, Promise<Outcome | undefined>>();
  // A step runs once every step it needs has passed; after a failure, what needs it is not run.
  const launch = (step: Step): Promise<Outcome | undefined> => {
    const known = runs.get(step.name);
    if (known) return known;
    const run = (async () => {
      const needed = await Promise.all((step.needs ?? []).map((name) => launch(stepNamed(name))));
      if (needed.some((outcome) => outcome?.status !== 0)) return undefined;
      const outcome = await runStep(step);
      outcomes.set(step.name, outcome);
      return outcome;
    })();
    runs.set(step.name, run);
    return run;
  };
  await Promise.all(STEPS.map(launch));
  console.log('\nSteps:');
  for (const step of STEPS) {
    const outcome = outcomes.get(step.name);
    if (!outcome) console.log(`  skip ${step.name} (a step it needs failed)`);
    else console.log(`  ${outcome.status === 0 ? 'ok  ' : 'FAIL'} ${step.name} (${outcome.seconds} s)`);
  }
  const failed = STEPS.some((step) => outcomes.get(step.name)?.status !== 0);
  console.log(`${failed ? 'FAILED' : 'All passed'} in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(failed ? 1 : 0);
}

function stepNamed(name: string): Step {
  const step = STEPS.find((candidate) => candidate.name === name);
  if (!step) throw new Error(`no step named "${name}"`);
  return step;
}

void main();
