import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap, ICON_FONT_FAMILY } from './icon_glyphs';

export type { AppIconName } from './icon_glyphs';

export const AppIcon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/zelvani_icons.ttf'),
);
