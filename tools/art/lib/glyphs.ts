/** Line glyphs on a 24-unit grid, stroke 2 with round ends, in the colour given. */
import { circle, g, line, path, rect, roundStar } from './svg';

/**
 * A glyph returns bare SVG markup in grid units, not a document, so whoever draws it must place
 * and scale it; kit.ts does so with grid24 or a transform of its own.
 */
export type Glyph = (c: string) => string;
/**
 * Measured in grid units, so it grows with the glyph: floatingCard at size 80 scales by 80 × 0.6 /
 * 24 = 2 and draws this stroke 4 wide.
 */
const S = 2;
const l = (d: string, c: string, w = S): string => line(d, c, w);

/**
 * The string index type accepts any name, so the compiler does not report a misspelt one; the call
 * then throws because the entry is undefined. A new entry can be used at once by glyph and the
 * builders in kit.ts.
 */
export const GLYPHS: Record<string, Glyph> = {
  // The handle starts at 15.5, inside the ring's outer edge (10.5 + 7.5 × 0.707 ≈ 15.8 on the
  // diagonal), so no gap shows between them.
  search: (c) => circle(10.5, 10.5, 6.5, 'none', { stroke: c, 'stroke-width': S }) + l('M15.5 15.5 L20 20', c),
  back: (c) => l('M20 12 H5 M11 5 L4 12 L11 19', c, 2.6),
  arrowRight: (c) => l('M4 12 H19 M13 5 L20 12 L13 19', c, 2.4),
  calendar: (c) =>
    rect(3.5, 5, 17, 15.5, 'none', { stroke: c, 'stroke-width': S, rx: 3 }) +
    l('M3.5 10 H20.5 M8 3 V7 M16 3 V7', c) +
    circle(8, 14.5, 1.2, c) +
    circle(12, 14.5, 1.2, c) +
    circle(16, 14.5, 1.2, c),
  filter: (c) => l('M4 7 H20 M7 12 H17 M10 17 H14', c, 2.4),
  // The outlines are put in by rewriting the markup that rect returns, so this relies on rect
  // writing exactly fill="none". With any other spelling the replace would do nothing and the
  // squares would have neither fill nor stroke.
  categories: (c) =>
    [rect(4, 4, 7, 7, 'none'), rect(13, 4, 7, 7, 'none'), rect(4, 13, 7, 7, 'none'), rect(13, 13, 7, 7, 'none')]
      .map((r) => r.replace('fill="none"', `fill="none" stroke="${c}" stroke-width="${S}" rx="2"`))
      .join(''),
  lessons: (c) =>
    l(
      'M12 6 C9 4.5 6 4.5 3.5 5.5 V19 C6 18 9 18 12 19.5 C15 18 18 18 20.5 19 V5.5 C18 4.5 15 4.5 12 6 Z M12 6 V19.5',
      c,
    ),
  map: (c) => l('M3.5 6 L9 4 L15 6 L20.5 4 V18 L15 20 L9 18 L3.5 20 Z M9 4 V18 M15 6 V20', c),
  check: (c) => l('M4.5 12.5 L9.5 17.5 L19.5 6.5', c, 3),
  close: (c) => l('M6 6 L18 18 M18 6 L6 18', c, 2.6),
  play: (c) =>
    path(
      'M8 5.2 C8 4.4 8.9 3.9 9.6 4.3 L19.2 11.1 C19.8 11.5 19.8 12.5 19.2 12.9 L9.6 19.7 C8.9 20.1 8 19.6 8 18.8 Z',
      c,
    ),
  pause: (c) => rect(6.5, 5, 4, 14, c, { rx: 1.5 }) + rect(13.5, 5, 4, 14, c, { rx: 1.5 }),
  replay: (c) => l('M5 12 A7 7 0 1 0 7.5 6.6 M4.5 3.5 V7.5 H8.5', c, 2.4),
  // The stroke in the fill's own colour rounds the triangles' corners, and makes them 0.75 larger
  // on each side.
  skip: (c) =>
    path('M4 6 L12 12 L4 18 Z M12 6 L20 12 L12 18 Z', c, {
      stroke: c,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }),
  // The arc joins points 8 apart with radius 4, an exact half circle, and its legs end at y = 11
  // where the body begins. Move the body and the legs must follow.
  lock: (c) => l('M8 11 V8 A4 4 0 0 1 16 8 V11', c) + rect(5.5, 11, 13, 9.5, c, { rx: 2.5 }),
  bell: (c) => l('M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 20.5 A2 2 0 0 0 14 20.5', c),
  // The eight teeth run from about 9 units out to 6.5, the radius of the outer ring, so they touch
  // its centre line.
  gear: (c) =>
    circle(12, 12, 3, 'none', { stroke: c, 'stroke-width': S }) +
    l(
      'M12 3 V5.5 M12 18.5 V21 M3 12 H5.5 M18.5 12 H21 M5.6 5.6 L7.4 7.4 M16.6 16.6 L18.4 18.4 M5.6 18.4 L7.4 16.6 M16.6 7.4 L18.4 5.6',
      c,
      2.4,
    ) +
    circle(12, 12, 6.5, 'none', { stroke: c, 'stroke-width': S }),
  edit: (c) => l('M4.5 19.5 L5.5 15 L15.5 5 A2 2 0 0 1 18.5 5 L19 5.5 A2 2 0 0 1 19 8.5 L9 18.5 Z M13.5 7 L17 10.5', c),
  send: (c) => l('M20.5 3.5 L10 14 M20.5 3.5 L14 20.5 L10 14 L3.5 10 Z', c),
  star: (c) => roundStar(12, 12.6, 9, c),
  plus: (c) => l('M12 5 V19 M5 12 H19', c, 3),
  minus: (c) => l('M5 12 H19', c, 3),
  clock: (c) => circle(12, 12, 8.5, 'none', { stroke: c, 'stroke-width': S }) + l('M12 7.5 V12 L15 14', c),
  sun: (c) =>
    circle(12, 12, 4.5, c) +
    l(
      'M12 2.5 V4.5 M12 19.5 V21.5 M2.5 12 H4.5 M19.5 12 H21.5 M5.3 5.3 L6.7 6.7 M17.3 17.3 L18.7 18.7 M5.3 18.7 L6.7 17.3 M17.3 6.7 L18.7 5.3',
      c,
    ),
  noon: (c) => path('M4 16 A8 8 0 0 1 20 16 Z', c) + l('M2.5 19 H21.5 M12 3.5 V5.5 M4.5 7.5 L6 9 M19.5 7.5 L18 9', c),
  // The inner arc's radius of 7 has to stay above half the distance between the tips (13.46 / 2 =
  // 6.73); below that SVG enlarges the arc and the crescent changes shape.
  moon: (c) => path('M15.5 3.5 A8.5 8.5 0 1 0 20.5 16 A7 7 0 0 1 15.5 3.5 Z', c) + circle(18.5, 6, 1, c),
  music: (c) => l('M9 17.5 V5.5 L19 3.5 V15.5', c) + circle(6.5, 17.5, 2.6, c) + circle(16.5, 15.5, 2.6, c),
  disconnect: (c) => l('M14 4.5 H18 A2 2 0 0 1 20 6.5 V17.5 A2 2 0 0 1 18 19.5 H14 M10 8 L6 12 L10 16 M6 12 H15', c),
  hint: (c) => l('M9 18 H15 M10 21 H14 M12 3 A6 6 0 0 0 8.5 14 V16 H15.5 V14 A6 6 0 0 0 12 3 Z', c),
  next: (c) => l('M5 12 H18 M13 6.5 L18.5 12 L13 17.5', c, 2.8),
  previous: (c) => l('M19 12 H6 M11 6.5 L5.5 12 L11 17.5', c, 2.8),
  // This is replay mirrored: each x is 24 minus its partner there (5 becomes 19, 7.5 becomes 16.5)
  // and the arc's sweep flag is flipped. Change the two together to keep them a pair.
  reset: (c) => l('M19 12 A7 7 0 1 1 16.5 6.6 M19.5 3.5 V7.5 H15.5', c, 2.4),
  drag: (c) => [8, 12, 16].map((y) => circle(9, y, 1.6, c) + circle(15, y, 1.6, c)).join(''),
  switch: (c) => l('M5 8.5 H18 M14.5 5 L18 8.5 L14.5 12 M19 15.5 H6 M9.5 12 L6 15.5 L9.5 19', c, 2.4),
  speaker: (c) =>
    path('M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z', c, {
      stroke: c,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }) + l('M15 9 A4 4 0 0 1 15 15 M17.5 6.5 A7.5 7.5 0 0 1 17.5 17.5', c),
  video: (c) => rect(3, 6.5, 12.5, 11, c, { rx: 2.5 }) + path('M16.5 10.5 L21 7.5 V16.5 L16.5 13.5 Z', c),
  speed: (c) => l('M4.5 17 A8 8 0 1 1 19.5 17 M12 13 L16 8.5', c) + circle(12, 13.2, 1.8, c),
  // The fold is white whatever colour is given, so it shows only on a glyph that is not white
  // itself.
  airplane: (c) =>
    path('M21 4 L3 11 L10 13 L12.5 20 L16 15 L20.5 17.5 Z', c, {
      stroke: c,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }) + l('M10 13 L21 4', '#FFFFFF', 1.2),
  // The halves mirror each other about x = 12 with opposite sweep flags. The first is closed with
  // Z, which draws the middle line, so the second can stay open.
  brain: (c) =>
    l(
      'M12 5 A3.5 3.5 0 0 0 5.5 7 A3.5 3.5 0 0 0 4.5 13 A3.5 3.5 0 0 0 7.5 18.5 A3 3 0 0 0 12 19 Z M12 5 A3.5 3.5 0 0 1 18.5 7 A3.5 3.5 0 0 1 19.5 13 A3.5 3.5 0 0 1 16.5 18.5 A3 3 0 0 1 12 19 M8 10 H10 M14 10 H16 M8.5 14.5 H10.5 M13.5 14.5 H15.5',
      c,
    ),
  friends: (c) =>
    circle(8.5, 8, 3, c) +
    circle(16, 9, 2.5, c) +
    path('M2.5 19.5 A6 6 0 0 1 14.5 19.5 Z', c) +
    path('M13.5 14.2 A5 5 0 0 1 21.5 19.5 H16 A7.5 7.5 0 0 0 13.5 14.2 Z', c),
  other: (c) => circle(6, 12, 2, c) + circle(12, 12, 2, c) + circle(18, 12, 2, c),
  religious: (c) =>
    path('M5 20 V12.5 A7 7 0 0 1 19 12.5 V20 Z', c) +
    path('M12 3 A3 3 0 1 0 14.6 7.4 A2.4 2.4 0 1 1 12 3 Z', c) +
    rect(10, 15, 4, 5, '#FFFFFF', { rx: 2 }),
  work: (c) =>
    rect(3.5, 7.5, 17, 12, c, { rx: 2.5 }) +
    l('M9 7.5 V5.5 A1.5 1.5 0 0 1 10.5 4 H13.5 A1.5 1.5 0 0 1 15 5.5 V7.5', c) +
    rect(3.5, 12, 17, 1.6, '#FFFFFF', { opacity: 0.7 }),
  // lesson types
  vocab: (c) =>
    rect(4, 4, 16, 16, 'none', { stroke: c, 'stroke-width': S, rx: 3 }) +
    l('M8 15.5 L10.5 8.5 L13 15.5 M9 13 H12', c) +
    circle(16, 14, 1.8, 'none', { stroke: c, 'stroke-width': 1.6 }),
  sentence: (c) => l('M4 7 H20 M4 12 H17 M4 17 H12', c, 2.4),
  lexicary: (c) =>
    l('M4 5.5 H20 V15.5 H11 L6.5 19.5 V15.5 H4 Z', c) +
    path('M12 13 C9 11 8.5 9.5 9.8 8.6 C10.8 8 11.7 8.6 12 9.3 C12.3 8.6 13.2 8 14.2 8.6 C15.5 9.5 15 11 12 13 Z', c),
  verb: (c) =>
    circle(14.5, 4.5, 2, c) +
    l('M9 9 L13 7.5 L16 11 L19 12 M13 7.5 L11 13 L14.5 16 L13.5 20.5 M11 13 L8.5 16.5 L5 17', c),
  // Each arc spans 4 units with radius 2, a half circle, and the sweep flag decides its side: 1
  // bulges out at the top and left, 0 cuts in at the right and bottom. Flipping one flag turns a
  // tab into a notch.
  grammar: (c) =>
    path(
      'M5 5 H10 A2 2 0 0 1 14 5 H19 V10 A2 2 0 0 0 19 14 V19 H14 A2 2 0 0 0 10 19 H5 V14 A2 2 0 0 1 5 10 Z',
      'none',
      { stroke: c, 'stroke-width': S, 'stroke-linejoin': 'round' },
    ),
  sorting: (c) => l('M4 6 H13 M4 12 H10 M4 18 H7 M17.5 5 V19 M14.5 16 L17.5 19 L20.5 16', c, 2.2),
  busyPicture: (c) =>
    rect(3.5, 4.5, 17, 15, 'none', { stroke: c, 'stroke-width': S, rx: 3 }) +
    path('M5 18 L10 12 L13.5 15.5 L15.5 13.5 L19 18 Z', c) +
    circle(15.5, 9, 1.8, c),
  numbers: (c) =>
    l(
      'M4.5 8.5 L6.5 7 V17 M10 9 A2 2 0 0 1 14 9 C14 11 10 13.5 10 17 H14 M16.5 7.5 H20 L17.8 11 A3 3 0 1 1 16.5 16',
      c,
      1.9,
    ),
  eye: (c) =>
    path(
      'M2.5 12 C5 7 8.5 5.5 12 5.5 C15.5 5.5 19 7 21.5 12 C19 17 15.5 18.5 12 18.5 C8.5 18.5 5 17 2.5 12 Z',
      'none',
      { stroke: c, 'stroke-width': S, 'stroke-linejoin': 'round' },
    ) + circle(12, 12, 3.2, c),
  // Each card turns about its own centre, for example 3 + 9 / 2 = 7.5 and 5 + 12 / 2 = 11. When a
  // card is moved or resized, its rotate centre must be worked out again.
  sceneMatching: (c) =>
    rect(3, 5, 9, 12, 'none', { stroke: c, 'stroke-width': S, rx: 2, transform: 'rotate(-8 7.5 11)' }) +
    rect(12, 7, 9, 12, c, { rx: 2, transform: 'rotate(8 16.5 13)' }),
  playStore: (c) =>
    path('M5 3.8 L17.5 12 L5 20.2 Z', c, { stroke: c, 'stroke-width': 2, 'stroke-linejoin': 'round' }) +
    l('M5 3.8 L12.5 12 L5 20.2', '#FFFFFF', 1.3),
  appStore: (c) => l('M9.5 5 L15.5 17 M14.5 5 L8.5 17 M5 14 H19 M6 17 L5 19', c, 2.2),
  secondChance: (c) =>
    l('M12 4 A8 8 0 1 1 4.5 9.5 M4 4.5 V9.5 H9', c, 2.4) +
    path('M12 8 V12.5 L15 14', 'none', { stroke: c, 'stroke-width': S, 'stroke-linecap': 'round' }),
  trophy: (c) =>
    l('M7 4 H17 V9 A5 5 0 0 1 7 9 Z M7 6 H4 A3 3 0 0 0 7 11 M17 6 H20 A3 3 0 0 1 17 11 M12 14 V18 M8 20 H16', c),
};

/**
 * Grouping lets a glyph of several shapes be handled as one element. Nothing is scaled here: the
 * result is still in 24-unit coordinates.
 */
export const glyph = (name: keyof typeof GLYPHS, c: string): string => g(GLYPHS[name](c));
