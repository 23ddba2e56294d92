import type { ForecastReading } from './forecast_answer';
import { WeatherClient } from './weather_client';
import type { WeatherRequest } from './weather_request';
import type { HttpResult } from '../platform/http/types';
import { FakeTimer } from '../platform/timer/fake';
import { floatNum, intNum } from '../resources/number_text';

const KEY = 'feedface00000000000000000000beef';
const utf8 = (text: string) => new TextEncoder().encode(text);

/** One entry as the service writes it; numbers as their JSON text. */
function entry(dt: number, temp = '30', humidity = '50', speed = '3.6'): string {
  return (
    `{"dt":${dt},"main":{"temp":${temp},"feels_like":31.2,"humidity":${humidity}},` +
    `"weather":[{"id":800}],"wind":{"speed":${speed},"deg":140},"dt_txt":"2026-06-21 00:00:00"}`
  );
}

function answer(list: string[], city = '{"name":"Lisboa","country":"PT","timezone":3600}') {
  return `{"cod":"200","message":0,"cnt":${list.length},"list":[${list.join(',')}],"city":${city}}`;
}

const EIGHT = Array.from({ length: 8 }, (_, at) => entry(1781913600 + at * 10800));
const FORTY = Array.from({ length: 40 }, (_, at) => entry(1781913600 + at * 10800));

/** A client whose service gives `result`, or never answers when it is null. */
function setUp(result: HttpResult | null, host = 'api.openweathermap.org') {
  const urls: string[] = [];
  const timer = new FakeTimer();
  const client = new WeatherClient({
    http: {
      get: (url) => {
        urls.push(url);
        return result === null ? new Promise(() => {}) : Promise.resolve(result);
      },
    },
    position: { currentPosition: () => Promise.reject(new Error('not used')) },
    timer,
    host,
    key: KEY,
  });
  const lookup = (
    place: WeatherRequest = { city: 'Lisboa' },
    reading: ForecastReading = 'humidity',
  ) => client.forecast(place, reading);
  return { lookup, urls, timer };
}

const ok = (body: string): HttpResult => ({ kind: 'answer', status: 200, body: utf8(body) });

