import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { type AppIconProps, GlyphText } from '../glyph_text';
import { ICON_FONT_FAMILY } from '../icon_glyphs';

export type { AppIconName } from '../icon_glyphs';

const font = { [ICON_FONT_FAMILY]: require('../../../../assets/fonts/zelvani_icons.ttf') };

/**
 * One of the app's glyphs, at its own size whatever the system's text size. Until expo-font has
 * loaded the font an empty text stands in: iOS must never be asked for a family it does not
 * know yet.
 */
export function AppIcon(props: AppIconProps) {
  const [loaded] = useFonts(font);
  if (!loaded) return <Text />;
  return <GlyphText {...props} allowFontScaling={false} />;
}
