import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The results block, in the place of the help text. Hidden, it is drawn ahead of the first
 * result: it takes no room, a screen reader skips it, and it carries no test id.
 */
export function ResultsBlock({
  hidden = false,
  children,
}: {
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={hidden ? undefined : 'results'} style={hidden ? styles.hidden : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
