/*
 * Checks the plain functions behind the schedule, without rendering: request paths and headers,
 * the cache rule, the publish filter, tag collection, attendee marks and zone choice. In the
 * combined build, raw records pass through the publish filter, get their marks, and then yield the
 * tag list. Clocks are passed in as values or functions, so results do not depend on when the
 * tests run. Much of the coverage lies in tables of edge cases, where one row stands for one rule.
 */
import { isCacheFresh, readCache, makeCache, cachedRecords } from '../data/cache';
import { sessionsBaseUrl, sessionsPath, timeZonesBaseUrl, SCHEDULE_HEADERS } from '../data/requests';
import { buildSchedule, filterTags, isTallowickSession, markAttendeeSessions, publishedItems } from '../data/buildSchedule';
import { attendeeChanged } from '../data/attendee';
import { displayZone, toTimeZoneOptions } from '../data/timeZones';
import { latestOnly } from '../data/latestOnly';
import type { ScheduleItem, SessionMapperEvent } from '../model/types';

/**
 * Extra fields are spread last, so a test can blank a default by passing undefined explicitly.
 */
const session = (id: string, extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id,
  title: id,
  kind: 'simple',
  startsAt: '2027-05-13T09:00:00Z',
  publishAt: '2027-01-01T00:00:00Z',
  ...extra,
});

describe('sessions request', () => {
  // A missing tag list and an empty one give the same path. Characters with a meaning in URLs are
  // encoded inside a tag, so a/b?c=d#e stays one value and cannot start a new path, query or
  // fragment.
  it.each([
    [false, undefined, 'sessions/?bypassAppLock=false'],
    [true, [], 'sessions/?bypassAppLock=true'],
    [false, ['Talk', 'Kids & Family', 'a/b?c=d#e'], 'sessions/?bypassAppLock=false&allTags=Talk&allTags=Kids%20%26%20Family&allTags=a%2Fb%3Fc%3Dd%23e'],
  ])('isAppetize %s with tags %j gives %s', (flag, tags, path) => {
    expect(sessionsPath(flag, tags)).toBe(path);
  });

  it('puts the app id into the path as one encoded segment', () => {
    expect(sessionsBaseUrl('https://api.test', 'abc123')).toBe('https://api.test/live/apps/abc123/');
    // The slash and the question mark are encoded, so the id stays a single path segment and
    // cannot add a level or begin a query.
    expect(sessionsBaseUrl('https://api.test', '../x?y')).toBe('https://api.test/live/apps/..%2Fx%3Fy/');
    expect(timeZonesBaseUrl('https://api.test')).toBe('https://api.test/lookups/timezones/');
  });

  it('sends JSON headers with the api version', () => {
    expect(SCHEDULE_HEADERS('2018-09-11')).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': '2018-09-11',
    });
  });
});

