import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@/resources/theme';

import { AppIcon, type AppIconName } from './icons';

/** A round Material icon button: a 24-point glyph in a 40-point circle, tinted while pressed. */
export const IconButton = memo(function IconButton({
  icon,
  color,
  onPress,
  accessibilityLabel,
  testID,
}: {
  icon: AppIconName;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: pressedTint(color) } : null,
      ]}
    >
      <AppIcon name={icon} size={24} color={color} />
    </Pressable>
  );
});

/** The icon's colour at 12 % opacity: the Material pressed state. */
export function pressedTint(colour: string): string {
  const value = Number.parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 0.12)`;
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    margin: Spacing.fieldGap,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
