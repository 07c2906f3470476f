/*
 * Checks which modules may have their exports written as plain values, and that the import-export
 * transform follows that choice. Small sources are parsed into fake graphs, on which the cycle
 * search, the reassignment check and the selection built from both are run. The last group calls
 * the transform worker itself, whose `applyImportSupport` is replaced when `./staticBindings`
 * loads. The choice holds only while a wrapped serializer is running, so those cases call the
 * transform from inside one.
 */
import { generate } from '@babel/generator';
import { parseSync } from '@babel/core';

/**
 * Kept as the whole module object: the replacement is a property set on it, so a function taken
 * out of it before `./staticBindings` loads would be the unwrapped one.
 */
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const {
  modulesInImportCycles,
  reassignsAnExport,
  staticBindingModules,
  withStaticBindings,
} = require('./staticBindings');

/**
 * The project's own Babel settings are shut out, so the tree holds the import and export
 * statements as written, which the checks look for.
 */
const parse = (code: string) =>
  parseSync(code, { sourceType: 'module', filename: 'probe.js', configFile: false, babelrc: false })!;

interface FakeModule {
  /**
   * `data.name` must equal the text in the import statement, since that is how a statement is
   * matched to its path. An `asyncType` of null marks a static import.
   */
  dependencies: Map<string, { absolutePath: string; data: { name: string; data: { asyncType: string | null } } }>;
  output: { data: { ast?: unknown } }[];
}

/**
 * A graph of modules by path. Each imports a name from the modules in `imports` (`later:` ones by
 * import()), passes on every name of those in `passesOn`, and adds its own `code`.
 */
function graphOf(modules: Record<string, { imports?: string[]; passesOn?: string[]; code?: string }>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [path, { imports = [], passesOn = [], code = 'export const value = 1;' }] of Object.entries(modules)) {
    // A `later:` target becomes an edge of the graph but gets no statement in the source, so only
    // its `asyncType` keeps it out of the cycle search.
    const edges = [...imports, ...passesOn].map((target) => {
      const later = target.startsWith('later:');
      const absolutePath = later ? target.slice('later:'.length) : target;
      const data = { name: absolutePath, data: { asyncType: later ? 'async' : null } };
      return [absolutePath, { absolutePath, data }] as const;
    });
    // Numbering the aliases after the filter keeps two imports from declaring the same name:
    // `['a', 'later:b', 'c']` gives `v0` from `a` and `v1` from `c`.
    const source = [
      ...imports
        .filter((target) => !target.startsWith('later:'))
        .map((target, n) => `import { value as v${n} } from '${target}';`),
      ...passesOn.map((target) => `export * from '${target}';`),
      code,
    ].join('\n');
    dependencies.set(path, { dependencies: new Map(edges), output: [{ data: { ast: parse(source) } }] });
  }
  // The wrapper compares `optimize` as text with 'true'; without it no modules are selected at
  // all.
  return { dependencies, transformOptions: { platform: 'android', customTransformOptions: { optimize: 'true' } } };
}

describe('import cycles', () => {
  it('finds the modules on a chain of static imports back to themselves, and only those', () => {
    // `c` closes the ring a, b, c. `d` is only a leaf of it, and `entry` leads into it with
    // nothing leading back. `self` is a component of one, counted because it lists itself as a
    // target.
    const graph = graphOf({
      a: { imports: ['b'] },
      b: { imports: ['c'] },
      c: { imports: ['a', 'd'] },
      d: {},
      entry: { imports: ['a', 'screen'] },
      // A screen loaded later that imports the entry back is no cycle of evaluation.
      screen: { imports: ['later:entry'] },
      self: { imports: ['self'] },
    });
    expect([...modulesInImportCycles(graph)].sort()).toEqual(['a', 'b', 'c', 'self']);
  });

  it('walks a chain deeper than the call stack', () => {
    const modules: Record<string, { imports: string[] }> = {};
    // The last module points back to `m0`, so the walk goes 20,000 frames deep before the single
    // component closes.
    for (let step = 0; step < 20_000; step++)
      modules[`m${step}`] = { imports: step < 19_999 ? [`m${step + 1}`] : ['m0'] };
    expect(modulesInImportCycles(graphOf(modules)).size).toBe(20_000);
  });
});

