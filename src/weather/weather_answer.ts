import { isLosslessNumber, parse } from 'lossless-json';

import { decodeUtf8 } from './utf8';
import { floatNum, intNum, type Num } from '../resources/number_text';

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

/** What the tabs read from an answer, with the path and type of each. */
export type AnswerFields = {
  name: string;
  country: string;
  temp: Num;
  humidity: Num;
  windSpeed: Num;
  /** The time of the reading, in seconds since 1970 UTC; null when absent or not whole. */
  dt: number | null;
  /** The place's offset from UTC, in seconds; null when absent or not whole. */
  timezone: number | null;
};
export type AnswerFieldName = keyof AnswerFields;

const FIELD_PATHS: { readonly [K in AnswerFieldName]: readonly string[] } = {
  name: ['name'],
  country: ['sys', 'country'],
  temp: ['main', 'temp'],
  humidity: ['main', 'humidity'],
  windSpeed: ['wind', 'speed'],
  dt: ['dt'],
  timezone: ['timezone'],
};

const TEXT_FIELDS: ReadonlySet<AnswerFieldName> = new Set(['name', 'country']);

/**
 * Whole seconds that only tell the place's clock: an answer without them still gives its
 * result, so a missing or unusable one reads as null rather than failing the answer.
 */
const CLOCK_FIELDS: ReadonlySet<AnswerFieldName> = new Set(['dt', 'timezone']);

export type FieldsResult<K extends AnswerFieldName> =
  { kind: 'ok'; fields: Pick<AnswerFields, K> } | { kind: 'failed'; error: string };

function readClockField(answer: WeatherAnswer, path: readonly string[]): number | null {
  const read = answer.readNumber(path);
  return read.kind === 'ok' && read.value.kind === 'int' ? read.value.value : null;
}

/**
 * Reads the named fields in the order given (a tab's order), so that the tab can check the
 * whole answer before it changes anything; the first field that is missing or of another type
 * is the one reported. The clock's fields never fail the answer.
 */
export function readFields<K extends AnswerFieldName>(
  answer: WeatherAnswer,
  names: readonly K[],
): FieldsResult<K> {
  const fields: Partial<Record<AnswerFieldName, string | Num | number | null>> = {};
  for (const name of names) {
    const path = FIELD_PATHS[name];
    if (CLOCK_FIELDS.has(name)) {
      fields[name] = readClockField(answer, path);
      continue;
    }
    const read = TEXT_FIELDS.has(name) ? answer.readText(path) : answer.readNumber(path);
    if (read.kind === 'failed') return read;
    fields[name] = read.value;
  }
  return { kind: 'ok', fields: fields as Pick<AnswerFields, K> };
}
