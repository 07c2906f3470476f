import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { runDrill, type DrillResult } from '../drills/drill';
import { summaryTable } from '../drills/summary';
import { allDrills, endpointOf, seededSample, TABLE } from '../drills/table';

// A fixed, seeded sample of the drill table that fits CI; `npm run drills` runs all of it.
const SEED = 20261226;
const BUDGET_SECONDS = 210;

const sample = seededSample(SEED, BUDGET_SECONDS);
const results: DrillResult[] = [];

test('the sample is drawn from the whole table, and the same one every run', () => {
  const all = allDrills();
  assert.ok(sample.length >= 6, `only ${sample.length} drills in the sample`);
  assert.ok(sample.every((drill) => all.some((row) => JSON.stringify(row) === JSON.stringify(drill))));
  assert.deepEqual(seededSample(SEED, BUDGET_SECONDS), sample);
});

const endpointsOf = (result: DrillResult) =>
  new Set(result.requests.map((entry) => endpointOf(entry.method, entry.path)));
const TOKEN_RENEWAL = 'POST /api/v3/end-user/auth/refresh-token';
const tableRow = (road: string) => new Set(TABLE.find((row) => row.road === road)?.endpoints);

// A road that starts calling another endpoint must bring its drills with it.
test('the table names exactly the endpoints a clean run of each start road calls', async () => {
  for (const road of ['guest-start', 'signed-in-start', 'email-login', 'tab-tour'] as const) {
    const result = await runDrill({ road, target: '', kind: 'clean' });
    assert.deepEqual(result.broken, [], road);
    assert.deepEqual([...endpointsOf(result)].sort(), [...tableRow(road)].sort(), road);
  }
});

for (const drill of sample) {
  test(`drill: ${drill.road} / ${drill.kind} / ${drill.target}`, { timeout: 360_000 }, async () => {
    const result = await runDrill(drill);
    results.push(result);
    assert.deepEqual(result.broken, [], `ways forward taken: ${result.waysForward.join(', ') || 'none'}`);
    // A refused token is renewed: that call is the fault's own, not the road's.
    const expected = tableRow(drill.road);
    if (drill.kind === 'expired-token') expected.add(TOKEN_RENEWAL);
    const unknown = [...endpointsOf(result)].filter((endpoint) => !expected.has(endpoint));
    assert.deepEqual(unknown, [], `the road called endpoints the table does not name`);
  });
}

after(() => {
  if (results.length > 0) console.log(`\n${summaryTable(results)}`);
});
