const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers, from the bottom: platform and foundation → data → ui → navigation → shell and the feature
// folders. A module imports from its own layer or below; a lower layer that must reach up is bound
// at start-up. The navigation leaf holds the routes, their params and the root handle: the features
// import it, and the shell's navigator, which imports the features, stays out of their reach.
const FEATURE_NAMES = ['lesson', 'map', 'account', 'profile', 'word-review', 'content', 'souq'];
const FEATURES = FEATURE_NAMES.map((name) => `src/${name}`);
const layerZones = [
  {
    target: ['src/foundation', 'src/platform'],
    from: ['src/data', 'src/ui', 'src/navigation', 'src/shell', ...FEATURES],
    message: 'foundation and platform are the bottom layers: they import only each other.',
  },
  {
    target: 'src/data',
    from: ['src/ui', 'src/navigation', 'src/shell', ...FEATURES],
    message: 'the data layer imports only foundation and platform; bind what it needs from above at start-up.',
  },
  {
    target: 'src/ui',
    from: ['src/navigation', 'src/shell', ...FEATURES],
    message: 'the UI kit imports only data, foundation and platform; the shell fills its slots.',
  },
  {
    target: 'src/navigation',
    from: ['src/shell', ...FEATURES],
    message:
      'the navigation leaf imports no feature and no shell: features import it, and the shell imports the features.',
  },
  {
    target: FEATURES,
    from: 'src/shell/navigation',
    message:
      "a feature takes routes, their params and navigationRef from '@/navigation'; the shell's navigator imports the features.",
  },
  // A feature reaches another only through its entry, src/<feature>/index.ts, so that what a
  // feature offers is one file to read; tests keep to it too.
  ...FEATURE_NAMES.map((name) => ({
    target: FEATURES.filter((feature) => feature !== `src/${name}`),
    from: `src/${name}`,
    except: ['./index.ts'],
    message: `import another feature through its entry ('@/${name}'), never its files; export what is needed there.`,
  })),
];
const TEST_SUPPORT = ['src/testing/**', '**/*.testkit.{ts,tsx}'];
const testSupportZone = {
  target: 'src',
  from: TEST_SUPPORT.map((pattern) => path.join(__dirname, pattern)),
  message: 'test support is for tests only.',
};
const ANIMATED_LISTS_MESSAGE =
  'the web build has no animated lists (shims/animatedWithoutLists.js): wrap the list with Animated.createAnimatedComponent.';
const animatedListUse = (node) =>
  `${node}[object.name='Animated'][property.name=/^(FlatList|ScrollView|SectionList)$/]`;
const ICON_SETS_MESSAGE = 'draw icons with the sets of @/ui/icons (add the glyph there), not the library sets.';
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      // Files that break the rules on purpose, linted only by their own test.
      'tools/lint-fixtures/**',
    ],
  },
  {
    files: ['eslint.config.js', 'tools/metro/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories cannot use import statements, so tests require their stand-ins.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // `@/` resolves as tsc resolves it, wherever eslint is started from. Packages are not parsed
    // for their exports (tsc checks those): the cycle rule would otherwise walk all of node_modules.
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'] },
      },
    },
  },
  {
    // Nothing imports a test, so a test closes no cycle; leaving tests out keeps the rule fast.
    files: ['**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.{ts,tsx,js}'],
    rules: {
      // A dynamic import() is the route table loading a screen on demand: it runs after every
      // module has been evaluated, so it cannot take part in an evaluation-order cycle.
      'import/no-cycle': ['error', { commonjs: true, ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Tests keep to the layers too: a test of a lower layer fakes what the upper one binds.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: { 'import/no-restricted-paths': restrictedPaths(layerZones) },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__mocks__/**', ...TEST_SUPPORT],
    rules: { 'import/no-restricted-paths': restrictedPaths([...layerZones, testSupportZone]) },
  },
  {
    // The library's icon sets bring their fonts' whole glyph maps into the bundle; the app's own
    // sets in src/ui/icons hold only the glyphs it draws (their test compares them with the library).
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: ICON_SETS_MESSAGE }],
          patterns: [
            { group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: ICON_SETS_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: animatedListUse('MemberExpression'), message: ANIMATED_LISTS_MESSAGE },
        { selector: animatedListUse('JSXMemberExpression'), message: ANIMATED_LISTS_MESSAGE },
      ],
    },
  },
]);
