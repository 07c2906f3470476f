/*
 * Pins down how raw benchmark samples become a judged Markdown table. Samples are summarised by
 * `spread`, paired run by run in `pairedRatios`, combined with a target into a row by `buildRow`,
 * and printed by `renderMarkdown`. Throughout, NaN stands for a run that did not reach the figure,
 * and the tests check that it is neither treated as zero nor allowed to slip past a target.
 */
import { buildRow, buildTable, pairedRatios, renderMarkdown, spread, type Figure } from './table';

describe('spread', () => {
  it.each([
    { values: [5], expected: { min: 5, median: 5, max: 5 } },
    { values: [30, 10, 20], expected: { min: 10, median: 20, max: 30 } },
    // An even count takes the mean of the middle two, after sorting.
    { values: [40, 10, 30, 20], expected: { min: 10, median: 25, max: 40 } },
    // A run that never reached the figure is left out, not counted as zero.
    { values: [NaN, 12, 8, NaN], expected: { min: 8, median: 10, max: 12 } },
  ])('$values', ({ values, expected }) => {
    expect(spread(values)).toEqual(expected);
  });

  it('has nothing to say about no values', () => {
    expect(spread([])).toBeUndefined();
    // Infinity is discarded like NaN, so with no finite sample left the result is undefined, not a
    // spread of zeros.
    expect(spread([NaN, Infinity])).toBeUndefined();
  });

  it('leaves the samples in run order', () => {
    const samples = [3, 1, 2];
    // An in-place sort would break the pairing, which matches app and blank runs by their index.
    spread(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('pairedRatios', () => {
  it('divides each app run by the blank run beside it', () => {
    expect(pairedRatios([200, 300, 400], [100, 100, 200])).toEqual([2, 3, 2]);
  });

  it('drops a pair with a missing side and ignores the unpaired tail', () => {
    // Only 200 / 100 survives: the second pair lacks its app value, the third lacks its blank
    // value, and 900 has no partner.
    expect(pairedRatios([200, NaN, 300, 900], [100, 100, NaN])).toEqual([2]);
    // Dividing by a blank of 0 gives Infinity, so that pair is dropped as well.
    expect(pairedRatios([100], [0])).toEqual([]);
  });
});

/**
 * By default the paired ratios are 3, 5 and 1, whose median of 3 misses the limit of 2. Overrides
 * are spread last, so passing `target: undefined` really removes the target.
 */
const timing = (overrides: Partial<Figure> = {}): Figure => ({
  label: 'Map tab interactive',
  unit: 'ms',
  app: [300, 500, 400],
  blank: [100, 100, 400],
  target: { on: 'ratio', max: 2, text: '≤ 2×' },
  ...overrides,
});

describe('buildRow', () => {
  it('judges the target on the median of the paired ratios, not the ratio of the medians', () => {
    // Medians 300 / 200 would read 1.5×; run by run the app took 3×, 1.25× and 2.25× the blank's time.
    const row = buildRow(timing({ app: [300, 250, 900], blank: [100, 200, 400] }));
    expect(row.app).toEqual({ min: 250, median: 300, max: 900 });
    expect(row.blank).toEqual({ min: 100, median: 200, max: 400 });
    expect(row.ratio).toEqual({ min: 1.25, median: 2.25, max: 3 });
    expect(row.verdict).toBe('FAIL');

    // The ratios are 1.5, 1.5 and 9; one slow run does not move the median, so the row still
    // passes.
    expect(buildRow(timing({ app: [150, 150, 900], blank: [100, 100, 100] })).verdict).toBe('PASS');
  });

  it('passes a ratio exactly at its limit', () => {
    // 250 / 100 equals the limit of 2.5 and passes, while 251 / 100 gives 2.51 and fails, so the
    // limit is inclusive.
    expect(buildRow(timing({ app: [250], blank: [100], target: { on: 'ratio', max: 2.5, text: '' } })).verdict).toBe(
      'PASS',
    );
    expect(buildRow(timing({ app: [251], blank: [100], target: { on: 'ratio', max: 2.5, text: '' } })).verdict).toBe(
      'FAIL',
    );
  });

  it('fails a target it could not measure, or measured in only some runs', () => {
    const never = buildRow(timing({ app: [NaN, NaN], blank: [100, 100] }));
    expect(never.ratio).toBeUndefined();
    expect(never.verdict).toBe('FAIL');

    // The two measured runs have a ratio of 1.2, well within the limit of 2, yet the missing run
    // alone is enough to fail the row.
    const partly = buildRow(timing({ app: [NaN, 120, 120], blank: [100, 100, 100] }));
    expect(partly.runs).toEqual({ measured: 2, made: 3 });
    expect(partly.verdict).toBe('FAIL');
  });

  it('judges a value target on the app alone', () => {
    const replay = (count: number) =>
      buildRow({
        label: 'replay',
        unit: 'count',
        app: [count],
        blank: null,
        target: { on: 'value', max: 0, text: '0' },
      });
    // A measured 0 is a real result and meets a maximum of 0, whereas NaN below means nothing was
    // measured and fails.
    expect(replay(0)).toMatchObject({ verdict: 'PASS', ratio: undefined, blank: undefined });
    expect(replay(1).verdict).toBe('FAIL');
    expect(replay(NaN).verdict).toBe('FAIL');
  });

  it('gives no verdict to a figure without a target', () => {
    // Undefined is distinct from FAIL: the row is informational, and its result cell is printed
    // empty.
    expect(buildRow(timing({ target: undefined })).verdict).toBeUndefined();
  });
});

describe('renderMarkdown', () => {
  // The order matters, because the tests below look up each figure by its line number in the
  // output.
  const rows = buildTable([
    {
      label: 'Web entry script, gzipped',
      unit: 'bytes',
      app: [250 * 1024],
      blank: [100 * 1024],
      target: { on: 'ratio', max: 2.5, text: '≤ 2.5×' },
    },
    { label: 'Hermes bytecode', unit: 'bytes', app: [3 * 1024 * 1024], blank: [1024 * 1024] },
    { ...timing(), blankLabel: 'its FCP' },
    { label: 'Heap', unit: 'MB', app: [NaN, 4.25], blank: [2, 2] },
    {
      label: 'Media requests, replay',
      unit: 'count',
      app: [2],
      blank: null,
      target: { on: 'value', max: 0, text: '0' },
    },
  ]);
  const lines = renderMarkdown(rows, { title: 'Bench', lines: ['CPU 4×'] })
    .trimEnd()
    .split('\n');

  it('prints a header, then one table row per figure', () => {
    expect(lines.slice(0, 4)).toEqual(['### Bench', '', '- CPU 4×', '']);
    expect(lines[4]).toBe('| figure | app | blank | app / blank | target | result |');
    // Six lines come before the figures: the title, a blank line, one bullet, another blank line,
    // the column header and its separator.
    expect(lines).toHaveLength(6 + rows.length);
  });

  it('prints sizes as single values and timings as min / median / max', () => {
    expect(lines[6]).toBe('| Web entry script, gzipped | 250.0 KiB | 100.0 KiB | 2.50× | ≤ 2.5× | PASS |');
    expect(lines[7]).toBe('| Hermes bytecode | 3.00 MiB | 1.00 MiB | 3.00× |  |  |');
    // The ratios 3, 5 and 1 are sorted before printing, so 3.00× sits in the middle in bold. The
    // row's `blankLabel` follows the blank figures in brackets.
    expect(lines[8]).toBe(
      '| Map tab interactive | 300 ms / **400 ms** / 500 ms | 100 ms / **100 ms** / 400 ms (its FCP) | 1.00× / **3.00×** / 5.00× | ≤ 2× | FAIL |',
    );
  });

  it('says how many runs reached a figure when some did not, and marks figures without a counterpart', () => {
    // One of two runs gave a number, so the label carries the count and the lone sample prints by
    // itself; 4.25 / 2 is 2.125, shown as 2.13×.
    expect(lines[9]).toBe('| Heap (1/2 runs) | 4.25 MB | 2.00 MB | 2.13× |  |  |');
    // A null blank leaves nothing to divide by, so both cells show a dash, and the count of 2
    // exceeds the maximum of 0.
    expect(lines[10]).toBe('| Media requests, replay | 2 | — | — | 0 | FAIL |');
  });
});
