import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';

// `npm start` runs the stand-in back-end and Expo's dev server; a stop, from a terminal's
// Ctrl-C or a process manager's SIGTERM, must leave neither running nor holding its port.

const root = path.resolve(__dirname, '..', '..');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Polls until `check` holds, failing with `what` after the deadline. */
async function waitFor(what: string, check: () => Promise<boolean> | boolean, deadlineMs: number): Promise<void> {
  const end = Date.now() + deadlineMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The processes whose command line names this web port: npx and the Expo server it runs. */
const serversOn = (webPort: number): number[] =>
  execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('expo start') && line.includes(`--port ${webPort}`))
    .map((line) => Number(line.trim().split(/\s+/)[0]));

/** A developer's environment: Jest's NODE_ENV=test makes Expo's dev server refuse to start. */
const developerShell = (extra: Record<string, string>): NodeJS.ProcessEnv => {
  const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extra };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  return env as NodeJS.ProcessEnv;
};

let start: ChildProcess | undefined;
let left: number[] = [];

afterEach(() => {
  start?.kill('SIGKILL');
  for (const pid of left) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
});

it.each(['SIGTERM', 'SIGINT'] as const)(
  '%s stops the dev server and the stand-in, and frees both ports',
  async (signal) => {
    const [webPort, backendPort] = [await freePort(), await freePort()];
    start = spawn(process.execPath, ['--import', 'tsx', 'tools/dev/start.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: developerShell({ WEB_PORT: String(webPort), BACKEND_PORT: String(backendPort) }),
    });
    const exited = new Promise((resolve) => start!.once('exit', resolve));
    await waitFor('the stand-in', () => accepts(backendPort), 60_000);
    await waitFor('the dev server', () => accepts(webPort), 90_000);
    left = serversOn(webPort);
    expect(left.length).toBeGreaterThan(0);

    start.kill(signal);
    await exited;

    expect(await accepts(backendPort)).toBe(false);
    await waitFor('the dev server to let go of its port', async () => !(await accepts(webPort)), 3_000);
    expect(serversOn(webPort)).toEqual([]);
  },
  180_000,
);
