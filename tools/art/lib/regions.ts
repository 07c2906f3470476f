/** The thirteen regions' scenery: each has its own colours and landmark so its pictures are told apart at a glance. */
import { C } from './palette';
import { cloud, hills, palm } from './motifs';
import { circle, ellipse, g, line, path, rect, round, seeded } from './svg';

/**
 * The scene builders paint sky over the whole box and use far, mid and near for three hill layers
 * from back to front. regionGround takes near as its base and mid for the faint patches on it.
 */
export interface RegionTheme {
  folder: string;
  name: string;
  sky: string;
  far: string;
  mid: string;
  near: string;
  /** The region's landmark, standing on the ground line y, centred on x, about s tall. */
  landmark: (x: number, y: number, s: number) => string;
  /** Small scattered things of the region's ground (palms, rocks, flowers). */
  prop: (x: number, y: number, s: number) => string;
}

/**
 * SVG y grows downwards, so heights are subtracted from the ground line y. The body tapers from
 * 0.32s wide at the foot to 0.12s at the top: with s = 100 that is 32 down to 12. The opening near
 * the top is painted over the body in C.sky, not cut out, so it does not follow the region's own
 * sky colour.
 */
const tower = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.16} ${y} L${x - s * 0.06} ${y - s} L${x + s * 0.06} ${y - s} L${x + s * 0.16} ${y} Z`,
      '#5E7C93',
    ) +
      path(
        `M${x - s * 0.045} ${y - s * 0.78} Q${x} ${y - s * 0.9} ${x + s * 0.045} ${y - s * 0.78} L${x + s * 0.05} ${y - s * 0.96} L${x - s * 0.05} ${y - s * 0.96} Z`,
        C.sky,
      ) +
      line(`M${x} ${y - s * 0.6} V${y - s * 0.05}`, '#8FB0C6', s * 0.02),
  );

/**
 * Each row is [left edge, height, width] as fractions of s, with the left edge measured from x.
 * The third block ends at -0.32 + 0.12 = -0.2 and the fourth starts at 0.26, which leaves a gap
 * for the tower, whose foot reaches 0.16s to either side. The corner radius of 2 is in drawing
 * units and does not scale with s.
 */
const skyline = (x: number, y: number, s: number, fill: string): string =>
  [
    [-0.7, 0.3, 0.16],
    [-0.5, 0.45, 0.14],
    [-0.32, 0.28, 0.12],
    [0.26, 0.36, 0.14],
    [0.44, 0.5, 0.12],
    [0.6, 0.3, 0.16],
  ]
    .map(([dx, hh, ww]) => rect(x + dx * s, y - hh * s, ww * s, hh * s, fill, { rx: 2 }))
    .join('');

/**
 * The parts stack to exactly s: a body of 0.7s, a clock block of 0.16s and a spire for the last
 * 0.14s. The hands come after the white face so that they show on it, and each starts again from
 * the face's centre with its own M. The side blocks begin 0.14s from the middle, 0.02s clear of
 * the body.
 */
const clockTower = (x: number, y: number, s: number): string =>
  g(
    rect(x - s * 0.12, y - s * 0.7, s * 0.24, s * 0.7, '#D9C9A8') +
      rect(x - s * 0.09, y - s * 0.86, s * 0.18, s * 0.16, '#CBB88F') +
      circle(x, y - s * 0.78, s * 0.06, C.white) +
      line(`M${x} ${y - s * 0.78} l0 ${-s * 0.04} M${x} ${y - s * 0.78} l${s * 0.03} 0`, C.text, s * 0.01) +
      path(`M${x - s * 0.05} ${y - s * 0.86} L${x} ${y - s} L${x + s * 0.05} ${y - s * 0.86} Z`, C.green) +
      rect(x - s * 0.34, y - s * 0.3, s * 0.2, s * 0.3, '#CBB88F') +
      rect(x + s * 0.14, y - s * 0.3, s * 0.2, s * 0.3, '#CBB88F'),
  );

/**
 * The sail's control point lies 0.42s right of the mast, but a quadratic curve goes only half of
 * the way towards it: its middle is at 0.25 × 0.02 + 0.5 × 0.42 + 0.25 × 0.02 = 0.22s. Move the
 * control point twice as far as the bulge should move.
 */
const dhow = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.4} ${y - s * 0.1} L${x + s * 0.4} ${y - s * 0.14} L${x + s * 0.26} ${y} L${x - s * 0.3} ${y} Z`,
      C.trunk,
    ) +
      line(`M${x} ${y - s * 0.12} V${y - s * 0.8}`, C.rockDeep, s * 0.025) +
      path(
        `M${x + s * 0.02} ${y - s * 0.78} Q${x + s * 0.42} ${y - s * 0.5} ${x + s * 0.02} ${y - s * 0.18} Z`,
        C.white,
      ),
  );

