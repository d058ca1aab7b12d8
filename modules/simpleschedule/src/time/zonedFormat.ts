// Date-time texts printed in a given zone, whatever the device's own zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, zone: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${zone}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    try {
      found = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    } catch {
      found = new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, found);
  }
  return found;
}

/** Some engines put narrow or no-break spaces before the day period. */
const plainSpaces = (text: string): string => text.replace(/[\u202f\u00a0]/g, ' ');

export interface ZonedFormatters {
  /** Hour and minute, "9:05 AM" in English. */
  time(ms: number): string;
  /** Two-digit month and day, "05/14" in English. */
  shortDate(ms: number): string;
  /** The long weekday, "Monday". */
  weekday(ms: number): string;
  /** Numeric year, long month, numeric day: "May 13, 2019". */
  date(ms: number): string;
}

const formatterSets = new Map<string, ZonedFormatters>();

/** Instants kept per printer; the oldest are let go all at once beyond this. */
const PRINTED_LIMIT = 5000;

/** One set per locale and zone, shared by every row; each resolves its format once. */
export function zonedFormatters(locale: string, zone: string): ZonedFormatters {
  const key = `${locale}|${zone}`;
  const known = formatterSets.get(key);
  if (known) return known;
  const print = (options: Intl.DateTimeFormatOptions) => {
    let format: Intl.DateTimeFormat | null = null;
    // Sessions share their times: each instant is printed once.
    const printed = new Map<number, string>();
    return (ms: number) => {
      let text = printed.get(ms);
      if (text === undefined) {
        text = plainSpaces((format ??= formatter(locale, zone, options)).format(new Date(ms)));
        if (printed.size >= PRINTED_LIMIT) printed.clear();
        printed.set(ms, text);
      }
      return text;
    };
  };
  const set: ZonedFormatters = {
    time: print({ hour: 'numeric', minute: 'numeric' }),
    shortDate: print({ month: '2-digit', day: '2-digit' }),
    weekday: print({ weekday: 'long' }),
    date: print({ year: 'numeric', month: 'long', day: 'numeric' }),
  };
  formatterSets.set(key, set);
  return set;
}
