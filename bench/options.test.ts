/*
 * Pins down how the bench's argument list becomes options: the defaults, the resolved paths and
 * the input that must throw.
 */
import path from 'node:path';

import { parseBenchArgs } from './options';

describe('parseBenchArgs', () => {
  it('defaults to five runs of this checkout, exporting first', () => {
    expect(parseBenchArgs([], '/work/app')).toEqual({ appDir: path.resolve('/work/app'), runs: 5, skipExport: false });
  });

  it('takes another checkout, a run count and --skip-export', () => {
    expect(parseBenchArgs(['--app-dir', '/tmp/before', '--runs', '3', '--skip-export'], '/work/app')).toEqual({
      appDir: path.resolve('/tmp/before'),
      runs: 3,
      skipExport: true,
    });
  });

  it('takes a second checkout to measure in the same runs', () => {
    expect(parseBenchArgs(['--compare-dir', 'before'], '/work/app').compareDir).toBe(path.resolve('before'));
  });

  // "-2" is stopped by parseArgs, which finds a value with a leading dash ambiguous; the others
  // reach the whole-number check. Both messages name --runs.
  it.each([['0'], ['-2'], ['2.5'], ['many']])('refuses --runs %s', (runs) => {
    expect(() => parseBenchArgs(['--runs', runs], '/work/app')).toThrow('--runs');
  });

  it('refuses an option it does not know, rather than ignoring a typo', () => {
    expect(() => parseBenchArgs(['--run', '3'], '/work/app')).toThrow();
  });
});
