/*
 * Runs the real store against the AsyncStorage module to check starting, restoring, writing,
 * logics, logging and late device details. The start helper turns the restored callback into a
 * promise, and tests dispatch only after it resolves. A restart is played by flushing one store
 * and starting a second over the same storage. The last group controls by hand when the device
 * details arrive, to show that analytics actions wait for them and are released in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import * as A from './actions';
import { createAppStore, configureStore, type AppStore, type AppStoreOptions } from './configureStore';
import { createRootReducer } from './rootReducer';
import { readDeviceSnapshot } from './deviceSnapshot';
import { createInitialAnalytics } from './slices/analytics';
import type { RootState } from './types';

/**
 * Deliberately partial and fixed, so expected states do not depend on the machine that runs the
 * tests.
 */
const device = { device: { deviceModel: 'Test' }, locale: { locale: 'en' } };

/**
 * The given options are spread last and win over the defaults. This holds for an explicit
 * undefined too: { device: undefined } removes the fixed device instead of keeping it.
 */
function start(options: AppStoreOptions = {}) {
  let calls = 0;
  return new Promise<{ store: AppStore; calls: () => number; flush: () => Promise<unknown> }>((resolve) => {
    const { persistor } = createAppStore(
      (store) => {
        // A promise ignores a second resolve, so the counter is what reveals a callback that runs
        // twice. The persistor is read inside flush, when flush is called, because it has no value
        // until createAppStore has returned.
        calls += 1;
        resolve({ store, calls: () => calls, flush: () => persistor.flush() });
      },
      { timeout: 0, logActions: false, device, ...options },
    );
  });
}

/**
 * Uses the same device as the helper; otherwise the analytics slice would differ in every
 * comparison.
 */
const startValues = (): RootState =>
  createRootReducer({ initialState: createInitialAnalytics(device) })(undefined, { type: '@@init' });

/**
 * redux-persist adds its own `_persist` record to the state, which the plain reducer does not
 * have, so it is removed before comparing.
 */
const withoutPersist = ({ _persist, ...state }: RootState & { _persist?: unknown }) => state;

