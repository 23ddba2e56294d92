// The alert sheet of one tab and the alerts it keeps: the stored setting, the notification
// permission (asked only when alerts are turned on, never twice in a row), and after each
// forecast of the saved place the plan carried out: earlier scheduled alerts cancelled, the
// future ones scheduled where the platform can, the due ones shown.

import { decodeShown, joinShown, notificationOf, shownKey } from './alert_records';
import {
  ALERT_LEVELS,
  type AlertPlace,
  type AlertSetting,
  type AlertTab,
  type AlertTime,
  decodeSetting,
  encodeSetting,
  settingKey,
} from './alert_setting';
import { levelName } from './alert_texts';
import {
  type AlertForecast,
  placeKey,
  planAlerts,
  type ShownAlert,
  shownAfter,
} from './plan_alerts';
import { i18n } from '../i18n_translations/alerts.i18n';
import { fill, localeCode } from '../i18n_translations/i18n';
import { BACKGROUND_LOCALE_KEY } from '../platform/notifications/background_store';
import type { NotificationPermission } from '../platform/notifications/types';
import type { Services } from '../platform/services';
import { StateObject } from '../state/state_object';

export type AlertServices = Pick<Services, 'preferences' | 'notifications' | 'debugLog'>;

/** A plan older than this is made again when the app comes back to the foreground. */
export const REPLAN_AFTER_MS = 3 * 3600 * 1000;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The other tab, whose alerts keep the browser's background checks going too. */
const OTHER: Record<AlertTab, AlertTab> = { heatIndex: 'windChill', windChill: 'heatIndex' };

export class AlertState extends StateObject {
  setting: AlertSetting;
  permission: NotificationPermission | null = null;
  sheetOpen = false;
  /** The person was asked and did not allow notifications: the next turn-on does not ask. */
  refusedLast = false;
  /** The switch was just turned on without permission: the sheet says so. */
  showRefusal = false;
  /** When the last plan was carried out (ms since 1970 UTC); null before any. */
  lastPlanAt: number | null = null;
  private shown: ShownAlert[] = [];
  /** The place the tab shows now, which turning alerts on saves. */
  placeShown: AlertPlace | null = null;

  constructor(
    readonly tab: AlertTab,
    private readonly services: AlertServices,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.setting = decodeSetting(tab, null);
  }

  /** Reads the stored setting, the alerts already shown and the permission. */
  async load(): Promise<void> {
    try {
      const store = await this.services.preferences.obtain();
      const setting = decodeSetting(this.tab, await store.getString(settingKey(this.tab)));
      const shown = decodeShown(await store.getString(shownKey(this.tab)));
      if (this.disposed) return;
      this.setting = setting;
      this.shown = joinShown(shown, await this.backgroundShown());
    } catch (error) {
      this.log('Falha ao ler os alertas', error);
    }
    await this.refreshPermission();
    this.redraw();
    this.copyForBackground();
  }

  async refreshPermission(): Promise<void> {
    try {
      const permission = await this.services.notifications.permission();
      if (!this.disposed) this.permission = permission;
    } catch (error) {
      this.log('Falha ao ler a permissão de notificações', error);
      this.permission = 'unavailable';
    }
  }

  openSheet(place: AlertPlace | null): void {
    this.placeShown = place;
    this.sheetOpen = true;
    this.showRefusal = false;
    this.redraw();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.redraw();
  }

  /** The switch turned on, for the place the tab shows. */
  async turnOn(): Promise<void> {
    const place = this.placeShown ?? this.setting.place;
    if (place === null) return;
    const { notifications } = this.services;
    await this.refreshPermission();
    if (this.disposed) return;
    if (this.permission === 'undetermined' && !this.refusedLast) {
      try {
        await notifications.createChannel(i18n('Heat and cold alerts'));
        this.permission = await notifications.request();
      } catch (error) {
        this.log('Falha ao pedir permissão de notificações', error);
      }
      if (this.disposed) return;
      this.refusedLast = this.permission !== 'granted';
    }
    if (this.permission !== 'granted') {
      this.showRefusal = true;
      this.redraw();
      return;
    }
    this.refusedLast = false;
    this.showRefusal = false;
    this.setting = { ...this.setting, on: true, place };
    this.save();
    this.redraw();
  }

  /** "Stop warning": off, and every alert scheduled goes. */
  stopWarning(): void {
    this.setting = { ...this.setting, on: false };
    this.save();
    this.services.notifications
      .cancelScheduled()
      .catch((error: unknown) => this.log('Falha ao cancelar os alertas', error));
    this.redraw();
  }

  pickLevel(level: string): void {
    if (!ALERT_LEVELS[this.tab].includes(level)) return;
    this.setting = { ...this.setting, level };
    this.save();
    this.redraw();
  }

  pickTime(time: AlertTime): void {
    this.setting = { ...this.setting, time };
    this.save();
    this.redraw();
  }

  openSettings(): void {
    this.services.notifications
      .openSettings()
      .catch((error: unknown) => this.log('Falha ao abrir as configurações', error));
  }

  /** Whether the forecast is of the saved place. */
  isSavedPlace(place: AlertPlace): boolean {
    return this.setting.place !== null && placeKey(place) === placeKey(this.setting.place);
  }

