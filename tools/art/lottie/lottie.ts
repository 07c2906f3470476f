/** A small typed builder for Lottie documents (bodymovin 5 schema): shape layers only. */

type Vec = number[];
/**
 * t counts frames, which doc plays at 30 a second. s is an array even for a single number, so an
 * opacity keyframe holds [100].
 */
export interface Keyframe {
  t: number;
  s: Vec;
}
type Prop = { a: 0; k: Vec | number } | { a: 1; k: object[] };

/**
 * Bézier handles with time on x and value on y. Leaving at y 0 and arriving at y 1 makes each move
 * start and end slowly.
 */
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

/** A fixed value, or keyframes eased in and out. */
export const prop = (v: Vec | number | Keyframe[]): Prop => {
  // The first element tells a vector from keyframes. An empty array has none, so it goes on as
  // keyframes and gives a: 1 with an empty k.
  if (typeof v === 'number' || typeof v[0] === 'number') return { a: 0, k: v as Vec | number };
  const kfs = v as Keyframe[];
  // Easing describes the way to the next keyframe, so the last one carries none.
  return { a: 1, k: kfs.map((kf, i) => (i < kfs.length - 1 ? { t: kf.t, s: kf.s, ...EASE } : { t: kf.t, s: kf.s })) };
};

/**
 * Takes six hex digits and gives channels from 0 to 1 at three decimals: '#FF8000' becomes [1,
 * 0.502, 0, 1]. A three-digit colour would be read as a small number and come out wrong.
 */
export const hex = (c: string, a = 1): Vec => {
  const n = parseInt(c.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a].map((x) => Math.round(x * 1000) / 1000);
};

export interface TransformSpec {
  p?: Vec | Keyframe[];
  a?: Vec;
  s?: Vec | Keyframe[];
  r?: number | Keyframe[];
  o?: number | Keyframe[];
}

const layerTransform = (t: TransformSpec) => ({
  o: prop(t.o ?? 100),
  r: prop(t.r ?? 0),
  p: prop(t.p ?? [0, 0, 0]),
  a: prop(t.a ?? [0, 0, 0]),
  s: prop(t.s ?? [100, 100, 100]),
});

const groupTransform = () => ({
  ty: 'tr',
  p: prop([0, 0]),
  a: prop([0, 0]),
  s: prop([100, 100]),
  r: prop(0),
  o: prop(100),
  sk: prop(0),
  sa: prop(0),
});

export const ellipse = (size: Vec | Keyframe[], p: Vec = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });
export const rectangle = (size: Vec, radius = 0, p: Vec = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(size),
  r: prop(radius),
});
export const star = (outer: number, inner: number, points = 5) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: prop(points),
  p: prop([0, 0]),
  r: prop(0),
  ir: prop(inner),
  is: prop(0),
  or: prop(outer),
  os: prop(0),
});
/** A closed or open polyline path of straight segments. */
export const polyline = (pts: Vec[], closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: { a: 0, k: { c: closed, v: pts, i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]) } },
});
export const fill = (c: string, opacity: number | Keyframe[] = 100) => ({
  ty: 'fl',
  c: prop(hex(c)),
  o: prop(opacity),
  r: 1,
});
export const stroke = (c: string, width: number | Keyframe[], opacity: number | Keyframe[] = 100) => ({
  ty: 'st',
  c: prop(hex(c)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * The group's own transform goes after the items, where Lottie expects it, so callers pass shapes
 * only.
 */
export const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/**
 * Shared by all layers built since the last doc call; each shapeLayer takes the next number as its
 * ind.
 */
let nextIndex = 1;

export const shapeLayer = (name: string, shapes: object[], t: TransformSpec, ip: number, op: number) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(t),
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

export interface LottieDoc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: object[];
  layers: object[];
}

/** Layers are listed top first, as Lottie draws them. */
export const doc = (name: string, w: number, h: number, frames: number, layers: object[]): LottieDoc => {
  // The layers were built before this call and already hold their numbers, so the reset serves the
  // next document. Build one document's layers and call doc before starting on another's, or the
  // second numbering won't begin at 1.
  nextIndex = 1;
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers };
};
