/** @jest-environment node */
// `npm run preview` as a user runs it, over an export already built (--no-build; the build itself
// is the browser tests' own): the export is served with its service worker at the address it
// prints, the demo weather service answers, and a stop by Ctrl+C (the terminal signals the whole
// process group) or by SIGTERM to npm ends every process it started and frees both ports. It runs
// on free ports, never the defaults, so that no server already running on this machine is touched.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const DEMO_KEY = 'de000000000000000000000000000000';

jest.setTimeout(60_000);

/** The status and content type of a GET, or null when nothing answers. */
function get(url: string): Promise<{ status: number; type: string } | null> {
  return new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '' });
    });
    request.on('error', () => resolve(null));
    request.setTimeout(5_000, () => request.destroy());
  });
}

async function until(what: string, check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

let started: ChildProcess | null = null;
let exportDir = '';

beforeEach(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'zelvani-preview-'));
  writeFileSync(path.join(exportDir, 'index.html'), '<!doctype html><title>Zelvani</title>');
  writeFileSync(path.join(exportDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
});

afterEach(() => {
  const group = started?.pid;
  if (group !== undefined && groupAlive(group)) process.kill(-group, 'SIGKILL');
  started = null;
  rmSync(exportDir, { recursive: true, force: true });
});

test.each<[string, (npm: ChildProcess) => void]>([
  ['Ctrl+C', (npm) => process.kill(-npm.pid!, 'SIGINT')],
  ['SIGTERM to npm', (npm) => npm.kill('SIGTERM')],
])('%s stops the export server and the demo weather service', async (_, stop) => {
  const webPort = await freePort();
  const demoPort = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, ZELVANI_DEMO_WEATHER_PORT: String(demoPort) };
  delete env.EXPO_PUBLIC_WEATHER_SERVICE_KEY;
  let output = '';
  const npm = spawn(
    'npm',
    ['run', 'preview', '--', '--no-build', '--out', exportDir, '--port', String(webPort)],
    { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  started = npm;
  npm.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  npm.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));

  const origin = `http://127.0.0.1:${webPort}`;
  await until('the address printed', async () => output.includes(`served at ${origin}`), 30_000);
  expect(await get(`${origin}/`)).toEqual({ status: 200, type: 'text/html; charset=utf-8' });
  expect(await get(`${origin}/sw.js`)).toEqual({
    status: 200,
    type: 'text/javascript; charset=utf-8',
  });
  const weather = `http://127.0.0.1:${demoPort}/data/2.5/weather?q=Lisbon&units=metric&appid=${DEMO_KEY}`;
  expect((await get(weather))?.status).toBe(200);

  stop(npm);
  await exited;
  await until('the end of every process it started', async () => !groupAlive(npm.pid!), 8_000);
  expect(await portIsFree(webPort)).toBe(true);
  expect(await portIsFree(demoPort)).toBe(true);
});

test('the script itself ends with 0 at a stop that was asked for', async () => {
  const demoPort = await freePort();
  const webPort = await freePort();
  const preview = spawn(
    process.execPath,
    ['scripts/preview.mjs', '--no-build', '--out', exportDir, `--port=${webPort}`],
    {
      cwd: ROOT,
      env: { ...process.env, ZELVANI_DEMO_WEATHER_PORT: String(demoPort) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  started = preview;
  const code = new Promise((resolve) => preview.once('exit', (exitCode) => resolve(exitCode)));
  await until(
    'the export server',
    async () => (await get(`http://127.0.0.1:${webPort}/`)) !== null,
    30_000,
  );
  preview.kill('SIGINT');
  expect(await code).toBe(0);
});
