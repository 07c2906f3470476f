/*
 * Draws the map's hills from a table, each as a wide base with a smaller, slightly transparent
 * face over it. The table's order ties everything together: the prepared shapes are looked up by
 * the same index as the hill, and the test IDs are numbered from it. On render, the pale check
 * from usePaleRegions chooses which prepared pair of each hill goes into the drawing.
 */
import { memo, useMemo } from 'react';

import { LessonRegion } from '@/foundation';
import { drawVector, vectorNode, type VectorNode } from '@/platform/vectorArt';

import { builtOnce } from './builtOnce';
import { paint, usePaleRegions } from './usePaleRegions';

interface Hill {
  region: LessonRegion;
  /**
   * Left and top of the box the hill is fitted into; its foot lies at y + height.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * One gradient id for both shapes, while the pale state may give the base and the face different
   * ones.
   */
  normal: string;
  pale: readonly [base: string, top: string];
  /** Which of its two shapes keeps taking touches. */
  touchable?: 'base' | 'top';
}

const R = LessonRegion;
/**
 * Later hills paint over earlier ones, and moving an entry renumbers the map-hill test IDs.
 */
const HILLS: readonly Hill[] = [
  {
    region: R.HAIL,
    x: 88,
    y: 296,
    width: 22,
    height: 9,
    normal: 'linear-gradient-70',
    pale: ['linear-gradient-66', 'linear-gradient-66'],
  },
  {
    region: R.EASTERN_PROVINCE,
    x: 324,
    y: 403,
    width: 24,
    height: 10,
    normal: 'linear-gradient-70',
    pale: ['linear-gradient-68', 'linear-gradient-69'],
    touchable: 'base',
  },
  {
    region: R.RIYADH,
    x: 150,
    y: 392,
    width: 20,
    height: 8,
    normal: 'linear-gradient-70',
    pale: ['linear-gradient-69', 'linear-gradient-69'],
  },
  {
    region: R.RIYADH,
    x: 205,
    y: 424,
    width: 18,
    height: 8,
    normal: 'linear-gradient-72',
    pale: ['linear-gradient-69', 'linear-gradient-69'],
  },
  {
    region: R.AL_JOWF,
    x: 52,
    y: 236,
    width: 24,
    height: 10,
    normal: 'linear-gradient-72',
    pale: ['linear-gradient-66', 'linear-gradient-66'],
  },
  {
    region: R.EASTERN_PROVINCE,
    x: 282,
    y: 318,
    width: 22,
    height: 9,
    normal: 'linear-gradient-72',
    pale: ['linear-gradient-66', 'linear-gradient-66'],
    touchable: 'top',
  },
  {
    region: R.ASIR,
    x: 134,
    y: 444,
    width: 18,
    height: 8,
    normal: 'linear-gradient-70',
    pale: ['linear-gradient-66', 'linear-gradient-66'],
  },
];

/**
 * One cubic curve closed along a flat foot. The control points lie above the box, but the curve
 * stays inside it: for y = 296 and h = 9 they are at 295.1 and 294.65, and the curve peaks near
 * 297.4. The face starts 0.35 of the height down and is 0.65 of it high, so both shapes share a
 * foot: 296 + 3.15 + 5.85 = 305.
 */
const dome = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y + h}C${x + w * 0.22} ${y - h * 0.1} ${x + w * 0.7} ${y - h * 0.15} ${x + w} ${y + h}Z`;

// Both paints of every hill, built once: a lock change picks the other, prepared shapes.
const hillShapes = (hill: Hill, index: number, pale: boolean): readonly VectorNode[] => [
  vectorNode('path', {
    testID: `map-hill-${index + 1}`,
    d: dome(hill.x, hill.y, hill.width, hill.height),
    fill: paint(pale, hill.normal, hill.pale[0]),
    pointerEvents: hill.touchable === 'base' ? undefined : 'none',
  }),
  vectorNode('path', {
    d: dome(hill.x + hill.width * 0.12, hill.y + hill.height * 0.35, hill.width * 0.45, hill.height * 0.65),
    fill: paint(pale, hill.normal, hill.pale[1]),
    opacity: 0.85,
    pointerEvents: hill.touchable === 'top' ? undefined : 'none',
  }),
];
/**
 * Entries keep the order of HILLS, which the lookup by index in the widget relies on.
 */
const HILL_SHAPES = builtOnce(() =>
  HILLS.map((hill, index) => ({
    normal: hillShapes(hill, index, false),
    pale: hillShapes(hill, index, true),
  })),
);

/**
 * One entry for each hill, so a region with two hills appears twice. Held at module level, the
 * array is the same one on every render.
 */
const HILL_REGIONS = HILLS.map((hill) => hill.region);

/** Seven hills, each a base and a lit face; those of a region the server marks locked turn pale. */
export const HillsMapWidget = memo(function HillsMapWidget() {
  const isPale = usePaleRegions(HILL_REGIONS);
  // flatMap puts each hill's base directly before its face, so the face is painted on top.
  const drawing = useMemo(
    () => [
      vectorNode(
        'g',
        {},
        HILLS.flatMap((hill, index) => HILL_SHAPES()[index][isPale(hill.region) ? 'pale' : 'normal']),
      ),
    ],
    [isPale],
  );
  return drawVector(drawing);
});
