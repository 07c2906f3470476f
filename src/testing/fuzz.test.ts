/*
 * Tests the fuzz runner by feeding it checks whose outcome is known and reading the error message
 * it rejects with. The generator and the seed parsing are tested first, since the runner derives
 * its cases from both. The runner tests share a list generator and a check that refuses large
 * values, and go through a helper that turns an expected rejection into its text. `FUZZ_SEED` is
 * process-wide state that overrides the seeds passed here, so it is cleared after each test.
 */
import { describeInput, fuzz, fuzzSeed, type Random, seededRandom, shrinkJson } from './fuzz';

const draws = (random: Random, count: number) => Array.from({ length: count }, () => random.next());

afterEach(() => {
  delete process.env.FUZZ_SEED;
});

describe('seededRandom', () => {
  it('draws the same values from the same seed, and others from another', () => {
    expect(draws(seededRandom(42), 20)).toEqual(draws(seededRandom(42), 20));
    expect(draws(seededRandom(42), 20)).not.toEqual(draws(seededRandom(43), 20));
  });

  it('keeps its picks in range and reaches every choice', () => {
    const random = seededRandom(7);
    const picks = Array.from({ length: 500 }, () => random.int(5));
    // Set equality checks both sides at once: a pick of 5 would add a member, and a choice not
    // reached in 500 draws would leave one out.
    expect(new Set(picks)).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(draws(random, 500).every((value) => value >= 0 && value < 1)).toBe(true);
  });
});

describe('fuzzSeed', () => {
  it.each([
    [undefined, 11],
    ['', 11],
    ['123', 123],
    ['-5', -5],
  ])('reads FUZZ_SEED=%s as %i', (given, seed) => {
    if (given !== undefined) process.env.FUZZ_SEED = given;
    expect(fuzzSeed(11)).toBe(seed);
  });

  // `Number` turns these into NaN, 1.5 and Infinity, and none of the three is a safe integer.
  it.each(['abc', '1.5', '1e400'])('refuses FUZZ_SEED=%s', (given) => {
    process.env.FUZZ_SEED = given;
    expect(() => fuzzSeed(11)).toThrow('FUZZ_SEED must be an integer');
  });
});

/** Ten numbers below 100; the check refuses any above 90. */
const numbers = (random: Random) => Array.from({ length: 10 }, () => random.int(100));
const noneAbove90 = (values: number[]) => {
  if (values.some((value) => value > 90)) throw new Error('a number above 90');
};

async function failureOf(run: Promise<void>): Promise<string> {
  try {
    await run;
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the `try`, because inside it the `catch` would hand this text back as if it were
  // the run's own failure.
  throw new Error('the run passed');
}

describe('fuzz', () => {
  it('reports the seed, the case and the input shrunk to what still fails', async () => {
    const message = await failureOf(
      fuzz({
        seed: 5,
        runs: 100,
        generate: numbers,
        check: noneAbove90,
        shrink: (v) => shrinkJson(v) as Iterable<number[]>,
      }),
    );

    expect(message).toMatch(/^Fuzz case \d+ failed with FUZZ_SEED=5\./);
    expect(message).toContain('a number above 90');
    const shown = JSON.parse(message.split(/Input \(shrunk in \d+ steps\):\n/)[1].split('\n\n')[0]);
    // Entries are dropped for as long as the rest still fails. With one number above 90 left, both
    // `[]` and `[0]` pass the check, so shrinking ends at a single entry.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeGreaterThan(90);
  });

  it('runs case N on the same input whether the run starts at 0 or at N, under FUZZ_SEED', async () => {
    process.env.FUZZ_SEED = '99';
    const seen: number[][] = [];
    const record = (values: number[]) => void seen.push(values);
    await fuzz({ seed: 1, runs: 8, generate: numbers, check: record });
    await fuzz({ seed: 1, first: 5, runs: 1, generate: numbers, check: record });

    delete process.env.FUZZ_SEED;
    await fuzz({ seed: 1, runs: 1, generate: numbers, check: record });

    // Indexes 0 to 7 hold cases 0 to 7 under seed 99, index 8 is case 5 run alone, and index 9 is
    // case 0 under the file's seed 1.
    expect(seen).toHaveLength(10);
    expect(seen[8]).toEqual(seen[5]);
    expect(new Set(seen.slice(0, 8).map(String)).size).toBe(8);
    // The file's own seed draws other cases than the one FUZZ_SEED gave.
    expect(seen[9]).not.toEqual(seen[0]);
  });

  it('passes when every case holds, and reports a failure without shrinking when no shrink is given', async () => {
    await expect(fuzz({ seed: 3, runs: 50, generate: numbers, check: () => undefined })).resolves.toBeUndefined();

    const message = await failureOf(
      fuzz({ seed: 3, runs: 50, generate: numbers, check: () => Promise.reject(new Error('no')) }),
    );
    // The check rejects whatever it is given, so the run stops at case 0. With no shrink steps
    // taken, the heading is plain `Input:`.
    expect(message).toMatch(/^Fuzz case 0 failed with FUZZ_SEED=3\.\nInput:\n\[/);
  });
});

describe('describeInput', () => {
  it('cuts long texts to their start and length, and names what JSON cannot hold', () => {
    // Plain `JSON.stringify` would leave out the `missing` key and write Infinity as null, hiding
    // what the case really held.
    const shown = describeInput({ text: 'a'.repeat(5000), missing: undefined, big: Infinity });
    expect(shown).toContain(`"${'a'.repeat(120)}… (5000 characters)"`);
    expect(shown).toContain('"<undefined>"');
    expect(shown).toContain('"<Infinity>"');
    expect(shown.length).toBeLessThan(300);
  });
});
