// What a source over a dynamic import() holds, for drawing: at once when it
// is loaded, else null until it has loaded (a failed load stays null).
import { useEffect, useState } from 'react';

export interface LoadedSource<T> {
  loaded(): T | null;
  load(): Promise<T>;
}

export function useLoaded<T>(source: LoadedSource<T>): T | null {
  const [value, setValue] = useState<T | null>(() => source.loaded());
  useEffect(() => {
    if (value !== null) return undefined;
    let live = true;
    source.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, value]);
  return value;
}
