import { createEntryWriter } from './entryText';

/** The entry's text as it is defined: each slice's JSON text, in a JSON record. */
const plainEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

describe('the stored entry text', () => {
  it.each<[string, Record<string, unknown>]>([
    ['plain slices', { accessCodes: ['vip'], notes: { notesIds: ['n1'], notes: { n1: { title: 'T', text: 'x' } } } }],
    ['quotes, backslashes, line breaks and non-Latin text', { notes: { t: 'say "hi"\\ \n\t «Ærø» 東京 😀', u: '\u2028\u0001' } }],
    ['a lone surrogate', { header: { headerTitle: 'a\ud800b' } }],
    ['values JSON leaves out or writes as null', { application: { a: undefined, f: () => 1, n: Number.NaN, list: [undefined, 1] } }],
    ['a slice that is undefined', { themes: undefined, accessCodes: [] }],
    ['dates and other toJSON values', { application: { at: new Date(Date.UTC(2027, 4, 13)) } }],
    ['primitive slices', { flag: true, count: 3, name: 'n', nothing: null }],
  ])('is what JSON.stringify gives for %s', (_name, slices) => {
    const writer = createEntryWriter();
    expect(writer.text(slices)).toBe(plainEntry(slices));
    // Written again from the kept texts, it is the same.
    expect(writer.text({ ...slices })).toBe(plainEntry(slices));
  });

  it('serialises a slice once while it stays the same, and a replaced slice anew', () => {
    let serialised = 0;
    const slice = (text: string) => ({
      toJSON: () => {
        serialised += 1;
        return { text };
      },
    });
    const writer = createEntryWriter();
    const large = slice('large');
    writer.text({ storage: large, header: { headerTitle: 'A' } });
    const second = writer.text({ storage: large, header: { headerTitle: 'B' } });
    expect(serialised).toBe(1);
    expect(JSON.parse(second)).toEqual({ storage: '{"text":"large"}', header: '{"headerTitle":"B"}' });

    const replaced = writer.text({ storage: slice('new'), header: { headerTitle: 'B' } });
    expect(serialised).toBe(2);
    expect(JSON.parse(replaced)).toEqual({ storage: '{"text":"new"}', header: '{"headerTitle":"B"}' });
  });

  it('works ahead in steps, each serialising or escaping one new slice, so the text itself serialises nothing more', () => {
    let serialised = 0;
    const slice = () => ({
      toJSON: () => {
        serialised += 1;
        return {};
      },
    });
    const writer = createEntryWriter();
    const kept = slice();
    writer.text({ kept });
    const entry = { kept, first: slice(), second: slice(), plain: 'text' };
    const steps: number[] = [];
    while (writer.prepare(entry)) steps.push(serialised);
    // Serialise the first, escape it, serialise the second, escape it.
    expect(steps).toEqual([2, 2, 3, 3]);
    writer.text(entry);
    expect(serialised).toBe(3);
  });

  it('takes text as it is', () => {
    expect(createEntryWriter().text('{"a":"1"}')).toBe('{"a":"1"}');
  });
});
