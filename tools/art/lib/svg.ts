/** Tiny SVG builders: every picture is drawn as text in its own point-sized view box. */

type Attrs = Record<string, string | number | undefined>;

/**
 * Only undefined is dropped, so 0 and empty strings are still written. Numbers are rounded, but
 * strings go in unchanged and must not contain a double quote.
 */
const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');

/**
 * Three decimals keep the markup short: 12.34567 becomes 12.346, and 5.0004 becomes plain 5.
 */
export const round = (n: number): string => String(Math.round(n * 1000) / 1000);

export const el = (tag: string, a: Attrs, children = ''): string =>
  children ? `<${tag} ${attrs(a)}>${children}</${tag}>` : `<${tag} ${attrs(a)}/>`;

export const svg = (w: number, h: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${round(w)}" height="${round(h)}" viewBox="0 0 ${round(w)} ${round(
    h,
  )}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

/**
 * Here and in the other shape builders the extra attributes are spread last, so they can override
 * the defaults.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, fill, ...a });

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}): string => el('path', { d, fill, ...a });

/**
 * Takes path data, not two end points, so one call can draw several strokes. The fill has to be
 * switched off because SVG fills a path black by default.
 */
export const line = (d: string, stroke: string, width: number, a: Attrs = {}): string =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });

export const g = (body: string, a: Attrs = {}): string => el('g', a, body);

export const text = (x: number, y: number, s: string, size: number, fill: string, a: Attrs = {}): string =>
  el(
    'text',
    { x, y, 'font-size': size, fill, 'font-family': 'Open Sans', 'font-weight': 800, 'text-anchor': 'middle', ...a },
    escape(s),
  );

/**
 * The ampersand must be replaced first; otherwise the & of a fresh &lt; would be escaped again and
 * the text would show the code instead of the sign.
 */
const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Stops are spread evenly, so three get offsets 0, 0.5 and 1. A single stop is handled apart
 * because 0 / 0 would give NaN. The default coordinates run from top to bottom.
 */
export const linear = (id: string, stops: string[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string =>
  el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops
      .map((c, i) => el('stop', { offset: stops.length === 1 ? 0 : i / (stops.length - 1), 'stop-color': c }))
      .join(''),
  );

export const radial = (id: string, stops: [string, number][]): string =>
  el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.5 },
    stops
      .map(([c, o], i) => el('stop', { offset: i / (stops.length - 1), 'stop-color': c, 'stop-opacity': o }))
      .join(''),
  );

/** A five-pointed star centred on (cx, cy). */
export const starPath = (cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5): string => {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starting at minus 90 degrees puts the first outer point straight above the centre. With five
    // points each step is 36 degrees, alternating between the outer and inner radius.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
};

/** Rounded star: the same outline drawn with a round-joined stroke of its own fill. */
export const roundStar = (cx: number, cy: number, outer: number, fill: string, a: Attrs = {}): string =>
  path(starPath(cx, cy, outer * 0.9, outer * 0.45), fill, {
    stroke: fill,
    'stroke-width': outer * 0.18,
    'stroke-linejoin': 'round',
    ...a,
  });

/** Places a drawing made on a 24-unit grid in the centre of a w×h box, scaled to fit. */
export const grid24 = (w: number, h: number, body: string, pad = 0): string => {
  // The shorter side sets the scale: a 48 × 72 box without padding gives 2, and the shift of (0,
  // 12) centres the 48-unit drawing in the height.
  const s = (Math.min(w, h) - pad * 2) / 24;
  return g(body, { transform: `translate(${round((w - 24 * s) / 2)} ${round((h - 24 * s) / 2)}) scale(${round(s)})` });
};

/** Deterministic pseudo-random numbers (mulberry32), so generated scenery is the same on every run. */
export const seeded = (seed: number): (() => number) => {
  let t = seed >>> 0;
  return () => {
    // The sum is not cut to 32 bits here; the bitwise operations below use only its low 32 bits.
    t += 0x6d2b79f5;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to, but not
    // including, 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
};
