// Chromium compiles a function on the main thread the first time it runs, unless its script asks
// for every function to be compiled up front (V8's explicit compile hints), which then happens
// while the script streams in. Nearly all of the start-up scripts' functions run before the first
// paint, and the home's before the Map tab shows, so those scripts ask; later screens' scripts
// are left to compile what they run.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The serializer's web scripts with the hint put on the first line of each script the page
 * loads at start (`isAsync` false) and of those `eagerAsync` names by their entry module; each
 * hinted script's source map is moved down the one line. Anything else passes unchanged.
 */
function addCompileHints(artifacts, eagerAsync) {
  const hinted = new Set(
    artifacts
      .filter(
        (asset) =>
          asset.type === 'js' &&
          asset.filename.endsWith('.js') &&
          (!asset.metadata?.isAsync || eagerAsync.includes(asset.originFilename)),
      )
      .map((asset) => asset.filename),
  );
  return artifacts.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Wraps the bundler's serializer so that a web export's scripts carry the hints; other output is untouched. */
function withCompileHints(serializer, eagerAsync) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWeb = graph.transformOptions?.platform === 'web';
    if (!isWeb) return output;
    if (typeof output === 'object' && output !== null && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: addCompileHints(output.artifacts, eagerAsync) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: addCompileHints(parsed.artifacts, eagerAsync) });
    }
    return output;
  };
  // Expo looks for the serializer it wrapped on the function itself.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, addCompileHints, withCompileHints };
