// Code behind a dynamic import(), loaded once: a chunk of its own in the web
// build, the same bundle on devices.

/** A source over one dynamic import(): keeps the first successful load, retries after a failure. */
export function importedOnce<T>(load: () => Promise<T>): { loaded(): T | null; load(): Promise<T> } {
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
