/*
 * Builds the map's camels as vector node trees and draws them in two groups, which the exported
 * widget places side by side. Every camel comes from one outline routine that scales and mirrors a
 * shared set of points, so position, size, direction and paints are all that differ. The fills are
 * references to gradients defined in DefsMapWidget, so an id changed there must be changed here
 * too. Nothing here depends on a region's lock state.
 */
import { drawVector, vectorNode, type VectorNode } from '@/platform/vectorArt';

import { builtOnce } from './builtOnce';

/**
 * Fill strings handed unchanged to the paths. farLegs fills two separate outlines, while nearLegs
 * fills one outline that holds both legs, so a gradient there spans the pair.
 */
interface CamelPaints {
  body: string;
  hump: string;
  neck: string;
  nearLegs: string;
  farLegs: string;
  load: string;
  head: string;
}

/**
 * Rounds to two decimals to keep the path strings short: 406.2857 becomes 406.29.
 */
const r = (v: number) => Math.round(v * 100) / 100;

/**
 * A camel in seven paths, w × h, its box's top-left at (x, y). It faces right unless `left`:
 * the outlines are written for a right-facing camel in a 10 × 14 box and mirrored when needed.
 */
function camel(x: number, y: number, w: number, h: number, paints: CamelPaints, left = false) {
  const sx = w / 10;
  const sy = h / 14;
  // Maps a point of the 10 × 14 box to the drawing; mirroring measures x back from the right edge.
  // For a left-facing camel at (298, 396), 14 × 16, the point (1, 9) gives x = 312 - 1.4 = 310.6
  // and y = 396 + 9 × 16 / 14 = 406.29.
  const pt = (px: number, py: number) => `${r(left ? x + w - px * sx : x + px * sx)} ${r(y + py * sy)}`;
  const d = (...pts: [number, number][]) => `M${pts.map(([a, b]) => pt(a, b)).join('L')}Z`;
  // Order is depth, since later paths paint over earlier ones: the far legs go behind the body and
  // the near legs in front of it.
  const shapes: [string, string][] = [
    [d([1, 9], [1.5, 14], [2.3, 14], [2.4, 9.5]), paints.farLegs],
    [d([5.5, 9.5], [5.8, 14], [6.5, 14], [6.7, 9]), paints.farLegs],
    [d([0.5, 6.5], [1.5, 5], [3, 3.5], [5, 4.5], [7, 5.5], [7.5, 7.5], [6.8, 9.8], [1.2, 9.8]), paints.body],
    [d([2.5, 4.2], [3.8, 2.4], [5, 4.5]), paints.hump],
    [d([6.8, 6.5], [8, 3], [8.4, 1.2], [9, 1.6], [8.6, 4], [7.6, 7.8]), paints.neck],
    [d([8, 0.4], [10, 1], [9.8, 2], [8.4, 1.8]), paints.head],
    [d([2.4, 9.3], [2.8, 14], [3.5, 14], [3.6, 9.6], [6.6, 9.4], [7.2, 14], [7.9, 14], [7.3, 8.6]), paints.nearLegs],
  ];
  // The load comes last so that it lies over the back and the lower part of the hump, whose peak
  // stays visible above it.
  return vectorNode('g', {}, [
    ...shapes.map(([path, fill]) => vectorNode('path', { d: path, fill, pointerEvents: 'none' })),
    vectorNode('path', {
      d: `M${pt(2.2, 3.6)}L${pt(4.8, 3.2)}L${pt(5.4, 5)}L${pt(2, 5.4)}Z`,
      fill: paints.load,
      pointerEvents: 'none',
    }),
  ]);
}

/**
 * A faint strip 0.8 high, with (x, y) as its top-left corner.
 */
const ground = (x: number, y: number, w: number) =>
  vectorNode('path', { d: `M${x} ${y}h${w}v0.8h${-w}Z`, fill: '#b4790a', opacity: 0.25, pointerEvents: 'none' });
/**
 * The touch setting follows the spread, so it wins over one passed in the props.
 */
const still = (props: Record<string, string | number>) => vectorNode('path', { ...props, pointerEvents: 'none' });

