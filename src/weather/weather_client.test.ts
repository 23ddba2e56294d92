import type { HttpResult } from '../platform/http/types';
import type { PositionRequest, PositionResult } from '../platform/position/types';
import { FakeHttp } from '../platform/http/fake';
import { FakeTimer } from '../platform/timer/fake';
import { WeatherClient } from './weather_client';

const KEY = 'feedface00000000000000000000beef';
const BODY = new TextEncoder().encode('{"name":"Lima"}');

function setUp(
  answer: HttpResult | Error,
  host = 'api.openweathermap.org',
  key: string | null = KEY,
) {
  const urls: string[] = [];
  const lines: string[] = [];
  const positionRequests: PositionRequest[] = [];
  const position: PositionResult = { kind: 'ok', latitude: -23.5, longitude: -46.25 };
  const client = new WeatherClient({
    http: {
      get: (url) => {
        urls.push(url);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    position: {
      currentPosition: (request) => {
        positionRequests.push(request);
        return Promise.resolve(position);
      },
    },
    debugLog: { log: (line) => lines.push(line) },
    timer: new FakeTimer(),
    host,
    key,
  });
  return { client, urls, lines, positionRequests };
}

test('asks for one precise fix with a 15 second limit and hands back its answer', async () => {
  const { client, positionRequests } = setUp({ kind: 'answer', status: 200, body: BODY });
  await expect(client.fixPosition()).resolves.toEqual({
    kind: 'ok',
    latitude: -23.5,
    longitude: -46.25,
  });
  expect(positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
});

test.each([
  ['by city', (c: WeatherClient) => c.requestByCity('São Paulo'), 'q=S%C3%A3o%20Paulo'],
  ['by position', (c: WeatherClient) => c.requestByPosition(-23.5, -46.25), 'lat=-23.5&lon=-46.25'],
])('sends the %s request to the configured host', async (_, send, query) => {
  const { client, urls } = setUp({ kind: 'answer', status: 200, body: BODY });
  await send(client);
  expect(urls).toEqual([
    `https://api.openweathermap.org/data/2.5/weather?${query}&units=metric&appid=${KEY}`,
  ]);
});

describe.each([
  ['by city', (c: WeatherClient) => c.requestByCity('Lima')],
  ['by position', (c: WeatherClient) => c.requestByPosition(1.5, 2.5)],
])('the status of a request %s', (_, send) => {
  test('200 is a success with the body', async () => {
    const { client, lines } = setUp({ kind: 'answer', status: 200, body: BODY });
    await expect(send(client)).resolves.toEqual({ kind: 'ok', body: BODY });
    expect(lines).toEqual([]);
  });

  test('404 is not found', async () => {
    const { client } = setUp({ kind: 'answer', status: 404, body: new Uint8Array() });
    await expect(send(client)).resolves.toEqual({ kind: 'not-found' });
  });

  test.each([401, 429, 500, 503, 204, 301])(
    '%i is a service error, logged without the key',
    async (status) => {
      const { client, lines } = setUp({ kind: 'answer', status, body: new Uint8Array() });
      await expect(send(client)).resolves.toEqual({ kind: 'service-error', status });
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('Erro ao carregar os dados');
      expect(lines[0]).toContain(`status ${status}`);
      expect(lines[0]).toContain('appid=***');
      expect(lines[0]).not.toContain(KEY);
    },
  );
});

test.each([
  [
    'reported by the client',
    { kind: 'transport-failure' as const, error: 'Network request failed' },
  ],
  [
    'quoting the URL with the key',
    { kind: 'transport-failure' as const, error: `timeout for ?appid=${KEY}` },
  ],
  ['quoting the bare key', { kind: 'transport-failure' as const, error: `bad key ${KEY}` }],
  ['thrown, against the contract', new Error('socket hang up')],
])('a transport failure %s is logged with the URL and without the key', async (_, answer) => {
  const { client, lines } = setUp(answer);
  const result = await client.requestByCity('Lima');
  expect(result.kind).toBe('transport-failure');
  expect(JSON.stringify(result)).not.toContain(KEY);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain(
    'https://api.openweathermap.org/data/2.5/weather?q=Lima&units=metric&appid=***',
  );
  expect(lines[0]).not.toContain(KEY);
});

test('a refused host sends nothing and logs why', async () => {
  const { client, urls, lines } = setUp(
    { kind: 'answer', status: 200, body: BODY },
    'http://weather.example.com',
  );
  const result = await client.requestByPosition(1, 2);
  expect(result.kind).toBe('refused-host');
  expect(urls).toEqual([]);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('http://weather.example.com');
});

test('a loopback demo service is reached over http, and no key sends an empty appid', async () => {
  const { client, urls } = setUp(
    { kind: 'answer', status: 401, body: BODY },
    'http://127.0.0.1:8088',
    null,
  );
  await client.requestByCity('Lima');
  expect(urls).toEqual(['http://127.0.0.1:8088/data/2.5/weather?q=Lima&units=metric&appid=']);
});

describe('the time limit of a request', () => {
  function setUpLate() {
    const http = new FakeHttp();
    const timer = new FakeTimer();
    const lines: string[] = [];
    const client = new WeatherClient({
      http,
      position: { currentPosition: () => Promise.resolve({ kind: 'failed', reason: 'unused' }) },
      debugLog: { log: (line) => lines.push(line) },
      timer,
      host: 'api.openweathermap.org',
      key: KEY,
    });
    return { client, http, timer, lines };
  }
  const settled = async <T>(promise: Promise<T>) => {
    let outcome: T | 'waiting' = 'waiting';
    void promise.then((value) => (outcome = value));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return outcome;
  };

  test.each([
    ['by city', (c: WeatherClient) => c.requestByCity('Lima')],
    ['by position', (c: WeatherClient) => c.requestByPosition(1.5, 2.5)],
  ])('%s: no whole answer within 20 s ends it as a logged transport failure', async (_, send) => {
    const { client, http, timer, lines } = setUpLate();
    const response = send(client);
    timer.advance(19999);
    expect(await settled(response)).toBe('waiting');
    expect(http.signals[0]?.aborted).toBe(false);

    timer.advance(1);
    expect(await settled(response)).toEqual({
      kind: 'transport-failure',
      error: 'tempo limite de 20 s esgotado',
    });
    // The request is given up, so the connection does not stay open behind it.
    expect(http.signals[0]?.aborted).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Falha na requisição https:.*appid=\*\*\*: tempo limite de 20 s/);

    // An answer that still comes changes nothing and logs nothing more.
    http.respond(200, '{"name":"Lima"}');
    expect(await settled(response)).toMatchObject({ kind: 'transport-failure' });
    expect(lines).toHaveLength(1);
  });

  test('an answer just within the limit is taken, and its limit is cleared', async () => {
    const { client, http, timer } = setUpLate();
    const response = client.requestByCity('Lima');
    timer.advance(19999);
    http.respond(200, '{"name":"Lima"}');
    expect(await settled(response)).toMatchObject({ kind: 'ok' });
    expect(timer.pending).toBe(0);
    expect(http.signals[0]?.aborted).toBe(false);
  });

  test('each request has a limit of its own, counted from when it was sent', async () => {
    const { client, http, timer } = setUpLate();
    const first = client.requestByCity('Lima');
    timer.advance(15000);
    const second = client.requestByCity('Quito');
    timer.advance(5000);
    expect(await settled(first)).toMatchObject({ kind: 'transport-failure' });
    expect(await settled(second)).toBe('waiting');
    http.respondAt(1, 404, '');
    expect(await settled(second)).toEqual({ kind: 'not-found' });
  });
});
