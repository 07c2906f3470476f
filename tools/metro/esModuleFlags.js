// Nearly every module of a web export starts by flagging its exports as an ES module's, in the
// same 48 characters each time: about 700 of them before the Map shows, some 22 KB that a slow
// network carries before the first paint and the home. Each becomes a call of one function that
// the script defines once; the flag itself is the same non-enumerable, read-only property.

const { decodeVlq, encodeVlq } = require('./vlq');

// The production bundle's module prologue: the factory's parameters are the global object (g) and
// the exports (e), the flag right after the strict-mode directive.
const PROLOGUE = `__d(function(g,r,i,a,m,e,d){"use strict";`;
const FLAG = `Object.defineProperty(e,'__esModule',{value:!0})`;
const CALL = 'g.__esm(e)';
const DEFINE = `globalThis.__esm=function(e){Object.defineProperty(e,'__esModule',{value:!0})};\n`;

/** A source map line's segments as absolute generated columns, each with the rest of its fields (still relative). */
function decodeLine(line) {
  let column = 0;
  return (line ? line.split(',') : []).map((text) => {
    const fields = decodeVlq(text);
    column += fields[0];
    return [column, ...fields.slice(1)];
  });
}

function encodeLine(segments) {
  let previous = 0;
  return segments
    .map(([column, ...rest]) => {
      const text = [column - previous, ...rest].map(encodeVlq).join('');
      previous = column;
      return text;
    })
    .join(',');
}

/**
 * A script's source with every module's flag shortened, and its map's mappings to match: on each
 * line, what followed a shortened flag moves left by the characters saved (a segment inside the
 * flag points at the call). Undefined when the script has no such module.
 */
function shortenFlags(source, mappings) {
  const lines = source.split('\n');
  const shifts = [];
  let changed = false;
  const shortened = lines.map((line, index) => {
    if (!line.includes(PROLOGUE + FLAG)) return line;
    changed = true;
    const cuts = [];
    let result = '';
    let from = 0;
    for (let at = line.indexOf(PROLOGUE + FLAG); at >= 0; at = line.indexOf(PROLOGUE + FLAG, from)) {
      const start = at + PROLOGUE.length;
      result += line.slice(from, start) + CALL;
      cuts.push(start);
      from = start + FLAG.length;
    }
    shifts[index] = cuts;
    return result + line.slice(from);
  });
  if (!changed) return undefined;
  const saved = FLAG.length - CALL.length;
  const mapLines = mappings.split(';');
  for (const [index, cuts] of shifts.entries()) {
    if (!cuts || mapLines[index] === undefined) continue;
    const segments = decodeLine(mapLines[index]).map(([column, ...rest]) => {
      const before = cuts.filter((cut) => cut + FLAG.length <= column).length;
      const inside = cuts.find((cut) => column > cut && column < cut + FLAG.length);
      const moved = inside === undefined ? column - before * saved : inside - before * saved;
      return [moved, ...rest];
    });
    mapLines[index] = encodeLine(segments);
  }
  // The definition goes on a line of its own above the modules, so the map moves down that line.
  return { source: DEFINE + shortened.join('\n'), mappings: `;${mapLines.join(';')}` };
}

/** The serializer's web artifacts with the flags shortened in every script; anything else passes unchanged. */
function addShortFlags(artifacts) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const replaced = new Map();
  for (const asset of artifacts) {
    if (asset.type !== 'js' || !asset.filename.endsWith('.js')) continue;
    const map = maps.get(`${asset.filename}.map`);
    const parsedMap = map ? JSON.parse(map.source) : undefined;
    const result = shortenFlags(asset.source, parsedMap?.mappings ?? '');
    if (!result) continue;
    replaced.set(asset, { ...asset, source: result.source });
    if (map) replaced.set(map, { ...map, source: JSON.stringify({ ...parsedMap, mappings: result.mappings }) });
  }
  return artifacts.map((asset) => replaced.get(asset) ?? asset);
}

/** Wraps the bundler's serializer so that a web export's scripts carry the short flags; other output is untouched. */
function withShortFlags(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'object' && output !== null && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: addShortFlags(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: addShortFlags(parsed.artifacts) });
    }
    return output;
  };
  // Expo looks for the serializer it wrapped on the function itself.
  return Object.assign(wrapped, serializer);
}

module.exports = { addShortFlags, decodeLine, encodeLine, shortenFlags, withShortFlags };
