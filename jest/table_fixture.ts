// For the translation tables' tests: the missing keys each test reports, and a text in both languages.
import { setLocaleCode, setMissingKeyReporter } from '../src/i18n_translations/i18n';

/** Collects, test by test, the lines the lookup reports for keys it does not know. */
export function reportedMissingKeys(): string[] {
  const reported: string[] = [];
  beforeEach(() => {
    reported.length = 0;
    setMissingKeyReporter((line) => reported.push(line));
  });
  afterEach(() => {
    setLocaleCode('en_us');
    setMissingKeyReporter(() => {});
  });
  return reported;
}

/** What a key reads as in English and in Portuguese. */
export function inBothWith(i18n: (key: string) => string, key: string): [string, string] {
  setLocaleCode('en_us');
  const en = i18n(key);
  setLocaleCode('pt_br');
  return [en, i18n(key)];
}
