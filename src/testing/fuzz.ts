// Seeded random inputs for fuzz tests: the same seed gives the same cases, so a failure printed
// with its seed and case number can be run again (FUZZ_SEED=<seed> npx jest <file>).

/** A small seeded generator (mulberry32) with the picks the fuzzers need. */
export interface Random {
  /** In [0, 1). */
  next(): number;
  /** An integer in [0, max). */
  int(max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
}

export function seededRandom(seed: number): Random {
  let a = seed | 0;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[int(items.length)];
    },
  };
}

/** The run's seed: `FUZZ_SEED` when set, otherwise the file's fixed default. */
export function fuzzSeed(defaultSeed: number): number {
  const given = process.env.FUZZ_SEED;
  if (given === undefined || given === '') return defaultSeed;
  const seed = Number(given);
  if (!Number.isSafeInteger(seed)) throw new Error(`FUZZ_SEED must be an integer, not '${given}'`);
  return seed;
}

/** Each case has a generator of its own, so case N reads the same whatever the cases before it drew. */
const caseSeed = (seed: number, index: number) =>
  Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(index + 1, 0xc2b2ae35);

const MAX_SHOWN_TEXT = 120;

/** The input as JSON, long texts cut to their start and length, so the message stays readable. */
export function describeInput(input: unknown): string {
  const replacer = (_key: string, value: unknown) => {
    if (typeof value === 'string' && value.length > MAX_SHOWN_TEXT) {
      return `${value.slice(0, MAX_SHOWN_TEXT)}… (${value.length} characters)`;
    }
    if (value === undefined) return '<undefined>';
    if (typeof value === 'number' && !Number.isFinite(value)) return `<${value}>`;
    return value;
  };
  return JSON.stringify(input, replacer, 1) ?? String(input);
}

/** Smaller versions of a JSON-like value: entries and keys left out, texts shortened, parts simplified. */
export function* shrinkJson(value: unknown): Generator<unknown> {
  if (typeof value === 'string') {
    if (value.length === 0) return;
    yield '';
    if (value.length > 1) yield value.slice(0, Math.ceil(value.length / 2));
    if (value.length > 1) yield value.slice(Math.ceil(value.length / 2));
    return;
  }
  if (typeof value === 'number') {
    if (value !== 0) yield 0;
    return;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) yield [...value.slice(0, i), ...value.slice(i + 1)];
    for (let i = 0; i < value.length; i++) {
      for (const smaller of shrinkJson(value[i])) yield value.map((entry, j) => (j === i ? smaller : entry));
    }
    return;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    const rebuild = (kept: [string, unknown][]) => {
      const result: Record<string, unknown> = {};
      // A key "__proto__" stays a plain key.
      for (const [key, entry] of kept) {
        Object.defineProperty(result, key, { value: entry, enumerable: true, writable: true, configurable: true });
      }
      return result;
    };
    for (let i = 0; i < entries.length; i++) yield rebuild(entries.filter((_, j) => j !== i));
    for (let i = 0; i < entries.length; i++) {
      for (const smaller of shrinkJson(entries[i][1])) {
        yield rebuild(entries.map(([key, entry], j) => [key, j === i ? smaller : entry]));
      }
    }
  }
}

/** Shorter versions of a text: halves, then one character left out at a time. */
export function* shrinkText(value: string): Generator<string> {
  if (value.length > 1) {
    yield value.slice(0, Math.ceil(value.length / 2));
    yield value.slice(Math.floor(value.length / 2));
  }
  for (let i = 0; i < value.length; i++) yield value.slice(0, i) + value.slice(i + 1);
}

export interface FuzzOptions<T> {
  /** The fixed seed of the file; `FUZZ_SEED` overrides it. */
  seed: number;
  /** The first case's number, so one long run can be split into tests of its own. */
  first?: number;
  runs: number;
  generate: (random: Random) => T;
  /** Throws (an expectation) when the case fails. */
  check: (input: T) => void | Promise<void>;
  /** Smaller inputs to try once a case fails; the smallest that still fails is reported. */
  shrink?: (input: T) => Iterable<T>;
  /** How many smaller inputs to try at most. */
  shrinkBudget?: number;
}

async function failure<T>(check: FuzzOptions<T>['check'], input: T): Promise<unknown> {
  try {
    await check(input);
    return undefined;
  } catch (error) {
    return error ?? new Error('rejected without a reason');
  }
}

async function shrinkFailure<T>(options: FuzzOptions<T>, input: T, error: unknown) {
  let smallest = { input, error, steps: 0 };
  let budget = options.shrinkBudget ?? 300;
  let progressed = true;
  while (progressed && budget > 0 && options.shrink) {
    progressed = false;
    for (const candidate of options.shrink(smallest.input)) {
      if (budget-- <= 0) break;
      const candidateError = await failure(options.check, candidate);
      if (candidateError !== undefined) {
        smallest = { input: candidate, error: candidateError, steps: smallest.steps + 1 };
        progressed = true;
        break;
      }
    }
  }
  return smallest;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs `runs` seeded cases from case `first` and stops at the first failure, which it shrinks
 * and reports with the seed, the case number and the failing input.
 */
export async function fuzz<T>(options: FuzzOptions<T>): Promise<void> {
  const seed = fuzzSeed(options.seed);
  const first = options.first ?? 0;
  for (let index = first; index < first + options.runs; index++) {
    const input = options.generate(seededRandom(caseSeed(seed, index)));
    const error = await failure(options.check, input);
    if (error === undefined) continue;
    const smallest = await shrinkFailure(options, input, error);
    const shrunk = smallest.steps > 0 ? ` (shrunk in ${smallest.steps} steps)` : '';
    throw new Error(
      `Fuzz case ${index} failed with FUZZ_SEED=${seed}.\n` +
        `Input${shrunk}:\n${describeInput(smallest.input)}\n\n${messageOf(smallest.error)}`,
    );
  }
}
