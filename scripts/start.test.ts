/** @jest-environment node */
// `npm start` as a developer runs it: once the app and the demo weather service are up, a stop
// by Ctrl+C (the terminal signals the whole process group) or by SIGTERM to npm ends every
// process it started and frees both ports. It runs on free ports, never the defaults, so that
// no server already running on this machine is touched.
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const DEMO_KEY = 'de000000000000000000000000000000';

jest.setTimeout(240_000);

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(5_000, () => request.destroy());
  });
}

async function until(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** A port that nothing listens on at this moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

/** Whether any process of the group is still there. */
function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

let started: ChildProcess | null = null;

afterEach(() => {
  // Whatever a failed test left running: only the group this test started.
  const group = started?.pid;
  if (group !== undefined && groupAlive(group)) process.kill(-group, 'SIGKILL');
  started = null;
});

test.each<[string, (npm: ChildProcess) => void]>([
  ['Ctrl+C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ['SIGTERM to npm start', (npm) => npm.kill('SIGTERM')],
])('%s stops Expo and the demo weather service and frees their ports', async (_, stop) => {
  const devPort = await freePort();
  const demoPort = await freePort();
  // Without a key of its own npm start uses the demo service; and it runs as from a developer's
  // shell (where Expo takes the development mode), not as part of the test run.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'development',
    CI: '1',
    ZELVANI_DEMO_WEATHER_PORT: String(demoPort),
  };
  delete env.EXPO_PUBLIC_WEATHER_SERVICE_KEY;
  delete env.JEST_WORKER_ID;
  let output = '';
  // A group of its own, as a terminal gives a command, so that Ctrl+C reaches all of it.
  const npm = spawn('npm', ['start', '--', '--port', String(devPort)], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = npm;
  npm.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  npm.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));

  await until('the dev server', () => answers(`http://127.0.0.1:${devPort}/`), 180_000);
  const weather = `http://127.0.0.1:${demoPort}/data/2.5/weather?q=Lisbon&units=metric&appid=${DEMO_KEY}`;
  expect(await answers(weather)).toBe(true);
  expect(output).toContain(`The app opens at http://localhost:${devPort}`);
  expect(output).toContain(`http://127.0.0.1:${demoPort}`);

  stop(npm);
  // npm itself ends by the signal; what it started must end with it.
  await exited;
  await until('the end of every process it started', async () => !groupAlive(npm.pid!), 8_000);
  expect(await portIsFree(devPort)).toBe(true);
  expect(await portIsFree(demoPort)).toBe(true);
});
