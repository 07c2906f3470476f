/** Building blocks shared by the picture sets: round buttons, tiles, hero scenes. */
import { GLYPHS } from './glyphs';
import { kavo } from './motifs';
import { C } from './palette';
import { REGION_THEMES, regionScene } from './regions';
import { circle, ellipse, g, grid24, linear, path, rect, round, svg } from './svg';

type GlyphName = keyof typeof GLYPHS;

/** A round button in the app's round-icon gradient with a white glyph. */
export const roundButton = (
  w: number,
  h: number,
  name: GlyphName,
  from: string = C.greenLight,
  to: string = C.green,
): string => {
  const s = Math.min(w, h);
  const r = s / 2 - s * 0.04;
  return svg(
    w,
    h,
    circle(w / 2, h / 2 + s * 0.03, r, to, { opacity: 0.55 }) +
      circle(w / 2, h / 2, r, 'url(#b)') +
      ellipse(w / 2, h / 2 - r * 0.55, r * 0.55, r * 0.22, C.white, { opacity: 0.22 }) +
      grid24(w, h, GLYPHS[name](C.white), s * 0.25),
    linear('b', [from, to]),
  );
};

/** A white rounded tile with a coloured glyph: the small action icons. */
export const tileIcon = (w: number, h: number, name: GlyphName, colour: string = C.green): string => {
  const s = Math.min(w, h);
  return svg(
    w,
    h,
    rect(s * 0.02, s * 0.02, w - s * 0.04, h - s * 0.04, C.white, {
      rx: s * 0.28,
      stroke: C.greyLight,
      'stroke-width': s * 0.03,
    }) + grid24(w, h, GLYPHS[name](colour), s * 0.22),
  );
};

/** A bare glyph, for icons drawn beside text. */
export const plainIcon = (w: number, h: number, name: GlyphName, colour: string = C.text, pad = 0): string =>
  svg(w, h, grid24(w, h, GLYPHS[name](colour), pad));

/** A hero illustration: a soft blob, the guide and a few props for the screen's topic. */
export const heroScene = (
  w: number,
  h: number,
  props: string,
  opts: { kavoX?: number; region?: number; mouthOpen?: boolean } = {},
): string => {
  const theme = REGION_THEMES[opts.region ?? 0];
  const kx = opts.kavoX ?? 0.3;
  const kh = h * 0.78;
  const ks = kh / 478;
  return svg(
    w,
    h,
    g(regionScene(theme, w, h, 7 + (opts.region ?? 0), false), { opacity: 0.9 }) +
      ellipse(w / 2, h * 0.98, w * 0.55, h * 0.16, C.white, { opacity: 0.55 }) +
      props +
      g(kavo({ mouthOpen: opts.mouthOpen }), {
        transform: `translate(${round(w * kx - 200 * ks)} ${round(h - kh)}) scale(${round(ks)})`,
      }),
  );
};

/** A rounded card with a glyph, to hold up in a hero scene. */
export const floatingCard = (
  x: number,
  y: number,
  s: number,
  name: GlyphName,
  fill: string = C.white,
  colour: string = C.green,
  tilt = 0,
): string =>
  g(
    rect(0, s * 0.06, s, s, C.text, { rx: s * 0.22, opacity: 0.12 }) +
      rect(0, 0, s, s, fill, { rx: s * 0.22 }) +
      g(GLYPHS[name](colour), {
        transform: `translate(${round(s * 0.2)} ${round(s * 0.2)}) scale(${round((s * 0.6) / 24)})`,
      }),
    { transform: `translate(${round(x)} ${round(y)}) rotate(${tilt} ${round(s / 2)} ${round(s / 2)})` },
  );

/** Flat background for game screens: the ground colour with large soft shapes. */
export const gameBackground = (w: number, h: number, base: string, shapes: string, accent: string): string => {
  const blobs = [
    circle(w * 0.1, h * 0.08, w * 0.32, shapes),
    circle(w * 0.95, h * 0.3, w * 0.4, shapes),
    circle(w * 0.05, h * 0.72, w * 0.36, shapes),
    circle(w * 0.85, h * 0.95, w * 0.42, shapes),
  ].join('');
  const dots = Array.from({ length: 14 }, (_, i) =>
    circle((((i * 97) % 100) / 100) * w, (((i * 61) % 100) / 100) * h, w * 0.012, accent, { opacity: 0.5 }),
  ).join('');
  return svg(w, h, rect(0, 0, w, h, base) + blobs + dots);
};

export const badgeCircle = (w: number, h: number, fill: string, name: GlyphName): string => {
  const s = Math.min(w, h);
  return svg(w, h, circle(w / 2, h / 2, s / 2 - s * 0.03, fill) + grid24(w, h, GLYPHS[name](C.white), s * 0.22));
};

export { path };
