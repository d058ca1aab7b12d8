// Session date-times are ISO 8601 instants; a text without an offset is UTC.
import { DateTime } from 'luxon';

const cache = new Map<string, number | null>();

// The form the back-end writes: date, hours and minutes, optional seconds and
// fraction, optional "Z" or offset with a colon.
const EXTENDED = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):(\d{2}))?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Epoch milliseconds of a text in the extended form with every field in range,
 * or undefined for any other text (read by the date library instead).
 */
function extendedMs(text: string): number | undefined {
  const match = EXTENDED.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = fraction === undefined ? 0 : Math.floor(parseFloat(`0.${fraction}`) * 1000);
  let offsetMinutes = 0;
  if (zone !== undefined && zone !== 'Z') {
    const hours = Number(offH);
    const minutes = Number(offM);
    offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes * 60000;
}

/** Epoch milliseconds of an ISO text, or null when it does not read as a date-time. */
export function instantMs(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const known = cache.get(text);
  if (known !== undefined) return known;
  let ms = extendedMs(text) ?? null;
  if (ms === null) {
    const parsed = DateTime.fromISO(text, { zone: 'utc' });
    ms = parsed.isValid ? parsed.toMillis() : null;
  }
  if (cache.size > 20000) cache.clear();
  cache.set(text, ms);
  return ms;
}
