import type { CalcResult } from '../../resources/heat_index_calc';

export type Scale = 'Celsius' | 'Fahrenheit';
export type Mode = 'Auto' | 'Manual';

export const SCALES: readonly Scale[] = ['Celsius', 'Fahrenheit'];
export const MODES: readonly Mode[] = ['Auto', 'Manual'];

/** One line of a notice: a key of the tab's table, then a text that is never translated. */
export type NoticeLine = readonly [key: string, tail?: string];

/**
 * Where the index is defined in one scale. The temperature is compared in the scale, the
 * second value in the scale's unit; a limit that is absent is not checked.
 */
export interface RangeRule {
  /** The temperature must be above this (the limit itself is refused). */
  temperatureAbove?: number;
  /** The temperature must be at most this. */
  temperatureAtMost?: number;
  /** The second value must be at least this. */
  secondAtLeast?: number;
  /** The notice shown instead of the value when the temperature, the second value or both miss. */
  notice: {
    temperature: readonly NoticeLine[];
    second?: readonly NoticeLine[];
    both?: readonly NoticeLine[];
  };
}

/** A unit as shown beside a number and as a screen reader names it (a key of its table). */
export interface Unit {
  text: string;
  spoken: string;
}

/**
 * Everything that makes one tab what it is, as plain data: its second value beside the
 * temperature, the range rule per scale, its calculator, its texts and analytics names. The
 * tab state machine reads it; nothing in it calls back into the machine.
 */
export interface TabDescription {
  /** The tab's own translation table. */
  i18n: (key: string) => string;
  /** The test identifier of the tab's scrolling column. */
  testID: string;
  /** The interstitial ad units by platform. */
  interstitialUnits: { ios: string; android: string };
  analytics: { manual: string; auto: string };
  /** The value beside the temperature: the humidity or the wind speed. */
  second: {
    /** The field of a weather answer it is read from. */
    answerField: 'humidity' | 'windSpeed';
    /** The row and field label, a key of the tab's table. */
    label: string;
    fieldTestID: string;
    resultTestID: string;
    unit: Record<Scale, Unit>;
    /** The debug line's start when the typed text is not a number. */
    invalidLog: string;
    /** From the answer's unit to the one the Celsius scale shows (m/s to km/h); none keeps it as received. */
    fromAnswer?: (value: number) => number;
    /**
     * From the Celsius scale's unit to the Fahrenheit scale's, which is also the one the
     * calculator takes in both scales (km/h to mph). None: the value has one unit.
     */
    toFahrenheitUnit?: (value: number) => number;
  };
  range: Record<Scale, RangeRule>;
  /**
   * True: the notice is translated once, when it is set, and kept as that text (the wind
   * chill's `_rangeNotice`). False: it is translated each time it is drawn, like a label.
   */
  keepsNoticeText: boolean;
  /** Called as `calculator.celsius(t, second)` or `calculator.fahrenheit(t, second)`. */
  calculator: {
    celsius(t: number, second: number): CalcResult;
    fahrenheit(t: number, second: number): CalcResult;
  };
  texts: {
    /** The label of the index row. */
    index: string;
    help: string;
    /** The short message when Calculate finds a manual field empty. */
    missingInput: string;
    /** The share text keys, with the store links, for results looked up and typed in. */
    shareAuto: string;
    shareManual: string;
    /** The share sheet's subject, never translated. */
    shareSubject: string;
  };
}

/** The notice for a temperature and second value in a scale, or null when they are in range. */
export function rangeNotice(
  rule: RangeRule,
  temperature: number,
  second: number,
): readonly NoticeLine[] | null {
  const temperatureMisses =
    (rule.temperatureAbove !== undefined && !(temperature > rule.temperatureAbove)) ||
    (rule.temperatureAtMost !== undefined && temperature > rule.temperatureAtMost);
  const secondMisses = rule.secondAtLeast !== undefined && second < rule.secondAtLeast;
  if (temperatureMisses && secondMisses) return rule.notice.both ?? rule.notice.temperature;
  if (temperatureMisses) return rule.notice.temperature;
  if (secondMisses) return rule.notice.second ?? rule.notice.temperature;
  return null;
}
