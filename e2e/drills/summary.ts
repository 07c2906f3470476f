/*
 * Builds one Markdown string from finished drill results: the cells' texts come first, because
 * each column's width depends on its longest text, then the rows are padded and the totals joined
 * below.
 */
import type { DrillKind, DrillResult } from './drill';
import type { RoadName } from './roads';

/**
 * Sets the column order; a kind missing here would lose its column but still count in the totals.
 */
const KINDS: DrillKind[] = ['error', 'no-envelope', 'no-reply', 'slow', 'expired-token', 'cdn-refusal', 'offline'];

/** road × fault → held / broke (with how many drills each cell holds), then every broken drill and why. */
export function summaryTable(results: readonly DrillResult[]): string {
  // A Set keeps first-seen order, so rows follow the order of the results.
  const roads = [...new Set(results.map((result) => result.drill.road))] as RoadName[];
  const cell = (road: RoadName, kind: DrillKind) => {
    const drills = results.filter((result) => result.drill.road === road && result.drill.kind === kind);
    // Keeps an undrilled pair apart from one that held; three drills with one failure give "BROKE
    // 1/3".
    if (drills.length === 0) return '—';
    const broke = drills.filter((result) => !result.held).length;
    return broke === 0 ? `held (${drills.length})` : `BROKE ${broke}/${drills.length}`;
  };
  const rows = [['road', ...KINDS], ...roads.map((road) => [road, ...KINDS.map((kind) => cell(road, kind))])];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  // The dashes run two past each width, covering the spaces around the text.
  const table = [
    line(rows[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ];
  const broken = results
    .filter((result) => !result.held)
    .map(
      (result) => `- ${result.drill.road} / ${result.drill.kind} / ${result.drill.target}: ${result.broken.join('; ')}`,
    );
  const held = results.filter((result) => result.held).length;
  return [
    ...table,
    '',
    `${held} of ${results.length} drills held.`,
    ...(broken.length > 0 ? ['Broken:', ...broken] : []),
  ].join('\n');
}
