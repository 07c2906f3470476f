/*
 * Reads a finished web export and a finished Android export from disk and turns their sizes and
 * module lists into a pass or fail report. The web side is read first: index.html gives the entry
 * scripts, and each script's source map gives the project modules inside it, as does the map of
 * the separate home script. The Android side follows metadata.json to its bundle. Readers throw
 * ExportProblem when the export cannot be measured, and runBudget turns that into a one-line
 * failed report. Otherwise the sizes go to the ceilings and the module lists to the entry rules,
 * and both must pass.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  breachedRules,
  compareWithCeiling,
  describeBreach,
  entryModules,
  entryScripts,
  formatBytes,
  HOME_SCRIPT,
  withoutMapComments,
  type Ceilings,
  type EntryRule,
} from './budget';

export interface BudgetInput {
  webDir: string;
  androidDir: string;
  projectRoot: string;
  ceilings: Ceilings;
  rules: readonly EntryRule[];
}

export interface BudgetReport {
  ok: boolean;
  lines: string[];
}

/** A fault in the export itself (a file missing, no source map): the budget cannot be read. */
class ExportProblem extends Error {}

/**
 * The check turns a missing file into an ExportProblem, which ends as a report line; the plain
 * read error would escape runBudget. `what` only words the message.
 */
function readExportFile(file: string, what: string): Buffer {
  if (!existsSync(file)) throw new ExportProblem(`${what} not found: ${file}`);
  return readFileSync(file);
}

