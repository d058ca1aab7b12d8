// Device storage as the persistence layer sees it. Nothing is written until a
// read has answered (with an entry or with nothing): a read that fails is
// tried again a few times within the restore time, and when none answers in
// time the run goes on with writes held back, so a later start still finds
// the entry. Writes of one key go out one at a time, the newest value only;
// a write the device refuses is tried again in lighter forms.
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
}

const READ_FAILED_BREADCRUMB = 'Device storage could not be read: changes of this run are not stored';
const LEFT_OUT_BREADCRUMB = 'Device storage is full: stored state left out what can be fetched again';
const NOT_STORED_BREADCRUMB = 'Device storage refused the state: it is not stored';

const TIMED_OUT = Symbol('timed out');

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const errorText = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export function createGuardedStorage(device: Storage, options: GuardedStorageOptions): Storage {
  const { readTimeout, readAttempts, retryDelay, lighterValues, leaveBreadcrumb } = options;
  let writes: 'waiting' | 'open' | 'held' = 'waiting';
  const pending = new Map<string, string>();
  const draining = new Map<string, Promise<void>>();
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

  async function write(key: string, value: string): Promise<void> {
    let refusal: unknown;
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
    setItem(key: string, value: string) {
      if (writes !== 'open') return Promise.resolve();
      pending.set(key, value);
      let running = draining.get(key);
      if (!running) {
        running = drain(key);
        draining.set(key, running);
      }
      return running;
    },
    removeItem(key: string) {
      if (writes !== 'open') return Promise.resolve();
      return device.removeItem(key);
    },
  };
}
