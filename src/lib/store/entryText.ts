// The text of the stored entry from its slices: what `JSON.stringify` gives
// for a record of slice names to each slice's JSON text, without serialising
// again the slices that did not change since an earlier write (slices are
// replaced, never changed in place, so a slice seen before has the same
// text). The slices can be serialised and escaped one step at a time ahead
// of the write, so that no single step handles the whole state.

import type { ValueWriter } from './guardedStorage';

/** A slice's texts so far: its JSON text, then that text escaped as it stands inside the entry's text (without quotes). */
interface SliceText {
  json: string | undefined;
  quoted?: string;
}

const isSliceRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const escaped = (json: string): string => JSON.stringify(json).slice(1, -1);

/**
 * `prepare` serialises or escapes one slice of `value` that has no text yet;
 * `text` gives the entry's text (a text value is taken as it is).
 */
export function createEntryWriter(): ValueWriter {
  const known = new WeakMap<object, SliceText>();

  /** The slice's escaped text; null when JSON leaves the slice out. */
  const quotedText = (slice: unknown): string | null => {
    if (!isObject(slice)) {
      const json = JSON.stringify(slice) as string | undefined;
      return json === undefined ? null : escaped(json);
    }
    let texts = known.get(slice);
    if (!texts) {
      texts = { json: JSON.stringify(slice) as string | undefined };
      known.set(slice, texts);
    }
    if (texts.json === undefined) return null;
    texts.quoted ??= escaped(texts.json);
    return texts.quoted;
  };

  return {
    prepare(value) {
      if (!isSliceRecord(value)) return false;
      for (const slice of Object.values(value)) {
        if (!isObject(slice)) continue;
        const texts = known.get(slice);
        if (!texts) {
          known.set(slice, { json: JSON.stringify(slice) as string | undefined });
          return true;
        }
        if (texts.json !== undefined && texts.quoted === undefined) {
          texts.quoted = escaped(texts.json);
          return true;
        }
      }
      return false;
    },
    text(value) {
      if (typeof value === 'string') return value;
      if (!isSliceRecord(value)) return JSON.stringify(value) ?? '';
      const parts: string[] = [];
      for (const [name, slice] of Object.entries(value)) {
        const quoted = quotedText(slice);
        if (quoted !== null) parts.push(`${JSON.stringify(name)}:"${quoted}"`);
      }
      return `{${parts.join(',')}}`;
    },
  };
}
