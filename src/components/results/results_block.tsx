import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The results block, in the place of the help text. */
export function ResultsBlock({ children }: { children: ReactNode }) {
  return <View testID="results">{children}</View>;
}