/**
 * The drawing is wider on the right, because the slim tower stands at 0.42s to 0.5s, and its cap
 * rises to 1.06s, slightly above the nominal height. The windows are placed by their centres,
 * hence the 0.03s taken off each x, and their radius is half their width, which rounds both ends
 * fully.
 */
const dome = (x: number, y: number, s: number): string =>
  g(
    rect(x - s * 0.36, y - s * 0.36, s * 0.72, s * 0.36, '#F3EBDD') +
      path(
        `M${x - s * 0.22} ${y - s * 0.36} Q${x - s * 0.22} ${y - s * 0.72} ${x} ${y - s * 0.74} Q${x + s * 0.22} ${y - s * 0.72} ${x + s * 0.22} ${y - s * 0.36} Z`,
        C.green,
      ) +
      line(`M${x} ${y - s * 0.74} V${y - s * 0.86}`, C.gold, s * 0.025) +
      rect(x + s * 0.42, y - s * 0.95, s * 0.08, s * 0.95, '#F3EBDD') +
      path(
        `M${x + s * 0.41} ${y - s * 0.95} L${x + s * 0.46} ${y - s * 1.06} L${x + s * 0.51} ${y - s * 0.95} Z`,
        C.green,
      ) +
      [-0.24, -0.08, 0.08, 0.24]
        .map((d) => rect(x + d * s - s * 0.03, y - s * 0.24, s * 0.06, s * 0.14, '#CFC2AA', { rx: s * 0.03 }))
        .join(''),
  );

/**
 * Each row is [left edge, height, trim colour], so the houses together span -0.4s to 0.6s. Windows
 * are placed by a share of the house's own height, while doors are 0.14s tall in all four. In the
 * lowest house the windows' lower edge is at 0.42 × 0.7 - 0.07 = 0.224s, still above the door.
 */
const asirHouses = (x: number, y: number, s: number): string =>
  [
    [-0.4, 0.5, '#F28C6B'],
    [-0.14, 0.7, '#F7D774'],
    [0.12, 0.55, '#7FC6E8'],
    [0.36, 0.42, '#F4A7C0'],
  ]
    .map(([dx, hh, col]) => {
      // The rows mix numbers and a string, so TypeScript sees each entry as either one and needs
      // the casts. They check nothing at run time: a row with its colour in the wrong place would
      // still compile and give NaN coordinates.
      const bx = x + (dx as number) * s;
      const bh = (hh as number) * s;
      return (
        rect(bx, y - bh, s * 0.24, bh, '#FFF6E8') +
        rect(bx, y - bh, s * 0.24, s * 0.05, col as string) +
        rect(bx + s * 0.06, y - bh * 0.7, s * 0.05, s * 0.07, col as string) +
        rect(bx + s * 0.14, y - bh * 0.7, s * 0.05, s * 0.07, col as string) +
        rect(bx + s * 0.08, y - s * 0.14, s * 0.08, s * 0.14, col as string)
      );
    })
    .join('');

/**
 * The right peak is drawn after the left one and its cap, so it covers them where they overlap.
 * Each snow cap repeats its peak's top point and must move with it. The left cap's outer corner
 * rests on the slope: at -0.34s the edge is 0.9 × 0.36 / 0.5 = 0.648s high, and the corner is at
 * 0.65s.
 */
