/**
 * Lossless PNG re-encoding for the generated pictures. The rasteriser writes every picture as
 * 8-bit RGBA with one fixed filter; flat art compresses far better as a palette (or as RGB where
 * nothing is see-through) and often with no filter at all. Every pixel stays as it was.
 */
import { PNG } from 'pngjs';
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** PNG colour types used here. */
export const COLOUR_TYPE = { rgb: 2, palette: 3, rgba: 6 } as const;

interface Layout {
  colourType: number;
  bytesPerPixel: number;
  /** The pixels in that colour type, row after row, unfiltered. */
  samples: Buffer;
  /** Chunks between the header and the data (the palette and its alphas). */
  extra: Buffer[];
}

/** The palette of up to 256 RGBA colours, or undefined when the picture has more. */
function paletteOf(rgba: Buffer): number[] | undefined {
  const colours = new Set<number>();
  for (let i = 0; i < rgba.length; i += 4) {
    colours.add(rgba.readUInt32BE(i));
    if (colours.size > 256) return undefined;
  }
  // Opaque colours last, so the alpha chunk can stop at the last see-through one.
  return [...colours].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
}

function layouts(rgba: Buffer): Layout[] {
  const pixels = rgba.length / 4;
  const found: Layout[] = [{ colourType: COLOUR_TYPE.rgba, bytesPerPixel: 4, samples: rgba, extra: [] }];
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0xff) opaque = false;
  if (opaque) {
    const rgb = Buffer.alloc(pixels * 3);
    for (let p = 0; p < pixels; p++) rgba.copy(rgb, p * 3, p * 4, p * 4 + 3);
    found.push({ colourType: COLOUR_TYPE.rgb, bytesPerPixel: 3, samples: rgb, extra: [] });
  }
  const palette = paletteOf(rgba);
  if (palette) {
    const index = new Map(palette.map((colour, i) => [colour, i]));
    const samples = Buffer.alloc(pixels);
    for (let p = 0; p < pixels; p++) samples[p] = index.get(rgba.readUInt32BE(p * 4))!;
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach((colour, i) => plte.writeUIntBE(colour >>> 8, i * 3, 3));
    const alphas = palette.map((colour) => colour & 0xff);
    while (alphas.length > 0 && alphas[alphas.length - 1] === 0xff) alphas.pop();
    const extra = [chunk('PLTE', plte), ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : [])];
    found.push({ colourType: COLOUR_TYPE.palette, bytesPerPixel: 1, samples, extra });
  }
  return found;
}

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** One row filtered with PNG filter `type` (0 none, 1 sub, 2 up, 3 average, 4 Paeth). */
function filterRow(samples: Buffer, row: number, stride: number, bpp: number, type: number): Buffer {
  const out = Buffer.alloc(stride);
  const start = row * stride;
  for (let x = 0; x < stride; x++) {
    const left = x >= bpp ? samples[start + x - bpp] : 0;
    const up = row > 0 ? samples[start - stride + x] : 0;
    const upLeft = row > 0 && x >= bpp ? samples[start - stride + x - bpp] : 0;
    const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
    out[x] = (samples[start + x] - predicted) & 0xff;
  }
  return out;
}

/** How far a filtered row is from all zeros, the usual guess at how well it compresses. */
const rowCost = (row: Buffer): number => row.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);

/** The image data with one filter for every row, or (`'each'`) the cheapest filter row by row. */
function filtered(layout: Layout, width: number, height: number, choice: number | 'each'): Buffer {
  const stride = width * layout.bytesPerPixel;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const candidates = choice === 'each' ? [0, 1, 2, 3, 4] : [choice];
    let best: { type: number; row: Buffer; cost: number } = { type: 0, row: Buffer.alloc(0), cost: Infinity };
    for (const type of candidates) {
      const row = filterRow(layout.samples, y, stride, layout.bytesPerPixel, type);
      const cost = candidates.length > 1 ? rowCost(row) : 0;
      if (cost < best.cost) best = { type, row, cost };
    }
    rows.push(Buffer.from([best.type]), best.row);
  }
  return Buffer.concat(rows);
}

function encode(layout: Layout, width: number, height: number, data: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = layout.colourType;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...layout.extra,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The smallest lossless encoding of a PNG's pixels among the colour types that hold them exactly
 * and the filter choices, or the PNG itself when nothing is smaller. The same pixels always give
 * the same bytes.
 */
export function smallestPng(png: Buffer): Buffer {
  const { width, height, data } = PNG.sync.read(png);
  let smallest = png;
  for (const layout of layouts(data)) {
    // A filter chosen row by row suits gradients; flat art does best unfiltered.
    for (const choice of ['each', 0] as const) {
      const candidate = encode(layout, width, height, filtered(layout, width, height, choice));
      if (candidate.length < smallest.length) smallest = candidate;
    }
  }
  return smallest;
}
