/*
 * Checks the deferred store against a memory store whose arrival each test decides. A test makes
 * calls on the deferred side, settles the load, and then looks at the results and at what the
 * memory store holds. A read, write or listener has to come before the settling, because that is
 * what starts the load and creates the promise to settle.
 */
import { deferredCloudStore } from './deferredStore';
import { FieldValue } from './fieldValues';
import { createMemoryCloudStore, type MemoryCloudStore } from './memoryStore';
import type { QuerySnapshot } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained steps have run by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A deferred store over a memory store whose load waits until `arrive` (or `fail`) is called. */
function gated() {
  const backing = createMemoryCloudStore();
  let loads = 0;
  // Null before the first load and again after each settling; settling while it is null only
  // flushes.
  let pending: { resolve: (store: MemoryCloudStore) => void; reject: (error: Error) => void } | null = null;
  const store = deferredCloudStore(() => {
    loads += 1;
    return new Promise<MemoryCloudStore>((resolve, reject) => {
      pending = { resolve, reject };
    });
  });
  const settle = async (outcome: 'arrive' | 'fail') => {
    const waiting = pending;
    pending = null;
    if (outcome === 'arrive') waiting?.resolve(backing);
    else waiting?.reject(new Error('chunk failed'));
    await flush();
  };
  return { store, backing, loads: () => loads, arrive: () => settle('arrive'), fail: () => settle('fail') };
}

describe('deferred cloud store', () => {
  it('hands the reads and writes asked before the load to the store once it is in, in order', async () => {
    const { store, backing, arrive, loads } = gated();
    backing.setDocument('questions/q1', { votes: 1, sessionId: 's1' });
    // These four calls are not awaited yet: none can finish before the load, so awaiting here
    // would hang the test.
    const written = store.doc('questions/q1').update({ votes: FieldValue.increment(2) });
    const read = store.collection('questions').doc('q1').get();
    const added = store.collection('questions').add({ votes: 0, sessionId: 's1' });
    const listed = store.collection('questions').where('sessionId', '==', 's1').orderBy('votes', 'desc').limit(1).get();
    expect(backing.readDocument('questions/q1')).toEqual({ votes: 1, sessionId: 's1' });

    await arrive();
    await written;
    // The read was asked after the update, so it sees 1 + 2 = 3.
    expect((await read).data()).toEqual({ votes: 3, sessionId: 's1' });
    const ref = await added;
    expect(backing.readDocument(ref.path)).toEqual({ votes: 0, sessionId: 's1' });
    // Descending votes put q1 with 3 ahead of the added document with 0, and the limit of 1 keeps
    // only q1.
    expect((await listed).docs.map((doc) => doc.id)).toEqual(['q1']);
    // Calls after the load go straight to the loaded store.
    await store.doc('questions/q1').delete();
    expect(backing.readDocument('questions/q1')).toBeNull();
    expect(loads()).toBe(1);
  });

  it('attaches listeners once the store is in, and never one removed before', async () => {
    const { store, backing, arrive } = gated();
    const kept: QuerySnapshot[] = [];
    const dropped: QuerySnapshot[] = [];
    store.collection('questions').onSnapshot((snapshot) => kept.push(snapshot));
    const stop = store.collection('questions').onSnapshot((snapshot) => dropped.push(snapshot));
    // Stopped before the load, this listener must never be opened on the real store.
    stop();

    await arrive();
    backing.setDocument('questions/q1', { votes: 1 });
    await flush();
    expect(kept.at(-1)?.docs.map((doc) => doc.id)).toEqual(['q1']);
    expect(dropped).toEqual([]);
  });

  it('makes references at once, with generated ids and the same checks as the store', async () => {
    const { store, backing, arrive } = gated();
    const fresh = store.collection('notes').doc();
    expect(fresh.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(fresh.path).toBe(`notes/${fresh.id}`);
    expect(store.doc('page/p1')).toMatchObject({ id: 'p1', path: 'page/p1' });
    // Bad names throw at the call itself, with no load needed.
    expect(() => store.collection('a/b')).toThrow('Not a collection name');
    expect(() => store.collection('notes').doc('')).toThrow('Not a document id');
    expect(() => store.doc('page')).toThrow('Not a document path');

    const written = fresh.set({ text: 'x' });
    await arrive();
    await written;
    expect(backing.readDocument(fresh.path)).toEqual({ text: 'x' });
  });

  it('fails the calls and tells the listeners when the load fails, and loads again at the next call', async () => {
    const { store, backing, arrive, fail, loads } = gated();
    const errors: Error[] = [];
    store.doc('page/p1').onSnapshot(() => undefined, (error) => errors.push(error));
    // The expectation is attached before the failure so that the rejection already has a handler
    // when it happens.
    const read = expect(store.doc('page/p1').get()).rejects.toThrow('chunk failed');
    await fail();
    await read;
    expect(errors.map((error) => error.message)).toEqual(['chunk failed']);

    backing.setDocument('page/p1', { title: 'Home' });
    const again = store.doc('page/p1').get();
    await arrive();
    expect((await again).data()).toEqual({ title: 'Home' });
    // The listener and the first read shared the failed load; the read after it started the
    // second.
    expect(loads()).toBe(2);
  });
});
