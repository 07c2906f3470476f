import * as Font from 'expo-font';

/** Font files by the family name they are registered under (bundled module ids). */
export type FontFileTable = Readonly<Record<string, number>>;

export interface FontLoadOptions {
  /**
   * Text drawn in these faces before they arrive shows in the fallback face instead of staying
   * invisible (the browser's `font-display: swap`; native always draws the system face meanwhile).
   */
  swap?: boolean;
}

/** Registers the faces; resolves once every one of them can draw, rejects when one cannot. */
export const loadFontFaces = (files: FontFileTable, options: FontLoadOptions = {}): Promise<void> => {
  const sources: Record<string, Font.FontSource> = {};
  for (const [name, file] of Object.entries(files)) {
    sources[name] = options.swap ? { uri: file, display: Font.FontDisplay.SWAP } : file;
  }
  return Font.loadAsync(sources);
};

/** Whether a face is registered already (a second mount of the root need not wait again). */
export const isFontFaceLoaded = (name: string): boolean => Font.isLoaded(name);

/**
 * Calls back once the first screen has been drawn, so what is not needed for it is asked for
 * after it. On a device that is the frame after the one the root commits; returns a cancel.
 */
export const afterFirstPaint = (callback: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
