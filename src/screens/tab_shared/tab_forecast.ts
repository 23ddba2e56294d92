// The forecast below a looked-up result: asked for once the result is shown, dropped as soon as
// that result has passed.

import { buildForecast } from '@/forecast/forecast';
import type { WeatherRequest } from '@/weather';

import { forecastRule } from './tab_description';
import type { TabState } from './tab_state';

/** Any forecast shown goes, and any on its way will be dropped when it comes. */
export function dropForecast(state: TabState): void {
  state.forecastEpoch += 1;
  state._forecast = null;
}

/**
 * After a result is shown: the forecast of the same place, in Auto mode, unless a newer lookup
 * has started; its days are those after `currentDay` (the place's, from the result's answer;
 * null when that answer had no clock). Any forecast of an earlier result goes. Whatever becomes of the request, the
 * result, the short message, the share text, the analytics events and the ad stay as they are.
 */
export function startForecast(
  state: TabState,
  request: WeatherRequest,
  lookup: number,
  currentDay: number | null,
): void {
  dropForecast(state);
  if (lookup !== state.lookupsStarted || state._mode !== 'Auto') return;
  const ticket = state.forecastEpoch;
  const rule = forecastRule(state.tab);
  state.weather
    .forecast(request, rule.reading)
    .then((result) => {
      if (state.disposed || ticket !== state.forecastEpoch) return;
      if (result.kind === 'failed') {
        state.log(result.reason);
        return;
      }
      state._forecast = buildForecast(result.fields, rule, state._scale, currentDay);
      state.redraw();
    })
    .catch((error: unknown) => state.logFailure('Falha na previsão', error));
}
