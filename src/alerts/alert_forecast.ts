// The alerts' view of a forecast answer: every entry, worked out as the tab's forecast rows are.

import type { AlertTab, LevelMessages } from './alert_setting';
import type { AlertForecast } from './plan_alerts';
import { type ForecastRule, type ForecastScale, forecastEntries } from '../forecast/forecast';
import type { ForecastFields } from '../weather/forecast_answer';

export function alertForecastOf(
  { tab, messages }: { tab: AlertTab; messages: LevelMessages },
  fields: ForecastFields,
  rule: ForecastRule,
  scale: ForecastScale,
): AlertForecast {
  return {
    tab,
    timezone: fields.timezone,
    entries: forecastEntries(fields, rule, scale),
    levels: messages,
  };
}
