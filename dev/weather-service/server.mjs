// A stand-in for the weather service, for development and the browser tests. It answers the
// current weather and the forecast, each by name or by position, with invented weather for a
// fixed list of cities, and can be told to misbehave for chosen requests. Node built-ins only;
// loopback only.

import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { CITIES } from './cities.mjs';

/** The one key this service accepts ("de" for demo); any other appid is answered with 401. */
export const DEMO_KEY = 'de000000000000000000000000000000';

export const FAULT_MODES = [
  'status500',
  'status401',
  'slow',
  'silent',
  'stalled',
  'cut',
  'not-json',
  'missing-field',
  'wrong-type',
];
/** The answers of the service, by path. */
const ENDPOINTS = ['weather', 'forecast'];
const ENDPOINT_BY_PATH = new Map(ENDPOINTS.map((name) => [`/data/2.5/${name}`, name]));
const DEFAULT_SLOW_MS = 3000;
const MAX_FAULT_BODY = 10_000;

const INVALID_KEY_BODY =
  '{"cod":401,"message":"Invalid API key. Please see https://openweathermap.org/faq#error401 for more info."}';
const NOT_FOUND_BODY = '{"cod":"404","message":"city not found"}';
const NOT_JSON_BODY =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>\n';

/** Condition id -> [main, description, icon, cloud cover %]. */
const CONDITIONS = {
  500: ['Rain', 'light rain', '10', 75],
  600: ['Snow', 'light snow', '13', 90],
  701: ['Mist', 'mist', '50', 75],
  721: ['Haze', 'haze', '50', 20],
  800: ['Clear', 'clear sky', '01', 0],
  801: ['Clouds', 'few clouds', '02', 20],
  802: ['Clouds', 'scattered clouds', '03', 40],
  803: ['Clouds', 'broken clouds', '04', 75],
  804: ['Clouds', 'overcast clouds', '04', 100],
};

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** Case, accents and surrounding blanks do not matter: "  sao paulo " finds São Paulo. */
function foldName(text) {
  return text.trim().normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const CITY_BY_NAME = new Map(
  CITIES.flatMap((city) => [city.name, ...city.aliases].map((name) => [foldName(name), city])),
);

/** "name" or "name,CC", as the real service accepts them. */
function cityByQuery(q) {
  const [name, country] = q.split(',', 2);
  const city = CITY_BY_NAME.get(foldName(name));
  if (city === undefined) return null;
  if (
    country !== undefined &&
    country.trim() !== '' &&
    country.trim().toUpperCase() !== city.country
  ) {
    return null;
  }
  return city;
}

function nearestCity(lat, lon) {
  const rad = Math.PI / 180;
  const distance = (city) => {
    const dLat = (city.lat - lat) * rad;
    const dLon = (city.lon - lon) * rad;
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(lat * rad) * Math.cos(city.lat * rad) * Math.sin(dLon / 2) ** 2;
    return Math.asin(Math.min(1, Math.sqrt(h)));
  };
  return CITIES.reduce((best, city) => (distance(city) < distance(best) ? city : best));
}

/** Derived values are written as the real service writes them: at most two decimals, 25 not 25.0. */
function jsonNumber(x) {
  const rounded = Math.round(x * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

/** The answer body, written by hand so that each number keeps the text it is meant to have. */
function weatherBody(city, variant, nowMs) {
  const temp = Number(city.temp);
  const humidity = Number(city.humidity);
  const speed = Number(city.speed);
  let feelsLike = temp - 0.4 + humidity * 0.004;
  if (temp >= 27) feelsLike = temp + (humidity - 40) * 0.12;
  if (temp <= 10) feelsLike = temp - speed * 0.9;
  const [main, description, icon, clouds] = CONDITIONS[city.condition];
  const dt = Math.floor(nowMs / 1000);
  const localSeconds = dt + city.timezone;
  const midnight = Math.floor(localSeconds / 86400) * 86400 - city.timezone;
  const localHour = (((localSeconds % 86400) + 86400) % 86400) / 3600;
  const daytime = localHour >= 6 && localHour < 18 ? 'd' : 'n';
  const pressure = 1006 + (city.id % 15);
  const tempText = variant === 'wrong-type' ? '"hot"' : city.temp;
  const mainMember =
    `"main":{"temp":${tempText},"feels_like":${jsonNumber(feelsLike)},"temp_min":${jsonNumber(temp - 1.3)},` +
    `"temp_max":${jsonNumber(temp + 1.1)},"pressure":${pressure},"humidity":${city.humidity}}`;
  const members = [
    `"coord":{"lon":${city.lon},"lat":${city.lat}}`,
    `"weather":[{"id":${city.condition},"main":"${main}","description":"${description}","icon":"${icon}${daytime}"}]`,
    '"base":"stations"',
    ...(variant === 'missing-field' ? [] : [mainMember]),
    '"visibility":10000',
    `"wind":{"speed":${city.speed},"deg":${city.deg}}`,
    `"clouds":{"all":${clouds}}`,
    `"dt":${dt}`,
    `"sys":{"country":${JSON.stringify(city.country)},"sunrise":${midnight + 6 * 3600},"sunset":${midnight + 18 * 3600}}`,
    `"timezone":${city.timezone}`,
    `"id":${city.id}`,
    `"name":${JSON.stringify(city.name)}`,
    '"cod":200',
  ];
  return `{${members.join(',')}}`;
}

const THREE_HOURS = 3 * 3600;
/** The real service gives at most 40 entries (five days); without cnt it gives them all. */
const MAX_FORECAST_ENTRIES = 40;

function dtText(seconds) {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The forecast body: `count` entries three hours apart from the next UTC hour divisible by
 * three. The weather swings around the city's current weather with the local time of day:
 * warmest, driest and windiest at 3 PM, coolest at 3 AM. Invented, like the rest, but the same
 * for the same city and the same clock.
 */
function forecastBody(city, variant, nowMs, count) {
  const temp = Number(city.temp);
  const humidity = Number(city.humidity);
  const speed = Number(city.speed);
  const first = Math.floor(nowMs / 1000 / THREE_HOURS + 1) * THREE_HOURS;
  const [main, description, icon, clouds] = CONDITIONS[city.condition];
  const entries = [];
  for (let at = 0; at < count; at++) {
    const dt = first + at * THREE_HOURS;
    const localHour = ((((dt + city.timezone) % 86400) + 86400) % 86400) / 3600;
    const swing = Math.cos((2 * Math.PI * (localHour - 15)) / 24);
    const entryTemp = jsonNumber(temp + 3.5 * swing);
    const entryHumidity = Math.min(100, Math.max(5, Math.round(humidity - 12 * swing)));
    const entrySpeed = jsonNumber(speed * (1 + 0.3 * swing));
    const spoilt = at === count - 1 ? variant : 'normal';
    const tempText = spoilt === 'wrong-type' ? '"hot"' : entryTemp;
    const pressure = 1006 + (city.id % 15);
    const mainMember =
      `"main":{"temp":${tempText},"feels_like":${entryTemp},"temp_min":${entryTemp},` +
      `"temp_max":${entryTemp},"pressure":${pressure},"sea_level":${pressure},` +
      `"grnd_level":${pressure - 4},"humidity":${entryHumidity},"temp_kf":0}`;
    const members = [
      `"dt":${dt}`,
      ...(spoilt === 'missing-field' ? [] : [mainMember]),
      `"weather":[{"id":${city.condition},"main":"${main}","description":"${description}","icon":"${icon}${localHour >= 6 && localHour < 18 ? 'd' : 'n'}"}]`,
      `"clouds":{"all":${clouds}}`,
      `"wind":{"speed":${entrySpeed},"deg":${city.deg},"gust":${jsonNumber(speed * 1.6)}}`,
      '"visibility":10000',
      '"pop":0',
      `"sys":{"pod":"${localHour >= 6 && localHour < 18 ? 'd' : 'n'}"}`,
      `"dt_txt":"${dtText(dt)}"`,
    ];
    entries.push(`{${members.join(',')}}`);
  }
  const localSeconds = Math.floor(nowMs / 1000) + city.timezone;
  const midnight = Math.floor(localSeconds / 86400) * 86400 - city.timezone;
  const cityMember =
    `"city":{"id":${city.id},"name":${JSON.stringify(city.name)},` +
    `"coord":{"lat":${city.lat},"lon":${city.lon}},"country":${JSON.stringify(city.country)},` +
    `"population":0,"timezone":${city.timezone},"sunrise":${midnight + 6 * 3600},` +
    `"sunset":${midnight + 18 * 3600}}`;
  return `{"cod":"200","message":0,"cnt":${count},"list":[${entries.join(',')}],${cityMember}}`;
}

function sendEmpty(res) {
  res.writeHead(204, CORS_HEADERS);
  res.end();
}

function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  if (res.destroyed || res.headersSent) return;
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}

/** A coordinate text as the app sends it: a plain decimal number within its range. */
function coordinate(text, limit) {
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/** The service's normal answer, or one of the fault's bodies. */
function answerWeather(res, params, variant, endpoint, now) {
  if (params.get('appid') !== DEMO_KEY) return send(res, 401, INVALID_KEY_BODY);
  if (params.get('units') !== 'metric') {
    return send(res, 400, '{"cod":"400","message":"this demo service answers units=metric only"}');
  }
  let city;
  if (params.has('q')) {
    if (params.get('q').trim() === '') {
      return send(res, 400, '{"cod":"400","message":"Nothing to geocode"}');
    }
    city = cityByQuery(params.get('q'));
    if (city === null) return send(res, 404, NOT_FOUND_BODY);
  } else {
    if (!params.has('lat') || !params.has('lon')) {
      return send(res, 400, '{"cod":"400","message":"Nothing to geocode"}');
    }
    const lat = coordinate(params.get('lat'), 90);
    if (lat === null) return send(res, 400, '{"cod":"400","message":"wrong latitude"}');
    const lon = coordinate(params.get('lon'), 180);
    if (lon === null) return send(res, 400, '{"cod":"400","message":"wrong longitude"}');
    city = nearestCity(lat, lon);
  }
  if (endpoint === 'forecast') {
    const cnt = params.has('cnt') ? params.get('cnt') : String(MAX_FORECAST_ENTRIES);
    if (!/^[1-9][0-9]?$/.test(cnt) || Number(cnt) > MAX_FORECAST_ENTRIES) {
      return send(res, 400, '{"cod":"400","message":"cnt must be from 1 to 40"}');
    }
    return send(res, 200, forecastBody(city, variant, now(), Number(cnt)));
  }
  send(res, 200, weatherBody(city, variant, now()));
}

/** The status line, the headers and the first half of the city's body; the rest never comes. */
function sendHalf(res, params, endpoint, now) {
  const city = (params.has('q') ? cityByQuery(params.get('q')) : null) ?? CITIES[0];
  const body =
    endpoint === 'forecast'
      ? forecastBody(city, 'normal', now(), 8)
      : weatherBody(city, 'normal', now());
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
}

/** A request's fault key: its q as sent, or "lat,lon" as sent. */
function faultKey(params) {
  return params.has('q')
    ? params.get('q')
    : `${params.get('lat') ?? ''},${params.get('lon') ?? ''}`;
}

/** The fault registered for this endpoint and match, else the one for both endpoints. */
function faultFor(faults, endpoint, params) {
  const match = faultKey(params);
  return faults.get(storedKey(endpoint, match)) ?? faults.get(storedKey(undefined, match));
}

function storedKey(endpoint, match) {
  return `${endpoint ?? '*'} ${match}`;
}

function handleWeather(req, res, params, faults, timers, endpoint, now) {
  const fault = faultFor(faults, endpoint, params);
  switch (fault?.mode) {
    case 'status500':
      return send(res, 500, '{"cod":500,"message":"Internal server error"}');
    case 'status401':
      return send(res, 401, INVALID_KEY_BODY);
    case 'cut':
      return req.socket.destroy();
    // Both hold the connection open until the caller gives up or the service closes.
    case 'silent':
      return;
    case 'stalled':
      return sendHalf(res, params, endpoint, now);
    case 'not-json':
      return send(res, 200, NOT_JSON_BODY, 'text/html; charset=utf-8');
    case 'slow': {
      const timer = setTimeout(() => {
        timers.delete(timer);
        answerWeather(res, params, 'normal', endpoint, now);
      }, fault.delayMs ?? DEFAULT_SLOW_MS);
      timers.add(timer);
      // A caller that gives up leaves nothing waiting behind.
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
      return;
    }
    default:
      return answerWeather(res, params, fault?.mode ?? 'normal', endpoint, now);
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > MAX_FAULT_BODY) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

function parseFault(text) {
  let fault;
  try {
    fault = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof fault !== 'object' || fault === null) return null;
  const { match, mode, delayMs, endpoint } = fault;
  if (typeof match !== 'string' || !FAULT_MODES.includes(mode)) return null;
  if (endpoint !== undefined && !ENDPOINTS.includes(endpoint)) return null;
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)) {
    return null;
  }
  return { match, mode, delayMs, endpoint };
}

/**
 * POST registers a fault for one match, for one endpoint or (without one) for both; DELETE
 * clears every fault of one match (?match=…) or all.
 */
async function handleFaults(req, res, url, faults) {
  if (req.method === 'POST') {
    const fault = parseFault(await readBody(req));
    if (fault === null) {
      return send(
        res,
        400,
        `{"error":"expected {\\"match\\": text, \\"mode\\": one of ${FAULT_MODES.join(', ')}, \\"delayMs\\"?: 0..60000, \\"endpoint\\"?: ${ENDPOINTS.join(' or ')}}"}`,
      );
    }
    faults.set(storedKey(fault.endpoint, fault.match), fault);
    return sendEmpty(res);
  }
  if (req.method === 'DELETE') {
    if (url.searchParams.has('match')) {
      const match = url.searchParams.get('match');
      for (const endpoint of [undefined, ...ENDPOINTS]) faults.delete(storedKey(endpoint, match));
    } else {
      faults.clear();
    }
    return sendEmpty(res);
  }
  send(res, 405, '{"error":"POST or DELETE"}');
}

function isLoopbackHost(host) {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Starts the service on a loopback address. Port 0 picks a free port. `now` is its clock (in
 * milliseconds, like Date.now), which sets the times of the answers and of the forecast entries;
 * a fixed one makes every answer the same from run to run. Resolves with the origin to hand to
 * the app (`http://127.0.0.1:<port>`) and a close() that ends every connection.
 */
export async function startWeatherService({ port = 0, host = '127.0.0.1', now = Date.now } = {}) {
  if (!isLoopbackHost(host)) {
    throw new Error(`the demo weather service listens on loopback only, not on ${host}`);
  }
  const faults = new Map();
  const timers = new Set();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://loopback');
    const respond = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...CORS_HEADERS,
          'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      if (url.pathname === '/__faults') return handleFaults(req, res, url, faults);
      const endpoint = ENDPOINT_BY_PATH.get(url.pathname);
      if (endpoint === undefined) {
        return send(res, 404, '{"cod":"404","message":"Internal error"}');
      }
      if (req.method !== 'GET') return send(res, 405, '{"cod":"405","message":"GET only"}');
      handleWeather(req, res, url.searchParams, faults, timers, endpoint, now);
    };
    respond().catch((error) => send(res, 500, JSON.stringify({ error: String(error) })));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  return {
    origin,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** `--now 2026-06-21T10:00:00Z`: a clock that stands still at that moment. */
export function fixedClock(text) {
  if (text === undefined) return Date.now;
  const ms = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(ms)) {
    throw new Error(`--now must be a date and time such as 2026-06-21T10:00:00Z, not ${text}`);
  }
  return () => ms;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8088' },
      host: { type: 'string' },
      now: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a whole number from 0 to 65535, not ${values.port}`);
  }
  const service = await startWeatherService({
    port,
    host: values.host,
    now: fixedClock(values.now),
  });
  // stdout carries the origin alone, so a script can read it.
  console.log(service.origin);
  console.error(`Demo weather service (invented weather), key ${DEMO_KEY}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
