// The fields of the tabs' state machine (tab_state.ts), with their starting values: what a tab
// shows and remembers between its operations.

import type { Forecast } from '@/forecast/forecast';
import { EditableText } from '@/input/editable_text';
import { nonNegativeFormatters, temperatureFormatters } from '@/input/entry_filter';
import type { Num } from '@/resources/number_text';
import { StateObject } from '@/state/state_object';

import type { Mode, NoticeLine, Scale } from './tab_description';
import type { GuidanceOpener } from './tab_guidance';
import type { TabLabels } from './tab_texts';

export class TabFields extends StateObject {
  _scale: Scale | null = null;
  _mode: Mode | null = null;
  _locationName: string | null = null;
  _countryCode: string | null = null;
  /** Whether the result shown was looked up by the device's position (rather than a name). */
  _lookedUpByPosition = false;
  /** The calculator's English message, also the key of its translation. */
  _message: string | null = null;
  readonly _cityField = new EditableText();
  readonly _temperatureField = new EditableText(temperatureFormatters);
  /** The humidity or wind speed field. */
  readonly secondField = new EditableText(nonNegativeFormatters);
  _showResults = false;
  _outOfRange = false;
  _searching = false;
  _shareEnabled = false;
  /** Looked-up temperature in Fahrenheit, two decimals (a lookup in that scale only). */
  _temperatureF: number | null = null;
  /** Looked-up temperature in Celsius, as received. */
  _temperature: Num | null = null;
  /** The humidity or wind speed, as typed or looked up. */
  second: Num | null = null;
  /** The second value in the calculator's unit, where it has one of its own (mph), unrounded. */
  secondInFahrenheitUnit: number | null = null;
  /** The same, rounded to two decimals, as the Fahrenheit scale shows it after a lookup. */
  secondInFahrenheitUnitRounded: number | null = null;
  /** The calculator's value. */
  index: Num | null = null;
  /** The notice of the last calculation out of range. */
  notice: readonly NoticeLine[] = [];
  /** The same, translated when it was set, for a tab that keeps it so. */
  keptNotice: readonly string[] = [];
  /** The drop-down whose entries are open, if any. */
  _openDropdown: 'scale' | 'mode' | null = null;
  /** The next 24 hours of the place of the result shown, once they have come; null otherwise. */
  _forecast: Forecast | null = null;
  /** The message whose level's "What to do" guidance is open over the tab; null when none is. */
  _guidanceLevel: string | null = null;
  /** What opened it, where the focus goes back when it closes. */
  _guidanceFrom: GuidanceOpener | null = null;
  /** Takes the guidance's step out of the browser's history again; null while it is closed. */
  releaseGuidanceBack: (() => void) | null = null;
  /** Counts the lookups started: only the newest one's result gets a forecast. */
  lookupsStarted = 0;
  /**
   * Moves on with every lookup that starts or whose result is shown, every reset and every
   * change of mode or scale: a forecast that arrives after its number has passed is dropped.
   */
  forecastEpoch = 0;
  /** The labels as last looked up, and the language they are in. */
  labelsIn: { code: string; labels: TabLabels } | null = null;
}
