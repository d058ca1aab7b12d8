// Internationalisation, installed only where the runtime lacks it. Hermes and
// browsers ship Intl with plural rules and relative-time data for every
// locale; the polyfills load only when a piece is missing.
/* eslint-disable @typescript-eslint/no-require-imports */
export function installIntl(): void {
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
}

type SymbolLike = ((description?: string) => string) & Record<string, string>;

/** A string-keyed stand-in for engines without Symbol; real engines keep their own. */
export function installSymbolShim(target: { Symbol?: unknown } = globalThis as { Symbol?: unknown }): void {
  if (typeof target.Symbol !== 'undefined') return;
  let counter = 0;
  const shim = ((description?: string) => `@@symbol(${description ?? ''})#${counter++}`) as SymbolLike;
  for (const known of ['iterator', 'asyncIterator', 'hasInstance', 'toPrimitive', 'toStringTag']) {
    shim[known] = `@@${known}`;
  }
  target.Symbol = shim;
}
