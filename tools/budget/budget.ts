/**
 * The pure half of the bundle budget: which scripts the web page loads at start, how a figure
 * compares with its ceiling, and which modules of the entry's source map break an entry rule.
 * Reading the export folders is left to `measure.ts`.
 */

export type CeilingKey = 'webEntryGzipBytes' | 'androidHbcBytes';

export const CEILING_KEYS: readonly CeilingKey[] = ['webEntryGzipBytes', 'androidHbcBytes'];

export const FIGURE_LABELS: Record<CeilingKey, string> = {
  webEntryGzipBytes: 'web entry script, gzipped',
  androidHbcBytes: 'android Hermes bytecode',
};

export type Ceilings = Record<CeilingKey, number>;

export interface Verdict {
  key: CeilingKey;
  bytes: number;
  ceiling: number;
  ok: boolean;
  message: string;
}

/**
 * A module that must not be evaluated before the Map tab draws: it loads when first opened. The
 * rules hold for the web entry and for the home's script, which a signed-in start fetches and
 * runs while the loading screen works; `entryOnly` marks what the home itself holds.
 */
export interface EntryRule {
  name: string;
  /** Matched against a module path relative to the project root, with forward slashes. */
  pattern: RegExp;
  entryOnly?: boolean;
}

export const WEB_ENTRY = 'the web entry';
export const HOME_SCRIPT = "the home's script";

export interface RuleBreach {
  rule: EntryRule;
  modules: string[];
  /** Where the modules are: the web entry, or the home's script. */
  place: string;
}

/**
 * The scripts `index.html` loads by itself, in document order: every one of them runs before the
 * first screen, so together they are the entry. Chunks fetched later by `import()` are not here.
 */
export function entryScripts(html: string): string[] {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const scripts: string[] = [];
  for (const [, attributes] of withoutComments.matchAll(/<script\b([^>]*)>/gi)) {
    const src = attribute(attributes, 'src');
    if (src === undefined || src === '') continue;
    const type = attribute(attributes, 'type')?.trim().toLowerCase();
    if (type && type !== 'module' && !/^(text|application)\/(javascript|ecmascript)$/.test(type)) continue;
    scripts.push(src);
  }
  return scripts;
}

function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/**
 * The script as it ships: an export with source maps ends with `//# sourceMappingURL=` and
 * `//# debugId=` lines that a build without maps does not have, so they are not counted.
 */
export function withoutMapComments(code: string): string {
  return code.replace(/(?:\r?\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');
}

/** Reads `ceilings.json`: every key a whole number of bytes above zero. */
export function parseCeilings(json: unknown): Ceilings {
  if (typeof json !== 'object' || json === null) throw new Error('ceilings.json: expected an object');
  const record = json as Record<string, unknown>;
  const ceilings = {} as Ceilings;
  for (const key of CEILING_KEYS) {
    const value = record[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      throw new Error(
        `ceilings.json: "${key}" must be a whole number of bytes above 0, found ${JSON.stringify(value)}`,
      );
    }
    ceilings[key] = value;
  }
  return ceilings;
}

export const formatBytes = (bytes: number): string => `${bytes.toLocaleString('en-US')} B`;

const percent = (part: number, whole: number): string => `${((part / whole) * 100).toFixed(1)} %`;

/** A figure at its ceiling passes; one byte over fails, with the figure, the ceiling and the excess. */
export function compareWithCeiling(key: CeilingKey, bytes: number, ceiling: number): Verdict {
  const label = FIGURE_LABELS[key];
  const ok = bytes <= ceiling;
  const message = ok
    ? `${label}: ${formatBytes(bytes)}, ceiling ${formatBytes(ceiling)} (${formatBytes(ceiling - bytes)} to spare)`
    : `${label}: ${formatBytes(bytes)} is over its ceiling of ${formatBytes(ceiling)} by ` +
      `${formatBytes(bytes - ceiling)} (${percent(bytes - ceiling, ceiling)})`;
  return { key, bytes, ceiling, ok, message };
}

/**
 * A source map's `sources` as paths relative to the project root. Metro writes them from the
 * root with a leading slash (or as absolute paths); virtual modules (`\0polyfill:...`,
 * `__prelude__`) are no files and are dropped.
 */
export function entryModules(sources: readonly string[], projectRoot: string): string[] {
  const root = projectRoot.replace(/\\/g, '/').replace(/\/+$/, '');
  const modules = new Set<string>();
  for (const source of sources) {
    if (source.startsWith('\0') || source === '__prelude__') continue;
    let path = source.replace(/\\/g, '/');
    if (path.startsWith(`${root}/`)) path = path.slice(root.length + 1);
    path = path.replace(/^\/+/, '');
    if (path !== '') modules.add(path);
  }
  return [...modules];
}

/** Every rule that some module of a script breaks, with the modules that break it. */
export function breachedRules(
  modules: readonly string[],
  rules: readonly EntryRule[],
  place: string = WEB_ENTRY,
): RuleBreach[] {
  return rules
    .filter((rule) => place === WEB_ENTRY || !rule.entryOnly)
    .map((rule) => ({ rule, place, modules: modules.filter((module) => rule.pattern.test(module)) }))
    .filter((breach) => breach.modules.length > 0);
}

const SHOWN_MODULES = 5;

export function describeBreach({ rule, modules, place }: RuleBreach): string {
  const shown = modules.slice(0, SHOWN_MODULES).map((module) => `    ${module}`);
  const more = modules.length > SHOWN_MODULES ? [`    ... and ${modules.length - SHOWN_MODULES} more`] : [];
  return [`${rule.name} is in ${place} (${modules.length} module${modules.length === 1 ? '' : 's'}):`]
    .concat(shown, more)
    .join('\n');
}
