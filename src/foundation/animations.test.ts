import * as animations from './animations';

type Layer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: unknown[];
};
type Doc = {
  nm: string;
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: Layer[];
};

const NAMES = [
  'congratsAnimation',
  'shiningStars',
  'zoomGesture',
  'pulseHighlight',
  'pressHereGesture',
  'footPrints',
  'selectButton',
];
const docs = Object.entries(animations) as unknown as [string, Doc][];

/** Every keyframe time in a layer's transform and shapes. */
const keyframeTimes = (node: unknown): number[] => {
  if (Array.isArray(node)) return node.flatMap(keyframeTimes);
  if (typeof node !== 'object' || node === null) return [];
  const rec = node as Record<string, unknown>;
  const own = rec.a === 1 && Array.isArray(rec.k) ? (rec.k as { t: number }[]).map((kf) => kf.t) : [];
  return [...own, ...Object.values(rec).flatMap(keyframeTimes)];
};

describe('animations', () => {
  it('exposes exactly the seven animations', () => {
    expect(docs.map(([name]) => name).sort()).toEqual([...NAMES].sort());
  });

  it.each(docs)('%s is a playable Lottie document', (name, doc) => {
    expect(doc.nm).toBe(name);
    expect(doc.v).toMatch(/^5\.\d+\.\d+$/);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(Array.isArray(doc.assets)).toBe(true);
    expect(doc.layers.length).toBeGreaterThan(0);
    const indices = doc.layers.map((l) => l.ind);
    expect(new Set(indices).size).toBe(indices.length);
    for (const layer of doc.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      for (const p of ['o', 'r', 'p', 'a', 's']) expect(layer.ks[p]).toBeDefined();
      for (const t of keyframeTimes(layer)) {
        expect(t).toBeGreaterThanOrEqual(doc.ip);
        expect(t).toBeLessThanOrEqual(doc.op);
      }
    }
  });

  it('gives the one-shot select marker a short run and the pulse three seconds', () => {
    const select = animations.selectButton as unknown as Doc;
    const pulse = animations.pulseHighlight as unknown as Doc;
    expect((select.op - select.ip) / select.fr).toBeLessThanOrEqual(0.5);
    expect((pulse.op - pulse.ip) / pulse.fr).toBe(3);
  });
});
