// The real store and its persistence over device storage that fails, stalls
// and fills up, and when its writes go out.
import { AppState, type AppStateStatus } from 'react-native';
import * as A from './actions';
import type { AppStore } from './configureStore';
import { RESTORE_TIMEOUT_MS } from './persistence';
import { startStore } from './testing/startStore';
import { createStorageDouble, type StorageDouble } from './testing/storageDouble';

/** What only the device holds. */
function writeDeviceOnlyData(store: AppStore): void {
  // expectDeviceOnlyData reads back exactly these values, so the two functions have to change
  // together.
  store.dispatch(A.setAppId('app-1'));
  store.dispatch(A.setCurrentExperienceId('exp-1'));
  store.dispatch(A.createNote('n1', 'Keynote', 'Bring questions'));
  store.dispatch(A.addAccessCode('vip'));
  store.dispatch(A.setUserData({ firstName: 'Ann', email: 'ann@example.com' }));
  // One dispatch is checked in two places later: the id in `topics` and its kind under the same id
  // in `topicKinds`.
  store.dispatch(A.subscribeToTopic('session-1', 'session'));
}

/**
 * Checks the values of writeDeviceOnlyData on a store that was restored from the entry.
 * `isIdentified` is expected too, although the writer passes only a name and an email.
 */
function expectDeviceOnlyData(store: AppStore): void {
  const state = store.getState();
  expect(state.application.app_id).toBe('app-1');
  expect(state.application.current_experience_id).toBe('exp-1');
  expect(state.notes.notes.n1).toEqual({ title: 'Keynote', text: 'Bring questions' });
  expect(state.accessCodes).toEqual(['vip']);
  expect(state.identification.user).toMatchObject({ firstName: 'Ann', email: 'ann@example.com', isIdentified: true });
  expect(state.notifications.topics).toEqual(['session-1']);
  expect(state.notifications.topicKinds).toEqual({ 'session-1': 'session' });
}

/**
 * Plays a whole first session and hands back the storage it leaves behind. Without the flush the
 * throttled write could still be pending, and the next store started on this storage would find no
 * entry.
 */
async function storageWithDeviceOnlyData(): Promise<StorageDouble> {
  const storage = createStorageDouble();
  const first = await startStore(storage);
  writeDeviceOnlyData(first.store);
  await first.flush();
  return storage;
}

beforeEach(() => {
  // The throttle, the retry pauses and the restore time-out run on the fake clock, while the three
  // functions named here stay real, so code waiting on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  // Clears the fake clock's timers, so it has to come before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('reading device storage', () => {
  it('retries a read that fails once and restores what was stored', async () => {
    const storage = await storageWithDeviceOnlyData();
    storage.failReads(1);
    const second = await startStore(storage);
    expectDeviceOnlyData(second.store);
    // One read by the first session, then the failed read and its retry by the second: 1 + 2 = 3.
    expect(storage.calls.filter(([call]) => call === 'getItem')).toHaveLength(3);

    // A read that succeeds on a retry must leave writing switched on, which the third store shows.
    second.store.dispatch(A.createNote('n2', 'Later', 'still saved'));
    await second.flush();
    const third = await startStore(storage);
    expectDeviceOnlyData(third.store);
    expect(third.store.getState().notes.notesIds).toEqual(['n1', 'n2']);
  });

  // 50 failures are far more than the 3 tries of READ_ATTEMPTS, so no try gets through; the
  // stalled reads stay open until releaseReads.
  it.each<[string, (storage: StorageDouble) => void]>([
    ['fails on every try', (storage) => storage.failReads(50)],
    ['takes longer than the restore time-out', (storage) => storage.stallReads()],
  ])('when the read %s, the app runs on start values and never writes over the entry', async (_name, fault) => {
    const storage = await storageWithDeviceOnlyData();
    const stored = storage.readEntry();
    // Counts anew at each call. The first session has already written, so the test compares with
    // the count before the second start and not with zero.
    const writes = () => storage.calls.filter(([call]) => call === 'setItem').length;
    const writesBefore = writes();
    fault(storage);

    const second = await startStore(storage);
    const state = second.store.getState();
    expect(state.notes.notesIds).toEqual([]);
    expect(state.application.current_experience_id).toBeNull();

    second.store.dispatch(A.createNote('n9', 'Lost', 'on purpose'));
    second.store.dispatch(A.setCurrentExperienceId('exp-9'));
    await second.flush();
    // The stalled read may now answer, but too late: the change dispatched after it must not be
    // written either.
    storage.releaseReads();
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    second.store.dispatch(A.addAccessCode('late'));
    await second.flush();
    // Both checks are needed, since writing the same content again would pass this one and fail
    // the count below.
    expect(storage.readEntry()).toEqual(stored);
    expect(writes()).toBe(writesBefore);

    // One breadcrumb for the whole session: neither the repeated tries nor the held-back writes
    // add their own.
    expect(second.breadcrumbs.map((b) => b.name)).toEqual([expect.stringContaining('could not be read')]);

    // Takes back what is left of the 50 failures so that the third start can read the untouched
    // entry.
    storage.failReads(0);
    const third = await startStore(storage);
    expectDeviceOnlyData(third.store);
  });

  it('starts from the start values when nothing is stored, and writes from then on', async () => {
    const storage = createStorageDouble();
    const first = await startStore(storage);
    expect(first.store.getState().notes.notesIds).toEqual([]);
    first.store.dispatch(A.createNote('n1', 'First', 'start'));
    await first.flush();
    expect(storage.readEntry()?.notes).toEqual({ notesIds: ['n1'], notes: { n1: { title: 'First', text: 'start' } } });
    // A missing entry is not a failed read: writes go out and no breadcrumb is left.
    expect(first.breadcrumbs).toEqual([]);
  });
});

