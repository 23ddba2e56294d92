// Small helpers for screen readers that the toolkit's own props do not cover.
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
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
 * iOS has no live regions: a text that appears there is read out by an announcement instead.
 * Android and the browser read it from the live region or alert role around it. A new `serial`
 * announces the same text again.
 */
export function useAnnouncement(text: string, serial: unknown = text): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text, serial]);
}
