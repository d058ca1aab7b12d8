// The Intl pieces a device's engine lacks, installed at once. Hermes ships
// Intl with plural rules and relative-time data for every locale; a polyfill
// loads only when a piece is missing.
/* eslint-disable @typescript-eslint/no-require-imports */
export function polyfillIntl(): Promise<void> | null {
  const intl = (globalThis as { Intl?: typeof Intl }).Intl;
  if (!intl || typeof intl.getCanonicalLocales !== 'function') {
    require('@formatjs/intl-getcanonicallocales/polyfill.js');
  }
  if (!Intl.Locale) require('@formatjs/intl-locale/polyfill.js');
  if (!Intl.PluralRules) {
    require('@formatjs/intl-pluralrules/polyfill.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (!Intl.RelativeTimeFormat) {
    require('@formatjs/intl-relativetimeformat/polyfill.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  }
  return null;
}
