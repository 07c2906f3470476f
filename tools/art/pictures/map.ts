/** Map, region and roadmap pictures. */
import { GLYPHS } from '../lib/glyphs';
import { cloud, padlock, palm } from '../lib/motifs';
import { C } from '../lib/palette';
import { Picture } from '../lib/picture';
import { REGION_THEMES, type RegionTheme, regionGround, regionScene, rocks } from '../lib/regions';
import { circle, ellipse, g, line, linear, path, rect, round, roundStar, seeded, svg, text } from '../lib/svg';

/**
 * A roadmap slice is as tall as its road picture at screen width. The roadmap scrolls 1.25 list
 * heights per slice, so on the 375 × 812 design screen a slice is 1.25 × 812 tall; a shorter one
 * lets the scroll run ahead of the road, further with every slice, until the next lesson is off screen.
 */
export const SLICE = { w: 375, h: 812 * 1.25 };

// Circle centres on each road, from the lesson positions table: bottom + 72k + top% up, centre + left% across.
const ROAD_POINTS: Record<1 | 2, [number, number][]> = {
  1: [
    [-18, 20],
    [18, 22],
    [-28, 26],
    [24, 31],
    [-4, 44],
    [20, 50],
  ].map(([l, t], k) => [SLICE.w / 2 + (l / 100) * SLICE.w, SLICE.h - 36 - 72 * k - (t / 100) * SLICE.h]),
  2: [
    [-8, 12],
    [26, 22],
    [-26, 29],
    [-8, 36],
    [-18, 42],
    [-14, 54],
  ].map(([l, t], k) => [SLICE.w / 2 + (l / 100) * SLICE.w, SLICE.h - 36 - 72 * k - (t / 100) * SLICE.h]),
};

/**
 * A smooth road through the circles (Catmull-Rom turned into cubic Béziers) whose two ends leave
 * the slice straight up and down on its centre line. Every slice's road starts where the slice
 * below ended, at the same place and heading, so the road runs on without a jog at each join.
 */
const roadPath = (circles: [number, number][]): string => {
  const pts: [number, number][] = [[SLICE.w / 2, SLICE.h], ...circles, [SLICE.w / 2, 0]];
  const last = pts.length - 1;
  const tangent = (i: number): [number, number] => {
    // At the joins the road is vertical, with a pull as long as the step to its neighbour.
    if (i === 0) return [0, -(pts[0][1] - pts[1][1]) * 1.2];
    if (i === last) return [0, -(pts[last - 1][1] - pts[last][1]) * 1.2];
    return [(pts[i + 1][0] - pts[i - 1][0]) / 2, (pts[i + 1][1] - pts[i - 1][1]) / 2];
  };
  // The stroke runs past both edges, straight, so its round ends never show at a join.
  let d = `M${round(SLICE.w / 2)} ${round(SLICE.h + 40)} L${round(pts[0][0])} ${round(pts[0][1])}`;
  for (let i = 0; i < last; i++) {
    const [p1, p2] = [pts[i], pts[i + 1]];
    const [m1, m2] = [tangent(i), tangent(i + 1)];
    d += ` C${round(p1[0] + m1[0] / 3)} ${round(p1[1] + m1[1] / 3)} ${round(p2[0] - m2[0] / 3)} ${round(p2[1] - m2[1] / 3)} ${round(p2[0])} ${round(p2[1])}`;
  }
  return `${d} L${round(SLICE.w / 2)} -40`;
};

/** Points along the road's polyline, to keep scenery off it. */
const roadSamples = (n: 1 | 2): [number, number][] => {
  const pts: [number, number][] = [[SLICE.w / 2, SLICE.h], ...ROAD_POINTS[n], [SLICE.w / 2, 0]];
  const out: [number, number][] = [];
  for (let i = 0; i < pts.length - 1; i++)
    for (let k = 0; k < 12; k++)
      out.push([
        pts[i][0] + ((pts[i + 1][0] - pts[i][0]) * k) / 12,
        pts[i][1] + ((pts[i + 1][1] - pts[i][1]) * k) / 12,
      ]);
  return out;
};

const road = (n: 1 | 2) => (): string => {
  const d = roadPath(ROAD_POINTS[n]);
  const dashes = line(d, C.white, 4, { 'stroke-dasharray': '2 16', opacity: 0.8 });
  return svg(SLICE.w, SLICE.h, line(d, C.sandDeep, 62) + line(d, C.cream, 52) + dashes);
};

/**
 * A slice background that pairs with its road (slices alternate the two roads): dunes that roll
 * across in soft bands, an oasis pool, tufts and stones, and the region's props scattered at
 * random, all kept clear of the road. The colour is the same along the top and bottom edges, so
 * stacked slices meet without a seam.
 */
