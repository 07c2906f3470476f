/*
 * Checks that preload links for listed assets are put ahead of a web export's scripts. A hand-made
 * module graph holds a font, a picture and a script module, so no bundler has to run. The first
 * cases hand that graph straight to `addPreloadLinks`, the next ones reach it through a wrapped
 * serializer, and the last compares the real file list with the fonts source, read as text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { FIRST_SCREEN_FILES, addPreloadLinks, withPreloadLinks } = require('./preloadLinks');

const ROOT = '/project';

interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: object;
  source: string;
}

// What a web export's graph holds for a font part, a picture and a script.
const moduleOf = (code: string) => ({ output: [{ data: { code } }] });
/**
 * Keys are joined from the root just as `addPreloadLinks` joins them; a key built in another way
 * would miss the lookup and give no link, without an error.
 */
const GRAPH = {
  transformOptions: { platform: 'web' },
  dependencies: new Map([
    [
      path.join(ROOT, 'src/assets/fonts/Face.latin.woff2'),
      moduleOf('__d(function(g,r,i,a,m,e,d){m.exports="/assets/src/assets/fonts/Face.latin.1a2b.woff2"});'),
    ],
    [
      path.join(ROOT, 'src/assets/images/main/LOADING.png'),
      moduleOf(
        '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/src/assets/images/main/LOADING.3c4d.png",width:750,height:1624}});',
      ),
    ],
    [path.join(ROOT, 'src/App.tsx'), moduleOf('__d(function(g,r,i,a,m,e,d){m.exports=function App(){}});')],
  ]),
};
const SCRIPT: Asset = {
  filename: '_expo/static/js/web/index-1.js',
  originFilename: 'index.ts',
  type: 'js',
  metadata: {},
  source: '__d(function(){},0,[]);',
};

describe('the page preloads the first screen', () => {
  it('puts a link for each listed file before the scripts: fonts in CORS mode, pictures as images', () => {
    const files = ['src/assets/fonts/Face.latin.woff2', 'src/assets/images/main/LOADING.png'];
    const artifacts = addPreloadLinks([SCRIPT], GRAPH, ROOT, files) as Asset[];
    expect(artifacts.map((asset) => [asset.type, asset.source])).toEqual([
      [
        'css-external',
        '<link rel="preload" href="/assets/src/assets/fonts/Face.latin.1a2b.woff2" as="font" type="font/woff2" crossorigin>',
      ],
      ['css-external', '<link rel="preload" href="/assets/src/assets/images/main/LOADING.3c4d.png" as="image">'],
      ['js', SCRIPT.source],
    ]);
  });

  it('links nothing for a file the bundle does not hold, or a module that is not an asset', () => {
    // The two files drop out at different steps: the first has no module in the graph, the second
    // has one, but its code assigns a function where a quoted address would stand.
    const files = ['src/assets/fonts/Gone.woff2', 'src/App.tsx'];
    expect(addPreloadLinks([SCRIPT], GRAPH, ROOT, files)).toEqual([SCRIPT]);
  });

  // The wrapper knows the text form by its opening `{"artifacts":`, so `artifacts` has to stay the
  // first key that is stringified here.
  it.each([
    ['an artifact list', { artifacts: [SCRIPT] }, (output: { artifacts: Asset[] }) => output.artifacts],
    [
      'the artifacts as text',
      JSON.stringify({ artifacts: [SCRIPT] }),
      (output: string) => JSON.parse(output).artifacts,
    ],
  ])('adds the links to a web export given %s, and leaves other platforms alone', async (_, output, read) => {
    const serializer = jest.fn(async () => output);
    const wrapped = withPreloadLinks(serializer, ROOT, ['src/assets/fonts/Face.latin.woff2']);
    const web = await wrapped('index.ts', [], GRAPH, {});
    expect((read as (value: unknown) => Asset[])(web).map((asset) => asset.type)).toEqual(['css-external', 'js']);
    const android = await wrapped('index.ts', [], { ...GRAPH, transformOptions: { platform: 'android' } }, {});
    // `toBe` asks for the serializer's own object back, not an equal copy.
    expect(android).toBe(output);
  });

  // The faces are named in src/foundation/fonts.ts, which the bundler's config cannot read.
  it('lists the Latin part of every face the first paint waits for, and the loading picture', () => {
    const fonts = readFileSync(path.join(__dirname, '../../src/foundation/fonts.ts'), 'utf8');
    // `[^=]*` steps over a type annotation before the list, and the list ends at the first `]`.
    // The `!` makes a renamed constant fail the test with an error instead of comparing an empty
    // list.
    const firstPaint = /FIRST_PAINT_FACES[^=]*=\s*\[([^\]]*)\]/.exec(fonts)![1].match(/Fonts\.[\w.]+/g)!;
    // Finds the entry `[Fonts.x]: Name` and returns `Name`, which is also the stem of the font's
    // file. The dots are escaped so that they match only dots.
    const fileOf = (face: string) => new RegExp(`\\[${face.replace(/\./g, '\\.')}\\]:\\s*(\\w+)`).exec(fonts)![1];
    expect(FIRST_SCREEN_FILES).toEqual([
      ...firstPaint.map((face) => `src/assets/fonts/${fileOf(face)}.latin.woff2`),
      'src/assets/images/main/LOADING.webp',
    ]);
  });
});
