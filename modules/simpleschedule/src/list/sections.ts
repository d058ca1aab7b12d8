// Day sections of the list in the display zone and the "now" mark.
import type { ScheduleItem } from '../model/types';
import { instantMs } from '../time/instant';

export interface DaySection {
  /** The day key, "13 May 2027": identifies the section, not shown. */
  title: string;
  data: ScheduleItem[];
  /** startsAt of the section's first session. */
  date: string;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const dayKeys = new Map<string, Map<number, string>>();

function dayFormat(zone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: zone });
    dayFormats.set(zone, format);
  }
  return format;
}

/** The calendar date of an instant in a zone, as "D MMMM YYYY". */
export function dayKeyOfMs(ms: number, zone: string): string {
  let known = dayKeys.get(zone);
  if (!known) {
    known = new Map();
    dayKeys.set(zone, known);
  }
  const cached = known.get(ms);
  if (cached !== undefined) return cached;
  // "5/13/2027": the en-US numeric date, read without the parts records.
  const [month = '', day = '', year = ''] = dayFormat(zone).format(ms).split('/');
  const key = `${Number(day)} ${MONTHS[Number(month) - 1] ?? ''} ${year}`;
  if (known.size > 50000) known.clear();
  known.set(ms, key);
  return key;
}

export function dayKey(startsAt: string, zone: string): string {
  const ms = instantMs(startsAt);
  return ms === null ? '' : dayKeyOfMs(ms, zone);
}

/** Groups by day in the order in which each day first occurs; never sorts. */
export function buildSections(items: readonly ScheduleItem[], zone: string): DaySection[] {
  const sections: DaySection[] = [];
  const byKey = new Map<string, DaySection>();
  for (const item of items) {
    const key = dayKey(item.startsAt, zone);
    let section = byKey.get(key);
    if (!section) {
      section = { title: key, data: [], date: item.startsAt };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/**
 * Index of the session to scroll to: today's session in progress, else the
 * next to start, else the last; -1 before the first start or without sessions.
 */
export function scrollTargetIndex(items: readonly ScheduleItem[], zone: string, nowMs: number): number {
  if (items.length === 0) return -1;
  const firstStart = instantMs(items[0]?.startsAt);
  if (firstStart === null || nowMs < firstStart) return -1;
  const today = dayKeyOfMs(nowMs, zone);
  for (let i = 0; i < items.length; i += 1) {
    const start = instantMs(items[i]?.startsAt);
    if (start === null) continue;
    const next = items[i + 1];
    if (next && dayKeyOfMs(start, zone) === today) {
      const nextStart = instantMs(next.startsAt);
      if (nextStart !== null && nowMs < nextStart) return i;
    } else if (nowMs < start) {
      return i;
    }
  }
  return items.length - 1;
}

// The last copy made of each record, so that a redraw that leaves a record and
// its mark unchanged hands its row the same copy (rows redraw on new props only).
const copies = new WeakMap<ScheduleItem, ScheduleItem>();

function markedCopy(item: ScheduleItem, shouldScrollTo: boolean): ScheduleItem {
  const known = copies.get(item);
  if (known && known.shouldScrollTo === shouldScrollTo) return known;
  const copy = { ...item, shouldScrollTo };
  copies.set(item, copy);
  return copy;
}

/** Copies of the sessions with `shouldScrollTo` true on the one at `target` (-1: none) and false on the others. */
export function markScrollTarget(items: readonly ScheduleItem[], target: number): ScheduleItem[] {
  return items.map((item, index) => markedCopy(item, index === target));
}

/** Copies of the sessions with `shouldScrollTo` on the one to scroll to. */
export function setScrollTo(items: readonly ScheduleItem[], zone: string, nowMs: number): ScheduleItem[] {
  return markScrollTarget(items, scrollTargetIndex(items, zone, nowMs));
}
