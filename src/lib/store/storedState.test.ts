/*
 * Checks how a stored copy of the state is read back over a start state. Most tests build that
 * state from the root reducer, pass it to readStoredState with a handwritten stored value, and
 * look at slices of the result. Where toBe is used, the very same object must come back; toEqual
 * compares content only. One table covers stored values that are no record at all, a second covers
 * single bad slices, fields and entries, and the last tests cover the event limit and the set of
 * persisted slices.
 */
import { rootReducer } from './rootReducer';
import { initialApplication } from './slices/application';
import { initialUser } from './slices/identification';
import { initialNotifications, subscriptionsOf } from './slices/notifications';
import { PERSISTED_SLICES, readStoredState } from './storedState';
import type { RootState } from './types';

/**
 * With undefined as the state, the reducer answers with its start values, so the tests need no
 * state written out by hand.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('reading a stored state', () => {
  it('lays stored record fields over the start values and replaces lists whole', () => {
    const start = initial();
    const next = readStoredState(
      {
        application: { app_id: 'a1', time_delta: 20, current_app: { data: 'x' } },
        themes: [{ id: 't1' }],
        experiences: [{ id: 'e1' }],
        accessCodes: ['code'],
      },
      start,
    );
    expect(next.application).toEqual({ ...initialApplication, app_id: 'a1', time_delta: 20, current_app: { data: 'x' } });
    expect(next.themes).toEqual([{ id: 't1' }]);
    expect(next.experiences).toEqual([{ id: 'e1' }]);
    expect(next.accessCodes).toEqual(['code']);
    // The stored record has no notes, so the slice must be the same object and not merely an equal
    // one: only slices named in the stored record are replaced in the shallow copy.
    expect(next.notes).toBe(start.notes);
  });

  it('never reads the side menu and keeps the back handler out of the header', () => {
    const start = initial();
    const next = readStoredState(
      { sidemenu: { isOpen: true, gesturesDisabled: true }, header: { headerTitle: 'T', backNavigation: 'x' } },
      start,
    );
    // The side menu has no reader, so the loop over PERSISTED_SLICES does not reach its stored
    // value.
    expect(next.sidemenu).toBe(start.sidemenu);
    // Only headerTitle has a field reader; the stored 'x' is ignored and backNavigation keeps its
    // start value, null.
    expect(next.header).toEqual({ headerTitle: 'T', backNavigation: null });
  });

  it.each<[string, unknown]>([
    ['not a record', 'oops'],
    ['null', null],
    ['a list', [1, 2]],
  ])('keeps every start value when the stored state is %s', (_name, stored) => {
    const start = initial();
    // The state itself comes back, uncopied, because the check for a plain record comes before the
    // copy. A list needs its own row since typeof calls it an object too.
    expect(readStoredState(stored, start)).toBe(start);
  });

  // Each row holds the end of the test's title, the stored state, the part of the result to look
  // at and its expected value.
  it.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    ['a slice of the wrong kind', { application: 'text' }, (s) => s.application, initialApplication],
    ['a field of the wrong type', { application: { app_id: 7, is_appetize: 'yes', terms: 'https://t' } }, (s) => s.application, { ...initialApplication, terms: 'https://t' }],
    ['a list that is not a list', { themes: { id: 't' } }, (s) => s.themes, []],
    ['list entries of the wrong kind', { accessCodes: ['ok', 3, null, 'fine'] }, (s) => s.accessCodes, ['ok', 'fine']],
    ['failed pages that are no route names', { application: { failed_page_ids: ['page-a', 3, null] } }, (s) => s.application.failed_page_ids, ['page-a']],
    ['an unparsed slice', { notes: undefined }, (s) => s.notes, { notesIds: [], notes: {} }],
    ['bad notes among good ones', { notes: { notesIds: ['a'], notes: { a: { title: 'A', text: 'x' }, b: { title: 1 } } } }, (s) => s.notes, { notesIds: ['a'], notes: { a: { title: 'A', text: 'x' } } }],
    ['an auth that is not a record', { identification: { user: { firstName: 'Ann', isIdentified: true }, key1: 'x', key2: { n: 1 } } }, (s) => s.identification, { user: { ...initialUser, firstName: 'Ann', isIdentified: true }, key2: { n: 1 } }],
    ['a user field of the wrong type', { identification: { user: { email: 42, custom: 'kept' } } }, (s) => s.identification.user, { ...initialUser, custom: 'kept' }],
    ['a kind that is not one', { notifications: { topics: ['s', 't'], topicKinds: { s: 'session', t: 'bogus', u: 1 } } }, (s) => s.notifications, { ...initialNotifications, topics: ['s', 't'], topicKinds: { s: 'session' } }],
    ['nothing of a list stored without kinds: its ids are topics', { notifications: { topics: ['old-1', 'old-2'] } }, (s) => subscriptionsOf(s.notifications), [{ id: 'old-1', kind: 'topic' }, { id: 'old-2', kind: 'topic' }]],
    ['a page record that is not a record', { storage: { pageStore: { p: { k: 1 }, q: 5 }, globalStore: [] } }, (s) => s.storage, { pageStore: { p: { k: 1 } }, globalStore: {} }],
  ])('drops %s and keeps the rest', (_name, stored, pick, expected) => {
    // Rows without access codes get a good list here, so the last check can show that one bad
    // slice does not stop the others from being read.
    const next = readStoredState({ ...stored, accessCodes: stored.accessCodes ?? ['kept'] }, initial());
    expect(pick(next)).toEqual(expected);
    if (!('accessCodes' in stored)) expect(next.accessCodes).toEqual(['kept']);
  });

  it('restores at most the newest 500 analytics events', () => {
    const events = Array.from({ length: 600 }, (_v, n) => ({ eventName: `e${n}` }));
    // The junk entry is filtered out before the cut: 601 entries become 600, and the last 500 of
    // these run from e100 to e599. Cutting first would leave only 499.
    const queue = readStoredState({ analytics: { eventQueue: [...events, 'junk'] } }, initial()).analytics.eventQueue;
    expect(queue).toHaveLength(500);
    expect(queue[0]).toEqual({ eventName: 'e100' });
  });

  it('stores every slice but the side menu', () => {
    // Both sides are sorted, so only membership counts; the spread keeps sort from reordering the
    // exported array in place.
    expect([...PERSISTED_SLICES].sort()).toEqual(
      ['accessCodes', 'analytics', 'application', 'experiences', 'identification', 'themes', 'notifications', 'notes', 'header', 'storage'].sort(),
    );
  });
});
