import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { type FlexAlignType, ScrollView, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

interface Inset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Props {
  children: ReactNode;
  crossAxisAlignment?: FlexAlignType;
  mainAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around';
  verticalDirection?: 'down' | 'up';
  padding?: Inset;
  testID?: string;
}

const NO_INSET: Inset = { top: 0, right: 0, bottom: 0, left: 0 };
const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

/**
 * A column that fills the height it is given when its children need less (a child with flex: 1
 * takes the leftover), and scrolls as one column when they need more.
 */
export function ScrollColumnExpandable({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  verticalDirection = 'down',
  padding = NO_INSET,
  testID,
}: Props) {
  const [height, setHeight] = useState(0);
  const minHeight = Math.max(0, height - padding.top - padding.bottom);
  // The same style objects from one draw to the next while nothing they depend on changes: the
  // tab above redraws at every operation, and new objects would be worked out again each time.
  const contentStyle = useMemo(() => [styles.content, paddingStyle(padding)], [padding]);
  const columnStyle = useMemo(
    () => [
      styles.column,
      {
        minHeight,
        alignItems: crossAxisAlignment,
        justifyContent: mainAxisAlignment,
        flexDirection:
          verticalDirection === 'down' ? ('column' as const) : ('column-reverse' as const),
      },
    ],
    [minHeight, crossAxisAlignment, mainAxisAlignment, verticalDirection],
  );
  return (
    <View style={styles.outer} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <SafeAreaView style={styles.outer} edges={ALL_EDGES}>
        <ScrollView
          testID={testID}
          style={styles.outer}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
        >
          <View style={columnStyle}>
            {/* Zero-height, full-width first child: the column is as wide as the space. */}
            <View style={styles.widthSpacer} />
            {children}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function paddingStyle(inset: Inset) {
  return {
    paddingTop: inset.top,
    paddingRight: inset.right,
    paddingBottom: inset.bottom,
    paddingLeft: inset.left,
  };
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, alignSelf: 'stretch' },
  widthSpacer: { height: 0, alignSelf: 'stretch' },
});
