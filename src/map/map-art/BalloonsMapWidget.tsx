/*
 * Draws two hot-air balloons on the map as vector nodes. One function works out a whole balloon
 * from its corner and width, so moving or resizing one means changing only its numbers. The
 * gradient fills are references by id, so the drawing these nodes are placed in must define those
 * ids.
 */
import { drawVector, vectorNode } from '@/platform/vectorArt';

import { builtOnce } from './builtOnce';

/**
 * Two decimals keep the path strings short: 124.1666… becomes 124.17.
 */
const r = (v: number) => Math.round(v * 100) / 100;

/** A hot-air balloon of width `w` whose envelope's top-left is (x, y): six stripes, light, cords, basket. */
function balloon(x: number, y: number, w: number, stripes: readonly [string, string], large: boolean) {
  const h = w * 0.85;
  const cx = x + w / 2;
  const neck = y + h;
  // Stripe i runs from the crown down its left edge, across the neck and back up its right edge.
  // Its right edge is the next stripe's left edge, so no gap shows. At the neck, distances from
  // the centre shrink to 30%: for the small balloon, 248 becomes 254 - 6 × 0.3 = 252.2.
  const stripe = (i: number) => {
    const x0 = x + (w * i) / 6;
    const x1 = x + (w * (i + 1)) / 6;
    // These are control points, set 15% further from the centre because a curve does not reach
    // them: 248 gives 247.1, and the curve's midpoint comes to about 248.6.
    const bulge = (v: number) => r(cx + (v - cx) * 1.15);
    return `M${r(cx)} ${r(y)}C${bulge(x0)} ${r(y)} ${bulge(x0)} ${r(y + h * 0.6)} ${r(cx + (x0 - cx) * 0.3)} ${r(neck)}L${r(cx + (x1 - cx) * 0.3)} ${r(neck)}C${bulge(x1)} ${r(y + h * 0.6)} ${bulge(x1)} ${r(y)} ${r(cx)} ${r(y)}Z`;
  };
  const basketTop = neck + w * 0.18;
  const bw = w * 0.26;
  // Array order is paint order: light and shade must follow the stripes, and the neck band,
  // slightly wider than the stripes' lower ends, covers them.
  const paths = [
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      vectorNode('path', { d: stripe(i), fill: `url(#${stripes[i % 2]})`, fillRule: 'evenodd', pointerEvents: 'none' }),
    ),
    vectorNode('path', {
      d: `M${r(x + w * 0.25)} ${r(y + h * 0.2)}C${r(x + w * 0.3)} ${r(y + h * 0.05)} ${r(x + w * 0.45)} ${r(y + h * 0.03)} ${r(x + w * 0.5)} ${r(y + h * 0.05)}C${r(x + w * 0.4)} ${r(y + h * 0.1)} ${r(x + w * 0.32)} ${r(y + h * 0.2)} ${r(x + w * 0.28)} ${r(y + h * 0.35)}Z`,
      fill: 'url(#linear-gradient-97)',
      opacity: 0.54,
      pointerEvents: 'none',
    }),
    vectorNode('path', {
      d: `M${r(x + w * 0.8)} ${r(y + h * 0.25)}C${r(x + w * 0.9)} ${r(y + h * 0.45)} ${r(x + w * 0.8)} ${r(y + h * 0.7)} ${r(cx + w * 0.12)} ${r(neck)}L${r(cx + w * 0.05)} ${r(neck)}C${r(x + w * 0.72)} ${r(y + h * 0.7)} ${r(x + w * 0.8)} ${r(y + h * 0.45)} ${r(x + w * 0.8)} ${r(y + h * 0.25)}Z`,
      fill: '#06582f',
      opacity: 0.2,
      pointerEvents: 'none',
    }),
    vectorNode('path', {
      d: `M${r(cx - w * 0.16)} ${r(neck - 0.5)}H${r(cx + w * 0.16)}V${r(neck + 0.4)}H${r(cx - w * 0.16)}Z`,
      fill: 'url(#linear-gradient-100)',
      pointerEvents: 'none',
    }),
  ];
  // An arc whose ends coincide draws nothing, so this one ends 0.1 to the side and closes into an
  // almost full circle.
  if (large) {
    paths.push(
      vectorNode('path', {
        d: `M${r(cx - w * 0.05)} ${r(y + h * 0.15)}a${r(w * 0.06)} ${r(w * 0.06)} 0 1 0 0.1 0Z`,
        fill: 'url(#radial-gradient)',
        opacity: 0.3,
        pointerEvents: 'none',
      }),
    );
  }
  // The cords start at the neck band's lower edge and lean inward, the outer pair from 0.15 of the
  // width to 0.13, where the basket's corners are.
  const basket = [
    `M${r(cx - w * 0.15)} ${r(neck + 0.4)}L${r(cx - bw / 2)} ${r(basketTop)}`,
    `M${r(cx + w * 0.15)} ${r(neck + 0.4)}L${r(cx + bw / 2)} ${r(basketTop)}`,
    `M${r(cx - w * 0.05)} ${r(neck + 0.4)}L${r(cx - bw / 6)} ${r(basketTop)}`,
    `M${r(cx + w * 0.05)} ${r(neck + 0.4)}L${r(cx + bw / 6)} ${r(basketTop)}`,
  ];
  // The basket group comes last, and within it the cords precede the basket, whose rim then covers
  // their ends.
  return vectorNode('g', {}, [
    ...paths,
    vectorNode('g', {}, [
      ...basket.map((d) =>
        vectorNode('path', { d, stroke: '#6c4730', strokeWidth: 0.3, fill: 'none', pointerEvents: 'none' }),
      ),
      vectorNode('path', {
        d: `M${r(cx - bw / 2)} ${r(basketTop)}H${r(cx + bw / 2)}L${r(cx + bw * 0.4)} ${r(basketTop + w * 0.16)}H${r(cx - bw * 0.4)}Z`,
        fill: '#a06a0c',
        pointerEvents: 'none',
      }),
      vectorNode('path', {
        d: `M${r(cx - bw / 2)} ${r(basketTop)}H${r(cx + bw / 2)}V${r(basketTop + 0.6)}H${r(cx - bw / 2)}Z`,
        fill: '#6c4730',
        pointerEvents: 'none',
      }),
      vectorNode('path', {
        d: `M${r(cx)} ${r(basketTop)}L${r(cx + bw * 0.4)} ${r(basketTop + w * 0.16)}H${r(cx + bw * 0.1)}Z`,
        fill: '#443529',
        opacity: 0.3,
        pointerEvents: 'none',
      }),
    ]),
  ]);
}

// Built once: the balloons never change. Siblings, without a group of their own.
const BALLOONS = builtOnce(() => [
  balloon(248, 339, 12, ['linear-gradient-91', 'linear-gradient-90'], false),
  balloon(121, 264, 19, ['linear-gradient-91', 'linear-gradient-92'], true),
]);

/** A small balloon over the Eastern Province and a large one in the north; touches pass through. */
export function BalloonsMapWidget() {
  return drawVector(BALLOONS());
}
