// Internationalisation, installed only where the runtime lacks it, and the
// Symbol stand-in.
import { polyfillIntl } from './intlPolyfills';

/**
 * Installs the Intl pieces the runtime lacks: at once on devices (null), or,
 * in a browser that lacks some, by a promise the app's start waits on.
 */
export function installIntl(): Promise<void> | null {
  return polyfillIntl();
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
