// An in-memory document store with the behaviour the app relies on: writes
// resolve special field values, listeners get the first snapshot soon after
// attaching and a new one after every change that concerns them.
import { standInFailures } from '../standInFailures';
import { DeleteValue, IncrementValue, ServerTimestampValue, Timestamp } from './fieldValues';
import { collectionName, documentId, generateId, splitPath } from './paths';
import type {
  CloudStore,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Unsubscribe,
  WhereOperator,
} from './types';

type Operation = 'get' | 'set' | 'update' | 'add' | 'delete' | 'listen';

interface Condition {
  field: string;
  operator: WhereOperator;
  value: unknown;
}

interface Ordering {
  field: string;
  direction: OrderDirection;
}

/**
 * Treated as immutable: where, orderBy and limit each build a new spec from the old one, so a base
 * query can be kept and extended in several ways. A null limit means no cap.
 */
interface QuerySpec {
  collection: string;
  conditions: Condition[];
  orderings: Ordering[];
  limit: number | null;
}

export interface MemoryCloudStore extends CloudStore {
  /** Writes a document directly, as another device would (listeners are told). */
  setDocument(path: string, data: DocumentData | null): void;
  /** The stored fields of a document, or null. */
  readDocument(path: string): DocumentData | null;
  /** Makes the next `times` calls of an operation reject with `error`. */
  failNext(operation: Operation, error?: Error, times?: number): void;
  reset(): void;
}

/**
 * Class instances such as Timestamp and the special field values fail the prototype test, so the
 * functions that walk nested data treat them as single values and don't take them apart.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Arrays and plain records are copied at every depth; anything else is passed on by reference.
 * Special field values therefore keep their class, which the instanceof checks in resolveValues
 * need after a write has cloned its input.
 */
function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => clone(item)) as T;
  if (value instanceof Timestamp) return value;
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = clone(item);
    return out as T;
  }
  return value;
}

/**
 * Walks a dotted path: "a.b" on {a: {b: 1}} gives 1, while on {a: 5} it gives undefined because 5
 * can't be entered.
 */
function readField(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (!isPlainRecord(value)) return undefined;
    value = value[part];
  }
  return value;
}

/** Applies one field write (dotted paths reach into nested records). */
function writeField(data: DocumentData, field: string, value: unknown, now: Timestamp): void {
  // Changes the record in place, so callers pass a clone and store it only once all fields are
  // written; an error halfway leaves the stored document as it was.
  const parts = field.split('.');
  let target: Record<string, unknown> = data;
  for (const part of parts.slice(0, -1)) {
    const next = target[part];
    // A missing or non-record step gives way to an empty record: writing 1 to "a.b" over {a: 5}
    // leaves {a: {b: 1}}.
    if (!isPlainRecord(next)) target[part] = {};
    target = target[part] as Record<string, unknown>;
  }
  const last = parts[parts.length - 1] as string;
  if (value instanceof DeleteValue) {
    delete target[last];
  } else if (value instanceof IncrementValue) {
    const before = target[last];
    // A missing or non-numeric field counts as 0, so an increment by 2 turns 5 into 7 and "x" into
    // 2.
    target[last] = (typeof before === 'number' ? before : 0) + value.by;
  } else {
    target[last] = resolveValues(value, now);
  }
}

/**
 * Used where no earlier value is at hand, so an increment becomes its own amount. The caller
 * passes the time in, which gives all server time stamps of one write the same value.
 */
function resolveValues(value: unknown, now: Timestamp): unknown {
  if (value instanceof ServerTimestampValue) return now;
  if (value instanceof IncrementValue) return value.by;
  if (Array.isArray(value)) return value.map((item) => resolveValues(item, now));
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // A delete marker inside a record means the key is left out.
      if (!(item instanceof DeleteValue)) out[key] = resolveValues(item, now);
    }
    return out;
  }
  return value;
}

// Values of different kinds sort by kind first, as the document store does.
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/**
 * Negative, zero or positive, as a sort callback expects. Kinds decide first: true against 0 gives
 * 1 - 2 = -1, so true sorts before any number.
 */
export function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  // Nanoseconds settle the order of two stamps that fall within the same millisecond.
  if (a instanceof Timestamp && b instanceof Timestamp) return a.toMillis() - b.toMillis() || a.nanoseconds - b.nanoseconds;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Two nulls also end up here and compare as equal, since both give the text "null".
  return JSON.stringify(a) < JSON.stringify(b) ? -1 : JSON.stringify(a) > JSON.stringify(b) ? 1 : 0;
}

const sameValue = (a: unknown, b: unknown): boolean => rank(a) === rank(b) && compareValues(a, b) === 0;

