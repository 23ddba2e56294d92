// The "What to do" guidance over a tab: its step in the browser's history while it is open, and
// the text of an emergency number the device cannot dial.

import { i18n } from '@/i18n_translations/emergency_dial.i18n';
import { fill } from '@/i18n_translations/i18n';
import type { BackEntry } from '@/platform/back_entry/types';

/**
 * The guidance's step in the browser's history: taken when it opens, so that the back action
 * closes it (through `onBack`), and given back when it closes by its own ways or the tab goes.
 */
export class GuidanceBack {
  private release: (() => void) | null = null;

  constructor(
    private readonly backEntry: BackEntry,
    private readonly onBack: () => void,
  ) {}

  /** The guidance opened: one step, however often it is opened before it closes. */
  take(): void {
    this.release ??= this.backEntry.push(this.onBack);
  }

  /** The guidance closed, or the tab went: the step is taken out again. */
  giveBack(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}

/** The short message of a phone or tablet that cannot dial: the number to dial. */
export function dialText(number: string): string {
  return fill(i18n('Dial %s'), [number]);
}
