// The schedule's sessions, GET /live/apps/<appId>/sessions/?bypassAppLock=..&allTags=..
// (behaviour key "sessions:<appId>"), and the time-zone lookup,
// GET /lookups/timezones/ (behaviour key "timezones").
import { makeSessions, TIME_ZONES } from '../fixture/sessions.mjs';

const API_VERSION = '2018-09-11';

/**
 * Joins a session's own tags with those of its direct children; missing lists count as empty.
 */
const tagsOf = (session) => [
  ...(session.tags ?? []),
  ...(session.children ?? []).flatMap((child) => child.tags ?? []),
];

export default function register(router, ctx) {
  // Replaces the whole set, built from the current time. It runs once at registration and again as
  // a reset hook.
  const stamp = () => {
    ctx.state.extra.sessions = makeSessions(Date.now(), ctx.baseUrl);
  };
  stamp();
  ctx.resetHooks.push(stamp);

  router.get(
    '/live/apps/:appId/sessions/',
    ({ res, params, query }) => {
      const sessions = ctx.state.extra.sessions?.[params.appId];
      if (!sessions) return ctx.send(res, 404, { message: 'No such app' });
      const wanted = query.getAll('allTags');
      // A session must have all the wanted tags, but they may be spread: with tag a on the parent
      // and b on a child, asking for a and b finds it. No tag asked gives everything.
      const answer = wanted.length === 0 ? sessions : sessions.filter((s) => wanted.every((tag) => tagsOf(s).includes(tag)));
      return ctx.send(res, 200, answer);
    },
    { apiVersion: API_VERSION, key: (p) => `sessions:${p.appId}` },
  );

  router.get('/lookups/timezones/', ({ res }) => ctx.send(res, 200, TIME_ZONES), {
    apiVersion: API_VERSION,
    key: () => 'timezones',
  });
}
