// A tab's weather lookup, by the device's position or by a typed name, and the interstitial ad
// it may bring: its chance after each answer, the debug lines of its events.

import { currentDayOf } from '@/forecast/forecast_days';
import type { AdEvent } from '@/platform/ads/types';
import { roundTo } from '@/resources/number_text';
import type { AnswerFieldName, AnswerFields, LookupProblem, WeatherRequest } from '@/weather';

import { lookedUp } from './tab_description';
import { dropForecast, startForecast } from './tab_forecast';
import { applyCalculation } from './tab_result';
import type { TabState } from './tab_state';

const INTERSTITIAL_LINES: Partial<Record<AdEvent, string>> = {
  loaded: 'Estado Banner: Interstitial carregado',
  opened: 'Estado Banner: Interstitial aberto',
  closed: 'Estado Banner: Interstitial fechado',
  failedToLoad: 'Estado Banner: Interstitial falhou ao carregar',
};

/** The failures a person can act on get a short message; the others end the lookup silently. */
const PROBLEM_MESSAGES: Partial<Record<LookupProblem, string>> = {
  offline: 'No connection. Manual mode works offline.',
  timeout: 'The weather service did not answer. Try again.',
};

/** The answer fields every tab reads before its own second value, in reading order. */
const PLACE_AND_TEMPERATURE = ['name', 'country', 'temp'] as const;
/** The place's clock, which tells the forecast the place's current day; never fails an answer. */
const PLACE_CLOCK = ['dt', 'timezone'] as const;

/** The location icon: a lookup by the device's position. */
export function locationPressed(state: TabState): void {
  startLookup(state, null);
}

/** The send icon: a lookup by the typed name, exactly as typed. */
export function sendPressed(state: TabState): void {
  const name = state._cityField.text;
  if (name === '') {
    state._showSnackBar(state.tab.i18n('Please, type a city name!'));
    state.removeFocus();
    return;
  }
  startLookup(state, name);
}

/** "Searching..." while the lookup runs, and the earlier result goes at once. */
function startLookup(state: TabState, cityName: string | null): void {
  state._searching = true;
  state.redraw();
  void state._searchCity(cityName);
  state._clearResults();
  state.removeFocus();
  state.redraw();
}

/**
 * One lookup by name, or by position when the name is null. Lookups may overlap; each
 * applies its own answer when it arrives. Nothing changes once the tab has been discarded.
 */
export async function searchCity(state: TabState, cityName: string | null): Promise<void> {
  dropForecast(state);
  const lookup = ++state.lookupsStarted;
  let request: WeatherRequest;
  if (cityName === null) {
    const fix = await state.weather.fixPosition();
    if (state.disposed) return;
    if (fix.kind === 'failed') {
      state.log(`Falha ao obter a posição: ${fix.reason}`);
      state._showSnackBar(state.tab.i18n("Couldn't get your location!"));
      state._searching = false;
      state.redraw();
      state.removeFocus();
      return;
    }
    request = { latitude: fix.latitude, longitude: fix.longitude };
  } else {
    request = { city: cityName };
  }
  const result = await state.weather.lookup(request, [
    ...PLACE_AND_TEMPERATURE,
    state.tab.second.answerField,
    ...PLACE_CLOCK,
  ]);
  if (state.disposed) return;

  if (result.kind === 'not-found') {
    state._searching = false;
    state.redraw();
    state._showSnackBar(state.tab.i18n('City not found!'));
    state.removeFocus();
    return;
  }
  if (result.kind === 'failed' && !result.answered) {
    // No network, no answer in time, another status, a refused host. The lookup is over, so
    // the field's hint comes back; only the first two are told.
    state.log(result.reason);
    endSearching(state);
    const message = PROBLEM_MESSAGES[result.problem];
    if (message !== undefined) state._showSnackBar(state.tab.i18n(message));
    return;
  }

  // The service answered 200: that counts, even when its body then proves unusable.
  state._sendAnalyticsEvent(state._analytics, state.tab.analytics.auto);
  await interstitialChance(state);
  if (state.disposed) return;

  if (result.kind === 'failed') {
    // The whole answer was checked before anything changed, so no half-filled result shows.
    state.log(result.reason);
    endSearching(state);
    return;
  }
  applyAnswer(state, result.fields, cityName === null);
  state.removeFocus();
  state.redraw();
  // Without the answer's clock the forecast guesses the current day from its own first entry.
  const { dt, timezone } = result.fields;
  startForecast(
    state,
    request,
    lookup,
    dt === null || timezone === null ? null : currentDayOf(dt, timezone),
  );
}

function endSearching(state: TabState): void {
  state._searching = false;
  state.redraw();
}

/** One chance in two, drawn afresh for each successful answer, of showing the interstitial. */
async function interstitialChance(state: TabState): Promise<void> {
  const draw = state.services.random.create().nextInt(1);
  if (draw !== 1) return;
  let loaded: boolean;
  try {
    loaded = await state._interstitialAd.isLoaded();
  } catch (error) {
    state.logFailure('Estado Banner: Interstitial não respondeu', error);
    return;
  }
  if (state.disposed) return;
  if (loaded) state._interstitialAd.show();
  else state._interstitialAd.load();
}

/** A complete, checked answer: the place, the temperature, the second value, the result. */
function applyAnswer(
  state: TabState,
  fields: Pick<AnswerFields, AnswerFieldName>,
  byPosition: boolean,
): void {
  const values = lookedUp(
    state.tab,
    state._scale,
    fields.temp,
    fields[state.tab.second.answerField],
  );
  state._searching = false;
  state._showResults = true;
  state._locationName = fields.name;
  state._countryCode = fields.country;
  state._lookedUpByPosition = byPosition;
  state._temperature = fields.temp;
  state.second = values.second;
  if (values.secondInFahrenheitUnit !== null) {
    state.secondInFahrenheitUnit = values.secondInFahrenheitUnit;
    state.secondInFahrenheitUnitRounded = roundTo(values.secondInFahrenheitUnit, 2);
  }
  if (values.temperatureF !== null) state._temperatureF = values.temperatureF;
  applyCalculation(state, values.calculated);
}

/** The debug line of an event of the interstitial, for those that have one. */
export function logInterstitialEvent(state: TabState, event: AdEvent): void {
  const line = INTERSTITIAL_LINES[event];
  if (line) state.log(line);
}
