/*
 * Runs the Babel plugin over one-line imports against a small source tree written to a temporary
 * folder, and compares the printed lines. The tree has to be real files, because the plugin finds
 * and parses modules through the file system. `beforeAll` fills `root` and `sourceRoot`, which
 * `rewrite` and the digest test then read, so neither may be used while the tests are still being
 * collected. The cases cover imports that are split by defining module, imports that must stay
 * whole, and the digest for the cache key.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const barrelImports = require('./barrelImports');

// A small source folder: an entry with named re-exports, `export *`, a nested entry, its own
// definitions, types and a package's names.
const FILES: Record<string, string> = {
  'ui/index.ts': [
    "export { useA, useB as useBee } from './hooks/a';",
    "export type { Shape } from './types';",
    "export * from './star';",
    "export { Nested } from './nested';",
    "export { View } from 'react-native';",
    "export { platA } from './plat';",
    'export const local = 1;',
  ].join('\n'),
  'ui/hooks/a.ts': 'export const useA = 1;\nexport function useB() {}',
  'ui/hooks/b.ts': '',
  'ui/types.ts': 'export type Shape = { a: 1 };',
  'ui/star.ts': "export const fromStar = 1;\nexport enum Mode { On }\nexport default 2;\nexport * from './deeper';",
  'ui/deeper.ts': 'export class Deep {}',
  'ui/plat.ts': "export { useA as platA } from './hooks/a';",
  'ui/plat.web.ts': 'export const platA = 2;',
  'ui/nested/index.ts': "export { Nested } from './Nested';",
  'ui/nested/Nested.tsx': 'export function Nested() { return null; }',
  'screens/Screen.tsx': '',
};

let root: string;
let sourceRoot: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'barrel-imports-'));
  sourceRoot = path.join(root, 'src');
  for (const [file, code] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(sourceRoot, file)), { recursive: true });
    writeFileSync(path.join(sourceRoot, file), code);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The default importer is worked out at call time, after `beforeAll` has set `sourceRoot`. The
 * code is passed as text, so the importer's path only decides which folder relative requests start
 * from and whether the plugin acts. Config lookup is off so that no other transform changes the
 * imports, and the parser plugins only let TypeScript syntax through, which is why `type` survives
 * in the output.
 */
const rewrite = (code: string, importer = path.join(sourceRoot, 'screens/Screen.tsx')) =>
  transformSync(code, {
    filename: importer,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImports, { sourceRoot }]],
  })!
    .code!.split('\n')
    .filter(Boolean);

describe('imports through an entry', () => {
  it.each([
    [
      'names from one module, renamed ones by their own name there',
      "import { useA, useBee as bee } from '@/ui';",
      ['import { useA, useB as bee } from "@/ui/hooks/a";'],
    ],
    [
      'a name an entry passes on with export *',
      "import { fromStar } from '@/ui';",
      ['import { fromStar } from "@/ui/star";'],
    ],
    ['an enum passed on with export *', "import { Mode } from '@/ui';", ['import { Mode } from "@/ui/star";']],
    ['through two levels of export *', "import { Deep } from '@/ui';", ['import { Deep } from "@/ui/deeper";']],
    [
      'a module with a copy per platform: its own path, which each platform resolves',
      "import { platA } from '@/ui';",
      ['import { platA } from "@/ui/plat";'],
    ],
    ['through a nested entry', "import { Nested } from '@/ui';", ['import { Nested } from "@/ui/nested/Nested";']],
    [
      'names of several modules, and one the entry defines itself',
      "import { local, Nested, useA } from '@/ui';",
      [
        'import { Nested } from "@/ui/nested/Nested";',
        'import { useA } from "@/ui/hooks/a";',
        "import { local } from '@/ui';",
      ],
    ],
    [
      'a type beside a value: the type stays on the entry',
      "import { type Shape, useA } from '@/ui';",
      ['import { useA } from "@/ui/hooks/a";', "import { type Shape } from '@/ui';"],
    ],
  ])('%s', (_case, code, expected) => {
    // Order and quotes both count. Rewritten imports come first, in the order their modules were
    // first met, and what stays on the entry comes last: `local, Nested, useA` gives Nested, useA,
    // then local. New paths print in double quotes, while the kept import reuses the source node
    // and its single quotes. For `useBee as bee`, the entry's map leads to `useB` in `ui/hooks/a`,
    // and the local name `bee` is kept.
    expect(rewrite(code)).toEqual(expected);
  });

  // `../nested` is resolved from `ui/hooks`, the importer's folder, and the rewritten path takes
  // the `@/` form whichever form the request had.
  it('reads a relative import of an entry as well', () => {
    expect(rewrite("import { Nested } from '../nested';", path.join(sourceRoot, 'ui/hooks/b.ts'))).toEqual([
      'import { Nested } from "@/ui/nested/Nested";',
    ]);
  });

  it.each([
    ['a type-only import', "import type { Shape } from '@/ui';"],
    ["a package's name", "import { View } from '@/ui';"],
    ['a namespace import', "import * as ui from '@/ui';"],
    ['an import for its effects', "import '@/ui';"],
    ['an import of a module, not an entry', "import { useA } from '@/ui/hooks/a';"],
    ['a name the entry does not have', "import { missing } from '@/ui';"],
  ])('leaves %s as it is', (_case, code) => {
    // When no specifier moves to another module the plugin returns before replacing anything, so
    // even the quotes must match. `View` ends up here because a package request does not resolve
    // to a file under the source root, which leaves the name out of the entry's map.
    expect(rewrite(code)).toEqual([code]);
  });

  it("leaves the imports of files outside the source folder (a package's own)", () => {
    const code = "import { useA } from '@/ui';";
    // The importer's path alone decides this, so the file is never created on disk.
    expect(rewrite(code, path.join(root, 'node_modules', 'lib', 'index.js'))).toEqual([code]);
  });
});

describe('the cache key', () => {
  it('changes when any source module changes', () => {
    const before = barrelImports.sourceDigest(sourceRoot);
    expect(barrelImports.sourceDigest(sourceRoot)).toBe(before);
    // The digest covers paths as well as contents, so an added file changes it even though the
    // existing ones stay the same. The file remains in the shared tree until `afterAll`; a test
    // placed after this one would see it.
    writeFileSync(path.join(sourceRoot, 'ui/later.ts'), 'export const later = 1;');
    expect(barrelImports.sourceDigest(sourceRoot)).not.toBe(before);
  });
});
