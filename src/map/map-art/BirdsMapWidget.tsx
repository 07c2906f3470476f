import { drawVector, vectorNode } from '@/platform/vectorArt';

const BIRD = '#3d4a57';

/** A bird in flight, `w` wide, its left wing tip at (x, y); `mirror` flips it left to right. */
const bird = (x: number, y: number, w: number, mirror = false) => {
  const s = w / 23;
  const p = (px: number, py: number) =>
    `${Math.round((mirror ? x + w - px * s : x + px * s) * 100) / 100} ${Math.round((y + py * s) * 100) / 100}`;
  return `M${p(0, 2)}C${p(5, 0)} ${p(9, 2)} ${p(11.5, 7)}C${p(14, 2)} ${p(18, 0)} ${p(23, 1)}C${p(18, 2)} ${p(14, 5)} ${p(11.5, 10)}C${p(9, 5)} ${p(5, 3)} ${p(0, 2)}Z`;
};

const FLOCK_OF_THREE = [bird(147, 236, 23), bird(170, 242, 14), bird(180, 236, 9)];
const FLOCK_OF_TWO = [bird(54, 460, 23, true), bird(45, 466, 14, true)];

const flock = (birds: readonly string[]) =>
  vectorNode(
    'g',
    {},
    birds.map((d) => vectorNode('g', {}, [vectorNode('path', { d, fill: BIRD })])),
  );

const BIRDS = [vectorNode('g', {}, [flock(FLOCK_OF_TWO), flock(FLOCK_OF_THREE)])];

/** Two flocks: two birds in the south-west, three in the north. */
export function BirdsMapWidget() {
  return drawVector(BIRDS);
}
