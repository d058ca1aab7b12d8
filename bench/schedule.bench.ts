// The schedule's pure build for 2,000 sessions over five days: published list,
// attendee marks, filter tags, "now" mark and day sections, and the sections
// again in another display zone.
import { buildSchedule } from '../modules/simpleschedule/src/data/buildSchedule';
import { buildSections, setScrollTo } from '../modules/simpleschedule/src/list/sections';
import type { ScheduleItem, SessionMapperEvent } from '../modules/simpleschedule/src/model/types';
import { measure, report } from './measure';

const START = Date.parse('2027-05-12T12:00:00Z');
const TAGS = ['Talk', 'Boats', 'Food', 'Kids', 'Music', 'Walk', 'Night', 'Crew'];

/**
 * Each twentieth session has no publish time and each tenth has a child, so the build meets those
 * cases too.
 */
function sessions(count: number): ScheduleItem[] {
  return Array.from({ length: count }, (_, i) => {
    // Spreads the starts over five days in whole minutes: 2,000 sessions are 3.6 minutes apart, so
    // the second starts at minute 3 and the third at minute 7.
    const startsAt = new Date(START + Math.floor((i * 5 * 24 * 60) / count) * 60000).toISOString();
    return {
      id: `s-${i}`,
      publicId: `p-${i}`,
      title: `Session ${i}`,
      kind: i % 3 === 0 ? 'full' : 'simple',
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + 45 * 60000).toISOString(),
      publishAt: i % 20 === 0 ? null : '2027-01-01T00:00:00Z',
      tags: [TAGS[i % TAGS.length]!, TAGS[(i * 7) % TAGS.length]!],
      children: i % 10 === 0 ? [{ id: `c-${i}`, title: 'Child', kind: 'simple', startsAt, tags: ['Kids'] }] : [],
    };
  });
}

/**
 * Names s-0, s-10 and so on up to s-1990, a tenth of the sessions, for the attendee type used in
 * the build below.
 */
const mapper: SessionMapperEvent[] = [
  { eventNumber: '1001', sessions: Array.from({ length: 200 }, (_, i) => ({ sessionId: `s-${i * 10}`, attendeeTypes: [1] })) },
];

test('schedule build for 2,000 sessions', async () => {
  const records = sessions(2000);
  // Two days in, so 800 of the 2,000 sessions have started earlier.
  const now = START + 2 * 24 * 3600 * 1000;
  const build = (zone: string) => {
    const { items } = buildSchedule({
      records,
      isPast: (d) => d.getTime() < now,
      attendee: { AttendeeNumber: 'A', EventNumber: 1001, TypeId: 1 },
      mapper,
      tagsToHide: ['Crew'],
      hasIdentity: true,
    });
    return buildSections(setScrollTo(items, zone, now), zone);
  };
  // Built once outside the timing, so the Tokyo figure covers the "now" mark and the sections but
  // not buildSchedule.
  const built = buildSchedule({ records, isPast: () => true, attendee: {}, mapper: undefined, tagsToHide: [], hasIdentity: false }).items;
  const figures = [
    await measure('build, marks, tags and sections (London)', 30, () => build('Europe/London')),
    await measure('sections in a new zone (Tokyo)', 30, () => buildSections(setScrollTo(built, 'Asia/Tokyo', now), 'Asia/Tokyo')),
  ];
  report('Schedule build, 2,000 sessions over five days (one frame: 16.7 ms)', figures);
});
