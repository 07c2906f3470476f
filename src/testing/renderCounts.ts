import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Render counts per component, for tests that hold a screen to "a change renders what it shows
 * and nothing else". React hands every commit to the devtools hook that `commitHook.js` installs
 * (the setup file of the render-count jest project); from the committed tree this tells which
 * components ran their render in that commit, as React's Profiler and its devtools do.
 */

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface CommitHook {
  commitListeners?: Set<(root: FiberRoot) => void>;
}

// React's fiber tags of the components that render themselves, and its flag for a fiber whose
// render ran in the commit (one that bailed out does not carry it).
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const RENDERING_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO_COMPONENT]);
const PERFORMED_WORK = 1;

type NamedType = { displayName?: unknown; name?: unknown; render?: NamedType };

function componentName(fiber: Fiber): string | undefined {
  const candidates = [fiber.elementType, fiber.type, (fiber.type as NamedType | null)?.render];
  for (const candidate of candidates) {
    if (candidate === null || (typeof candidate !== 'function' && typeof candidate !== 'object')) continue;
    const { displayName, name } = candidate as NamedType;
    if (typeof displayName === 'string' && displayName !== '') return displayName;
    if (typeof candidate === 'function' && typeof name === 'string' && name !== '') return name;
  }
  return undefined;
}

function forEachFiber(top: Fiber, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [top];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

// A fiber React did not visit in a commit stays the very object of the tree before it, with the
// flags of its last render; a visited one is a fresh copy. So a component rendered in a commit
// when its fiber was not in the root's previous tree and is new or carries the flag.
const previousTrees = new WeakMap<FiberRoot, Set<Fiber>>();
const counters = new Set<(name: string) => void>();

function onCommit(root: FiberRoot): void {
  const previous = previousTrees.get(root) ?? new Set<Fiber>();
  const tree = new Set<Fiber>();
  forEachFiber(root.current, (fiber) => {
    tree.add(fiber);
    if (!RENDERING_TAGS.has(fiber.tag) || previous.has(fiber)) return;
    if (fiber.alternate !== null && (fiber.flags & PERFORMED_WORK) === 0) return;
    const name = componentName(fiber);
    if (name !== undefined) for (const count of counters) count(name);
  });
  previousTrees.set(root, tree);
}

const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
hook?.commitListeners?.add(onCommit);

const SOURCE_ROOT = path.resolve(__dirname, '..');
const DECLARED_NAME = /\b(?:function|class|const|let)\s+([A-Z][A-Za-z0-9_]*)\b/g;
// A display name given in code: a plain text, or a template such as `${art.name}Map`.
const DISPLAY_NAME = /\.displayName\s*=\s*(?:'([^']*)'|"([^"]*)"|`([^`]*)`)/g;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const templatePattern = (template: string) =>
  new RegExp(
    `^${template
      .split(/\$\{[^}]*\}/)
      .map(escapeRegExp)
      .join('[A-Za-z0-9_]+')}$`,
  );

export interface ComponentNames {
  has(name: string): boolean;
}

let appNames: ComponentNames | undefined;

/** The components the app declares, by name or by the display name its code gives them (tests left out). */
export function appComponentNames(): ComponentNames {
  if (appNames) return appNames;
  const names = new Set<string>();
  const patterns: RegExp[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== path.join(SOURCE_ROOT, 'testing') && entry.name !== '__mocks__') visit(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|testkit)\.tsx?$/.test(entry.name)) {
        const source = readFileSync(full, 'utf8');
        for (const [, name] of source.matchAll(DECLARED_NAME)) names.add(name);
        for (const [, single, double, template] of source.matchAll(DISPLAY_NAME)) {
          if (template !== undefined && template.includes('${')) patterns.push(templatePattern(template));
          else names.add(single ?? double ?? template);
        }
      }
    }
  };
  visit(SOURCE_ROOT);
  appNames = { has: (name) => names.has(name) || patterns.some((pattern) => pattern.test(name)) };
  return appNames;
}

export interface RenderCounter {
  /** Renders per component since the start or the last reset, by name; components that did not render are absent. */
  counts(): Record<string, number>;
  reset(): void;
  stop(): void;
}

export interface CountRendersOptions {
  /** Which components to count; by default the app's own (library components are not ours to mend). */
  include?: (name: string) => boolean;
}

/** Starts counting renders of the app's components, mounts included, in every commit from now on. */
export function countRenders({ include }: CountRendersOptions = {}): RenderCounter {
  if (!hook?.commitListeners) {
    throw new Error('countRenders() needs the commit hook: name the test file *.renders.test.tsx');
  }
  const counted = include ?? ((name: string) => appComponentNames().has(name));
  let counts = new Map<string, number>();
  const count = (name: string) => {
    if (counted(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  counters.add(count);
  return {
    counts: () => Object.fromEntries([...counts].sort(([a], [b]) => a.localeCompare(b))),
    reset: () => {
      counts = new Map();
    },
    stop: () => {
      counters.delete(count);
    },
  };
}
