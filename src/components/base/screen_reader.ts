// Small helpers for screen readers that the toolkit's own props do not cover.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Gives the focus back to a menu's button once its menu has closed. The menus are mounted only
 * while open, so the button is drawn anew on closing and the focus would otherwise be lost. The
 * returned ref goes on the button, or on a view that holds it.
 */
export function useFocusReturn(open: boolean): RefObject<View | null> {
  const target = useRef<View>(null);
  const wasOpen = useRef(open);
  // Before the next input event, so that a field touched right after still takes the focus.
  useLayoutEffect(() => {
    const node = target.current;
    if (wasOpen.current && !open && node) {
      if (Platform.OS === 'web') {
        const element = node as unknown as HTMLElement;
        (element.matches(FOCUSABLE)
          ? element
          : element.querySelector<HTMLElement>(FOCUSABLE)
        )?.focus();
      } else {
        AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
      }
    }
    wasOpen.current = open;
  }, [open]);
  return target;
}

/**
 * What a modal dialog does in a browser for the keyboard and screen readers: it takes the focus
 * when it opens, Escape closes it and the Tab key stays inside it. The returned ref goes
 * on the view that holds the whole dialog (drawn through a portal, so it may come after the
 * component that asks for it).
 */
export function useDialogFocus(onClose: () => void): (node: View | null) => void {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const detach = useRef<(() => void) | null>(null);
  // Let go as soon as the dialog is gone from the screen's tree, before the focus is handed back
  // to the menu button; the portal drops its view only later.
  useLayoutEffect(() => () => detach.current?.(), []);
  return useCallback((node: View | null) => {
    detach.current?.();
    detach.current = null;
    // Phones move the screen reader into a modal by themselves.
    if (!node || Platform.OS !== 'web') return;
    const dialog = node as unknown as HTMLElement;
    dialog.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
      if (event.key === 'Tab') keepTabInside(dialog, event);
    };
    // Focus that goes to the screen behind comes back to the dialog.
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !dialog.contains(event.target)) dialog.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    detach.current = () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
    };
  }, []);
}

/** Tab from the last control goes to the first one, Shift+Tab from the first to the last. */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * iOS has no live regions: a text that appears there is read out by an announcement instead.
 * Android and the browser read it from the live region or alert role around it. A new `serial`
 * announces the same text again.
 */
export function useAnnouncement(text: string, serial: unknown = text): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text, serial]);
}
