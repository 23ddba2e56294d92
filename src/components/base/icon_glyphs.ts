// The four glyphs the app draws, by their code points in assets/fonts/zelvani_icons.ttf, a font
// cut down to them: a whole icon family would cost hundreds of kilobytes of glyph map and font.
export const ICON_FONT_FAMILY = 'zelvani_icons';

export const glyphMap = {
  'dots-vertical': 0xf01d9,
  'map-marker': 0xf034e,
  send: 0xf048a,
  'menu-down': 0xf035d,
} as const;

export type AppIconName = keyof typeof glyphMap;
