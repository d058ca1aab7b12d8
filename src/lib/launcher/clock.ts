// Publication of document records on the server-corrected clock.
import { isPast } from '../shell/logic/clock';

/** A published item has a `publishAt` that the server-corrected clock has passed. */
export function isPublished(
  item: { publishAt?: unknown } | null | undefined,
  timeDelta: number | null | undefined,
  deviceNow: number = Date.now(),
): boolean {
  const at = item?.publishAt;
  return (typeof at === 'string' || at instanceof Date) && isPast(at, timeDelta, deviceNow);
}
