/*
 * Draws round-crowned trees, palms and two dunes, with the gradients for the palms in the same
 * group. Tree and palm nodes are computed from coordinate tables on first use, while the dune
 * shapes are made at module load and placed by a translate. On render, the pale check from
 * usePaleRegions picks a crown for each tree that has a region and a body for the dunes; trunks,
 * palms and the dunes' shaded side keep one paint.
 */
import { memo, useMemo } from 'react';

import { LessonRegion } from '@/foundation';
import { drawVector, vectorNode, type VectorNode } from '@/platform/vectorArt';

import { builtOnce } from './builtOnce';
import { paint, usePaleRegions } from './usePaleRegions';

const R = LessonRegion;

// The first two trees never turn pale; the others follow their region.
const ORANGE_TREES: readonly { x: number; y: number; region?: LessonRegion }[] = [
  { x: 170, y: 362 },
  { x: 150, y: 318 },
  { x: 88, y: 340, region: R.MEDINA },
  { x: 200, y: 466, region: R.NAJRAN },
  { x: 44, y: 310, region: R.TABUK },
  { x: 120, y: 262, region: R.NORTHERN_BORDERS },
  { x: 300, y: 372, region: R.EASTERN_PROVINCE },
];

/**
 * The point where a palm's fronds meet; its trunk reaches 12 below.
 */
const PALMS: readonly { x: number; y: number }[] = [
  { x: 182, y: 332 },
  { x: 240, y: 318 },
  { x: 258, y: 392 },
];

/**
 * Four curves, symmetric about x, from y - 6 down to y + 3.5: the tree at (170, 362) has its crown
 * between 356 and 365.5.
 */
const crown = (x: number, y: number) =>
  `M${x} ${y - 6}C${x + 3.5} ${y - 6} ${x + 5} ${y - 3} ${x + 4.5} ${y}C${x + 4} ${y + 3} ${x + 2} ${y + 3.5} ${x} ${y + 3.5}C${x - 2} ${y + 3.5} ${x - 4} ${y + 3} ${x - 4.5} ${y}C${x - 5} ${y - 3} ${x - 3.5} ${y - 6} ${x} ${y - 6}Z`;

/**
 * A leaf of two quadratic curves, out to the tip and back, bulging 1.4 to either side at the
 * control points. The angle is in degrees with 0 to the right, and negative angles point up
 * because y grows downwards. The tip is 7 out and then lowered by 1.5 so it droops: from (182,
 * 332) at -45 it lands at (186.95, 328.55).
 */
const frond = (x: number, y: number, angle: number) => {
  const a = (angle * Math.PI) / 180;
  const tip = [x + Math.cos(a) * 7, y + Math.sin(a) * 7];
  const n = [Math.cos(a + Math.PI / 2) * 1.4, Math.sin(a + Math.PI / 2) * 1.4];
  const mid = [x + Math.cos(a) * 3.5, y + Math.sin(a) * 3.5 + 1];
  const r = (v: number) => Math.round(v * 100) / 100;
  return `M${x} ${y}Q${r(mid[0] + n[0])} ${r(mid[1] + n[1])} ${r(tip[0])} ${r(tip[1] + 1.5)}Q${r(mid[0] - n[0])} ${r(mid[1] - n[1])} ${x} ${y}Z`;
};
/**
 * Six fronds fan over the top in steps of 30 degrees; 20 and 160 hang below the horizontal on
 * either side.
 */
const FROND_ANGLES = [-165, -135, -105, -75, -45, -15, 20, 160];

// Every shape in both its paints, built once: a lock change picks the other, prepared shapes.
const both = (make: (pale: boolean) => VectorNode) => ({ normal: make(false), pale: make(true) });

/**
 * With no gradientUnits given, SVG reads these coordinates as fractions of the filled shape's box,
 * so both gradients run from its top to its bottom.
 */
const OWN_DEFINITIONS = vectorNode('defs', {}, [
  vectorNode('linearGradient', { id: 'linear-gradient-8', x1: 0, y1: 0, x2: 0, y2: 1 }, [
    vectorNode('stop', { offset: 0, stopColor: '#947762' }),
    vectorNode('stop', { offset: 1, stopColor: '#443529' }),
  ]),
  vectorNode('linearGradient', { id: 'linear-gradient-9', x1: 0, y1: 0, x2: 0, y2: 1 }, [
    vectorNode('stop', { offset: 0, stopColor: '#82b280' }),
    vectorNode('stop', { offset: 1, stopColor: '#509264' }),
  ]),
]);

