/*
 * Pins down the schedule's pure logic: the text of session times in a chosen zone, the grouping of
 * sessions into days, the session to scroll to, and the small rules for rows and chips. Inputs are
 * instants written as text, and every expectation depends on the zone passed in, not on the
 * device's. Most cases sit on an edge such as midnight, a clock change or an exact start time.
 */
import { sessionTimeText } from '../time/sessionTimes';
import { zonedFormatters } from '../time/zonedFormat';
import { buildSections, dayKey, scrollTargetIndex, setScrollTo } from '../list/sections';
import { chipHeight, chipSize, nextCollapseList, visibleChips } from '../rows/rowLogic';
import type { ScheduleItem } from '../model/types';

const en = (zone: string) => zonedFormatters('en-US', zone);

describe('session time text', () => {
  it.each([
    ['start only', '2027-05-13T08:05:00Z', undefined, 'Europe/London', '9:05 AM'],
    ['end written as the start', '2027-05-13T08:05:00Z', '2027-05-13T08:05:00Z', 'Europe/London', '9:05 AM'],
    ['same instant, other text', '2027-05-13T08:05:00Z', '2027-05-13T09:05:00+01:00', 'Europe/London', '9:05 AM - 9:05 AM'],
    ['same day range', '2027-05-13T08:05:00Z', '2027-05-13T09:00:00Z', 'Europe/London', '9:05 AM - 10:00 AM'],
    ['across midnight in the zone', '2027-05-13T22:00:00Z', '2027-05-14T00:00:00Z', 'Europe/London', '11:00 PM - 05/14 1:00 AM'],
    ['midnight in UTC, not in the zone', '2027-05-13T22:00:00Z', '2027-05-14T00:30:00Z', 'Asia/Tokyo', '7:00 AM - 9:30 AM'],
    ['same month and day of a later year', '2027-05-13T08:00:00Z', '2028-05-13T09:00:00Z', 'UTC', '8:00 AM - 9:00 AM'],
    ['across the zone spring change', '2027-03-28T00:30:00Z', '2027-03-28T02:30:00Z', 'Europe/London', '12:30 AM - 3:30 AM'],
    ['across the zone autumn change', '2027-10-31T00:30:00Z', '2027-10-31T01:30:00Z', 'Europe/London', '1:30 AM - 1:30 AM'],
    ['text without offset read as UTC', '2027-05-13T22:00:00', undefined, 'Europe/London', '11:00 PM'],
  ])('%s', (_label, startsAt, endsAt, zone, text) => {
    // The end is left out when its text equals the start's, not when the instants do: 08:05Z
    // against 09:05+01:00 still prints a range. The date before the end appears only when month
    // and day differ in the zone, so 13 May of the next year gets none. In autumn 00:30Z and
    // 01:30Z are both 1:30 AM in London.
    expect(sessionTimeText(startsAt, endsAt, en(zone))).toBe(text);
  });

  it('prints the zone clock whatever the device zone, also in the device daylight-saving gap', () => {
    const saved = process.env.TZ;
    try {
      // 02:30 on 14 March 2027 does not exist in New York.
      process.env.TZ = 'America/New_York';
      // Building a local device date from these clock digits would hit the missing hour and shift
      // the time.
      expect(sessionTimeText('2027-03-14T02:30:00Z', '2027-03-14T03:15:00Z', en('UTC'))).toBe('2:30 AM - 3:15 AM');
      // On this device, 14 hours ahead of UTC, both instants fall on 14 May. London still crosses
      // midnight, so the date must appear before the end.
      process.env.TZ = 'Pacific/Kiritimati';
      expect(sessionTimeText('2027-05-13T22:00:00Z', '2027-05-14T00:00:00Z', en('Europe/London'))).toBe(
        '11:00 PM - 05/14 1:00 AM',
      );
    } finally {
      process.env.TZ = saved;
    }
  });

  it('falls back to UTC for a zone the engine does not know', () => {
    expect(sessionTimeText('2027-05-13T22:00:00Z', undefined, en('Mars/Olympus'))).toBe('10:00 PM');
  });
});

const item = (id: string, startsAt: string): ScheduleItem => ({ id, title: id, startsAt, kind: 'simple' });

