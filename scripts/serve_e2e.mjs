// The browser tests' servers: the web export and the demo weather service, both on loopback.
import { E2E_DIST, E2E_NOW, E2E_WEATHER_PORT, E2E_WEB_PORT } from './e2e_env.mjs';
import { startStaticServer } from './static_server.mjs';
import { fixedClock, startWeatherService } from '../dev/weather-service/server.mjs';

const weather = await startWeatherService({ port: E2E_WEATHER_PORT, now: fixedClock(E2E_NOW) });
const web = await startStaticServer({ root: E2E_DIST, port: E2E_WEB_PORT });
console.log(`web ${web.origin}, weather ${weather.origin}`);

const stop = async () => {
  await Promise.all([web.close(), weather.close()]);
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
