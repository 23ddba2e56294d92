// How the heat index tab works out each forecast entry: the path of its own lookup.
import { HeatIndexCalc } from '../resources/heat_index_calc';
import { roundTo } from '../resources/number_text';
import type { ForecastRule } from './forecast';

/** Lowest temperatures of the heat index (the limits themselves are refused). */
const HEAT_INDEX_LIMIT_F = 40;
const HEAT_INDEX_LIMIT_C = 4.4;

export const HEAT_INDEX_FORECAST: ForecastRule = {
  reading: 'humidity',
  indexOf(scale, temp, humidity) {
    if (scale === 'Fahrenheit') {
      const temperatureF = roundTo(9 * (temp.value / 5) + 32, 2);
      return temperatureF > HEAT_INDEX_LIMIT_F
        ? HeatIndexCalc.fahrenheit(temperatureF, humidity.value)
        : null;
    }
    return temp.value <= HEAT_INDEX_LIMIT_C
      ? null
      : HeatIndexCalc.celsius(temp.value, humidity.value);
  },
  worst: 'highest',
};
