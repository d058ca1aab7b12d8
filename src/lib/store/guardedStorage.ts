// Device storage as the persistence layer sees it. Nothing is written until a
// read has answered (with an entry or with nothing): a read that fails is
// tried again a few times within the restore time, and when none answers in
// time the run goes on with writes held back, so a later start still finds
// the entry. Writes of one key go out one at a time, the newest value only,
// when the write scheduler says (off the frame being drawn) or at `flush`;
// values become text step by step until then. A write the device refuses is
// tried again in lighter forms.
import type { Storage } from 'redux-persist';
import type { BreadcrumbType } from 'ostrel-platform/src/crashReporting';

export type LeaveBreadcrumb = (name: string, metadata?: Record<string, unknown> & { type?: BreadcrumbType }) => void;

export interface LighterValue {
  value: string;
  leftOut: string[];
}

export interface GuardedStorageOptions {
  /** Time the read may take in all, in ms; 0 waits without a limit. */
  readTimeout: number;
  readAttempts: number;
  /** Pause before the second attempt, in ms; it doubles for each further one. */
  retryDelay: number;
  /** Lighter forms of a value, each tried in turn when the device refuses one. */
  lighterValues: (value: string) => Iterable<LighterValue>;
  leaveBreadcrumb: LeaveBreadcrumb;
  /** Turns values into the text stored; text is stored as it is by default. */
  writer?: ValueWriter;
  /** Runs `work` when the next step of a pending write is to be done; at once by default. */
  scheduleWrite?: (work: () => void) => void;
}

/** How a value becomes the text that is stored, in steps that each can wait for the scheduler. */
export interface ValueWriter {
  /** Does one part of the work of turning `value` into text; false once nothing is left to do. */
  prepare(value: unknown): boolean;
  /** The text `value` is stored as (doing what is left of the work). */
  text(value: unknown): string;
}

/** Storage whose pending writes can be made to go out now (the app going to the background). */
export interface GuardedStorage extends Storage {
  /** Writes every pending value now; resolves when they are written. */
  flush(): Promise<void>;
}

const READ_FAILED_BREADCRUMB = 'Device storage could not be read: changes of this run are not stored';
const LEFT_OUT_BREADCRUMB = 'Device storage is full: stored state left out what can be fetched again';
const NOT_STORED_BREADCRUMB = 'Device storage refused the state: it is not stored';

const TIMED_OUT = Symbol('timed out');

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const errorText = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

const TEXT_AS_IT_IS: ValueWriter = {
  prepare: () => false,
  text: (value) => (typeof value === 'string' ? value : String(value)),
};

const runAtOnce = (work: () => void): void => work();

/** A record handed to `setItem` is copied, so that later changes by the caller do not reach the pending write. */
const captured = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : value;

export function createGuardedStorage(device: Storage, options: GuardedStorageOptions): GuardedStorage {
  const { readTimeout, readAttempts, retryDelay, lighterValues, leaveBreadcrumb } = options;
  const writer = options.writer ?? TEXT_AS_IT_IS;
  const scheduleWrite = options.scheduleWrite ?? runAtOnce;
  let writes: 'waiting' | 'open' | 'held' = 'waiting';
  const pending = new Map<string, unknown>();
  const draining = new Map<string, Promise<void>>();
  // Starts the write of each key whose write is scheduled but has not started.
  const starters = new Map<string, () => void>();
  // What the last write of each key came to, so a lasting condition leaves one breadcrumb.
  const outcomes = new Map<string, string>();

  function noteOutcome(key: string, outcome: string, crumb: () => void): void {
    if (outcomes.get(key) === outcome) return;
    outcomes.set(key, outcome);
    crumb();
  }

  async function read(key: string): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
      if (readTimeout > 0) timer = setTimeout(() => resolve(TIMED_OUT), readTimeout);
    });
    let lastError: unknown = null;
    try {
      for (let attempt = 1; attempt <= readAttempts; attempt += 1) {
        if (attempt > 1 && (await Promise.race([pause(retryDelay * 2 ** (attempt - 2)), deadline])) === TIMED_OUT) break;
        try {
          const answer = await Promise.race([Promise.resolve().then(() => device.getItem(key)), deadline]);
          if (answer === TIMED_OUT) {
            lastError = new Error(`no answer within ${readTimeout} ms`);
            break;
          }
          return (answer as string | null | undefined) ?? null;
        } catch (error) {
          lastError = error;
        }
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
    throw lastError;
  }

  async function write(key: string, pendingValue: unknown): Promise<void> {
    let value: string;
    let refusal: unknown;
    try {
      value = writer.text(pendingValue);
    } catch (error) {
      noteOutcome(key, 'refused', () => leaveBreadcrumb(NOT_STORED_BREADCRUMB, { type: 'state', key, error: errorText(error) }));
      return;
    }
    try {
      await device.setItem(key, value);
      outcomes.set(key, 'whole');
      return;
    } catch (error) {
      refusal = error;
    }
    for (const lighter of lighterValues(value)) {
      try {
        await device.setItem(key, lighter.value);
      } catch {
        continue;
      }
      const { leftOut } = lighter;
      noteOutcome(key, JSON.stringify(leftOut), () =>
        leaveBreadcrumb(LEFT_OUT_BREADCRUMB, { type: 'state', key, leftOut, error: errorText(refusal) }),
      );
      return;
    }
    noteOutcome(key, 'refused', () => leaveBreadcrumb(NOT_STORED_BREADCRUMB, { type: 'state', key, error: errorText(refusal) }));
  }

  /** Writes the key's newest value until none is pending. */
  async function drain(key: string): Promise<void> {
    try {
      for (let value = pending.get(key); value !== undefined; value = pending.get(key)) {
        pending.delete(key);
        await write(key, value);
      }
    } finally {
      draining.delete(key);
    }
  }

  /**
   * Prepares the key's value one step per turn of the scheduler, then drains
   * it; a flush starts the drain at once. The first write starts within the
   * call that starts the drain.
   */
  function scheduleDrain(key: string): Promise<void> {
    return new Promise<void>((done) => {
      const start = () => {
        starters.delete(key);
        void drain(key).then(done);
      };
      const step = () => {
        if (starters.get(key) !== start) return;
        const value = pending.get(key);
        if (value !== undefined && writer.prepare(value)) scheduleWrite(step);
        else start();
      };
      starters.set(key, start);
      scheduleWrite(step);
    });
  }

  return {
    async getItem(key: string) {
      try {
        const value = await read(key);
        if (writes === 'waiting') writes = 'open';
        return value;
      } catch (error) {
        if (writes === 'waiting') {
          writes = 'held';
          leaveBreadcrumb(READ_FAILED_BREADCRUMB, { type: 'state', key, error: errorText(error) });
        }
        return null;
      }
    },
    setItem(key: string, value: unknown) {
      if (writes !== 'open') return Promise.resolve();
      pending.set(key, captured(value));
      let running = draining.get(key);
      if (!running) {
        running = scheduleDrain(key);
        draining.set(key, running);
      }
      return running;
    },
    removeItem(key: string) {
      if (writes !== 'open') return Promise.resolve();
      return device.removeItem(key);
    },
    flush() {
      for (const start of [...starters.values()]) start();
      return Promise.all([...draining.values()]).then(() => undefined);
    },
  };
}