describe('a state larger than device storage', () => {
  // Sizes count only the filler text; the JSON around it and the device-only data come on top, so
  // the capacities below leave some room.
  const KB = 1000;
  const big = (size: number) => 'x'.repeat(size);

  /** Stores the device-only data and three parts that can be fetched again. */
  async function fill(capacity: number) {
    const storage = createStorageDouble();
    const first = await startStore(storage);
    writeDeviceOnlyData(first.store);
    // A plain list, unlike the schedule below with its `data` and `timestamp`; it must come back
    // in each case.
    first.store.dispatch(A.setPageStorageItem('page-1', 'filters', ['music']));
    await first.flush();
    // The limit is set only after the device-only data are stored, so the next flush is the first
    // write to meet it.
    storage.setCapacity(capacity);
    first.store.dispatch(A.setCurrentExperience({ data: big(40 * KB), timestamp: 'exp-time' }, 'exp-time'));
    first.store.dispatch(A.setCurrentApp({ data: big(20 * KB), timestamp: 'app-time' }, 'app-time'));
    first.store.dispatch(A.setPageStorageItem('page-1', 'schedule', { data: big(10 * KB), timestamp: 1 }));
    await first.flush();
    return { storage, first };
  }

  // The filler adds up to 40 + 20 + 10 = 70 KB. Without the experience about 30 KB remain, which
  // fits in 40; without the app too, about 10 KB, which fits in 20; for 8 KB the schedule has to
  // go as well.
  it.each<[string, number, string[]]>([
    ['room for all but the experience', 40 * KB, ['application.current_experience']],
    ['room for the page cache only', 20 * KB, ['application.current_experience', 'application.current_app']],
    [
      'room for what only the device holds',
      8 * KB,
      ['application.current_experience', 'application.current_app', 'storage.pageStore.page-1.schedule'],
    ],
  ])('with %s, leaves out the largest parts that can be fetched again', async (_name, capacity, leftOut) => {
    const { storage, first } = await fill(capacity);
    const entry = storage.readEntry() as { application: Record<string, unknown>; storage: { pageStore: Record<string, Record<string, unknown>> } };
    const left = (part: string) => leftOut.includes(part);
    expect(entry.application.current_experience === null).toBe(left('application.current_experience'));
    // A document and its update time are left out together, so a restored state holds no time for
    // a document it lacks.
    expect(entry.application.experience_update_time).toBe(left('application.current_experience') ? null : 'exp-time');
    expect(entry.application.current_app === null).toBe(left('application.current_app'));
    expect(entry.application.app_update_time).toBe(left('application.current_app') ? null : 'app-time');
    // The fallback covers a page whose record is gone altogether, which also counts as left out.
    expect('schedule' in (entry.storage.pageStore['page-1'] ?? {})).toBe(!left('storage.pageStore.page-1.schedule'));
    expect(first.breadcrumbs.at(-1)).toEqual({ name: expect.stringContaining('left out'), metadata: expect.objectContaining({ leftOut }) });
    // The state in memory keeps everything.
    expect(first.store.getState().application.current_experience).toMatchObject({ timestamp: 'exp-time' });

    const second = await startStore(storage);
    expectDeviceOnlyData(second.store);
    expect(second.store.getState().storage.pageStore['page-1']?.filters).toEqual(['music']);
  });

  it('keeps saving what is written after the limit, with one breadcrumb while nothing changes', async () => {
    const { storage, first } = await fill(8 * KB);
    // fill has already caused the breadcrumb about the left-out parts. Both later writes leave out
    // the same parts, so the count must stay.
    const crumbs = first.breadcrumbs.length;
    first.store.dispatch(A.createNote('n2', 'After', 'the limit'));
    await first.flush();
    first.store.dispatch(A.updateNote('n2', 'After', 'the limit, changed'));
    await first.flush();
    expect(first.breadcrumbs).toHaveLength(crumbs);

    const second = await startStore(storage);
    expectDeviceOnlyData(second.store);
    expect(second.store.getState().notes.notes.n2).toEqual({ title: 'After', text: 'the limit, changed' });
  });

  it('writes the whole state again once it fits', async () => {
    const { storage, first } = await fill(40 * KB);
    // Lifts the limit. The experience was missing only from the entry, so any later write can
    // bring it back from memory.
    storage.setCapacity(null);
    first.store.dispatch(A.createNote('n2', 'Room', 'again'));
    await first.flush();
    expect(storage.readEntry()?.application).toMatchObject({ experience_update_time: 'exp-time' });
  });

  it('leaves the entry as it was when not even what only the device holds fits', async () => {
    const { storage, first } = await fill(8 * KB);
    // Keeps the raw text, so the check below also notices a rewrite that differs only in form.
    const stored = storage.entries.get('primary');
    // Too little even for the lightest form of the entry, so there is nothing left to drop.
    storage.setCapacity(100);
    first.store.dispatch(A.createNote('n3', 'Too', 'much'));
    await first.flush();
    expect(storage.entries.get('primary')).toBe(stored);
    expect(first.breadcrumbs.at(-1)?.name).toContain('not stored');
  });
});

