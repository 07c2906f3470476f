/*
 * Checks the Lottie registry and its loader against the real documents. A loaded document is
 * walked as untyped JSON through the loose `Layer` and `Doc` shapes, so that its frame range, its
 * layers and their keyframes can be compared with each other. The later tests cover the load
 * cache: one shared load for simultaneous callers, and a failed load that is dropped so the next
 * call can succeed.
 */
import { LOTTIE_DOCUMENTS, LOTTIE_NAMES, loadedLottie, loadLottie, type LottieName } from './animations';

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
const load = async (name: LottieName) => (await loadLottie(name)) as unknown as Doc;

/** Every keyframe time in a layer's transform and shapes. */
const keyframeTimes = (node: unknown): number[] => {
  if (Array.isArray(node)) return node.flatMap(keyframeTimes);
  if (typeof node !== 'object' || node === null) return [];
  const rec = node as Record<string, unknown>;
  // In Lottie JSON `a: 1` marks an animated property, whose `k` lists keyframes with a time `t`.
  // With `a: 0` the `k` is a plain value and adds no time.
  const own = rec.a === 1 && Array.isArray(rec.k) ? (rec.k as { t: number }[]).map((kf) => kf.t) : [];
  // Descends into every value as well, since shape groups nest their properties at varying depths.
  return [...own, ...Object.values(rec).flatMap(keyframeTimes)];
};

describe('animations', () => {
  it('offers exactly the seven animations', () => {
    // Both sides are sorted because only membership matters here; the spread keeps `sort` from
    // reordering the registry's own array.
    expect([...LOTTIE_NAMES].sort()).toEqual([...NAMES].sort());
    expect(Object.keys(LOTTIE_DOCUMENTS).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES as LottieName[])('%s loads as a playable Lottie document of its own name', async (name) => {
    const doc = await load(name);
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
      // Type 4 is a shape layer, so a document needs no picture files or fonts to draw.
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      for (const p of ['o', 'r', 'p', 'a', 's']) expect(layer.ks[p]).toBeDefined();
      for (const t of keyframeTimes(layer)) {
        expect(t).toBeGreaterThanOrEqual(doc.ip);
        expect(t).toBeLessThanOrEqual(doc.op);
      }
    }
  });

  it('gives the one-shot select marker a short run and the pulse three seconds', async () => {
    const select = await load('selectButton');
    const pulse = await load('pulseHighlight');
    // Frames divided by the frame rate give seconds: 15 frames at 30 per second would be exactly
    // the 0.5 limit.
    expect((select.op - select.ip) / select.fr).toBeLessThanOrEqual(0.5);
    expect((pulse.op - pulse.ip) / pulse.fr).toBe(3);
  });

  it('loads a document once for every caller and keeps it for the next player', async () => {
    // The second call starts before the first has settled, so this covers sharing a pending load,
    // not just a finished one.
    const [first, second] = await Promise.all([loadLottie('footPrints'), loadLottie('footPrints')]);
    expect(second).toBe(first);
    expect(loadedLottie('footPrints')).toBe(first);
    expect(await loadLottie('footPrints')).toBe(first);
  });
});

describe('a document that does not arrive', () => {
  it('fails its play, is not kept, and is asked for again on the next one', async () => {
    // A fresh module registry: the documents' cache starts empty and the document's file refuses once.
    jest.resetModules();
    // The first import sees 1 and throws, leaving 0; the second sees 0 and gets the document.
    let refusals = 1;
    jest.doMock('../assets/lottie/shiningStars.json', () => {
      if (refusals-- > 0) throw new Error('chunk not loaded');
      return { nm: 'shiningStars' };
    });
    const fresh = jest.requireActual<typeof import('./animations')>('./animations');
    await expect(fresh.loadLottie('shiningStars')).rejects.toThrow('chunk not loaded');
    expect(fresh.loadedLottie('shiningStars')).toBeUndefined();
    expect(await fresh.loadLottie('shiningStars')).toMatchObject({ nm: 'shiningStars' });
    expect(fresh.loadedLottie('shiningStars')).toMatchObject({ nm: 'shiningStars' });
  });
});
