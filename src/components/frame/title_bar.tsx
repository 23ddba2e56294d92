import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ColorsApp, ReadableColors } from '@/resources/colors_app';
import { Spacing, TypeSize } from '@/resources/theme';

import { useSafeAreaInsets } from './safe_area';
import { AppText } from '../base/app_text';

/**
 * The Material small top app bar: 64 points high below the status bar, the title at the start in
 * white, the actions (`children`) at the end.
 */
export const TitleBar = memo(function TitleBar({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.outer, { paddingTop: top, paddingHorizontal: Math.max(left, right) }]}
      testID="title-bar"
    >
      <View style={styles.bar}>
        <View style={styles.content}>
          <AppText
            style={styles.title}
            numberOfLines={1}
            accessible
            // A browser's heading role; the screen readers of phones know the header role.
            accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
            testID="title-bar-title"
          >
            {title}
          </AppText>
        </View>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { backgroundColor: ReadableColors.azulEscuro },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.textInset,
  },
  content: { flex: 1, marginLeft: Spacing.bandInset },
  title: { fontSize: TypeSize.title, lineHeight: 28, color: ColorsApp.corBranca },
});
