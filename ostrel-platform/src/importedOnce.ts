// Code behind a dynamic import(), loaded once: a chunk of its own in the web
// build, the same bundle on devices.

/** Code that may be at hand already, and the way to load it. */
export interface LoadedSource<T> {
  /** The value when it is loaded already, so that it is used at once. */
  loaded(): T | null;
  /** Loads it; the source keeps what it loaded, and drops a failure so a later call tries again. */
  load(): Promise<T>;
}

/** A source over one dynamic import(): keeps the first successful load, retries after a failure. */
export function importedOnce<T>(load: () => Promise<T>): LoadedSource<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => value,
    load: () => {
      if (value !== null) return Promise.resolve(value);
      pending ??= load().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A source of what `pick` makes of another source's value, at hand as soon as that value is. */
export function mappedSource<T, U>(source: LoadedSource<T>, pick: (value: T) => U): LoadedSource<U> {
  return {
    loaded: () => {
      const value = source.loaded();
      return value === null ? null : pick(value);
    },
    load: () => source.load().then(pick),
  };
}
