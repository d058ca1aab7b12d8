// The locale of the shown experience, for the page modules' formatters.
import React, { createContext, useContext, type ReactNode } from 'react';

export const DEFAULT_LOCALE = 'en';

export const LocaleContext = createContext<string>(DEFAULT_LOCALE);

/** Gives the subtree a locale (the experience's culture, else "en"). */
export function LocaleProvider({ locale, children }: { locale?: string | null; children?: ReactNode }) {
  return <LocaleContext.Provider value={locale || DEFAULT_LOCALE}>{children}</LocaleContext.Provider>;
}

export function useLocale(): string {
  return useContext(LocaleContext);
}
