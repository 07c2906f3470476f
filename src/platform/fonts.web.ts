/**
 * Fonts in the browser, through the page's font set (the CSS Font Loading API). expo-font's web
 * loader writes its faces into one style element that it appends to the page again on every load,
 * and the browser then makes every face in it anew: text already drawn in them went blank while
 * they were fetched once more. Faces added to `document.fonts` stay as they are.
 */
import { Asset } from 'expo-asset';

import type * as Native from './fonts';

// A face that neither loads nor fails by then stops holding anything back (expo-font's own limit).
export const FONT_LOAD_TIMEOUT_MS = 12_000;

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/**
 * A face the web build serves in parts by character range (src/assets/fonts/<face>.js, which the
 * bundler hands the font table in place of the face's file, so an entry typed as a module id can
 * be one of these). The first part holds the Latin characters, which the app's texts are written
 * in but for the Arabic ones.
 */
interface FaceInParts {
  subsets: readonly { file: number; unicodeRange: string }[];
}

const partsOf = (file: number | FaceInParts): FaceInParts['subsets'] =>
  typeof file === 'object' ? file.subsets : [{ file, unicodeRange: 'U+0-10FFFF' }];

/**
 * Every part goes into the page's font set; only the first is fetched here, and a face counts as
 * loaded once it is. The browser fetches another part when text first needs one of its characters,
 * and meanwhile draws that text in the fallback face rather than leaving it blank.
 */
function loadFace(name: string, file: number | FaceInParts, swap: boolean): Promise<void> {
  const known = loading.get(name);
  if (known) return known;
  const faces = partsOf(file).map(
    (part, index) =>
      new FontFace(name, `url(${JSON.stringify(Asset.fromModule(part.file).uri)})`, {
        display: swap || index > 0 ? 'swap' : 'auto',
        unicodeRange: part.unicodeRange,
      }),
  );
  faces.forEach((face) => document.fonts.add(face));
  const load = faces[0].load().then(
    () => {
      loaded.add(name);
    },
    (error: unknown) => {
      // Forgotten, so a later load tries again; meanwhile the text draws in the fallback face.
      loading.delete(name);
      faces.forEach((face) => document.fonts.delete(face));
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}

/** The caller stops waiting after the limit; the face goes on loading and shows when it arrives. */
function withinLimit(load: Promise<void>, name: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`font ${name} did not load in ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

export const loadFontFaces: typeof Native.loadFontFaces = async (files, options = {}) => {
  await Promise.all(
    Object.entries(files).map(([name, file]) => withinLimit(loadFace(name, file, options.swap === true), name)),
  );
};

export const isFontFaceLoaded: typeof Native.isFontFaceLoaded = (name) => loaded.has(name);

// A page that never reports a contentful paint (a hidden tab) still gets its faces by then.
export const FIRST_PAINT_WAIT_LIMIT_MS = 5_000;

/**
 * In the browser the root's first commit can come well before its first text (the saved state
 * and the first screen's script may still be on their way), so this waits for the page's own
 * first contentful paint rather than for a frame.
 */
export const afterFirstPaint: typeof Native.afterFirstPaint = (callback) => {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(limit);
    callback();
  };
  const limit = setTimeout(finish, FIRST_PAINT_WAIT_LIMIT_MS);
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(finish, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(finish, 0));
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(limit);
  };
};
