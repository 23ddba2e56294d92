import type { ReactNode } from 'react';
// Only the host of Paper's portals, from its own module: the kit's `Portal` would bring its
// theming and colour code into the first bundle. The menus, dialogs and short message that draw into
// it come later, in a bundle of their own (overlays.web.tsx, deferred_parts.web.tsx), and take
// Paper's default light appearance, which needs no provider.
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

/** The layer above the screen where the UI kit's menus, dialogs and short message are drawn. */
export function PaperHost({ children }: { children: ReactNode }) {
  return <PortalHost>{children}</PortalHost>;
}
