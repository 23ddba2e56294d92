import { isLosslessNumber, parse } from 'lossless-json';

import { floatNum, intNum, type Num } from '../resources/number_text';
import { decodeUtf8 } from './utf8';

export type ReadResult<T> = { kind: 'ok'; value: T } | { kind: 'failed'; error: string };

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'uma lista';
  if (isLosslessNumber(value)) return 'um número';
  if (typeof value === 'string') return 'um texto';
  if (typeof value === 'boolean') return 'um booleano';
  return 'um objeto';
}

/**
 * A number as the answer wrote it: a text with a point or an exponent is floating (25.0,
 * 2.5e1), digits alone are whole (25). A whole number beyond the safe integer range cannot be
 * kept exactly and a floating one can overflow to infinity; both fail when read, rather than
 * when decoded, so that a field the app never reads cannot spoil a lookup.
 */
function numFromText(text: string): ReadResult<Num> {
  const value = Number(text);
  if (/[.eE]/.test(text)) {
    return Number.isFinite(value)
      ? { kind: 'ok', value: floatNum(value) }
      : { kind: 'failed', error: `número fora do alcance: ${text}` };
  }
  return Number.isSafeInteger(value)
    ? { kind: 'ok', value: intNum(value) }
    : { kind: 'failed', error: `número inteiro fora do alcance: ${text}` };
}

/** A decoded answer of the weather service, read field by field by path. */
export class WeatherAnswer {
  constructor(private readonly root: JsonObject) {}

  /** The value at a path; only own members count, so "__proto__" or "constructor" are never inherited. */
  private read(path: readonly string[]): ReadResult<unknown> {
    let value: unknown = this.root;
    for (let depth = 0; depth < path.length; depth++) {
      const key = path[depth]!;
      const where = path.slice(0, depth).join('/');
      if (!isJsonObject(value)) {
        return { kind: 'failed', error: `campo "${where}" é ${typeName(value)}, não um objeto` };
      }
      if (!Object.prototype.hasOwnProperty.call(value, key)) {
        return { kind: 'failed', error: `campo "${path.slice(0, depth + 1).join('/')}" ausente` };
      }
      value = value[key];
    }
    return { kind: 'ok', value };
  }

  readText(path: readonly string[]): ReadResult<string> {
    const found = this.read(path);
    if (found.kind === 'failed') return found;
    return typeof found.value === 'string'
      ? { kind: 'ok', value: found.value }
      : {
          kind: 'failed',
          error: `campo "${path.join('/')}" é ${typeName(found.value)}, não um texto`,
        };
  }

  /** A list whose every item is an object, each read in turn like the answer itself. */
  readList(path: readonly string[]): ReadResult<WeatherAnswer[]> {
    const found = this.read(path);
    if (found.kind === 'failed') return found;
    const where = path.join('/');
    if (!Array.isArray(found.value)) {
      return {
        kind: 'failed',
        error: `campo "${where}" é ${typeName(found.value)}, não uma lista`,
      };
    }
    const items: WeatherAnswer[] = [];
    for (const [index, item] of (found.value as unknown[]).entries()) {
      if (!isJsonObject(item)) {
        return {
          kind: 'failed',
          error: `campo "${where}/${index}" é ${typeName(item)}, não um objeto`,
        };
      }
      items.push(new WeatherAnswer(item));
    }
    return { kind: 'ok', value: items };
  }

  readNumber(path: readonly string[]): ReadResult<Num> {
    const found = this.read(path);
    if (found.kind === 'failed') return found;
    if (!isLosslessNumber(found.value)) {
      return {
        kind: 'failed',
        error: `campo "${path.join('/')}" é ${typeName(found.value)}, não um número`,
      };
    }
    const num = numFromText(found.value.toString());
    return num.kind === 'ok'
      ? num
      : { kind: 'failed', error: `campo "${path.join('/')}": ${num.error}` };
  }
}

/**
 * Decodes the body of a status 200 answer: strict UTF-8, then JSON whose top value must be an
 * object. A key written twice keeps its last value, as JSON.parse does.
 */
export function decodeWeather(
  body: Uint8Array,
): { kind: 'ok'; answer: WeatherAnswer } | { kind: 'failed'; error: string } {
  const utf8 = decodeUtf8(body);
  if (utf8.kind === 'failed') {
    return { kind: 'failed', error: `Resposta não é UTF-8 válido: ${utf8.error}` };
  }
  let root: unknown;
  try {
    root = parse(utf8.text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    return { kind: 'failed', error: `Resposta não é JSON: ${String(error)}` };
  }
  if (!isJsonObject(root)) {
    return { kind: 'failed', error: `Resposta é ${typeName(root)}, não um objeto JSON` };
  }
  return { kind: 'ok', answer: new WeatherAnswer(root) };
}

export type HeatIndexFields = { name: string; country: string; temp: Num; humidity: Num };
export type WindChillFields = { name: string; country: string; temp: Num; windSpeed: Num };
type Failure = { kind: 'failed'; error: string };

/** Everything the heat index tab reads, in its order, so the tab can check it before it changes anything. */
export function heatIndexFields(
  answer: WeatherAnswer,
): ({ kind: 'ok' } & HeatIndexFields) | Failure {
  const name = answer.readText(['name']);
  if (name.kind === 'failed') return name;
  const country = answer.readText(['sys', 'country']);
  if (country.kind === 'failed') return country;
  const temp = answer.readNumber(['main', 'temp']);
  if (temp.kind === 'failed') return temp;
  const humidity = answer.readNumber(['main', 'humidity']);
  if (humidity.kind === 'failed') return humidity;
  return {
    kind: 'ok',
    name: name.value,
    country: country.value,
    temp: temp.value,
    humidity: humidity.value,
  };
}

/** Everything the wind chill tab reads, in its order. */
export function windChillFields(
  answer: WeatherAnswer,
): ({ kind: 'ok' } & WindChillFields) | Failure {
  const name = answer.readText(['name']);
  if (name.kind === 'failed') return name;
  const country = answer.readText(['sys', 'country']);
  if (country.kind === 'failed') return country;
  const temp = answer.readNumber(['main', 'temp']);
  if (temp.kind === 'failed') return temp;
  const windSpeed = answer.readNumber(['wind', 'speed']);
  if (windSpeed.kind === 'failed') return windSpeed;
  return {
    kind: 'ok',
    name: name.value,
    country: country.value,
    temp: temp.value,
    windSpeed: windSpeed.value,
  };
}
