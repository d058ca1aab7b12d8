// The cloud document store as the app uses it: collections of documents,
// one-off reads and writes, atomic increments, server time stamps, queries
// with conditions and orderings, and live listeners on documents and queries.
import type { CloudProjectSettings } from '../buildSettings';

export type DocumentData = Record<string, unknown>;
export type Unsubscribe = () => void;
export type WhereOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly ref: DocumentReference;
  data(): DocumentData | undefined;
  get(field: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void;
}

export interface DocumentReference {
  readonly id: string;
  /** "collection/id". */
  readonly path: string;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the whole document (or merges with `merge`). */
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes some fields of an existing document; rejects when it does not exist. */
  update(fields: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface Query {
  where(field: string, operator: WhereOperator, value: unknown): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  /** A document by id; without an id, a new generated one. */
  doc(id?: string): DocumentReference;
  /** Adds a document under a generated id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface CloudStore {
  collection(name: string): CollectionReference;
  /** A document by "collection/id". */
  doc(path: string): DocumentReference;
}

/** The cloud project the store connects to, as the build settings give it. */
export type CloudStoreSettings = CloudProjectSettings;
