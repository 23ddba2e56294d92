import type { AdEvent, InterstitialAd } from '../../platform/ads/types';
import type { AnalyticsHandle } from '../../platform/analytics/types';
import type { PositionResult } from '../../platform/position/types';
import type { Services } from '../../platform/services';
import { weatherServiceHost, weatherServiceKey } from '../../settings';
import { fill } from '../../i18n_translations/i18n';
import { buildForecast, type Forecast, type ForecastRule } from '../../forecast/forecast';
import {
  decodeWeather,
  lookupForecast,
  type Place,
  WeatherAnswer,
  WeatherClient,
  type WeatherResponse,
} from '../../weather';
import type { MessageArea } from '../message_area';
import { StateObject } from '../state_object';
import { EditableText } from './editable_text';

export type Scale = 'Celsius' | 'Fahrenheit';
export type Mode = 'Auto' | 'Manual';

export const SCALES: readonly Scale[] = ['Celsius', 'Fahrenheit'];
export const MODES: readonly Mode[] = ['Auto', 'Manual'];

export type TabServices = Pick<
  Services,
  | 'os'
  | 'debugLog'
  | 'ads'
  | 'analytics'
  | 'preferences'
  | 'position'
  | 'http'
  | 'share'
  | 'random'
  | 'keyboard'
>;

/** What a tab tells the shared machinery about itself. */
export interface TabConfig {
  /** The tab's interstitial ad unit on this platform, or null where there is none. */
  interstitialAdUnitId: string | null;
  /** The analytics event of a successful lookup. */
  autoEvent: string;
  /** The analytics event of a manual calculation. */
  manualEvent: string;
  /** The tab's own translation table. */
  i18n: (key: string) => string;
  /** The short message when Calculate finds a manual field empty (a key of the tab's table). */
  missingInput: string;
  /** The share text keys with the store links, for results looked up and typed in. */
  shareAutoKey: () => string;
  shareManualKey: () => string;
  /** The share sheet's subject, never translated. */
  shareSubject: string;
  /** How the tab works out its index for each forecast entry, and which entry is the worst. */
  forecastRule: ForecastRule;
}

export interface WeatherSettings {
  host: string;
  key: string | null;
}

