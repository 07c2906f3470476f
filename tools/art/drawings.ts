/**
 * Pictures the app also draws from their vector source, as modules of SVG text: on the web a
 * picture file is fetched when first shown, which offline fails, so what shows offline is drawn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ALL_PICTURES } from './pictures';

const DRAWINGS = [
  { picture: 'images/main/no-connection.png', module: 'drawings/noConnection.ts', name: 'NO_CONNECTION_XML' },
];

export function writeDrawings(assets: string): number {
  for (const { picture, module, name } of DRAWINGS) {
    const source = ALL_PICTURES.find((p) => p.file === picture);
    if (!source) throw new Error(`no picture ${picture} to draw`);
    const file = join(assets, module);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(
      file,
      `// Written by tools/art (npm run art) from the picture ${picture}: do not edit.\n` +
        `export const ${name} = ${JSON.stringify(source.draw())};\n`,
    );
  }
  return DRAWINGS.length;
}
