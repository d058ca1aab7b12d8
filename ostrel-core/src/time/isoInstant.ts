// ISO 8601 date and time texts read as instants, and an instant's wall clock
// in a time zone, without a date library: calendar, week and ordinal dates,
// basic or extended, an optional time with a fraction, an offset and/or a
// bracketed zone name. A bracketed zone wins over the offset; a text without
// either is read in the default zone. Out-of-range fields make it unreadable.

/** Where a text without an offset or zone counts: UTC, or the device's zone. */
export type DefaultZone = 'utc' | 'local';

/** A zone's offset from UTC in minutes at an instant; NaN for an unknown zone. */
type OffsetAt = (ts: number) => number;

const OFFSET = '(?:([Zz])|([+-]\\d\\d)(?::?(\\d\\d))?)';
const ZONE_NAME = '[A-Za-z_+-]{1,256}(?::?\\/[A-Za-z0-9_+-]{1,256}(?:\\/[A-Za-z0-9_+-]{1,256})?)?';
const ZONE = `(?:${OFFSET}?(?:\\[(${ZONE_NAME})\\])?)?`;
const TIME = `(\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d{1,30}))?)?)?${ZONE}`;
const TIME_AFTER_DATE = `(?:[Tt]${TIME})?`;
const CALENDAR = new RegExp(`^([+-]\\d{6}|\\d{4})(?:-?(\\d\\d)(?:-?(\\d\\d))?)?${TIME_AFTER_DATE}$`);
const WEEK = new RegExp(`^(\\d{4})-?W(\\d\\d)(?:-?(\\d))?${TIME_AFTER_DATE}$`);
const ORDINAL = new RegExp(`^(\\d{4})-?(\\d{3})${TIME_AFTER_DATE}$`);
const TIME_ONLY = new RegExp(`^${TIME}$`);

const CUMULATIVE_DAYS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);
const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
const between = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;
const int = (text: string | undefined, fallback: number) => (text === undefined || text === '' ? fallback : parseInt(text, 10));

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The wall clock as if it were UTC, in ms; years 0 to 99 stay themselves. */
function wallClockMs(clock: WallClock): number {
  let ms = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second, clock.millisecond);
  if (clock.year < 100 && clock.year >= 0) {
    const date = new Date(ms);
    date.setUTCFullYear(clock.year, clock.month - 1, clock.day);
    ms = date.valueOf();
  }
  return ms;
}

