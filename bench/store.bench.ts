// Store persistence: writing and restoring a state of about 2 MB through the
// "primary" entry, with storage that behaves like the web's localStorage
// (synchronous, wrapped in promises). The longest single task of a write is
// what could hold up a frame.
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import * as A from '../src/lib/store/actions';
import { createPersistence } from '../src/lib/store/persistence';
import { createRootReducer } from '../src/lib/store/rootReducer';
import { measure, report, type Figure } from './measure';

const FRAME_MS = 1000 / 60;

/**
 * The map is used as given, not copied, and is exposed so that the benchmark can watch for a write
 * and reuse what was stored.
 */
function memoryStorage(entries = new Map<string, string>()): Storage & { entries: Map<string, string> } {
  return {
    entries,
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}

/**
 * The quotes make JSON encoding do some escaping, which plain filler text would not.
 */
const text = (n: number, seed: string) => `${seed} "quoted" – ${'lorem ipsum dolor '.repeat(n)}`;

/**
 * The round number goes into the themes, page items, notes and app id, so each round really
 * changes the state. One call gives 843 actions.
 */
function largeActions(round: number): A.StoreAction[] {
  const actions: A.StoreAction[] = [];
  actions.push(A.storeThemes(Array.from({ length: 20 }, (_, i) => ({ id: `t${i}`, name: text(1000, `theme ${round}`) }))));
  actions.push(A.storeExperiences(Array.from({ length: 50 }, (_, i) => ({ id: `e${i}`, name: text(100, 'exp') }))));
  for (let i = 0; i < 500; i += 1) actions.push(A.trackEvent('pageClicked', { page: `p${i}`, note: text(20, 'x') }));
  // 240 items over 20 pages make 12 keys on each page.
  for (let i = 0; i < 240; i += 1) actions.push(A.setPageStorageItem(`page-${i % 20}`, `k${i}`, text(250, `item ${round}`)));
  for (let i = 0; i < 100; i += 1) actions.push(A.updateNote(`n${i}`, `Note ${i}`, text(100, `note ${round}`)));
  actions.push(A.setAppId(`app-${round}`));
  return actions;
}

/** Runs `work` while timing every interval and timeout callback it schedules. */
async function longestTask(work: () => Promise<void>): Promise<number> {
  const realInterval = global.setInterval;
  const realTimeout = global.setTimeout;
  let longest = 0;
  const timed =
    (fn: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      const start = process.hrtime.bigint();
      // Only the synchronous part of a callback is timed; promise work that it starts runs after
      // the clock has stopped.
      fn(...args);
      longest = Math.max(longest, Number(process.hrtime.bigint() - start) / 1e6);
    };
  // Works for code that looks the timers up when it calls them. setImmediate is left alone, so the
  // polling in nextWrite does not count as a task.
  global.setInterval = ((fn: (...a: unknown[]) => void, ms?: number) => realInterval(timed(fn), ms)) as typeof setInterval;
  global.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number) => realTimeout(timed(fn), ms)) as typeof setTimeout;
  try {
    await work();
  } finally {
    // Put back even when the work throws, or later timers would still run through the timing
    // wrapper.
    global.setInterval = realInterval;
    global.setTimeout = realTimeout;
  }
  return longest;
}

function makeStore(storage: Storage, onRehydrated: () => void = () => undefined) {
  const { config } = createPersistence({
    storage,
    timeout: 0,
    throttle: 0,
    // As the app's idle callback: the write is a task of its own, timed like the others.
    scheduleWrite: (write) => setTimeout(write, 0),
  });
  const reducer = persistReducer(config, createRootReducer());
  const store = createStore(reducer);
  // The callback fires once the stored state is back in the store, which is what ends a restore
  // run.
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0], null, onRehydrated);
  return { store, persistor };
}

/**
 * Resolves when the stored text differs from `before`. A write that produced the same text would
 * leave it polling for ever, which is why the rounds must differ.
 */
const nextWrite = (storage: ReturnType<typeof memoryStorage>, before: string | undefined) =>
  new Promise<void>((resolve) => {
    const poll = () => (storage.entries.get('primary') !== before ? resolve() : setImmediate(poll));
    poll();
  });

test('store persistence of a large state', async () => {
  const storage = memoryStorage();
  const { store } = makeStore(storage);
  // Lets the promise-based first read from the empty storage settle before any action is
  // dispatched.
  await new Promise((resolve) => setImmediate(resolve));

  let round = 0;
  const longestTasks: number[] = [];
  // Built only to be counted for the label; round 0 is not dispatched.
  const burst = largeActions(0).length;
  const write = await measure(`${burst} actions and their one write (total)`, 10, async () => {
    // Raised before the actions are built, so the warm-up is round 1 and the ten timed runs are
    // rounds 2 to 11.
    round += 1;
    const before = storage.entries.get('primary');
    const longest = await longestTask(async () => {
      for (const action of largeActions(round)) store.dispatch(action);
      await nextWrite(storage, before);
      // Let the write timer stop, so the next round starts its own.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // The warm-up call adds an entry too, so ten timed runs leave eleven values here.
    longestTasks.push(longest);
  });
  const size = storage.entries.get('primary')?.length ?? 0;

  const restore = await measure('restore (read entry to rehydrated store)', 10, () =>
    new Promise<void>((resolve) => {
      // Each restore gets its own copy of the map, so whatever a new store writes cannot change
      // what the next run reads.
      makeStore(memoryStorage(new Map(storage.entries)), resolve);
    }),
  );

  // A fixed reference of about 16.7 ms, not a measurement. As the baseline, it makes the other
  // ratios read as numbers of frames.
  const frame: Figure = { name: 'one frame at 60 Hz', medianMs: FRAME_MS, runs: 1 };
  longestTasks.sort((a, b) => a - b);
  const longestFigure: Figure = {
    name: 'longest single task of a write',
    medianMs: longestTasks[Math.floor(longestTasks.length / 2)] ?? 0,
    runs: longestTasks.length,
  };
  // Adds up the JSON length of each slice except the two left out here. Lengths count UTF-16
  // units, so the MB figures are approximate as bytes.
  const stateSize = Object.entries(store.getState())
    .filter(([name]) => name !== 'sidemenu' && name !== '_persist')
    .reduce((sum, [, slice]) => sum + JSON.stringify(slice).length, 0);
  report(
    `store: state of ${(stateSize / 1024 / 1024).toFixed(2)} MB as JSON, entry "primary" of ${(size / 1024 / 1024).toFixed(2)} MB`,
    [frame, longestFigure, write, restore],
    frame.name,
  );
});
