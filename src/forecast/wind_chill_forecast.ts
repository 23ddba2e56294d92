// How the wind chill tab works out each forecast entry: the path of its own lookup.
import { roundTo } from '../resources/number_text';
import { WindChillCalc } from '../resources/wind_chill_calc';
import type { ForecastRule } from './forecast';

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
};
