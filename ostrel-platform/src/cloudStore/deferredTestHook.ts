// Browser tests reach the cloud store through `window.__ostrelCloudStore` from
// the start, also where the store's code loads with its first use: until the
// store is in, this hook loads it and answers once it is; the store's own
// hook takes over from then on.
import type { LoadedSource } from '../importedOnce';
import type { CloudStoreTestHook } from './index';

export function installDeferredCloudStoreTestHook(store: LoadedSource<unknown>): void {
  if (typeof window === 'undefined' || typeof window.document === 'undefined' || window.__ostrelCloudStore) return;

  const storeHook = (): CloudStoreTestHook => {
    const hook = window.__ostrelCloudStore;
    if (!hook || hook === early) throw new Error('The loaded cloud store has no test hook');
    return hook;
  };
  const loadedHook = (): Promise<CloudStoreTestHook> => store.load().then(storeHook);
  const ready = (): boolean => store.loaded() !== null;

  const early: CloudStoreTestHook = {
    setDocument: (path, data) =>
      ready() ? storeHook().setDocument(path, data) : loadedHook().then((hook) => hook.setDocument(path, data)),
    readDocument: (path) => (ready() ? storeHook().readDocument(path) : loadedHook().then((hook) => hook.readDocument(path))),
    failNext: (operation, times) =>
      ready() ? storeHook().failNext(operation, times) : loadedHook().then((hook) => hook.failNext(operation, times)),
  };
  window.__ostrelCloudStore = early;
}
