/*
 * Draws two dunes and a tree whose parts switch between an ordinary and a pale paint as region
 * locks change. The shapes are prepared at module load around a local origin, and a translate puts
 * them in place, so both dunes share the same nodes. On render, the pale check from usePaleRegions
 * picks one variant for each part, and the memo rebuilds the group only when that check changes.
 */
import { memo, useMemo } from 'react';

import { LessonRegion } from '@/foundation';
import { drawVector, vectorNode, type VectorNode } from '@/platform/vectorArt';

import { paint, usePaleRegions } from './usePaleRegions';

const R = LessonRegion;

interface DuneArt {
  x: number;
  y: number;
  /** Whose lock flags turn its body and its shaded side pale. */
  body: LessonRegion;
  /**
   * May differ from the body's region, as in the first dune, so one dune can be half pale.
   */
  side: LessonRegion;
}

const DUNES: readonly DuneArt[] = [
  { x: 96, y: 418, body: R.MAKKAH, side: R.EASTERN_PROVINCE },
  { x: 276, y: 436, body: R.EASTERN_PROVINCE, side: R.EASTERN_PROVINCE },
];

// Every shape in both its paints, built once: a lock change picks the other, prepared shapes.
const both = (make: (pale: boolean) => VectorNode) => ({ normal: make(false), pale: make(true) });
/**
 * Local outline, 22 wide with its base at y = 8: the dune at (96, 418) stands on y = 426.
 */
const DUNE_BODY = both((pale) =>
  vectorNode('path', {
    d: 'M0 8C4 1 12 -1 22 8Z',
    fill: paint(pale, 'linear-gradient-7', 'linear-gradient-38'),
    pointerEvents: 'none',
  }),
);
const DUNE_SIDE = both((pale) =>
  vectorNode('path', {
    d: 'M0 8C3 3 6 1.5 9 1.2C7 3.5 6 6 6.5 8Z',
    fill: paint(pale, '#efac2f', '#d6caa4'),
    pointerEvents: 'none',
  }),
);
/**
 * Runs from y = 4 to 9, where the ground strip begins; the crown reaches down to 2 + 4.5 = 6.5 and
 * is drawn later, hiding the trunk's top.
 */
const TRUNK = vectorNode('rect', { x: -0.6, y: 4, width: 1.2, height: 5, fill: '#726144' });
const GROUND = vectorNode('rect', { x: -3, y: 9, width: 6, height: 0.5, fill: '#d4d6d2' });
const CROWN = both((pale) =>
  vectorNode('ellipse', { cx: 0, cy: 2, rx: 4, ry: 4.5, fill: paint(pale, '#a6d2ac', 'linear-gradient-38') }),
);
const CROWN_SIDE = both((pale) =>
  vectorNode('path', {
    d: 'M0 -2.5C-2.5 -2.5 -4 -0.5 -4 2C-4 4.5 -2.5 6.5 0 6.5C-1.5 5 -2 3.5 -2 2C-2 0 -1.2 -1.5 0 -2.5Z',
    fill: paint(pale, 'linear-gradient-65', 'linear-gradient-38'),
    pointerEvents: 'none',
  }),
);

/**
 * Must hold every region given to pick below, whose cast keeps the compiler from noticing one that
 * is absent.
 */
const EXTRA_REGIONS = [R.MAKKAH, R.EASTERN_PROVINCE] as const;

/** Two dunes and a small tree. */
export const ExtraMapWidget = memo(function ExtraMapWidget() {
  const isPale = usePaleRegions(EXTRA_REGIONS);
  const drawing = useMemo(() => {
    const pick = (art: { normal: VectorNode; pale: VectorNode }, region: LessonRegion) =>
      isPale(region as (typeof EXTRA_REGIONS)[number]) ? art.pale : art.normal;
    return [
      vectorNode('g', {}, [
        ...DUNES.map(({ x, y, body, side }) =>
          vectorNode('g', { transform: `translate(${x} ${y})` }, [pick(DUNE_BODY, body), pick(DUNE_SIDE, side)]),
        ),
        vectorNode('g', { transform: 'translate(106 392)' }, [
          TRUNK,
          GROUND,
          pick(CROWN, R.MAKKAH),
          pick(CROWN_SIDE, R.EASTERN_PROVINCE),
        ]),
      ]),
    ];
  }, [isPale]);
  return drawVector(drawing);
});
