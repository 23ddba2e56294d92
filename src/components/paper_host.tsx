import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppIcon, type AppIconName } from './icons';

const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <AppIcon name={name as AppIconName} size={size} color={color} />
  ),
};

/**
 * Where the UI kit's menus, dialogs and short message are drawn, above everything else: on
 * phones Paper's provider with its default appearance and the app's icons (all code is in one
 * bundle there); the browser build keeps Paper out of its first bundle (paper_host.web.tsx).
 */
export function PaperHost({ children }: { children: ReactNode }) {
  return <PaperProvider settings={paperSettings}>{children}</PaperProvider>;
}
