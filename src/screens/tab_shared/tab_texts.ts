// The texts a tab's view reads, in the current language, each from the tab's fields: its labels,
// units, rows, notice and messages. The tab state has them as getters of the same names.

import { i18n as a11y } from '@/i18n_translations/a11y.i18n';
import { localeCode } from '@/i18n_translations/i18n';
import { floatNum, type Num, numberText } from '@/resources/number_text';

import { type NoticeLine, type Unit } from './tab_description';
import type { TabState } from './tab_state';

/** The labels of a tab's controls and rows. */
export interface TabLabels {
  scale: string;
  mode: string;
  temperature: string;
  second: string;
  location: string;
  index: string;
  calculate: string;
  share: string;
  reset: string;
}

/** A number as a row shows it (34.4°C) and as a screen reader reads it; empty without one. */
export interface ShownValue {
  text: string;
  spoken: string;
}

function shown(value: Num | null, unit: Unit): ShownValue {
  if (value === null) return { text: '', spoken: '' };
  const number = numberText(value);
  return { text: number + unit.text, spoken: `${number} ${unit.spoken}` };
}

function celsius(state: TabState): boolean {
  return state._scale === 'Celsius';
}

function text(state: TabState, key: string): string {
  return state.tab.i18n(key);
}

/**
 * The labels of the tab's controls and rows, in the current language: looked up once per
 * language, as every widget reads them at every redraw.
 */
export function labels(state: TabState): TabLabels {
  const code = localeCode();
  if (state.labelsIn?.code !== code) {
    const t = (key: string) => text(state, key);
    state.labelsIn = {
      code,
      labels: {
        scale: t('Scale'),
        mode: t('Mode'),
        temperature: t('Temperature:'),
        second: t(state.tab.second.label),
        location: t('Location:'),
        index: t(state.tab.texts.index),
        calculate: t('Calculate'),
        share: t('Share'),
        reset: t('Reset'),
      },
    };
  }
  return state.labelsIn.labels;
}

export function temperatureUnit(state: TabState): Unit {
  return celsius(state)
    ? { text: '°C', spoken: a11y('Degrees Celsius') }
    : { text: '°F', spoken: a11y('Degrees Fahrenheit') };
}

export function secondUnit(state: TabState): Unit {
  const unit = state.tab.second.unit[celsius(state) ? 'Celsius' : 'Fahrenheit'];
  return { text: unit.text, spoken: a11y(unit.spoken) };
}

export function cityHint(state: TabState): string {
  return text(state, state._searching ? 'Searching...' : 'Type a city name...');
}

export function locationText(state: TabState): string {
  return `${state._locationName ?? ''}, ${state._countryCode ?? ''}`;
}

/** The looked-up temperature in the scale: as received in Celsius, converted in Fahrenheit. */
export function temperatureRow(state: TabState): ShownValue {
  const value = celsius(state)
    ? state._temperature
    : state._temperatureF === null
      ? null
      : floatNum(state._temperatureF);
  return shown(value, temperatureUnit(state));
}

/** The second value in the scale; in Fahrenheit, the rounded converted one where there is one. */
export function secondRow(state: TabState): ShownValue {
  const converted = !celsius(state) && state.tab.second.toFahrenheitUnit !== undefined;
  const value = converted
    ? state.secondInFahrenheitUnitRounded === null
      ? null
      : floatNum(state.secondInFahrenheitUnitRounded)
    : state.second;
  return shown(value, secondUnit(state));
}

export function indexRow(state: TabState): ShownValue {
  return shown(state.index, temperatureUnit(state));
}

export function noticeLines(state: TabState): readonly string[] {
  return state.tab.keepsNoticeText ? state.keptNotice : translate(state, state.notice);
}

/** A notice's lines in the current language. */
export function translate(state: TabState, notice: readonly NoticeLine[]): string[] {
  return notice.map(([key, tail = '']) => text(state, key) + tail);
}

export function messageText(state: TabState): string {
  return text(state, state._message ?? '');
}

export function helpText(state: TabState): string {
  return text(state, state.tab.texts.help);
}
