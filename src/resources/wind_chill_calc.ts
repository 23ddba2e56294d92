import type { CalcResult } from './heat_index_calc';
import { roundTo } from './number_text';

export const WIND_CHILL_MESSAGES = {
  veryLowRisk: 'Very low risk — Dress warmly.',
  lowRisk: 'Low risk — Slight increase in discomfort.',
  moderateRisk:
    'Moderate risk — Uncomfortable. Risk of hypothermia and frostbite, if outside for long periods, without adequate protection.',
  highRisk:
    'High risk, exposed skin can freeze in 10 to 30 minutes — High risk of frostnip frostbite. Check face and extremities for numbness or whiteness. High risk of hypothermia, if outside for long periods, without adequate clothing or shelter from wind and cold.',
  veryHighRisk:
    'Very high risk, exposed skin can freeze in 5 to 10 minutes — Very high risk of frostbite. Check face and extremities for numbness or whiteness. Very high risk of hypothermia, if outside for long periods, without adequate clothing or shelter from wind and cold.',
  severeRisk:
    'Severe risk, exposed skin can freeze in 2 to 5 minutes — Severe risk of frostbite. Check face and extremities, frequently, for numbness or whiteness. Severe risk of hypothermia, if outside for long periods, without adequate clothing or shelter from wind and cold. Cover all exposed skin.',
  extremeRisk:
    'Extreme risk, exposed skin can freeze in less than 2 minutes — DANGER! Outdoor conditions are hazardous. Stay indoors.',
} as const;

/**
 * Bounds of the messages in one scale, from the top down: [top, b1, …, b6]. Row 1 is
 * b1 < v ≤ top, row 2 is b2 ≤ v ≤ b1, rows 3 to 6 are b(n) ≤ v < b(n-1), row 7 is v < b6.
 */
type Bounds = readonly [number, number, number, number, number, number, number];

const CELSIUS_BOUNDS: Bounds = [10, 0, -9, -27, -39, -47, -54];
// The Celsius bounds converted, compared as the doubles nearest to these decimals.
const FAHRENHEIT_BOUNDS: Bounds = [50, 32, 15.8, -16.6, -38.2, -52.6, -65.2];

/**
 * The 2001 North American wind chill index in its US form (°F and miles per hour). The
 * Celsius operation converts the temperature to °F and the index back, but takes the wind
 * speed in miles per hour like the Fahrenheit one. No range checks: the tabs do those.
 */
export class WindChillCalc {
  /** Temperature in °C, wind speed in miles per hour; the value is in °C. */
  static celsius(t: number, mph: number): CalcResult {
    const w = windChill(1.8 * t + 32, mph);
    const v = roundTo((5 * w - 160) / 9, 1);
    return { value: v, message: windChillMessage(v, 'Celsius') };
  }

  /** Temperature in °F, wind speed in miles per hour; the value is in °F. */
  static fahrenheit(t: number, mph: number): CalcResult {
    const v = roundTo(windChill(t, mph), 1);
    return { value: v, message: windChillMessage(v, 'Fahrenheit') };
  }
}

/** The index in °F; a negative speed makes the power, and so the index, NaN. */
function windChill(t: number, mph: number): number {
  const p = Math.pow(mph, 0.16);
  return 35.74 + 0.6215 * t - 35.75 * p + 0.4275 * t * p;
}

/**
 * The message for a rounded wind chill in the given scale (unlike the heat index, the wind
 * chill is classed after rounding). Null above the top bound and for NaN.
 */
export function windChillMessage(v: number, scale: 'Celsius' | 'Fahrenheit'): string | null {
  const [top, b1, b2, b3, b4, b5, b6] = scale === 'Celsius' ? CELSIUS_BOUNDS : FAHRENHEIT_BOUNDS;
  if (v > b1 && v <= top) return WIND_CHILL_MESSAGES.veryLowRisk;
  if (v >= b2 && v <= b1) return WIND_CHILL_MESSAGES.lowRisk;
  if (v >= b3 && v < b2) return WIND_CHILL_MESSAGES.moderateRisk;
  if (v >= b4 && v < b3) return WIND_CHILL_MESSAGES.highRisk;
  if (v >= b5 && v < b4) return WIND_CHILL_MESSAGES.veryHighRisk;
  if (v >= b6 && v < b5) return WIND_CHILL_MESSAGES.severeRisk;
  if (v < b6) return WIND_CHILL_MESSAGES.extremeRisk;
  return null;
}
