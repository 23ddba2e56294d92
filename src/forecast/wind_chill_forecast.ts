// How the wind chill tab works out each forecast entry: the path of its own lookup.
import {
  colorsByMessage,
  DARK_TEXT,
  type LevelColors,
  WHITE_TEXT,
} from '../resources/level_colors';
import { roundTo } from '../resources/number_text';
import { WIND_CHILL_MESSAGES, WindChillCalc } from '../resources/wind_chill_calc';
import type { ForecastRule } from './forecast';

/** From mild to severe, each text at 4.5:1 or better on its band. */
const BANDS: Record<keyof typeof WIND_CHILL_MESSAGES, LevelColors> = {
  veryLowRisk: { band: '#E0F7FA', text: '#004D40' },
  lowRisk: { band: '#B2EBF2', text: '#004D40' },
  moderateRisk: { band: '#4DD0E1', text: DARK_TEXT },
  highRisk: { band: '#0277BD', text: WHITE_TEXT },
  veryHighRisk: { band: '#283593', text: WHITE_TEXT },
  severeRisk: { band: '#4A148C', text: WHITE_TEXT },
  extremeRisk: { band: '#1A1A1A', text: WHITE_TEXT },
};

const MPH_PER_KPH = 0.621371;
const KPH_PER_METRE_PER_SECOND = 3.6;

export const WIND_CHILL_FORECAST: ForecastRule = {
  reading: 'windSpeed',
  indexOf(scale, temp, speed) {
    // The service's metres per second become the tab's km/h, then mph for the calculator.
    const kph = roundTo(speed.value * KPH_PER_METRE_PER_SECOND, 2);
    const mph = kph * MPH_PER_KPH;
    if (scale === 'Fahrenheit') {
      const temperatureF = roundTo((temp.value / 5) * 9 + 32, 2);
      return temperatureF <= 50 && mph >= 3 ? WindChillCalc.fahrenheit(temperatureF, mph) : null;
    }
    return temp.value <= 10 && kph >= 4.83 ? WindChillCalc.celsius(temp.value, mph) : null;
  },
  worst: 'lowest',
  colors: colorsByMessage(WIND_CHILL_MESSAGES, BANDS),
};