const ORANGE_TREE_ART = builtOnce(() =>
  ORANGE_TREES.map(({ x, y, region }, index) => {
    // The trunk starts at y + 2, inside the crown, which is drawn after it and covers the join.
    // Its colour depends on whether the tree has a region at all, not on the lock.
    const lines = [
      vectorNode('line', {
        x1: x,
        y1: y + 2,
        x2: x,
        y2: y + 8,
        stroke: region === undefined ? '#6c4730' : '#604f44',
        strokeWidth: 0.8,
      }),
      vectorNode('line', { x1: x - 3, y1: y + 8, x2: x + 3, y2: y + 8, stroke: '#a8a8a8', strokeWidth: 0.2 }),
    ];
    const crownArt = both((pale) =>
      vectorNode('path', {
        testID: `map-orange-tree-${index + 1}`,
        d: crown(x, y),
        fill: pale ? '#d7cfb0' : '#fba044',
        pointerEvents: 'none',
      }),
    );
    // The region travels with the shapes so that the widget can choose a crown without going back
    // to the table.
    return { region, lines, crown: crownArt };
  }),
);

/**
 * The trunk widens from 0.8 at the top to 1.7 at the foot, and the fronds follow it so that they
 * cover its top end.
 */
const PALM_ART = builtOnce(() =>
  PALMS.map(({ x, y }) =>
    vectorNode('g', {}, [
      vectorNode('path', {
        d: `M${x - 0.8} ${y + 12}L${x - 0.4} ${y}L${x + 0.4} ${y}L${x + 0.9} ${y + 12}Z`,
        fill: 'url(#linear-gradient-8)',
        pointerEvents: 'none',
      }),
      ...FROND_ANGLES.map((angle) =>
        vectorNode('path', { d: frond(x, y, angle), fill: 'url(#linear-gradient-9)', pointerEvents: 'none' }),
      ),
    ]),
  ),
);

/**
 * Local outline, 20 wide with its base at y = 7, so the dune at (22, 330) stands on y = 337.
 */
const DUNE_BODY = both((pale) =>
  vectorNode('path', {
    d: 'M0 7C5 0 13 -1 20 7Z',
    fill: paint(pale, 'linear-gradient-70', 'linear-gradient-35'),
    pointerEvents: 'none',
  }),
);
const DUNE_SIDE = vectorNode('path', {
  d: 'M0 7C3 2.5 6 1 8.5 0.8C6.5 3 5.5 5 6 7Z',
  fill: '#96c59c',
  pointerEvents: 'none',
});
const DUNES: readonly { x: number; y: number }[] = [
  { x: 22, y: 330 },
  { x: 52, y: 348 },
];

/**
 * Trees without a region are dropped. R.TABUK is added for the dunes, which keeps them covered
 * even if no tree in the table belongs to it.
 */
const TREE_REGIONS = [...ORANGE_TREES.flatMap(({ region }) => (region === undefined ? [] : [region])), R.TABUK];

/** Orange trees, palms and two dunes of the north-west. */
export const TreesMapWidget = memo(function TreesMapWidget() {
  const isPale = usePaleRegions(TREE_REGIONS);
  // The region test comes before isPale, so a tree without a region takes its ordinary crown and
  // the check is not called for it.
  const drawing = useMemo(
    () => [
      vectorNode('g', {}, [
        OWN_DEFINITIONS,
        ...ORANGE_TREE_ART().map(({ region, lines, crown: art }) =>
          vectorNode('g', {}, [...lines, region !== undefined && isPale(region) ? art.pale : art.normal]),
        ),
        ...PALM_ART(),
        ...DUNES.map(({ x, y }) =>
          vectorNode('g', { transform: `translate(${x} ${y})` }, [
            isPale(R.TABUK) ? DUNE_BODY.pale : DUNE_BODY.normal,
            DUNE_SIDE,
          ]),
        ),
      ]),
    ],
    [isPale],
  );
  return drawVector(drawing);
});
