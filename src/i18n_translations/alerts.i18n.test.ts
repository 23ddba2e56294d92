import { alertRows, alertsTable, i18n } from './alerts.i18n';
import { inBothWith, reportedMissingKeys } from '../../jest/table_fixture';

const reported = reportedMissingKeys();

test('every key is its own row', () => {
  expect(alertsTable().size).toBe(alertRows.length);
});

test.each(alertRows)('%j reads in Portuguese in words of its own, its "%s" kept', (en, pt) => {
  expect(inBothWith(i18n, en)).toEqual([en, pt]);
  expect(pt.trim()).not.toBe('');
  expect(pt.split('%s')).toHaveLength(en.split('%s').length);
  expect(reported).toEqual([]);
});

test.each<[string, string]>([
  ['Warn me', 'Avisar-me'],
  ['Stop warning', 'Parar de avisar'],
  ['Heat and cold alerts', 'Alertas de calor e frio'],
])('%j is exact in both languages', (en, pt) => {
  expect(inBothWith(i18n, en)).toEqual([en, pt]);
});
