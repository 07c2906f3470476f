// The layer and cycle rules of the real lint configuration, shown on probe files: a probe is a
// text linted as if it sat at a path inside src/, so its imports resolve against the real tree.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const LAYER_RULE = 'import/no-restricted-paths';
const CYCLE_RULE = 'import/no-cycle';

// The real configuration, loaded by require: ESLint's own loader imports it dynamically, which
// Jest's module sandbox cannot do.

const config = require('../eslint.config.js');
const withConfig = (options: ESLint.Options = {}) =>
  new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config, ...options });

// One instance for the probes: the resolver and the module graph are built once. The cycle rule
// cannot follow a file that is not on disk, so the probes leave it to the fixtures below.
const eslint = withConfig({ overrideConfig: [...config, { rules: { [CYCLE_RULE]: 'off' } }] });

async function ruleHits(filePath: string, code: string, rule = LAYER_RULE): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

jest.setTimeout(120000);

describe('layers', () => {
  it.each([
    ['data', 'shell', 'src/data/layersProbe.ts', "import { navigationRef } from '@/shell/navigation';"],
    ['data', 'a feature', 'src/data/layersProbe.ts', "import { REGION_ROADMAP_LESSONS_PER_SCREEN } from '@/map';"],
    ['ui', 'shell', 'src/ui/layersProbe.tsx', "import { ROUTES } from '@/shell/navigation';"],
    ['ui', 'a feature', 'src/ui/layersProbe.tsx', "import { LESSON_PATH_PREFIX_BY_TYPE } from '@/lesson/engine';"],
    ['foundation', 'data', 'src/foundation/layersProbe.ts', "import { API } from '@/data';"],
    ['platform', 'ui', 'src/platform/layersProbe.ts', "import { GoBack } from '@/ui';"],
    [
      'data',
      'shell, by a lazy require',
      'src/data/layersProbe.ts',
      "export const nav = () => require('@/shell/navigation');",
    ],
    [
      'data',
      'shell, by a type import',
      'src/data/layersProbe.ts',
      "import type { RootStackParamList } from '@/shell/navigation';",
    ],
    ['ui', 'the navigation leaf', 'src/ui/layersProbe.tsx', "import { ROUTES } from '@/navigation';"],
    ['data', 'the navigation leaf', 'src/data/layersProbe.ts', "import { navigationRef } from '@/navigation';"],
    [
      'foundation',
      'the navigation leaf',
      'src/foundation/layersProbe.ts',
      "import type { HomeTabName } from '@/navigation';",
    ],
    [
      'the navigation leaf',
      'shell',
      'src/navigation/layersProbe.ts',
      "import { featuresIndex } from '@/shell/navigation';",
    ],
    ['the navigation leaf', 'a feature', 'src/navigation/layersProbe.ts', "import { REGIONS_DATA } from '@/map';"],
    [
      'a feature',
      "the shell's navigator",
      'src/lesson/layersProbe.ts',
      "import type { RootStackParamList } from '@/shell/navigation';",
    ],
    [
      'a feature',
      'a shell navigation module',
      'src/account/layersProbe.ts',
      "import { ROUTES } from '@/shell/navigation/initialNavigationState';",
    ],
  ])('rejects %s importing %s', async (_from, _to, filePath, code) => {
    const hits = await ruleHits(filePath, `${code}\n`);
    expect(hits).toHaveLength(1);
    expect(hits[0]).toMatch(/imported in restricted zone/);
  });

  it.each([
    ['data from foundation', 'src/data/layersProbe.ts', "import { Toast } from '@/foundation/toast';"],
    ['ui from data', 'src/ui/layersProbe.tsx', "import { createAppStore } from '@/data';"],
    [
      'shell from ui and data',
      'src/shell/layersProbe.ts',
      "import { GoBack } from '@/ui';\nimport { API } from '@/data';",
    ],
    [
      'a feature from a peer feature, through its entry',
      'src/map/layersProbe.ts',
      "import { usePreLesson } from '@/lesson';",
    ],
    ['a feature from the navigation leaf', 'src/map/layersProbe.ts', "import { ROUTES } from '@/navigation';"],
    [
      'the navigation leaf from ui and data',
      'src/navigation/layersProbe.ts',
      "import { GoBack } from '@/ui';\nimport { API } from '@/data';",
    ],
    [
      'a test from its own feature',
      'src/lesson/layersProbe.test.tsx',
      "import { usePreLesson } from '@/lesson/engine';",
    ],
    ['the root from the shell', 'src/layersProbe.tsx', "import { bindNavigationToData } from '@/shell/navigation';"],
  ])('accepts %s', async (_label, filePath, code) => {
    expect(await ruleHits(filePath, `${code}\n`)).toEqual([]);
    // and not because the import went unresolved, which the zones would pass in silence
    expect(await ruleHits(filePath, `${code}\n`, 'import/no-unresolved')).toEqual([]);
  });
});

