// The form of the stored entry: a JSON record of slice names to each slice's
// JSON text. For a device whose storage is full, lighter forms of an entry
// leave out what the app can fetch again, largest first; what only the device
// holds (notes, identification, access codes, subscriptions, the remembered
// app and experience) is in every form.
import { isPlainRecord } from './storedState';

/** Parses stored text; anything that is not JSON text reads as nothing. */
export function parseStored(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

export interface LighterEntry {
  value: string;
  /** Every part left out of this form, in the order they went. */
  leftOut: string[];
}

type Slices = Record<string, unknown>;

interface Part {
  name: string;
  slice: string;
  size: number;
  /** The slice without this part. */
  leaveOut: (slice: Record<string, unknown>) => unknown;
}

const sizeOf = (value: unknown): number => JSON.stringify(value)?.length ?? 0;

// A stored document goes with its update time, so the next start fetches it again.
function documentPart(slices: Slices, field: string, timeField: string): Part[] {
  const application = slices.application;
  if (!isPlainRecord(application) || application[field] === null || application[field] === undefined) return [];
  return [
    {
      name: `application.${field}`,
      slice: 'application',
      size: sizeOf(application[field]),
      leaveOut: (slice) => ({ ...slice, [field]: null, [timeField]: null }),
    },
  ];
}

// Page-module items: the fetched caches are the large ones.
function pageStoreParts(slices: Slices): Part[] {
  const storage = slices.storage;
  if (!isPlainRecord(storage) || !isPlainRecord(storage.pageStore)) return [];
  const parts: Part[] = [];
  for (const [page, items] of Object.entries(storage.pageStore)) {
    if (!isPlainRecord(items)) continue;
    for (const [item, value] of Object.entries(items)) {
      parts.push({
        name: `storage.pageStore.${page}.${item}`,
        slice: 'storage',
        size: sizeOf(value),
        leaveOut: (slice) => {
          const pageStore = slice.pageStore as Record<string, Record<string, unknown>>;
          const kept = { ...pageStore[page] };
          delete kept[item];
          return { ...slice, pageStore: { ...pageStore, [page]: kept } };
        },
      });
    }
  }
  return parts;
}

// Lists the app document brings again.
function listPart(slices: Slices, name: 'themes' | 'experiences'): Part[] {
  const list = slices[name];
  if (!Array.isArray(list) || list.length === 0) return [];
  return [{ name, slice: name, size: sizeOf(list), leaveOut: () => [] }];
}

// Read by nobody and fetched from nowhere: it goes only when nothing else is left.
function analyticsPart(slices: Slices): Part[] {
  const analytics = slices.analytics;
  if (!isPlainRecord(analytics) || !Array.isArray(analytics.eventQueue) || analytics.eventQueue.length === 0) return [];
  return [
    {
      name: 'analytics.eventQueue',
      slice: 'analytics',
      size: sizeOf(analytics.eventQueue),
      leaveOut: (slice) => ({ ...slice, eventQueue: [] }),
    },
  ];
}

/**
 * Lighter forms of the entry `value`, each leaving out one more part than the
 * one before. Nothing comes of a value that is not an entry.
 */
export function* lighterEntries(value: string): Generator<LighterEntry> {
  const outer = parseStored(value);
  if (!isPlainRecord(outer)) return;
  const texts: Record<string, unknown> = { ...outer };
  const slices: Slices = {};
  for (const name of ['application', 'storage', 'themes', 'experiences', 'analytics']) {
    if (typeof texts[name] === 'string') slices[name] = parseStored(texts[name]);
  }

  const refetchable = [
    ...documentPart(slices, 'current_experience', 'experience_update_time'),
    ...documentPart(slices, 'current_app', 'app_update_time'),
    ...pageStoreParts(slices),
    ...listPart(slices, 'themes'),
    ...listPart(slices, 'experiences'),
  ].sort((a, b) => b.size - a.size);

  const leftOut: string[] = [];
  for (const part of [...refetchable, ...analyticsPart(slices)]) {
    const next = part.leaveOut(slices[part.slice] as Record<string, unknown>);
    slices[part.slice] = next;
    texts[part.slice] = JSON.stringify(next);
    leftOut.push(part.name);
    yield { value: JSON.stringify(texts), leftOut: [...leftOut] };
  }
}
