import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler's transform cache sits in the shared temp folder and is keyed without the
// inlined EXPO_PUBLIC_* values, so an export that reuses it can ship another build's
// settings (the kit gallery of the browser tests' build, say). Every export clears it.

const root = path.resolve(__dirname, '..', '..');

/** Every `expo export` command of the npm scripts, as one shell command each. */
function scriptExports(): { where: string; command: string }[] {
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return Object.entries(scripts).flatMap(([name, script]) =>
    script
      .split(/&&|\|\||;|\|/)
      .filter((command) => /\bexpo\s+export\b/.test(command))
      .map((command) => ({ where: `npm script "${name}"`, command: command.trim() })),
  );
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|js|sh)$/.test(entry.name) || entry.name === 'run' ? [full] : [];
  });

/** Every `expo export` that a script file spawns: an argument list or a command line. */
function fileExports(file: string): { where: string; command: string }[] {
  const source = readFileSync(file, 'utf8');
  const found = [
    ...source.matchAll(/\[[^\]]*'expo',\s*'export'[^\]]*\]/g),
    ...source.matchAll(/^[^'"`\n]*\bexpo\s+export\b.*$/gm),
  ];
  return found.map((match) => ({ where: path.relative(root, file), command: match[0] }));
}

const hasClear = (command: string) => /(^|[\s'"])--clear([\s'"]|$)/.test(command);

describe('exports', () => {
  const fromScripts = scriptExports();
  const fromFiles = ['e2e', 'tools', '.ci']
    .flatMap((dir) => sourceFiles(path.join(root, dir)))
    .filter((file) => file !== __filename)
    .flatMap(fileExports);

  it('finds the exports of the bundle check and the browser tests', () => {
    expect(fromScripts.map(({ where }) => where)).toEqual(['npm script "bundle:check"', 'npm script "bundle:check"']);
    expect(fromFiles.map(({ where }) => where)).toContain(path.join('e2e', 'run.ts'));
  });

  it.each([
    ['expo export --platform web --clear --output-dir dist/web', true],
    ["run('npx', ['expo', 'export', '--platform', 'web', '--clear'])", true],
    ['expo export --platform web --output-dir dist/web', false],
    ['expo export --platform web --clear-cache', false],
  ])('reads "%s" as clearing the cache: %s', (command, clears) => expect(hasClear(command)).toBe(clears));

  it('clears the bundler cache in every one of them', () => {
    const reused = [...fromScripts, ...fromFiles].filter(({ command }) => !hasClear(command));
    expect(reused).toEqual([]);
  });
});
