// Rings are drawn in a 100 x 100 box centred on (50, 50), turned -90 degrees to start at the top.
export const RADIUS = 46;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
