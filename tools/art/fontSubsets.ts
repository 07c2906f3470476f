/**
 * Fonts cut down for the browser. A face in two by character range, as web font services serve
 * them: the Latin characters, which every text of the app is written in but for the Arabic ones,
 * and the rest of the face (accented letters, Cyrillic, Greek, Vietnamese...), which the browser fetches only for
 * text that needs it. An icon font, to the glyphs the app's set for it draws.
 */
import { readFileSync } from 'node:fs';

/** [first, last] code points, both included. */
export type CodepointRange = readonly [number, number];

/**
 * The Latin characters the app's texts are written in: ASCII, the no-break space, and the
 * punctuation and signs its texts use (curly quotes and apostrophes, dashes, the ellipsis, the
 * bullet, the times and minus signs, the degree sign), with the two control characters and the
 * two specials that text layout meets. The accented letters of Latin-1 and beyond go in the other
 * part: the app's own texts have none, and a name that has one fetches that part.
 */
export const LATIN_RANGES: readonly CodepointRange[] = [
  [0x0000, 0x0000],
  [0x000d, 0x000d],
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00b0, 0x00b0],
  [0x00d7, 0x00d7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The Arabic blocks: a face that draws them is one the app uses for its Arabic texts. */
const ARABIC_RANGES: readonly CodepointRange[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x08a0, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfefc],
];

const inRanges = (ranges: readonly CodepointRange[]) => (codepoint: number) =>
  ranges.some(([first, last]) => codepoint >= first && codepoint <= last);

export const isLatin = inRanges(LATIN_RANGES);

/** The tables of an sfnt font (TrueType or OpenType), by tag. */
export function sfntTables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

/** Glyph ids by code point, from a TrueType or OpenType font's Unicode cmap subtables (formats 4 and 12). */
export function cmapGlyphs(font: Buffer): Map<number, number> {
  const table = sfntTables(font).get('cmap');
  if (!table) throw new Error('the font has no cmap table');
  // Offsets in the cmap are from its start: read it in place, within the font's bytes.
  const cmap = table.byteOffset - font.byteOffset;
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const raw = offset === 0 ? c : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          const glyph = offset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) glyphs.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const first = font.readUInt32BE(group);
        const glyph = font.readUInt32BE(group + 8);
        for (let c = first; c <= font.readUInt32BE(group + 4); c += 1) glyphs.set(c, glyph + c - first);
      }
    }
  }
  return glyphs;
}

/** The code points a font maps to glyphs, in order. */
export const cmapCodepoints = (font: Buffer): number[] => [...cmapGlyphs(font).keys()].sort((a, b) => a - b);

/**
 * Whether a face is served in two parts: a Latin face with characters beyond the Latin set. A
 * face that draws Arabic stays whole: the app uses it for Arabic, so it would always need both.
 */
export const splitsByRange = (codepoints: readonly number[]): boolean =>
  !codepoints.some(inRanges(ARABIC_RANGES)) && codepoints.some((codepoint) => !isLatin(codepoint));

/** A CSS `unicode-range` value for the code points, in runs ("U+20-7E, U+A0"). */
export function unicodeRange(codepoints: readonly number[]): string {
  const hex = (codepoint: number) => codepoint.toString(16).toUpperCase();
  const runs: string[] = [];
  for (let i = 0; i < codepoints.length; i += 1) {
    const first = codepoints[i];
    while (i + 1 < codepoints.length && codepoints[i + 1] === codepoints[i] + 1) i += 1;
    runs.push(first === codepoints[i] ? `U+${hex(first)}` : `U+${hex(first)}-${hex(codepoints[i])}`);
  }
  return runs.join(', ');
}

interface HarfBuzzSubset {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
  _initialize(): void;
}

const HB_MEMORY_MODE_WRITABLE = 2;

let harfBuzz: Promise<HarfBuzzSubset> | undefined;

// HarfBuzz's subsetter, the engine behind the web's font services, built for WebAssembly.
const loadHarfBuzz = (): Promise<HarfBuzzSubset> =>
  (harfBuzz ??= WebAssembly.instantiate(readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))).then(
    ({ instance }) => {
      const hb = instance.exports as unknown as HarfBuzzSubset;
      hb._initialize();
      return hb;
    },
  ));

/**
 * The face with only the glyphs for these code points (and those its layout reaches from them:
 * ligatures, alternates), the hinting and the names kept. TrueType out. The layout keeps the
 * features the subsetter keeps by default: those a browser applies to text by itself (kerning,
 * ligatures, contextual forms, marks, the Arabic joining forms...). The optional ones (small
 * capitals, old-style or tabular figures, stylistic sets) only a style's font features turn on,
 * which the app's styles never ask for, and they were a sixth of each part.
 */
export async function subsetFont(font: Buffer, codepoints: readonly number[]): Promise<Buffer> {
  const hb = await loadHarfBuzz();
  const input = hb.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error('the subsetter could not start');
  const data = hb.malloc(font.length);
  // The memory grows while subsetting, which detaches earlier views: a fresh one at each use.
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const codepoint of codepoints) hb.hb_set_add(unicodes, codepoint);
    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('the subsetter failed on the font');
    const result = hb.hb_face_reference_blob(subset);
    const bytes = Buffer.from(
      new Uint8Array(hb.memory.buffer, hb.hb_blob_get_data(result, 0), hb.hb_blob_get_length(result)),
    );
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (bytes.length === 0) throw new Error('the subsetter returned an empty font');
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
