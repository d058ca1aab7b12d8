// The notification settings' subscription list: GET /live/apps/<appId>/subscriptions/
// (behaviour key "subscriptions:<appId>").
const API_VERSION = '2018-09-11';
const HOUR = 3600 * 1000;

const iso = (ms) => new Date(ms).toISOString();

/** Topics and sessions per app; experiences come from the app document itself. */
function extrasFor(appId, startedAt) {
  const lists = {
    '5c9a1e0f2b3d4a0012ab34cd': {
      topics: [
        { id: 'topic-welcome', name: 'Welcome news', description: 'News for every visitor of the app', isHiddenInNotificationCenter: false },
        { id: 'topic-harbour-news', name: 'Harbour news', description: null, isHiddenInNotificationCenter: false },
        { id: 'topic-crew-only', name: 'Crew messages', description: 'Only for the crew', isHiddenInNotificationCenter: true },
      ],
      sessions: [
        { id: 'session-opening', name: 'Opening on the quay', description: 'The harbour master opens the festival', metadata: { startsAt: iso(startedAt + 2 * 24 * HOUR) } },
        { id: 'session-boat-parade', name: 'Boat parade', description: null, metadata: { startsAt: iso(startedAt + 3 * 24 * HOUR) } },
        { id: 'session-warm-up', name: 'Warm-up walk', description: 'Already under way', metadata: { startsAt: iso(startedAt - 2 * HOUR) } },
      ],
    },
  };
  return lists[appId] ?? { topics: [], sessions: [] };
}

export function subscriptionsFor(ctx, appId) {
  const app = ctx.state.documents.apps[appId];
  if (!app) return null;
  const startedAt = ctx.state.subscriptionsStartedAt ?? Date.now();
  const experiences = (app.navigation?.experiences ?? []).map((entry) => ({
    id: entry.experienceId,
    name: entry.title,
    description: entry.subtitle ?? null,
    isHiddenInNotificationCenter: Array.isArray(entry.accessCodes) && entry.accessCodes.length > 0,
  }));
  return { experiences, ...extrasFor(appId, startedAt) };
}

export default function register(router, ctx) {
  const stamp = () => {
    ctx.state.subscriptionsStartedAt = Date.now();
  };
  stamp();
  ctx.resetHooks.push(stamp);

  router.get(
    '/live/apps/:appId/subscriptions/',
    ({ res, params }) => {
      const answer = subscriptionsFor(ctx, params.appId);
      if (!answer) return ctx.send(res, 404, { message: 'No such app' });
      return ctx.send(res, 200, answer);
    },
    { apiVersion: API_VERSION, key: (p) => `subscriptions:${p.appId}` },
  );
}
