// What the forecast's tests build their answers from.

import { floatNum, intNum, type Num } from '../src/resources/number_text';
import type { ForecastFields } from '../src/weather/forecast_answer';

export const HOUR = 3600;

/** A number as the service may write it: "30" is whole, "30.0" floating. */
export function num(text: string): Num {
  return /[.eE]/.test(text) ? floatNum(Number(text)) : intNum(Number(text));
}

/** Entries three hours apart from `first`, each [temp, second value] as written. */
export function forecastFieldsOf(
  values: [string, string][],
  timezone: number,
  first: number,
): ForecastFields {
  return {
    timezone,
    entries: values.map(([temp, reading], at) => ({
      dt: first + at * 3 * HOUR,
      temp: num(temp),
      reading: num(reading),
    })),
  };
}
