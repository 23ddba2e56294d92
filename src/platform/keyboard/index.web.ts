import type { KeyboardFocus } from './types';

export const keyboard: KeyboardFocus = {
  /**
   * Taking the focus away makes the browser work its styles out again and runs the field's blur
   * handlers, so it waits until the frame that shows what the tap changed has been painted. Only
   * the element that had the focus when asked loses it: a field focused since keeps it.
   */
  dismiss() {
    const active = globalThis.document?.activeElement;
    if (!(active instanceof HTMLElement)) return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (document.activeElement === active) active.blur();
      }, 0),
    );
  },
};
