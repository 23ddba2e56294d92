import { View } from 'react-native';

import { i18n as a11y } from '@/i18n_translations/a11y.i18n';

import type { MenuWhileOpenProps } from './types';
import { Menu } from '../paper_kit';

/**
 * Paper's menu, mounted only while open (the browser's hangs from a box in a layer over the
 * page: index.web.tsx). Kept mounted, it runs a hide animation when it first
 * appears and after each closing; at the end of it the focus jumps to the anchor, away from a
 * field being typed in, and a touch that comes meanwhile leaves it shut. While closed the anchor
 * stands alone, in a view that `anchorHolder` may point at (to give the focus back to it).
 */
export function MenuWhileOpen({
  open,
  onDismiss,
  anchor,
  anchorPosition,
  anchorHolder,
  children,
}: MenuWhileOpenProps) {
  return open ? (
    <Menu
      visible
      onDismiss={onDismiss}
      anchorPosition={anchorPosition}
      anchor={anchor}
      overlayAccessibilityLabel={a11y('Close menu')}
    >
      <View accessibilityRole="menu">{children}</View>
    </Menu>
  ) : (
    <View ref={anchorHolder}>{anchor}</View>
  );
}
