// The cached sessions answer under the page-storage key "schedule".
import type { ScheduleItem } from '../model/types';
import { instantMs } from '../time/instant';

export interface ScheduleCache {
  /** Device time of the fetch, ISO 8601 in UTC (the form persistence keeps). */
  storedAt: string;
  data: ScheduleItem[];
}

export interface ReadCache {
  storedAtMs: number;
  data: ScheduleItem[];
}

/** Reads the stored time whether it is kept as text, a Date or epoch milliseconds. */
export function storedTimeMs(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}

/** The stored records that are sessions with a readable start; others are dropped. */
function readableRecords(data: unknown[]): ScheduleItem[] {
  return data.filter(
    (entry): entry is ScheduleItem =>
      !!entry && typeof entry === 'object' && instantMs((entry as Partial<ScheduleItem>).startsAt) !== null,
  );
}

/** The cached answer, or null when the stored value is not a cache. */
export function readCache(value: unknown): ReadCache | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (!Array.isArray(record.data)) return null;
  const storedAtMs = storedTimeMs(record.storedAt);
  if (storedAtMs === null) return null;
  return { storedAtMs, data: readableRecords(record.data) };
}

/** The cached records when the stored value holds a non-empty list of readable ones, else null. */
export function cachedRecords(value: unknown): ScheduleItem[] | null {
  if (!value || typeof value !== 'object') return null;
  const data = (value as Record<string, unknown>).data;
  const records = Array.isArray(data) ? readableRecords(data) : [];
  return records.length > 0 ? records : null;
}

/**
 * The cache is reused while it is at most `frequencyMs` old. A time after
 * `nowMs` (stored by a clock that ran ahead) makes it stale.
 */
export function isCacheFresh(storedAtMs: number, nowMs: number, frequencyMs: number): boolean {
  return storedAtMs <= nowMs && nowMs - storedAtMs <= frequencyMs;
}

export function makeCache(data: ScheduleItem[], nowMs: number): ScheduleCache {
  return { storedAt: new Date(nowMs).toISOString(), data };
}
