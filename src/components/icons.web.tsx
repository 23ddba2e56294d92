import { type StyleProp, Text, type TextStyle } from 'react-native';

import { type AppIconName, glyphMap, ICON_FONT_FAMILY } from './icon_glyphs';

export type { AppIconName } from './icon_glyphs';

// In the browser the font is declared once in CSS and the browser fetches it when a glyph is
// first drawn: no font loader in the bundle and no empty first draw of each icon while the
// loader waits. The bundler gives a web build's font as its URL.
const fontUrl: string = require('../../assets/fonts/zelvani_icons.ttf');
if (typeof document !== 'undefined') {
  const face = document.createElement('style');
  face.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(fontUrl)}) format("truetype")}`;
  document.head.appendChild(face);
}

// The same text the native icon set draws once its font is loaded, '?' for a name it lacks.
const fixed: TextStyle = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
};

export function AppIcon({
  name,
  size = 12,
  color,
  style,
  ...rest
}: {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, fixed]}>
      {name in glyphMap ? String.fromCodePoint(glyphMap[name]) : '?'}
    </Text>
  );
}
