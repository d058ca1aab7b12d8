// The app's one store: deferred actions, the development action log and the
// logic middleware in front of the slices, persisted under "primary". Writes
// to device storage wait until the app is idle after the frame being drawn,
// and go out at once when the app leaves the foreground.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { crashReporter } from '../services/crashReporter';
import type { AnyAction, StoreDispatch } from './actions';
import type { LeaveBreadcrumb } from './guardedStorage';
import { createActionLogger, type LogSink } from './middleware/actionLogger';
import { createDeviceDetailsGate } from './middleware/deviceDetailsGate';
import { createLogicMiddleware, type Logic } from './middleware/logicMiddleware';
import { whenIdle } from '../utils/whenIdle';
import { createPersistence } from './persistence';
import { createRootReducer } from './rootReducer';
import { startDeviceDetails } from './startDeviceDetails';
import { createInitialAnalytics, type AnalyticsDefaults } from './slices/analytics';
import type { RootState } from './types';

export type PersistedRootState = RootState & PersistPartial;

/** The longest a write to device storage waits for the app to be idle (ms). */
export const WRITE_IDLE_TIMEOUT_MS = 500;

const writeWhenIdle = (write: () => void): void => whenIdle(write, WRITE_IDLE_TIMEOUT_MS);

export type AppStore = Omit<Store<PersistedRootState, AnyAction>, 'dispatch'> & { dispatch: StoreDispatch };

export interface AppStoreOptions {
  storage?: Storage;
  /** Restore wait in ms; 0 waits for storage without a limit. */
  timeout?: number;
  throttle?: number;
  logics?: readonly Logic[];
  /** Logs actions; on in development builds. */
  logActions?: boolean;
  logSink?: LogSink;
  /**
   * Device details for the analytics start value; read from the device when
   * absent. Details given as a reader are read at the first analytics action,
   * which waits, with those after it, until they are in.
   */
  device?: AnalyticsDefaults | (() => Promise<AnalyticsDefaults>);
  /** The clock of the analytics events (ms since the epoch). */
  now?: () => number;
  /** Where storage faults are recorded; the crash reporter's breadcrumbs by default. */
  leaveBreadcrumb?: LeaveBreadcrumb;
  /** When a pending write goes out; once the app is idle by default. */
  scheduleWrite?: (write: () => void) => void;
}

export interface CreatedStore {
  store: AppStore;
  /** Its `flush` writes the state to device storage now. */
  persistor: Persistor;
}

export function createAppStore(
  onRehydrated: (store: AppStore) => void = () => undefined,
  options: AppStoreOptions = {},
): CreatedStore {
  const {
    storage = AsyncStorage,
    timeout,
    throttle,
    logics = [],
    logActions = buildSettings.BUILD_MODE === 'development',
    logSink = console,
    device = startDeviceDetails(),
    now = Date.now,
    leaveBreadcrumb = (name, metadata) => crashReporter.leaveBreadcrumb(name, metadata),
    scheduleWrite = writeWhenIdle,
  } = options;

  const persistence = createPersistence({ storage, timeout, throttle, leaveBreadcrumb, scheduleWrite });
  const late = typeof device === 'function';
  const initialState = createInitialAnalytics(late ? {} : device);
  const reducer = persistReducer(persistence.config, createRootReducer({ initialState, now }));
  const middleware: Middleware[] = [thunk];
  if (logActions) middleware.push(createActionLogger(logSink));
  middleware.push(createLogicMiddleware(logics));
  if (late) middleware.push(createDeviceDetailsGate(device, now));

  const store = createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
  const persisting = persistStore(store as unknown as Store, null, () => onRehydrated(store));
  const persistor: Persistor = {
    ...persisting,
    // The state is staged first; the storage then writes it without waiting for idle time.
    flush: () => {
      const staged = persisting.flush();
      void persistence.storage.flush();
      return staged;
    },
  };
  // Leaving the foreground may be the last chance to write.
  AppState.addEventListener?.('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
  return { store, persistor };
}

/**
 * Makes the store and starts restoring it; `onRehydrated` runs once, with the
 * store, when the stored state is in place (or none was found).
 */
export function configureStore(_unused: unknown, onRehydrated: (store: AppStore) => void): AppStore {
  return createAppStore(onRehydrated).store;
}