const EASTERN_PAINT: CamelPaints = {
  body: 'url(#linear-gradient-40)',
  hump: 'url(#linear-gradient-41)',
  neck: 'url(#linear-gradient-40)',
  nearLegs: 'url(#linear-gradient-39)',
  farLegs: 'url(#linear-gradient-39)',
  load: 'url(#linear-gradient-38)',
  head: 'url(#linear-gradient-41)',
};
const CARAVAN_PAINT: CamelPaints = {
  body: 'url(#linear-gradient-42)',
  hump: 'url(#linear-gradient-43)',
  neck: 'url(#linear-gradient-42)',
  nearLegs: 'url(#linear-gradient-39)',
  farLegs: 'url(#linear-gradient-39)',
  load: 'url(#linear-gradient-40)',
  head: 'url(#linear-gradient-41)',
};
const LONE_PAINT: CamelPaints = {
  body: 'url(#linear-gradient-59)',
  hump: 'url(#linear-gradient-64)',
  neck: 'url(#linear-gradient-63)',
  nearLegs: 'url(#linear-gradient-61)',
  farLegs: 'url(#linear-gradient-60)',
  load: 'url(#linear-gradient-62)',
  head: 'url(#linear-gradient-63)',
};

/**
 * Both camels face left with their feet at y = 396 + 16 = 412, between the tops of the two ground
 * strips.
 */
const eastern = () =>
  vectorNode('g', {}, [
    ground(298, 411, 44),
    ground(302, 412.5, 36),
    camel(298, 396, 14, 16, EASTERN_PAINT, true),
    camel(320, 396, 14, 16, EASTERN_PAINT, true),
    vectorNode('g', {}, [
      still({ d: 'M301 401h8v1.2h-8Z', fill: '#6c4730' }),
      still({ d: 'M323 401h8v1.2h-8Z', fill: '#6c4730' }),
    ]),
  ]);

/**
 * The pieces share a step of 12: camels 7 wide start at 52, 64, 76 and 88, and each rope runs from
 * one camel's right edge to the next one's left edge, as from 52 + 7 = 59 to 64. Change the step
 * or the width in all of them together. The heads are arcs ending 0.1 from their start, because
 * SVG drops an arc whose two ends coincide.
 */
const caravan = () =>
  vectorNode('g', {}, [
    vectorNode(
      'g',
      {},
      [0, 1, 2, 3, 4].map((i) => ground(48 + i * 12, 262, 11)),
    ),
    ...[0, 1, 2, 3].map((i) => vectorNode('g', {}, [camel(52 + i * 12, 251, 7, 11, CARAVAN_PAINT)])),
    vectorNode(
      'g',
      {},
      [0, 1, 2].map((i) =>
        still({ d: `M${59 + i * 12} ${253.5}L${64 + i * 12} ${255}`, stroke: '#6c4730', strokeWidth: 0.3 }),
      ),
    ),
    vectorNode('g', {}, [
      still({ d: 'M90.5 249.5a1 1 0 1 0 0.1 0Z', fill: '#443529' }),
      still({ d: 'M89.8 251.5h1.6v2.3h-1.6Z', fill: '#fff6ef' }),
    ]),
    vectorNode('g', {}, [
      still({ d: 'M106.5 248a1.2 1.2 0 1 0 0.1 0Z', fill: '#443529' }),
      still({ d: 'M105.5 250.3h2.4l0.5 6h-3.4Z', fill: '#fff' }),
      still({ d: 'M105.8 256.3h0.8v6h-0.8Z', fill: '#443529' }),
      still({ d: 'M107.2 256.3h0.8v6h-0.8Z', fill: '#443529' }),
      still({ d: 'M108.4 251l2.6 10.5', stroke: '#6c4730', strokeWidth: 0.4 }),
    ]),
  ]);

const lone = () => vectorNode('g', {}, [camel(181, 409, 11, 18, LONE_PAINT, true)]);

// Built once, when first drawn: the camels never change. The eastern pair is one group; the caravan and the lone
// camel of Riyadh are siblings.
const EASTERN_CAMELS = builtOnce((): readonly VectorNode[] => [eastern()]);
const RIYADH_CAMELS = builtOnce((): readonly VectorNode[] => [caravan(), lone()]);

/**
 * Calling the builder during render, not at module level, is what puts the work off until the
 * first drawing.
 */
function EasternCamels() {
  return drawVector(EASTERN_CAMELS());
}

function RiyadhCamels() {
  return drawVector(RIYADH_CAMELS());
}

/** Camels of the east, a caravan in the north-west and a lone camel in Riyadh; touches pass through. */
export function CamelsMapWidget() {
  return (
    <>
      <EasternCamels />
      <RiyadhCamels />
    </>
  );
}