describe('cache rule', () => {
  const stored = Date.parse('2027-05-13T10:00:00.000Z');
  // Ages are in milliseconds against a limit of 10000, which is itself still fresh. Negative ages
  // count as stale; otherwise a time stored far ahead would keep the cache alive until the clock
  // caught up.
  it.each([
    [0, true],
    [10000, true],
    [10001, false],
    // A stored time ahead of the clock (a device clock that ran ahead) never stays fresh.
    [-1, false],
    [-5000, false],
    [-400 * 24 * 3600 * 1000, false],
  ])('%i ms after the fetch: fresh %s', (age, fresh) => {
    expect(isCacheFresh(stored, stored + age, 10000)).toBe(fresh);
  });

  // The stored time can come in three forms, and each must give the same millisecond value,
  // because the age is computed from that number.
  it.each([
    ['ISO text, as persistence keeps it', '2027-05-13T10:00:00.000Z'],
    ['a Date, as before a restart', new Date('2027-05-13T10:00:00.000Z')],
    ['epoch milliseconds', stored],
  ])('reads the stored time from %s', (_label, storedAt) => {
    expect(readCache({ storedAt, data: [] })?.storedAtMs).toBe(stored);
  });

  it('survives a persistence round trip', () => {
    // Going through JSON text imitates persistence, where a Date object would come back as a
    // string. The cache must read the same afterwards.
    const cache = JSON.parse(JSON.stringify(makeCache([session('a')], stored))) as unknown;
    expect(readCache(cache)).toEqual({ storedAtMs: stored, data: [session('a')] });
  });

  // Covers a missing value, missing fields, a time that cannot be parsed and data that is not a
  // list. Each gives null, so callers have a single "no cache" case to handle.
  it.each([[null], [{}], [{ storedAt: 'yesterday', data: [] }], [{ storedAt: stored, data: 'x' }]])(
    'treats %j as no cache',
    (value) => {
      expect(readCache(value)).toBeNull();
    },
  );

  it('drops cached records without a readable start, whichever way the cache is read', () => {
    const kept = [session('a'), session('b', { startsAt: '2027-05-13T09:00:00-03:00' })];
    // Bad entries sit between the two good ones, including null and a plain string, so the filter
    // must check the entry before reading its start. The good ones keep their order.
    const data = [kept[0], session('no-start', { startsAt: undefined as unknown as string }), session('bad', { startsAt: 'soon' }), null, 'x', kept[1]];
    expect(readCache({ storedAt: stored, data })?.data).toEqual(kept);
    expect(cachedRecords({ data })).toEqual(kept);
    // When the last record is dropped the result is null and not an empty list, the same as for a
    // list that was empty from the beginning.
    expect(cachedRecords({ data: [session('bad', { startsAt: '' })] })).toBeNull();
  });

  it('counts only a non-empty list as cached records', () => {
    expect(cachedRecords({ data: [] })).toBeNull();
    expect(cachedRecords(undefined)).toBeNull();
    expect(cachedRecords({ data: [session('a')] })).toHaveLength(1);
  });
});

describe('publish filter', () => {
  const now = Date.parse('2027-05-13T12:00:00Z');
  // The comparison is strict, so a time equal to the clock does not count as past.
  const isPast = (d: Date) => d.getTime() < now;
  it('keeps top-level records whose publishAt has passed, in answer order', () => {
    // The clock stands at 12:00 UTC. "late" misses it by one second and "b" makes it by one; "a"
    // is 11:00 at +01:00, which is 10:00 UTC. Null, absent and unparsable times are treated as
    // unpublished.
    const records = [
      session('late', { publishAt: '2027-05-13T12:00:01Z' }),
      session('b', { publishAt: '2027-05-13T11:59:59Z', children: [session('child', { publishAt: '2030-01-01T00:00:00Z' })] }),
      session('nullish', { publishAt: null }),
      session('absent', { publishAt: undefined }),
      session('garbled', { publishAt: 'soon' }),
      session('a', { publishAt: '2027-05-13T11:00:00+01:00' }),
      session('no-offset', { publishAt: '2027-05-13T11:30:00' }),
    ];
    const kept = publishedItems(records, isPast);
    expect(kept.map((r) => r.id)).toEqual(['b', 'a', 'no-offset']);
    // The child's own publish time lies in 2030, yet it stays, because the filter looks at
    // top-level records and leaves children as they are.
    expect(kept[0]?.children?.[0]?.id).toBe('child');
  });

  it('uses the clock it is given (the server-corrected one)', () => {
    const records = [session('x', { publishAt: '2027-05-13T12:00:30Z' })];
    // The publish time is 30 seconds ahead of the device time, so it fails here and passes once
    // the supplied clock is moved 60 seconds forward. The filter must therefore rely on the
    // function it receives.
    expect(publishedItems(records, (d) => d.getTime() < now)).toHaveLength(0);
    expect(publishedItems(records, (d) => d.getTime() < now + 60000)).toHaveLength(1);
  });
});

describe('filter tags', () => {
  // Pseudo-tags come first and the rest follow in code unit order: capitals before small letters,
  // and "Äpfel" after "apple". Hiding is case-sensitive, so hiding "Crew" leaves "crew" in the
  // list.
  it.each([
    ['sorted by code units, repeats dropped', [['b', 'A'], ['a', 'A']], undefined, false, ['__favourite__', 'A', 'a', 'b']],
    ['my schedule first with the identity', [['b'], ['A']], undefined, true, ['__my_schedule__', '__favourite__', 'A', 'b']],
    ['hidden tags left out', [['Crew', 'Talk'], ['crew']], ['Crew'], false, ['__favourite__', 'Talk', 'crew']],
    ['no tags at all', [[], undefined], undefined, false, ['__favourite__']],
    ['non-ASCII after ASCII', [['Zoo', 'Äpfel', 'apple']], undefined, false, ['__favourite__', 'Zoo', 'apple', 'Äpfel']],
  ])('%s', (_label, tagLists, hide, identity, expected) => {
    const records = (tagLists as (string[] | undefined)[]).map((tags, i) => session(`s${i}`, { tags }));
    expect(filterTags(records, hide as string[] | undefined, identity as boolean)).toEqual(expected);
  });

  it('collects the tags of children too', () => {
    const records = [session('p', { tags: ['Music'], children: [session('c', { tags: ['Kids', 'Music'] })] })];
    expect(filterTags(records, [], false)).toEqual(['__favourite__', 'Kids', 'Music']);
  });
});

