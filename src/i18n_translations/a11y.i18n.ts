// Names that screen readers announce for controls and values that have no visible text of their own.

import { type Entry, TranslationTable } from './i18n';

export const a11yRows: readonly Entry[] = [
  ['Show menu', 'Mostrar menu'],
  ['Use my location', 'Usar minha localização'],
  ['Search this city', 'Buscar esta cidade'],
  ['Close menu', 'Fechar menu'],
  ['Degrees Celsius', 'graus Celsius'],
  ['Degrees Fahrenheit', 'graus Fahrenheit'],
  ['Percent', 'por cento'],
  ['Kilometres per hour', 'quilômetros por hora'],
  ['Miles per hour', 'milhas por hora'],
  ['Loading', 'Carregando'],
];

let table: TranslationTable | undefined;

export function a11yTable(): TranslationTable {
  table ??= new TranslationTable(a11yRows);
  return table;
}

export function i18n(key: string): string {
  return a11yTable().lookup(key);
}
