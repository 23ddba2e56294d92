import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorsApp, ReadableColors } from '@/resources/colors_app';
import { Spacing, TypeSize } from '@/resources/theme';

import { AppText, FONTS } from './app_text';

/**
 * A filled Material button with a rounded outline: white label of size 16 on the app's blue,
 * lighter while pressed, greyed out while disabled.
 */
export const AppButton = memo(function AppButton({
  label,
  onPress,
  minWidth,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  minWidth: number;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={(state) => [styles.button, { minWidth }, disabled ? styles.disabled : overlay(state)]}
    >
      <AppText style={disabled ? DISABLED_LABEL : styles.label} selectable={false}>
        {label}
      </AppText>
    </Pressable>
  );
});

/** Material's state layers of white over the blue: 12 % while pressed, 6 % under a pointer. */
function overlay(state: { pressed: boolean; hovered?: boolean }) {
  if (state.pressed) return styles.pressed;
  return state.hovered ? styles.hovered : null;
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 32,
    backgroundColor: ReadableColors.azulEscuro,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#3177C8' },
  hovered: { backgroundColor: '#236EC4' },
  disabled: { backgroundColor: 'rgba(28, 27, 31, 0.12)', opacity: 0.5 },
  label: {
    ...FONTS.medium,
    fontSize: TypeSize.body,
    lineHeight: 20,
    letterSpacing: 0.1,
    marginHorizontal: Spacing.dialogEdge,
    marginVertical: Spacing.partGap,
    textAlign: 'center',
    color: ColorsApp.corBranca,
  },
  labelDisabled: { color: 'rgba(28, 27, 31, 0.38)' },
});

// Made once, so that the label's memo holds while the button draws again with the same label.
const DISABLED_LABEL = [styles.label, styles.labelDisabled];
