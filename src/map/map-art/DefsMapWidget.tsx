import { memo } from 'react';

import { drawVector, vectorNode } from '@/platform/vectorArt';
import { screenWidth } from '@/foundation/metrics';

type Stops = readonly (readonly [offset: number, color: string])[];
/** Start and end points in the filled shape's box (0 to 1), or in drawing units for `user`. */
type Direction = readonly [x1: number, y1: number, x2: number, y2: number];

const DOWN: Direction = [0, 0, 0, 1];
const UP: Direction = [0, 1, 0, 0];
const RIGHT: Direction = [0, 0, 1, 0];
const CREAM_TO_MINT: Stops = [
  [0, '#ffeebd'],
  [1, '#a5f2c3'],
];

interface Linear {
  id: string;
  stops: Stops;
  direction: Direction;
  user?: boolean;
}

const pair = (from: string, to: string): Stops => [
  [0, from],
  [1, to],
];

export const MAP_LINEAR_GRADIENTS: readonly Linear[] = [
  // The pale fills of locked regions: the same two colours, each running its own way across its region.
  { id: 'linear-gradient', stops: CREAM_TO_MINT, direction: [0.1, 0.1, 0.9, 0.9] },
  { id: 'linear-gradient-2', stops: CREAM_TO_MINT, direction: [0.8, 0.2, 0.1, 0.9] },
  { id: 'linear-gradient-4', stops: CREAM_TO_MINT, direction: [0.5, 0, 0.5, 1] },
  { id: 'linear-gradient-5', stops: CREAM_TO_MINT, direction: [0, 0.3, 1, 0.7] },
  { id: 'linear-gradient-6', stops: CREAM_TO_MINT, direction: [0.2, 0, 0.8, 1] },
  { id: 'linear-gradient-6-1', stops: pair('#fcd16e', '#a5f2c3'), direction: [0.7, 0.2, 0.1, 1] },
  {
    id: 'linear-gradient-6-2',
    stops: [
      [0.1, '#a5f2c3'],
      [0.5, '#fcd16e'],
      [1, '#fabb56'],
    ],
    direction: [0.9, 0, 0.2, 1],
  },
  { id: 'linear-gradient-7', stops: pair('#fcd16e', '#fabb56'), direction: [0.3, 0, 0.7, 1] },
  { id: 'linear-gradient-8', stops: pair('#947762', '#443529'), direction: DOWN },
  { id: 'linear-gradient-9', stops: pair('#82b280', '#509264'), direction: [0, 0, 0, 812], user: true },
  { id: 'linear-gradient-35', stops: pair('#a1cca5', '#dde7bf'), direction: DOWN },
  { id: 'linear-gradient-38', stops: pair('#dbd1b2', '#f3e6bd'), direction: DOWN },
  { id: 'linear-gradient-39', stops: pair('#810c00', '#ffd96c'), direction: [0, 1, 1, 0] },
  { id: 'linear-gradient-40', stops: CREAM_TO_MINT, direction: DOWN },
  { id: 'linear-gradient-41', stops: CREAM_TO_MINT, direction: RIGHT },
  { id: 'linear-gradient-42', stops: CREAM_TO_MINT, direction: [0, 0, 1, 1] },
  { id: 'linear-gradient-43', stops: CREAM_TO_MINT, direction: [1, 0, 0, 1] },
  { id: 'linear-gradient-59', stops: pair('#dda535', '#c08516'), direction: DOWN },
  // The lone camel's far leg: its one reference that no definition held; a shaded tan of its near legs.
  { id: 'linear-gradient-60', stops: pair('#c98f20', '#a06a0c'), direction: DOWN },
  { id: 'linear-gradient-61', stops: pair('#810c00', '#d39a2a'), direction: UP },
  { id: 'linear-gradient-62', stops: pair('#810c00', '#d59c2c'), direction: UP },
  { id: 'linear-gradient-63', stops: pair('#b4790a', '#c98f20'), direction: RIGHT },
  { id: 'linear-gradient-64', stops: pair('#dda535', '#e09d21'), direction: DOWN },
  {
    id: 'linear-gradient-65',
    stops: [
      [0, '#a0caa7'],
      [0.14, '#9bc6a2'],
      [0.28, '#95c09c'],
      [0.42, '#8fbb96'],
      [0.57, '#88b590'],
      [0.71, '#81b08a'],
      [0.85, '#79aa84'],
      [1, '#71a47e'],
    ],
    direction: RIGHT,
  },
  { id: 'linear-gradient-66', stops: pair('#f3e6bd', '#ebd38f'), direction: UP },
  { id: 'linear-gradient-68', stops: pair('#dde7bf', '#add1ab'), direction: UP },
  { id: 'linear-gradient-69', stops: pair('#e0e6bf', '#add1ab'), direction: UP },
  { id: 'linear-gradient-70', stops: pair('#fcd16e', '#f7b008'), direction: UP },
  { id: 'linear-gradient-72', stops: pair('#fac05c', '#e49903'), direction: UP },
  {
    id: 'linear-gradient-90',
    stops: [
      [0, '#139e09'],
      [0.947, '#077c41'],
      [1, '#006c35'],
    ],
    direction: UP,
  },
  {
    id: 'linear-gradient-91',
    stops: [
      [0, '#0f7a07'],
      [0.947, '#076d3a'],
      [1, '#06582f'],
    ],
    direction: UP,
  },
  {
    id: 'linear-gradient-92',
    stops: [
      [0, '#ff713d'],
      [0.947, '#ffdb56'],
      [1, '#ffdb56'],
    ],
    direction: UP,
  },
  {
    id: 'linear-gradient-97',
    stops: [
      [0.053, '#e0388b'],
      [1, '#fff'],
    ],
    direction: UP,
  },
  {
    id: 'linear-gradient-100',
    stops: [
      [0.053, '#e0388b'],
      [1, '#fff'],
    ],
    direction: RIGHT,
  },
];

// The background's sea rectangle ends 930 down the drawing.
const SEA_BOTTOM = 930;

const DEFINITIONS = [
  vectorNode('defs', {}, [
    // As wide as the screen, and down to the sea's own end: on a phone larger than the drawing's
    // 375 × 812 the background runs to its edges, over the picture below it.
    vectorNode('clipPath', { id: 'clip-path' }, [
      vectorNode('rect', { width: Math.max(375, screenWidth), height: SEA_BOTTOM }),
    ]),
    ...MAP_LINEAR_GRADIENTS.map(({ id, stops, direction: [x1, y1, x2, y2], user }) =>
      vectorNode(
        'linearGradient',
        { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : 'objectBoundingBox' },
        stops.map(([offset, color]) => vectorNode('stop', { offset, stopColor: color })),
      ),
    ),
    vectorNode(
      'radialGradient',
      { id: 'radial-gradient', cx: 0.4, cy: 0.35, r: 0.6, gradientUnits: 'objectBoundingBox' },
      [
        vectorNode('stop', { offset: 0, stopColor: '#00b10d' }),
        vectorNode('stop', { offset: 0.053, stopColor: '#34c400' }),
        vectorNode('stop', { offset: 1, stopColor: '#006625' }),
      ],
    ),
  ]),
];

/** The shared paints of the map's one drawing; every fill "url(#id)" of the map resolves here. It draws nothing. */
export const DefsMapWidget = memo(function DefsMapWidget() {
  return drawVector(DEFINITIONS);
});
