/**
 * A drawing built at its first use and kept: the decorations are drawn a frame after the map's first
 * drawing, so building their art when their module loads would only lengthen that first frame.
 */
export function builtOnce<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
