import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LevelColors } from '@/resources/level_colors';
import { Spacing, TypeSize } from '@/resources/theme';

import { useFocusReturn } from '../base/screen_reader';

// One row of the forecast blocks, on its level's colour band, read out as one line: a button
// to its level's guidance where the level has one.

export interface ForecastRowProps {
  /** The whole row as read out. */
  spoken: string;
  colors: LevelColors;
  /** Opens its level's guidance; null when the level has none. */
  onPress: (() => void) | null;
  /** The guidance open now was opened here: the focus comes back when it closes. */
  openedHere: boolean;
  testID: string;
  children: ReactNode;
}

export function ForecastRow({
  spoken,
  colors,
  onPress,
  openedHere,
  testID,
  children,
}: ForecastRowProps) {
  if (onPress === null) {
    return (
      <View
        role="listitem"
        accessible
        accessibilityLabel={spoken}
        style={[forecastRowStyles.entry, { backgroundColor: colors.band }]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <View role="listitem">
      <GuidanceRow
        spoken={spoken}
        colors={colors}
        onPress={onPress}
        openedHere={openedHere}
        testID={testID}
      >
        {children}
      </GuidanceRow>
    </View>
  );
}

function GuidanceRow({
  spoken,
  colors,
  onPress,
  openedHere,
  testID,
  children,
}: ForecastRowProps & { onPress: () => void }) {
  const focusReturn = useFocusReturn(openedHere);
  return (
    <Pressable
      ref={focusReturn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [
        forecastRowStyles.entry,
        { backgroundColor: colors.band },
        pressed ? forecastRowStyles.pressed : null,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const forecastRowStyles = StyleSheet.create({
  title: { fontSize: TypeSize.body, fontWeight: 'bold', marginBottom: Spacing.fieldGap },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: Spacing.bandInset,
    paddingVertical: Spacing.fieldGap,
    marginVertical: Spacing.listGap,
  },
  pressed: { opacity: 0.8 },
  entryText: { fontSize: TypeSize.body },
  value: { fontWeight: 'bold', minWidth: 72, marginRight: Spacing.lineGap },
  level: { flex: 1, flexShrink: 1 },
});
