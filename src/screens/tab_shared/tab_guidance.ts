// The "What to do" guidance over a tab: which level's is open, and from where, so that the focus
// goes back there when it closes; the country whose emergency number it shows, and its call.

import { emergencyCountry as countryOf } from '@/guidance/emergency_country';
import { hasGuidance } from '@/guidance/guidance_levels';
import { i18n } from '@/i18n_translations/emergency_dial.i18n';
import { fill } from '@/i18n_translations/i18n';

import type { TabState } from './tab_state';

/**
 * What opened the guidance: the control under the result, a row of the next 24 hours (by
 * position), or a row of the days after.
 */
export type GuidanceOpener = 'result' | number | { day: number };

/** Whether the result shown, in range, is at a level with guidance. */
export function resultHasGuidance(state: TabState): boolean {
  return (
    state._showResults && !state._outOfRange && hasGuidance(state.tab.guidance, state._message)
  );
}

/**
 * Opens the guidance of a message's level; a level without guidance opens nothing. In a browser
 * the back action then closes it.
 */
export function openGuidance(state: TabState, message: string | null, from: GuidanceOpener): void {
  if (message === null || !hasGuidance(state.tab.guidance, message)) return;
  state._guidanceLevel = message;
  state._guidanceFrom = from;
  state.releaseGuidanceBack ??= state.services.backEntry.push(() => closeGuidance(state));
  state.redraw();
}

/** Closes the guidance, whichever way it was closed: its control, Escape, the back action. */
export function closeGuidance(state: TabState): void {
  if (state._guidanceLevel === null) return;
  state._guidanceLevel = null;
  state._guidanceFrom = null;
  releaseGuidanceBack(state);
  state.redraw();
}

/** The guidance's step in the browser's history is taken out (the tab closes, or its guidance). */
export function releaseGuidanceBack(state: TabState): void {
  const release = state.releaseGuidanceBack;
  state.releaseGuidanceBack = null;
  release?.();
}

/**
 * The country whose emergency number the guidance gives: that of the result shown when it was
 * looked up by the position, else the device's region, else that of the looked-up city.
 */
export function emergencyCountry(state: TabState): string | null {
  const answered = state._showResults ? state._countryCode : null;
  return countryOf({
    position: state._lookedUpByPosition ? answered : null,
    deviceRegion: state.services.locale.region(),
    city: state._lookedUpByPosition ? null : answered,
  });
}

/**
 * Opens the phone's dialler on the emergency number ("tel:112"). A phone or tablet that cannot
 * dial says the number to dial in the short message.
 */
export function callEmergency(state: TabState, number: string): void {
  const tel = `tel:${number}`;
  state.services.urlLauncher.open(tel).catch((error: unknown) => {
    state.logFailure(`Falha ao abrir ${tel}`, error);
    if (!state.disposed) state._showSnackBar(fill(i18n('Dial %s'), [number]));
  });
}
