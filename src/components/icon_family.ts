// Stands in for the whole icon families that libraries reach for by default (the bundler maps
// them here), so only our four-glyph set is ever bundled.
import { AppIcon } from './icons';

export default AppIcon;
