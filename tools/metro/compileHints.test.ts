/**
 * Checks which artifacts of a web export get the compile hint, and that a hinted script's source
 * map moves with it. `script` builds a script and its map as the serializer would list them, and
 * `ARTIFACTS` mixes start-up, named async, other async and style files. The first group calls
 * `addCompileHints` directly; the second goes through `withCompileHints` around a fake serializer,
 * to cover the output forms and platforms it tells apart.
 */
const { COMPILE_HINT, addCompileHints, withCompileHints } = require('./compileHints');

const HOME = 'src/shell/navigation/homeScreens.ts';

/**
 * These are the fields `addCompileHints` reads. A map here has empty metadata, so whether it moves
 * follows from its script: its file name without `.map` must be among the hinted ones.
 */
interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}

// A one-line script and its map (module 'answer', two segments on generated line 1).
function script(filename: string, originFilename: string, isAsync: boolean): Asset[] {
  const map = { version: 3, file: filename, sources: [originFilename], names: ['answer'], mappings: 'AAMIA,SAAA' };
  return [
    { filename, originFilename, type: 'js', metadata: { isAsync }, source: '__d(function(){var answer=42},1,[]);' },
    { filename: `${filename}.map`, originFilename, type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];
}

const ARTIFACTS: Asset[] = [
  ...script('_expo/static/js/web/index-1.js', 'index.ts', false),
  ...script('_expo/static/js/web/__common-2.js', '../__common.js', false),
  ...script('_expo/static/js/web/homeScreens-3.js', HOME, true),
  ...script('_expo/static/js/web/featureScreens-4.js', 'src/shell/navigation/featureScreens.ts', true),
  { filename: '_expo/static/css/app-5.css', originFilename: 'app.css', type: 'css', metadata: {}, source: 'a{}' },
];

const byName = (assets: Asset[], filename: string) => assets.find((asset) => asset.filename === filename)!;

describe('compile hints', () => {
  // Only `HOME` is named as eager. The index and common scripts qualify by `isAsync` being false,
  // the home script by its `originFilename`, and the feature script by neither.
  const hinted = addCompileHints(ARTIFACTS, [HOME]) as Asset[];

  it.each([
    '_expo/static/js/web/index-1.js',
    '_expo/static/js/web/__common-2.js',
    '_expo/static/js/web/homeScreens-3.js',
  ])('puts the hint on the first line of %s, and moves its map down that line', (filename) => {
    expect(byName(hinted, filename).source).toBe(COMPILE_HINT + byName(ARTIFACTS, filename).source);
    // An empty first line of mappings: the code's segments now describe line 2, where it moved.
    const before = JSON.parse(byName(ARTIFACTS, `${filename}.map`).source);
    expect(JSON.parse(byName(hinted, `${filename}.map`).source)).toEqual({
      ...before,
      mappings: `;${before.mappings}`,
    });
  });

  it("leaves a later screen's script, its map and the other files as they were", () => {
    for (const filename of [
      '_expo/static/js/web/featureScreens-4.js',
      '_expo/static/js/web/featureScreens-4.js.map',
      '_expo/static/css/app-5.css',
    ]) {
      expect(byName(hinted, filename)).toEqual(byName(ARTIFACTS, filename));
    }
  });

  it('is the hint V8 reads, alone on its line', () => {
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});

describe('the wrapped serializer', () => {
  const graph = (platform: string) => ({ transformOptions: { platform } });
  // Hands back whatever `output` the test has put on the graph, so each case picks the
  // serializer's result without a bundler. The extra property stands on the function itself, where
  // `withCompileHints` has to copy it from.
  const upstream = Object.assign(async (_entry: string, _pre: unknown, g: { output: unknown }) => g.output, {
    __originalSerializer: null,
  });
  const run = (output: unknown, platform: string) =>
    withCompileHints(upstream, [HOME])('index.ts', [], { ...graph(platform), output }, {});

  it('hints a web export, whether the serializer returns its assets or their JSON', async () => {
    const asObject = await run({ artifacts: ARTIFACTS, assets: [] }, 'web');
    expect(asObject.artifacts[0].source.startsWith(COMPILE_HINT)).toBe(true);
    // The wrapper recognises JSON output by its opening characters, so `artifacts` has to be the
    // first key of the object that is stringified here.
    const asText = JSON.parse(await run(JSON.stringify({ artifacts: ARTIFACTS, assets: [] }), 'web'));
    expect(asText.artifacts[0].source.startsWith(COMPILE_HINT)).toBe(true);
  });

  it('passes a device build and a development bundle through untouched', async () => {
    const native = { artifacts: ARTIFACTS, assets: [] };
    // `toBe` asks for the very same object: a device build returns before its artifacts are looked
    // at, although these would qualify on web. The development bundle below is a web string
    // without the JSON opening, so it also comes back as it was.
    expect(await run(native, 'android')).toBe(native);
    const developmentCode = '__d(function(){},0,[]);\n__r(0);';
    expect(await run(developmentCode, 'web')).toBe(developmentCode);
  });

  it('keeps the marks Expo reads on its serializer', () => {
    expect(withCompileHints(upstream, [])).toHaveProperty('__originalSerializer', null);
  });
});
