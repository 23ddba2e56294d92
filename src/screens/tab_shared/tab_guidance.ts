// The "What to do" guidance over a tab: which level's is open, and from where, so that the focus
// goes back there when it closes; the call of the emergency number it shows.

import type { TabState } from './tab_state';
import { hasGuidance } from '../../guidance/guidance_levels';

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

/** Opens the phone's dialler on the emergency number's address ("tel:911"). */
export function callEmergency(state: TabState, tel: string): void {
  state.services.urlLauncher
    .open(tel)
    .catch((error: unknown) => state.logFailure(`Falha ao abrir ${tel}`, error));
}
