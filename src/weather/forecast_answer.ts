import { decodeWeather, type WeatherAnswer } from './weather_answer';
import type { Num } from '../resources/number_text';

/** What a tab reads from each entry besides the temperature. */
export type ForecastReading = 'humidity' | 'windSpeed';

const READING_PATH: Record<ForecastReading, readonly string[]> = {
  humidity: ['main', 'humidity'],
  windSpeed: ['wind', 'speed'],
};

export type ForecastEntryFields = {
  /** The entry's time, in seconds since 1970 UTC. */
  dt: number;
  /** °C, as the service wrote it. */
  temp: Num;
  /** The humidity in % or the wind speed in m/s, whichever the tab reads, as written. */
  reading: Num;
};

export type ForecastFields = {
  /** The place's offset from UTC, in seconds. */
  timezone: number;
  entries: ForecastEntryFields[];
};

type Failure = { kind: 'failed'; error: string };

/** A whole number of seconds; a time written with a point is not one the service sends. */
function readSeconds(answer: WeatherAnswer, path: readonly string[]) {
  const read = answer.readNumber(path);
  if (read.kind === 'failed') return read;
  return read.value.kind === 'int'
    ? { kind: 'ok' as const, value: read.value.value }
    : { kind: 'failed' as const, error: `campo "${path.join('/')}" não é um número inteiro` };
}

const SECONDS_PER_HOUR = 3600;

/** The local hours and days are read from the times: each must come whole hours after the last. */
function isLaterHour(before: ForecastEntryFields, entry: ForecastEntryFields): boolean {
  const step = entry.dt - before.dt;
  return step > 0 && step % SECONDS_PER_HOUR === 0;
}

/**
 * Every field of a forecast answer that a tab reads, all checked before anything is shown: the
 * place's offset, then for each entry its time, temperature and the tab's second value, then
 * the times in order. An empty list, or more entries than were asked for (`asked`), is not an
 * answer to the request.
 */
export function forecastFields(
  answer: WeatherAnswer,
  reading: ForecastReading,
  asked: number,
): ({ kind: 'ok' } & ForecastFields) | Failure {
  const timezone = readSeconds(answer, ['city', 'timezone']);
  if (timezone.kind === 'failed') return timezone;
  const list = answer.readList(['list']);
  if (list.kind === 'failed') return list;
  if (list.value.length === 0 || list.value.length > asked) {
    return { kind: 'failed', error: `campo "list" tem ${list.value.length} entradas` };
  }
  const entries: ForecastEntryFields[] = [];
  for (const [index, item] of list.value.entries()) {
    const at = (error: string) => ({ kind: 'failed' as const, error: `list/${index}: ${error}` });
    const dt = readSeconds(item, ['dt']);
    if (dt.kind === 'failed') return at(dt.error);
    const temp = item.readNumber(['main', 'temp']);
    if (temp.kind === 'failed') return at(temp.error);
    const second = item.readNumber(READING_PATH[reading]);
    if (second.kind === 'failed') return at(second.error);
    entries.push({ dt: dt.value, temp: temp.value, reading: second.value });
  }
  const outOfStep = entries.findIndex(
    (entry, at) => at > 0 && !isLaterHour(entries[at - 1]!, entry),
  );
  if (outOfStep > 0) {
    return {
      kind: 'failed',
      error: `list/${outOfStep}: campo "dt" não vem horas inteiras depois do anterior`,
    };
  }
  return { kind: 'ok', timezone: timezone.value, entries };
}

/** Decodes and checks the body of a status 200 forecast answer. */
export function decodeForecast(
  body: Uint8Array,
  reading: ForecastReading,
  asked: number,
): ({ kind: 'ok' } & ForecastFields) | Failure {
  const decoded = decodeWeather(body);
  if (decoded.kind === 'failed') return decoded;
  return forecastFields(decoded.answer, reading, asked);
}