describe('day sections', () => {
  // The order is deliberately not chronological, and `d` shares a day with `a` or `b` depending on
  // the zone: 23:30Z is still 13 May in UTC but 00:30 on 14 May in London.
  const items = [
    item('a', '2027-05-13T22:30:00Z'),
    item('b', '2027-05-14T08:00:00Z'),
    item('c', '2027-05-12T10:00:00Z'),
    item('d', '2027-05-13T23:30:00Z'),
  ];

  it.each([
    ['UTC', [['13 May 2027', ['a', 'd']], ['14 May 2027', ['b']], ['12 May 2027', ['c']]]],
    ['Europe/London', [['13 May 2027', ['a']], ['14 May 2027', ['b', 'd']], ['12 May 2027', ['c']]]],
    ['America/Los_Angeles', [['13 May 2027', ['a', 'd']], ['14 May 2027', ['b']], ['12 May 2027', ['c']]]],
    ['Asia/Tokyo', [['14 May 2027', ['a', 'b', 'd']], ['12 May 2027', ['c']]]],
  ])('in %s: by first occurrence, unsorted', (zone, expected) => {
    // Sections follow the first session met for each day, so 12 May comes last, and `d` joins its
    // day's existing section although other sessions lie between.
    const sections = buildSections(items, zone);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual(expected);
    // The section's date is the start text of its first session, which is `a` in all four zones.
    expect(sections[0]?.date).toBe('2027-05-13T22:30:00Z');
  });

  it('has no sections without sessions', () => {
    expect(buildSections([], 'UTC')).toEqual([]);
  });

  it('writes the day key as "D MMMM YYYY"', () => {
    expect(dayKey('2027-01-05T12:00:00Z', 'UTC')).toBe('5 January 2027');
  });
});

describe('scroll to now', () => {
  const zone = 'Europe/London';
  // Today is 13 May 2027 in London (UTC+1).
  const today = [item('nine', '2027-05-13T08:00:00Z'), item('ten', '2027-05-13T09:00:00Z'), item('eleven', '2027-05-13T10:00:00Z')];
  // Takes a London clock time: `at('10:00')` is 09:00Z, exactly the start of `ten`.
  const at = (clock: string) => Date.parse(`2027-05-13T${clock}:00+01:00`);

  it.each([
    ['8:00, before the first', today, at('08:00'), -1],
    ['10:30, under way', today, at('10:30'), 1],
    ['exactly 10:00', today, at('10:00'), 1],
    ['11:30, after the last start', today, at('11:30'), 2],
    ['yesterday then today at 9:00, at 8:00', [item('y', '2027-05-12T17:00:00Z'), item('t', '2027-05-13T08:00:00Z')], at('08:00'), 1],
    [
      'yesterday, today 9:00, tomorrow; at 8:00',
      [item('y', '2027-05-12T17:00:00Z'), item('t', '2027-05-13T08:00:00Z'), item('m', '2027-05-14T08:00:00Z')],
      at('08:00'),
      1,
    ],
    ['no sessions', [], at('08:00'), -1],
  ])('%s', (_label, list, now, expected) => {
    // The target is the latest session already begun, and a start at exactly `now` counts as
    // begun. At 8:00, before today's first session, the answer is -1 if the list opens with today,
    // but when yesterday's session comes first it is today's first session, index 1, and not
    // yesterday's.
    expect(scrollTargetIndex(list, zone, now)).toBe(expected);
  });

  it('marks exactly one copy and leaves the sessions untouched', () => {
    const marked = setScrollTo(today, zone, at('10:30'));
    expect(marked.map((m) => m.shouldScrollTo)).toEqual([false, true, false]);
    // The mark goes on copies only, so the source records can be reused for the next call.
    expect(today[1]?.shouldScrollTo).toBeUndefined();
  });
});

describe('rows', () => {
  it('keeps the collapse list as entries are expanded and collapsed', () => {
    // Starts from null, the state before anything was expanded. The list holds the expanded
    // entries: A, then A and B, then B alone.
    let stored: string[] | null = null;
    stored = nextCollapseList(stored, 'A', true);
    expect(stored).toEqual(['A']);
    stored = nextCollapseList(stored, 'B', true);
    stored = nextCollapseList(stored, 'A', false);
    expect(stored).toEqual(['B']);
    // Collapsing an entry that is not in the list gives null, not an unchanged list, so callers
    // must handle null as a result.
    expect(nextCollapseList(['B'], 'C', false)).toBeNull();
  });

  it.each([
    ['x-small', false, 'x-small', 22],
    ['x-small', true, 'tiny', 18],
    [undefined, true, 'tiny', 18],
    ['x-large', true, 'large', 22],
    ['tiny', true, undefined, 22],
    ['huge', false, undefined, 22],
  ])('size %s, child %s: chip %s, %i high', (size, child, expected, height) => {
    // A child's chip is one size smaller than the page's: x-small becomes tiny, x-large becomes
    // large. Below tiny there is nothing, so the size is undefined and the height returns to 22,
    // the same as for an unknown size. Of these results only tiny is 18 high.
    const got = chipSize(size, child);
    expect(got).toBe(expected);
    expect(chipHeight(got)).toBe(height);
  });

  it('hides the favourite tag always and the page hidden tags', () => {
    // The favourite pseudo-tag is dropped even when the page hides no tags.
    expect(visibleChips(['A', '__favourite__', 'B'], undefined)).toEqual(['A', 'B']);
    expect(visibleChips(['A', 'B'], ['B'])).toEqual(['A']);
    expect(visibleChips(undefined, ['B'])).toEqual([]);
  });
});
