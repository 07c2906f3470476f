const path = require('node:path');

// Production exports drop the exports nothing imports (development bundles are untouched). The
// CLI reads these after loading this file; a value set in the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries that import all of a utility package for one function get a module with only that
// function, so the start-up script does not carry the rest (see shims/).
const SHIMS = [
  {
    name: 'lodash',
    from: `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`,
    file: path.join(__dirname, 'shims', 'lodash.js'),
  },
  {
    // React Navigation's few calls on theme colours, without the colour-model library behind them.
    name: 'color',
    from: `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`,
    file: path.join(__dirname, 'shims', 'color.js'),
  },
];

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = SHIMS.find((entry) => entry.name === moduleName && context.originModulePath.includes(entry.from));
  if (shim) return { type: 'sourceFile', filePath: shim.file };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Tree shaking needs the import and export statements kept for the serializer to follow.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
