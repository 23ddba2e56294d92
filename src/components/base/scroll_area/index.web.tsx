// A scrolling column in the browser: a box the page itself scrolls (CSS overflow), with its content
// in a box of its own as ScrollView lays it out. The app asks nothing of react-native-web's
// ScrollView beyond that (no scroll events, no scrolling by code, no sticky headers), and its code
// with its touch handling would add about 3.5 KB to the first load.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function ScrollArea({
  children,
  style,
  contentContainerStyle,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The phones' keyboard handling; a browser has nothing to do for it. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's ScrollView lays out a vertical one: a column that scrolls up and down,
  // never sideways, on a layer of its own.
  area: {
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  } as ViewStyle,
});