const sliceGround = (t: RegionTheme, roadOf: 1 | 2, seed: number) => (): string => {
  const { w, h } = SLICE;
  const rnd = seeded(seed);
  const samples = roadSamples(roadOf);
  const clearOfRoad = (x: number, y: number, margin: number): boolean =>
    samples.every(([rx, ry]) => Math.hypot(rx - x, ry - y) > margin);
  const edgeSafe = (y: number, margin: number) => y > margin && y < h - margin;
  // `above` is how far a thing rises over its spot (a palm's crown), so nothing is cut at the top edge.
  const spot = (margin: number, tries = 40, above = 0): [number, number] | undefined => {
    for (let i = 0; i < tries; i++) {
      const x = w * (0.04 + rnd() * 0.92);
      const y = h * rnd();
      if (edgeSafe(y, margin) && y > margin + above && clearOfRoad(x, y, margin + 34)) return [x, y];
    }
    return undefined;
  };
  const parts: string[] = [rect(0, 0, w, h, 'url(#ground)')];
  // Dune swells: wide soft strokes with a lit crest, running off both sides.
  for (let i = 0; i < 5; i++) {
    const y = h * (0.12 + i * 0.16 + rnd() * 0.04);
    const tilt = (rnd() - 0.5) * 90;
    const crest = `M-40 ${round(y + tilt)} Q${round(w * 0.3)} ${round(y - 60 - rnd() * 40)} ${round(w * 0.62)} ${round(y - tilt / 2)} T${w + 40} ${round(y - tilt)}`;
    parts.push(
      g(line(crest, t.mid, 70, { opacity: 0.22 }), { transform: 'translate(0 34)' }),
      line(crest, C.white, 3, { opacity: 0.3 }),
    );
  }
  // One oasis pool with a palm or two beside it.
  const pool = spot(90, 40, 60);
  if (pool) {
    const [x, y] = pool;
    parts.push(
      ellipse(x, y, 46, 18, C.seaDeep, { opacity: 0.5 }),
      ellipse(x, y - 2, 42, 15, C.sea),
      ellipse(x - 14, y - 6, 12, 3, C.white, { opacity: 0.6 }),
      palm(x + 38, y + 6, 62),
      palm(x - 40, y + 10, 48),
    );
  }
  // Grass tufts and pebbles, many and small.
  for (let i = 0; i < 26; i++) {
    const at = spot(16, 10);
    if (!at) continue;
    const [x, y] = at;
    parts.push(
      i % 3 === 0
        ? ellipse(x, y, 5 + rnd() * 4, 3 + rnd() * 2, C.rock, { opacity: 0.55 })
        : line(
            `M${round(x - 5)} ${round(y)} Q${round(x - 4)} ${round(y - 9)} ${round(x - 1)} ${round(y - 12)} M${round(x)} ${round(y)} V${round(y - 14)} M${round(x + 5)} ${round(y)} Q${round(x + 4)} ${round(y - 9)} ${round(x + 1)} ${round(y - 12)}`,
            C.palm,
            2,
            { opacity: 0.75 },
          ),
    );
  }
  // The region's own props, scattered rather than lined up, bigger towards the edges.
  for (let i = 0; i < 9; i++) {
    const at = spot(40, 40, 90);
    if (!at) continue;
    const [x, y] = at;
    const edge = Math.abs(x - w / 2) / (w / 2);
    parts.push(t.prop(x, y, w * (0.05 + 0.05 * edge + rnd() * 0.02)));
  }
  // Shadows of passing clouds.
  for (let i = 0; i < 3; i++)
    parts.push(cloud(w * rnd(), h * (0.2 + 0.3 * i) + rnd() * 60, 1.1 + rnd() * 0.6, t.far, 0.12));
  const defs = linear('ground', [t.near, t.mid, t.near]);
  return svg(w, h, parts.join(''), defs);
};

const lessonCircle =
  (top: string, side: string, ring: string, locked = false) =>
  (): string =>
    svg(
      96,
      96,
      circle(48, 51, 44, side) +
        circle(48, 47, 44, ring) +
        circle(48, 47, 37, 'url(#b)') +
        ellipse(48, 26, 22, 8, C.white, { opacity: 0.25 }) +
        (locked ? padlock(32, 30, 32, C.greyDark, C.greyDark) : ''),
      linear('b', [top, side]),
    );

const cultureBadge = (completed: boolean, right: boolean) => (): string => {
  const tilt = right ? 10 : -10;
  const card = completed ? C.gold : C.white;
  const mark = completed
    ? g(GLYPHS.check(C.white), { transform: 'translate(32 34) scale(1.5)' })
    : text(50, 66, '?', 34, C.orange);
  return svg(
    100,
    100,
    g(
      rect(22, 14, 56, 72, C.text, { rx: 10, opacity: 0.15, transform: 'translate(0 4)' }) +
        rect(22, 14, 56, 72, card, { rx: 10, stroke: completed ? C.goldDeep : C.orange, 'stroke-width': 4 }) +
        mark,
      { transform: `rotate(${tilt} 50 50)` },
    ),
  );
};

