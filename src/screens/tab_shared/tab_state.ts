// The state machine of both tabs: its operations and the texts the view reads, over the fields of
// tab_fields_state.ts. The steps sit beside it, one to a file, as plain functions of the state:
// the stored mode and scale (tab_preferences.ts), the result (tab_result.ts), the lookup and the
// interstitial (tab_lookup.ts), the forecast (tab_forecast.ts), the guidance (tab_guidance.ts)
// and the texts shown (tab_texts.ts). What differs between the tabs is in their descriptions
// (tab_description.ts).

import type { TextRange } from '@/input/decimal_text_input_formatter';
import type { EditableText } from '@/input/editable_text';
import { adUnitFor } from '@/platform/ads/ad_unit';
import type { AdEvent, InterstitialAd } from '@/platform/ads/types';
import type { AnalyticsHandle } from '@/platform/analytics/types';
import type { Services } from '@/platform/services';
import type { MessageArea } from '@/state/message_area';
import type { WeatherClient } from '@/weather';

import type { Mode, Scale, TabDescription, Unit } from './tab_description';
import { TabFields } from './tab_fields_state';
import {
  callEmergency,
  closeGuidance,
  emergencyCountry,
  type GuidanceOpener,
  openGuidance,
  releaseGuidanceBack,
  resultHasGuidance,
} from './tab_guidance';
import { locationPressed, logInterstitialEvent, searchCity, sendPressed } from './tab_lookup';
import { loadDropdowns, pick, saveChoice } from './tab_preferences';
import {
  calculatePressed,
  clearResults,
  manualCalculation,
  resetPressed,
  sharePressed,
} from './tab_result';
import * as texts from './tab_texts';
import type { ShownValue, TabLabels } from './tab_texts';

export { MODES, type Mode, type Scale, SCALES } from './tab_description';
export type { GuidanceOpener } from './tab_guidance';
export type { ShownValue, TabLabels } from './tab_texts';

export type TabServices = Pick<
  Services,
  | 'os'
  | 'debugLog'
  | 'ads'
  | 'analytics'
  | 'preferences'
  | 'share'
  | 'random'
  | 'keyboard'
  | 'urlLauncher'
  | 'locale'
  | 'backEntry'
>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one state machine of both tabs, driven by the tab's description; its operations and the
 * texts the view shows (getters) are here, their steps in the files beside it. Each tab's state
 * object is this machine with its description and the names of its own fields.
 */
export class TabState extends TabFields {
  readonly _interstitialAd: InterstitialAd;
  readonly _analytics: AnalyticsHandle;

  constructor(
    readonly tab: TabDescription,
    readonly services: TabServices,
    private readonly messageArea: MessageArea,
    readonly weather: WeatherClient,
  ) {
    super();
    // Creation, in order: analytics handle, reading the preferences, Share off, the interstitial.
    this._analytics = services.analytics.createHandle();
    this._loadDropdowns();
    this._shareEnabled = false;
    this._interstitialAd = services.ads.createInterstitial(
      adUnitFor(services.os, tab.interstitialUnits),
      (event) => this.onInterstitialEvent(event),
    );
    this._interstitialAd.load();
  }

  /** The tab's view is gone: a guidance it had open leaves no step in the browser's history. */
  override dispose(): void {
    releaseGuidanceBack(this);
    super.dispose();
  }

  // ---- The stored mode and scale, the drop-downs (tab_preferences.ts) ------------------------

  _loadDropdowns(): void {
    loadDropdowns(this);
  }

  _saveMode(): void {
    saveChoice(this, 'mode');
  }

  _saveScale(): void {
    saveChoice(this, 'scale');
  }

  openDropdown(which: 'scale' | 'mode'): void {
    this._openDropdown = which;
    this.redraw();
  }

  closeDropdown(): void {
    this._openDropdown = null;
    this.redraw();
  }

  /** An entry of the Mode drop-down was picked (even the one already selected). */
  pickMode(mode: Mode): void {
    pick(this, { mode });
  }

