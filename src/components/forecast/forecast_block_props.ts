// What the forecast's blocks take: the next 24 hours (forecast_block.tsx) all of it, the days
// after (forecast_days_block.tsx) the tab's texts and guidance.
import type { Forecast } from '@/forecast/forecast';
import type { GuidanceSource } from '@/guidance/guidance_levels';

export interface ForecastBlockProps {
  forecast: Forecast;
  /** The tab's translation table. */
  i18n: (key: string) => string;
  /** What the guidance reads of the tab: which levels have it, and the dash line. */
  guidance: GuidanceSource;
  /** The index's unit as shown, "°C" or "°F", and as read out. */
  unit: string;
  unitName: string;
  /** The current language; the hours are written its way. */
  localeCode: string;
  /** Opens the guidance of an entry's message, from its row (by position). */
  onGuidance: (message: string, at: number) => void;
  /** The row the guidance open now was opened from, if any: the focus goes back there. */
  guidanceFrom: number | null;
  /** The same for the rows of the days after. */
  onDayGuidance: (message: string, at: number) => void;
  dayGuidanceFrom: number | null;
}
