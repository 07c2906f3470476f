/**
 * `npm run budget`: the bundle exports of `npm run bundle:check` against the committed ceilings
 * and the entry rules. Options: `--web-dir DIR`, `--android-dir DIR` (default dist/web, dist/android).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { parseCeilings } from './budget';
import { ENTRY_RULES } from './entryRules';
import { runBudget } from './measure';

const projectRoot = path.resolve(__dirname, '..', '..');
const { values } = parseArgs({
  options: {
    'web-dir': { type: 'string', default: path.join('dist', 'web') },
    'android-dir': { type: 'string', default: path.join('dist', 'android') },
  },
});

const ceilings = parseCeilings(JSON.parse(readFileSync(path.join(__dirname, 'ceilings.json'), 'utf8')));
const report = runBudget({
  webDir: path.resolve(projectRoot, values['web-dir']),
  androidDir: path.resolve(projectRoot, values['android-dir']),
  projectRoot,
  ceilings,
  rules: ENTRY_RULES,
});

for (const line of report.lines) (report.ok ? console.log : console.error)(line);
process.exit(report.ok ? 0 : 1);
