/**
 * Turns the region outlines of @svg-maps/saudi-arabia (CC BY 4.0) into the map's design units
 * (375 × 812, one unit a point) and writes them, committed, to src/map/map-art/shapes/outlines.ts.
 *   npx tsx tools/art/map/outlines.ts
 *
 * One scale and one shift place the whole country, fitted by least squares so that each region's
 * top-left corner lands on the offset its shape is drawn at; each outline is then written relative
 * to that offset. The regions keep their true shapes and still tile without gaps.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { parseRings, type Point, type Ring, ringPath, round } from './paths';

// The offset each region's outline is translated by, in region order 0 to 12.
const REGIONS: { id: string; name: string; offset: Point }[] = [
  { id: 'ryiadh', name: 'Riyadh', offset: [133.89, 297.818] },
  { id: 'mecca', name: 'Makkah', offset: [77.225, 365.311] },
  { id: 'eastern-province', name: 'Eastern', offset: [184.523, 267.385] },
  { id: 'asir', name: 'Asir', offset: [123.806, 420.478] },
  { id: 'medina', name: 'Medina', offset: [45.501, 300.477] },
  { id: 'tabuk', name: 'Tabuk', offset: [8, 269.714] },
  { id: 'al-qassim', name: 'Qassim', offset: [124.237, 301.735] },
  { id: 'al-jawf', name: 'AlJouf', offset: [12.306, 215.014] },
  { id: 'hail', name: 'Hail', offset: [83.29, 271.834] },
  { id: 'jizan', name: 'Jazan', offset: [127.359, 468.528] },
  { id: 'northern-borders', name: 'NorthernBorders', offset: [63.911, 207.611] },
  { id: 'najran', name: 'Najran', offset: [162.133, 446.749] },
  { id: 'al-bahah', name: 'AlBaha', offset: [113.866, 424.395] },
];

const bbox = (rings: Ring[]) => {
  const xs = rings.flat().map((p) => p[0]);
  const ys = rings.flat().map((p) => p[1]);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
};

/** Least squares for target = a·source + b. */
const fit = (pairs: [number, number][]) => {
  const n = pairs.length;
  const sx = pairs.reduce((s, [x]) => s + x, 0);
  const sy = pairs.reduce((s, [, y]) => s + y, 0);
  const sxx = pairs.reduce((s, [x]) => s + x * x, 0);
  const sxy = pairs.reduce((s, [x, y]) => s + x * y, 0);
  const a = (n * sxy - sx * sy) / (n * sxx - sx * sx);
  return { a, b: (sy - a * sx) / n };
};

/** Drops points closer than `tolerance` to the line between their kept neighbours (Ramer–Douglas–Peucker). */
const simplify = (ring: Ring, tolerance: number): Ring => {
  if (ring.length < 4) return ring;
  const keep = new Array(ring.length).fill(false);
  keep[0] = keep[ring.length - 1] = true;
  const stack: [number, number][] = [[0, ring.length - 1]];
  while (stack.length) {
    const [s, e] = stack.pop()!;
    const [x1, y1] = ring[s];
    const [x2, y2] = ring[e];
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    let worst = -1;
    let at = -1;
    for (let i = s + 1; i < e; i++) {
      const dist = Math.abs((x2 - x1) * (y1 - ring[i][1]) - (x1 - ring[i][0]) * (y2 - y1)) / len;
      if (dist > worst) [worst, at] = [dist, i];
    }
    if (worst > tolerance) {
      keep[at] = true;
      stack.push([s, at], [at, e]);
    }
  }
  return ring.filter((_, i) => keep[i]);
};

async function main() {
  // The package ships plain JS without types; read it as the shape it documents.
  const pkg = '@svg-maps/saudi-arabia';
  const { default: map } = (await import(pkg)) as { default: { locations: { id: string; path: string }[] } };
  const source = REGIONS.map((region) => {
    const location = map.locations.find((l) => l.id === region.id);
    if (!location) throw new Error(`No outline for ${region.id}`);
    const rings = parseRings(location.path);
    return { ...region, rings, box: bbox(rings) };
  });

  // One scale for both axes keeps the country's proportions.
  const xs = fit(source.map((r) => [r.box.minX, r.offset[0]]));
  const ys = fit(source.map((r) => [r.box.minY, r.offset[1]]));
  const scale = (xs.a + ys.a) / 2;
  const shiftX = source.reduce((s, r) => s + r.offset[0] - scale * r.box.minX, 0) / source.length;
  const shiftY = source.reduce((s, r) => s + r.offset[1] - scale * r.box.minY, 0) / source.length;
  const toDesign = ([x, y]: Point): Point => [scale * x + shiftX, scale * y + shiftY];

  const lines: string[] = [];
  for (const r of source) {
    const rings = r.rings
      .map((ring) => simplify(ring.map(toDesign), 0.15))
      .filter((ring) => ring.length > 2)
      .map((ring) => ring.map(([x, y]): Point => [round(x - r.offset[0]), round(y - r.offset[1])]));
    const d = rings.map(ringPath).join('');
    const local = bbox(rings);
    console.log(
      `${r.name.padEnd(16)} local x ${local.minX.toFixed(1)}..${local.maxX.toFixed(1)}  y ${local.minY.toFixed(1)}..${local.maxY.toFixed(1)}  ${rings.flat().length} points`,
    );
    lines.push(`  ${r.name}: '${d}',`);
  }
  console.log(`scale ${scale.toFixed(4)} (x alone ${xs.a.toFixed(4)}, y alone ${ys.a.toFixed(4)})`);

  const out = join(__dirname, '..', '..', '..', 'src', 'map', 'map-art', 'shapes', 'outlines.ts');
  const text = [
    '// Generated by tools/art/map/outlines.ts from @svg-maps/saudi-arabia (CC BY 4.0); do not edit by hand.',
    "// Each outline is in its region's own coordinates: its shape translates it by the region's offset.",
    '// A ring is its first point, then the steps from each point to the next.',
    'export const REGION_OUTLINES = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
  // Written as the formatter would, so the committed file passes lint as generated.
  writeFileSync(out, await format(text, { ...(await resolveConfig(out)), filepath: out }));
  console.log(`wrote ${out}`);
}

if (require.main === module) void main();
