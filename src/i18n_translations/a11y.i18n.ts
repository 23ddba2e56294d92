// Names that screen readers announce for controls and values that have no visible text of their own.

import { type Entry, screenTable } from './i18n';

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

export const { table: a11yTable, i18n } = screenTable(a11yRows);