describe('when writes go out', () => {
  /** A write scheduler that runs what it was given only when told, until nothing is left. */
  function heldScheduler() {
    const held: Array<() => void> = [];
    const runHeld = () => {
      // `splice(0)` empties the list before the work runs, so work scheduled meanwhile lands in
      // the list again and is taken by the next round.
      while (held.length > 0) held.splice(0).forEach((work) => work());
    };
    return { scheduleWrite: (work: () => void) => void held.push(work), runHeld };
  }

  const writesOf = (storage: StorageDouble) => storage.calls.filter(([call]) => call === 'setItem').length;

  it('waits for the scheduler, then writes the newest state once', async () => {
    const storage = createStorageDouble();
    const { scheduleWrite, runHeld } = heldScheduler();
    const started = await startStore(storage, { scheduleWrite });
    const before = writesOf(storage);
    started.store.dispatch(A.createNote('n1', 'First', 'draft'));
    // Twice the 50 ms of WRITE_THROTTLE_MS, so what still holds the write back is the scheduler.
    await jest.advanceTimersByTimeAsync(100);
    started.store.dispatch(A.updateNote('n1', 'First', 'final'));
    await jest.advanceTimersByTimeAsync(100);
    expect(writesOf(storage)).toBe(before);

    runHeld();
    // Moves no time, but lets the promises started by the write settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(writesOf(storage)).toBe(before + 1);
    expect(storage.readEntry()?.notes).toEqual({ notesIds: ['n1'], notes: { n1: { title: 'First', text: 'final' } } });
  });

  it('writes at once when the app leaves the foreground', async () => {
    const listeners: Array<(state: AppStateStatus) => void> = [];
    // Has to be in place before startStore, so that listeners added while the store is made are
    // caught and can be called by hand.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    try {
      const storage = createStorageDouble();
      // The held work is never run here, so only leaving the foreground can cause the write.
      const started = await startStore(storage, { scheduleWrite: heldScheduler().scheduleWrite });
      started.store.dispatch(A.addAccessCode('vip'));
      await jest.advanceTimersByTimeAsync(100);
      expect(storage.readEntry()?.accessCodes).not.toEqual(['vip']);

      // A change made just before, not even staged yet, goes out with it.
      started.store.dispatch(A.addAccessCode('late'));
      for (const listener of listeners) listener('background');
      // No timer is advanced: the entry must be there after a single promise turn.
      await Promise.resolve();
      expect(storage.readEntry()?.accessCodes).toEqual(['vip', 'late']);
    } finally {
      // Runs even when an expectation fails, so later tests get the real AppState back.
      listen.mockRestore();
    }
  });
});
