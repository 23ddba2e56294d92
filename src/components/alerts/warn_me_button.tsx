import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ReadableColors } from '@/resources/colors_app';
import { Spacing, TypeSize } from '@/resources/theme';

import { AppText, FONTS } from '../base/app_text';

/** The control below the forecast's days that opens the sheet of the place's alerts. */
export const WarnMeButton = memo(function WarnMeButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID="warn-me"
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
    marginTop: Spacing.sectionGap,
    paddingHorizontal: Spacing.screenEdge,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ReadableColors.destaqueEscuro,
  },
  pressed: { backgroundColor: 'rgba(1, 87, 155, 0.12)' },
  label: { ...FONTS.medium, fontSize: TypeSize.body, color: ReadableColors.destaqueEscuro },
});
