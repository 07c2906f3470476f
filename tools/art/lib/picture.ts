/** One generated picture: where it goes under src/assets, its size in points and how to draw it. */
export interface Picture {
  /** Path under src/assets. */
  file: string;
  /** Size in points; the PNG keeps exactly these proportions. */
  w: number;
  h: number;
  /** The registry name the app reads it by, shown on the contact sheet. */
  key: string;
  /** Pixels per point; defaults to 3 for small pictures and 2 for large ones. */
  scale?: number;
  /** A complete SVG document of width w and height h. */
  draw: () => string;
}

export const scaleOf = (p: Picture): number => p.scale ?? (Math.max(p.w, p.h) > 200 ? 2 : 3);
