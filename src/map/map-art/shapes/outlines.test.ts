import { REGIONS_CONFIGS_AS_ARRAY } from '../../config';
import { REGION_OUTLINES } from './outlines';

type Point = [number, number];

// The offsets the shapes translate their outlines by, plus the region layer's own shift.
const OFFSETS: Record<keyof typeof REGION_OUTLINES, Point> = {
  Riyadh: [133.89, 297.818],
  Makkah: [77.225, 365.311],
  Eastern: [184.523, 267.385],
  Asir: [123.806, 420.478],
  Medina: [45.501, 300.477],
  Tabuk: [8, 269.714],
  Qassim: [124.237, 301.735],
  AlJouf: [12.306, 215.014],
  Hail: [83.29, 271.834],
  Jazan: [127.359, 468.528],
  NorthernBorders: [63.911, 207.611],
  Najran: [162.133, 446.749],
  AlBaha: [113.866, 424.395],
};
const LAYER_SHIFT: Point = [0.426, -1.126];
const NAMES = Object.keys(OFFSETS) as (keyof typeof REGION_OUTLINES)[];

// A number as the outlines write it: a minus sign, where there is one, also parts it from the one before.
const NUMBER = String.raw` ?-?(?:\d+(?:\.\d+)?|\.\d+)`;
const numbers = (text: string) => (text.match(/-?(?:\d+(?:\.\d+)?|\.\d+)/g) ?? []).map(Number);

/** The outline's rings in map drawing units: each a first point, then the steps to the next. */
const rings = (name: keyof typeof REGION_OUTLINES): Point[][] =>
  REGION_OUTLINES[name]
    .split('M')
    .filter(Boolean)
    .map((ring) => {
      const [start, steps] = ring.replace('z', '').split('l');
      let [x, y] = numbers(start);
      const points: Point[] = [[x, y]];
      const moves = numbers(steps);
      for (let i = 0; i < moves.length; i += 2) {
        x += moves[i];
        y += moves[i + 1];
        points.push([x, y]);
      }
      return points.map(([px, py]): Point => [
        px + OFFSETS[name][0] + LAYER_SHIFT[0],
        py + OFFSETS[name][1] + LAYER_SHIFT[1],
      ]);
    });

/** Even-odd ray casting over all rings. */
const inside = ([px, py]: Point, shape: Point[][]): boolean => {
  let hit = false;
  for (const ring of shape) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
    }
  }
  return hit;
};

describe('region outlines', () => {
  it('are closed paths, each ring a first point and relative steps', () => {
    const path = new RegExp(`^(M${NUMBER}${NUMBER}l(${NUMBER}${NUMBER})+z)+$`);
    for (const name of NAMES) expect(REGION_OUTLINES[name]).toMatch(path);
  });

  it.each(REGIONS_CONFIGS_AS_ARRAY.map((config) => [config.name, config.id, config.mapCenterPos] as const))(
    "%s: its lock, drawn 20 × 20 from the anchor point, covers the region and no other region's middle",
    (_, id, { left, top }) => {
      const own = rings(NAMES[id]);
      const box: Point[] = [];
      for (let dx = 0; dx <= 20; dx += 2) for (let dy = 0; dy <= 20; dy += 2) box.push([left + dx, top + dy]);
      const covered = box.filter((point) => inside(point, own)).length;
      // Jazan is a thin strip along the coast: a quarter of the lock on it is as much as it holds.
      expect(covered / box.length).toBeGreaterThan(0.25);
      for (const other of NAMES)
        if (other !== NAMES[id]) expect(inside([left + 10, top + 10], rings(other))).toBe(false);
    },
  );

  it('keep the sizes the art was drawn for: Riyadh about 107 × 153, Al Baha about 21 × 25', () => {
    const size = (name: keyof typeof REGION_OUTLINES) => {
      const points = rings(name).flat();
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    };
    const [rw, rh] = size('Riyadh');
    const [bw, bh] = size('AlBaha');
    expect(Math.abs(rw - 106.5)).toBeLessThan(3);
    expect(Math.abs(rh - 152.3)).toBeLessThan(3);
    expect(Math.abs(bw - 21)).toBeLessThan(2);
    expect(Math.abs(bh - 25)).toBeLessThan(2);
  });
});
