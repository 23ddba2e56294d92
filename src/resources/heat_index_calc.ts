import { roundTo } from './number_text';

/** What every calculator returns. */
export interface CalcResult {
  /** The index in the scale of the call, rounded to one decimal place; NaN when not a number. */
  value: number;
  /** The English message, which is also its translation key; null when no message applies. */
  message: string | null;
}

export const HEAT_INDEX_MESSAGES = {
  attention:
    'Attention — Possibility of fatigue in case of prolonged exposure and physical activity.',
  caution:
    'Caution — Possibility of cramps, exhaustion, and sunstroke for prolonged exposures and physical activity.',
  danger:
    'Danger — Cramps, sunstroke, and probable exhaustion. Possible cerebrovascular accident (CVA) for prolonged exposure with physical activity.',
  extremeDanger:
    'Extreme Danger — Hyperthermia, heat cramps, sunstroke and impending cerebrovascular accident (CVA).',
  ideal: 'Ideal temperature.',
  belowIdeal: 'Temperature below ideal.',
} as const;

/**
 * The US National Weather Service heat index: Steadman's simple formula, and from 80 °F on
 * the Rothfusz regression with its low- and high-humidity adjustments. Everything is worked
 * out in Fahrenheit, in the order and grouping written below, so that results match the
 * published values to the last digit. No range checks: the tabs do those.
 */
export class HeatIndexCalc {
  /** Temperature in °C, relative humidity in percent; the value is in °C. */
  static celsius(t: number, rh: number): CalcResult {
    const { c } = heatIndex(1.8 * t + 32, rh);
    return { value: roundTo(c, 1), message: heatIndexMessage(c) };
  }

  /** Temperature in °F, relative humidity in percent; the value is in °F. */
  static fahrenheit(t: number, rh: number): CalcResult {
    const { c, hi } = heatIndex(t, rh);
    return { value: roundTo(hi, 1), message: heatIndexMessage(c) };
  }
}

/** The index in °F and its unrounded Celsius equivalent, which picks the message. */
function heatIndex(t: number, rh: number): { hi: number; c: number } {
  const simple = 0.5 * (t + 61 + (t - 68) * 1.2 + rh * 0.094);
  // A NaN simple index also takes the regression path; the result is NaN either way.
  const hi = simple < 80 ? simple : adjusted(regression(t, rh), t, rh);
  return { hi, c: 5 * ((hi - 32) / 9) };
}

function regression(t: number, rh: number): number {
  // Formed at each call as mantissa times a power of ten; c5 and c7 differ in the last bit
  // from the nearest doubles of their decimals, and the published results depend on that.
  const c5 = -6.83783 * Math.pow(10.0, -3);
  const c6 = -5.481717 * Math.pow(10.0, -2);
  const c7 = 1.22874 * Math.pow(10.0, -3);
  const c8 = 8.5282 * Math.pow(10.0, -4);
  const c9 = -1.99 * Math.pow(10.0, -6);
  return (
    -42.379 +
    2.04901523 * t +
    10.14333127 * rh +
    -0.22475541 * t * rh +
    c5 * t * t +
    c6 * rh * rh +
    c7 * t * t * rh +
    c8 * t * rh * rh +
    c9 * t * t * rh * rh
  );
}

function adjusted(hi: number, t: number, rh: number): number {
  if (rh < 13 && t > 80 && t < 112) {
    return hi - ((13 - rh) / 4) * Math.sqrt((17 - Math.abs(t - 95)) / 17);
  }
  if (rh > 85 && t > 80 && t < 87) {
    return hi + ((rh - 85) / 10) * ((87 - t) / 5);
  }
  return hi;
}

/** The message for an unrounded Celsius index; both scales choose by it. Null for NaN. */
export function heatIndexMessage(c: number): string | null {
  if (c >= 27 && c < 32) return HEAT_INDEX_MESSAGES.attention;
  if (c >= 32 && c < 41) return HEAT_INDEX_MESSAGES.caution;
  if (c >= 41 && c <= 54) return HEAT_INDEX_MESSAGES.danger;
  if (c > 54) return HEAT_INDEX_MESSAGES.extremeDanger;
  if (c >= 23 && c < 27) return HEAT_INDEX_MESSAGES.ideal;
  if (c < 23) return HEAT_INDEX_MESSAGES.belowIdeal;
  return null;
}
