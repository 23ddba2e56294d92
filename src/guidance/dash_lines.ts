// The line under each forecast block that says what its dash means on the tab; it comes with
// the forecast's code.

import type { GuidanceTab } from './guidance_levels';
import {
  heatIndexDashKey,
  heatIndexDaysDashKey,
  i18n,
  windChillDashKey,
  windChillDaysDashKey,
} from '../i18n_translations/dash_lines.i18n';

/** The forecast's blocks: the next 24 hours, where a dash is an hour, and the days after. */
export type DashBlock = 'hours' | 'days';

const DASH_KEYS: Record<DashBlock, Record<GuidanceTab, string>> = {
  hours: { heatIndex: heatIndexDashKey, windChill: windChillDashKey },
  days: { heatIndex: heatIndexDaysDashKey, windChill: windChillDaysDashKey },
};

/** The line that says what a forecast block's dash means on the tab. */
export function dashExplanation(tab: GuidanceTab, block: DashBlock): string {
  return i18n(DASH_KEYS[block][tab]);
}
