// Benchmark control: a large experience made the organiser app's only one, a
// generated schedule in place of its sessions, and the same schedule as plain
// day sections for a bare list. Nothing here changes until asked.
import { DateTime } from 'luxon';
import { EVENT_ZONE } from '../fixture/sessions.mjs';
import { IDS } from '../fixture/sampleApps.mjs';

export const BENCH_EXPERIENCE_ID = '6d0b2f1a3c4e5b0023bc0040';
const TAGS = ['Talk', 'Boats', 'Food', 'Kids', 'Music', 'Walk', 'Night', 'Family'];
const TRACKS = 10;

/** `count` pages cycling the sample pages' modules; the first is the home page, the second the schedule. */
function largeExperience(documents, count) {
  const sample = documents.experiences[IDS.harbourDays];
  const home = sample.pages.find((p) => p.id === 'p-welcome');
  const schedule = sample.pages.find((p) => p.id === 'p-schedule');
  const others = sample.pages.filter((p) => p !== home && p !== schedule);
  const pages = [
    { ...home, id: 'b-home', title: 'Welcome' },
    { ...schedule, id: 'b-schedule', title: 'Schedule' },
  ];
  for (let i = pages.length; i < count; i += 1) {
    const from = others[(i - 2) % others.length];
    pages.push({ ...from, id: `b-page-${i}`, title: `${from.title} ${i}` });
  }
  const publishAt = new Date(Date.now() - 7 * 24 * 3600 * 1000).toISOString();
  return {
    ...sample,
    id: BENCH_EXPERIENCE_ID,
    name: `Harbour Days, ${count} pages`,
    homePageId: 'b-home',
    pages,
    navigation: {
      ...sample.navigation,
      pages: pages.map((p) => ({ title: p.title, pageId: p.id, publishAt })),
    },
  };
}

/** `count` sessions over `days` days from tomorrow in the event zone, ten tracks of 45-minute slots. */
function generatedSessions(count, days) {
  const day1 = DateTime.now().setZone(EVENT_ZONE).startOf('day').plus({ days: 1 });
  const perDay = Math.ceil(count / days);
  const publishAt = new Date(Date.now() - 7 * 24 * 3600 * 1000).toISOString();
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor(i / perDay);
    const slot = Math.floor((i % perDay) / TRACKS);
    const startsAt = day1.plus({ days: day, hours: 8, minutes: slot * 20 });
    return {
      id: `b-${i}`,
      publicId: `pub-b-${i}`,
      title: `Session ${i + 1}: track ${(i % TRACKS) + 1}`,
      kind: i % 3 === 0 ? 'full' : 'simple',
      startsAt: startsAt.toUTC().toISO(),
      endsAt: startsAt.plus({ minutes: 45 }).toUTC().toISO(),
      publishAt,
      tags: [TAGS[i % TAGS.length], TAGS[(i * 3 + 1) % TAGS.length]],
      topics: [],
      children: [],
      locations: [{ name: `Hall ${(i % TRACKS) + 1}` }],
      speakers: [],
      hasNotes: false,
      hasQA: false,
    };
  });
}

/** The sessions as day sections with their time texts in `zone`, for a list with no logic of its own. */
function plainSections(sessions, zone) {
  const sections = [];
  for (const s of sessions) {
    const start = DateTime.fromISO(s.startsAt, { zone });
    const end = DateTime.fromISO(s.endsAt, { zone });
    const title = start.setLocale('en').toFormat('cccc d MMMM');
    let section = sections[sections.length - 1];
    if (!section || section.title !== title) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push({ id: s.id, title: s.title, time: `${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`, tags: s.tags });
  }
  return sections;
}

export default function register(router, ctx) {
  // {pages?: 40}: the experience is stored and made the organiser app's only experience.
  router.post('/__control/bench/experience', ({ res, body }) => {
    const count = Math.min(Math.max(Number(body?.pages) || 40, 2), 500);
    const { documents, timestamps } = ctx.state;
    documents.experiences[BENCH_EXPERIENCE_ID] = largeExperience(documents, count);
    const app = documents.apps[IDS.harbourApp];
    const listed = app.navigation.experiences[0];
    app.navigation.experiences = [{ ...listed, experienceId: BENCH_EXPERIENCE_ID, title: documents.experiences[BENCH_EXPERIENCE_ID].name, accessCodes: [] }];
    const stamp = new Date().toISOString();
    timestamps[`experience:${BENCH_EXPERIENCE_ID}`] = stamp;
    timestamps[`app:${IDS.harbourApp}`] = stamp;
    return ctx.send(res, 200, { experienceId: BENCH_EXPERIENCE_ID, homePageId: 'b-home', schedulePageId: 'b-schedule', pages: count });
  });

  // {count?: 2000, days?: 5}: the organiser app's sessions answer becomes the generated schedule.
  router.post('/__control/bench/sessions', ({ res, body }) => {
    const count = Math.min(Math.max(Number(body?.count) || 2000, 1), 20000);
    const days = Math.min(Math.max(Number(body?.days) || 5, 1), 30);
    const sessions = generatedSessions(count, days);
    ctx.state.extra.sessions = { ...ctx.state.extra.sessions, [IDS.harbourApp]: sessions };
    ctx.state.extra.benchSections = { of: sessions, byZones: {} };
    return ctx.send(res, 200, { count, days, firstId: sessions[0]?.id ?? null });
  });

  // ?zones=A,B: the current sessions of the organiser app as day sections in each zone, built once per
  // set of zones so that the answer costs no more than the sessions answer.
  router.get('/__control/bench/sections', ({ res, query }) => {
    const sessions = ctx.state.extra.sessions?.[IDS.harbourApp] ?? [];
    const zones = (query.get('zones') ?? EVENT_ZONE).split(',').filter((zone) => DateTime.now().setZone(zone).isValid);
    if (ctx.state.extra.benchSections?.of !== sessions) ctx.state.extra.benchSections = { of: sessions, byZones: {} };
    const cache = ctx.state.extra.benchSections.byZones;
    const key = zones.join(',');
    cache[key] = cache[key] ?? JSON.stringify(Object.fromEntries(zones.map((zone) => [zone, plainSections(sessions, zone)])));
    return ctx.send(res, 200, cache[key], { 'content-type': 'application/json; charset=utf-8' });
  });
}
