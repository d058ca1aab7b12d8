/*
 * Runs PagePreviewSession against recording doubles, without a cloud store or any rendering. Theme
 * fetches answer at once until a test holds them; from then on the test settles each one by hand
 * and so decides the order in which overlapping snapshots finish. The last block checks how raw
 * document data becomes a page record.
 */
import type { PageRecord, Theme } from '../api/documents';
import { PagePreviewSession, readPageRecord, type PagePreviewDeps } from './pagePreviewSession';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the session
 * run on to its next unsettled promise.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function deferred<T>(): Deferred<T> {
  // The executor passed to Promise runs synchronously, so both functions are assigned before they
  // are returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (id: string, themeId?: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Page ${id}`,
  moduleKey: '@wexlorne-technology/ostrel-module-contentview',
  themeId,
  properties: { content: `<p>${id}</p>` },
  ...extra,
});

function harness(options: { readPage?: () => Promise<unknown> } = {}) {
  const fetched: string[] = [];
  // Holds a list per theme id because one theme can be requested twice; index 0 is the first held
  // request, index 1 the retry.
  const pending = new Map<string, Deferred<Theme>[]>();
  const stored: Theme[][] = [];
  const shown: PageRecord[] = [];
  let onData: ((data: unknown) => void) | null = null;
  let manual = false;
  const deps: PagePreviewDeps = {
    readPage: options.readPage ?? (async () => page('a', 'theme-1')),
    // Returns nothing, which the session accepts as a listener without an unsubscribe function.
    // The callback is kept just to show that listening began.
    listen: (data) => {
      onData = data;
    },
    fetchTheme: (themeId) => {
      fetched.push(themeId);
      if (!manual) return Promise.resolve({ id: themeId, name: themeId });
      const d = deferred<Theme>();
      pending.set(themeId, [...(pending.get(themeId) ?? []), d]);
      return d.promise;
    },
    storeThemes: (themes) => stored.push(themes),
    show: (record) => shown.push(record),
  };
  const session = new PagePreviewSession(deps);
  return {
    session,
    fetched,
    stored,
    shown,
    pending,
    holdFetches: () => {
      manual = true;
    },
    get listening() {
      return onData !== null;
    },
    // Calls the session directly instead of through the listener, whose callback drops the
    // promise; tests need it to await the outcome.
    snapshot: (data: unknown) => session.onSnapshot(data),
  };
}

