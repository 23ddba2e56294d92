// The short message of a tab when the phone cannot open its dialler on the emergency number:
// the number to dial. Kept apart from the guidance's number texts (emergency.i18n.ts), which
// come with the guidance's own code, since the tab itself says it.

import { type Entry, screenTable } from './i18n';

export const emergencyDialRows: readonly Entry[] = [['Dial %s', 'Disque %s']];

export const { i18n } = screenTable(emergencyDialRows);
