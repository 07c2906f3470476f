/** @jest-environment jsdom */
import { FONT_LOAD_TIMEOUT_MS, isFontFaceLoaded, loadFontFaces } from './fonts.web';

// Jest hoists this call above the imports, so `fonts.web` gets the mock when it loads. The address
// carries the module id, which lets a test tell files apart: id 1 gives `/assets/font-1.ttf`.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) } }));

/** A face the test settles by hand, as the browser would once the file arrived or failed. */
class ScriptedFontFace {
  /**
   * Faces in the order they were constructed, so for a face in parts index 0 is the first part.
   * Emptied before each test.
   */
  static made: ScriptedFontFace[] = [];
  settle!: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading: Promise<void>;
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string; unicodeRange?: string },
  ) {
    // The executor runs during construction, so `settle` is already set when the constructor
    // returns and a test can use it straight away.
    this.loading = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    ScriptedFontFace.made.push(this);
  }
  load() {
    this.loads += 1;
    // Each call returns the same promise, so a face settles once however often it is loaded.
    return this.loading;
  }
}

/**
 * Not emptied between tests, so the tests ask about particular faces and not about the size of the
 * set.
 */
const pageFonts = new Set<ScriptedFontFace>();
// Defining these after the import is early enough, because `fonts.web` looks up `FontFace` and
// `document.fonts` only when it loads a face.
Object.defineProperty(globalThis, 'FontFace', { value: ScriptedFontFace });
Object.defineProperty(document, 'fonts', {
  value: {
    add: (face: ScriptedFontFace) => pageFonts.add(face),
    delete: (face: ScriptedFontFace) => pageFonts.delete(face),
  },
});

/** A face the web build serves in two parts, as the font table holds it (typed as a module id). */
const inParts = (latinFile: number, otherFile: number) =>
  ({
    subsets: [
      { file: latinFile, unicodeRange: 'U+20-7E' },
      { file: otherFile, unicodeRange: 'U+100-17F' },
    ],
  }) as unknown as number;

/**
 * Fails unless exactly one face was made for the family, so it also checks that a repeated load
 * built no second one. Faces in parts or tried again have to be read from `made` instead.
 */
const faceOf = (family: string) => {
  const found = ScriptedFontFace.made.filter((face) => face.family === family);
  expect(found).toHaveLength(1);
  return found[0];
};

// The module's own record of loading and loaded faces lasts for the whole run, so each test uses
// family names of its own; a reused name would return the earlier load and make no face.
describe('fonts in the browser', () => {
  beforeEach(() => {
    ScriptedFontFace.made = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('adds one face per name to the page, from the bundled file, and shares its load with a second caller', async () => {
    const first = loadFontFaces({ 'Face-A': 1, 'Face-B': 2 });
    // Face-A is already loading, so this call joins that load and its `swap` has no effect: the
    // display stays `auto` below.
    const second = loadFontFaces({ 'Face-A': 1 }, { swap: true });
    expect(ScriptedFontFace.made.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['Face-A', 'url("/assets/font-1.ttf")', 'auto'],
      ['Face-B', 'url("/assets/font-2.ttf")', 'auto'],
    ]);
    expect(pageFonts.has(faceOf('Face-A'))).toBe(true);

    faceOf('Face-A').settle.resolve();
    // Settles while `first` is still waiting for Face-B, since each call waits only for the names
    // it was given.
    await second;
    expect(isFontFaceLoaded('Face-A')).toBe(true);
    expect(isFontFaceLoaded('Face-B')).toBe(false);
    faceOf('Face-B').settle.resolve();
    await first;
    expect(isFontFaceLoaded('Face-B')).toBe(true);
  });

  it('lets late faces draw the fallback face until they arrive', async () => {
    const late = loadFontFaces({ 'Face-Late': 3 }, { swap: true });
    expect(faceOf('Face-Late').descriptors.display).toBe('swap');
    faceOf('Face-Late').settle.resolve();
    await late;
  });

  it('takes a face that failed off the page, so the next load tries again', async () => {
    const failing = loadFontFaces({ 'Face-Broken': 4 });
    const face = faceOf('Face-Broken');
    face.settle.reject(new Error('bad font file'));
    await expect(failing).rejects.toThrow('bad font file');
    expect(pageFonts.has(face)).toBe(false);
    expect(isFontFaceLoaded('Face-Broken')).toBe(false);

    // The failure removed the name from the loads under way, so this call builds a second face,
    // found at index 1.
    const again = loadFontFaces({ 'Face-Broken': 4 });
    expect(ScriptedFontFace.made).toHaveLength(2);
    ScriptedFontFace.made[1].settle.resolve();
    await again;
    expect(isFontFaceLoaded('Face-Broken')).toBe(true);
  });

  it('puts every part of a face in parts on the page over its range, fetches only the first, and lets the others swap in', async () => {
    const load = loadFontFaces({ 'Face-Parts': inParts(6, 7) });
    const [latin, other] = ScriptedFontFace.made;
    expect(
      ScriptedFontFace.made.map((face) => [
        face.family,
        face.source,
        face.descriptors.unicodeRange,
        face.descriptors.display,
      ]),
    ).toEqual([
      ['Face-Parts', 'url("/assets/font-6.ttf")', 'U+20-7E', 'auto'],
      // Fetched when text first needs it, that text shows in the fallback face meanwhile.
      ['Face-Parts', 'url("/assets/font-7.ttf")', 'U+100-17F', 'swap'],
    ]);
    expect([pageFonts.has(latin), pageFonts.has(other)]).toEqual([true, true]);
    expect([latin.loads, other.loads]).toEqual([1, 0]);
    latin.settle.resolve();
    await load;
    expect(isFontFaceLoaded('Face-Parts')).toBe(true);
  });

  it('takes every part of a face off the page when its first part fails', async () => {
    const failing = loadFontFaces({ 'Face-Parts-Broken': inParts(8, 9) });
    ScriptedFontFace.made[0].settle.reject(new Error('bad font file'));
    await expect(failing).rejects.toThrow('bad font file');
    expect(ScriptedFontFace.made.filter((face) => pageFonts.has(face))).toEqual([]);
  });

  it('stops the wait at the limit but keeps the face, which draws once it arrives', async () => {
    const slow = loadFontFaces({ 'Face-Slow': 5 });
    // Both outcomes become text, and the handlers are attached before the clock moves, so the
    // rejection is never left unhandled.
    const outcome = slow.then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    // With the limit at 12,000 ms this stops at 11,999, and the next single millisecond sets off
    // the rejection.
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(isFontFaceLoaded('Face-Slow')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBe(`font Face-Slow did not load in ${FONT_LOAD_TIMEOUT_MS} ms`);

    const face = faceOf('Face-Slow');
    expect(pageFonts.has(face)).toBe(true);
    face.settle.resolve();
    // The timeout ended only the caller's wait, so this call joins the original load, which has
    // now resolved, and no second face is made.
    await loadFontFaces({ 'Face-Slow': 5 });
    expect(isFontFaceLoaded('Face-Slow')).toBe(true);
    expect(ScriptedFontFace.made.filter((made) => made.family === 'Face-Slow')).toHaveLength(1);
  });
});
