/*
 * Answers parameter and property look-ups from tables in memory and keeps a log of the names
 * asked, in order. Both kinds share that log, where a property look-up is marked by a prefix.
 * Callbacks run before the look-up returns.
 */
import type { ParamsAnswer, ParamsReaderModule } from './types';

export type ParamsTableEntry = string | { error: unknown };

/** A reader answering from fixed tables; `properties: null` models a build without properties. */
export function createTableParamsReader(
  params: Record<string, ParamsTableEntry> = {},
  properties: Record<string, ParamsTableEntry> | null = {},
): ParamsReaderModule & { asked: string[] } {
  const asked: string[] = [];
  const answer = (table: Record<string, ParamsTableEntry>, name: string): ParamsAnswer => {
    // Own keys only, so a name such as "toString" is not found instead of giving an inherited
    // function.
    const entry = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (entry === undefined) return { error: new Error(`${name} not found`), value: null };
    if (typeof entry === 'string') return { error: null, value: entry };
    return { error: entry.error, value: null };
  };
  const reader: ParamsReaderModule & { asked: string[] } = {
    asked,
    getParam(name, callback) {
      asked.push(name);
      callback(answer(params, name));
    },
  };
  // With null the method stays off the reader, so readProperty resolves to null and nothing is
  // logged.
  if (properties) {
    reader.getProperty = (name, callback) => {
      asked.push(`property:${name}`);
      callback(answer(properties, name));
    };
  }
  return reader;
}
