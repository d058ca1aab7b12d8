// Number and date formatting in a locale, for the `international` group.
import type { DateComponent, DateInput, PageModulePropsBase } from '../types';

type International = PageModulePropsBase['international'];

/**
 * Only undefined means now; the number 0 still gives the epoch. An unreadable string becomes an
 * invalid Date, on which Intl formatting throws a RangeError.
 */
function toDate(date: DateInput | undefined): Date {
  if (date === undefined) return new Date();
  return date instanceof Date ? date : new Date(date);
}

type MonthStyle = 'numeric' | '2-digit' | 'long' | 'short' | 'narrow';
type NumericStyle = 'numeric' | '2-digit';

/**
 * Intl throws a RangeError for a year or day style such as 'long', so anything but the two numeric
 * styles becomes the fallback.
 */
const numeric = (value: DateComponent | undefined, fallback: NumericStyle): NumericStyle =>
  value === 'numeric' || value === '2-digit' ? value : fallback;

/**
 * A malformed tag makes getCanonicalLocales throw, and the catch turns that into 'en' once, here,
 * so the formatters below don't each have to handle it.
 */
function safeLocale(locale: string | null | undefined): string {
  if (!locale) return 'en';
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

export function makeFormatters(locale: string | null | undefined): International {
  const tag = safeLocale(locale);
  const format = (date: DateInput | undefined, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, options).format(toDate(date));
  return {
    formatNumber: (n) => new Intl.NumberFormat(tag).format(n),
    // The currency must be a well-formed three-letter code, otherwise Intl throws; 3 with 'EUR' in
    // 'en' gives "€3.00".
    formatCurrency: (n, currency) => new Intl.NumberFormat(tag, { style: 'currency', currency }).format(n),
    formatDate: (date, year = 'numeric', month = 'long', day = 'numeric') =>
      format(date, { year: numeric(year, 'numeric'), month: month as MonthStyle, day: numeric(day, 'numeric') }),
    formatShortDate: (date, month = 'long', day = 'numeric') =>
      format(date, { month: month as MonthStyle, day: numeric(day, 'numeric') }),
    formatWeekday: (date, weekday = 'long') => format(date, { weekday }),
    formatTime: (date, hour = 'numeric', minute = 'numeric') => format(date, { hour, minute }),
  };
}
