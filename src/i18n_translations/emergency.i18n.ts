// The texts of the emergency number the guidance gives: its call control, the number written
// beside it, the words that stand in for a number where the country is not known, and the short
// message when the phone cannot open its dialler. "%s" stands for a number.

import { type Entry, screenTable } from './i18n';

/** What fills "%s" in the guidance texts where the country's number is not known. */
export const localNumberKey = 'the local emergency number';

export const emergencyRows: readonly Entry[] = [
  ['Call %s', 'Ligue %s'],
  ['Call your local emergency number', 'Ligue para o número de emergência local'],
  [localNumberKey, 'o número de emergência local'],
  ['%s or %s', '%s ou %s'],
  ['Dial %s', 'Disque %s'],
  ['Fire Department (Corpo de Bombeiros): %s', 'Corpo de Bombeiros: %s'],
];

export const { table: emergencyTable, i18n } = screenTable(emergencyRows);
