/*
 * Checks that shortening the ES module flags changes neither what the modules export nor what the
 * source map points at. A small hand-built bundle and its map go through `addShortFlags` once, and
 * the tests compare the result with the input: by length, by running both in a `vm` context, and
 * by looking up the text under each map segment. The last tests cover scripts without flags and
 * the platform check in `withShortFlags`.
 */
import vm from 'node:vm';

const { addShortFlags, decodeLine, encodeLine, withShortFlags } = require('./esModuleFlags');

/**
 * `addShortFlags` reads `filename`, `type` and `source`; the other fields only have to come
 * through unchanged.
 */
interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}

const FLAG = `Object.defineProperty(e,'__esModule',{value:!0})`;
/**
 * The text up to the flag must equal the prologue in `esModuleFlags.js` character for character,
 * since flags are found by an exact search for the two together. With `flagged` false the prologue
 * stays but the module must be left alone.
 */
const module = (id: number, body: string, flagged = true) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${flagged ? `${FLAG};` : ''}${body}},${id},[]);`;

// Two modules on one line and one on the next, as a minified export writes them, then the requires.
const SOURCE = [
  module(1, 'e.answer=42;') + module(2, 'e.question=r(1).answer;'),
  module(3, 'e.plain=!0;', false),
  '__r(2);',
].join('\n');

// Each line's segments: one at the start of each module, one at each export's name and one inside a flag.
const columnsOf = (line: string, words: string[]) =>
  words.map((word) => line.indexOf(word)).filter((column) => column >= 0);
const [line1, line2] = SOURCE.split('\n');
const SEGMENTS = [
  columnsOf(line1, ['__d(function', 'e.answer', `__esModule',{value:!0});e.question`, 'e.question']).map(
    (column, index) => [column, 0, index, 0],
  ),
  columnsOf(line2, ['__d(function', 'e.plain']).map((column, index) => [column, 0, 10 + index, 0]),
];
/**
 * `encodeLine` turns absolute columns into steps from the previous segment, starting again at 0 on
 * each line: 0, 90, 176, 200 are written as 0, 90, 86, 24. The other fields are written as given.
 */
const MAPPINGS = SEGMENTS.map(encodeLine).join(';');

function script(filename: string, source: string): Asset[] {
  const map = { version: 3, file: filename, sources: ['a.ts'], names: [], mappings: MAPPINGS };
  return [
    { filename, originFilename: 'a.ts', type: 'js', metadata: {}, source },
    { filename: `${filename}.map`, originFilename: 'a.ts', type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];
}

const ARTIFACTS: Asset[] = [
  ...script('_expo/static/js/web/index-1.js', SOURCE),
  { filename: '_expo/static/css/app-2.css', originFilename: 'app.css', type: 'css', metadata: {}, source: 'a{}' },
];

/** Runs a script with a minimal module system of the bundler's shape; returns each module's exports. */
function run(source: string): Record<number, object> {
  const factories: Record<number, (...args: unknown[]) => void> = {};
  const exports: Record<number, object> = {};
  const require = (id: number) => {
    // The exports object is stored before its factory runs, so a module required again, even
    // during its own start, gets the same object and runs once.
    if (!exports[id]) {
      exports[id] = {};
      factories[id](context, require, null, null, { exports: exports[id] }, exports[id], []);
    }
    return exports[id];
  };
  const context: Record<string, unknown> = {
    __d: (factory: (...args: unknown[]) => void, id: number) => (factories[id] = factory),
    __r: require,
  };
  // The shortened script defines its function on `globalThis` and the modules call it on `g`,
  // their first argument. Both are this one object here.
  context.globalThis = context;
  vm.runInNewContext(source, context);
  // `__r(2)` runs module 2 and, through it, module 1. Module 3 is required by nobody, so it runs
  // only here.
  for (const id of Object.keys(factories)) require(Number(id));
  return exports;
}

const byName = (assets: Asset[], filename: string) => assets.find((asset) => asset.filename === filename)!;

describe('short ES module flags', () => {
  const out = addShortFlags(ARTIFACTS) as Asset[];
  const script = byName(out, '_expo/static/js/web/index-1.js');

  it("takes the flag's characters out of each flagged module", () => {
    // The flag's text alone would still be found, in the line that defines the shared function, so
    // the search includes the code that follows it in a module.
    expect(script.source).not.toContain(FLAG + ';e.answer');
    expect(script.source).not.toContain(FLAG + ';e.question');
    // Below the line that defines the flag's function, the flag's length less the call's, per flagged module.
    const modules = script.source.slice(script.source.indexOf('\n') + 1);
    // The flag has 48 characters and the call 10, so two flagged modules save 76.
    expect(SOURCE.length - modules.length).toBe(2 * (FLAG.length - 'g.__esm(e)'.length));
  });

  it('gives each module the same exports, flagged as before: not enumerable, not writable', () => {
    const before = run(SOURCE);
    const after = run(script.source);
    expect(after).toEqual(before);
    // `toEqual` passes over non-enumerable properties, so the flag needs its own comparison by
    // descriptor. For module 3 both sides are undefined.
    for (const id of [1, 2, 3]) {
      expect(Object.getOwnPropertyDescriptor(after[id], '__esModule')).toEqual(
        Object.getOwnPropertyDescriptor(before[id], '__esModule'),
      );
    }
    expect(Object.keys(after[1])).toEqual(['answer']);
  });

  it('keeps every segment of the map on the code it described, one line further down', () => {
    const map = JSON.parse(byName(out, '_expo/static/js/web/index-1.js.map').source);
    const lines: string[] = map.mappings.split(';');
    expect(lines[0]).toBe('');
    const outLines = script.source.split('\n');
    const text = (source: string[], line: number, column: number) => source[line].slice(column, column + 10);
    SEGMENTS.forEach((segments, line) => {
      const moved = decodeLine(lines[line + 1]);
      expect(moved.map((segment: number[]) => segment.slice(1))).toEqual(segments.map((segment) => segment.slice(1)));
      // On the first line, column 90 moves to 52, past one flag (38 less), and 200 to 124, past
      // two. Column 176 lies inside the second flag, so it goes to where that flag's call starts:
      // 151 - 38 = 113.
      moved.forEach(([column]: number[], index: number) => {
        const [original] = segments[index];
        const was = text(SOURCE.split('\n'), line, original);
        // A segment that pointed into a flag points at the call that replaced it.
        if (was.startsWith('__esModule')) expect(text(outLines, line + 1, column)).toBe('g.__esm(e)');
        else expect(text(outLines, line + 1, column)).toBe(was);
      });
    });
  });

  it('leaves a script without flagged modules, its map and the other files as they were', () => {
    expect(byName(out, '_expo/static/css/app-2.css')).toEqual(byName(ARTIFACTS, '_expo/static/css/app-2.css'));
    const unflagged: Asset[] = [
      { filename: 'x.js', originFilename: 'x.ts', type: 'js', metadata: {}, source: module(1, '', false) },
    ];
    // This script comes without a map, which `addShortFlags` must accept too.
    expect(addShortFlags(unflagged)).toEqual(unflagged);
  });

  it('changes only web output', async () => {
    const serializer = jest.fn(async () => ({ artifacts: ARTIFACTS }));
    const graph = (platform: string) => ({ transformOptions: { platform } });
    const wrapped = withShortFlags(serializer);
    expect(await wrapped('index.ts', [], graph('android'), {})).toEqual({ artifacts: ARTIFACTS });
    expect(await wrapped('index.ts', [], graph('web'), {})).toEqual({ artifacts: out });
  });
});
