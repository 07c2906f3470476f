/**
 * `npm start`: the stand-in back-end on 127.0.0.1 and the web app in Expo's dev server,
 * configured to talk to it. Both stop together on Ctrl-C.
 */
import { spawn } from 'node:child_process';

import { startFakeBackend } from '../fake-backend/server';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const backend = await startFakeBackend({ port: backendPort });
  // The page and the CDN share the host name, so the CDN cookies the app sets reach the CDN.
  const host = `localhost:${backend.port}`;
  console.log(`Stand-in back-end on ${backend.url}`);

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_HOST: host, EXPO_PUBLIC_CDN_HOST: host },
  });

  const stop = async () => {
    expo.kill('SIGINT');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
