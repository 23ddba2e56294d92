// What the alerts' tests build their forecasts from.

import type { AlertSetting, AlertTab } from '../src/alerts/alert_setting';
import type { AlertForecast } from '../src/alerts/plan_alerts';
import type { ForecastEntry } from '../src/forecast/forecast_entry';
import { HEAT_INDEX_MESSAGES } from '../src/resources/heat_index_calc';
import { NO_LEVEL_COLORS } from '../src/resources/level_colors';
import { WIND_CHILL_MESSAGES } from '../src/resources/wind_chill_calc';

export const HOUR = 3600;
export const DAY = 24 * HOUR;
/** Monday 2026-06-22 00:00 UTC. */
export const MONDAY = 1782086400;

const MESSAGES: Record<string, string> = { ...HEAT_INDEX_MESSAGES, ...WIND_CHILL_MESSAGES };

/** An entry at a local time with a value and the message of a level key (null: out of range). */
export function entry(
  localTime: number,
  value: number | null,
  level: string | null,
): ForecastEntry {
  return {
    localTime,
    value,
    message: level === null ? null : MESSAGES[level]!,
    colors: NO_LEVEL_COLORS,
  };
}

/** A forecast of entries given by [local hours from `start`, value, level]. */
export function forecastOf(
  tab: AlertTab,
  rows: [hours: number, value: number | null, level: string | null][],
  timezone = 0,
  start = MONDAY,
): AlertForecast {
  return {
    tab,
    timezone,
    entries: rows.map(([hours, value, level]) => entry(start + hours * HOUR, value, level)),
    levels: tab === 'heatIndex' ? HEAT_INDEX_MESSAGES : WIND_CHILL_MESSAGES,
  };
}

export const SAO_PAULO = {
  name: 'São Paulo',
  country: 'BR',
  request: { city: 'São Paulo' },
} as const;

export function settingOf(tab: AlertTab, changes: Partial<AlertSetting> = {}): AlertSetting {
  return {
    on: true,
    level: tab === 'heatIndex' ? 'danger' : 'highRisk',
    time: 'morning',
    place: { ...SAO_PAULO },
    ...changes,
  };
}
