// One entry of a tab's forecast: what the next 24 hours (forecast.ts) and the days after
// (forecast_days.ts) are made of.
import type { LevelColors } from '../resources/level_colors';

export interface ForecastEntry {
  /** The wall-clock time at the place, in seconds since 1970 as if the place lay at UTC. */
  localTime: number;
  /** The index, rounded to one decimal by the calculator; null outside the tab's range. */
  value: number | null;
  /** The calculator's English message (also its translation key); null outside the range. */
  message: string | null;
  /** The band the entry is drawn on, with its text colour: its level's, else the plain ones. */
  colors: LevelColors;
}
