export { default as Star } from './Star';
export type { StarProps } from './Star';
export { default as ThreeStars } from './ThreeStars';
export type { ThreeStarsProps } from './ThreeStars';
export { STAR } from './starImages';
export { starFillLevel, starRowProgress } from './starLevel';
