// The screen shape of CONTRIBUTING ("Adding a screen"): parts take plain props, and the only parts
// that read the store are the store-connected ones that section lists. The list and the code must
// agree both ways, so a new part that reads the store fails here until it lifts its read into its
// screen's hook or is made, and listed as, a store-connected part.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

// The store's hooks; handing a store down (`Provider`, as the root and the kit's gallery do) is not a read.
const STORE_READ = /\buse(Selector|Dispatch|Store)\b/;
const MARKER = 'Store-connected part:';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

/**
 * A part: a component module that is not a screen, a hook, a flow's provider (it holds a flow's
 * state for its parts, as a screen's hook does), a test or test support. The shell's components
 * are bound at the root (the loader, the exit popups, the navigators, the tour's renderer), not
 * laid out by a screen.
 */
function isPart(relative: string): boolean {
  const name = path.basename(relative);
  if (!name.endsWith('.tsx')) return false;
  if (/\.(test|testkit|testSupport)\.tsx$/.test(name)) return false;
  if (/Screen\.tsx$/.test(name) || /^use[A-Z]/.test(name) || /Provider\.tsx$/.test(name)) return false;
  return !/^src\/(shell|testing)\//.test(relative);
}

const relativeOf = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

/** The paths listed under the store-connected parts bullet of "Adding a screen". */
function listedStoreConnectedParts(contributing: string): string[] {
  const section = contributing.split(/^## /m).find((part) => part.startsWith('Adding a screen'));
  if (!section) throw new Error('CONTRIBUTING.md has no "Adding a screen" section');
  const lines = section.split('\n');
  const start = lines.findIndex((line) => line.includes('store-connected part'));
  if (start < 0) throw new Error('"Adding a screen" names no store-connected parts');
  const listed: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const item = /^ {2}- `(src\/[^`]+\.tsx)`/.exec(line);
    if (!item) break;
    listed.push(item[1]);
  }
  return listed;
}

describe('the screen shape', () => {
  const contributing = fs.readFileSync(path.join(ROOT, 'CONTRIBUTING.md'), 'utf8');
  const listed = listedStoreConnectedParts(contributing);
  const storeReadingParts = sourceFiles(SRC)
    .map((file) => ({ relative: relativeOf(file), text: fs.readFileSync(file, 'utf8') }))
    .filter(({ relative, text }) => isPart(relative) && STORE_READ.test(text));

  it('lets only the listed store-connected parts read the store', () => {
    expect(storeReadingParts.map(({ relative }) => relative).sort()).toEqual([...listed].sort());
  });

  it('marks each listed part where it reads the store, so its reader can tell', () => {
    const unmarked = storeReadingParts.filter(({ text }) => !text.includes(MARKER)).map(({ relative }) => relative);
    expect(unmarked).toEqual([]);
  });

  it.each([
    ['src/map/zoom/ZoomableMap.tsx', true],
    ['src/map/MapScreen.tsx', false],
    ['src/map/useMapScreen.ts', false],
    ['src/lesson/engine/effects/useGameSoundEffects.tsx', false],
    ['src/lesson/popups/post-lesson/PostLessonProvider.tsx', false],
    ['src/shell/root/Loader.tsx', false],
    ['src/map/MapScreen.test.tsx', false],
    ['src/lesson/popups/whats-new/LessonGameWhatsNewPopup.tsx', true],
  ])('counts %s as a part: %p', (relative, part) => {
    expect(isPart(relative)).toBe(part);
  });
});
