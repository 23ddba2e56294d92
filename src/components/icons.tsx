import createIconSet from '@expo/vector-icons/createIconSet';

// Only the four glyphs the app draws, from a font cut down to them: a whole icon family would
// cost hundreds of kilobytes of glyph map and font for four pictures.
const glyphMap = {
  'dots-vertical': 0xf01d9,
  'map-marker': 0xf034e,
  send: 0xf048a,
  'menu-down': 0xf035d,
} as const;

export type AppIconName = keyof typeof glyphMap;

export const AppIcon = createIconSet(
  glyphMap,
  'zelvani_icons',
  require('../../assets/fonts/zelvani_icons.ttf'),
);