describe('page preview session', () => {
  it('fetches the theme once at start and shows the first snapshot without another request', async () => {
    const h = harness();
    await h.session.start();
    expect(h.listening).toBe(true);
    expect(h.fetched).toEqual(['theme-1']);
    // start has already stored theme-1, so the ids match and the page is shown without a fetch.
    await h.snapshot(page('a', 'theme-1'));
    expect(h.fetched).toEqual(['theme-1']);
    expect(h.shown.map((p) => p.id)).toEqual(['a']);
  });

  it('makes one request for a changed themeId and stores only the new theme before showing', async () => {
    const h = harness();
    await h.session.start();
    await h.snapshot(page('a', 'theme-1'));
    await h.snapshot(page('a', 'theme-2', { title: 'Edited' }));
    expect(h.fetched).toEqual(['theme-1', 'theme-2']);
    expect(h.stored.at(-1)).toEqual([{ id: 'theme-2', name: 'theme-2' }]);
    expect(h.shown.at(-1)?.title).toBe('Edited');
    expect(h.session.storedThemeId).toBe('theme-2');
  });

  it.each([
    ['the first read fails', () => Promise.reject(new Error('offline'))],
    ['the document does not exist', () => Promise.resolve(null)],
    ['the document has no themeId', () => Promise.resolve(page('a'))],
  ])('listens even when %s', async (_name, readPage) => {
    const h = harness({ readPage });
    await h.session.start();
    expect(h.listening).toBe(true);
  });

  it('fetches the theme again on the next snapshot after a failed first fetch', async () => {
    const h = harness();
    h.holdFetches();
    const started = h.session.start();
    // start must get past readPage and issue its fetch first. Without this wait no entry would be
    // pending, the optional chaining would skip the reject, and start would never finish.
    await settle();
    h.pending.get('theme-1')?.[0]?.reject(new Error('500'));
    await started;
    expect(h.listening).toBe(true);
    const shown = h.snapshot(page('a', 'theme-1'));
    // onSnapshot runs synchronously up to its fetch, so the second request is recorded before
    // anything is awaited. The failed start left no stored theme id, hence the retry.
    expect(h.fetched).toEqual(['theme-1', 'theme-1']);
    h.pending.get('theme-1')?.[1]?.resolve({ id: 'theme-1' });
    await shown;
    expect(h.shown.map((p) => p.id)).toEqual(['a']);
  });

  // start takes no ticket, so the older snapshot gets ticket 1 and the newer one ticket 2. When
  // theme-2 finally arrives, 1 no longer equals the latest 2, and its page and theme are both
  // dropped.
  it('keeps the latest snapshot when an earlier theme fetch completes later', async () => {
    const h = harness();
    await h.session.start();
    h.holdFetches();
    const slow = h.snapshot(page('a', 'theme-2', { title: 'older' }));
    const fast = h.snapshot(page('a', 'theme-3', { title: 'newer' }));
    h.pending.get('theme-3')?.[0]?.resolve({ id: 'theme-3' });
    await fast;
    h.pending.get('theme-2')?.[0]?.resolve({ id: 'theme-2' });
    await slow;
    expect(h.shown.map((p) => p.title)).toEqual(['newer']);
    expect(h.stored.at(-1)).toEqual([{ id: 'theme-3' }]);
    expect(h.session.storedThemeId).toBe('theme-3');
  });

  it('keeps a newer snapshot with the stored theme over a slower one with a new theme', async () => {
    const h = harness();
    await h.session.start();
    h.holdFetches();
    const slow = h.snapshot(page('a', 'theme-2', { title: 'older' }));
    // theme-1 is already stored, so this snapshot is shown at once, but it still takes ticket 2
    // and thereby outdates the held one.
    await h.snapshot(page('a', 'theme-1', { title: 'newer' }));
    h.pending.get('theme-2')?.[0]?.resolve({ id: 'theme-2' });
    await slow;
    expect(h.shown.map((p) => p.title)).toEqual(['newer']);
    expect(h.session.storedThemeId).toBe('theme-1');
  });

  // A failed fetch returns before anything is stored or shown, and null data is refused before it
  // takes a ticket, so the page and theme-1 both stay.
  it('leaves the shown page when a later theme fetch fails, and ignores deleted documents', async () => {
    const h = harness();
    await h.session.start();
    await h.snapshot(page('a', 'theme-1'));
    h.holdFetches();
    const failing = h.snapshot(page('a', 'theme-9'));
    h.pending.get('theme-9')?.[0]?.reject(new Error('bad envelope'));
    await failing;
    await h.snapshot(null);
    expect(h.shown).toHaveLength(1);
    expect(h.session.storedThemeId).toBe('theme-1');
  });
});

describe('readPageRecord', () => {
  it.each([
    [null, null],
    ['text', null],
    [{ title: 'no id' }, null],
    [{ id: '' }, null],
  ])('refuses %p', (data, expected) => {
    expect(readPageRecord(data)).toBe(expected);
  });

  it('fills missing fields and keeps the rest of the record', () => {
    // toEqual treats an undefined property like a missing one, so this row proves that the empty
    // themeId is not kept, not that the key exists.
    expect(readPageRecord({ id: 'x', themeId: '', custom: 1 })).toEqual({
      id: 'x',
      title: '',
      moduleKey: '',
      themeId: undefined,
      properties: {},
      custom: 1,
    });
  });
});
