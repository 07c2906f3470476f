import createIconSet from '@expo/vector-icons/createIconSet';
import type { Component } from 'react';

type Mounting = Component & { componentDidMount?: () => Promise<void> | void };

/**
 * The library's icon set, except that a font the page cannot fetch (the web, offline) is no
 * unhandled failure: the icon stays empty, and the next icon drawn asks for the font again. On a
 * device the font is a bundled file and always loads.
 */
export function createAppIconSet<G extends string, F extends string>(
  glyphs: Parameters<typeof createIconSet<G, F>>[0],
  family: F,
  file: number | string,
): ReturnType<typeof createIconSet<G, F>> {
  const LibrarySet = createIconSet(glyphs, family, file);
  const mount = (LibrarySet.prototype as Mounting).componentDidMount;
  (LibrarySet.prototype as Mounting).componentDidMount = async function mountWithoutFailing(this: Mounting) {
    try {
      await mount?.call(this);
    } catch {
      // Drawn without its font until a later icon loads it.
    }
  };
  return LibrarySet;
}
