/** @jest-environment node */
// `npm start` as a developer runs it: once the app and the demo weather service are up, a stop
// by Ctrl+C (the terminal signals the whole process group) or by SIGTERM to npm ends every
// process it started and frees both ports. It runs on free ports, never the defaults, so that
// no server already running on this machine is touched.
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';

import { expectAllStopped, freePort, killGroupOf, npmInGroup, until } from '../jest/process_group';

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

let started: ChildProcess | null = null;

afterEach(() => {
  // Whatever a failed test left running: only the group this test started.
  killGroupOf(started);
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
  const run = npmInGroup(['start', '--', '--port', String(devPort)], env);
  const { npm, output } = run;
  started = npm;

  await until('the dev server', () => answers(`http://127.0.0.1:${devPort}/`), 180_000, 250);
  const weather = `http://127.0.0.1:${demoPort}/data/2.5/weather?q=Lisbon&units=metric&appid=${DEMO_KEY}`;
  expect(await answers(weather)).toBe(true);
  expect(output()).toContain(`The app opens at http://localhost:${devPort}`);
  expect(output()).toContain(`http://127.0.0.1:${demoPort}`);

  stop(npm);
  // npm itself ends by the signal; what it started must end with it.
  await expectAllStopped(run, [devPort, demoPort]);
});
