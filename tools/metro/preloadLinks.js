// The first screen's faces and picture are asked for by the app's code only once the start-up
// script has been fetched and evaluated, a round trip after it at best. Links in the page's head
// let the browser fetch them beside the script. The export writes the page from the serializer's
// output, and passes the source of an external link there into the head unchanged.
const path = require('node:path');

/**
 * What the first screen draws before anything else can show (the loading screen, or a guest's
 * first screen): the Latin parts of the faces the first paint waits for (`FIRST_PAINT_FACES` in
 * src/foundation/fonts.ts) and the loading screen's picture, as the web build takes it (its WebP copy).
 */
const FIRST_SCREEN_FILES = [
  'src/assets/fonts/OpenSans_400Regular.latin.woff2',
  'src/assets/fonts/OpenSans_600SemiBold.latin.woff2',
  'src/assets/fonts/OpenSans_700Bold.latin.woff2',
  'src/assets/fonts/OpenSans_800ExtraBold.latin.woff2',
  'src/assets/images/main/LOADING.webp',
];

/**
 * The address the export serves an asset module at: a web export's asset module exports it, as a
 * string (a font) or as the `uri` of a record (a picture). Undefined for any other module.
 */
function assetUrl(module) {
  const code = module?.output?.[0]?.data?.code;
  if (typeof code !== 'string') return undefined;
  return code.match(/exports\s*=\s*(?:\{\s*uri\s*:\s*)?"(\/[^"]+)"/)?.[1];
}

const FONT_TYPES = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf' };

/** The preload link of an asset: fonts are fetched in CORS mode, so their link must be too. */
function linkOf(url) {
  const extension = path.extname(url).slice(1);
  const fontType = FONT_TYPES[extension];
  return fontType
    ? `<link rel="preload" href="${url}" as="font" type="${fontType}" crossorigin>`
    : `<link rel="preload" href="${url}" as="image">`;
}

/**
 * The serializer's web artifacts with a preload link for each of `files` (paths from the project
 * root) that the bundle holds, in their order; a file the bundle does not hold gets none.
 */
function addPreloadLinks(artifacts, graph, projectRoot, files) {
  const links = [];
  for (const file of files) {
    const url = assetUrl(graph.dependencies.get(path.join(projectRoot, file)));
    if (url)
      links.push({ type: 'css-external', filename: url, originFilename: file, source: linkOf(url), metadata: {} });
  }
  return [...links, ...artifacts];
}

/** Wraps the bundler's serializer so that a web export's page preloads `files`; other output is untouched. */
function withPreloadLinks(serializer, projectRoot, files) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'object' && output !== null && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: addPreloadLinks(output.artifacts, graph, projectRoot, files) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: addPreloadLinks(parsed.artifacts, graph, projectRoot, files) });
    }
    return output;
  };
  // Expo looks for the serializer it wrapped on the function itself.
  return Object.assign(wrapped, serializer);
}

module.exports = { FIRST_SCREEN_FILES, addPreloadLinks, assetUrl, withPreloadLinks };
