import type * as FontsPlatform from './fonts';

// A fake of the font adaptor: each load waits until the test settles it. Use it with
//   jest.mock('@/platform/fonts', () => require('@/platform/fonts.testkit').fakeFontsModule());

export interface FontLoadRequest {
  names: string[];
  swap: boolean;
  resolve: () => void;
  reject: (error: Error) => void;
}

export interface ScriptedFontsPlatform {
  requests: FontLoadRequest[];
  /** Faces whose load has resolved. */
  loaded: Set<string>;
  /** The request that asked for this face. */
  requestFor: (name: string) => FontLoadRequest;
  /** Callbacks waiting for the first screen to be drawn. */
  paintWaiters: Set<() => void>;
  /** The first screen is drawn: runs every waiting callback once. */
  paint: () => void;
  reset: () => void;
}

export function createScriptedFontsPlatform() {
  const platform: ScriptedFontsPlatform = {
    requests: [],
    loaded: new Set(),
    requestFor: (name) => {
      const found = platform.requests.find((request) => request.names.includes(name));
      if (!found) throw new Error(`no font load asked for ${name}`);
      return found;
    },
    paintWaiters: new Set(),
    paint: () => {
      const waiting = [...platform.paintWaiters];
      platform.paintWaiters.clear();
      waiting.forEach((callback) => callback());
    },
    reset: () => {
      platform.requests = [];
      platform.loaded = new Set();
      platform.paintWaiters.clear();
    },
  };

  const loadFontFaces: typeof FontsPlatform.loadFontFaces = (files, options = {}) =>
    new Promise<void>((resolve, reject) => {
      const names = Object.keys(files);
      platform.requests.push({
        names,
        swap: options.swap === true,
        resolve: () => {
          names.forEach((name) => platform.loaded.add(name));
          resolve();
        },
        reject,
      });
    });

  const isFontFaceLoaded: typeof FontsPlatform.isFontFaceLoaded = (name) => platform.loaded.has(name);

  const afterFirstPaint: typeof FontsPlatform.afterFirstPaint = (callback) => {
    platform.paintWaiters.add(callback);
    return () => platform.paintWaiters.delete(callback);
  };

  return { platform, module: { loadFontFaces, isFontFaceLoaded, afterFirstPaint } satisfies typeof FontsPlatform };
}

/** The module shape of `@/platform/fonts`, for `jest.mock`; the test reaches the fake through `__platform`. */
export function fakeFontsModule() {
  const { platform, module } = createScriptedFontsPlatform();
  return { __esModule: true, ...module, __platform: platform };
}
