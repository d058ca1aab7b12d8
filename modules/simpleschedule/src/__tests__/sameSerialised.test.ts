/*
 * Holds sameSerialised to the answer of comparing two `JSON.stringify` results, without the cost
 * of serialising what both sides share. A table of pairs computes its expectation from JSON
 * itself, a second test pins literal answers, and the last two cover what the table cannot show:
 * shared references are not read, and cycles throw.
 */
import { sameSerialised } from '../model/sameSerialised';

const session = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Talk ${id}`,
  startDate: '2027-01-02T09:00:00Z',
  tags: ['Main', 'Day 1'],
  children: [{ id: `${id}-c`, title: 'Part', tags: [] }],
  ...extra,
});

/**
 * Each call builds new arrays and nested objects, so two results are equal by value but share no
 * reference, unless `patch` supplies one.
 */
const state = (patch: Record<string, unknown> = {}) => ({
  currentPage: 'schedule',
  selectedScheduleItem: {},
  itemScrolledTo: null,
  items: [session('a'), session('b')],
  filterBy: [],
  favourites: ['a'],
  ...patch,
});

/**
 * A single state used on both sides of a case, so that some fields are identical by reference
 * while others are only equal by value.
 */
const shared = state();
const fn = () => undefined;
const sym = Symbol('s');

// Each case is also checked against the serialised comparison it stands for.
const cases: Array<[string, unknown, unknown]> = [
  ['same reference', shared, shared],
  ['equal by value, new references', state(), state()],
  ['shared fields, one new equal field', shared, { ...shared, items: [session('a'), session('b')] }],
  ['one changed top-level field', state(), state({ currentPage: 'detail' })],
  ['changed nested string', state(), state({ items: [session('a'), session('b', { title: 'Other' })] })],
  ['changed grandchild', state(), state({ items: [session('a'), session('b', { children: [{ id: 'b-c', title: 'Part', tags: ['x'] }] })] })],
  ['one more item', state(), state({ items: [session('a'), session('b'), session('c')] })],
  ['same keys, other order', { a: 1, b: 2 }, { b: 2, a: 1 }],
  ['undefined field against missing', { a: 1, b: undefined }, { a: 1 }],
  ['function and symbol fields are dropped', { a: 1, f: fn, s: sym }, { a: 1 }],
  ['undefined in an array reads as null', [1, undefined, fn], [1, null, null]],
  ['null against missing', { a: null }, {}],
  ['non-finite numbers read as null', { n: NaN, m: Infinity }, { n: null, m: null }],
  ['zero and minus zero', { n: 0 }, { n: -0 }],
  ['number against string', { n: 1 }, { n: '1' }],
  ['true against 1', [true], [1]],
  ['empty array against empty object', { a: [] }, { a: {} }],
  ['array-like object against array', { 0: 'x', length: 1 }, ['x']],
  ['dates compared through their text', { d: new Date(0) }, { d: '1970-01-01T00:00:00.000Z' }],
  ['different dates', { d: new Date(0) }, { d: new Date(1) }],
  ['object whose text is dropped', { a: 1, t: { toJSON: () => undefined } }, { a: 1 }],
  ['object with no text in an array', [{ toJSON: () => undefined }], [null]],
  ['primitives at the top', 'a', 'a'],
  ['nothing against nothing', undefined, fn],
];

describe('sameSerialised', () => {
  it.each(cases)('%s', (_name, a, b) => {
    // JSON drops undefined, function and symbol fields but turns them into null inside arrays, and
    // it keeps key order: `{"a":1,"b":2}` differs from `{"b":2,"a":1}`. At the top level undefined
    // and a function both give undefined, so the last case expects true.
    const expected = JSON.stringify(a) === JSON.stringify(b);
    expect(sameSerialised(a, b)).toBe(expected);
    // The swapped call catches a field that is only looked for on one side, as when `b: undefined`
    // meets a missing `b`.
    expect(sameSerialised(b, a)).toBe(expected);
  });

  it('tells the expected answers for the main cases', () => {
    // Literal answers, so the suite does not rest only on expectations that are computed.
    expect(sameSerialised(state(), state())).toBe(true);
    expect(sameSerialised(state(), state({ favourites: ['a', 'b'] }))).toBe(false);
    expect(sameSerialised(state(), state({ items: [session('a'), session('b', { tags: ['Main'] })] }))).toBe(false);
    expect(sameSerialised({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(sameSerialised({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });

  it('does not serialise fields shared by reference', () => {
    let reads = 0;
    const item = Object.defineProperty({ id: 'a' }, 'title', {
      enumerable: true,
      // Counts every read of `title`. The property is enumerable, so serialising the item would
      // have to call this getter.
      get: () => {
        reads += 1;
        return 'Talk';
      },
    });
    const items = [item];
    const before = { items, page: 'schedule' };
    expect(sameSerialised(before, { items, page: 'schedule' })).toBe(true);
    // A difference in `page` must not cause the shared `items` to be read either.
    expect(sameSerialised(before, { items, page: 'detail' })).toBe(false);
    expect(reads).toBe(0);
  });

  it('throws on a cycle as serialising does', () => {
    const a: Record<string, unknown> = { x: 1 };
    a.self = a;
    // Two separate cycles with equal `x`, so neither a shared reference nor an early difference
    // ends the comparison before it reaches `self`.
    const b: Record<string, unknown> = { x: 1 };
    b.self = b;
    // Endless recursion would end in a RangeError, so asking for TypeError requires the cycle to
    // be reported the way JSON does it.
    expect(() => sameSerialised(a, b)).toThrow(TypeError);
  });
});
