/**
 * `npm start`: the stand-in back-end on 127.0.0.1 and the web app in Expo's dev server,
 * configured to talk to it. Both stop together on Ctrl-C and on SIGTERM.
 */
import { spawn } from 'node:child_process';

import { startFakeBackend } from '../fake-backend/server';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

/** How long the dev server may take to close its watchers before it is killed. */
const STOP_GRACE_MS = 5000;

async function main(): Promise<void> {
  const backend = await startFakeBackend({ port: backendPort });
  // The page and the CDN share the host name, so the CDN cookies the app sets reach the CDN.
  const host = `localhost:${backend.port}`;
  console.log(`Stand-in back-end on ${backend.url}`);

  // `npx` runs Expo in a process of its own and passes no signal on, so the dev server gets a
  // process group of its own and every stop is sent to the whole group, whatever signal came
  // here. (A terminal's Ctrl-C reaches only its foreground group, so it arrives here too.)
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, EXPO_PUBLIC_API_HOST: host, EXPO_PUBLIC_CDN_HOST: host },
  });
  const exited = new Promise<number>((resolve) => expo.on('exit', (code) => resolve(code ?? 0)));

  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (expo.pid) process.kill(-expo.pid, signal);
    } catch {
      // The group has already gone.
    }
  };

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    signalGroup('SIGINT');
    const killer = setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(killer);
    // Metro's workers may outlive the server by a moment; none may keep the port.
    signalGroup('SIGKILL');
    await backend.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  void exited.then((code) => stop(code));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