const snowPeaks = (x: number, y: number, s: number): string =>
  g(
    path(`M${x - s * 0.7} ${y} L${x - s * 0.2} ${y - s * 0.9} L${x + s * 0.3} ${y} Z`, '#9A7B8F') +
      path(
        `M${x - s * 0.2} ${y - s * 0.9} L${x - s * 0.34} ${y - s * 0.65} L${x - s * 0.22} ${y - s * 0.7} L${x - s * 0.1} ${y - s * 0.62} Z`,
        C.white,
      ) +
      path(`M${x - s * 0.1} ${y} L${x + s * 0.35} ${y - s * 0.7} L${x + s * 0.8} ${y} Z`, '#B08EA2') +
      path(
        `M${x + s * 0.35} ${y - s * 0.7} L${x + s * 0.24} ${y - s * 0.52} L${x + s * 0.36} ${y - s * 0.56} L${x + s * 0.46} ${y - s * 0.5} Z`,
        C.white,
      ),
  );

/**
 * The tallest palm is drawn last of the three so that it stands in front, and the basket then
 * covers the foot of its trunk. The dates are centred at 0.18s with a half-height of 0.03s, so
 * they straddle the basket's rim at 0.16s and look heaped; they must follow the basket in the
 * string.
 */
const dateBasket = (x: number, y: number, s: number): string =>
  g(
    palm(x - s * 0.35, y, s * 0.95) +
      palm(x + s * 0.38, y, s * 0.8) +
      palm(x, y, s * 1.05) +
      path(`M${x - s * 0.2} ${y - s * 0.16} H${x + s * 0.2} L${x + s * 0.15} ${y} H${x - s * 0.15} Z`, C.sandDeep) +
      [-0.12, -0.04, 0.04, 0.12].map((d) => ellipse(x + d * s, y - s * 0.18, s * 0.045, s * 0.03, C.date)).join(''),
  );

/**
 * The blocks along the wall are placed by their left edge, 0.08s wide at steps of 0.16s, so gaps
 * and blocks are equal. They stand exactly on the wall's top, from 0.5s to 0.56s, and are drawn
 * after the upper storey so that they show in front of it.
 */
const fort = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.5} ${y} L${x - s * 0.42} ${y - s * 0.5} L${x + s * 0.42} ${y - s * 0.5} L${x + s * 0.5} ${y} Z`,
      '#C79A6B',
    ) +
      path(
        `M${x - s * 0.2} ${y - s * 0.5} L${x - s * 0.16} ${y - s * 0.8} L${x + s * 0.16} ${y - s * 0.8} L${x + s * 0.2} ${y - s * 0.5} Z`,
        '#B3865A',
      ) +
      [-0.4, -0.24, -0.08, 0.08, 0.24]
        .map((d) => rect(x + d * s, y - s * 0.56, s * 0.08, s * 0.06, '#C79A6B'))
        .join('') +
      rect(x - s * 0.06, y - s * 0.22, s * 0.12, s * 0.22, C.rockDeep, { rx: s * 0.06 }),
  );

/**
 * The carved back and neck run in relative steps, so moving their first M point shifts that whole
 * stroke. The two legs have absolute M points of their own and have to be moved separately.
 */
const rockArt = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.8} ${y} Q${x - s * 0.6} ${y - s * 0.9} ${x - s * 0.1} ${y - s * 0.85} Q${x + s * 0.5} ${y - s * 0.95} ${x + s * 0.8} ${y} Z`,
      '#C9705A',
    ) +
      // a petroglyph camel and rider scratched into the rock
      line(
        `M${x - s * 0.3} ${y - s * 0.35} q${s * 0.1} ${-s * 0.14} ${s * 0.2} 0 q${s * 0.08} ${-s * 0.1} ${s * 0.14} ${-s * 0.02} l${s * 0.06} ${-s * 0.1} M${x - s * 0.26} ${y - s * 0.35} v${s * 0.14} M${x - s * 0.06} ${y - s * 0.35} v${s * 0.14}`,
        '#F6D3B8',
        s * 0.025,
      ),
  );

const islands = (x: number, y: number, s: number): string =>
  g(
    ellipse(x - s * 0.3, y, s * 0.36, s * 0.1, C.sand) +
      palm(x - s * 0.34, y - s * 0.04, s * 0.6) +
      ellipse(x + s * 0.45, y + s * 0.02, s * 0.22, s * 0.07, C.sand) +
      palm(x + s * 0.45, y - s * 0.02, s * 0.4) +
      path(
        `M${x + s * 0.02} ${y - s * 0.02} Q${x + s * 0.12} ${y - s * 0.36} ${x + s * 0.22} ${y - s * 0.02} Z`,
        '#8FA36A',
      ),
  );