describe('attendee marks', () => {
  const attendee = { AttendeeNumber: 'A-1', EventNumber: 1234, TypeId: 5, Fields: [{ Id: 7, OptionIds: [1, 2, 3] }] };

  // A rule passes if the attendee's type is listed or if the required options are chosen; one of
  // the two is enough. Options need a full match: [1, 2] is contained in the attendee's [1, 2, 3],
  // while [1, 4] fails because 4 is missing. Types are compared strictly, so the text "5" does not
  // match the number 5.
  it.each([
    ['type listed', { sessionId: 's', attendeeTypes: [5] }, true],
    ['type not listed', { sessionId: 's', attendeeTypes: [6] }, false],
    ['type compared without conversion', { sessionId: 's', attendeeTypes: ['5'] }, false],
    ['no attendeeTypes', { sessionId: 's' }, false],
    ['only empty option lists: type decides', { sessionId: 's', attendeeTypes: [5], optionIds: { '7': [] } }, true],
    ['all options chosen', { sessionId: 's', attendeeTypes: [], optionIds: { '7': [1, 2] } }, true],
    ['some options missing', { sessionId: 's', attendeeTypes: [], optionIds: { '7': [1, 4] } }, false],
    ['options of another field', { sessionId: 's', attendeeTypes: [], optionIds: { '8': [1] } }, false],
    ['type passes though options fail', { sessionId: 's', attendeeTypes: [5], optionIds: { '7': [9] } }, true],
  ])('%s', (_label, rule, expected) => {
    expect(isTallowickSession(rule, attendee)).toBe(expected);
  });

  it('fails the field test for an attendee without fields', () => {
    expect(isTallowickSession({ sessionId: 's', optionIds: { '7': [1] } }, { TypeId: 5 })).toBe(false);
  });

  // Both "a" and "c1" have two rules with opposite outcomes for an attendee of type 5, which makes
  // the choice between first and last rule visible. The 999 entry must not be used for event 1234.
  const mapper: SessionMapperEvent[] = [
    { eventNumber: '999', sessions: [{ sessionId: 'a', attendeeTypes: [5] }] },
    {
      eventNumber: '1234',
      sessions: [
        { sessionId: 'a', attendeeTypes: [5] },
        { sessionId: 'a', attendeeTypes: [6] },
        { sessionId: 'c1', attendeeTypes: [5] },
        { sessionId: 'c1', attendeeTypes: [6] },
        { sessionId: 'b', attendeeTypes: [6] },
      ],
    },
  ];
  const records = [session('a'), session('b', { children: [session('c1'), session('c2')] }), session('z')];

  it('marks records by the first rule and children by the last, matching the event number as text', () => {
    const marked = markAttendeeSessions(records, attendee, mapper);
    // "a" takes its first rule, type 5, and is true; "b" requires type 6 and is false; "z" has no
    // rule and gets null.
    expect(marked.map((r) => r.isInTallowickSession)).toEqual([true, false, null]);
    // "c1" takes its last rule, type 6, and is false. A child without a rule stays undefined,
    // unlike a top-level record, which gets null.
    expect(marked[1]?.children?.map((c) => c.isInTallowickSession)).toEqual([false, undefined]);
    // The input record carries no mark afterwards, so marking works on copies and the same records
    // can be marked again for another attendee.
    expect(records[1]?.children?.[0]?.isInTallowickSession).toBeUndefined();
  });

  // Without an attendee or without rules no marking takes place and the field stays undefined.
  // That differs from null, which means marking ran but found no rule for the record.
  it.each([
    ['no attendee', {}, mapper],
    ['no mapper', attendee, undefined],
    ['empty mapper', attendee, []],
  ])('leaves no marks with %s', (_label, who, rules) => {
    const marked = markAttendeeSessions(records, who, rules as SessionMapperEvent[] | undefined);
    expect(marked.every((r) => r.isInTallowickSession === undefined)).toBe(true);
    expect(marked[1]?.children?.every((c) => c.isInTallowickSession === undefined)).toBe(true);
  });

  it('marks null on every record when the attendee event has no rules', () => {
    // The attendee is known and rules exist, but none for event 555, so the top-level marks become
    // null instead of staying undefined.
    const marked = markAttendeeSessions(records, { ...attendee, EventNumber: '555' }, mapper);
    expect(marked.map((r) => r.isInTallowickSession)).toEqual([null, null, null]);
  });
});

