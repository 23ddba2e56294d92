import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tabStyles } from '../base/tab_look';

/** The results and help area: fills the leftover height of the column. */
export function ResultsArea({ children }: { children: ReactNode }) {
  return (
    <View style={tabStyles.resultsArea} accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}
