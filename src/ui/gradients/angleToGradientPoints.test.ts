import { angleToGradientPoints } from './angleToGradientPoints';

describe('angleToGradientPoints', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [360, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    // Diagonals run corner to corner, as CSS draws them.
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [-45, { x: 1, y: 1 }, { x: 0, y: 0 }],
  ])('%s degrees runs from %o to %o', (angle, start, end) => {
    expect(angleToGradientPoints(angle)).toEqual({ start, end });
  });

  it('puts the ends of an in-between angle where the corners project, as CSS does', () => {
    const { start, end } = angleToGradientPoints(30);
    const direction = { x: Math.sin(Math.PI / 6), y: -Math.cos(Math.PI / 6) };
    const along = (p: { x: number; y: number }) => (p.x - 0.5) * direction.x + (p.y - 0.5) * direction.y;
    // Towards the top right: the far end lines up with the top-right corner, the near one with the bottom-left.
    expect(along(end)).toBeCloseTo(along({ x: 1, y: 0 }));
    expect(along(start)).toBeCloseTo(along({ x: 0, y: 1 }));
    expect((start.x + end.x) / 2).toBeCloseTo(0.5);
    expect((start.y + end.y) / 2).toBeCloseTo(0.5);
  });
});