describe('reassigned exports', () => {
  // What decides is whether the name itself is assigned inside a function. In the enum case `Mode
  // = {}` stands in the call's argument, outside the function, and `Mode[...] = ` inside it writes
  // a property, not the binding.
  it.each([
    ['constants and functions', 'export const a = 1; export function f() {} export class C {}', false],
    ['a local that is not exported changing', 'export const x = 1; let y = 1; y = 2;', false],
    ['names passed on from another module', "export * from './z'; export { q } from './q';", false],
    ['an exported let set by a function', 'export let on = false; export function enable() { on = true; }', true],
    [
      'an exported name counted up by a handler',
      'let count = 0; export { count }; addEventListener("x", () => count++);',
      true,
    ],
    [
      'a renamed export reassigned by a function',
      'let c = 1; export { c as d }; export function reset() { c = 3; }',
      true,
    ],
    [
      'a default function replaced later',
      'export default function g() {} export const drop = () => { g = null; };',
      true,
    ],
    [
      'an enum filled in by its own module',
      'export var Mode; (function (Mode) { Mode[(Mode.On = 0)] = "On"; })(Mode || (Mode = {}));',
      false,
    ],
    ['a value set again at the top level', 'let c = 1; c = 2; export { c };', false],
  ])('%s: %s', (_label, code, expected) => {
    expect(reassignsAnExport(parse(code))).toBe(expected);
  });
});

describe('the modules given static bindings', () => {
  // Exports no `value`, though its readers import that name: the selection compares modules, not
  // single names, so any import from a changing module rules the reader out.
  const CHANGING = 'export let state = 0; export const bump = () => { state += 1; };';

  it('are those outside every cycle that never reassign an export nor copy one that changes', () => {
    const graph = graphOf({
      a: { imports: ['b'] },
      b: { imports: ['a'] },
      changing: { code: CHANGING },
      // Reads a cycle's names once the cycle has been evaluated: a copy reads the same.
      readsCycle: { imports: ['a'] },
      // Would keep the first value of a name that changes.
      readsChanging: { imports: ['changing'] },
      // Passes the changing names on, so its readers would copy them too.
      passesOnChanging: { passesOn: ['changing'] },
      readsPassedOn: { imports: ['passesOnChanging'] },
      passesOnPlain: { passesOn: ['readsCycle'] },
    });
    // `a` and `b` fall to the cycle and `changing` to its own function. `passesOnChanging` is then
    // marked as changing too, which rules out `readsPassedOn` as well as `readsChanging`.
    expect([...staticBindingModules(graph)].sort()).toEqual(['passesOnPlain', 'readsCycle']);
  });
});

describe('the transform after tree shaking', () => {
  // The platform here must match the graph's, because the selected modules are kept per platform
  // and looked up by `filename`.
  const transform = (filename: string) => {
    const { ast } = transformWorker.applyImportSupport(parse('export const answer = 42;'), {
      filename,
      importAll: '_$$_IMPORT_ALL',
      importDefault: '_$$_IMPORT_DEFAULT',
      options: { platform: 'android', experimentalImportSupport: true, customTransformOptions: {} },
    });
    return generate(ast).code;
  };

  it('writes a static module its exports as values and keeps the getters of the others, during a serialization', async () => {
    const graph = graphOf({
      '/app/plain.js': {},
      '/app/a.js': { imports: ['/app/b.js'] },
      '/app/b.js': { imports: ['/app/a.js'] },
    });
    // Both calls sit inside the serializer because the selection is stored just before it runs and
    // deleted as soon as it settles.
    const serializer = withStaticBindings(async () => [transform('/app/plain.js'), transform('/app/a.js')]);
    // Both files are given the same source, so the difference in output comes from their names
    // alone.
    const [plain, cyclic] = await serializer('index.js', [], graph, {});
    expect(plain).toMatch(/exports\.answer = answer/);
    expect(plain).not.toMatch(/get: function/);
    expect(cyclic).toMatch(/Object\.defineProperty\(exports, "answer"/);
  });

  it('keeps the getters in a development bundle, which has no optimizing pass', async () => {
    // Replacing `transformOptions` drops the optimize flag; `/app/plain.js` would otherwise
    // qualify for the static form.
    const graph = { ...graphOf({ '/app/plain.js': {} }), transformOptions: { platform: 'android' } };
    const serializer = withStaticBindings(async () => transform('/app/plain.js'));
    expect(await serializer('index.js', [], graph, {})).toMatch(/Object\.defineProperty\(exports, "answer"/);
  });

  it('keeps the getters outside a serialization', () => {
    // An earlier case selected this same path for the same platform, so a selection left behind
    // would show here.
    expect(transform('/app/plain.js')).toMatch(/Object\.defineProperty\(exports, "answer"/);
  });
});
