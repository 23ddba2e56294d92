// `npm start`: the app in the browser (Expo's web dev server). Without a real weather service
// key it starts the built-in demo weather service on loopback and points the app at it.
// Ctrl+C, or SIGTERM to npm start, stops Expo and the demo service and frees their ports.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { DEMO_KEY, startWeatherService } from '../dev/weather-service/server.mjs';

/** How long Expo may take to stop before it is made to. */
const STOP_GRACE_MS = 10_000;

/** The dev server's port: --port N, --port=N or -p N as Expo reads them, else Expo's default. */
function devServerPort(args) {
  for (const [i, arg] of args.entries()) {
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
    if (arg === '--port' || arg === '-p') return args[i + 1];
  }
  return '8081';
}

const args = process.argv.slice(2);
const env = { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
let demo = null;
if (!env.EXPO_PUBLIC_WEATHER_SERVICE_KEY) {
  demo = await startWeatherService({ port: Number(process.env.ZELVANI_DEMO_WEATHER_PORT ?? 8788) });
  env.EXPO_PUBLIC_WEATHER_SERVICE_HOST = demo.origin;
  env.EXPO_PUBLIC_WEATHER_SERVICE_KEY = DEMO_KEY;
  console.log(`Demo weather service (invented weather) at ${demo.origin}`);
} else {
  console.log('Using the configured weather service key.');
}
console.log(`The app opens at http://localhost:${devServerPort(args)} once Expo is ready.`);
console.log('Ctrl+C stops it and the demo weather service.');

// Expo's own command, run by this Node itself: no npx or shell in between that could keep a
// signal from it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', ...args], {
  env,
  stdio: 'inherit',
});

/** The processes below `root` (Expo starts helpers of its own, a debugger download one of them). */
function descendantsOf(root) {
  if (process.platform === 'win32') return [];
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found = [];
  for (let i = 0, next = [root]; i < next.length; i += 1) {
    for (const child of children.get(next[i]) ?? []) {
      found.push(child);
      next.push(child);
    }
  }
  return found;
}

let stopping = false;
/** Expo's helpers, found when the stop began: once Expo is gone they have no parent to find. */
let helpers = [];
function stop() {
  if (stopping) return;
  stopping = true;
  helpers = descendantsOf(expo.pid);
  // What Ctrl+C sends; from the terminal it reaches Expo by itself as well, and a second one
  // does no harm.
  expo.kill('SIGINT');
  setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// SIGTERM to npm start ends npm and the shell it runs this script in, and the shell does not
// pass the signal on: a parent that is gone is a stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();

async function finish(code) {
  for (const pid of helpers) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await demo?.close();
  // A stop that was asked for is a normal end.
  process.exit(stopping ? 0 : (code ?? 1));
}
expo.on('error', (error) => {
  console.error(`Expo did not start: ${error.message}`);
  void finish(1);
});
expo.on('exit', (code) => void finish(code));
