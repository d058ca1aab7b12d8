/*
 * Checks that setScrollTo reuses its marked copies from one call to the next. A row keeps the same
 * copy object while its source record and its mark are both unchanged, although the array around
 * the copies is new. The tests move the clock between the three start times, or swap one record,
 * and compare object identity to see which rows would be drawn again.
 */
import { setScrollTo } from '../list/sections';
import type { ScheduleItem } from '../model/types';

const session = (id: string, startsAt: string): ScheduleItem =>
  ({ id, publicId: `p-${id}`, title: id, kind: 'simple', startsAt, publishAt: startsAt }) as ScheduleItem;

describe('marked copies of the shown sessions', () => {
  const zone = 'UTC';
  const items = [session('a', '2027-05-13T09:00:00Z'), session('b', '2027-05-13T10:00:00Z'), session('c', '2027-05-13T11:00:00Z')];
  const at = (time: string) => Date.parse(`2027-05-13T${time}:00Z`);

  it('hands out the same copy while a record and its mark stay, and never the record itself', () => {
    const first = setScrollTo(items, zone, at('09:30'));
    const again = setScrollTo(items, zone, at('09:40'));
    expect(again).not.toBe(first);
    again.forEach((copy, i) => {
      expect(copy).toBe(first[i]);
      expect(copy).not.toBe(items[i]);
    });
    expect(items.every((item) => item.shouldScrollTo === undefined)).toBe(true);
  });

  it('makes new copies for the records whose mark moved, and for replaced records', () => {
    const before = setScrollTo(items, zone, at('09:30'));
    const after = setScrollTo(items, zone, at('10:30'));
    expect(after.map((copy) => copy.shouldScrollTo)).toEqual([false, true, false]);
    // Between 09:30 and 10:30 the mark moves from `a` to `b`, so those two need new copies, while
    // `c` is unmarked both times and keeps its copy.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);

    const replaced = [{ ...items[0]!, title: 'renamed' }, items[1]!, items[2]!];
    const redrawn = setScrollTo(replaced, zone, at('10:30'));
    expect(redrawn[0]).toMatchObject({ title: 'renamed', shouldScrollTo: false });
    expect(redrawn[1]).toBe(after[1]);
  });
});
