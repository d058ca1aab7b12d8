// How the state is kept in device storage: one entry "primary" holding the
// JSON text of every slice but `sidemenu`, read back through storedState,
// over device storage guarded against failed reads and full devices. The
// entry's text is made when it is written, reusing the texts of the slices
// that did not change.
import type { PersistConfig, Storage } from 'redux-persist';
import { createEntryWriter } from './entryText';
import { createGuardedStorage, type GuardedStorage, type LeaveBreadcrumb } from './guardedStorage';
import { lighterEntries, parseStored } from './storedEntry';
import { readStoredState } from './storedState';
import type { RootState } from './types';

export const PERSIST_KEY = 'primary';
export const UNSTORED_SLICES: readonly (keyof RootState)[] = ['sidemenu'];

/** Writes wait this long (ms) per changed slice so a burst of actions makes one write. */
export const WRITE_THROTTLE_MS = 50;
/** How long the restore waits for device storage before starting from the start values. */
export const RESTORE_TIMEOUT_MS = 5000;
/** Tries of the read of the stored entry within the restore time. */
export const READ_ATTEMPTS = 3;
/** Pause before the read is tried again (ms); it doubles for the next try. */
export const READ_RETRY_MS = 250;

export interface PersistenceOptions {
  storage: Storage;
  /** Restore wait in ms; 0 waits for storage without a limit. */
  timeout?: number;
  throttle?: number;
  leaveBreadcrumb?: LeaveBreadcrumb;
  /** When a pending write goes out; at once by default. */
  scheduleWrite?: (write: () => void) => void;
}

export interface Persistence {
  config: PersistConfig<RootState>;
  /** The guarded storage under the config: its `flush` writes what is pending now. */
  storage: GuardedStorage;
}

export function createPersistence({
  storage,
  timeout = RESTORE_TIMEOUT_MS,
  throttle = WRITE_THROTTLE_MS,
  leaveBreadcrumb = () => undefined,
  scheduleWrite,
}: PersistenceOptions): Persistence {
  const guarded = createGuardedStorage(storage, {
    readTimeout: timeout,
    readAttempts: READ_ATTEMPTS,
    retryDelay: READ_RETRY_MS,
    lighterValues: lighterEntries,
    leaveBreadcrumb,
    writer: createEntryWriter(),
    scheduleWrite,
  });
  const config = {
    key: PERSIST_KEY,
    // The entry is named "primary" itself, without a prefix.
    keyPrefix: '',
    storage: guarded,
    blacklist: [...UNSTORED_SLICES],
    throttle,
    // Slices are handed to the storage as they are; it makes the entry's text.
    serialize: false,
    // The guarded storage keeps the time limit: a read that has not answered
    // in time must also hold back the writes.
    timeout: 0,
    // Each slice is parsed apart, so one damaged slice does not lose the rest.
    deserialize: parseStored,
    stateReconciler: (inbound: unknown, _original: RootState, reduced: RootState) => readStoredState(inbound, reduced),
  };
  return { config: config as PersistConfig<RootState>, storage: guarded };
}
