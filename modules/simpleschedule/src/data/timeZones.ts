// The time-zone lookup's answer as picker options, and the display zone.
import { isKnownZone } from '@wexlorne-technology/ostrel-core/src/time/isoInstant';
import type { TimeZoneOption } from '../model/types';

export function toTimeZoneOptions(body: unknown): TimeZoneOption[] | null {
  if (!Array.isArray(body)) return null;
  const options: TimeZoneOption[] = [];
  for (const entry of body) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, name } = entry as Record<string, unknown>;
    if (typeof id !== 'string') continue;
    options.push({ label: typeof name === 'string' ? name : id, value: id });
  }
  return options;
}

/** The stored options, or null when the stored value is not a list of options. */
export function readTimeZoneOptions(value: unknown): TimeZoneOption[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is TimeZoneOption =>
      !!entry && typeof entry === 'object' && typeof entry.value === 'string' && typeof entry.label === 'string',
  );
}

/** Whether the platform's Intl knows the zone id. */
export function isValidZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone !== '' && isKnownZone(zone);
}

/**
 * The display zone: the stored user zone, else the page's default zone, each
 * only when it is a known zone, else UTC.
 */
export function displayZone(userTimeZone: unknown, defaultTimezone: unknown): string {
  if (isValidZone(userTimeZone)) return userTimeZone;
  if (isValidZone(defaultTimezone)) return defaultTimezone;
  return 'UTC';
}
