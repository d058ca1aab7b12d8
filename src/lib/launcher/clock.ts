// The server-corrected clock: device time plus `time_delta` (server minus
// device, milliseconds; null counts as 0).

export function toTime(value: unknown): number | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const time = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

export function serverNow(timeDelta: number | null | undefined, deviceNow: number = Date.now()): number {
  return deviceNow + (typeof timeDelta === 'number' && Number.isFinite(timeDelta) ? timeDelta : 0);
}

/** True when the server-corrected clock is after the time; an unreadable time is never past. */
export function isPast(time: unknown, timeDelta: number | null | undefined, deviceNow: number = Date.now()): boolean {
  const at = toTime(time);
  return at !== null && serverNow(timeDelta, deviceNow) > at;
}

/** A published item has a `publishAt` that the server-corrected clock has passed. */
export function isPublished(
  item: { publishAt?: unknown } | null | undefined,
  timeDelta: number | null | undefined,
  deviceNow: number = Date.now(),
): boolean {
  return !!item && isPast(item.publishAt, timeDelta, deviceNow);
}
