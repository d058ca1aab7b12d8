/*
 * Pins down how the memory store behaves for documents, special field values, queries and
 * listeners. Each test makes its own store, so nothing carries over between them. Writes go
 * through references or straight in through setDocument, and results are read back through
 * snapshots or readDocument. Listener tests flush after each change so that deliveries have
 * arrived before they are compared.
 */
import { FieldValue, Timestamp } from './fieldValues';
import { createMemoryCloudStore } from './memoryStore';
import type { QuerySnapshot } from './types';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('in-memory cloud store', () => {
  it('writes whole documents, reads them back and tells missing ones apart', async () => {
    const store = createMemoryCloudStore();
    const ref = store.collection('attendee-data').doc('1001');
    expect((await ref.get()).exists).toBe(false);
    await ref.set({ firstName: 'Ada', extra: { a: 1 } });
    // A set without options replaces the whole document, so the earlier extra field must be gone.
    await ref.set({ firstName: 'Grace' });
    const snapshot = await ref.get();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data()).toEqual({ firstName: 'Grace' });
  });

  it('keeps stored data apart from what callers hold', async () => {
    const store = createMemoryCloudStore();
    const data = { list: [1] };
    await store.doc('page/p').set(data);
    // Changing the caller's array after the write, and the read array below, must both leave the
    // stored list at one item.
    data.list.push(2);
    const read = (await store.doc('page/p').get()).data();
    (read?.list as number[]).push(3);
    expect(store.readDocument('page/p')).toEqual({ list: [1] });
  });

  it('adds under generated ids and stamps the server time', async () => {
    const store = createMemoryCloudStore();
    const a = await store.collection('questions').add({ q: 'a', timestamp: FieldValue.serverTimestamp() });
    const b = await store.collection('questions').add({ q: 'b' });
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    expect((await a.get()).get('timestamp')).toBeInstanceOf(Timestamp);
  });

  it('applies increments to the stored value, in one update across fields', async () => {
    const store = createMemoryCloudStore();
    const ref = store.doc('questions/q1');
    await ref.set({ votes: 2, flags: 0 });
    // Both updates start from the same moment, yet neither may be lost: 2 + 1 + 1 = 4, and the -1
    // below brings votes to 3.
    await Promise.all([ref.update({ votes: FieldValue.increment(1) }), ref.update({ votes: FieldValue.increment(1) })]);
    // The document has no newCounter yet, so it counts as 0 and becomes 5.
    await ref.update({ flags: FieldValue.increment(1), votes: FieldValue.increment(-1), newCounter: FieldValue.increment(5) });
    expect(store.readDocument('questions/q1')).toEqual({ votes: 3, flags: 1, newCounter: 5 });
  });

  it('refuses to update a document that does not exist', async () => {
    const store = createMemoryCloudStore();
    await expect(store.doc('questions/none').update({ votes: FieldValue.increment(1) })).rejects.toThrow();
  });

  describe('queries', () => {
    const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
    async function seed() {
      const store = createMemoryCloudStore();
      // For session s1 with flags below 3, d falls out because 3 is not below 3, e belongs to s2,
      // and f holds its flags as a string, which a numeric range does not match. That leaves a, b
      // and c.
      const rows: Array<[string, Record<string, unknown>]> = [
        ['a', { sessionId: 's1', flags: 0, votes: 1, timestamp: Timestamp.fromMillis(3000) }],
        ['b', { sessionId: 's1', flags: 0, votes: 5, timestamp: Timestamp.fromMillis(1000) }],
        ['c', { sessionId: 's1', flags: 1, votes: 9, timestamp: Timestamp.fromMillis(4000) }],
        ['d', { sessionId: 's1', flags: 3, votes: 20, timestamp: Timestamp.fromMillis(5000) }],
        ['e', { sessionId: 's2', flags: 0, votes: 7, timestamp: Timestamp.fromMillis(2000) }],
        ['f', { sessionId: 's1', flags: '0', votes: 7 }],
      ];
      for (const [id, data] of rows) await store.doc(`questions/${id}`).set(data);
      return store;
    }

    // Flags order first, so c with 1 comes last despite its 9 votes. Between a and b, both at 0,
    // votes put b (5) before a (1), while time puts a (3000) before b (1000).
    it.each<[string, 'votes' | 'timestamp', string[]]>([
      ['most voted', 'votes', ['b', 'a', 'c']],
      ['newest', 'timestamp', ['a', 'b', 'c']],
    ])('filters by equality and range, then orders (%s)', async (_name, second, expected) => {
      const store = await seed();
      const snapshot = await store
        .collection('questions')
        .where('sessionId', '==', 's1')
        .where('flags', '<', 3)
        .orderBy('flags')
        .orderBy(second, 'desc')
        .get();
      expect(ids(snapshot)).toEqual(expected);
    });

    it('leaves out documents that lack an ordered field', async () => {
      const store = await seed();
      const snapshot = await store.collection('questions').orderBy('timestamp').get();
      // Only f has no timestamp and is missing; the others follow from 1000 to 5000.
      expect(ids(snapshot)).toEqual(['b', 'e', 'a', 'c', 'd']);
    });

    it('delivers the current result at once and a new one after each change, until detached', async () => {
      const store = await seed();
      const seen: string[][] = [];
      const stop = store
        .collection('questions')
        .where('sessionId', '==', 's1')
        .where('flags', '<', 3)
        .orderBy('flags')
        .orderBy('votes', 'desc')
        .onSnapshot((snapshot) => seen.push(ids(snapshot)));
      await flush();
      expect(seen).toEqual([['b', 'a', 'c']]);

      // Votes go from 1 to 11, which moves a ahead of b with 5.
      await store.doc('questions/a').update({ votes: FieldValue.increment(10) });
      await flush();
      // This document lies outside the query, so the change must bring no delivery; the list below
      // has no entry for it.
      await store.doc('questions/e').update({ votes: FieldValue.increment(1) }); // another session
      await flush();
      // Flags reach 3, which no longer passes the filter, so b leaves the result.
      await store.doc('questions/b').update({ flags: FieldValue.increment(3) });
      await flush();
      expect(seen).toEqual([
        ['b', 'a', 'c'],
        ['a', 'b', 'c'],
        ['a', 'c'],
      ]);

      stop();
      // This document would match the query, so a count still at three shows that the listener is
      // detached.
      store.setDocument('questions/z', { sessionId: 's1', flags: 0, votes: 0 });
      await flush();
      expect(seen).toHaveLength(3);
    });
  });

  it('tells a document listener of every version, including writes from elsewhere', async () => {
    const store = createMemoryCloudStore();
    const versions: Array<Record<string, unknown> | undefined> = [];
    const stop = store.doc('page/sample').onSnapshot((snapshot) => versions.push(snapshot.data()));
    // Lets the first delivery, for a document that does not exist yet, arrive before the write; it
    // shows up as undefined.
    await flush();
    store.setDocument('page/sample', { title: 'First' });
    await flush();
    await store.doc('page/sample').set({ title: 'Second' });
    await flush();
    stop();
    expect(versions).toEqual([undefined, { title: 'First' }, { title: 'Second' }]);
  });

  it('reports a refused listener through its error callback', async () => {
    const store = createMemoryCloudStore();
    // Has to come before the listener is attached, since it affects the next listen call.
    store.failNext('listen', new Error('permission denied'));
    // Both callbacks write to the same list, so an unwanted snapshot would show up beside the
    // error.
    const errors: string[] = [];
    store.doc('theme/t').onSnapshot(
      () => errors.push('snapshot'),
      (error) => errors.push(error.message),
    );
    await flush();
    expect(errors).toEqual(['permission denied']);
  });
});