const INTERSTITIAL_LINES: Partial<Record<AdEvent, string>> = {
  loaded: 'Estado Banner: Interstitial carregado',
  opened: 'Estado Banner: Interstitial aberto',
  closed: 'Estado Banner: Interstitial fechado',
  failedToLoad: 'Estado Banner: Interstitial falhou ao carregar',
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The interstitial ad unit for this platform: iOS, else Android, else none. */
export function interstitialAdUnitFor(
  os: Services['os'],
  units: { ios: string; android: string },
): string | null {
  if (os === 'ios') return units.ios;
  if (os === 'android') return units.android;
  return null;
}

/**
 * What the two tabs do alike: the stored mode and scale, the interstitial ad and its chance,
 * analytics, the short message, the city field, and the whole weather lookup up to the point
 * where the tab applies the answer. Each tab keeps its own fields, texts and calculations.
 */
export abstract class TabState<Fields> extends StateObject {
  readonly _interstitialAd: InterstitialAd;
  _scale: Scale | null = null;
  _mode: Mode | null = null;
  _locationName: string | null = null;
  _countryCode: string | null = null;
  /** The calculator's English message, also the key of its translation. */
  _message: string | null = null;
  readonly _cityField = new EditableText();
  _showResults = false;
  _outOfRange = false;
  _searching = false;
  _shareEnabled = false;
  /** The next 24 hours of the place of the result shown, once they have come; null otherwise. */
  _forecast: Forecast | null = null;
  readonly _analytics: AnalyticsHandle;
  /** Counts the lookups started: only the newest one's result gets a forecast. */
  private lookupsStarted = 0;
  /**
   * Moves on with every lookup that starts or whose result is shown, every reset and every
   * change of mode or scale: a forecast that arrives after its number has passed is dropped.
   */
  private forecastEpoch = 0;

  protected readonly weather: WeatherClient;

  constructor(
    protected readonly services: TabServices,
    protected readonly messageArea: MessageArea,
    protected readonly config: TabConfig,
    weatherSettings: WeatherSettings = { host: weatherServiceHost, key: weatherServiceKey },
  ) {
    super();
    this.weather = new WeatherClient({
      http: services.http,
      position: services.position,
      debugLog: services.debugLog,
      host: weatherSettings.host,
      key: weatherSettings.key,
    });
    // Creation, in order: analytics handle, reading the preferences, Share off, the interstitial.
    this._analytics = services.analytics.createHandle();
    this._loadDropdowns();
    this._shareEnabled = false;
    this._interstitialAd = services.ads.createInterstitial(config.interstitialAdUnitId, (event) =>
      this.onInterstitialEvent(event),
    );
    this._interstitialAd.load();
  }

  /** The two manual fields: the temperature and the tab's second value. */
  protected abstract manualFields(): readonly [EditableText, EditableText];

  /** Forgets the numbers of the last result (each tab has its own). */
  protected abstract clearNumbers(): void;

  /** Reads the manual fields and calculates; false when a field does not read as a number. */
  abstract _manualCalculation(): boolean;

  /** The index as shown and shared, with its unit. */
  abstract indexText(): string;

  /** The reset; it does not redraw by itself. The manual fields are emptied in Manual mode only. */
  _clearResults(): void {
    this.removeFocus();
    this._cityField.clear();
    this._locationName = '';
    this._countryCode = '';
    this.clearNumbers();
    this._message = '';
    this._shareEnabled = false;
    this._showResults = false;
    this._forecast = null;
    if (this._mode === 'Manual') this.manualFields().forEach((field) => field.clear());
  }

  /** Calculate. */
  onCalculatePressed(): void {
    if (this.manualFields().some((field) => field.text === '')) {
      this._showSnackBar(this.config.i18n(this.config.missingInput));
      return;
    }
    this._sendAnalyticsEvent(this._analytics, this.config.manualEvent);
    // A text that is not a number stops the calculation and leaves the keyboard open.
    if (this._manualCalculation()) this.removeFocus();
  }

  /** Share: the result as shown, with place and country after a lookup in Auto mode. */
  onSharePressed(): void {
    const { i18n } = this.config;
    const message = i18n(this._message ?? '');
    const text =
      this._mode === 'Auto'
        ? fill(i18n(this.config.shareAutoKey()), [
            this._locationName ?? '',
            this._countryCode ?? '',
            this.indexText(),
            message,
          ])
        : fill(i18n(this.config.shareManualKey()), [this.indexText(), message]);
    this.shareText(text, this.config.shareSubject);
  }

  /** Reads, from a decoded answer, every field the tab needs, or says which one failed. */
  protected abstract readAnswer(
    answer: WeatherAnswer,
  ): ({ kind: 'ok' } & Fields) | { kind: 'failed'; error: string };

  /** Applies a complete, checked answer to the tab's fields. */
  protected abstract applyAnswer(fields: Fields): void;

  protected log(line: string): void {
    this.services.debugLog.log(line);
  }

  // ---- Preferences -------------------------------------------------------------------------

  _loadDropdowns(): void {
    const read = async () => {
      const store = await this.services.preferences.obtain();
      const scale = await store.getString('scale');
      const mode = await store.getString('mode');
      return { scale, mode };
    };
    read().then(
      ({ scale, mode }) => this.setDropdowns(scale, mode),
      (error: unknown) => {
        // Without the store the tab still works, with the defaults.
        this.log(`Falha ao ler as preferências: ${describe(error)}`);
        this.setDropdowns(null, null);
      },
    );
  }

  private setDropdowns(scale: string | null, mode: string | null): void {
    if (this.disposed) return;
    // A value the app never writes (an edited or damaged store) counts as absent.
    this._scale = SCALES.find((known) => known === scale) ?? 'Celsius';
    this._mode = MODES.find((known) => known === mode) ?? 'Auto';
    this.redraw();
  }

  _saveMode(): void {
    this.save('mode', () => this._mode);
  }

  _saveScale(): void {
    this.save('scale', () => this._scale);
  }

  /** Started and not waited for; the value is the one the field holds when the store is there. */
  private save(key: string, value: () => string | null): void {
    this.services.preferences
      .obtain()
      .then((store) => {
        const current = value();
        return current === null ? undefined : store.setString(key, current);
      })
      .catch((error: unknown) =>
        this.log(`Falha ao gravar a preferência ${key}: ${describe(error)}`),
      );
  }

  /** An entry of the Mode drop-down was picked (even the one already selected). */
  pickMode(mode: Mode): void {
    this.dropForecast();
    this._mode = mode;
    this._saveMode();
    this._clearResults();
    this.redraw();
  }

  /** An entry of the Scale drop-down was picked. */
  pickScale(scale: Scale): void {
    this.dropForecast();
    this._scale = scale;
    this._saveScale();
    this._clearResults();
    this.redraw();
  }

  // ---- Ads, analytics, messages ------------------------------------------------------------

  private onInterstitialEvent(event: AdEvent): void {
    if (event === 'closed' && !this.disposed) this._interstitialAd.load();
    this.handleEvent(event);
  }

  handleEvent(event: AdEvent): void {
    const line = INTERSTITIAL_LINES[event];
    if (line) this.log(line);
  }

  _sendAnalyticsEvent(analytics: AnalyticsHandle, name: string): void {
    analytics
      .logEvent(name)
      .catch((error: unknown) =>
        this.log(`Falha no evento de analytics ${name}: ${describe(error)}`),
      );
  }

  _showSnackBar(text: string): void {
    this.messageArea.show(text);
  }

  protected removeFocus(): void {
    this.services.keyboard.dismiss();
  }

  /** Hands a filled share text to the share sheet; its outcome is not waited for. */
  protected shareText(text: string, subject: string): void {
    this.services.share
      .share(text, subject)
      .catch((error: unknown) => this.log(`Falha ao compartilhar: ${describe(error)}`));
  }

  // ---- Text fields and the two lookup buttons ------------------------------------------------

  editCity(text: string): void {
    this._cityField.edit(text);
    this.redraw();
  }

  /** The location icon: a lookup by the device's position. */
  onLocationPressed(): void {
    this._searching = true;
    this.redraw();
    void this._searchCity(null);
    this._clearResults();
    this.removeFocus();
    this.redraw();
  }

  /** The send icon: a lookup by the typed name, exactly as typed. */
  onSendPressed(): void {
    const name = this._cityField.text;
    if (name === '') {
      this._showSnackBar(this.config.i18n('Please, type a city name!'));
      this.removeFocus();
      return;
    }
    this._searching = true;
    this.redraw();
    void this._searchCity(name);
    this._clearResults();
    this.removeFocus();
    this.redraw();
  }

  /** Reset. */
  onResetPressed(): void {
    this.dropForecast();
    this._clearResults();
    this.redraw();
  }

  // ---- The lookup --------------------------------------------------------------------------

  /**
   * One lookup by name, or by position when the name is null. Lookups may overlap; each
   * applies its own answer when it arrives. Nothing changes once the tab has been discarded.
   */
  async _searchCity(cityName: string | null): Promise<void> {
    this.dropForecast();
    const lookup = ++this.lookupsStarted;
    let response: WeatherResponse;
    let place: Place;
    if (cityName === null) {
      const fix: PositionResult = await this.weather.fixPosition();
      if (this.disposed) return;
      if (fix.kind === 'failed') {
        this.log(`Falha ao obter a posição: ${fix.reason}`);
        this._showSnackBar(this.config.i18n("Couldn't get your location!"));
        this._searching = false;
        this.redraw();
        this.removeFocus();
        return;
      }
      place = { kind: 'position', latitude: fix.latitude, longitude: fix.longitude };
      response = await this.weather.requestByPosition(fix.latitude, fix.longitude);
    } else {
      place = { kind: 'city', name: cityName };
      response = await this.weather.requestByCity(cityName);
    }
    if (this.disposed) return;

    if (response.kind === 'not-found') {
      this._searching = false;
      this.redraw();
      this._showSnackBar(this.config.i18n('City not found!'));
      this.removeFocus();
      return;
    }
    if (response.kind !== 'ok') {
      // Another status, no network, a refused host: logged by the client. The lookup is over, so
      // the field's hint comes back; nothing else is shown.
      this.endSearching();
      return;
    }

    this._sendAnalyticsEvent(this._analytics, this.config.autoEvent);
    await this.interstitialChance();
    if (this.disposed) return;

    const decoded = decodeWeather(response.body);
    if (decoded.kind === 'failed') {
      this.log(decoded.error);
      this.endSearching();
      return;
    }
    // The whole answer is checked before anything changes, so no half-filled result is shown.
    const fields = this.readAnswer(decoded.answer);
    if (fields.kind === 'failed') {
      this.log(`Resposta incompleta: ${fields.error}`);
      this.endSearching();
      return;
    }
    this.applyAnswer(fields);
    this.removeFocus();
    this.redraw();
    this.startForecast(place, lookup);
  }

  private dropForecast(): void {
    this.forecastEpoch += 1;
    this._forecast = null;
  }

  /**
   * After a result is shown: the forecast of the same place, in Auto mode, unless a newer lookup
   * has started. Any forecast of an earlier result goes. Whatever becomes of the request, the
   * result, the short message, the share text, the analytics events and the ad stay as they are.
   */
  private startForecast(place: Place, lookup: number): void {
    this.dropForecast();
    if (lookup !== this.lookupsStarted || this._mode !== 'Auto') return;
    const ticket = this.forecastEpoch;
    const rule = this.config.forecastRule;
    lookupForecast(this.weather, this.services.debugLog, place, rule.reading)
      .then((result) => {
        if (this.disposed || ticket !== this.forecastEpoch || result.kind === 'failed') return;
        this._forecast = buildForecast(result, rule, this._scale);
        this.redraw();
      })
      .catch((error: unknown) => this.log(`Falha na previsão: ${describe(error)}`));
  }

  private endSearching(): void {
    this._searching = false;
    this.redraw();
  }

  /** One chance in two, drawn afresh for each successful answer, of showing the interstitial. */
  private async interstitialChance(): Promise<void> {
    const draw = this.services.random.create().nextInt(1);
    if (draw !== 1) return;
    let loaded: boolean;
    try {
      loaded = await this._interstitialAd.isLoaded();
    } catch (error) {
      this.log(`Estado Banner: Interstitial não respondeu: ${describe(error)}`);
      return;
    }
    if (this.disposed) return;
    if (loaded) this._interstitialAd.show();
    else this._interstitialAd.load();
  }
}
