/**
 * A Babel plugin for production bundles: an import of names through one of our folders' entries
 * (`import { useTimeout } from '@/ui/hooks'`) becomes an import of the modules that define them.
 *
 * An entry is one module, shared by every script of the web build. Once any later script takes
 * a name from it, the entry's re-export of that name stays, and with it the defining module, in
 * whichever script first imports the entry: the start-up script, for most entries. Imported
 * from where they are defined, the first screens carry only the modules they use. The source
 * keeps importing through the entries; only what the bundler sees changes.
 *
 * Options: `sourceRoot`, the folder that `@/` names (the app's `src` by default).
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ALIAS = '@/';
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const DEFAULT_SOURCE_ROOT = path.join(__dirname, '..', '..', 'src');

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;
const firstFile = (candidates) => candidates.find(isFile);
const isInside = (root, file) => {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** The file an import of ours names (a module, or a folder's entry), or undefined for a package. */
function resolveModule(sourceRoot, fromDir, request) {
  let base;
  if (request.startsWith(ALIAS)) base = path.join(sourceRoot, request.slice(ALIAS.length));
  else if (request.startsWith('./') || request.startsWith('../')) base = path.resolve(fromDir, request);
  if (base === undefined || !isInside(sourceRoot, base)) return undefined;
  const file = firstFile(EXTENSIONS.map((extension) => base + extension));
  if (file) return { file, isEntry: false };
  const index = firstFile(EXTENSIONS.map((extension) => path.join(base, `index${extension}`)));
  return index ? { file: index, isEntry: true } : undefined;
}

/** The `@/` path of a file under the source root, without its extension (platform files resolve as before). */
function aliasOf(sourceRoot, file) {
  const relative = path.relative(sourceRoot, file).split(path.sep).join('/');
  return ALIAS + relative.replace(/\.[jt]sx?$/, '');
}

const PLATFORMS = ['web', 'native', 'android', 'ios'];

/** Whether a module has copies per platform (`x.web.ts` beside `x.ts`), each free to define its names its own way. */
function hasPlatformCopies(file) {
  const { dir, name } = path.parse(file);
  return PLATFORMS.some((platform) =>
    EXTENSIONS.some((extension) => isFile(path.join(dir, `${name}.${platform}${extension}`))),
  );
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The names a declaration exports as values (types and `declare`d names have no module to come from). */
function declaredNames(declaration) {
  if (declaration.declare) return [];
  switch (declaration.type) {
    case 'VariableDeclaration':
      return declaration.declarations.flatMap((item) => (item.id.type === 'Identifier' ? [item.id.name] : []));
    case 'FunctionDeclaration':
    case 'ClassDeclaration':
    case 'TSEnumDeclaration':
      return declaration.id ? [declaration.id.name] : [];
    default:
      return [];
  }
}

/**
 * A module's value exports: exported name → the module that defines it and its name there,
 * followed through re-exports and `export *`. A name whose origin cannot be read (a package's,
 * a destructured binding's) is left out, and stays an import of the entry.
 */
function exportsOf(sourceRoot, file, cache, visiting = new Set()) {
  const cached = cache.get(file);
  if (cached) return cached;
  const names = new Map();
  if (visiting.has(file)) return names;
  visiting.add(file);
  // Which copy the bundler takes depends on the platform: names are taken from the module itself.
  const ownsItsNames = hasPlatformCopies(file);
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const from = (request) => {
    const target = resolveModule(sourceRoot, path.dirname(file), request);
    return target && { file: target.file, names: exportsOf(sourceRoot, target.file, cache, visiting) };
  };
  const passedOn = [];
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') passedOn.push(node);
      continue;
    }
    if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { file, name: 'default' });
      continue;
    }
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    if (node.declaration) {
      for (const name of declaredNames(node.declaration)) names.set(name, { file, name });
      continue;
    }
    const source = node.source ? from(node.source.value) : undefined;
    if (node.source && !source) continue;
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') continue;
      const exported = nameOf(specifier.exported);
      if (specifier.type !== 'ExportSpecifier' || !source || ownsItsNames) {
        names.set(exported, { file, name: exported });
        continue;
      }
      const local = nameOf(specifier.local);
      names.set(exported, source.names.get(local) ?? { file: source.file, name: local });
    }
  }
  // Named exports win over `export *`, as in the language; `*` never passes on a default.
  for (const node of passedOn) {
    const source = from(node.source.value);
    if (!source) continue;
    for (const [name, origin] of source.names) {
      if (name !== 'default' && !names.has(name)) names.set(name, ownsItsNames ? { file, name } : origin);
    }
  }
  cache.set(file, names);
  return names;
}

module.exports = function barrelImports({ types: t }, options = {}) {
  const sourceRoot = path.resolve(options.sourceRoot ?? DEFAULT_SOURCE_ROOT);
  // Modules are read once per worker; the bundler's cache key covers them (metro.config.js).
  const modules = new Map();

  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        const importer = state.filename;
        if (node.importKind === 'type' || typeof importer !== 'string' || !isInside(sourceRoot, importer)) return;
        const target = resolveModule(sourceRoot, path.dirname(importer), node.source.value);
        if (!target?.isEntry) return;
        const names = exportsOf(sourceRoot, target.file, modules);

        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? names.get(nameOf(specifier.imported))
              : undefined;
          if (!origin || origin.file === importer || origin.file === target.file) {
            kept.push(specifier);
            continue;
          }
          const specifiers = byModule.get(origin.file) ?? [];
          specifiers.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)));
          byModule.set(origin.file, specifiers);
        }
        if (byModule.size === 0) return;

        const replacements = [...byModule].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(aliasOf(sourceRoot, file))),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, node.source));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
};

/**
 * A digest of every source module, for the bundler's cache key: a rewritten import depends on
 * other files (where a name is defined now), which the bundler's per-file cache cannot see.
 */
module.exports.sourceDigest = function sourceDigest(sourceRoot = DEFAULT_SOURCE_ROOT) {
  const hash = createHash('sha256');
  const walk = (dir) => {
    const items = fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
    for (const item of items) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) walk(file);
      else if (EXTENSIONS.includes(path.extname(item.name))) hash.update(file).update(fs.readFileSync(file));
    }
  };
  walk(sourceRoot);
  return hash.digest('hex');
};
