/**
 * `npm test`: the checks, run side by side where they share nothing. Each step's output is kept
 * and printed whole when it ends, so parallel steps do not interleave their lines.
 *
 * - first, at once: typecheck, lint, the import-cycle check, the android and web exports
 *   (`bundle:check`'s two halves) and the browser tests' own export;
 * - then the unit tests and the budget (which reads both exports);
 * - then the browser tests on their export, files side by side (E2E_CONCURRENCY).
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
}

const root = path.resolve(__dirname, '..', '..');
const runDir = mkdtempSync(path.join(tmpdir(), 'tazvelo-test-'));
const expo = (platform: 'android' | 'web', extra: string[]): Step => ({
  name: `${platform} export`,
  command: 'npx',
  args: ['expo', 'export', '--platform', platform, '--clear', '--output-dir', `dist/${platform}`, ...extra],
});
const npm = (script: string, extra: string[] = [], env?: Record<string, string>): Step => ({
  name: script,
  command: 'npm',
  args: ['run', '--silent', script, ...(extra.length > 0 ? ['--', ...extra] : [])],
  env,
});

const STAGES: Step[][] = [
  [
    npm('typecheck'),
    npm('lint'),
    npm('cycles'),
    expo('android', ['--no-minify']),
    expo('web', ['--source-maps']),
    npm('e2e', ['--export-only']),
  ],
  [npm('test:unit'), npm('budget')],
  [npm('e2e', [], { E2E_SKIP_EXPORT: '1' })],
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
  const outcomes: Outcome[] = [];
  for (const stage of STAGES) {
    console.log(`\n----- side by side: ${stage.map((step) => step.name).join(', ')}`);
    const results = await Promise.all(stage.map(runStep));
    outcomes.push(...results);
    // A later stage reads what this one made (the exports), so a failure stops the run here.
    if (results.some((outcome) => outcome.status !== 0)) break;
  }
  console.log('\nSteps:');
  for (const { step, status, seconds } of outcomes)
    console.log(`  ${status === 0 ? 'ok  ' : 'FAIL'} ${step.name} (${seconds} s)`);
  const failed = outcomes.some((outcome) => outcome.status !== 0) || outcomes.length < STAGES.flat().length;
  console.log(`${failed ? 'FAILED' : 'All passed'} in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(failed ? 1 : 0);
}

void main();