// The storage outlives a single test, so without this an entry written by one would be restored by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('configureStore', () => {
  it('returns the store at once and tells the caller once it is restored', async () => {
    // Faking the timers holds back those the store sets, while the three named functions stay real
    // so that promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const restored = await new Promise<AppStore>((resolve) => {
      const store = configureStore(null, resolve);
      expect(typeof store.dispatch).toBe('function');
    });
    expect(restored.getState().application.app_id).toBeNull();
    // Drops the timers still waiting before real ones return, so none of them fires in a later
    // test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('starts from the start values on a first start', async () => {
    const { store, calls } = await start();
    expect(withoutPersist(store.getState())).toEqual(startValues());
    expect(calls()).toBe(1);
  });

  it('restores what was written, except the side menu and the back handler', async () => {
    const first = await start();
    first.store.dispatch(A.setAppId('app-1'));
    first.store.dispatch(A.addAccessCode('vip'));
    first.store.dispatch(A.openSideMenu());
    // A function has no JSON form, so the stored header below is expected without it.
    first.store.dispatch(A.onHeaderBack(() => undefined));
    first.store.dispatch(A.setHeaderTitle('Settings'));
    first.store.dispatch(A.storeThemes([{ id: 'theme-1' }]));
    first.store.dispatch(A.subscribeToTopic('topic-1'));
    // Writes are delayed, so the entry has to be forced out before it is read.
    await first.flush();

    // The entry is JSON within JSON: the outer object maps slice names to texts, and each text has
    // to be parsed again.
    const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? 'null') as Record<string, string>;
    expect(Object.keys(entry)).not.toContain('sidemenu');
    expect(JSON.parse(entry.header ?? '{}')).toEqual({ headerTitle: 'Settings' });

    const second = await start();
    const state = second.store.getState();
    expect(state.application.app_id).toBe('app-1');
    expect(state.accessCodes).toEqual(['vip']);
    expect(state.themes).toEqual([{ id: 'theme-1' }]);
    expect(state.notifications.topics).toEqual(['topic-1']);
    // The title comes from storage and the null handler from the start values, so a restored slice
    // is laid over its start value and does not replace it.
    expect(state.header).toEqual({ headerTitle: 'Settings', backNavigation: null });
    expect(state.sidemenu).toEqual({ isOpen: false, gesturesDisabled: false });
  });

  // The last column holds what should survive. In the second row the application text is cut short
  // and lost, but themes still parses. In the third, themes becomes the number 5 and notes the
  // text x, both of the wrong shape, while accessCodes is a proper list and stays.
  it.each<[string, string, Partial<RootState>]>([
    ['not JSON', '{{not json', {}],
    ['a damaged slice', JSON.stringify({ application: '{"app_id": "a1"', themes: '[{"id":"t"}]' }), { themes: [{ id: 't' }] }],
    ['slices of the wrong shape', JSON.stringify({ themes: '5', notes: '"x"', accessCodes: '["ok"]' }), { accessCodes: ['ok'] }],
    ['a foreign value', JSON.stringify(['something', 'else']), {}],
  ])('starts from the start values where the stored entry is %s', async (_name, stored, kept) => {
    // Has to be written before the store starts, because restoring reads the entry once at the
    // start.
    await AsyncStorage.setItem('primary', stored);
    const { store, calls } = await start();
    expect(withoutPersist(store.getState())).toEqual({ ...startValues(), ...kept });
    // A damaged entry must still lead to the callback, and to a single call, or the caller would
    // wait forever or start twice.
    expect(calls()).toBe(1);
  });

  it('gives analytics events the details of this device', async () => {
    // The explicit undefined overrides the helper's fixed device, so the store reads the details
    // itself.
    const { store } = await start({ device: undefined });
    store.dispatch(A.trackEvent('pageClicked', { pageId: 'p1' }));
    const [event] = store.getState().analytics.eventQueue;
    const read = readDeviceSnapshot();
    expect(event?.device).toEqual(read.device);
    expect(event?.locale).toEqual(read.locale);
    expect(event?.application).toMatchObject(read.application);
  });

  it('makes one write for a burst of actions', async () => {
    const written: string[] = [];
    // A null from getItem plays a first start, and setItem keeps each written text so that writes
    // can be counted.
    const counting: Storage = {
      getItem: () => Promise.resolve(null),
      setItem: (_key: string, value: string) => {
        written.push(value);
        return Promise.resolve();
      },
      removeItem: () => Promise.resolve(),
    };
    const { store, flush } = await start({ storage: counting, throttle: 0 });
    // The loop dispatches without giving up control, so the writer gets no turn between two of the
    // fifty actions.
    for (let n = 0; n < 50; n += 1) store.dispatch(A.setPageStorageItem('page-1', `k${n}`, n));
    await flush();
    // Gives a late second write the chance to happen before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(written).toHaveLength(1);
    const storage = JSON.parse(JSON.parse(written[0] ?? '{}').storage);
    expect(Object.keys(storage.pageStore['page-1'])).toHaveLength(50);
  });

  it('runs deferred actions and the logics before the slices', async () => {
    const seen: string[] = [];
    const { store } = await start({
      logics: [
        {
          type: 'Application/SET_APP_ID',
          // Changes the action on its way in: the slice stores 'changed' although 'original' was
          // dispatched.
          transform: (action) => ({ ...action, appId: 'changed' }) as A.AnyAction,
          process: (action, api) => {
            // Reads the state after the slices have run, which is why the id recorded here is
            // already the changed one.
            seen.push(`${action.type}:${api.getState().application.app_id}`);
          },
        },
      ],
    });
    store.dispatch(A.setAppId('original'));
    store.dispatch(A.addAccessCode('one'));
    expect(store.getState().application.app_id).toBe('changed');
    expect(store.getState().accessCodes).toEqual(['one']);
    // One entry for two dispatches: the access code action has another type, so the logic does not
    // run for it.
    expect(seen).toEqual(['Application/SET_APP_ID:changed']);
  });

  it('logs the type and time of each action when asked, leaving out those whose type says "Navigation"', async () => {
    const written: unknown[][] = [];
    const titles: string[] = [];
    const sink = {
      log: (...values: unknown[]) => written.push(values),
      groupCollapsed: (...values: unknown[]) => {
        written.push(values);
        titles.push(String(values[0]));
      },
      groupEnd: (...values: unknown[]) => written.push(values),
    };
    const { store } = await start({ logActions: true, logSink: sink });
    store.dispatch(A.setAppId('app-secret-id'));
    // Empties both arrays in place, because the sink holds on to these same arrays. This removes
    // what starting and the first dispatch logged.
    titles.length = 0;
    written.length = 0;
    store.dispatch(A.setFcmToken('push-token-secret'));
    store.dispatch({ type: 'Navigation/NAVIGATE' } as never);
    // The word stands after the slash here, so the filter has to look at the whole type text and
    // not just its prefix.
    store.dispatch({ type: 'App/DrawerNavigation' } as never);
    store.dispatch(A.addAccessCode('vip-code-secret'));
    // Still logged: the filter respects letter case, and NAVIGATION in capitals is not
    // "Navigation".
    store.dispatch(A.onHeaderBack(null));
    expect(titles).toEqual([
      expect.stringMatching(/^action Topics\/SET_FCM_TOKEN \(in \d+\.\d\d ms\)$/),
      expect.stringMatching(/^action SET_ACCESS_CODES \(in \d+\.\d\d ms\)$/),
      expect.stringMatching(/^action HeaderMaker\/BACK_NAVIGATION /),
    ]);
    // Only the titles and the group ends: no state and no payload.
    expect(written).toEqual([...titles.flatMap((title) => [[title], []])]);
    // The dispatched values contain the word on purpose, so a payload or state that slipped into
    // the log would be found here.
    expect(JSON.stringify(written)).not.toMatch(/secret/);
  });
});

