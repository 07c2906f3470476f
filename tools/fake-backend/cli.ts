/**
 * Starts the stand-in back-end by hand:
 *   npx tsx tools/fake-backend/cli.ts [--port 4010] [--static dist/web] [--access-token-lifetime 900]
 */
import { resolve } from 'node:path';

import { SAMPLE_ACCOUNT } from './constants';
import { startFakeBackend } from './server';

/**
 * Takes the word that follows `--name` on the command line. A flag that is absent or stands last
 * gives undefined, which is what lets `main` fall back: `--port 4020` listens on 4020, no `--port`
 * on 4010.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const staticDir = argument('static');
  const lifetime = argument('access-token-lifetime');
  const backend = await startFakeBackend({
    port: Number(argument('port') ?? 4010),
    staticDir: staticDir ? resolve(staticDir) : undefined,
    accessTokenLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
  });
  console.log(`Stand-in back-end listening on ${backend.url} (API under ${backend.url}/api/v3)`);
  console.log(`Sample account: ${SAMPLE_ACCOUNT.email} (password in tools/fake-backend/README.md)`);
  // The process exits only after `close` has resolved. Both signals share this handler, so Ctrl+C
  // and a termination request end the same way.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
