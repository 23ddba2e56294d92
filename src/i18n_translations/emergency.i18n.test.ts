import { emergencyRows, emergencyTable, i18n } from './emergency.i18n';
import { emergencyDialRows, i18n as dialI18n } from './emergency_dial.i18n';
import { inBothWith, reportedMissingKeys } from '../../jest/table_fixture';

const reported = reportedMissingKeys();

test('every key is its own row', () => {
  expect(emergencyTable().size).toBe(emergencyRows.length);
});

test.each(emergencyRows)('%j reads in Portuguese in words of its own, its "%s" kept', (en, pt) => {
  expect(inBothWith(i18n, en)).toEqual([en, pt]);
  expect(pt.trim()).not.toBe('');
  expect(pt).not.toBe(en);
  expect(pt.split('%s')).toHaveLength(en.split('%s').length);
  expect(reported).toEqual([]);
});

test.each<[string, string]>([
  ['Call your local emergency number', 'Ligue para o número de emergência local'],
  ['the local emergency number', 'número de emergência local'],
])('%j is exact in both languages', (en, pt) => {
  expect(inBothWith(i18n, en)).toEqual([en, pt]);
});

test("the dialler's short message is exact in both languages", () => {
  expect(emergencyDialRows).toEqual([['Dial %s', 'Disque %s']]);
  expect(inBothWith(dialI18n, 'Dial %s')).toEqual(['Dial %s', 'Disque %s']);
  expect(reported).toEqual([]);
});
