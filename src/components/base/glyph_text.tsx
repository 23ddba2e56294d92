import { type StyleProp, Text, type TextStyle } from 'react-native';

import { type AppIconName, glyphMap, ICON_FONT_FAMILY } from './icon_glyphs';

export type AppIconProps = {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The glyph in the app's icon font, whatever the weight and style around it.
const fixed: TextStyle = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
};

/** One of the app's glyphs as a text in its icon font, '?' for a name it lacks. */
export function GlyphText({
  name,
  size = 12,
  color,
  style,
  ...rest
}: AppIconProps & { allowFontScaling?: boolean }) {
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, fixed]}>
      {name in glyphMap ? String.fromCodePoint(glyphMap[name]) : '?'}
    </Text>
  );
}
