// Turns the measured samples into the comparison table: app, blank app, and their ratio, each as
// min / median / max over the runs, with the targets judged on the median ratio.

export type Unit = 'bytes' | 'ms' | 'MB' | 'count' | '%';

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export interface Target {
  /** What is held under the limit: the app's own value, or the ratio app/blank. */
  on: 'ratio' | 'value';
  max: number;
  /** As printed beside the figure, e.g. "≤ 2× blank FCP". */
  text: string;
}

export interface Figure {
  label: string;
  unit: Unit;
  /** One value per run; a size has a single value. NaN marks a run that did not reach the figure. */
  app: number[];
  /** The blank app's values, paired run by run with `app`; null where the figure has no counterpart. */
  blank: number[] | null;
  /** What the blank column shows when it is not the same figure (e.g. its first paint). */
  blankLabel?: string;
  target?: Target;
}

export interface Row {
  label: string;
  unit: Unit;
  app?: Spread;
  blank?: Spread;
  blankLabel?: string;
  ratio?: Spread;
  /** Runs of this figure that produced a value, out of the runs made. */
  runs: { measured: number; made: number };
  target?: Target;
  verdict?: 'PASS' | 'FAIL';
}

const finite = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));

/** Min, median (the mean of the middle two for an even count) and max; undefined for no values. */
export function spread(values: readonly number[]): Spread | undefined {
  const sorted = finite(values).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** Ratios of interleaved runs taken pair by pair, so a slow moment of the machine weighs on both sides. */
export function pairedRatios(app: readonly number[], blank: readonly number[]): number[] {
  const ratios: number[] = [];
  for (let index = 0; index < Math.min(app.length, blank.length); index++) {
    const [a, b] = [app[index], blank[index]];
    if (Number.isFinite(a) && Number.isFinite(b) && b > 0) ratios.push(a / b);
  }
  return ratios;
}

export function buildRow(figure: Figure): Row {
  const app = spread(figure.app);
  const blank = figure.blank ? spread(figure.blank) : undefined;
  const ratio = figure.blank ? spread(pairedRatios(figure.app, figure.blank)) : undefined;
  const row: Row = {
    label: figure.label,
    unit: figure.unit,
    app,
    blank,
    blankLabel: figure.blankLabel,
    ratio,
    runs: { measured: finite(figure.app).length, made: figure.app.length },
    target: figure.target,
  };
  if (figure.target) {
    const judged = figure.target.on === 'ratio' ? ratio?.median : app?.median;
    // A figure that could not be measured fails its target rather than passing unseen, and so
    // does one where some runs never got there.
    const complete = row.runs.measured === row.runs.made;
    row.verdict = judged !== undefined && complete && judged <= figure.target.max ? 'PASS' : 'FAIL';
  }
  return row;
}

export const buildTable = (figures: readonly Figure[]): Row[] => figures.map(buildRow);

function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case 'count':
      return String(value);
    case '%':
      return `${value.toFixed(1)} %`;
  }
}

const formatRatio = (value: number) => `${value.toFixed(2)}×`;

function formatSpread(value: Spread | undefined, format: (value: number) => string): string {
  if (!value) return 'n/a';
  if (value.min === value.max) return format(value.median);
  return `${format(value.min)} / **${format(value.median)}** / ${format(value.max)}`;
}

export interface TableHeader {
  title: string;
  lines: string[];
}

/** The table as Markdown; spreads print as min / **median** / max, single values as they are. */
export function renderMarkdown(rows: readonly Row[], header?: TableHeader): string {
  const lines: string[] = [];
  if (header) lines.push(`### ${header.title}`, '', ...header.lines.map((line) => `- ${line}`), '');
  lines.push('| figure | app | blank | app / blank | target | result |', '|---|---|---|---|---|---|');
  for (const row of rows) {
    const format = (value: number) => formatValue(value, row.unit);
    const runs =
      row.runs.made > 1 && row.runs.measured < row.runs.made ? ` (${row.runs.measured}/${row.runs.made} runs)` : '';
    const blank = row.blank || row.blankLabel ? formatSpread(row.blank, format) : '—';
    const blankCell = row.blankLabel ? `${blank} (${row.blankLabel})` : blank;
    const ratio = row.ratio ? formatSpread(row.ratio, formatRatio) : '—';
    lines.push(
      `| ${row.label}${runs} | ${formatSpread(row.app, format)} | ${blankCell} | ${ratio} | ${row.target?.text ?? ''} | ${row.verdict ?? ''} |`,
    );
  }
  return `${lines.join('\n')}\n`;
}