describe('feature entries', () => {
  it.each([
    ['a module', 'src/map/layersProbe.ts', "import { usePreLesson } from '@/lesson/engine';", 'lesson'],
    ['a type import', 'src/lesson/layersProbe.ts', "import type { MapStackParamList } from '@/map/routes';", 'map'],
    ['a relative path', 'src/souq/layersProbe.ts', "import { EditGoal } from '../profile/EditGoal';", 'profile'],
    [
      'a lazy require',
      'src/content/layersProbe.ts',
      "export const banner = () => require('@/souq/SouqBanner');",
      'souq',
    ],
    [
      'a test',
      'src/lesson/layersProbe.test.tsx',
      "import { SETTINGS_URLS } from '@/profile/outside-links';",
      'profile',
    ],
  ])("refuses %s reaching into another feature's files", async (_label, filePath, code, feature) => {
    expect(await ruleHits(filePath, `${code}\n`)).toEqual([
      expect.stringContaining(`through its entry ('@/${feature}')`),
    ]);
  });

  it.each(['map', 'lesson', 'account', 'profile', 'word-review', 'content', 'souq'])(
    'lets another feature import the %s feature through its entry',
    async (feature) => {
      const code = `export * as peer from '@/${feature}';\n`;
      const probe = feature === 'map' ? 'src/lesson/layersProbe.ts' : 'src/map/layersProbe.ts';
      expect(await ruleHits(probe, code)).toEqual([]);
      // and not because the entry is missing, which the zones would pass in silence
      expect(await ruleHits(probe, code, 'import/no-unresolved')).toEqual([]);
    },
  );
});

describe('test support', () => {
  it.each([
    ['src/data/layersProbe.ts', "import { startRestoredStore } from './store/restoredStore.testkit';"],
    ['src/ui/layersProbe.tsx', "import { renderScreen } from '@/testing';"],
    ['src/foundation/layersProbe.ts', "import { ASSET_HANDLE } from './assetHandles.testkit';"],
  ])('is out of reach of app code: %s', async (filePath, code) => {
    expect(await ruleHits(filePath, `${code}\n`)).toEqual([expect.stringMatching(/test support is for tests only/)]);
  });

  it.each([
    ['a test', 'src/data/layersProbe.test.ts', "import { startRestoredStore } from './store/restoredStore.testkit';"],
    [
      'other test support',
      'src/data/layersProbe.testkit.ts',
      "import { startRestoredStore } from './store/restoredStore.testkit';",
    ],
  ])('is open to %s', async (_label, filePath, code) => {
    expect(await ruleHits(filePath, `${code}\n`)).toEqual([]);
  });
});

describe('icon sets', () => {
  const ICON_RULE = 'no-restricted-imports';

  it.each([
    ['a library set', "import Ionicons from '@expo/vector-icons/Ionicons';"],
    ['the library index', "import { Feather } from '@expo/vector-icons';"],
    [
      'a glyph map',
      "import map from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';",
    ],
  ])('keeps app code from %s', async (_label, code) => {
    expect(await ruleHits('src/ui/iconsProbe.tsx', `${code}\n`, ICON_RULE)).toEqual([
      expect.stringMatching(/@\/ui\/icons/),
    ]);
  });

  it.each([
    ['the app sets', 'src/lesson/iconsProbe.tsx', "import { Ionicons } from '@/ui/icons/Ionicons';"],
    ['createIconSet', 'src/ui/icons/Probe.ts', "import createIconSet from '@expo/vector-icons/createIconSet';"],
    [
      'a test, which compares with the library',
      'src/ui/icons/probe.test.tsx',
      "import L from '@expo/vector-icons/Ionicons';",
    ],
  ])('lets through %s', async (_label, filePath, code) => {
    expect(await ruleHits(filePath, `${code}\n`, ICON_RULE)).toEqual([]);
  });
});

describe('animated lists', () => {
  const SYNTAX_RULE = 'no-restricted-syntax';

  it.each([
    [
      'an animated FlatList element',
      'src/ui/listProbe.tsx',
      'export const L = () => <Animated.FlatList data={[]} renderItem={() => null} />;',
    ],
    ['an animated ScrollView read', 'src/map/listProbe.ts', 'export const S = Animated.ScrollView;'],
    ['an animated SectionList in a test', 'src/ui/listProbe.test.tsx', 'export const S = Animated.SectionList;'],
  ])('rejects %s, which the web build does not carry', async (_label, filePath, code) => {
    const hits = await ruleHits(filePath, `import { Animated } from 'react-native';\n${code}\n`, SYNTAX_RULE);
    expect(hits).toEqual([expect.stringMatching(/createAnimatedComponent/)]);
  });

  it('lets through the animated view and a list wrapped by the app', async () => {
    const code = [
      "import { Animated, FlatList } from 'react-native';",
      'export const List = Animated.createAnimatedComponent(FlatList);',
      'export const V = () => <Animated.View />;',
    ].join('\n');
    expect(await ruleHits('src/ui/listProbe.tsx', `${code}\n`, SYNTAX_RULE)).toEqual([]);
  });
});

describe('cycles', () => {
  it('rejects a module that imports one importing it back', async () => {
    const [result] = await withConfig({ ignore: false }).lintFiles([
      path.join(ROOT, 'tools/lint-fixtures/cycle/first.ts'),
    ]);
    expect(result.messages.filter((message) => message.ruleId === CYCLE_RULE)).toHaveLength(1);
  });

  it('leaves the fixtures out of the normal lint', async () => {
    expect(await eslint.isPathIgnored(path.join(ROOT, 'tools/lint-fixtures/cycle/first.ts'))).toBe(true);
  });
});
