import { CardStatus } from '@/foundation';

// The plaque's drawing, in its 286 by 100 box. Even places are flat on top and slant at the foot;
// odd places slant on top and are flat at the foot, so consecutive plaques nest along the slant.

export const PLAQUE_BOX = Object.freeze({ width: 286, height: 100 });
export const PLAQUE_WIDTH = 300;
export const PLAQUE_HEIGHT = (PLAQUE_WIDTH * PLAQUE_BOX.height) / PLAQUE_BOX.width;
/** How far an odd plaque is pulled up into the one above. */
export const ODD_PLAQUE_PULL = 24;

const RADIUS = 10;
const LEFT = 4;
const RIGHT = 282;

type Point = readonly [number, number];

const corners = (index: number): readonly Point[] =>
  index % 2 === 0
    ? [
        [LEFT, 3],
        [RIGHT, 3],
        [RIGHT, 96],
        [LEFT, 73],
      ]
    : [
        [LEFT, 4],
        [RIGHT, 27],
        [RIGHT, 97],
        [LEFT, 97],
      ];

const towards = ([x, y]: Point, [toX, toY]: Point, distance: number): Point => {
  const length = Math.hypot(toX - x, toY - y);
  return [x + ((toX - x) / length) * distance, y + ((toY - y) / length) * distance];
};

const round = (value: number) => Math.round(value * 100) / 100;
const at = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/** The outline of the plaque at a place: four straight edges joined by corners of radius 10. */
export function plaquePath(index: number): string {
  const points = corners(index);
  const parts = points.map((corner, place) => {
    const before = points[(place + points.length - 1) % points.length];
    const after = points[(place + 1) % points.length];
    const start = towards(corner, before, RADIUS);
    const end = towards(corner, after, RADIUS);
    return `${place === 0 ? 'M' : 'L'} ${at(start)} Q ${at(corner)} ${at(end)}`;
  });
  return `${parts.join(' ')} Z`;
}

/** Where the fill's gradient runs, in the box's units. */
export const plaqueGradientLine = (index: number) =>
  index % 2 === 0 ? { x1: 263, y1: 84, x2: -133.5, y2: -34.5 } : { x1: 19, y1: 13, x2: 415.5, y2: 131.5 };

export interface PlaqueStop {
  color: string;
  opacity: number;
}

const PLAIN: readonly [PlaqueStop, PlaqueStop] = [
  { color: '#F2F7FF', opacity: 1 },
  { color: '#D1E0F3', opacity: 1 },
];

/** The gradient's two stops and the fill's opacity for a status. */
export function plaqueFill(status: CardStatus): { stops: readonly [PlaqueStop, PlaqueStop]; opacity: number } {
  switch (status) {
    case CardStatus.ERROR:
      return {
        stops: [
          { color: '#E4192B', opacity: 0 },
          { color: '#E4192B', opacity: 0.588 },
        ],
        opacity: 0.4,
      };
    case CardStatus.SUCCESS:
      return {
        stops: [
          { color: '#48CD7D', opacity: 0.588 },
          { color: '#48CD7D', opacity: 0 },
        ],
        opacity: 0.4,
      };
    case CardStatus.DEFAULT:
      return { stops: PLAIN, opacity: 1 };
    default:
      return { stops: PLAIN, opacity: 0.4 };
  }
}
