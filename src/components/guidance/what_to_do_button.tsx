import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { ReadableColors } from '@/resources/colors_app';
import { Spacing, TypeSize } from '@/resources/theme';

import { AppText, FONTS } from '../base/app_text';

/** The control below a result's message that opens the guidance of its level. */
export const WhatToDoButton = memo(function WhatToDoButton({
  label,
  onPress,
  focusReturn,
}: {
  label: string;
  onPress: () => void;
  /** Where the focus goes back when the guidance closes. */
  focusReturn: RefObject<View | null>;
}) {
  return (
    <Pressable
      ref={focusReturn}
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID="what-to-do"
    >
      <AppText style={styles.label} selectable={false}>
        {label}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    marginTop: Spacing.lineGap,
    paddingHorizontal: Spacing.screenEdge,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ReadableColors.destaqueEscuro,
  },
  pressed: { backgroundColor: 'rgba(1, 87, 155, 0.12)' },
  label: { ...FONTS.medium, fontSize: TypeSize.body, color: ReadableColors.destaqueEscuro },
});