/** `/_expo/static/js/web/index-1.js` (or a relative src) as a file of the web export. */
function scriptFile(webDir: string, src: string): string {
  // Matches a scheme (`https:`, `data:`) or a leading `//`. A path with one leading slash passes
  // and is taken from the export's root.
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) {
    throw new ExportProblem(`index.html loads ${src} from elsewhere: the budget reads only the export's own scripts`);
  }
  // The query and hash are cut before decoding, so an escaped `%3F` or `%23` stays part of the
  // file name. `/_expo/a%20b.js?v=1` becomes `_expo/a b.js` under webDir.
  return path.join(webDir, decodeURIComponent(src.replace(/[?#].*$/, '').replace(/^\/+/, '')));
}

function sourceMapFile(webDir: string, script: string, code: string): string {
  // The comment counts only at the very end of the code, with at most a debugId comment after it,
  // so the same text inside a string further up is not taken for it.
  const url = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(code)?.[1];
  // With no comment, or with an inline `data:` map, the map is looked for beside the script:
  // `index-1.js` gives `index-1.js.map`.
  if (url === undefined || url.startsWith('data:')) return `${script}.map`;
  return url.startsWith('/') ? path.join(webDir, url.replace(/^\/+/, '')) : path.join(path.dirname(script), url);
}

interface WebEntry {
  scripts: { file: string; gzipBytes: number }[];
  modules: string[];
  /** The modules of the home's script, which a signed-in start runs before the Map tab draws. */
  homeModules: string[];
}

/** The project modules a script of the web export holds, read from its source map. */
function scriptModules(webDir: string, file: string, code: string, projectRoot: string): string[] {
  const mapFile = sourceMapFile(webDir, file, code);
  if (!existsSync(mapFile)) {
    throw new ExportProblem(
      `no source map for ${file} (looked for ${mapFile}): the web export needs --source-maps ` +
        'for the budget to see what the entry holds',
    );
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  // Only the list itself is checked; its items are passed on as strings without a look at each.
  if (!Array.isArray(map.sources)) throw new ExportProblem(`${mapFile} has no "sources" list`);
  return entryModules(map.sources as string[], projectRoot);
}

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
/**
 * The closing `$` keeps `homeScreens-1.js.map` out, so a map beside its script does not make the
 * count two.
 */
const HOME_SCRIPT_NAME = /^homeScreens-[^/]*\.js$/;

function readHomeModules(webDir: string, projectRoot: string): string[] {
  const dir = path.join(webDir, SCRIPTS_DIR);
  // A missing folder counts as no names, so it ends in the same message as a folder without a
  // match.
  const names = existsSync(dir) ? readdirSync(dir).filter((name) => HOME_SCRIPT_NAME.test(name)) : [];
  if (names.length !== 1) {
    throw new ExportProblem(
      `the web export has ${names.length} home scripts (homeScreens-*.js) in ${dir}, not one: ` +
        'the budget checks the home the signed-in start runs',
    );
  }
  // Only the modules of this script are read. Its bytes are not added to the web entry's size
  // here.
  const file = path.join(dir, names[0]);
  return scriptModules(webDir, file, readFileSync(file, 'utf8'), projectRoot);
}

function readWebEntry(webDir: string, projectRoot: string): WebEntry {
  const html = readExportFile(path.join(webDir, 'index.html'), 'web index.html').toString('utf8');
  const srcs = entryScripts(html);
  // Without this an empty page would measure as 0 bytes and no modules, which looks like a very
  // small entry.
  if (srcs.length === 0) throw new ExportProblem(`${path.join(webDir, 'index.html')} loads no script`);
  const scripts: WebEntry['scripts'] = [];
  // A set, because two entry scripts can hold the same module, which should be listed and checked
  // once.
  const modules = new Set<string>();
  for (const src of srcs) {
    const file = scriptFile(webDir, src);
    const code = readExportFile(file, 'web entry script').toString('utf8');
    // Each script is compressed by itself, since each is a file of its own. The map comments are
    // taken out first so they add nothing to the size.
    scripts.push({ file, gzipBytes: gzipSync(withoutMapComments(code)).length });
    for (const module of scriptModules(webDir, file, code, projectRoot)) modules.add(module);
  }
  return { scripts, modules: [...modules], homeModules: readHomeModules(webDir, projectRoot) };
}

function readAndroidBundle(androidDir: string): { file: string; bytes: number } {
  const metadataFile = path.join(androidDir, 'metadata.json');
  const metadata = JSON.parse(readExportFile(metadataFile, 'android metadata.json').toString('utf8')) as {
    fileMetadata?: { android?: { bundle?: unknown } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string') throw new ExportProblem(`${metadataFile} names no android bundle`);
  if (!bundle.endsWith('.hbc')) {
    throw new ExportProblem(`the android bundle ${bundle} is not Hermes bytecode (.hbc): the ceiling is on bytecode`);
  }
  const file = path.join(androidDir, bundle);
  // These are the bundle's bytes as they lie on disk, not gzipped as on the web side.
  return { file, bytes: readExportFile(file, 'android bundle').length };
}

/** Measures both exports against the ceilings and the entry rules; every line is for the console. */
export function runBudget({ webDir, androidDir, projectRoot, ceilings, rules }: BudgetInput): BudgetReport {
  let web: WebEntry;
  let android: { file: string; bytes: number };
  try {
    // The web export is read first, so when both exports are faulty only the web fault is
    // reported.
    web = readWebEntry(webDir, projectRoot);
    android = readAndroidBundle(androidDir);
  } catch (error) {
    // Other errors, such as a source map that is not valid JSON, are thrown on to the caller with
    // their stack.
    if (error instanceof ExportProblem) return { ok: false, lines: [`budget: ${error.message}`] };
    throw error;
  }

  const relative = (file: string) => path.relative(projectRoot, file);
  const webGzip = web.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const verdicts = [
    compareWithCeiling('webEntryGzipBytes', webGzip, ceilings.webEntryGzipBytes),
    compareWithCeiling('androidHbcBytes', android.bytes, ceilings.androidHbcBytes),
  ];
  // The same rules run over both lists; HOME_SCRIPT goes along with the second so its breaches can
  // be told from the entry's.
  const breaches = [...breachedRules(web.modules, rules), ...breachedRules(web.homeModules, rules, HOME_SCRIPT)];

  const lines = [
    ...web.scripts.map((script) => `  web entry ${relative(script.file)}: ${formatBytes(script.gzipBytes)} gzipped`),
    `  android ${relative(android.file)}: ${formatBytes(android.bytes)}`,
    ...verdicts.map((verdict) => `${verdict.ok ? 'ok  ' : 'FAIL'} ${verdict.message}`),
    ...breaches.map((breach) => `FAIL ${describeBreach(breach)}`),
  ];
  // This line speaks of the rules alone, so it can stand in a report that still fails on a
  // ceiling.
  if (breaches.length === 0) {
    lines.push(
      `ok   none of the ${rules.length} entry rules broken ` +
        `(${web.modules.length} modules in the entry, ${web.homeModules.length} in the home's script)`,
    );
  }
  const over = verdicts.filter((verdict) => !verdict.ok).length;
  // When a ceiling and a rule both fail, only the ceiling's closing advice is printed; the
  // breaches still have their own FAIL lines above.
  if (over > 0) {
    lines.push('budget: FAILED. A ceiling is raised only by a deliberate commit to tools/budget/ceilings.json.');
  } else if (breaches.length > 0) {
    lines.push('budget: FAILED. Load these modules where they are first used (import()), not from the first screens.');
  }
  return { ok: over === 0 && breaches.length === 0, lines };
}
