/** Reading and writing the outlines' paths. */

export type Point = [number, number];
export type Ring = Point[];

/** The package's paths use only relative moves with implicit line-tos, and closes. */
export function parseRings(d: string): Ring[] {
  const tokens = d.match(/[mMzZlL]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const rings: Ring[] = [];
  let ring: Ring = [];
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let relative = true;
  let first = false;
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (/^[mM]$/.test(t)) {
      if (ring.length) rings.push(ring);
      ring = [];
      relative = t === 'm';
      first = true;
      continue;
    }
    if (/^[lL]$/.test(t)) {
      relative = t === 'l';
      continue;
    }
    if (/^[zZ]$/.test(t)) {
      if (ring.length) rings.push(ring);
      ring = [];
      cur = start;
      continue;
    }
    const x = Number(t);
    const y = Number(tokens[++i]);
    cur = relative ? [cur[0] + x, cur[1] + y] : [x, y];
    if (first) start = cur;
    first = false;
    ring.push(cur);
  }
  if (ring.length) rings.push(ring);
  return rings;
}

/** Two decimals: a hundredth of a point. */
export const round = (v: number) => Math.round(v * 100) / 100;

/** A number as short as a path takes it: no leading zero ("-0.5" is "-.5"). */
const short = (v: number) => String(round(v)).replace(/^(-?)0\./, '$1.');

/**
 * A ring as a path: its first point, then each step from the point before (a relative line-to
 * for all of them). The steps are the differences of the rounded points, so they add up to the
 * same points; a number takes no separator where its minus sign parts it from the one before.
 */
export function ringPath(ring: Ring): string {
  const numbers = ring.slice(1).flatMap(([x, y], i) => [x - ring[i][0], y - ring[i][1]]);
  const joined = (values: number[]) =>
    values
      .map(short)
      .reduce((text, value) => (value.startsWith('-') || text === '' ? text + value : `${text} ${value}`), '');
  return `M${joined(ring[0])}l${joined(numbers)}z`;
}
