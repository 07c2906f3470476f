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
    reset: () => {
      platform.requests = [];
      platform.loaded = new Set();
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

  return { platform, module: { loadFontFaces, isFontFaceLoaded } satisfies typeof FontsPlatform };
}

/** The module shape of `@/platform/fonts`, for `jest.mock`; the test reaches the fake through `__platform`. */
export function fakeFontsModule() {
  const { platform, module } = createScriptedFontsPlatform();
  return { __esModule: true, ...module, __platform: platform };
}
