// `npm start`: the app in the browser (Expo's web dev server). Without a real weather service
// key it starts the built-in demo weather service on loopback and points the app at it.
// Ctrl+C, or SIGTERM to npm start, stops Expo and the demo service and frees their ports.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { descendantsOf, onStopRequest, portOption, signalAll } from './dev_command.mjs';
import { DEMO_KEY, startWeatherService } from '../dev/weather-service/server.mjs';

/** How long Expo may take to stop before it is made to. */
const STOP_GRACE_MS = 10_000;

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
console.log(`The app opens at http://localhost:${portOption(args, '8081')} once Expo is ready.`);
console.log('Ctrl+C stops it and the demo weather service.');

// Expo's own command, run by this Node itself: no npx or shell in between that could keep a
// signal from it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', ...args], {
  env,
  stdio: 'inherit',
});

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
onStopRequest(stop);

async function finish(code) {
  signalAll(helpers);
  await demo?.close();
  // A stop that was asked for is a normal end.
  process.exit(stopping ? 0 : (code ?? 1));
}
expo.on('error', (error) => {
  console.error(`Expo did not start: ${error.message}`);
  void finish(1);
});
expo.on('exit', (code) => void finish(code));
