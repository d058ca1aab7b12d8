// The app list of a general build: entries are `{id, name}` only.
import { readAppList as readAppListDocument, type AppListEntry } from '../api/documents';

export type { AppListEntry };

const ignoreDropped = (): void => undefined;

/** Readable entries of a stored or fetched list; anything else is dropped. */
export function readAppList(value: unknown): AppListEntry[] {
  return readAppListDocument(value, ignoreDropped) ?? [];
}

/** The list with the app appended unless listed; null when the record has no id. */
export function withAddedApp(list: readonly AppListEntry[], app: unknown): AppListEntry[] | null {
  const [entry] = readAppList([app]);
  if (!entry) return null;
  if (list.some((listed) => listed.id === entry.id)) return [...list];
  return [...list, entry];
}
