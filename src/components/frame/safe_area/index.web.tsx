// In the browser nothing of the system lies over the page: its viewport does not ask to cover the
// notch (public/index.html has no viewport-fit=cover), so every inset is 0. These stand in for
// react-native-safe-area-context, which would add its code to the first load for nothing.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 } as const;

export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return children;
}

export function SafeAreaView({ edges: _edges, ...props }: ViewProps & { edges?: readonly Edge[] }) {
  return <View {...props} />;
}

export function useSafeAreaInsets(): typeof NO_INSETS {
  return NO_INSETS;
}
