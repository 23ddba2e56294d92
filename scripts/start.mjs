// `npm start`: the app in the browser (Expo's web dev server). Without a real weather service
// key it starts the built-in demo weather service on loopback and points the app at it.
import { spawn } from 'node:child_process';

import { DEMO_KEY, startWeatherService } from '../dev/weather-service/server.mjs';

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

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  env,
  stdio: 'inherit',
});
const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await demo?.close();
  process.exit(code ?? 0);
});