describe('the request', () => {
  test.each<[string, WeatherRequest, string]>([
    ['by name', { city: 'São Paulo' }, 'q=S%C3%A3o%20Paulo'],
    ['by position', { latitude: 59.9, longitude: 10.75 }, 'lat=59.9&lon=10.75'],
  ])('%s goes to the configured host with cnt=40', async (_, place, query) => {
    const { lookup, urls } = setUp(ok(answer(EIGHT)));
    await lookup(place);
    expect(urls).toEqual([
      `https://api.openweathermap.org/data/2.5/forecast?${query}&units=metric&cnt=40&appid=${KEY}`,
    ]);
  });

  test('an answer that does not come within 20 s is given up, as for the current weather', async () => {
    const { lookup, timer } = setUp(null);
    let outcome: unknown = null;
    void lookup().then((result) => (outcome = result));
    timer.advance(19999);
    await Promise.resolve();
    expect(outcome).toBeNull();
    timer.advance(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toEqual({
      kind: 'failed',
      reason: expect.stringMatching(
        /forecast\?q=Lisboa&units=metric&cnt=40&appid=\*\*\*: tempo limite de 20 s/,
      ),
    });
  });

  test('a refused host sends nothing', async () => {
    const { lookup, urls } = setUp(ok(answer(EIGHT)), 'http://weather.example.com');
    await expect(lookup()).resolves.toEqual({
      kind: 'failed',
      reason: expect.stringContaining('http://weather.example.com'),
    });
    expect(urls).toEqual([]);
  });
});

describe('an answer that is not shown is a failure, its reason without the key', () => {
  test.each<[string, HttpResult, RegExp]>([
    ['status 404', { kind: 'answer', status: 404, body: utf8('{}') }, /404/],
    ['status 500', { kind: 'answer', status: 500, body: utf8('') }, /Erro ao carregar os dados/],
    ['status 401', { kind: 'answer', status: 401, body: utf8('') }, /status 401/],
    [
      'a transport failure quoting the key',
      { kind: 'transport-failure', error: `timeout for ?appid=${KEY}` },
      /forecast\?q=Lisboa&units=metric&cnt=40&appid=\*\*\*/,
    ],
    [
      'no answer at all',
      { kind: 'unreachable', error: 'TypeError: Failed to fetch' },
      /appid=\*\*\*: TypeError: Failed to fetch$/,
    ],
    ['an HTML page', ok('<html>Bad Gateway</html>'), /JSON/],
    [
      'bytes that are not UTF-8',
      { kind: 'answer', status: 200, body: new Uint8Array([0xff]) },
      /UTF-8/,
    ],
    ['no list', ok('{"city":{"timezone":0}}'), /"list" ausente/],
    ['a list that is an object', ok('{"list":{},"city":{"timezone":0}}'), /não uma lista/],
    ['an empty list', ok(answer([])), /0 entradas/],
    ['more entries than asked for', ok(answer([...FORTY, entry(1782345600)])), /41 entradas/],
    ['an entry that is a number', ok(answer([...EIGHT.slice(0, 7), '5'])), /list\/7/],
    ['no city', ok(`{"list":[${EIGHT.join(',')}]}`), /"city" ausente/],
    ['no offset', ok(answer(EIGHT, '{"name":"Lisboa"}')), /"city\/timezone" ausente/],
    ['an offset as a text', ok(answer(EIGHT, '{"timezone":"+01:00"}')), /um texto/],
    ['an offset with a point', ok(answer(EIGHT, '{"timezone":3600.5}')), /inteiro/],
    // The last entry is the broken one: nothing of the first seven may be shown either.
    [
      'a last entry without a time',
      ok(answer([...EIGHT.slice(0, 7), '{"main":{"temp":30,"humidity":50}}'])),
      /list\/7: campo "dt" ausente/,
    ],
    ['a time with a point', ok(answer([entry(1781913600.5)])), /"dt" não é um número inteiro/],
    // The order is checked over the whole answer, past the first eight entries too.
    [
      'a time that repeats the one before',
      ok(answer([...FORTY.slice(0, 39), entry(1781913600 + 38 * 10800)])),
      /list\/39: campo "dt" não vem horas inteiras depois do anterior/,
    ],
    [
      'a time earlier than the one before',
      ok(answer([...EIGHT.slice(0, 3), entry(1781913600), ...FORTY.slice(4)])),
      /list\/3: campo "dt"/,
    ],
    [
      'a time half an hour after the one before',
      ok(answer([...FORTY.slice(0, 20), entry(1781913600 + 19 * 10800 + 1800)])),
      /list\/20: campo "dt"/,
    ],
    [
      'a broken last of forty entries',
      ok(answer([...FORTY.slice(0, 39), entry(1781913600 + 39 * 10800, '30', '"50"')])),
      /list\/39: campo "main\/humidity" é um texto/,
    ],
    ['a temperature as a text', ok(answer([entry(0, '"hot"')])), /"main\/temp" é um texto/],
    ['a humidity that is null', ok(answer([entry(0, '30', 'null')])), /"main\/humidity" é null/],
    ['a temperature too large', ok(answer([entry(0, '1e999')])), /fora do alcance/],
  ])('%s', async (_, result, reason) => {
    const { lookup } = setUp(result);
    const failed = await lookup();
    expect(failed).toEqual({ kind: 'failed', reason: expect.stringMatching(reason) });
    expect(JSON.stringify(failed)).not.toContain(KEY);
  });

  test('the wind chill tab needs the wind speed of every entry', async () => {
    const noWind = '{"dt":0,"main":{"temp":-5,"humidity":80}}';
    const { lookup } = setUp(ok(answer([entry(0), noWind])));
    await expect(lookup(undefined, 'windSpeed')).resolves.toEqual({
      kind: 'failed',
      reason: 'Previsão inválida: list/1: campo "wind" ausente',
    });
  });
});

describe('a whole answer', () => {
  test.each<[ForecastReading, string]>([
    ['humidity', '78'],
    ['windSpeed', '3.6'],
  ])('gives, for the %s tab, each entry as written and the offset', async (reading, second) => {
    const { lookup } = setUp(
      ok(answer([entry(1781913600, '25', '78', '3.6'), entry(1781924400, '25.0', '78', '3.6')])),
    );
    const expectedReading = second.includes('.')
      ? floatNum(Number(second))
      : intNum(Number(second));
    await expect(lookup(undefined, reading)).resolves.toEqual({
      kind: 'ok',
      fields: {
        timezone: 3600,
        entries: [
          { dt: 1781913600, temp: intNum(25), reading: expectedReading },
          { dt: 1781924400, temp: floatNum(25), reading: expectedReading },
        ],
      },
    });
  });

  test('forty entries, whole hours apart but not all three, are all handed back', async () => {
    const times = FORTY.map((_, at) => 1781913600 + at * 10800 + (at >= 20 ? 3600 : 0));
    const { lookup } = setUp(ok(answer(times.map((dt) => entry(dt)))));
    const result = await lookup();
    expect(result.kind === 'ok' && result.fields.entries.map(({ dt }) => dt)).toEqual(times);
  });

  test('a negative offset and fewer than eight entries are fine', async () => {
    const { lookup } = setUp(ok(answer([entry(1781913600)], '{"timezone":-32400}')));
    await expect(lookup()).resolves.toMatchObject({ kind: 'ok', fields: { timezone: -32400 } });
  });
});
