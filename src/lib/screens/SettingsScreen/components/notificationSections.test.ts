/*
 * Feeds small hand-made answers to readSubscriptions and buildSections, and a few instants to
 * formatSessionStart. The current time is a fixed constant handed in as an argument, and session
 * starts are offsets from it, so the section cases do not depend on the day they run. Two helpers
 * reduce the sections to titles or to row keys, which keeps each expectation down to the rule it
 * is about.
 */
import { correctedNow } from '../../../shell/logic/clock';
import { buildSections, readSubscriptions, type NotificationSubscriptions } from './notificationSections';
import { formatSessionStart } from './sessionStart';

const NOW = Date.parse('2030-05-01T12:00:00Z');
/**
 * Turns an offset into an ISO text: 1 gives 13:00 UTC on the fixed day and -1 gives 11:00, already
 * past.
 */
const hoursFromNow = (h: number) => new Date(NOW + h * 3600 * 1000).toISOString();

/**
 * The extra fields are spread last, so a case can also replace the name or the description.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `Name ${id}`, description: null, ...extra });
const session = (id: string, startsAt: string) => entry(id, { metadata: { startsAt } });

/**
 * An override replaces a whole list. Without one, the experiences and topics sections both appear,
 * so cases about a single section empty the others.
 */
const answer = (overrides: Partial<NotificationSubscriptions> = {}): NotificationSubscriptions => ({
  experiences: [entry('exp-1')],
  topics: [entry('top-1')],
  sessions: [],
  ...overrides,
});

/**
 * With no subscribed ids given, nothing is followed, and hidden entries and sessions drop out.
 */
const titles = (a: NotificationSubscriptions, subscribed: string[] = [], now = NOW) =>
  buildSections(a, subscribed, now).map((s) => s.title);
/**
 * Rows become keys such as "session:s-soon", one inner list per section, so that kind, order and
 * grouping are compared at once.
 */
const ids = (a: NotificationSubscriptions, subscribed: string[] = [], now = NOW) =>
  buildSections(a, subscribed, now).map((s) => s.data.map((row) => `${row.type}:${row.id}`));

