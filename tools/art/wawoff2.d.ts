// The WOFF2 encoder's own API (it ships no types): TrueType or OpenType bytes in, WOFF2 out, and back.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
