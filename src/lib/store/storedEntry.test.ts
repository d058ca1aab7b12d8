/*
 * Checks that lighter forms of a stored entry drop parts in the right order and keep what cannot
 * be fetched again, and that unusable input yields no forms.
 */
import { lighterEntries } from './storedEntry';

/**
 * The entry is JSON twice over: each slice is turned into text first, then the record of those
 * texts. `parsed` undoes both layers.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));
const parsed = (value: string) =>
  Object.fromEntries(Object.entries(JSON.parse(value) as Record<string, string>).map(([name, slice]) => [name, JSON.parse(slice)]));
const text = (size: number) => 'x'.repeat(size);

describe('lighter forms of the stored entry', () => {
  it('leave out what can be fetched again, largest first, and the analytics queue last', () => {
    const value = entry({
      accessCodes: ['vip'],
      analytics: { eventQueue: [{ eventName: text(9000) }], appID: 'App ID' },
      application: { current_experience_id: 'e1', current_app: { data: text(500) }, app_update_time: 't', current_experience: null },
      themes: [{ id: 'th', name: text(3000) }],
      experiences: [{ experienceId: 'e1' }],
      storage: { pageStore: { p1: { cache: text(1000), filters: ['a'] } }, globalStore: { TicketWallet: { 1: { n: 1 } } } },
      notes: { notesIds: ['n1'], notes: { n1: { title: 'T', text: 'x' } } },
    });
    const forms = [...lighterEntries(value)];
    // The last name in leftOut is the part this form newly dropped. By JSON length the cache has
    // 1002 characters, current_app 511 and filters 5; the event queue, though over 9000, still
    // goes last.
    expect(forms.map((form) => form.leftOut.at(-1))).toEqual([
      'themes',
      'storage.pageStore.p1.cache',
      'application.current_app',
      'experiences',
      'storage.pageStore.p1.filters',
      'analytics.eventQueue',
    ]);
    // The copy is sorted from longest to shortest, so equality means no form is longer than the
    // one before.
    expect(forms.map((form) => form.value.length)).toEqual([...forms.map((form) => form.value.length)].sort((a, b) => b - a));

    const lightest = parsed(forms.at(-1)?.value ?? '');
    // app_update_time is nulled along with current_app; the global store and the notes survive
    // whole.
    expect(lightest).toEqual({
      accessCodes: ['vip'],
      analytics: { eventQueue: [], appID: 'App ID' },
      application: { current_experience_id: 'e1', current_app: null, app_update_time: null, current_experience: null },
      themes: [],
      experiences: [],
      storage: { pageStore: { p1: {} }, globalStore: { TicketWallet: { 1: { n: 1 } } } },
      notes: { notesIds: ['n1'], notes: { n1: { title: 'T', text: 'x' } } },
    });
  });

  it.each<[string, string]>([
    ['not JSON', '{{'],
    ['not a record', '[1, 2]'],
    ['an entry with nothing to leave out', entry({ accessCodes: ['vip'], notes: { notesIds: [], notes: {} } })],
  ])('come to nothing for %s', (_name, value) => {
    expect([...lighterEntries(value)]).toEqual([]);
  });
});