const mapBackground = (): string => {
  const rnd = seeded(3);
  const dunes = Array.from({ length: 18 }, (_, i) =>
    ellipse(rnd() * 375, (i / 18) * 812, 80 + rnd() * 60, 18 + rnd() * 10, C.dune, { opacity: 0.45 }),
  ).join('');
  return svg(
    375,
    812,
    rect(0, 0, 375, 812, '#F7E3B5') +
      dunes +
      path('M0 420 Q40 460 20 560 Q10 640 60 812 H0 Z', C.sea, { opacity: 0.8 }) +
      path('M375 200 Q330 260 350 330 Q370 380 330 420 L375 430 Z', C.sea, { opacity: 0.8 }) +
      cloud(70, 90, 1.4, C.white, 0.7) +
      cloud(300, 720, 1.2, C.white, 0.6),
  );
};

const mapPic = (file: string, key: string, w: number, h: number, draw: () => string, scale?: number): Picture => ({
  file: `images/map/${file}`,
  key,
  w,
  h,
  draw,
  scale,
});

export const MAP_PICTURES: Picture[] = [
  mapPic('map-background.png', 'MAP_ASSETS.BACKGROUND', 375, 812, mapBackground),
  mapPic('current-map-flag.png', 'MAP_ASSETS.FLAG', 60, 60, () =>
    svg(
      60,
      60,
      ellipse(18, 56, 10, 3, C.text, { opacity: 0.2 }) +
        line('M18 56 V8', C.text, 4) +
        path('M20 8 H52 L44 20 L52 32 H20 Z', C.green) +
        roundStar(33, 20, 6, C.white) +
        circle(18, 7, 4, C.gold),
    ),
  ),
  mapPic('tree-one.png', 'MAP_ASSETS.TREE_ONE', 15, 40, () => svg(15, 40, palm(7.5, 40, 38))),
  mapPic('trees.png', 'MAP_ASSETS.TREES', 30, 120, () =>
    svg(30, 120, palm(10, 60, 55) + palm(20, 92, 50) + palm(12, 120, 46)),
  ),
];

const assetsName = (folder: string): string => `${folder.toUpperCase().replace(/-/g, '_')}_ASSETS`;

// Which roadmap pictures each region has (the others fall back to the roadmap's defaults).
const SETS: Record<string, { backgrounds: 0 | 1 | 4; rocks: boolean; stuff?: boolean }> = {
  riyadh: { backgrounds: 4, rocks: true },
  makkah: { backgrounds: 4, rocks: true, stuff: true },
  eastern: { backgrounds: 4, rocks: true },
  asir: { backgrounds: 1, rocks: false },
  medina: { backgrounds: 1, rocks: true },
  tabuk: { backgrounds: 1, rocks: true },
  qassim: { backgrounds: 1, rocks: true },
  'al-jouf': { backgrounds: 1, rocks: true },
  hail: { backgrounds: 1, rocks: true },
  jazan: { backgrounds: 1, rocks: true },
  'northen-borders': { backgrounds: 0, rocks: true },
  najran: { backgrounds: 1, rocks: true },
  'al-baha': { backgrounds: 1, rocks: true },
};

