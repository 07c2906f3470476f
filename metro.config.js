const fs = require('node:fs');
const path = require('node:path');

// Production exports drop the exports nothing imports (development bundles are untouched). The
// CLI reads these after loading this file; a value set in the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const { sourceDigest } = require('./tools/metro/barrelImports');
const { withCompileHints } = require('./tools/metro/compileHints');
const { withShortFlags } = require('./tools/metro/esModuleFlags');
const { FIRST_SCREEN_FILES, withPreloadLinks } = require('./tools/metro/preloadLinks');
const { withStaticBindings } = require('./tools/metro/staticBindings');

const config = getDefaultConfig(__dirname);

const inPackage = (...segments) => `${path.sep}node_modules${path.sep}${segments.join(path.sep)}`;

// A library module that brings in much more than the app uses gets a module of ours in its place,
// so the scripts do not carry the rest (see shims/). `from`: the importing modules, `platform`:
// where the swap holds (all platforms when absent).
const SHIMS = [
  {
    // The zoomable map view imports all of lodash for one function.
    name: 'lodash',
    from: inPackage('@openspacelabs', 'react-native-zoomable-view', ''),
    file: path.join(__dirname, 'shims', 'lodash.js'),
  },
  {
    // React Navigation's few calls on theme colours, without the colour-model library behind them.
    name: 'color',
    from: inPackage('@react-navigation', ''),
    file: path.join(__dirname, 'shims', 'color.js'),
  },
  {
    // A device build takes axios's one-file build, which has no module to swap.
    name: './fetch.js',
    from: inPackage('axios', 'lib', 'adapters', 'adapters.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'axiosWithoutFetch.js'),
  },
  {
    name: '../../vendor/react-native/Animated/Animated',
    from: inPackage('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'animatedWithoutLists.js'),
  },
  {
    name: 'react-native',
    from: inPackage('react-native-tab-view', 'lib', 'module', 'TabBar.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'tabBarReactNative.js'),
  },
  {
    name: './HeaderSearchBar.js',
    from: inPackage('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'headerWithoutSearchBar.js'),
  },
];

/** Whether a swap holds on `platform` (a swap without one holds everywhere). */
const holdsOn = (entry, platform) => entry.platform === undefined || entry.platform === platform;

/** The shim that stands in for `moduleName` imported by `originModulePath`, if any. */
const findShim = (moduleName, originModulePath, platform) =>
  SHIMS.find((entry) => entry.name === moduleName && originModulePath.includes(entry.from) && holdsOn(entry, platform));

// A library module that every importer reaches through a module of ours, whatever path it is
// imported by (the module itself imports the library's).
const WRAPPERS = [
  {
    // StyleSheet.create compiles each style when it is first drawn, not when its module is evaluated.
    module: inPackage('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'lazyStyleSheet.js'),
  },
  {
    // React Navigation's frame size, without the layout its provider forced on mounting.
    module: inPackage('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    platform: 'web',
    file: path.join(__dirname, 'shims', 'frameSizeWithoutForcedLayout.js'),
  },
];

/** The wrapper that stands in for the resolved library module at `filePath`, if any. */
const findWrapper = (filePath, originModulePath, platform) =>
  WRAPPERS.find(
    (entry) => filePath.endsWith(entry.module) && originModulePath !== entry.file && holdsOn(entry, platform),
  );

// The browser takes WOFF2 copies of the font packages' TrueType files, at about half their bytes,
// Latin text faces in parts by character range (tools/art/webFonts.ts writes them from those files).
config.resolver.assetExts.push('woff2');
const FONT_PACKAGES = [inPackage('@expo-google-fonts', ''), inPackage('@expo', 'vector-icons', '')];
const WEB_FONTS_DIR = path.join(__dirname, 'src', 'assets', 'fonts');

/**
 * The web copy of a resolved font package file: the module naming a face's parts when it is cut
 * by character range, else its one copy. A file without a copy (a library's own icon font) stays
 * as it is; the copies' test names every font the app draws with.
 */
const findWebFont = (filePath, platform) => {
  if (platform !== 'web' || !filePath.endsWith('.ttf') || !FONT_PACKAGES.some((dir) => filePath.includes(dir))) {
    return undefined;
  }
  const stem = path.join(WEB_FONTS_DIR, path.basename(filePath, '.ttf'));
  if (fs.existsSync(`${stem}.js`)) return { type: 'sourceFile', filePath: `${stem}.js` };
  return fs.existsSync(`${stem}.woff2`) ? { type: 'assetFiles', filePaths: [`${stem}.woff2`] } : undefined;
};

// The browser takes a lossless WebP copy of a picture where one is committed beside its PNG (the
// loading screen's: tools/art/webPictures.ts writes them); devices keep the PNGs.
const ASSETS_DIR = path.join(__dirname, 'src', 'assets');
const findWebPicture = (filePath, platform) => {
  if (platform !== 'web' || !filePath.startsWith(ASSETS_DIR) || !filePath.endsWith('.png')) return undefined;
  const copy = filePath.replace(/\.png$/, '.webp');
  return fs.existsSync(copy) ? { type: 'assetFiles', filePaths: [copy] } : undefined;
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = findShim(moduleName, context.originModulePath, platform);
  if (shim) return { type: 'sourceFile', filePath: shim.file };
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const webCopy =
    resolution.type === 'assetFiles' &&
    (findWebFont(resolution.filePaths[0], platform) || findWebPicture(resolution.filePaths[0], platform));
  if (webCopy) return webCopy;
  const wrapper =
    resolution.type === 'sourceFile' && findWrapper(resolution.filePath, context.originModulePath, platform);
  return wrapper ? { type: 'sourceFile', filePath: wrapper.file } : resolution;
};

// Exports read as plain values where that cannot differ from a live binding (tools/metro/staticBindings.js).
config.serializer.customSerializer = withStaticBindings(config.serializer.customSerializer);

// Each module flags its exports as an ES module's through one short call (tools/metro/esModuleFlags.js).
config.serializer.customSerializer = withShortFlags(config.serializer.customSerializer);

// The start-up scripts and the home's are compiled while they stream in (tools/metro/compileHints.js).
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, [
  path.join('src', 'shell', 'navigation', 'homeScreens.ts'),
  path.join('src', 'data', 'network', 'httpClient.ts'),
]);

// The page fetches the first screen's faces and picture beside the start-up script (tools/metro/preloadLinks.js).
config.serializer.customSerializer = withPreloadLinks(
  config.serializer.customSerializer,
  __dirname,
  FIRST_SCREEN_FILES,
);

// A production bundle's imports through our folders' entries are rewritten from other files'
// exports (tools/metro/barrelImports.js), which the per-file transform cache cannot see: any
// source change starts the cache afresh. Development bundles keep the entries and the cache.
if (process.env.NODE_ENV === 'production') config.cacheVersion = `source-${sourceDigest()}`;

// Tree shaking needs the import and export statements kept for the serializer to follow.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
