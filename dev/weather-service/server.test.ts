/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { HttpClient } from '../../src/platform/http/types';
import { timer } from '../../src/platform/timer';
import { intNum, floatNum } from '../../src/resources/number_text';
import { WeatherClient } from '../../src/weather';

// server.mjs exports it as DEMO_KEY; Jest here cannot load an ES module, so the service runs as
// a child process, the way the start script runs it. Requests go through node:http because the
// test preset replaces the global fetch.
const DEMO_KEY = 'de000000000000000000000000000000';
const SERVER = path.join(__dirname, 'server.mjs');

let child: ChildProcess;
let origin: string;

function startChild(args: string[]): ChildProcess {
  return spawn(process.execPath, [SERVER, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
}

beforeAll(async () => {
  child = startChild(['--port', '0']);
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      if (out.includes('\n')) resolve(out.split('\n')[0]!);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(async () => {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

const weatherUrl = (query: string, key = DEMO_KEY) =>
  `${origin}/data/2.5/weather?${query}&units=metric&appid=${key}`;

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Uint8Array;
};

function request(
  url: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes: new Uint8Array(bytes),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function addFault(fault: { match: string; mode: string; delayMs?: number }): Promise<void> {
  const answer = await request(`${origin}/__faults`, {
    method: 'POST',
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(204);
}

const clearFault = (match: string) =>
  request(`${origin}/__faults?match=${encodeURIComponent(match)}`, { method: 'DELETE' });

test('prints a loopback origin', () => {
  expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('lookup by name', () => {
  test('answers an accented, encoded name with the real service shape and number texts', async () => {
    const { status, text, headers } = await request(weatherUrl('q=S%C3%A3o%20Paulo'));
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    const body = JSON.parse(text);
    expect(body).toMatchObject({ name: 'São Paulo', sys: { country: 'BR' }, cod: 200 });
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['coord', 'weather', 'main', 'wind']));
    expect(text).toContain('"main":{"temp":25,');
    expect(text).toContain('"humidity":78}');
    expect(text).toContain('"wind":{"speed":3.6,');
  });

  test.each([
    ['different case and blanks around', '%20s%C3%A3o%20PAULO%20', 'São Paulo'],
    ['without the accents', 'Sao%20Paulo', 'São Paulo'],
    ['with its country code', 'Zurich,ch', 'Zürich'],
    ['a letter no accent gives', 'Tromso', 'Tromsø'],
    ['decomposed accents', 'Montre%CC%81al', 'Montréal'],
  ])('finds a name %s', async (_, q, name) => {
    const { status, text } = await request(weatherUrl(`q=${q}`));
    expect(status).toBe(200);
    expect(JSON.parse(text).name).toBe(name);
  });

  test.each([
    ['an unknown city', 'Atlantis'],
    ['a known city with another country', 'S%C3%A3o%20Paulo,PT'],
    ['a name with an ampersand', 'Rio%20de%20Janeiro%26units%3Dimperial'],
  ])('answers 404 for %s', async (_, q) => {
    const { status, text } = await request(weatherUrl(`q=${q}`));
    expect(status).toBe(404);
    expect(text).toBe('{"cod":"404","message":"city not found"}');
  });
});

test.each([
  ['-23.5', '-46.0', 'São Paulo'],
  ['-22.95', '-43.1', 'Rio de Janeiro'],
  ['64.0', '-22.5', 'Reykjavík'],
  ['51.0', '0.5', 'London'],
  ['-41.0', '-179.5', 'Wellington'],
])('a position %s,%s answers the nearest city, %s', async (lat, lon, name) => {
  const { status, text } = await request(weatherUrl(`lat=${lat}&lon=${lon}`));
  expect(status).toBe(200);
  expect(JSON.parse(text).name).toBe(name);
});

test.each([
  ['a wrong key', 'q=Lima&units=metric&appid=ffffffffffffffffffffffffffffffff'],
  ['an empty key', 'q=Lima&units=metric&appid='],
  ['no key at all', 'q=Lima&units=metric'],
  ['the key in upper case', `q=Lima&units=metric&appid=${DEMO_KEY.toUpperCase()}`],
])('answers 401 for %s', async (_, query) => {
  const { status, text } = await request(`${origin}/data/2.5/weather?${query}`);
  expect(status).toBe(401);
  expect(text).toBe(
    '{"cod":401,"message":"Invalid API key. Please see https://openweathermap.org/faq#error401 for more info."}',
  );
});

test.each([
  ['a latitude out of range', 'lat=91.0&lon=0.0'],
  ['a longitude that is not a number', 'lat=1.0&lon=east'],
  ['a latitude alone', 'lat=1.0'],
])('answers 400 for %s', async (_, query) => {
  expect((await request(weatherUrl(query))).status).toBe(400);
});

describe('CORS', () => {
  test('every answer allows any origin', async () => {
    const answers = await Promise.all([
      request(weatherUrl('q=Lima')),
      request(weatherUrl('q=Atlantis')),
      request(weatherUrl('q=Oslo', 'bad')),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 404, 401]);
    for (const answer of answers) {
      expect(answer.headers['access-control-allow-origin']).toBe('*');
    }
  });

  test('a preflight is answered', async () => {
    const response = await request(`${origin}/__faults`, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-methods']).toContain('POST');
    expect(response.headers['access-control-allow-headers']).toBe('content-type');
  });
});

describe('faults', () => {
  test.each([
    ['status500', 'Lisbon', 500],
    ['status401', 'Paris', 401],
  ])('%s answers that status', async (mode, match, status) => {
    await addFault({ match, mode });
    expect((await request(weatherUrl(`q=${match}`))).status).toBe(status);
    await clearFault(match);
    expect((await request(weatherUrl(`q=${match}`))).status).toBe(200);
  });

  test('a fault applies to its match as sent only', async () => {
    await addFault({ match: 'Tokyo', mode: 'status500' });
    expect((await request(weatherUrl('q=tokyo'))).status).toBe(200);
    expect((await request(weatherUrl('q=Tokyo'))).status).toBe(500);
    await clearFault('Tokyo');
  });

  test('a position fault matches "lat,lon" as sent', async () => {
    await addFault({ match: '35.5,139.5', mode: 'status500' });
    expect((await request(weatherUrl('lat=35.5&lon=139.5'))).status).toBe(500);
    expect((await request(weatherUrl('lat=35.50&lon=139.5'))).status).toBe(200);
    await clearFault('35.5,139.5');
  });

  test('cut closes the connection without an answer', async () => {
    await addFault({ match: 'Cairo', mode: 'cut' });
    await expect(request(weatherUrl('q=Cairo'))).rejects.toThrow('socket hang up');
    await clearFault('Cairo');
  });

  test.each([
    ['silent', 'Nairobi', null],
    ['stalled', 'Lagos', 200],
  ])('%s holds the answer back for good', async (mode, match, status) => {
    await addFault({ match, mode });
    // What arrives within half a second, then the request is given up.
    const seen = await new Promise<{ status: number | null; bytes: number; length: number }>(
      (resolve) => {
        const seenSoFar = { status: null as number | null, bytes: 0, length: 0 };
        const req = http.get(weatherUrl(`q=${match}`), (res) => {
          seenSoFar.status = res.statusCode!;
          seenSoFar.length = Number(res.headers['content-length']);
          res.on('data', (chunk: Buffer) => (seenSoFar.bytes += chunk.length));
          res.on('end', () => resolve({ ...seenSoFar, status: -1 }));
        });
        req.on('error', () => undefined);
        setTimeout(() => {
          req.destroy();
          resolve(seenSoFar);
        }, 500);
      },
    );
    expect(seen.status).toBe(status);
    if (status !== null) {
      expect(seen.bytes).toBeGreaterThan(0);
      expect(seen.bytes).toBeLessThan(seen.length);
    }
    await clearFault(match);
  });

  test('not-json answers 200 with an HTML page', async () => {
    await addFault({ match: 'Dubai', mode: 'not-json' });
    const { status, text, headers } = await request(weatherUrl('q=Dubai'));
    expect(status).toBe(200);
    expect(headers['content-type']).toContain('text/html');
    expect(() => JSON.parse(text)).toThrow();
    await clearFault('Dubai');
  });

  test.each([
    [
      'missing-field',
      'Miami',
      (body: Record<string, unknown>) => expect(body).not.toHaveProperty('main'),
    ],
    [
      'wrong-type',
      'Havana',
      (body: Record<string, unknown>) => expect(body.main).toMatchObject({ temp: 'hot' }),
    ],
  ])('%s answers 200 with a spoilt body', async (mode, match, check) => {
    await addFault({ match, mode });
    const { status, text } = await request(weatherUrl(`q=${match}`));
    expect(status).toBe(200);
    const body = JSON.parse(text);
    expect(body.name).toBe(match);
    check(body);
    await clearFault(match);
  });

  test('slow answers normally after its delay', async () => {
    await addFault({ match: 'Sydney', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const { status, text } = await request(weatherUrl('q=Sydney'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(status).toBe(200);
    expect(JSON.parse(text).name).toBe('Sydney');
    await clearFault('Sydney');
  });

  test.each([
    ['not JSON', 'mode=cut'],
    ['an unknown mode', '{"match":"Lima","mode":"explode"}'],
    ['no match', '{"mode":"cut"}'],
    ['a negative delay', '{"match":"Lima","mode":"slow","delayMs":-1}'],
  ])('refuses a fault with %s', async (_, body) => {
    expect((await request(`${origin}/__faults`, { method: 'POST', body })).status).toBe(400);
  });

  test('DELETE without a match clears every fault', async () => {
    await addFault({ match: 'Bangkok', mode: 'status500' });
    await addFault({ match: 'Mumbai', mode: 'status500' });
    await request(`${origin}/__faults`, { method: 'DELETE' });
    expect((await request(weatherUrl('q=Bangkok'))).status).toBe(200);
    expect((await request(weatherUrl('q=Mumbai'))).status).toBe(200);
  });
});

describe('through the app weather client', () => {
  const httpClient: HttpClient = {
    get: (url) =>
      request(url).then(
        (answer) => ({ kind: 'answer', status: answer.status, body: answer.bytes }),
        (error) => ({ kind: 'transport-failure', error: String(error) }),
      ),
  };
  const client = (key: string | null = DEMO_KEY) =>
    new WeatherClient({
      http: httpClient,
      position: { currentPosition: () => Promise.resolve({ kind: 'failed', reason: 'unused' }) },
      timer,
      host: origin,
      key,
    });

  test.each([
    ['São Paulo', intNum(25), intNum(78)],
    ['Salvador', floatNum(25), intNum(83)],
    ['Manaus', intNum(30), intNum(50)],
  ])('%s decodes for the heat index with its number kinds', async (name, temp, humidity) => {
    const result = await client().lookup({ city: name }, ['name', 'country', 'temp', 'humidity']);
    expect(result).toMatchObject({ kind: 'ok', fields: { name, temp, humidity } });
  });

  test.each([
    ['Tromsø', intNum(3), floatNum(6.17)],
    ['Oslo', floatNum(3), floatNum(5.66)],
    ['Moscow', floatNum(-12.4), intNum(5)],
  ])('%s decodes for the wind chill with its number kinds', async (name, temp, windSpeed) => {
    const result = await client().lookup({ city: name }, ['name', 'country', 'temp', 'windSpeed']);
    expect(result).toMatchObject({ kind: 'ok', fields: { name, temp, windSpeed } });
  });

  test('a position lookup, an unknown city and a missing key class as the app expects', async () => {
    const fields = ['name', 'country', 'temp', 'humidity', 'windSpeed'] as const;
    expect((await client().lookup({ latitude: -15.8, longitude: -47.9 }, fields)).kind).toBe('ok');
    expect(await client().lookup({ city: 'Atlantis' }, fields)).toEqual({ kind: 'not-found' });
    const noKey = await client(null).lookup({ city: 'Lima' }, fields);
    expect(noKey).toMatchObject({ kind: 'failed', answered: false });
    expect(noKey.kind === 'failed' && noKey.reason).toContain('status 401');
  });
});

test('refuses to listen beyond loopback', async () => {
  const refused = startChild(['--port', '0', '--host', '0.0.0.0']);
  let stderr = '';
  refused.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  const code = await new Promise((resolve) => refused.once('exit', resolve));
  expect(code).toBe(1);
  expect(stderr).toContain('loopback only');
});
