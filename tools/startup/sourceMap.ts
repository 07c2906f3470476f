import { readFileSync } from 'node:fs';

/** One generated line's segments: each starts at a column and belongs to a source (or none). */
export type LineSegments = { column: number; source: number | undefined }[];

export interface DecodedMap {
  sources: string[];
  lines: LineSegments[];
}

// The mappings' number format, shared with the export's own map rewriting.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeVlq } = require('../metro/vlq') as { decodeVlq: (text: string) => number[] };

/** Only what the size reports need: the source of every generated column range. */
export function decodeSourceMap(mapFile: string): DecodedMap {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  const lines = map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, sourceDelta] = decodeVlq(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return { column, source: undefined };
        source += sourceDelta;
        return { column, source };
      });
  });
  return { sources: map.sources, lines };
}

/** Short names: `pkg` or `@scope/pkg` for a library, `src/folder/...` for the app. */
export function displayPath(source: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) return `nm/${source.slice(nodeModules + 'node_modules/'.length)}`;
  const src = source.lastIndexOf('/src/');
  if (src >= 0) return source.slice(src + 1);
  return source.replace(/^.*\/work\/main\//, '');
}

export function packageOf(source: string): string {
  const path = displayPath(source);
  if (path.startsWith('nm/')) {
    const parts = path.slice(3).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (path.startsWith('src/')) {
    const parts = path.split('/');
    return parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  }
  return path;
}

export interface BundleModule {
  id: number;
  /** Character offsets of the module's definition in the script. */
  start: number;
  end: number;
  /** Where the factory function starts, as the browser's coverage reports it. */
  factoryOffset: number;
  deps: number[];
  source: string;
  bytes: number;
}

/**
 * The modules of a Metro script: every `__d(function…, id, [deps])` definition with its size and
 * the source most of its mapped text comes from.
 */
export function bundleModules(code: string, map: DecodedMap): BundleModule[] {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const definitionStarts: number[] = [];
  for (let line = 0; line < lineStarts.length; line++) {
    if (code.startsWith('__d(', lineStarts[line])) definitionStarts.push(line);
  }
  const modules: BundleModule[] = [];
  definitionStarts.forEach((firstLine, index) => {
    const nextLine = index + 1 < definitionStarts.length ? definitionStarts[index + 1] : lineStarts.length;
    const start = lineStarts[firstLine];
    const end = nextLine < lineStarts.length ? lineStarts[nextLine] - 1 : code.length;
    const text = code.slice(start, end);
    const tail = /\},(\d+),\[([\d,]*)\][^\n]*\);?\s*$/.exec(text.split('\n__r(')[0]);
    if (!tail) return;
    const counts = new Map<number, number>();
    for (let line = firstLine; line < nextLine; line++) {
      const segments = map.lines[line] ?? [];
      const lineText = code.slice(lineStarts[line], (lineStarts[line + 1] ?? code.length + 1) - 1);
      segments.forEach((segment, i) => {
        if (segment.source === undefined) return;
        const next = segments[i + 1]?.column ?? lineText.length;
        counts.set(segment.source, (counts.get(segment.source) ?? 0) + next - segment.column);
      });
    }
    const top = [...counts].sort((a, b) => b[1] - a[1])[0];
    modules.push({
      id: Number(tail[1]),
      start,
      end,
      factoryOffset: start + '__d('.length,
      deps: tail[2] ? tail[2].split(',').map(Number) : [],
      source: top ? map.sources[top[0]] : '(unmapped)',
      bytes: Buffer.byteLength(text),
    });
  });
  return modules;
}
