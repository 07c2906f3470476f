/*
 * Measures how many bytes an exported app takes up, reading the export folder synchronously. The
 * web side finds its entry scripts through index.html and the Android side finds its bundle
 * through metadata.json. Both throw when that entry is absent or unsuitable, so a broken export
 * never yields a misleadingly small figure. Only then do they total the matching files under
 * `_expo/static/js`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScriptFiles } from './entryScript';

export interface WebSizes {
  /** Every script the page loads by itself; their sizes add up to the entry's. */
  entryFiles: string[];
  entryRaw: number;
  /**
   * Sum of each file compressed separately, not the size of the files compressed together.
   */
  entryGzip: number;
  /**
   * Counts the entry scripts as well when they lie under `_expo/static/js`.
   */
  chunks: number;
  allRaw: number;
  allGzip: number;
}

export interface AndroidSizes {
  entryFile: string;
  entryBytes: number;
  files: number;
  allBytes: number;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Searches subfolders too and returns paths that start with `directory`. A folder that does not
 * exist gives an empty list, so the totals become 0 instead of the read throwing.
 */
function filesUnder(directory: string, extension: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(directory, name));
}

/** The scripts the exported page loads by itself, and every script chunk of the export. */
export function webSizes(exportDir: string): WebSizes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entryFiles = entryScriptFiles(html, exportDir);
  // Without this check the sums below would report an entry of 0 bytes.
  if (entryFiles.length === 0) throw new Error(`${exportDir}/index.html loads no script of the export`);
  // Checked before any size is taken, so the error names the first absent script in the page's
  // terms instead of surfacing as a failed `statSync`.
  const missing = entryFiles.find((file) => !existsSync(file));
  if (missing)
    throw new Error(`${exportDir}/index.html loads ${path.relative(exportDir, missing)}, which is not in the export`);
  const scripts = filesUnder(path.join(exportDir, '_expo', 'static', 'js'), '.js');
  return {
    entryFiles: entryFiles.map((file) => path.relative(exportDir, file)),
    entryRaw: entryFiles.reduce((sum, file) => sum + statSync(file).size, 0),
    entryGzip: entryFiles.reduce((sum, file) => sum + gzipped(file), 0),
    chunks: scripts.length,
    allRaw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    allGzip: scripts.reduce((sum, file) => sum + gzipped(file), 0),
  };
}

// Hermes bytecode files open with this magic number, little-endian.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The android entry bundle named by the export's metadata, which must be Hermes bytecode. */
export function androidSizes(exportDir: string): AndroidSizes {
  // The cast checks nothing at run time, which is why each step down to `bundle` is optional.
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`${exportDir}/metadata.json names no android bundle`);
  const entryFile = path.join(exportDir, bundle);
  // A file shorter than the magic number gives a shorter slice, which `equals` rejects without a
  // length check.
  const head = readFileSync(entryFile).subarray(0, HERMES_MAGIC.length);
  // Requiring the extension as well keeps the entry in line with the `.hbc` filter used for the
  // totals below.
  if (!bundle.endsWith('.hbc') || !head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
  const all = filesUnder(path.join(exportDir, '_expo', 'static', 'js'), '.hbc');
  return {
    entryFile: bundle,
    entryBytes: statSync(entryFile).size,
    files: all.length,
    allBytes: all.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}
