// Builds the production web export. With --demo ORIGIN the bundle talks to the demo weather
// service at ORIGIN (the browser tests and the benchmark use this).
import { spawnSync } from 'node:child_process';

import { addCompileHints } from './compile_hints.mjs';
import { E2E_DIST, E2E_WEATHER_ORIGIN } from './e2e_env.mjs';
import { PRODUCTION_WEB_EXPORT_ENV } from './export_env.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { DEMO_KEY } from '../dev/weather-service/server.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
// --e2e: the browser tests' build, against the demo service they start.
const e2e = args.includes('--e2e');
const out = option('--out') ?? (e2e ? E2E_DIST : 'dist');
const demo = e2e ? E2E_WEATHER_ORIGIN : option('--demo');

const env = { ...process.env, ...PRODUCTION_WEB_EXPORT_ENV };
if (demo) {
  env.EXPO_PUBLIC_WEATHER_SERVICE_HOST = demo;
  env.EXPO_PUBLIC_WEATHER_SERVICE_KEY = DEMO_KEY;
}
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    '--clear',
    // For profiling: the bundles' source maps beside them.
    ...(args.includes('--source-maps') ? ['--source-maps'] : []),
  ],
  {
    env,
    stdio: 'inherit',
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const bundles = addCompileHints(out);
console.log(`${bundles.length} bundles marked to be compiled as they load`);

const kept = await writeServiceWorker(out);
console.log(
  `service worker keeps ${kept.count} files (${Math.round(kept.size / 1024)} KB) for offline use`,
);
