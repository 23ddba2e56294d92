// Translation lookup, placeholder filling and the current locale code shared by every table.

import { androidStoreLink, iosStoreLink } from '../resources/settings';

/** One row of a table: the English text (which is also the key) and the Brazilian Portuguese text. */
export type Entry = readonly [en_us: string, pt_br: string];

const defaultLocaleCode = 'en_us';

let currentLocaleCode = defaultLocaleCode;
const localeListeners = new Set<() => void>();
let reportMissingKey: (line: string) => void = () => {};

/** The code every lookup uses, such as "en_us" or "pt_br". */
export function localeCode(): string {
  return currentLocaleCode;
}

/** Takes a locale in any usual spelling ("pt-BR", " pt_BR_") and notifies subscribers if it changed. */
export function setLocaleCode(code: string): void {
  const normalised = code
    .toLowerCase()
    .replace(/-/g, '_')
    .replace(/^[\s_]+|[\s_]+$/g, '');
  if (normalised === currentLocaleCode) return;
  currentLocaleCode = normalised;
  for (const listener of [...localeListeners]) listener();
}

/** Calls the listener after each change of the locale code; returns the unsubscribe. */
export function subscribeLocaleCode(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Where a lookup of an unknown key is reported; the app hands it the debug log. */
export function setMissingKeyReporter(report: (line: string) => void): void {
  reportMissingKey = report;
}

/** One screen family's texts: key -> (locale code -> text), both maps kept in insertion order. */
export class TranslationTable {
  private readonly entries = new Map<string, ReadonlyMap<string, string>>();

  constructor(rows: readonly Entry[]) {
    for (const [enUs, ptBr] of rows) {
      // A key added twice keeps only its later entry.
      this.entries.set(
        enUs,
        new Map([
          ['en_us', enUs],
          ['pt_br', ptBr],
        ]),
      );
    }
  }

  get size(): number {
    return this.entries.size;
  }

  /** The text of `key` in the current locale; an unknown key is shown as it is. */
  lookup(key: string): string {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      reportMissingKey(`i18n: chave sem tradução (${currentLocaleCode}): "${key}"`);
      return key;
    }
    return textFor(entry, currentLocaleCode) ?? key;
  }
}

function textFor(entry: ReadonlyMap<string, string>, code: string): string | undefined {
  const exact = entry.get(code);
  if (exact !== undefined) return exact;
  const language = code.slice(0, 2);
  if (code.length !== 2) {
    const bare = entry.get(language);
    if (bare !== undefined) return bare;
  }
  for (const [entryCode, text] of entry) {
    if (entryCode.startsWith(language)) return text;
  }
  return entry.get(defaultLocaleCode);
}

/** Replaces each "%s", left to right, by the next value; inserted values are not scanned again. */
export function fill(text: string, values: readonly string[]): string {
  let next = 0;
  return text.replace(/%s/g, (placeholder) => {
    const value = values[next++];
    return value ?? placeholder;
  });
}

/** The locales the app is translated into, in order of preference when nothing else decides. */
export type SupportedLocale = 'en_US' | 'pt_BR';

const supportedLocales: readonly { locale: SupportedLocale; language: string; country: string }[] =
  [
    { locale: 'en_US', language: 'en', country: 'us' },
    { locale: 'pt_BR', language: 'pt', country: 'br' },
  ];

/** Picks the supported locale for the device's preferred languages (BCP 47 tags, best first). */
export function resolveLocale(preferredLanguages: readonly string[]): SupportedLocale {
  for (const tag of preferredLanguages) {
    const { language, country } = parseTag(tag);
    const exact = supportedLocales.find((s) => s.language === language && s.country === country);
    if (exact !== undefined) return exact.locale;
    const sameLanguage = supportedLocales.find((s) => s.language === language);
    if (sameLanguage !== undefined) return sameLanguage.locale;
  }
  return 'en_US';
}

// Language is the first subtag; the country is the first later subtag of two letters or three
// digits, so a script subtag ("zh-Hant-TW") is passed over.
function parseTag(tag: string): { language: string; country: string | undefined } {
  const [language = '', ...rest] = tag.trim().toLowerCase().split(/[-_]/);
  const country = rest.find((subtag) => /^([a-z]{2}|\d{3})$/.test(subtag));
  return { language, country };
}

export function localeCodeOf(locale: SupportedLocale): string {
  return locale.toLowerCase();
}

/** The BCP 47 tag of a locale code: "pt_br" is "pt-BR". */
export function languageTagOf(code: string): string {
  const [language = '', country] = code.split('_');
  return country === undefined ? language : `${language}-${country.toUpperCase()}`;
}

/** A share text that ends with the two store pages: the text given ends with "Android:\n". */
export function withStoreLinks(text: string): string {
  return text + androidStoreLink + '\niOS:\n' + iosStoreLink;
}

/** The lookup of one screen's table, whose index is made at its first use. */
export function screenTable(rows: readonly Entry[]): {
  table: () => TranslationTable;
  i18n: (key: string) => string;
} {
  let table: TranslationTable | undefined;
  const get = () => (table ??= new TranslationTable(rows));
  return { table: get, i18n: (key) => get().lookup(key) };
}