describe('build', () => {
  it('builds published, marked records and tags together', () => {
    const result = buildSchedule({
      records: [session('a', { tags: ['T'] }), session('hidden', { publishAt: null, tags: ['X'] })],
      // Accepts whatever date it is given, so the hidden record can be dropped solely for its null
      // publish time. Its tag X is missing from the result too, which shows that tags are
      // collected after the publish filter.
      isPast: () => true,
      attendee: {},
      mapper: undefined,
      tagsToHide: undefined,
      hasIdentity: false,
    });
    expect(result.items.map((i) => i.id)).toEqual(['a']);
    expect(result.tags).toEqual(['__favourite__', 'T']);
  });
});

describe('attendee change', () => {
  // Attendee and event numbers decide the outcome. The number 1 and the text "1" count as the same
  // attendee, and a new object or an added type alone is no change, so a refreshed login does not
  // cause a needless reload.
  it.each([
    ['login', {}, { AttendeeNumber: 1 }, true],
    ['logout', { AttendeeNumber: 1 }, {}, true],
    ['nobody both times', {}, {}, false],
    ['same attendee, new object', { AttendeeNumber: 1, EventNumber: 'E' }, { AttendeeNumber: '1', EventNumber: 'E', TypeId: 3 }, false],
    ['another attendee', { AttendeeNumber: 1, EventNumber: 'E' }, { AttendeeNumber: 2, EventNumber: 'E' }, true],
    ['same number, another event', { AttendeeNumber: 1, EventNumber: 'E' }, { AttendeeNumber: 1, EventNumber: 'F' }, true],
  ])('%s', (_label, before, after, changed) => {
    expect(attendeeChanged(before, after)).toBe(changed);
  });
});

describe('time zones', () => {
  it('maps the lookup to options in answer order, dropping bad entries', () => {
    // The entry without an id is dropped because an option needs a value. An answer that is not a
    // list gives null, which a caller can tell apart from a list with no usable zones.
    expect(toTimeZoneOptions([{ id: 'Europe/London', name: 'London' }, { name: 'x' }, { id: 'UTC', name: 'UTC' }])).toEqual([
      { label: 'London', value: 'Europe/London' },
      { label: 'UTC', value: 'UTC' },
    ]);
    expect(toTimeZoneOptions({ nope: true })).toBeNull();
  });

  // The user's zone is tried first, then the default, then UTC. Unknown names and values that are
  // not text, such as 42, are passed over, so the result is a zone that can be used for
  // formatting.
  it.each([
    ['Asia/Tokyo', 'Europe/London', 'Asia/Tokyo'],
    ['Mars/Olympus', 'Europe/London', 'Europe/London'],
    [undefined, 'Europe/London', 'Europe/London'],
    ['Mars/Olympus', 'Nowhere', 'UTC'],
    [undefined, undefined, 'UTC'],
    [42, '', 'UTC'],
  ])('user zone %j, default %j: %s', (user, fallback, zone) => {
    expect(displayZone(user, fallback)).toBe(zone);
  });
});

describe('latest request', () => {
  it('lets only the newest ticket land', () => {
    // Taking a new ticket makes the earlier one outdated at once. A load keeps its ticket and
    // checks it when its answer arrives, so a slow old answer can be ignored.
    const requests = latestOnly();
    const first = requests.next();
    const second = requests.next();
    expect(requests.isCurrent(first)).toBe(false);
    expect(requests.isCurrent(second)).toBe(true);
  });
});
