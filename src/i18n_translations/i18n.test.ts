import {
  fill,
  languageTagOf,
  localeCode,
  localeCodeOf,
  resolveLocale,
  setLocaleCode,
  setMissingKeyReporter,
  subscribeLocaleCode,
  TranslationTable,
} from './i18n';
import { reportedMissingKeys } from '../../jest/table_fixture';

const reported = reportedMissingKeys();

describe('TranslationTable', () => {
  const table = new TranslationTable([
    ['Help', 'Ajuda'],
    ['Share', 'Compartilhar'],
    ['Help', 'Socorro'],
    ['', ''],
  ]);

  test('a repeated key replaces the earlier entry', () => {
    expect(table.size).toBe(3);
    setLocaleCode('pt_br');
    expect(table.lookup('Help')).toBe('Socorro');
  });

  test.each([
    ['en_us', 'Share', 'Share'],
    ['pt_br', 'Share', 'Compartilhar'],
    ['en_us', '', ''],
    ['pt_br', '', ''],
  ])('in %s, %j is found', (code, key, expected) => {
    setLocaleCode(code);
    expect(table.lookup(key)).toBe(expected);
    expect(reported).toEqual([]);
  });

  test.each(['share', 'Share ', ' Share', 'Share!', 'Shar', 'Hel p'])(
    'the near miss %j is shown unchanged in both languages and reported',
    (key) => {
      for (const code of ['en_us', 'pt_br']) {
        setLocaleCode(code);
        expect(table.lookup(key)).toBe(key);
      }
      expect(reported).toHaveLength(2);
      expect(reported[0]).toContain(JSON.stringify(key));
    },
  );

  test.each([
    ['pt', 'Compartilhar'],
    ['pt_pt', 'Compartilhar'],
    ['pt_br_x', 'Compartilhar'],
    ['en', 'Share'],
    ['en_gb', 'Share'],
    ['fr_fr', 'Share'],
    ['', 'Share'],
  ])('a locale code %j without its own texts falls back to %j', (code, expected) => {
    setLocaleCode(code);
    expect(table.lookup('Share')).toBe(expected);
    expect(reported).toEqual([]);
  });

  test('lookups follow a change of locale at once', () => {
    expect(table.lookup('Share')).toBe('Share');
    setLocaleCode('pt_br');
    expect(table.lookup('Share')).toBe('Compartilhar');
    setLocaleCode('en_us');
    expect(table.lookup('Share')).toBe('Share');
  });

  test('an unknown key is not reported when no reporter is set', () => {
    setMissingKeyReporter(() => {});
    expect(table.lookup('Nope')).toBe('Nope');
    expect(reported).toEqual([]);
  });
});

describe('fill', () => {
  test.each([
    [
      'The Heat Index is %s\n\n%s\n\nEnd',
      ['34.4°C', 'Ideal.'],
      'The Heat Index is 34.4°C\n\nIdeal.\n\nEnd',
    ],
    ['In %s (%s), %s', ['Recife', 'BR', '30.1°C'], 'In Recife (BR), 30.1°C'],
    ['%s%s', ['a', 'b'], 'ab'],
    ['A %s, B %s', ['%s', 'x'], 'A %s, B x'],
    ['A %s, B %s', ['%s%s', '%s'], 'A %s%s, B %s'],
    ['Cost %s', ['$& $1 $$'], 'Cost $& $1 $$'],
    ['No placeholder', ['unused'], 'No placeholder'],
    ['', [], ''],
  ])('fill(%j, %j) is %j', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});

test.each([
  ['en_us', 'en-US'],
  ['pt_br', 'pt-BR'],
  ['es', 'es'],
])('the locale code %j is the language tag %j', (code, tag) => {
  expect(languageTagOf(code)).toBe(tag);
});

describe('locale code', () => {
  test('starts as en_us', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./i18n') as typeof import('./i18n');
      expect(fresh.localeCode()).toBe('en_us');
    });
  });

  test.each([
    ['pt_BR', 'pt_br'],
    ['pt-BR', 'pt_br'],
    ['PT-br', 'pt_br'],
    ['  pt_br  ', 'pt_br'],
    ['_pt_BR_', 'pt_br'],
    ['__ en-US \n', 'en_us'],
    ['es', 'es'],
  ])('setLocaleCode(%j) gives %j', (code, expected) => {
    setLocaleCode(code);
    expect(localeCode()).toBe(expected);
  });

  test('subscribers hear each change, and only changes', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocaleCode(listener);
    setLocaleCode('pt-BR');
    expect(listener).toHaveBeenCalledTimes(1);
    setLocaleCode(' PT_br ');
    expect(listener).toHaveBeenCalledTimes(1);
    setLocaleCode('en_US');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    setLocaleCode('pt_br');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a subscriber reads the new code when notified', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeLocaleCode(() => seen.push(localeCode()));
    setLocaleCode('pt_BR');
    unsubscribe();
    expect(seen).toEqual(['pt_br']);
  });
});

describe('resolveLocale', () => {
  test.each<[readonly string[], string]>([
    [['pt-PT'], 'pt_BR'],
    [['pt-BR'], 'pt_BR'],
    [['pt'], 'pt_BR'],
    [['PT-br'], 'pt_BR'],
    [['pt_BR'], 'pt_BR'],
    [['pt-Latn-BR'], 'pt_BR'],
    [['fr-FR'], 'en_US'],
    [['en-GB'], 'en_US'],
    [['en-US'], 'en_US'],
    [['fr-FR', 'pt-BR'], 'pt_BR'],
    [['en-GB', 'pt-BR'], 'en_US'],
    [['pt-PT', 'en-US'], 'pt_BR'],
    [['de-DE', 'es-ES', 'fr-CA'], 'en_US'],
    [[], 'en_US'],
    [[''], 'en_US'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  test.each([
    ['en_US', 'en_us'],
    ['pt_BR', 'pt_br'],
  ] as const)('the locale code of %s is %s', (locale, code) => {
    expect(localeCodeOf(locale)).toBe(code);
  });
});