  /** Whether the app coming to the foreground should fetch the saved place's forecast again. */
  get planIsStale(): boolean {
    return (
      this.setting.on &&
      (this.lastPlanAt === null || this.now() - this.lastPlanAt > REPLAN_AFTER_MS)
    );
  }

  /**
   * After a forecast of the saved place: the schedule is replaced (never added to), the due
   * alerts shown, and what was shown kept. `unit` is the one the forecast's values are in.
   */
  async carryOut(forecast: AlertForecast, unit: string): Promise<void> {
    const { setting } = this;
    if (!setting.on || setting.place === null || this.permission !== 'granted') return;
    const nowMs = this.now();
    const now = Math.floor(nowMs / 1000);
    // The browser's service worker may have shown some since the page last looked.
    this.shown = joinShown(this.shown, await this.backgroundShown());
    const plan = planAlerts(forecast, setting, now, this.shown);
    const { notifications } = this.services;
    const placeName = setting.place.name;
    try {
      if (notifications.canSchedule) {
        await notifications.cancelScheduled();
        for (const alert of plan.filter((a) => a.status === 'scheduled')) {
          await notifications.schedule(notificationOf(alert, placeName, unit), alert.at * 1000);
        }
      }
      for (const alert of plan.filter((a) => a.status === 'due')) {
        await notifications.show(notificationOf(alert, placeName, unit));
      }
    } catch (error) {
      this.log('Falha ao agendar os alertas', error);
      return;
    }
    // In a browser nothing is scheduled: an alert waiting for its time is not yet shown.
    const carried = notifications.canSchedule ? plan : plan.filter((a) => a.status === 'due');
    this.shown = shownAfter(this.shown, carried, now);
    this.lastPlanAt = nowMs;
    const shownText = JSON.stringify(this.shown);
    this.services.preferences
      .obtain()
      .then((store) => store.setString(shownKey(this.tab), shownText))
      .catch((error: unknown) => this.log('Falha ao gravar os alertas', error));
    this.copyForBackground();
  }

  // ---- What the sheet shows ------------------------------------------------------------------

  get title(): string {
    const place = this.placeShown ?? this.setting.place;
    return place === null ? i18n('Warn me') : fill(i18n('Warn me for %s'), [place.name]);
  }

  /** The place and level set, while alerts are on. */
  get statusLine(): string | null {
    const { on, place, level } = this.setting;
    if (!on || place === null) return null;
    return fill(i18n('Warning from %s for %s.'), [
      levelName(level),
      `${place.name} (${place.country})`,
    ]);
  }

  /** Why the switch stays off, if it does. */
  get refusalLine(): string | null {
    if (this.permission === 'unavailable') {
      return i18n('Alerts need the installed app with notifications allowed.');
    }
    if (!this.showRefusal) return null;
    return this.services.notifications.canSchedule
      ? i18n('Notifications are not allowed for this app.')
      : i18n('Alerts need the installed app with notifications allowed.');
  }

  /** The button to the system settings, beside the refusal on the phones. */
  get offersSettings(): boolean {
    return (
      this.showRefusal &&
      this.permission !== 'unavailable' &&
      this.services.notifications.canSchedule
    );
  }

  get levels(): readonly { level: string; label: string }[] {
    return ALERT_LEVELS[this.tab].map((level) => ({ level, label: levelName(level) }));
  }

  private save(): void {
    const text = encodeSetting(this.setting);
    this.services.preferences
      .obtain()
      .then((store) => store.setString(settingKey(this.tab), text))
      .catch((error: unknown) => this.log('Falha ao gravar os alertas', error));
    this.copyForBackground();
  }

  /** The records the browser's service worker wrote; none elsewhere, or when they cannot be read. */
  private async backgroundShown(): Promise<ShownAlert[]> {
    const { background } = this.services.notifications;
    if (background === null) return [];
    try {
      return decodeShown(await background.read(shownKey(this.tab)));
    } catch (error) {
      this.log('Falha ao ler os alertas do service worker', error);
      return [];
    }
  }

  /**
   * In a browser: the tab's setting and records, the scale and the language copied where the
   * service worker reads them, and its periodic checks kept on while either tab's alerts are.
   * Started and not waited for.
   */
  private copyForBackground(): void {
    const { background } = this.services.notifications;
    if (background === null) return;
    const { tab } = this;
    const setting = this.setting;
    const shown = JSON.stringify(this.shown);
    const copy = async () => {
      const store = await this.services.preferences.obtain();
      const other = decodeSetting(OTHER[tab], await store.getString(settingKey(OTHER[tab])));
      const scale = await store.getString('scale');
      await background.write(settingKey(tab), encodeSetting(setting));
      await background.write(shownKey(tab), shown);
      await background.write('scale', scale ?? 'Celsius');
      await background.write(BACKGROUND_LOCALE_KEY, localeCode());
      await background.watch(setting.on || other.on);
    };
    copy().catch((error: unknown) => this.log('Falha ao copiar os alertas', error));
  }

  private log(what: string, error: unknown): void {
    this.services.debugLog.log(`${what}: ${describe(error)}`);
  }
}
