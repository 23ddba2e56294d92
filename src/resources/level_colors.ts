// The colour band of each message level in the forecast, with the colour of the text drawn on
// it. Each pair reads at 4.5:1 or better; the bands run from cool to hot (heat index) and from
// mild to severe (wind chill), so neighbouring levels stay apart.

import { HEAT_INDEX_MESSAGES } from './heat_index_calc';
import { WIND_CHILL_MESSAGES } from './wind_chill_calc';

export interface LevelColors {
  band: string;
  text: string;
}

const DARK_TEXT = '#000000';
const WHITE_TEXT = '#FFFFFF';

const HEAT_INDEX_BANDS: Record<keyof typeof HEAT_INDEX_MESSAGES, LevelColors> = {
  belowIdeal: { band: '#E3F2FD', text: '#0D47A1' },
  ideal: { band: '#C8E6C9', text: '#1B5E20' },
  attention: { band: '#FFF176', text: DARK_TEXT },
  caution: { band: '#FFB74D', text: DARK_TEXT },
  danger: { band: '#BF360C', text: WHITE_TEXT },
  extremeDanger: { band: '#6A0000', text: WHITE_TEXT },
};

const WIND_CHILL_BANDS: Record<keyof typeof WIND_CHILL_MESSAGES, LevelColors> = {
  veryLowRisk: { band: '#E0F7FA', text: '#004D40' },
  lowRisk: { band: '#B2EBF2', text: '#004D40' },
  moderateRisk: { band: '#4DD0E1', text: DARK_TEXT },
  highRisk: { band: '#0277BD', text: WHITE_TEXT },
  veryHighRisk: { band: '#283593', text: WHITE_TEXT },
  severeRisk: { band: '#4A148C', text: WHITE_TEXT },
  extremeRisk: { band: '#1A1A1A', text: WHITE_TEXT },
};

/** An entry outside the tab's range, or one without a message. */
export const NO_LEVEL_COLORS: LevelColors = { band: '#FFFFFF', text: '#455A64' };

function byMessage<K extends string>(
  messages: Record<K, string>,
  bands: Record<K, LevelColors>,
): ReadonlyMap<string, LevelColors> {
  return new Map((Object.keys(messages) as K[]).map((key) => [messages[key], bands[key]]));
}

const COLORS_BY_MESSAGE = new Map([
  ...byMessage(HEAT_INDEX_MESSAGES, HEAT_INDEX_BANDS),
  ...byMessage(WIND_CHILL_MESSAGES, WIND_CHILL_BANDS),
]);

/** The colours of a calculator's message; the plain ones when there is none. */
export function levelColors(message: string | null): LevelColors {
  return (message === null ? undefined : COLORS_BY_MESSAGE.get(message)) ?? NO_LEVEL_COLORS;
}
