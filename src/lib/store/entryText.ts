// The text of the stored entry from its slices: what `JSON.stringify` gives
// for a record of slice names to each slice's JSON text, without serialising
// again the slices that did not change since an earlier write (slices are
// replaced, never changed in place, so a slice seen before has the same
// text). The slices can be serialised one at a time ahead of the write, so
// that no single step serialises the whole state.

/** Each slice's JSON text as it stands inside the entry's text (escaped, without its quotes); null when JSON leaves it out. */
type QuotedTexts = WeakMap<object, string | null>;

export interface EntryWriter {
  /** Serialises one slice of `value` that has no text yet; false when every slice has one. */
  prepare(value: unknown): boolean;
  /** The entry's text; text is taken as it is. */
  text(value: unknown): string;
}

function quote(slice: unknown): string | null {
  const text = JSON.stringify(slice) as string | undefined;
  return text === undefined ? null : JSON.stringify(text).slice(1, -1);
}

const isSliceRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createEntryWriter(): EntryWriter {
  const known: QuotedTexts = new WeakMap();

  const quotedText = (slice: unknown): string | null => {
    if (typeof slice !== 'object' || slice === null) return quote(slice);
    let quoted = known.get(slice);
    if (quoted === undefined) {
      quoted = quote(slice);
      known.set(slice, quoted);
    }
    return quoted;
  };

  return {
    prepare(value) {
      if (!isSliceRecord(value)) return false;
      for (const slice of Object.values(value)) {
        if (typeof slice === 'object' && slice !== null && !known.has(slice)) {
          quotedText(slice);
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