  /** An entry of the Scale drop-down was picked. */
  pickScale(scale: Scale): void {
    pick(this, { scale });
  }

  // ---- Ads, analytics, messages, focus -------------------------------------------------------

  private onInterstitialEvent(event: AdEvent): void {
    if (event === 'closed' && !this.disposed) this._interstitialAd.load();
    this.handleEvent(event);
  }

  handleEvent(event: AdEvent): void {
    logInterstitialEvent(this, event);
  }

  _sendAnalyticsEvent(analytics: AnalyticsHandle, name: string): void {
    analytics
      .logEvent(name)
      .catch((error: unknown) => this.logFailure(`Falha no evento de analytics ${name}`, error));
  }

  _showSnackBar(text: string): void {
    this.messageArea.show(text);
  }

  removeFocus(): void {
    this.services.keyboard.dismiss();
  }

  log(line: string): void {
    this.services.debugLog.log(line);
  }

  /** A failure the tab gets past: what failed, and why. */
  logFailure(what: string, error: unknown): void {
    this.log(`${what}: ${describe(error)}`);
  }

  // ---- The fields, the result's buttons (tab_result.ts) and the lookup's (tab_lookup.ts) ------

  editCity(text: string): void {
    this._cityField.edit(text);
    this.redraw();
  }

  editTemperature(text: string, selection?: TextRange): void {
    this._temperatureField.edit(text, selection);
    this.redraw();
  }

  editSecond(text: string, selection?: TextRange): void {
    this.secondField.edit(text, selection);
    this.redraw();
  }

  /** A field's cursor or selection moved: kept, so the field shows it and its filters see it. */
  selectField(field: EditableText, selection: TextRange, reportedText?: string): void {
    if (field.select(selection, reportedText)) this.redraw();
  }

  _clearResults(): void {
    clearResults(this);
  }

  onResetPressed(): void {
    resetPressed(this);
  }

  onCalculatePressed(): void {
    calculatePressed(this);
  }

  _manualCalculation(): boolean {
    return manualCalculation(this);
  }

  onSharePressed(): void {
    sharePressed(this);
  }

  onLocationPressed(): void {
    locationPressed(this);
  }

  onSendPressed(): void {
    sendPressed(this);
  }

  _searchCity(cityName: string | null): Promise<void> {
    return searchCity(this, cityName);
  }

  // ---- The "What to do" guidance (tab_guidance.ts) -------------------------------------------

  openGuidance(message: string | null, from: GuidanceOpener = 'result'): void {
    openGuidance(this, message, from);
  }

  closeGuidance(): void {
    closeGuidance(this);
  }

  /** Opens the dialler on an emergency number ("112"). */
  callEmergency(number: string): void {
    callEmergency(this, number);
  }

  /** The country whose emergency number the guidance gives; null when none is known. */
  get emergencyCountry(): string | null {
    return emergencyCountry(this);
  }

  /** Whether the result shown has a "What to do" control below its message. */
  get resultHasGuidance(): boolean {
    return resultHasGuidance(this);
  }

  // ---- What the view shows (tab_texts.ts) ----------------------------------------------------

  get labels(): TabLabels {
    return texts.labels(this);
  }

  get temperatureUnit(): Unit {
    return texts.temperatureUnit(this);
  }

  get secondUnit(): Unit {
    return texts.secondUnit(this);
  }

  get cityHint(): string {
    return texts.cityHint(this);
  }

  get locationText(): string {
    return texts.locationText(this);
  }

  get temperatureRow(): ShownValue {
    return texts.temperatureRow(this);
  }

  get secondRow(): ShownValue {
    return texts.secondRow(this);
  }

  get indexRow(): ShownValue {
    return texts.indexRow(this);
  }

  /** The value shown and shared, with its unit: 34.4°C. */
  indexText(): string {
    return this.indexRow.text;
  }

  get noticeLines(): readonly string[] {
    return texts.noticeLines(this);
  }

  get messageText(): string {
    return texts.messageText(this);
  }

  get helpText(): string {
    return texts.helpText(this);
  }
}
