/**
 * `npm run drills`: every drill of the table against the browser-test export (built by `npm run e2e`,
 * or here unless E2E_SKIP_EXPORT is set), a few at a time, then the summary table.
 *   DRILLS_WORKERS=4  drills at once      DRILLS_ONLY=lesson  one road's drills
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { E2E_WEB_DIR } from '../support/paths';
import { checkLogDir } from '../support/secretCheck';
import { ARTIFACTS, runDrill, type DrillCase, type DrillResult } from './drill';
import { summaryTable } from './summary';
import { allDrills } from './table';

const root = path.resolve(__dirname, '..', '..');

function exportApp(): void {
  // The same build flags as the browser suite's export (e2e/run.ts).
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_DIR], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: '@origin',
      EXPO_PUBLIC_CDN_HOST: '@origin',
      EXPO_PUBLIC_KIT_GALLERY: '1',
      EXPO_PUBLIC_E2E_FAKE_SOCIAL: '1',
      EXPO_PUBLIC_DEV_LOG: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT || !existsSync(path.join(E2E_WEB_DIR, 'index.html'))) exportApp();
  // The drills' pages print the development log too: no secret may reach it, fault or no fault.
  process.env.E2E_LOG_DIR ??= mkdtempSync(path.join(tmpdir(), 'tazvelo-drill-logs-'));
  const only = process.env.DRILLS_ONLY;
  const drills = allDrills().filter((drill) => !only || drill.road === only);
  const workers = Math.max(1, Number(process.env.DRILLS_WORKERS ?? 3));
  const results: DrillResult[] = [];
  const queue: DrillCase[] = [...drills];
  const started = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let drill = queue.shift(); drill; drill = queue.shift()) {
        const result = await runDrill(drill);
        results.push(result);
        const ways = result.waysForward.length > 0 ? ` [${result.waysForward.join(', ')}]` : '';
        const mark = result.held ? `held${ways}` : `BROKE: ${result.broken.join('; ')}${ways}`;
        console.log(
          `[${results.length}/${drills.length}] ${drill.road} / ${drill.kind} / ${drill.target} (${result.seconds} s): ${mark}`,
        );
      }
    }),
  );
  const order = (result: DrillResult) => drills.indexOf(result.drill);
  results.sort((a, b) => order(a) - order(b));
  const summary = summaryTable(results);
  console.log(`\n${summary}\n\n${Math.round((Date.now() - started) / 1000)} s with ${workers} at once`);
  writeFileSync(path.join(ARTIFACTS, 'summary.md'), `${summary}\n`);
  const check = checkLogDir(process.env.E2E_LOG_DIR);
  for (const leak of check.leaks) console.error(`Secret in the log: ${leak.kind} ${leak.preview} in: ${leak.line}`);
  if (check.problem) console.error(`Secret check could not stand: ${check.problem}`);
  const secretsHeld = !check.problem && check.leaks.length === 0;
  console.log(
    `Secret check: ${check.lines} console lines, ${check.secrets} secrets: ${secretsHeld ? 'no secret in any log' : 'FAILED'}`,
  );
  process.exit(results.every((result) => result.held) && secretsHeld ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
