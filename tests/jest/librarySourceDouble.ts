// Stands in for a library source that loads on demand (the browser's camera
// and video chunks): nothing at hand until a test hands the library in.
export function librarySourceDouble<T>() {
  let library: T | null = null;
  const waiting: Array<(value: T) => void> = [];
  return {
    loaded: (): T | null => library,
    load: (): Promise<T> => (library ? Promise.resolve(library) : new Promise<T>((resolve) => waiting.push(resolve))),
    /** Back to nothing at hand. */
    reset(): void {
      library = null;
    },
    /** Makes the library at hand and answers every load waiting for it. */
    give(value: T): void {
      library = value;
      waiting.splice(0).forEach((resolve) => resolve(value));
    },
  };
}
