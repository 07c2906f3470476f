/*
 * Runs `runBudget` on small exports written to a temporary folder, so finding and reading the
 * page, scripts, source maps and Android metadata is tested along with the comparisons. Each test
 * starts with a fresh root that already holds an Android export, writes the web export it needs,
 * then calls `budget` and looks at the report's `ok` and `lines`. The three path variables are
 * shared and set before each test, so the helpers work only while a test runs. An unusable export
 * is expected to give a failed report, not an exception.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { EntryRule } from './budget';
import { runBudget, type BudgetInput } from './measure';

// A small pair of exports laid out as `expo export` writes them.
const ENTRY_CODE = '__d(function(g,r,i,a,m,e,d){e.x=1},0,[]);\n__r(0);';
/**
 * Holds no map lines: a test adds them with `withMapLines` and still expects the gzipped size of
 * this bare text.
 */
const COMMON_CODE = '__d(function(g,r,i,a,m,e,d){e.y=2},1,[]);';
/**
 * Only the length matters, as the figure of 3,000 B. The same bytes are refused further down under
 * a `.js` name, so it is the file name that marks bytecode here.
 */
const HBC = Buffer.alloc(3000, 7);

const rules: EntryRule[] = [{ name: 'yup', pattern: /^node_modules\/yup\// }];

let root: string;
let webDir: string;
let androidDir: string;

/**
 * Creates the parent folders first, since `writeFileSync` does not, and replaces a file that is
 * already there.
 */
function write(file: string, content: string | Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

// The home's script, which the page does not name: the start fetches it while loading.
const HOME_CODE = '__d(function(g,r,i,a,m,e,d){e.h=3},2,[]);';
/**
 * Breaks nothing under the default `rules`, which name only yup, but counts as the one module in
 * the home's script.
 */
const HOME_SOURCES = ['/src/map/MapScreen.tsx'];

/**
 * Writes the page and, in one folder, the scripts with their maps. A script whose map is not given
 * gets none, which is how the case without source maps is made.
 */
function writeWeb({
  scripts,
  maps,
  home = HOME_SOURCES,
}: {
  scripts: Record<string, string>;
  maps: Record<string, unknown>;
  /** The home script's sources; `null` writes no home script. */
  home?: string[] | null;
}): void {
  // Tags come from `scripts` alone, so the page never names the home's script.
  const tags = Object.keys(scripts).map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  write(path.join(webDir, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
  // A copy, so that adding the maps and the home's files leaves the caller's object as it was.
  const files: Record<string, string> = { ...scripts };
  for (const [name, map] of Object.entries(maps)) files[name] = JSON.stringify(map);
  // Leaving `home` out takes the default sources. An empty array is truthy and still writes a
  // script, with no modules in its map.
  if (home) {
    files['homeScreens-1.js'] = HOME_CODE;
    files['homeScreens-1.js.map'] = JSON.stringify({ version: 3, sources: home });
  }
  for (const [name, content] of Object.entries(files)) write(path.join(webDir, '_expo/static/js/web', name), content);
}

/**
 * The metadata names the bundle relative to the Android folder, and the bytes go to that same
 * path. A second call replaces the metadata but leaves the earlier bundle on disk.
 */
function writeAndroid(bundle = '_expo/static/js/android/index-1.hbc'): void {
  write(path.join(androidDir, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata: { android: { bundle } } }));
  write(path.join(androidDir, bundle), HBC);
}

const withMapLines = (code: string, map: string) => `${code}\n//# sourceMappingURL=${map}\n//# debugId=1234-abcd`;
/**
 * Expected sizes are worked out when the test runs, so no compressed length is written down that
 * another zlib could change.
 */
const gzipped = (code: string) => gzipSync(code).length;

/**
 * The default ceilings lie far above these tiny files, so a figure fails only where a test lowers
 * its ceiling. Overrides replace whole fields: a test that passes `ceilings` must give both.
 */
function budget(overrides: Partial<BudgetInput> = {}) {
  return runBudget({
    webDir,
    androidDir,
    projectRoot: root,
    ceilings: { webEntryGzipBytes: 10_000, androidHbcBytes: 10_000 },
    rules,
    ...overrides,
  });
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'budget-'));
  webDir = path.join(root, 'dist/web');
  androidDir = path.join(root, 'dist/android');
  writeAndroid();
});

// The Android folder lies under the root, so one removal clears it too, even after a test has
// deleted it itself.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('runBudget', () => {
  it('passes an export within its ceilings and prints the figures, the map lines not counted', () => {
    // Of the three sources `__prelude__` is dropped, hence the 2 modules in the last line of the
    // report.
    writeWeb({
      scripts: { 'index-1.js': withMapLines(ENTRY_CODE, '/_expo/static/js/web/index-1.js.map') },
      maps: { 'index-1.js.map': { version: 3, sources: ['__prelude__', '/index.ts', '/src/App.tsx'] } },
    });
    const report = budget();
    expect(report.ok).toBe(true);
    expect(report.lines).toEqual([
      `  web entry dist/web/_expo/static/js/web/index-1.js: ${gzipped(ENTRY_CODE)} B gzipped`,
      '  android dist/android/_expo/static/js/android/index-1.hbc: 3,000 B',
      `ok   web entry script, gzipped: ${gzipped(ENTRY_CODE)} B, ceiling 10,000 B (${(10_000 - gzipped(ENTRY_CODE)).toLocaleString('en-US')} B to spare)`,
      'ok   android Hermes bytecode: 3,000 B, ceiling 10,000 B (7,000 B to spare)',
      "ok   none of the 1 entry rules broken (2 modules in the entry, 1 in the home's script)",
    ]);
  });

  it('counts every script the page loads and every module of their maps', () => {
    // yup stands only in the map of the common script, so the breach shows that the maps of all
    // the page's scripts are read, not just that of the index script.
    writeWeb({
      scripts: {
        '__common-1.js': withMapLines(COMMON_CODE, '__common-1.js.map'),
        'index-1.js': withMapLines(ENTRY_CODE, 'index-1.js.map'),
      },
      maps: {
        '__common-1.js.map': { version: 3, sources: ['/node_modules/yup/index.esm.js'] },
        'index-1.js.map': { version: 3, sources: ['/src/App.tsx'] },
      },
    });
    // Each script is gzipped by itself and the sizes are added. Compressing the joined text would
    // give a different figure.
    const total = gzipped(COMMON_CODE) + gzipped(ENTRY_CODE);
    const report = budget({ ceilings: { webEntryGzipBytes: total - 1, androidHbcBytes: 10_000 } });
    expect(report.ok).toBe(false);
    expect(report.lines).toContain(
      `FAIL web entry script, gzipped: ${total} B is over its ceiling of ${total - 1} B by 1 B (${(100 / (total - 1)).toFixed(1)} %)`,
    );
    expect(report.lines).toContain('FAIL yup is in the web entry (1 module):\n    node_modules/yup/index.esm.js');
    // A ceiling and a rule are both broken here, and the closing line begins with the advice on
    // ceilings. With a rule alone, as in the next test, that advice is absent.
    expect(report.lines.at(-1)).toMatch(/^budget: FAILED\. A ceiling is raised only by a deliberate commit/);
  });

  it('fails on a module of the entry rules alone, and says where such a module belongs', () => {
    // This script carries no map lines, yet its map must be read: it is found without the address
    // comment.
    writeWeb({
      scripts: { 'index-1.js': ENTRY_CODE },
      maps: { 'index-1.js.map': { version: 3, sources: ['/src/App.tsx', '/node_modules/yup/lib/index.js'] } },
    });
    const report = budget();
    expect(report.ok).toBe(false);
    expect(report.lines.filter((line) => line.startsWith('FAIL'))).toEqual([
      'FAIL yup is in the web entry (1 module):\n    node_modules/yup/lib/index.js',
    ]);
    expect(report.lines.at(-1)).toBe(
      'budget: FAILED. Load these modules where they are first used (import()), not from the first screens.',
    );
  });

  it("fails on a module of the rules in the home's script, but not on the home's own", () => {
    const withHome: EntryRule[] = [...rules, { name: 'the Map tab', pattern: /^src\/map\//, entryOnly: true }];
    writeWeb({
      scripts: { 'index-1.js': ENTRY_CODE },
      maps: { 'index-1.js.map': { version: 3, sources: ['/src/App.tsx'] } },
      home: ['/src/map/MapScreen.tsx', '/node_modules/yup/lib/index.js'],
    });
    // `MapScreen.tsx` matches the Map rule but sits in the home's script, where an `entryOnly`
    // rule does not apply, so yup is the single breach.
    const report = budget({ rules: withHome });
    expect(report.ok).toBe(false);
    expect(report.lines.filter((line) => line.startsWith('FAIL'))).toEqual([
      "FAIL yup is in the home's script (1 module):\n    node_modules/yup/lib/index.js",
    ]);
  });

  it('fails on bytecode over its ceiling', () => {
    writeWeb({ scripts: { 'index-1.js': ENTRY_CODE }, maps: { 'index-1.js.map': { version: 3, sources: [] } } });
    // 3,000 - 2,900 is 100 over, and 100 / 2,900 gives the 3.4 %.
    const report = budget({ ceilings: { webEntryGzipBytes: 10_000, androidHbcBytes: 2_900 } });
    expect(report.ok).toBe(false);
    expect(report.lines).toContain(
      'FAIL android Hermes bytecode: 3,000 B is over its ceiling of 2,900 B by 100 B (3.4 %)',
    );
  });

  // The arrangements are functions because this table is built before `beforeEach` has set the
  // folders.
  it.each([
    [
      'a web export without source maps',
      () => writeWeb({ scripts: { 'index-1.js': ENTRY_CODE }, maps: {} }),
      /no source map for .*index-1\.js.*--source-maps/,
    ],
    [
      'a web export without the home script',
      () =>
        writeWeb({
          scripts: { 'index-1.js': ENTRY_CODE },
          maps: { 'index-1.js.map': { version: 3, sources: [] } },
          home: null,
        }),
      /has 0 home scripts \(homeScreens-\*\.js\)/,
    ],
    [
      'a page that loads no script',
      () => write(path.join(webDir, 'index.html'), '<html><body></body></html>'),
      /loads no script/,
    ],
    [
      'a page that loads its entry from elsewhere',
      () => write(path.join(webDir, 'index.html'), '<script src="https://cdn.example.com/index.js"></script>'),
      /loads https:\/\/cdn\.example\.com\/index\.js from elsewhere/,
    ],
    [
      'an android bundle that is not bytecode',
      () => {
        writeWeb({ scripts: { 'index-1.js': ENTRY_CODE }, maps: { 'index-1.js.map': { version: 3, sources: [] } } });
        // Points the metadata at the new name, although the `.hbc` file from `beforeEach` is still
        // in the folder.
        writeAndroid('_expo/static/js/android/index-1.js');
      },
      /index-1\.js is not Hermes bytecode/,
    ],
    [
      'a missing android export',
      () => {
        writeWeb({ scripts: { 'index-1.js': ENTRY_CODE }, maps: { 'index-1.js.map': { version: 3, sources: [] } } });
        // Takes away what `beforeEach` wrote. The web export above is complete, so the reason can
        // only come from the Android side.
        rmSync(androidDir, { recursive: true });
      },
      /android metadata\.json not found/,
    ],
  ])('fails, saying why, on %s', (_, arrange, message) => {
    arrange();
    const report = budget();
    expect(report.ok).toBe(false);
    // The reason must be the only line: no figures and no closing advice beside it.
    expect(report.lines).toEqual([expect.stringMatching(message)]);
  });
});
