export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

// Keeps -0 and float dust (6.1e-17) out of the points.
const tidy = (value: number): number => {
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded;
};

/**
 * Turns a CSS-style gradient angle (0 = towards the top, 90 = towards the right,
 * 180 = towards the bottom) into the unit-box start and end points that
 * expo-linear-gradient takes. As in CSS, the line is long enough that a
 * diagonal angle runs corner to corner.
 */
export function angleToGradientPoints(angleDegrees: number): GradientPoints {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const halfLength = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: tidy(0.5 - dx * halfLength), y: tidy(0.5 - dy * halfLength) },
    end: { x: tidy(0.5 + dx * halfLength), y: tidy(0.5 + dy * halfLength) },
  };
}
