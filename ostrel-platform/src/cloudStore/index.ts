// The cloud document store. Its service is not reachable from these builds, so
// every platform runs the in-memory store until a real binding is installed
// with setCloudStoreFactory. In a browser the store is reachable as
// `window.__ostrelCloudStore` so browser tests can set a live document or make
// the next calls fail.
import { createMemoryCloudStore, type MemoryCloudStore } from './memoryStore';
import type { CloudStore, CloudStoreSettings, DocumentData } from './types';

export * from './types';
export { FieldValue, Timestamp } from './fieldValues';
export { createMemoryCloudStore, type MemoryCloudStore } from './memoryStore';

export type CloudStoreFactory = (settings: CloudStoreSettings) => CloudStore;

export const memoryCloudStore: MemoryCloudStore = createMemoryCloudStore();
let factory: CloudStoreFactory = () => memoryCloudStore;

export function setCloudStoreFactory(next: CloudStoreFactory | null): void {
  factory = next ?? (() => memoryCloudStore);
}

/** Initialises the store from the project settings (once per handle). */
export function initializeCloudStore(settings: CloudStoreSettings): CloudStore {
  return factory(settings);
}

/**
 * What browser tests reach. Where the store's code loads with its first use,
 * the hook in place before then answers once it has loaded the store.
 */
export interface CloudStoreTestHook {
  /** Writes (or with null removes) a document, e.g. setDocument("page/sample-page", {...}). */
  setDocument(path: string, data: DocumentData | null): void | Promise<void>;
  readDocument(path: string): DocumentData | null | Promise<DocumentData | null>;
  /** Makes the next `times` (1 unless given) calls of an operation ("add", "update", ...) fail. */
  failNext(operation: Parameters<MemoryCloudStore['failNext']>[0], times?: number): void | Promise<void>;
}

declare global {
  interface Window {
    __ostrelCloudStore?: CloudStoreTestHook;
  }
}

if (typeof window !== 'undefined' && typeof window.document !== 'undefined') {
  window.__ostrelCloudStore = {
    setDocument: (path, data) => memoryCloudStore.setDocument(path, data),
    readDocument: (path) => memoryCloudStore.readDocument(path),
    failNext: (operation, times) => memoryCloudStore.failNext(operation, new Error('Failure requested'), times),
  };
}