function wallClockAt(ms: number): WallClock {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** ISO weekday (Monday 1) of a calendar date. */
function weekdayOf(year: number, month: number, day: number): number {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (year < 100 && year >= 0) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  const js = date.getUTCDay();
  return js === 0 ? 7 : js;
}

const firstWeekOffset = (year: number) => 3 - weekdayOf(year, 1, 4);

const weeksInYear = (year: number) => (daysInYear(year) - firstWeekOffset(year) + firstWeekOffset(year + 1)) / 7;

function fromOrdinal(year: number, ordinal: number): { month: number; day: number } {
  const ladder = CUMULATIVE_DAYS.map((days, index) => days + (index >= 2 && isLeapYear(year) ? 1 : 0));
  let month = 12;
  while (month > 1 && ladder[month - 1]! >= ordinal) month -= 1;
  return { month, day: ordinal - ladder[month - 1]! };
}

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

/** The formatter that tells a named zone's wall clock; null for a name Intl does not know. */
function zoneFormat(name: string): Intl.DateTimeFormat | null {
  if (!zoneFormats.has(name)) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
      format = new Intl.DateTimeFormat('en-US', {
        hour12: false,
        timeZone: name,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        era: 'short',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(name, format);
  }
  return zoneFormats.get(name) ?? null;
}

/** Whether the platform's Intl knows the zone id (answers are kept per id). */
export const isKnownZone = (name: string): boolean => zoneFormat(name) !== null;

function namedZoneOffset(name: string): OffsetAt {
  const format = zoneFormat(name);
  return (ts) => {
    if (!format || Number.isNaN(ts)) return Number.NaN;
    const parts: Record<string, string> = {};
    for (const part of format.formatToParts(new Date(ts))) parts[part.type] = part.value;
    let year = parseInt(parts.year ?? '', 10);
    if (parts.era === 'BC') year = -Math.abs(year) + 1;
    const hour = parseInt(parts.hour ?? '', 10);
    const asUtc = wallClockMs({
      year,
      month: parseInt(parts.month ?? '', 10),
      day: parseInt(parts.day ?? '', 10),
      hour: hour === 24 ? 0 : hour,
      minute: parseInt(parts.minute ?? '', 10),
      second: parseInt(parts.second ?? '', 10),
      millisecond: 0,
    });
    const over = ts % 1000;
    return (asUtc - (ts - (over >= 0 ? over : 1000 + over))) / 60000;
  };
}

const deviceOffset: OffsetAt = (ts) => -new Date(ts).getTimezoneOffset();
const fixedOffset =
  (minutes: number): OffsetAt =>
  () =>
    minutes;

/** The instant of a wall clock in a zone; in a gap or an overlap, as the offsets around it decide. */
function instantOf(clock: WallClock, offsetAt: OffsetAt, now: number): number {
  const local = wallClockMs(clock);
  const guessOffset = offsetAt(now);
  let utcGuess = local - guessOffset * 60000;
  const second = offsetAt(utcGuess);
  if (guessOffset === second) return utcGuess;
  utcGuess -= (second - guessOffset) * 60000;
  const third = offsetAt(utcGuess);
  if (second === third) return utcGuess;
  return local - Math.min(second, third) * 60000;
}

function offsetMinutes(hours: string | undefined, minutes: string | undefined): number {
  let hour = parseInt(hours ?? '', 10);
  if (Number.isNaN(hour)) hour = 0;
  const minute = parseInt(minutes ?? '', 10) || 0;
  return hour * 60 + (hour < 0 || Object.is(hour, -0) ? -minute : minute);
}

/** The zone named by the groups after a time (offset Z, hours, minutes, bracketed name), or null for none. */
function zoneOf(groups: (string | undefined)[]): OffsetAt | null {
  const [utc, hours, minutes, name] = groups;
  if (name) return namedZoneOffset(name);
  if (!utc && !hours) return null;
  return fixedOffset(offsetMinutes(hours, minutes));
}

interface TimeFields {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function timeOf(groups: (string | undefined)[]): TimeFields {
  const [hour, minute, second, fraction] = groups;
  return {
    hour: int(hour, 0),
    minute: int(minute, 0),
    second: int(second, 0),
    millisecond: fraction === undefined || fraction === '' ? 0 : Math.floor(parseFloat(`0.${fraction}`) * 1000),
  };
}

const validTime = ({ hour, minute, second, millisecond }: TimeFields) =>
  (between(hour, 0, 23) || (hour === 24 && minute === 0 && second === 0 && millisecond === 0)) &&
  between(minute, 0, 59) &&
  between(second, 0, 59) &&
  between(millisecond, 0, 999);

/**
 * The instant an ISO 8601 text names, in ms since the epoch, or null when it
 * is no such text or names no real date and time. A time alone falls on the
 * day of `now` in its zone.
 */
export function parseIsoInstant(text: string, defaultZone: DefaultZone, now: number = Date.now()): number | null {
  let date: { year: number; month: number; day: number } | null = null;
  let rest: (string | undefined)[];
  let match = CALENDAR.exec(text);
  if (match) {
    const year = parseInt(match[1]!, 10);
    const month = int(match[2], 1);
    const day = int(match[3], 1);
    if (!between(month, 1, 12) || !between(day, 1, daysInMonth(year, month))) return null;
    date = { year, month, day };
    rest = match.slice(4);
  } else if ((match = WEEK.exec(text))) {
    const weekYear = parseInt(match[1]!, 10);
    const week = parseInt(match[2]!, 10);
    const weekday = int(match[3], 1);
    if (!between(week, 1, weeksInYear(weekYear)) || !between(weekday, 1, 7)) return null;
    let year = weekYear;
    let ordinal = week * 7 + weekday - weekdayOf(weekYear, 1, 4) - 3;
    if (ordinal < 1) {
      year -= 1;
      ordinal += daysInYear(year);
    } else if (ordinal > daysInYear(weekYear)) {
      year += 1;
      ordinal -= daysInYear(weekYear);
    }
    date = { year, ...fromOrdinal(year, ordinal) };
    rest = match.slice(4);
  } else if ((match = ORDINAL.exec(text))) {
    const year = parseInt(match[1]!, 10);
    const ordinal = parseInt(match[2]!, 10);
    if (!between(ordinal, 1, daysInYear(year))) return null;
    date = { year, ...fromOrdinal(year, ordinal) };
    rest = match.slice(3);
  } else if ((match = TIME_ONLY.exec(text))) {
    rest = match.slice(1);
  } else {
    return null;
  }
  const time = timeOf(rest.slice(0, 4));
  if (!validTime(time)) return null;
  const offsetAt = zoneOf(rest.slice(4, 8)) ?? (defaultZone === 'utc' ? fixedOffset(0) : deviceOffset);
  if (Number.isNaN(offsetAt(now))) return null;
  const day = date ?? wallClockAt(now + offsetAt(now) * 60000);
  const ms = instantOf({ year: day.year, month: day.month, day: day.day, ...time }, offsetAt, now);
  return Number.isNaN(ms) ? null : ms;
}

/** The device's zone name, as Intl tells it. */
export const deviceZoneName = (): string | undefined => new Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A zone by name: "utc" or "gmt", "local" or "system" (the device's), "UTC+3"
 * or "UTC-04:30", or a zone name Intl knows; null for any other.
 */
function zoneByName(name: string): OffsetAt | null {
  const lowered = name.toLowerCase();
  if (lowered === 'local' || lowered === 'system' || lowered === 'default') return deviceOffset;
  if (lowered === 'utc' || lowered === 'gmt') return fixedOffset(0);
  const fixed = /^utc(?:([+-]\d{1,2})(?::(\d{2}))?)?$/i.exec(lowered);
  if (fixed) return fixedOffset(offsetMinutes(fixed[1], fixed[2]));
  return name !== '' && zoneFormat(name) ? namedZoneOffset(name) : null;
}

/** The wall clock of an instant in a zone named as `zoneByName` reads names; null for an unknown zone. */
export function wallClockIn(ms: number, zone: string): WallClock | null {
  const offsetAt = zoneByName(zone);
  const offset = offsetAt ? offsetAt(ms) : Number.NaN;
  return Number.isNaN(offset) ? null : wallClockAt(ms + offset * 60000);
}
