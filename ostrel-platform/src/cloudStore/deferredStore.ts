// A cloud store whose implementation loads with the first read, write or
// listener: collections, documents and queries are made at once (with the
// same checks and generated ids), and what they are asked goes to the store
// once it is in, at once when it is in already. A failed load fails those
// calls; the next call tries again.
import { importedOnce } from '../importedOnce';
import { collectionName, documentId, splitPath } from './paths';
import type {
  CloudStore,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from './types';

/**
 * The shape of onSnapshot, shared by documents and queries so that one helper serves both.
 */
type Listener<S> = (onNext: (snapshot: S) => void, onError?: (error: Error) => void) => Unsubscribe;

/**
 * A rejection can carry any value, while listeners are promised an Error.
 */
const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

export function deferredCloudStore(load: () => Promise<CloudStore>): CloudStore {
  const store = importedOnce(load);

  // Calls made before the load queue on its promise and run in the order they were asked.
  const run = <T>(use: (loaded: CloudStore) => Promise<T>): Promise<T> => {
    const loaded = store.loaded();
    return loaded ? use(loaded) : store.load().then(use);
  };

  // Returns an unsubscribe at once, though the real listener may open only later, or never.
  const listen =
    <S>(open: (loaded: CloudStore) => Listener<S>): Listener<S> =>
    (onNext, onError) => {
      const loaded = store.loaded();
      if (loaded) return open(loaded)(onNext, onError);
      let stop: Unsubscribe | null = null;
      let stopped = false;
      store.load().then(
        (ready) => {
          if (!stopped) stop = open(ready)(onNext, onError);
        },
        (reason: unknown) => {
          // A failed load ends this listener: a later successful load does not open it, so the
          // caller has to attach again.
          if (!stopped) onError?.(asError(reason));
        },
      );
      // Before the store is in, the flag alone prevents opening; afterwards the real unsubscribe
      // does the work.
      return () => {
        stopped = true;
        stop?.();
      };
    };

  function documentRef(collection: string, id: string): DocumentReference {
    const target = (loaded: CloudStore) => loaded.collection(collection).doc(id);
    return {
      id,
      path: `${collection}/${id}`,
      get: () => run((loaded) => target(loaded).get()),
      set: (data, options) => run((loaded) => target(loaded).set(data, options)),
      update: (fields) => run((loaded) => target(loaded).update(fields)),
      delete: () => run((loaded) => target(loaded).delete()),
      onSnapshot: listen<DocumentSnapshot>((loaded) => (onNext, onError) => target(loaded).onSnapshot(onNext, onError)),
    };
  }

  // Each step wraps the earlier recipe instead of changing it, so a base query can be reused. With
  // where then limit, the recipe run on the loaded store is collection, where, limit.
  function query(collection: string, build: (loaded: CloudStore) => Query): Query {
    return {
      where: (field, operator, value) => query(collection, (loaded) => build(loaded).where(field, operator, value)),
      orderBy: (field, direction) => query(collection, (loaded) => build(loaded).orderBy(field, direction)),
      limit: (count) => query(collection, (loaded) => build(loaded).limit(count)),
      get: () => run((loaded) => build(loaded).get()),
      onSnapshot: listen<QuerySnapshot>((loaded) => (onNext, onError) => build(loaded).onSnapshot(onNext, onError)),
    };
  }

  function collectionRef(given: string): CollectionReference {
    // Checked here so that a bad name throws to the caller instead of rejecting after the load.
    const name = collectionName(given);
    return {
      id: name,
      ...query(name, (loaded) => loaded.collection(name)),
      // The id is settled now, generated if none is given, so the path is known before the store
      // loads and stays the same for later calls.
      doc: (id) => documentRef(name, documentId(id)),
      add: (data) => run((loaded) => loaded.collection(name).add(data)),
    };
  }

  return {
    collection: collectionRef,
    // Goes through the collection so that both parts of the path get the same checks.
    doc: (path) => {
      const [collection, id] = splitPath(path);
      return collectionRef(collection).doc(id);
    },
  };
}