describe('notification sections', () => {
  // The third case shows that the title depends on the number of experiences in the answer, before
  // hidden ones are removed: two entries with one visible row still take the plural title.
  it.each([
    ['one experience', [entry('e1')], 'App Notifications'],
    ['two experiences', [entry('e1'), entry('e2')], 'Experience Notifications'],
    ['two experiences, one hidden', [entry('e1'), entry('e2', { isHiddenInNotificationCenter: true })], 'Experience Notifications'],
  ])('titles the experiences section for %s', (_name, experiences, title) => {
    expect(titles(answer({ experiences, topics: [] }))).toEqual([title]);
  });

  it('lists hidden entries only while subscribed, and keeps a section whose rows all drop out', () => {
    const a = answer({
      experiences: [entry('e-hidden', { isHiddenInNotificationCenter: true })],
      topics: [entry('t-open'), entry('t-hidden', { isHiddenInNotificationCenter: true }), entry('t-followed', { isHiddenInNotificationCenter: true })],
    });
    // The one experience is hidden and not followed, so its section stays with no rows. Among the
    // topics, t-hidden drops out while t-followed survives through its subscription.
    expect(buildSections(a, ['t-followed'], NOW)).toEqual([
      { title: 'App Notifications', data: [] },
      {
        title: 'Topical Notifications',
        data: [
          { ...entry('t-open'), type: 'topic' },
          { ...entry('t-followed'), isHiddenInNotificationCenter: true, type: 'topic' },
        ],
      },
    ]);
  });

  it('lists only followed sessions that start later than now, in the answer order', () => {
    const a = answer({
      experiences: [],
      topics: [],
      sessions: [
        session('s-later', hoursFromNow(48)),
        session('s-started', hoursFromNow(-1)),
        session('s-not-followed', hoursFromNow(5)),
        session('s-soon', hoursFromNow(1)),
        session('s-bad-date', 'not a date'),
      ],
    });
    // The session 48 hours away stays ahead of the one an hour away, since nothing is sorted. The
    // unreadable date parses to NaN, which is not later than any time.
    expect(ids(a, ['s-later', 's-started', 's-soon', 's-bad-date'])).toEqual([['session:s-later', 'session:s-soon']]);
    // Unlike the other two kinds, a sessions section without rows is left out altogether.
    expect(titles(a, ['s-started'])).toEqual([]);
  });

  it('decides "not started yet" by the server-corrected clock', () => {
    // The session starts at 13:00. A correction of two hours moves now from 12:00 to 14:00, past
    // that start.
    const a = answer({ experiences: [], topics: [], sessions: [session('s', hoursFromNow(1))] });
    const deviceNow = NOW;
    expect(titles(a, ['s'], correctedNow(null, deviceNow))).toEqual(['Schedule Notifications']);
    // The device clock runs two hours behind the server: the session has started.
    expect(titles(a, ['s'], correctedNow(2 * 3600 * 1000, deviceNow))).toEqual([]);
    // The device clock runs two hours ahead: the session is still to come.
    const ahead = answer({ experiences: [], topics: [], sessions: [session('s', hoursFromNow(-1))] });
    // Here the start is 11:00 and the corrected time 10:00, so the session is an hour away
    // although the device clock says it has begun.
    expect(titles(ahead, ['s'], correctedNow(-2 * 3600 * 1000, deviceNow))).toEqual(['Schedule Notifications']);
  });

  it('keeps the order experiences, topics, sessions whatever the key order of the answer', () => {
    // The keys are written in reverse, and JSON keeps that order, so a reader that followed it
    // would put the sessions first.
    const body = JSON.parse(
      JSON.stringify({ sessions: [session('s', hoursFromNow(3))], topics: [entry('t')], experiences: [entry('e')] }),
    );
    const read = readSubscriptions(body);
    // The guard satisfies the type checker; a null result would fail the comparison by itself.
    expect(read && titles(read, ['s'])).toEqual(['App Notifications', 'Topical Notifications', 'Schedule Notifications']);
  });
});

describe('readSubscriptions', () => {
  it.each([
    ['no body (204)', null],
    ['a text', 'oops'],
    ['a missing list', { experiences: [], topics: [] }],
    ['a list that is not an array', { experiences: {}, topics: [], sessions: [] }],
    ['a session without metadata', { experiences: [], topics: [], sessions: [entry('s')] }],
  ])('cannot read %s', (_name, body) => {
    expect(readSubscriptions(body)).toBeNull();
  });

  // The first experience lacks an id and the topic 7 is not even a record. Both vanish without
  // making the answer unreadable.
  it('drops entries without an id and reads the rest', () => {
    expect(readSubscriptions({ experiences: [{ name: 'x' }, entry('e', { description: 'd' })], topics: [7], sessions: [] })).toEqual({
      experiences: [{ id: 'e', name: 'Name e', description: 'd' }],
      topics: [],
      sessions: [],
    });
  });
});

describe('formatSessionStart', () => {
  // New York is four hours behind UTC in September, so 18:30 shows as 2:30 PM. Tokyo is nine
  // ahead, so 23:30 moves on to the next day.
  it.each([
    ['2019-09-14T18:30:00Z', 'UTC', '9/14/2019 6:30 PM'],
    ['2019-09-14T18:30:00Z', 'America/New_York', '9/14/2019 2:30 PM'],
    ['2019-09-14T23:30:00Z', 'Asia/Tokyo', '9/15/2019 8:30 AM'],
    ['garbage', 'UTC', ''],
  ])('%s in %s is %p', (startsAt, zone, shown) => {
    expect(formatSessionStart(startsAt, zone)).toBe(shown);
  });
});
