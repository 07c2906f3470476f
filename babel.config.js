// Jest runs the app as CommonJS without Node's module loader, so a test build turns `import()`
// into a deferred `require` (which jest.mock also reaches); the bundler keeps `import()` to
// split the web bundle.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    // The CommonJS transform rewrites `import()` only when this flag is set.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  // Production bundles import names from their defining modules (tools/metro/barrelImports.js).
  const isProductionBundle = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  const plugins = isTest ? [dynamicImportAsRequire] : isProductionBundle ? ['./tools/metro/barrelImports'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
