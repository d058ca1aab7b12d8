// What a source over a dynamic import() holds, for drawing: at once when it
// is loaded, else null until it has loaded (a failed load gives `failed`).
import { useEffect, useState } from 'react';
import type { LoadedSource } from './importedOnce';

export type { LoadedSource };

export function useLoaded<T>(source: LoadedSource<T>, failed: T | null = null): T | null {
  const [value, setValue] = useState<T | null>(() => source.loaded());
  useEffect(() => {
    if (value !== null) return undefined;
    let live = true;
    source.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => {
        if (live && failed !== null) setValue(() => failed);
      },
    );
    return () => {
      live = false;
    };
  }, [source, value, failed]);
  return value;
}
