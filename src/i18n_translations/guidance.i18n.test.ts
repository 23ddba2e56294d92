import {
  dashLineRows,
  i18n as dashLineI18n,
  heatIndexDashKey,
  heatIndexDaysDashKey,
  windChillDashKey,
  windChillDaysDashKey,
} from './dash_lines.i18n';
import { guidanceRows, guidanceTable, i18n } from './guidance.i18n';
import { inBothWith, reportedMissingKeys } from '../../jest/table_fixture';
import { OUT_OF_RANGE_TEXT } from '../forecast/forecast';

const reported = reportedMissingKeys();

const inBoth = (key: string) => inBothWith(i18n, key);

test('every key is its own row', () => {
  expect(guidanceTable().size).toBe(guidanceRows.length);
});

test.each(guidanceRows.map(([en]) => en))('%j reads in Portuguese in words of its own', (key) => {
  const [en, pt] = inBoth(key);
  expect(en).toBe(key);
  expect(pt.trim()).not.toBe('');
  expect(pt).not.toBe(en);
  expect(reported).toEqual([]);
});

test.each(guidanceRows)('%j keeps its placeholders in Portuguese', (en, pt) => {
  expect(pt.split('%s')).toHaveLength(en.split('%s').length);
});

// The tab tables write a degree sign (U+00B0) right after the number, "10°C"; the masculine
// ordinal "º", which looks the same, and a space before the unit are slips.
test.each([...guidanceRows, ...dashLineRows].flat().filter((text) => /[°º]/.test(text)))(
  '%j writes degrees as the tab tables do',
  (text) => {
    expect(text).not.toMatch(/º/);
    expect(text).not.toMatch(/\s°|°\s/);
    expect(text.match(/\d°[CF]/g)?.length).toBe(text.match(/°/g)?.length);
  },
);

test.each([
  ['heat index', heatIndexDashKey],
  ['wind chill', windChillDashKey],
  ['heat index days', heatIndexDaysDashKey],
  ['wind chill days', windChillDaysDashKey],
])('the %s dash line starts with the dash the forecast draws, in both languages', (_, key) => {
  for (const text of inBothWith(dashLineI18n, key)) {
    expect(text.startsWith(`"${OUT_OF_RANGE_TEXT}"`)).toBe(true);
  }
});

test.each<[string, string]>([
  ['What to do', 'O que fazer'],
  ['Close', 'Fechar'],
  [
    'This is general advice, not a medical diagnosis.',
    'Estas são orientações gerais, não um diagnóstico médico.',
  ],
])('%j is exact in both languages', (en, pt) => {
  expect(inBoth(en)).toEqual([en, pt]);
});
