// The guidance text a screen shows before any guidance is opened: the control under a result
// that opens it. A row of the guidance table too (guidance.i18n.ts); kept apart, it is all the
// browser's first bundle carries of it, while the guidance itself comes with its own bundle on
// first use (and the forecast's dash lines with the forecast's: dash_lines.i18n.ts).

import { type Entry, screenTable } from './i18n';

export const guidanceLinkRows: readonly Entry[] = [['What to do', 'O que fazer']];

export const { i18n } = screenTable(guidanceLinkRows);
