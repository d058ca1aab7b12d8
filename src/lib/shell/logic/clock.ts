// The server-corrected clock: device time plus the server's offset.
export type TimeInput = Date | string | number;

function toMillis(t: TimeInput): number {
  if (t instanceof Date) return t.getTime();
  if (typeof t === 'number') return t;
  return Date.parse(t);
}

export function correctedNow(timeDelta: number | null | undefined, deviceNow: number = Date.now()): number {
  return deviceNow + (typeof timeDelta === 'number' && Number.isFinite(timeDelta) ? timeDelta : 0);
}

/** True when the corrected now is after t (false for an unreadable t). */
export function isPast(t: TimeInput, timeDelta: number | null | undefined, deviceNow?: number): boolean {
  const at = toMillis(t);
  return !Number.isNaN(at) && correctedNow(timeDelta, deviceNow) > at;
}

/** True when the corrected now is before t (false for an unreadable t). */
export function isFuture(t: TimeInput, timeDelta: number | null | undefined, deviceNow?: number): boolean {
  const at = toMillis(t);
  return !Number.isNaN(at) && correctedNow(timeDelta, deviceNow) < at;
}

/** A published item: its `publishAt` is set and has passed on the corrected clock. */
export function isPublished(
  publishAt: string | null | undefined,
  timeDelta: number | null | undefined,
  deviceNow?: number,
): boolean {
  if (!publishAt) return false;
  return isPast(publishAt, timeDelta, deviceNow);
}
