import { HEAT_INDEX_FORECAST } from '../../forecast/heat_index_forecast';
import { i18n, shareAutoKey, shareManualKey } from '../../i18n_translations/tab_heatindex.i18n';
import { HeatIndexCalc } from '../../resources/heat_index_calc';
import { floatNum, type Num, numberText, parseDecimal, roundTo } from '../../resources/number_text';
import {
  heatIndexInterstitialAdUnitIdAndroid,
  heatIndexInterstitialAdUnitIdIos,
} from '../../settings';
import { heatIndexFields, type HeatIndexFields, type WeatherAnswer } from '../../weather';
import { nonNegativeFormatters, temperatureFormatters } from '../entry_filter';
import type { MessageArea } from '../message_area';
import { EditableText } from '../tab_shared/editable_text';
import {
  interstitialAdUnitFor,
  type TabServices,
  TabState,
  type WeatherSettings,
} from '../tab_shared/tab_state';

/** The heat index tab's interstitial ad unit on this platform. */
export function getInterstitialAdUnitId(os: TabServices['os']): string | null {
  return interstitialAdUnitFor(os, {
    ios: heatIndexInterstitialAdUnitIdIos,
    android: heatIndexInterstitialAdUnitIdAndroid,
  });
}

/** Lowest temperatures at which the heat index is calculated (the limits themselves are refused). */
const LIMIT_F = 40;
const LIMIT_C = 4.4;

export class _TabHeatIndexState extends TabState<HeatIndexFields> {
  readonly _temperatureField = new EditableText(temperatureFormatters);
  readonly _humidityField = new EditableText(nonNegativeFormatters);
  _temperatureF: number | null = null;
  _temperature: Num | null = null;
  _humidity: Num | null = null;
  _heatIndex: Num | null = null;

  constructor(services: TabServices, messageArea: MessageArea, weather?: WeatherSettings) {
    super(
      services,
      messageArea,
      {
        interstitialAdUnitId: getInterstitialAdUnitId(services.os),
        autoEvent: 'TAB_heat_index_A',
        manualEvent: 'TAB_heat_index_M',
        i18n,
        missingInput: 'Please, insert the temperature and humidity!',
        shareAutoKey,
        shareManualKey,
        forecastRule: HEAT_INDEX_FORECAST,
        shareSubject: 'Heat Index',
      },
      weather,
    );
  }

  protected manualFields() {
    return [this._temperatureField, this._humidityField] as const;
  }

  protected clearNumbers(): void {
    this._temperature = null;
    this._temperatureF = null;
    this._humidity = null;
    this._heatIndex = null;
  }

  editTemperature(text: string): void {
    this._temperatureField.edit(text);
    this.redraw();
  }

  editHumidity(text: string): void {
    this._humidityField.edit(text);
    this.redraw();
  }

  /** Returns false when a field does not read as a number; nothing has changed then. */
  _manualCalculation(): boolean {
    const t = parseDecimal(this._temperatureField.text);
    if (t === null) {
      this.log(`Temperatura inválida: "${this._temperatureField.text}"`);
      return false;
    }
    const humidity = parseDecimal(this._humidityField.text);
    if (humidity === null) {
      this.log(`Humidade inválida: "${this._humidityField.text}"`);
      return false;
    }
    this._humidity = floatNum(humidity);
    const fahrenheit = this._scale === 'Fahrenheit';
    if (t > (fahrenheit ? LIMIT_F : LIMIT_C)) {
      this._outOfRange = false;
      this._showResults = true;
      const r = fahrenheit
        ? HeatIndexCalc.fahrenheit(t, humidity)
        : HeatIndexCalc.celsius(t, humidity);
      this._heatIndex = floatNum(r.value);
      this._message = r.message;
      this._shareEnabled = true;
    } else {
      this._outOfRange = true;
      this._showResults = true;
      this._shareEnabled = false;
    }
    this.redraw();
    return true;
  }

  /** The value shown and shared, with its unit: 34.4°C. */
  indexText(): string {
    return this._heatIndex === null ? '' : numberText(this._heatIndex) + this.unit();
  }

  unit(): string {
    return this._scale === 'Celsius' ? '°C' : '°F';
  }

  protected readAnswer(answer: WeatherAnswer) {
    return heatIndexFields(answer);
  }

  protected applyAnswer({ name, country, temp, humidity }: HeatIndexFields): void {
    this._searching = false;
    this._showResults = true;
    this._locationName = name;
    this._countryCode = country;
    this._temperature = temp;
    this._humidity = humidity;
    if (this._scale === 'Fahrenheit') {
      this._temperatureF = roundTo(9 * (temp.value / 5) + 32, 2);
      if (this._temperatureF > LIMIT_F) {
        this._outOfRange = false;
        const r = HeatIndexCalc.fahrenheit(this._temperatureF, humidity.value);
        this._heatIndex = floatNum(r.value);
        this._message = r.message;
        this._shareEnabled = true;
      } else {
        this._outOfRange = true;
        this._shareEnabled = false;
      }
    } else if (temp.value <= LIMIT_C) {
      this._outOfRange = true;
      this._shareEnabled = false;
    } else {
      this._outOfRange = false;
      const r = HeatIndexCalc.celsius(temp.value, humidity.value);
      this._heatIndex = floatNum(r.value);
      this._message = r.message;
      this._shareEnabled = true;
    }
  }
}
