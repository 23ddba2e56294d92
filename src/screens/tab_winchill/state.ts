import { WIND_CHILL_FORECAST } from '../../forecast/wind_chill_forecast';
import { i18n, shareAutoKey, shareManualKey } from '../../i18n_translations/tab_windchill.i18n';
import { floatNum, type Num, numberText, parseDecimal, roundTo } from '../../resources/number_text';
import { WindChillCalc } from '../../resources/wind_chill_calc';
import {
  windChillInterstitialAdUnitIdAndroid,
  windChillInterstitialAdUnitIdIos,
} from '../../settings';
import { type WeatherAnswer, windChillFields, type WindChillFields } from '../../weather';
import { nonNegativeFormatters, temperatureFormatters } from '../entry_filter';
import type { MessageArea } from '../message_area';
import { EditableText } from '../tab_shared/editable_text';
import {
  interstitialAdUnitFor,
  type TabServices,
  TabState,
  type WeatherSettings,
} from '../tab_shared/tab_state';

/** The wind chill tab's interstitial ad unit on this platform. */
export function getInterstitialAdUnitId(os: TabServices['os']): string | null {
  return interstitialAdUnitFor(os, {
    ios: windChillInterstitialAdUnitIdIos,
    android: windChillInterstitialAdUnitIdAndroid,
  });
}

const MPH_PER_KPH = 0.621371;
/** The weather service reports wind in metres per second; the tab works in km/h. */
const KPH_PER_METRE_PER_SECOND = 3.6;

/** Where the wind chill is defined: at most this temperature, at least this wind. */
const RANGE = {
  Fahrenheit: {
    maxTemperature: 50,
    minWind: 3,
    temperature: 'The local temperature must be equal or below 50°F',
    wind: 'The wind speed must be equal or above 3Mph',
    both: 'The local temperature must be equal or below 50°F and the wind speed must be equal or above 3Mph',
  },
  Celsius: {
    maxTemperature: 10,
    minWind: 4.83,
    temperature: 'The local temperature must be equal or below 10°C',
    wind: 'The wind speed must be equal or above 4.83Kph',
    both: 'The local temperature must be equal or below 10°C and the wind speed must be equal or above 4.83Kph',
  },
} as const;

export class _TabWindChillState extends TabState<WindChillFields> {
  _rangeNotice = '';
  readonly _temperatureField = new EditableText(temperatureFormatters);
  readonly _windSpeedField = new EditableText(nonNegativeFormatters);
  _temperatureF: number | null = null;
  _windSpeedMph: number | null = null;
  _windSpeedMphRounded: number | null = null;
  _temperature: Num | null = null;
  _windSpeed: Num | null = null;
  _windChill: Num | null = null;

  constructor(services: TabServices, messageArea: MessageArea, weather?: WeatherSettings) {
    super(
      services,
      messageArea,
      {
        interstitialAdUnitId: getInterstitialAdUnitId(services.os),
        autoEvent: 'TAB_wind_chill_A',
        manualEvent: 'TAB_wind_chill_M',
        i18n,
        missingInput: 'Please, insert the temperature and wind speed!',
        shareAutoKey,
        shareManualKey,
        forecastRule: WIND_CHILL_FORECAST,
        shareSubject: 'Wind Chill',
      },
      weather,
    );
  }

  protected manualFields() {
    return [this._temperatureField, this._windSpeedField] as const;
  }

  /** The converted speeds stay: only a new result replaces them. */
  protected clearNumbers(): void {
    this._temperature = null;
    this._temperatureF = null;
    this._windSpeed = null;
    this._windChill = null;
  }

  editTemperature(text: string): void {
    this._temperatureField.edit(text);
    this.redraw();
  }

  editWindSpeed(text: string): void {
    this._windSpeedField.edit(text);
    this.redraw();
  }

  /** Returns false when a field does not read as a number; nothing has changed then. */
  _manualCalculation(): boolean {
    const t = parseDecimal(this._temperatureField.text);
    if (t === null) {
      this.log(`Temperatura inválida: "${this._temperatureField.text}"`);
      return false;
    }
    const windSpeed = parseDecimal(this._windSpeedField.text);
    if (windSpeed === null) {
      this.log(`Velocidade do vento inválida: "${this._windSpeedField.text}"`);
      return false;
    }
    this._windSpeed = floatNum(windSpeed);
    this._showResults = true;
    if (this._scale === 'Fahrenheit') {
      // Typed in mph: checked and calculated as typed.
      this.calculate('Fahrenheit', t, windSpeed, () => WindChillCalc.fahrenheit(t, windSpeed));
    } else {
      this.calculate('Celsius', t, windSpeed, () => {
        this._windSpeedMph = windSpeed * MPH_PER_KPH;
        return WindChillCalc.celsius(t, this._windSpeedMph);
      });
    }
    this.redraw();
    return true;
  }

  /**
   * Checks the range with the values of the scale and either stores the calculator's result or
   * sets the notice. `temperature` and `wind` are what the check compares.
   */
  private calculate(
    scale: 'Celsius' | 'Fahrenheit',
    temperature: number,
    wind: number,
    run: () => { value: number; message: string | null },
  ): void {
    const range = RANGE[scale];
    const tooWarm = temperature > range.maxTemperature;
    const tooCalm = wind < range.minWind;
    if (!tooWarm && !tooCalm) {
      this._outOfRange = false;
      const r = run();
      this._windChill = floatNum(r.value);
      this._message = r.message;
      this._shareEnabled = true;
      return;
    }
    this._outOfRange = true;
    this._shareEnabled = false;
    this._rangeNotice = i18n(
      tooWarm && tooCalm ? range.both : tooWarm ? range.temperature : range.wind,
    );
  }

  /** The value shown and shared, with its unit: -1.5°C. */
  indexText(): string {
    return this._windChill === null ? '' : numberText(this._windChill) + this.unit();
  }

  unit(): string {
    return this._scale === 'Celsius' ? '°C' : '°F';
  }

  protected readAnswer(answer: WeatherAnswer) {
    return windChillFields(answer);
  }

  protected applyAnswer({ name, country, temp, windSpeed }: WindChillFields): void {
    this._searching = false;
    this._showResults = true;
    this._locationName = name;
    this._countryCode = country;
    this._temperature = temp;
    const kph = roundTo(windSpeed.value * KPH_PER_METRE_PER_SECOND, 2);
    this._windSpeed = floatNum(kph);
    const mph = kph * MPH_PER_KPH;
    this._windSpeedMph = mph;
    this._windSpeedMphRounded = roundTo(mph, 2);
    if (this._scale === 'Fahrenheit') {
      const temperatureF = roundTo((temp.value / 5) * 9 + 32, 2);
      this._temperatureF = temperatureF;
      this.calculate('Fahrenheit', temperatureF, mph, () =>
        WindChillCalc.fahrenheit(temperatureF, mph),
      );
    } else {
      this.calculate('Celsius', temp.value, kph, () => WindChillCalc.celsius(temp.value, mph));
    }
  }
}
