// The Intl pieces a browser lacks. Browsers ship Intl whole, so the polyfills
// are chunks of their own, loaded (in order: each builds on the one before)
// only by a browser that needs them; the app starts once they are in place.
function missing(): boolean {
  const intl = (globalThis as { Intl?: typeof Intl }).Intl;
  return !intl || typeof intl.getCanonicalLocales !== 'function' || !intl.Locale || !intl.PluralRules || !intl.RelativeTimeFormat;
}

async function loadPolyfills(): Promise<void> {
  const intl = (globalThis as { Intl?: typeof Intl }).Intl;
  if (!intl || typeof intl.getCanonicalLocales !== 'function') await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (!Intl.Locale) await import('@formatjs/intl-locale/polyfill.js');
  if (!Intl.PluralRules) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (!Intl.RelativeTimeFormat) {
    await import('@formatjs/intl-relativetimeformat/polyfill.js');
    await import('@formatjs/intl-relativetimeformat/locale-data/en.js');
  }
}

export function polyfillIntl(): Promise<void> | null {
  return missing() ? loadPolyfills() : null;
}
