import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import {
  languageTagOf,
  localeCode,
  localeCodeOf,
  resolveLocale,
  setLocaleCode,
  subscribeLocaleCode,
} from '@/i18n_translations/i18n';
import type { LocaleSource } from '@/platform/locale/types';

const LocaleCodeContext = createContext('en_us');

function applyDeviceLocale(source: LocaleSource): void {
  setLocaleCode(localeCodeOf(resolveLocale(source.preferredLanguages())));
}

/**
 * Keeps the current locale code equal to the device's resolved locale and redraws everything
 * below it when that changes. Screens read the code through useLocaleCode() so they redraw.
 */
export function TranslationScope({
  source,
  children,
}: {
  source: LocaleSource;
  children: ReactNode;
}) {
  // Resolved during the first draw, before the screens below are created.
  const [code, setCode] = useState(() => {
    applyDeviceLocale(source);
    return localeCode();
  });
  useEffect(() => {
    const stopCode = subscribeLocaleCode(() => setCode(localeCode()));
    const stopDevice = source.subscribe(() => applyDeviceLocale(source));
    applyDeviceLocale(source);
    return () => {
      stopCode();
      stopDevice();
    };
  }, [source]);
  // The page's language follows the texts, so screen readers pick a voice of that language.
  useEffect(() => source.showLanguage(languageTagOf(code)), [source, code]);
  return <LocaleCodeContext.Provider value={code}>{children}</LocaleCodeContext.Provider>;
}

export function useLocaleCode(): string {
  return useContext(LocaleCodeContext);
}
