import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorsApp } from '@/resources/colors_app';

import { type Edge, SafeAreaView } from './safe_area';

// One array for every draw, so the safe-area view does not work its style out again each time.
const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

/** The whole-screen frame of a tab: white, clear of the system's intrusions, one column. */
export function SafeCustomContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.container} edges={ALL_EDGES}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: ColorsApp.corBranca,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
});
