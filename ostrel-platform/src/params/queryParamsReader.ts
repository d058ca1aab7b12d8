import type { ParamsAnswer, ParamsReaderModule } from './types';

function safeParams(search: string): URLSearchParams | null {
  try {
    return new URLSearchParams(search);
  } catch {
    return null;
  }
}

/**
 * Launch parameters from a page address's query (`?isAppetize=true&appId=...`);
 * build properties from a fixed record. A malformed query answers every look-up
 * with an error.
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
    return value === null ? { error: new Error(`${name} not given`) } : { error: null, value };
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