function matches(data: DocumentData, condition: Condition): boolean {
  const value = readField(data, condition.field);
  // A document without the field fails every operator, '!=' included. A stored null is a value, so
  // it does match '!=' 5.
  if (value === undefined) return false;
  const { operator, value: wanted } = condition;
  switch (operator) {
    case '==':
      return sameValue(value, wanted);
    case '!=':
      return !sameValue(value, wanted);
    case 'in':
      return Array.isArray(wanted) && wanted.some((item) => sameValue(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => sameValue(item, wanted));
    default: {
      // Range conditions compare only values of the same kind.
      if (rank(value) !== rank(wanted)) return false;
      const order = compareValues(value, wanted);
      if (operator === '<') return order < 0;
      if (operator === '<=') return order <= 0;
      if (operator === '>') return order > 0;
      // Only '>=' is left at this point.
      return order >= 0;
    }
  }
}

/**
 * All state lives in this closure. Writes change a table and then call notify; listeners are
 * handed no data but rebuild their snapshot from the tables when their turn comes.
 */
export function createMemoryCloudStore(): MemoryCloudStore {
  // Collection name to document id to fields. Stored records stay private: writes put in fresh
  // copies and reads hand out clones, so a caller changing its own object can't alter the store.
  const collections = new Map<string, Map<string, DocumentData>>();
  const docListeners = new Map<string, Set<() => void>>();
  // Keyed by collection name alone, so a change wakes every query on that collection; the
  // signature check in onSnapshot then holds back results that stayed the same.
  const queryListeners = new Map<string, Set<() => void>>();
  const failures = standInFailures<Operation>();
  const { failIfAsked } = failures;

  const table = (name: string): Map<string, DocumentData> => {
    let found = collections.get(name);
    if (!found) {
      found = new Map();
      collections.set(name, found);
    }
    return found;
  };

  const notify = (collection: string, id: string): void => {
    docListeners.get(`${collection}/${id}`)?.forEach((listener) => listener());
    queryListeners.get(collection)?.forEach((listener) => listener());
  };

  function documentSnapshot(collection: string, id: string): DocumentSnapshot {
    const stored = table(collection).get(id);
    const data = stored ? clone(stored) : undefined;
    return {
      id,
      exists: stored !== undefined,
      ref: documentRef(collection, id),
      // Cloned again on each call, so a caller that edits the result doesn't change what this
      // snapshot returns later.
      data: () => (data ? clone(data) : undefined),
      get: (field) => (data ? readField(data, field) : undefined),
    };
  }

  // Filters, sorts, then cuts. A document that lacks a field named in an ordering is left out of
  // the result, even when it meets every condition.
  function runQuery(spec: QuerySpec): QuerySnapshot {
    const rows = [...table(spec.collection).entries()].filter(
      ([, data]) =>
        spec.conditions.every((condition) => matches(data, condition)) &&
        spec.orderings.every((ordering) => readField(data, ordering.field) !== undefined),
    );
    rows.sort(([idA, a], [idB, b]) => {
      for (const { field, direction } of spec.orderings) {
        const order = compareValues(readField(a, field), readField(b, field));
        if (order !== 0) return direction === 'desc' ? -order : order;
      }
      // Ties fall back to ascending id, whatever the direction of the orderings, so the result
      // doesn't depend on insertion order.
      return idA < idB ? -1 : idA > idB ? 1 : 0;
    });
    // The cut must follow the sort: values 3, 1, 2 in ascending order with limit 2 give 1 and 2,
    // not 3 and 1.
    const limited = spec.limit === null ? rows : rows.slice(0, spec.limit);
    const docs = limited.map(([id]) => documentSnapshot(spec.collection, id) as QueryDocumentSnapshot);
    return { docs, size: docs.length, empty: docs.length === 0, forEach: (cb) => docs.forEach(cb) };
  }

  function listen(
    registry: Map<string, Set<() => void>>,
    key: string,
    deliver: () => void,
    onError: ((error: Error) => void) | undefined,
  ): Unsubscribe {
    let active = true;
    const run = () => {
      // Checked when the microtask runs, because a delivery queued before the unsubscribe call
      // would otherwise still reach the caller.
      if (active) deliver();
    };
    try {
      failIfAsked('listen');
    } catch (error) {
      // Reported in a microtask, so the caller already holds its unsubscribe function. A failed
      // listener is never registered and gets no snapshots.
      queueMicrotask(() => onError?.(error as Error));
      return () => undefined;
    }
    let set = registry.get(key);
    if (!set) {
      set = new Set();
      registry.set(key, set);
    }
    // A new function for each subscription, so unsubscribing removes just this one. Delivery waits
    // for the running code to finish: two direct writes in a row queue two runs, both see the
    // final state, and the second is dropped as unchanged.
    const listener = () => queueMicrotask(run);
    set.add(listener);
    queueMicrotask(run);
    return () => {
      active = false;
      registry.get(key)?.delete(listener);
    };
  }

  function documentRef(collection: string, id: string): DocumentReference {
    const path = `${collection}/${id}`;
    return {
      id,
      path,
      async get() {
        // Inside an async method the throw becomes a rejected promise, which is how a requested
        // failure reaches the caller.
        failIfAsked('get');
        return documentSnapshot(collection, id);
      },
      async set(data, options) {
        failIfAsked('set');
        const now = Timestamp.now();
        const docs = table(collection);
        if (options?.merge) {
          // Starts from the stored fields, or from an empty record for a new document, so fields
          // the call doesn't name survive: {a: 1} merged with {b: 2} gives both.
          const next = clone(docs.get(id) ?? {});
          for (const [field, value] of Object.entries(data)) writeField(next, field, value, now);
          docs.set(id, next);
        } else {
          docs.set(id, resolveValues(clone(data), now) as DocumentData);
        }
        notify(collection, id);
      },
      async update(fields) {
        failIfAsked('update');
        const docs = table(collection);
        const before = docs.get(id);
        // Thrown before anything is stored, so a failed update notifies nobody.
        if (!before) throw new Error(`No document to update: ${path}`);
        const now = Timestamp.now();
        const next = clone(before);
        for (const [field, value] of Object.entries(fields)) writeField(next, field, value, now);
        docs.set(id, next);
        notify(collection, id);
      },
      async delete() {
        failIfAsked('delete');
        table(collection).delete(id);
        notify(collection, id);
      },
      onSnapshot(onNext, onError) {
        // Kept per subscription. Null equals no signature, so the first snapshot always goes out.
        let last: string | null = null;
        return listen(
          docListeners,
          path,
          () => {
            const snapshot = documentSnapshot(collection, id);
            // Including exists makes creation and deletion count as changes, even for a document
            // with no fields.
            const signature = JSON.stringify([snapshot.exists, snapshot.data()]);
            if (signature === last) return;
            last = signature;
            onNext(snapshot);
          },
          onError,
        );
      },
    };
  }

  function query(spec: QuerySpec): Query {
    return {
      where: (field, operator, value) => query({ ...spec, conditions: [...spec.conditions, { field, operator, value }] }),
      orderBy: (field, direction = 'asc') =>
        query({ ...spec, orderings: [...spec.orderings, { field, direction }] }),
      limit: (count) => query({ ...spec, limit: count }),
      async get() {
        failIfAsked('get');
        return runQuery(spec);
      },
      onSnapshot(onNext, onError) {
        let last: string | null = null;
        return listen(
          queryListeners,
          spec.collection,
          () => {
            const snapshot = runQuery(spec);
            // Ids and their order are part of the signature, so a reordering is reported, while a
            // change to a document beyond the limit is not.
            const signature = JSON.stringify(snapshot.docs.map((doc) => [doc.id, doc.data()]));
            if (signature === last) return;
            last = signature;
            onNext(snapshot);
          },
          onError,
        );
      },
    };
  }

  function collectionRef(given: string): CollectionReference {
    // Checked at once, so a bad name throws here and not later from a read or write.
    const name = collectionName(given);
    return {
      id: name,
      ...query({ collection: name, conditions: [], orderings: [], limit: null }),
      doc: (id) => documentRef(name, documentId(id)),
      async add(data) {
        failIfAsked('add');
        const ref = documentRef(name, generateId());
        // Goes through set, so a failure requested for 'set' rejects an add as well, and listeners
        // are told by the same route.
        await ref.set(data);
        return ref;
      },
    };
  }

  return {
    collection: collectionRef,
    doc: (path) => {
      const [collection, id] = splitPath(path);
      return collectionRef(collection).doc(id);
    },
    // Skips failIfAsked, so it works while failures are pending and doesn't use any of them up.
    // Null deletes the document; other data replaces it whole.
    setDocument(path, data) {
      const [collection, id] = splitPath(path);
      if (data === null) table(collection).delete(id);
      else table(collection).set(id, resolveValues(clone(data), Timestamp.now()) as DocumentData);
      notify(collection, id);
    },
    readDocument(path) {
      const [collection, id] = splitPath(path);
      const stored = table(collection).get(id);
      return stored ? clone(stored) : null;
    },
    failNext(operation, error, times) {
      failures.failNext(operation, error, times);
    },
    reset() {
      collections.clear();
      failures.clear();
    },
  };
}
