// Starts the app's real store on a storage double, under jest's fake timers:
// time runs on until the store has been restored.
import { createAppStore, type AppStore, type AppStoreOptions } from '../configureStore';
import type { StorageDouble } from './storageDouble';

export interface StartedStore {
  store: AppStore;
  flush: () => Promise<unknown>;
  breadcrumbs: Array<{ name: string; metadata: Record<string, unknown> }>;
}

/**
 * Fixed device facts, handed to the store unless the caller's options bring their own.
 */
const device = { device: { deviceModel: 'Test' }, locale: { locale: 'en' } };

export async function startStore(storage: StorageDouble, options: AppStoreOptions = {}): Promise<StartedStore> {
  const breadcrumbs: StartedStore['breadcrumbs'] = [];
  let restored: AppStore | null = null;
  const { persistor } = createAppStore(
    (store) => {
      restored = store;
    },
    {
      storage,
      throttle: 0,
      logActions: false,
      device,
      // Options are spread after this, so a leaveBreadcrumb given there replaces it and the
      // returned list is not filled from here.
      leaveBreadcrumb: (name, metadata = {}) => breadcrumbs.push({ name, metadata }),
      ...options,
    },
  );
  // Fake time moves in steps of 250 ms, 100 at most, so a restore gets up to 25 seconds of it. The
  // async variant also lets pending promises settle between timers.
  for (let step = 0; restored === null && step < 100; step += 1) await jest.advanceTimersByTimeAsync(250);
  if (restored === null) throw new Error('the store was never restored');
  return { store: restored, flush: () => persistor.flush(), breadcrumbs };
}
