// Types the tab state and the steps beside it share.

/**
 * What opened the guidance: the control under the result, a row of the next 24 hours (by
 * position), a row of the days after, or a tapped alert.
 */
export type GuidanceOpener = 'result' | number | { day: number } | 'alert';

/** The labels of a tab's controls and rows. */
export interface TabLabels {
  scale: string;
  mode: string;
  temperature: string;
  second: string;
  location: string;
  index: string;
  calculate: string;
  share: string;
  reset: string;
}

/** A number as a row shows it (34.4°C) and as a screen reader reads it; empty without one. */
export interface ShownValue {
  text: string;
  spoken: string;
}
