import { floatNum, numberText } from '../resources/number_text';

/** The forecast request asks for this many entries, three hours apart: the service's whole five days. */
export const FORECAST_ENTRIES = 40;

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** The UTF-8 bytes of one code point. */
function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * Percent-encodes a query value byte by byte: only ASCII letters, digits and - . _ ~ stay as
 * they are, so a city name's blanks, accents and & = # + reach the service as part of the name.
 * A lone surrogate (a text cut in the middle of a pair) cannot be written in UTF-8; it is sent
 * as U+FFFD, the replacement character, as a browser would.
 */
export function encodeQueryValue(text: string): string {
  let out = '';
  for (const char of text) {
    // for…of walks code points; a lone surrogate comes out as a single code unit.
    let codePoint = char.codePointAt(0)!;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    for (const byte of utf8Bytes(codePoint)) {
      out += isUnreserved(byte)
        ? String.fromCharCode(byte)
        : '%' + HEX[byte >> 4] + HEX[byte & 0xf];
    }
  }
  return out;
}

export type OriginResult = { kind: 'ok'; origin: string } | { kind: 'refused'; reason: string };

const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV6_LITERAL = /^\[[0-9a-f:.]{2,45}\]$/;

function isIpv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^(0|[1-9][0-9]{0,2})$/.test(part) && Number(part) <= 255)
  );
}

/** A host name, a dotted IPv4 address or a bracketed IPv6 literal, already in lower case. */
function isValidHost(host: string): boolean {
  if (IPV6_LITERAL.test(host)) return host.split(':').length >= 3;
  // An all-numeric name is an address attempt and must be a proper one.
  if (/^[0-9.]+$/.test(host)) return isIpv4(host);
  return host.length <= 253 && host.split('.').every((label) => HOST_LABEL.test(label));
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || (isIpv4(host) && host.startsWith('127.'));
}

/** Splits "host[:port]"; null when the port is not a number from 1 to 65535. */
function splitAuthority(authority: string): { host: string; port: string } | null {
  const match = /^(\[[^\]]*\]|[^:]*)(?::([0-9]{1,5}))?$/.exec(authority);
  if (match === null) return null;
  const port = match[2] ?? '';
  if (port !== '' && (Number(port) < 1 || Number(port) > 65535)) return null;
  return { host: match[1]!, port };
}

/**
 * Turns the `weatherServiceHost` setting into the origin requests are sent to. A bare host
 * (with an optional port) is reached over HTTPS; a full https:// origin is taken as it is; a
 * plain http:// origin only for a loopback host, where the demo weather service runs in
 * development. Anything with a path, user info, query or another scheme is refused, so that
 * a mistyped setting cannot send the key somewhere unexpected. One trailing "/" is allowed.
 */
export function resolveServiceOrigin(host: string): OriginResult {
  const refused = (why: string): OriginResult => ({
    kind: 'refused',
    reason: `${why}: ${JSON.stringify(host)}`,
  });
  const schemeMatch = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(host);
  const scheme = schemeMatch === null ? null : schemeMatch[1]!.toLowerCase();
  if (scheme !== null && scheme !== 'https' && scheme !== 'http') {
    return refused('esquema não permitido');
  }
  const authority = (schemeMatch === null ? host : schemeMatch[2]!).replace(/\/$/, '');
  const parts = splitAuthority(authority.toLowerCase());
  if (parts === null || !isValidHost(parts.host)) return refused('servidor inválido');
  if (scheme === 'http' && !isLoopback(parts.host)) {
    return refused('http:// só é permitido em loopback');
  }
  const port = parts.port === '' ? '' : ':' + parts.port;
  return { kind: 'ok', origin: `${scheme ?? 'https'}://${parts.host}${port}` };
}

const WEATHER_PATH = '/data/2.5/weather';
const FORECAST_PATH = '/data/2.5/forecast';

/** A lookup by the typed city name, or by a position fix. */
export type WeatherRequest = { city: string } | { latitude: number; longitude: number };

/**
 * The query keys that name the place: "q", or "lat" and "lon" written by the number text rule.
 * The name is sent exactly as typed.
 */
function placeQuery(request: WeatherRequest): string {
  if ('city' in request) return `q=${encodeQueryValue(request.city)}`;
  const lat = encodeQueryValue(numberText(floatNum(request.latitude)));
  const lon = encodeQueryValue(numberText(floatNum(request.longitude)));
  return `lat=${lat}&lon=${lon}`;
}

/**
 * Without a key (none configured) "appid=" goes out empty and the service answers 401, which the
 * lookup logs.
 */
function keyQuery(key: string | null): string {
  return `appid=${encodeQueryValue(key ?? '')}`;
}

/** The current-weather request by name. */
export function cityRequestUrl(origin: string, cityName: string, key: string | null): string {
  return weatherRequestUrl(origin, { city: cityName }, key);
}

/** The current-weather request by position. */
export function positionRequestUrl(
  origin: string,
  latitude: number,
  longitude: number,
  key: string | null,
): string {
  return weatherRequestUrl(origin, { latitude, longitude }, key);
}

export function weatherRequestUrl(
  origin: string,
  request: WeatherRequest,
  key: string | null,
): string {
  return `${origin}${WEATHER_PATH}?${placeQuery(request)}&units=metric&${keyQuery(key)}`;
}

/** The forecast of the same place: all its entries, three hours apart. */
export function forecastRequestUrl(
  origin: string,
  request: WeatherRequest,
  key: string | null,
): string {
  return `${origin}${FORECAST_PATH}?${placeQuery(request)}&units=metric&cnt=${FORECAST_ENTRIES}&${keyQuery(key)}`;
}

/**
 * Hides the key in a URL (or any text holding one) before it is logged. An empty "appid="
 * is left visible: it tells the developer that no key is configured.
 */
export function redactUrl(url: string): string {
  return url.replace(/([?&]appid=)[^&#\s]+/gi, '$1***');
}
