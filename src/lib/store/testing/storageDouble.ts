// Device storage for tests: keeps entries in memory and can be told to fail
// reads, stall them until released, fail writes or hold only so many
// characters, like a full device.
import type { Storage } from 'redux-persist';

export class QuotaExceededError extends Error {
  constructor() {
    super('The quota has been exceeded.');
    this.name = 'QuotaExceededError';
  }
}

export interface StorageDouble extends Storage {
  readonly entries: Map<string, string>;
  /** Every read attempt and write attempt, in order. */
  readonly calls: Array<['getItem' | 'setItem', string]>;
  /** The next `times` reads reject. */
  failReads(times?: number): void;
  /** Reads wait until `releaseReads`; the stalled ones then answer. */
  stallReads(): void;
  releaseReads(): void;
  /** The next `times` writes reject. */
  failWrites(times?: number): void;
  /** At most this many characters (keys and values) fit; null for no limit. */
  setCapacity(characters: number | null): void;
  /** The stored entry parsed: each slice's JSON text parsed too. */
  readEntry(key?: string): Record<string, unknown> | null;
}

export function createStorageDouble(initial: Record<string, string> = {}): StorageDouble {
  const entries = new Map(Object.entries(initial));
  const calls: StorageDouble['calls'] = [];
  let readFailures = 0;
  let writeFailures = 0;
  let capacity: number | null = null;
  let stalled: Array<() => void> | null = null;

  const used = (without: string) =>
    [...entries].reduce((sum, [key, value]) => (key === without ? sum : sum + key.length + value.length), 0);

  const answerRead = (key: string): Promise<string | null> => {
    if (readFailures > 0) {
      readFailures -= 1;
      return Promise.reject(new Error('storage read failed'));
    }
    return Promise.resolve(entries.get(key) ?? null);
  };

  return {
    entries,
    calls,
    getItem(key: string) {
      calls.push(['getItem', key]);
      const waiting = stalled;
      if (waiting) return new Promise<void>((resolve) => waiting.push(resolve)).then(() => answerRead(key));
      return answerRead(key);
    },
    setItem(key: string, value: string) {
      calls.push(['setItem', key]);
      if (writeFailures > 0) {
        writeFailures -= 1;
        return Promise.reject(new Error('storage write failed'));
      }
      if (capacity !== null && used(key) + key.length + value.length > capacity) {
        return Promise.reject(new QuotaExceededError());
      }
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem(key: string) {
      entries.delete(key);
      return Promise.resolve();
    },
    failReads(times = 1) {
      readFailures = times;
    },
    stallReads() {
      stalled = stalled ?? [];
    },
    releaseReads() {
      const waiting = stalled ?? [];
      stalled = null;
      waiting.forEach((resolve) => resolve());
    },
    failWrites(times = 1) {
      writeFailures = times;
    },
    setCapacity(characters) {
      capacity = characters;
    },
    readEntry(key = 'primary') {
      const text = entries.get(key);
      if (text === undefined) return null;
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice) as unknown]));
    },
  };
}