describe('configureStore with device details read after the store was made', () => {
  const read = {
    device: { deviceModel: 'Read later', osName: 'web' },
    locale: { locale: 'de-DE', timezone: 'Europe/Berlin', country: 'DE' },
    application: { storeAppName: 'Ostrel' },
  };

  // Returns a loader whose promise stays open until the test settles it, plus a count of how often
  // it was called. The promise executor runs at once, so `settle` is filled before anyone can use
  // it.
  function later() {
    let settle: { resolve: (details: typeof read) => void; reject: (error: Error) => void } | null = null;
    const details = new Promise<typeof read>((resolve, reject) => {
      settle = { resolve, reject };
    });
    let reads = 0;
    const load = () => {
      reads += 1;
      return details;
    };
    const settled = async (outcome: (callbacks: NonNullable<typeof settle>) => void) => {
      if (settle) outcome(settle);
      // Waits one turn so that the promise callbacks have run and the held actions are released
      // before the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { load, reads: () => reads, settled };
  }
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  const events = (store: AppStore) => store.getState().analytics.eventQueue;

  it('gives the events tracked before the details came the details, metadata and time of their own moment, in order', async () => {
    // The store's clock is a closure over this variable, so assigning to it moves the time.
    let time = Date.UTC(2026, 0, 2, 10, 0, 0);
    const { load, reads, settled } = later();
    const { store } = await start({ device: load, now: () => time });
    // Nothing is read until an analytics action comes, then once.
    expect(reads()).toBe(0);
    // Metadata is an analytics action too, so this line already starts the read, before any event
    // is tracked.
    store.dispatch(A.addCustomMetadata('screen', 'home'));
    store.dispatch(A.trackEvent('first', { n: 1 }));
    store.dispatch(A.addCustomMetadata('screen', 'schedule'));
    time = Date.UTC(2026, 0, 2, 10, 0, 5);
    store.dispatch(A.trackEvent('second', { n: 2 }));
    // The events are held back, not queued without details; the count of one shows that four
    // actions shared a single read.
    expect(events(store)).toEqual([]);
    expect(reads()).toBe(1);

    time = Date.UTC(2026, 0, 2, 10, 1, 0);
    await settled(({ resolve }) => resolve(read));
    store.dispatch(A.trackEvent('third'));

    const expected = createInitialAnalytics(read);
    // The second event keeps 10:00:05 although it reached the slice at 10:01:00, and the first
    // keeps 'home' although the metadata had changed to 'schedule' by then. Releasing the metadata
    // actions in their place among the events is what makes this work.
    expect(events(store).map((event) => [event.eventName, event.customMetaData.screen, event.eventUTCTime])).toEqual([
      ['first', 'home', 'Fri, 02 Jan 2026 10:00:00 GMT'],
      ['second', 'schedule', 'Fri, 02 Jan 2026 10:00:05 GMT'],
      ['third', 'schedule', 'Fri, 02 Jan 2026 10:01:00 GMT'],
    ]);
    for (const event of events(store)) {
      expect(event).toMatchObject({ device: expected.device, locale: expected.locale, application: expected.application });
    }
    expect(store.getState().analytics.device).toEqual(expected.device);
  });

  it('keeps details restored before the read came over the ones read, as over details read at once', async () => {
    const first = await start({ device: { device: { deviceModel: 'Stored' }, locale: { locale: 'en' } } });
    await first.flush();
    const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}') as Record<string, string>;
    // A stored copy without the application record: that one comes from the read.
    const { application: _dropped, ...analytics } = JSON.parse(entry.analytics ?? '{}') as Record<string, unknown>;
    // Puts back a copy in which the analytics slice alone is changed; its text has to be
    // serialised on its own before the whole entry is.
    await AsyncStorage.setItem('primary', JSON.stringify({ ...entry, analytics: JSON.stringify(analytics) }));

    const { load, settled } = later();
    const { store } = await start({ device: load });
    await settled(({ resolve }) => resolve(read));
    store.dispatch(A.trackEvent('opened'));
    await turn();

    const [event] = events(store);
    expect(event?.device.deviceModel).toBe('Stored');
    // Empty although the read says 'web': a stored device record is kept whole, and its gaps are
    // not filled from the read. Only the missing application record comes from there.
    expect(event?.device.osName).toBe('');
    expect(event?.locale.locale).toBe('en');
    expect(event?.application.storeAppName).toBe('Ostrel');
  });

  it('takes the details read over a stored copy written before any details came', async () => {
    // This loader is never settled, so the slice is written with its empty start details.
    const first = await start({ device: later().load });
    await first.flush();
    // Confirms the precondition: the stored copy really has an empty model before the second
    // start.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}').analytics).device.deviceModel).toBe('');

    const { load, settled } = later();
    const { store } = await start({ device: load });
    await settled(({ resolve }) => resolve(read));
    store.dispatch(A.trackEvent('opened'));
    await turn();
    const { device, locale, application } = createInitialAnalytics(read);
    // Empty start details must not count as stored ones, or they would block the real details on
    // each later start.
    expect(events(store)[0]).toMatchObject({ device, locale, application });
  });

  it('lets the held events through with the start values when the details cannot be read', async () => {
    const { load, settled } = later();
    const { store } = await start({ device: load });
    store.dispatch(A.trackEvent('early'));
    // A failed read has to release the held events as well; otherwise they would never reach the
    // queue.
    await settled(({ reject }) => reject(new Error('chunk failed')));
    expect(events(store).map((event) => [event.eventName, event.device])).toEqual([
      ['early', createInitialAnalytics().device],
    ]);
  });
});
