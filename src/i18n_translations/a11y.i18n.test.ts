import { a11yRows, a11yTable, i18n } from './a11y.i18n';
import { setLocaleCode } from './i18n';

afterEach(() => {
  setLocaleCode('en_us');
});

test('every name has its own key', () => {
  expect(a11yTable().size).toBe(a11yRows.length);
});

test.each([
  ['Use my location', 'Usar minha localização'],
  ['Degrees Celsius', 'graus Celsius'],
  ['Kilometres per hour', 'quilômetros por hora'],
  ['Loading', 'Carregando'],
])('%j is read out as %j in Portuguese', (en, pt) => {
  expect(i18n(en)).toBe(en);
  setLocaleCode('pt_br');
  expect(i18n(en)).toBe(pt);
});
