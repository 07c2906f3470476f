// Drives each road once with no fault and prints the endpoints the stand-in answered on it, as
// the rows of the table in table.ts: npx tsx e2e/drills/discover.ts [road ...]
import { runDrill } from './drill';
import { ROAD_NAMES, type RoadName } from './roads';
import { endpointOf } from './table';

async function main() {
  const names = (process.argv.slice(2) as RoadName[]).filter((name) => ROAD_NAMES.includes(name));
  for (const road of names.length > 0 ? names : ROAD_NAMES) {
    const result = await runDrill({ road, target: '', kind: 'clean' });
    const endpoints = [...new Set(result.requests.map((entry) => endpointOf(entry.method, entry.path)))];
    console.log(`${road} (${result.held ? 'ended' : `did not end: ${result.broken.join('; ')}`}, ${result.seconds} s)`);
    for (const endpoint of endpoints) console.log(`  '${endpoint}',`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
