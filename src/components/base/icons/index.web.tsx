import { type AppIconProps, GlyphText } from '../glyph_text';
import { ICON_FONT_FAMILY } from '../icon_glyphs';

export type { AppIconName } from '../icon_glyphs';

// In the browser the font is declared once in CSS and the browser fetches it when a glyph is
// first drawn: no font loader in the bundle and no empty first draw of each icon while the
// loader waits. The bundler gives a web build's font as its URL.
const fontUrl: string = require('../../../../assets/fonts/zelvani_icons.ttf');
if (typeof document !== 'undefined') {
  const face = document.createElement('style');
  face.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(fontUrl)}) format("truetype")}`;
  document.head.appendChild(face);
}

/** One of the app's glyphs, as the phones draw it once their font is loaded. */
export function AppIcon(props: AppIconProps) {
  return <GlyphText {...props} />;
}