export const REGION_PICTURES: Picture[] = REGION_THEMES.flatMap((t, i) => {
  const set = SETS[t.folder];
  const name = assetsName(t.folder);
  const dir = `images/map/${t.folder}`;
  const out: Picture[] = [
    {
      file: `${dir}/map.png`,
      key: `${name}.MAP_BACKGROUND`,
      w: 375,
      h: 812,
      draw: () => svg(375, 812, regionScene(t, 375, 812, 100 + i)),
    },
    {
      file: `${dir}/locked.png`,
      key: `${name}.MAP_LOCKED_LOCK_IMAGE`,
      w: 20,
      h: 20,
      draw: () => svg(20, 20, circle(10, 10, 10, C.white) + padlock(2, 1.5, 16, C.slate, C.slate)),
    },
    {
      file: `${dir}/unlocked.png`,
      key: `${name}.MAP_UNLOCKED_LOCK_IMAGE`,
      w: 20,
      h: 20,
      draw: () => svg(20, 20, circle(10, 10, 10, C.white) + padlock(2, 1.5, 16, C.green, C.green, true)),
    },
  ];
  if (set.backgrounds === 1)
    out.push({
      file: `${dir}/roadmap-bg.png`,
      key: `${name}.ROADMAP_ASSETS.BACKGROUND`,
      w: 375,
      h: 812,
      draw: () => svg(375, 812, regionGround(t, 375, 812, 200 + i)),
    });
  if (set.backgrounds === 4)
    for (let k = 1; k <= 4; k++)
      out.push({
        file: `${dir}/roadmap-bg${k}.png`,
        key: `${name}.ROADMAP_ASSETS.BACKGROUNDS[${k - 1}]`,
        w: SLICE.w,
        h: SLICE.h,
        // Slice k goes with road 1 on the even slices and road 2 on the odd ones.
        draw: sliceGround(t, k % 2 === 1 ? 1 : 2, 300 + i * 10 + k),
      });
  if (set.rocks)
    out.push({
      file: `${dir}/roadmap-rocks.png`,
      key: `${name}.ROADMAP_ASSETS.ROCKS`,
      w: SLICE.w,
      h: SLICE.h,
      draw: () => svg(SLICE.w, SLICE.h, rocks(SLICE.w, SLICE.h, t.far, t.mid, 400 + i)),
    });
  if (set.stuff)
    out.push({
      file: `${dir}/roadmap-stuff.png`,
      key: `${name}.ROADMAP_ASSETS.STUFF`,
      w: 120,
      h: 120,
      draw: () => svg(120, 120, palm(40, 118, 100) + palm(84, 118, 80)),
    });
  return out;
});

const roadmapPic = (file: string, key: string, w: number, h: number, draw: () => string): Picture => ({
  file: `images/roadmap/${file}`,
  key: `ROADMAP_IMAGES.${key}`,
  w,
  h,
  draw,
});

export const ROADMAP_PICTURES: Picture[] = [
  roadmapPic('road-1.png', 'ROAD_1', SLICE.w, SLICE.h, road(1)),
  roadmapPic('road-2.png', 'ROAD_2', SLICE.w, SLICE.h, road(2)),
  roadmapPic('clouds.png', 'CLOUDS', 375, 375 * (720 / 712), () =>
    svg(
      712,
      720,
      cloud(140, 120, 3.2, C.white, 0.85) + cloud(560, 330, 2.6, C.white, 0.8) + cloud(260, 600, 2.2, C.white, 0.75),
    ),
  ),
  roadmapPic('culture-card-left.png', 'CULTURE_CARDS.LEFT', 100, 100, cultureBadge(false, false)),
  roadmapPic('culture-card-right.png', 'CULTURE_CARDS.RIGHT', 100, 100, cultureBadge(false, true)),
  roadmapPic('culture-card-completed-left.png', 'CULTURE_CARDS.COMPLETED_LEFT', 100, 100, cultureBadge(true, false)),
  roadmapPic('culture-card-completed-right.png', 'CULTURE_CARDS.COMPLETED_RIGHT', 100, 100, cultureBadge(true, true)),
  roadmapPic(
    'lesson-circle-completed.png',
    'LESSON_CIRCLES.COMPLETED',
    96,
    96,
    lessonCircle(C.sun, C.goldDeep, C.white),
  ),
  roadmapPic(
    'lesson-circle-locked.png',
    'LESSON_CIRCLES.LOCKED',
    96,
    96,
    lessonCircle(C.greyLockedLight, C.greyLocked, C.white, true),
  ),
  roadmapPic(
    'lesson-circle.png',
    'LESSON_CIRCLES.NORMAL',
    96,
    96,
    lessonCircle(C.greenLight, C.greenDeep, C.greenPale),
  ),
  roadmapPic(
    'lesson-circle-skipped.png',
    'LESSON_CIRCLES.SKIPPED',
    96,
    96,
    lessonCircle('#B9C6FF', '#6C84E0', C.white),
  ),
  roadmapPic('end-of-road.png', 'END_OF_ROAD', 375, 375 * (346 / 590), () =>
    svg(
      590,
      346,
      ellipse(295, 300, 200, 40, C.sandDeep) +
        ellipse(295, 292, 180, 32, C.cream) +
        line('M295 290 V70', C.text, 8) +
        path('M299 70 H450 L410 120 L450 170 H299 Z', C.green) +
        roundStar(360, 120, 24, C.white) +
        palm(150, 300, 200) +
        palm(460, 300, 170),
    ),
  ),
  roadmapPic('default-rocks.png', 'DEFAULTS.ROCKS', SLICE.w, SLICE.h, () =>
    svg(SLICE.w, SLICE.h, rocks(SLICE.w, SLICE.h, C.rock, C.rockDeep, 9)),
  ),
  roadmapPic('default-road-bg.png', 'DEFAULTS.ROAD_BG', 375, 812, () =>
    svg(375, 812, regionGround(REGION_THEMES[0], 375, 812, 77)),
  ),
];
