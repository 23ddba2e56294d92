// A tab's result: the manual calculation, the check of the range every result goes through,
// sharing the result and the reset.

import { fill } from '@/i18n_translations/i18n';
import { floatNum, parseDecimal } from '@/resources/number_text';

import { type Calculation, calculation, impossibleValue } from './tab_description';
import { dropForecast } from './tab_forecast';
import type { TabState } from './tab_state';
import { translate } from './tab_texts';

/** The reset; it does not redraw by itself. The manual fields are emptied in Manual mode only. */
export function clearResults(state: TabState): void {
  state.removeFocus();
  state._cityField.clear();
  hideResult(state);
  if (state._mode === 'Manual') {
    state._temperatureField.clear();
    state.secondField.clear();
  }
}

/** The results block goes, with every value it showed; the fields stay as they are. */
function hideResult(state: TabState): void {
  state._locationName = '';
  state._countryCode = '';
  state._lookedUpByPosition = false;
  state._temperature = null;
  state._temperatureF = null;
  state.second = null;
  state.index = null;
  state._message = '';
  state._shareEnabled = false;
  state._showResults = false;
  state._forecast = null;
}

/** Reset. */
export function resetPressed(state: TabState): void {
  dropForecast(state);
  state._clearResults();
  state.redraw();
}

/** Calculate. */
export function calculatePressed(state: TabState): void {
  if (state._temperatureField.text === '' || state.secondField.text === '') {
    state._showSnackBar(state.tab.i18n(state.tab.texts.missingInput));
    return;
  }
  state._sendAnalyticsEvent(state._analytics, state.tab.analytics.manual);
  // A text that is not a number, or a value no weather has, stops the calculation and leaves the
  // keyboard open.
  if (state._manualCalculation()) state.removeFocus();
}

/**
 * Reads the manual fields and calculates; false when a field does not read as a number or holds
 * a value no weather has. Such a value is told, and the earlier result goes so that it cannot
 * pass for the answer to the new values.
 */
export function manualCalculation(state: TabState): boolean {
  const t = parseDecimal(state._temperatureField.text);
  if (t === null) {
    state.log(`Temperatura inválida: "${state._temperatureField.text}"`);
    return false;
  }
  const second = parseDecimal(state.secondField.text);
  if (second === null) {
    state.log(`${state.tab.second.invalidLog}: "${state.secondField.text}"`);
    return false;
  }
  // Typed in the scale's units: checked and calculated as typed.
  const scale = state._scale === 'Fahrenheit' ? 'Fahrenheit' : 'Celsius';
  const impossible = impossibleValue(state.tab, scale, t, second);
  if (impossible !== null) {
    dropForecast(state);
    hideResult(state);
    state.redraw();
    state._showSnackBar(state.tab.i18n(impossible));
    return false;
  }
  state.second = floatNum(second);
  state._showResults = true;
  applyCalculation(state, calculation(state.tab, scale, t, second));
  state.redraw();
  return true;
}

/**
 * Stores the calculator's result, or the notice of a value out of range. Where the calculator
 * took the second value in another unit than the Celsius scale shows, the converted value is kept.
 */
export function applyCalculation(state: TabState, calculated: Calculation): void {
  if (calculated.kind === 'notice') {
    state._outOfRange = true;
    state._shareEnabled = false;
    state.notice = calculated.notice;
    if (state.tab.keepsNoticeText) state.keptNotice = translate(state, calculated.notice);
    return;
  }
  state._outOfRange = false;
  if (calculated.converted !== null) state.secondInFahrenheitUnit = calculated.converted;
  state.index = floatNum(calculated.result.value);
  state._message = calculated.result.message;
  state._shareEnabled = true;
}

/** Share: the result as shown, with place and country after a lookup in Auto mode. */
export function sharePressed(state: TabState): void {
  const { i18n, texts } = state.tab;
  const message = i18n(state._message ?? '');
  const text =
    state._mode === 'Auto'
      ? fill(i18n(texts.shareAuto), [
          state._locationName ?? '',
          state._countryCode ?? '',
          state.indexText(),
          message,
        ])
      : fill(i18n(texts.shareManual), [state.indexText(), message]);
  state.services.share.share(text, texts.shareSubject).then(
    // A browser without a share sheet copies the text; the user is told it did.
    (outcome) => {
      if (outcome === 'copied' && !state.disposed) {
        state._showSnackBar(state.tab.i18n('Copied to the clipboard'));
      }
    },
    (error: unknown) => state.logFailure('Falha ao compartilhar', error),
  );
}