/**
 * camel is a const declared further down. That works because this body runs only when a scene is
 * drawn, after the module has finished loading; calling tent while the module loads, above that
 * declaration, would throw.
 */
const tent = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.6} ${y} L${x - s * 0.4} ${y - s * 0.42} L${x + s * 0.4} ${y - s * 0.42} L${x + s * 0.6} ${y} Z`,
      '#3B2F2A',
    ) +
      path(`M${x - s * 0.12} ${y} L${x} ${y - s * 0.3} L${x + s * 0.12} ${y} Z`, '#C0392B') +
      line(
        `M${x - s * 0.4} ${y - s * 0.42} L${x - s * 0.7} ${y - s * 0.1} M${x + s * 0.4} ${y - s * 0.42} L${x + s * 0.7} ${y - s * 0.1}`,
        C.rockDeep,
        s * 0.015,
      ) +
      camel(x + s * 0.95, y, s * 0.5),
  );

/**
 * The animal faces right, with x near the middle of the body and the feet on y. The humps stay
 * lower than their control points: the first one, steered by 0.95s, is 0.25 × 0.5 + 0.5 × 0.95 +
 * 0.25 × 0.6 = 0.75s high at its middle, so the head at 0.9s is the highest part.
 */
export const camel = (x: number, y: number, s: number): string =>
  g(
    path(
      `M${x - s * 0.5} ${y - s * 0.5} Q${x - s * 0.3} ${y - s * 0.95} ${x - s * 0.1} ${y - s * 0.6} Q${x + s * 0.05} ${y - s * 0.85} ${x + s * 0.25} ${y - s * 0.58} L${x + s * 0.4} ${y - s * 0.9} L${x + s * 0.55} ${y - s * 0.88} L${x + s * 0.5} ${y - s * 0.8} L${x + s * 0.38} ${y - s * 0.5} Q${x + s * 0.3} ${y - s * 0.4} ${x + s * 0.2} ${y - s * 0.42} L${x - s * 0.45} ${y - s * 0.4} Z`,
      '#C8934E',
    ) +
      line(
        `M${x - s * 0.42} ${y - s * 0.42} V${y} M${x - s * 0.3} ${y - s * 0.42} V${y} M${x + s * 0.12} ${y - s * 0.42} V${y} M${x + s * 0.22} ${y - s * 0.42} V${y}`,
        '#A8773A',
        s * 0.06,
      ),
  );

/**
 * Rows are [centre, height], unlike skyline, where the first number is a left edge. Each tower
 * narrows from 0.26s to 0.2s, and the white band on top has exactly the upper width.
 */
const mudTowers = (x: number, y: number, s: number): string =>
  [
    [-0.42, 0.7],
    [-0.14, 0.95],
    [0.16, 0.8],
    [0.42, 0.55],
  ]
    .map(([dx, hh]) => {
      // The windows sit at 60% and 35% of the tower's own height but keep a fixed size of 0.06s.
      // In the lowest tower, 0.55s high, their tops are at 0.33s and 0.1925s, so they stay well
      // apart; a much lower tower would bring them together.
      const bx = x + dx * s;
      const bh = hh * s;
      return (
        path(
          `M${bx - s * 0.13} ${y} L${bx - s * 0.1} ${y - bh} L${bx + s * 0.1} ${y - bh} L${bx + s * 0.13} ${y} Z`,
          '#C68A5A',
        ) +
        rect(bx - s * 0.1, y - bh, s * 0.2, s * 0.05, C.white) +
        rect(bx - s * 0.03, y - bh * 0.6, s * 0.06, s * 0.06, C.white) +
        rect(bx - s * 0.03, y - bh * 0.35, s * 0.06, s * 0.06, C.white)
      );
    })
    .join('');

/**
 * The hill's control point is at 0.9s, which puts its crest at half of that, 0.45s. The second
 * number of a house row is the height of its floor, so the house at 0.46 stands on the crest. Each
 * tree is drawn in relative steps from the middle of its foot: 0.12s left, up to a tip at 0.5s,
 * then down to 0.12s right.
 */
const stoneVillage = (x: number, y: number, s: number): string =>
  g(
    path(`M${x - s * 0.5} ${y} Q${x} ${y - s * 0.9} ${x + s * 0.5} ${y} Z`, '#EDEDED') +
      [
        [-0.22, 0.3],
        [-0.02, 0.46],
        [0.18, 0.34],
        [0.02, 0.22],
      ]
        .map(
          ([dx, hy]) =>
            rect(x + dx * s - s * 0.08, y - hy * s - s * 0.16, s * 0.16, s * 0.16, '#9C9C9C', { rx: 2 }) +
            rect(x + dx * s - s * 0.02, y - hy * s - s * 0.1, s * 0.04, s * 0.05, C.white),
        )
        .join('') +
      [-0.7, 0.7]
        .map((d) =>
          path(`M${x + d * s} ${y} l${-s * 0.12} 0 l${s * 0.12} ${-s * 0.5} l${s * 0.12} ${s * 0.5} Z`, '#2E8B57'),
        )
        .join(''),
  );

/**
 * Here s is half the width: the stone reaches from x - s to x + s and is s high. The themes
 * therefore pass about half of what they would give a prop measured by its full width.
 */
const rockProp = (x: number, y: number, s: number, fill: string = C.rock): string =>
  path(
    `M${x - s} ${y} Q${x - s * 0.8} ${y - s * 0.9} ${x} ${y - s} Q${x + s * 0.9} ${y - s * 0.8} ${x + s} ${y} Z`,
    fill,
  );

/**
 * All three circles dip 0.15s below y, for example 0.3 - 0.45 on the left, so the bush looks
 * rooted in the ground rather than balanced on it.
 */
const shrub = (x: number, y: number, s: number, fill = '#7BC47F'): string =>
  circle(x - s * 0.4, y - s * 0.3, s * 0.45, fill) +
  circle(x + s * 0.3, y - s * 0.35, s * 0.5, fill) +
  circle(x, y - s * 0.6, s * 0.5, fill);

/**
 * The tree is 1.6 times s tall. The trunk reaches 0.25s while the needles begin at 0.2s, and this
 * small overlap prevents a gap between them.
 */
const pine = (x: number, y: number, s: number, fill = '#2E8B57'): string =>
  path(`M${x} ${y - s * 1.6} L${x + s * 0.5} ${y - s * 0.2} L${x - s * 0.5} ${y - s * 0.2} Z`, fill) +
  rect(x - s * 0.08, y - s * 0.25, s * 0.16, s * 0.25, C.trunk);

/**
 * The crown spans 0.48s to 1.12s and is drawn after the trunk, hiding the trunk's top end at 0.6s.
 */
const olive = (x: number, y: number, s: number): string =>
  rect(x - s * 0.07, y - s * 0.6, s * 0.14, s * 0.6, C.trunk) + ellipse(x, y - s * 0.8, s * 0.5, s * 0.32, '#8FA36A');

/**
 * Landmarks and props are functions, so nothing is drawn until a scene asks for it. A scene passes
 * the same prop size for all regions, and the factors here even out how differently the shapes use
 * it: in a scene 400 wide the size is 24, so a palm gets 24 × 1.6 = 38.4 and a rock at 0.5 becomes
 * 24 wide.
 */
export const REGION_THEMES: RegionTheme[] = [
  {
    folder: 'riyadh',
    name: 'Riyadh',
    sky: '#CDEFFB',
    far: '#F2D39B',
    mid: '#EDBE78',
    near: '#F6DDA9',
    // The skyline comes first in the string, so the tower stands in front of it.
    landmark: (x, y, s) => skyline(x, y, s, '#A9C3D4') + tower(x, y, s),
    prop: (x, y, s) => palm(x, y, s * 1.6),
  },
  {
    folder: 'makkah',
    name: 'Makkah',
    sky: '#D9EEF9',
    far: '#B98A6B',
    mid: '#CFA17E',
    near: '#EBCB9F',
    landmark: clockTower,
    prop: (x, y, s) => rockProp(x, y, s * 0.5, '#A9785A'),
  },
  {
    folder: 'eastern',
    name: 'Eastern',
    sky: '#C4ECFA',
    far: '#6FC7E8',
    mid: '#F5DFAE',
    near: '#F8E7BE',
    // The boat is reduced to 0.8 so that its hull, reaching 0.32s to the left, stays clear of the
    // palm's foot at 0.8s.
    landmark: (x, y, s) => dhow(x, y, s * 0.8) + palm(x - s * 0.8, y, s),
    prop: (x, y, s) => palm(x, y, s * 1.5),
  },
  {
    folder: 'asir',
    name: 'Asir',
    sky: '#D3F1F0',
    far: '#6DBE87',
    mid: '#4FAE72',
    near: '#8CD39D',
    landmark: asirHouses,
    prop: (x, y, s) => shrub(x, y, s * 0.5, '#3F9E62'),
  },
  {
    folder: 'medina',
    name: 'Medina',
    sky: '#D6F0FB',
    far: '#E9CF9F',
    mid: '#7DC58E',
    near: '#F2DDB0',
    landmark: dome,
    prop: (x, y, s) => palm(x, y, s * 1.5),
  },
  {
    folder: 'tabuk',
    name: 'Tabuk',
    sky: '#DCE9F7',
    far: '#C8B1C4',
    mid: '#D8A98A',
    near: '#EBC6A3',
    landmark: snowPeaks,
    prop: (x, y, s) => rockProp(x, y, s * 0.5, '#B88468'),
  },
  {
    folder: 'qassim',
    name: 'Qassim',
    sky: '#D5F2F7',
    far: '#E3C07F',
    mid: '#9CCB7E',
    near: '#EFD7A1',
    landmark: dateBasket,
    prop: (x, y, s) => palm(x, y, s * 1.4, '#2F9C5A'),
  },
  {
    folder: 'al-jouf',
    name: 'Al Jouf',
    sky: '#E4F1F7',
    far: '#D7B98E',
    mid: '#A9B97A',
    near: '#E9D4A6',
    landmark: fort,
    prop: (x, y, s) => olive(x, y, s * 0.8),
  },
  {
    folder: 'hail',
    name: 'Hail',
    sky: '#FBE3CF',
    far: '#D98466',
    mid: '#E3A27C',
    near: '#F0C59B',
    landmark: rockArt,
    prop: (x, y, s) => rockProp(x, y, s * 0.5, '#C9705A'),
  },
  {
    folder: 'jazan',
    name: 'Jazan',
    sky: '#C8F0F5',
    far: '#48B7D6',
    mid: '#79CFE3',
    near: '#F6E2B3',
    landmark: islands,
    prop: (x, y, s) => shrub(x, y, s * 0.45, '#5DAA6A'),
  },
  {
    folder: 'northen-borders',
    name: 'Northern Borders',
    sky: '#E1EEF5',
    far: '#D9D0A6',
    mid: '#CBBF8A',
    near: '#E6DDB4',
    landmark: tent,
    prop: (x, y, s) => shrub(x, y, s * 0.3, '#A5A65E'),
  },
  {
    folder: 'najran',
    name: 'Najran',
    sky: '#FCE8D2',
    far: '#C98E62',
    mid: '#86B96B',
    near: '#EDCB9B',
    landmark: mudTowers,
    prop: (x, y, s) => palm(x, y, s * 1.3),
  },
  {
    folder: 'al-baha',
    name: 'Al Baha',
    sky: '#E3F1EE',
    far: '#7EAF8F',
    mid: '#4E9A6A',
    near: '#9ACB94',
    landmark: stoneVillage,
    prop: (x, y, s) => pine(x, y, s * 0.5),
  },
];

/** A full scene of the region in a w × h box: sky, sun, clouds, landmark and layered ground. */
export const regionScene = (t: RegionTheme, w: number, h: number, seed: number, withLandmark = true): string => {
  // The calls to rnd share one sequence: one for the pale disc, then two for each of the five
  // props. Adding, removing or reordering a call changes all placements after it for the same
  // seed.
  const rnd = seeded(seed);
  const horizon = h * 0.52;
  // The order of this list is the paint order. The landmark lies between the far and middle hills,
  // so the middle layer can cover its foot. With h = 400 the horizon is 208, the landmark stands
  // at 220 and the middle hills are set at 240. Leaving the landmark out uses no random number, so
  // the rest of the picture stays the same.
  const parts = [
    rect(0, 0, w, h, t.sky),
    circle(w * (0.2 + rnd() * 0.6), h * 0.12, w * 0.09, C.white, { opacity: 0.7 }),
    circle(w * 0.8, h * 0.14, w * 0.07, C.sun),
    cloud(w * 0.25, h * 0.2, w / 220, C.white, 0.9),
    cloud(w * 0.72, h * 0.28, w / 300, C.white, 0.8),
    hills(w, horizon - h * 0.04, h * 0.05, t.far, seed + 1, h),
    withLandmark ? t.landmark(w * 0.5, horizon + h * 0.03, w * 0.5) : '',
    hills(w, horizon + h * 0.08, h * 0.04, t.mid, seed + 2, h),
    hills(w, horizon + h * 0.22, h * 0.03, t.near, seed + 3, h),
  ];
  for (let i = 0; i < 5; i++) {
    // Each prop has its own slot: steps of 0.21w with at most 0.06w of jitter cannot change their
    // order. The first falls within 0.08w to 0.14w, the last within 0.92w to 0.98w.
    const x = w * (0.08 + 0.21 * i + rnd() * 0.06);
    // With the horizon at 0.52h this gives 0.68h to 0.88h, which keeps props on the lower ground.
    const y = horizon + h * (0.16 + rnd() * 0.2);
    parts.push(t.prop(x, y, w * 0.06));
  }
  return parts.join('');
};

/** Ground for a roadmap slice: the region's near colours with scattered props, no sky. */
export const regionGround = (t: RegionTheme, w: number, h: number, seed: number): string => {
  const rnd = seeded(seed);
  const parts = [rect(0, 0, w, h, t.near)];
  for (let i = 0; i < 7; i++) {
    // One patch falls in the upper half of each seventh of the height: with h = 700 the third
    // patch lies between 200 and 250. This spreads them down the slice, while their x is fully
    // random and they may run over the sides.
    const y = (h * (i + rnd() * 0.5)) / 7;
    parts.push(ellipse(w * rnd(), y, w * (0.2 + rnd() * 0.2), h * 0.03, t.mid, { opacity: 0.35 }));
  }
  for (let i = 0; i < 9; i++) {
    // Even turns go to the left strip, 0.08w to 0.22w, and odd turns to the right, 0.78w to 0.94w,
    // so the centres of the props keep out of the middle. Heights are fixed: with h = 900 they are
    // 60, 160 and so on to 860.
    const side = i % 2 === 0 ? 0.08 + rnd() * 0.14 : 0.78 + rnd() * 0.16;
    parts.push(t.prop(w * side, (h * (i + 0.6)) / 9, w * 0.07));
  }
  return parts.join('');
};

/**
 * Lines the bottom edge with four stones, two near each side, leaving the centre open. Since
 * rockProp takes a half width of at least 0.12w and the outer stones are centred 0.06w from the
 * sides, those two run past the picture's edge.
 */
export const rocks = (w: number, h: number, fill: string, deep: string, seed: number): string => {
  const rnd = seeded(seed);
  const parts: string[] = [];
  [0.06, 0.2, 0.8, 0.94].forEach((fx, i) => {
    const s = w * (0.12 + rnd() * 0.07);
    const x = w * fx;
    // The stones stand alternately 6 and 18 units above the bottom, so they do not form a straight
    // row. These offsets stay the same at all picture sizes.
    const y = h - (i % 2 === 0 ? 6 : 18);
    // Three layers make one stone: the deep colour at full size, a lighter copy at 0.8 moved left
    // so that a dark rim remains mostly on the right, and a faint white gleam on top.
    parts.push(
      rockProp(x, y, s, deep),
      rockProp(x - s * 0.15, y - 2, s * 0.8, fill),
      ellipse(x - s * 0.3, y - s * 0.6, s * 0.18, s * 0.08, C.white, { opacity: 0.35 }),
    );
  });
  return parts.join('');
};

export { round };
