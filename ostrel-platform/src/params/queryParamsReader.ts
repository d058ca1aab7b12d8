import type { ParamsAnswer, ParamsReaderModule } from './types';

function safeParams(search: string): URLSearchParams | null {
  try {
    return new URLSearchParams(search);
  } catch {
    return null;
  }
}

/** The first raw value of `name` fails strict percent-decoding (`%`, `%zz`, broken UTF-8). */
function isMalformed(search: string, name: string): boolean {
  const pairs = search.replace(/^\?/, '').split('&');
  for (const pair of pairs) {
    const [rawName = '', ...rest] = pair.split('=');
    let decodedName: string;
    try {
      decodedName = decodeURIComponent(rawName.replace(/\+/g, ' '));
    } catch {
      continue;
    }
    if (decodedName !== name) continue;
    try {
      decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      return false;
    } catch {
      return true;
    }
  }
  return false;
}

/**
 * Launch parameters from a page address's query (`?isAppetize=true&appId=...`);
 * build properties from a fixed record. A malformed query, or a value that does
 * not percent-decode, answers the look-up with an error.
 */
export function createQueryParamsReader(
  search: string,
  properties: Record<string, string>,
): ParamsReaderModule {
  const query = safeParams(search);
  const fromQuery = (name: string): ParamsAnswer => {
    if (!query) return { error: new Error('unreadable query') };
    let value: string | null = null;
    try {
      value = query.get(name);
    } catch {
      return { error: new Error('unreadable query') };
    }
    if (value === null) return { error: new Error(`${name} not given`) };
    return isMalformed(search, name) ? { error: new Error(`${name} malformed`) } : { error: null, value };
  };
  return {
    getParam(name, callback) {
      callback(fromQuery(name));
    },
    getProperty(name, callback) {
      const value = Object.prototype.hasOwnProperty.call(properties, name) ? properties[name] : undefined;
      callback(value === undefined ? { error: new Error(`${name} not found`) } : { error: null, value });
    },
  };
}
