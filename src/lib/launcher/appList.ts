// The app list of a general build: entries are `{id, name}` only.
import type { AppListEntry } from '../api/documents';

export type { AppListEntry };

/** Readable entries of a stored or fetched list; anything else is dropped. */
export function readAppList(value: unknown): AppListEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, name } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') return [];
    return [{ id, name: typeof name === 'string' ? name : id }];
  });
}

/** The list with the app appended unless listed; null when the record has no id. */
export function withAddedApp(list: readonly AppListEntry[], app: unknown): AppListEntry[] | null {
  const [entry] = readAppList([app]);
  if (!entry) return null;
  if (list.some((listed) => listed.id === entry.id)) return [...list];
  return [...list, entry];
}
