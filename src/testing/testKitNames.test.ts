import { readdirSync } from 'node:fs';
import path from 'node:path';

// Lint keeps test kits out of app code by their names: a kit named any other way would be
// importable from a screen, and a reader would not know it for test equipment.
const SRC = path.join(__dirname, '..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [path.relative(SRC, full)];
  });
}

describe('test kits', () => {
  it('are all named *.testkit.ts or *.testkit.tsx outside src/testing', () => {
    const kits = filesUnder(SRC).filter(
      (file) =>
        !file.startsWith(`testing${path.sep}`) &&
        !/\.test\.tsx?$/.test(file) &&
        /test[-_.]?(support|kit)/i.test(path.basename(file)),
    );
    expect(kits.length).toBeGreaterThan(0);
    expect(kits.filter((file) => !/\.testkit\.tsx?$/.test(file))).toEqual([]);
  });
});
