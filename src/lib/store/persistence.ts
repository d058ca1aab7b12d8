// How the state is kept in device storage: one entry "primary" holding the
// JSON text of every slice but `sidemenu`, read back through storedState.
import type { PersistConfig, Storage } from 'redux-persist';
import { readStoredState } from './storedState';
import type { RootState } from './types';

export const PERSIST_KEY = 'primary';
export const UNSTORED_SLICES: readonly (keyof RootState)[] = ['sidemenu'];

/** Writes wait this long (ms) per changed slice so a burst of actions makes one write. */
export const WRITE_THROTTLE_MS = 50;
/** How long the restore waits for device storage before starting from the start values. */
export const RESTORE_TIMEOUT_MS = 5000;

/** Parses stored text; anything that is not JSON text reads as nothing. */
export function parseStored(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

export interface PersistenceOptions {
  storage: Storage;
  timeout?: number;
  throttle?: number;
}

export function createPersistConfig({
  storage,
  timeout = RESTORE_TIMEOUT_MS,
  throttle = WRITE_THROTTLE_MS,
}: PersistenceOptions): PersistConfig<RootState> {
  const config = {
    key: PERSIST_KEY,
    // The entry is named "primary" itself, without a prefix.
    keyPrefix: '',
    storage,
    blacklist: [...UNSTORED_SLICES],
    throttle,
    timeout,
    // Each slice is parsed apart, so one damaged slice does not lose the rest.
    deserialize: parseStored,
    stateReconciler: (inbound: unknown, _original: RootState, reduced: RootState) => readStoredState(inbound, reduced),
    // A failed write leaves the state in memory as it is; the next change writes again.
    writeFailHandler: () => undefined,
  };
  return config as PersistConfig<RootState>;
}
