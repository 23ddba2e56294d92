// How the heat index tab works out each forecast entry: the path of its own lookup.
import { HEAT_INDEX_MESSAGES, HeatIndexCalc } from '../resources/heat_index_calc';
import {
  colorsByMessage,
  DARK_TEXT,
  type LevelColors,
  WHITE_TEXT,
} from '../resources/level_colors';
import { roundTo } from '../resources/number_text';
import type { ForecastRule } from './forecast';

/** From cool to hot, each text at 4.5:1 or better on its band. */
const BANDS: Record<keyof typeof HEAT_INDEX_MESSAGES, LevelColors> = {
  belowIdeal: { band: '#E3F2FD', text: '#0D47A1' },
  ideal: { band: '#C8E6C9', text: '#1B5E20' },
  attention: { band: '#FFF176', text: DARK_TEXT },
  caution: { band: '#FFB74D', text: DARK_TEXT },
  danger: { band: '#BF360C', text: WHITE_TEXT },
  extremeDanger: { band: '#6A0000', text: WHITE_TEXT },
};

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
  colors: colorsByMessage(HEAT_INDEX_MESSAGES, BANDS),
};
