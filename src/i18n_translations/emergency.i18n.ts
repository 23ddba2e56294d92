// The texts of the emergency number the guidance gives: its call control, the number written
// beside it, and the words that stand in for a number where the country is not known. "%s"
// stands for a number. They come with the guidance's own code; the short message of a dialler
// that fails is the tab's, in emergency_dial.i18n.ts.

import { type Entry, screenTable } from './i18n';

/** What fills "%s" in the guidance texts where the country's number is not known. */
export const localNumberKey = 'the local emergency number';

export const emergencyRows: readonly Entry[] = [
  ['Call %s', 'Ligue %s'],
  ['Call your local emergency number', 'Ligue para o número de emergência local'],
  [localNumberKey, 'número de emergência local'],
  ['%s or %s', '%s ou %s'],
  ['Fire Department (Corpo de Bombeiros): %s', 'Corpo de Bombeiros: %s'],
];

export const { table: emergencyTable, i18n } = screenTable(emergencyRows);
