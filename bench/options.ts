import path from 'node:path';
import { parseArgs } from 'node:util';

export interface BenchOptions {
  /** The checkout whose app is measured. */
  appDir: string;
  /** Interleaved runs of each app and condition. */
  runs: number;
  /** Measure the exports already in the output folders. */
  skipExport: boolean;
  /** Another checkout (the last step's, say) measured in the same interleaved runs, for a before-and-after. */
  compareDir?: string;
}

export function parseBenchArgs(argv: readonly string[], defaultAppDir: string): BenchOptions {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      'app-dir': { type: 'string' },
      runs: { type: 'string' },
      'skip-export': { type: 'boolean', default: false },
      'compare-dir': { type: 'string' },
    },
    strict: true,
    allowPositionals: false,
  });
  const runs = values.runs === undefined ? 5 : Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number of at least 1, not "${values.runs}"`);
  return {
    appDir: path.resolve(values['app-dir'] ?? defaultAppDir),
    runs,
    skipExport: values['skip-export'] ?? false,
    compareDir: values['compare-dir'] === undefined ? undefined : path.resolve(values['compare-dir']),
  };
}
