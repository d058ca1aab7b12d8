// The notification settings' subscription list: GET /live/apps/<appId>/subscriptions/
// (behaviour key "subscriptions:<appId>"): the app's experiences from its
// document, the topics that its pages, sessions and ticket integration
// subscribe to, and every published session of its schedule, children included.
import { IDS } from '../fixture/sampleApps.mjs';

const API_VERSION = '2018-09-11';

/**
 * Keyed by app id; an app without an entry gets an empty topic list.
 */
const TOPICS = {
  [IDS.harbourApp]: [
    { id: 'topic-welcome', name: 'Welcome news', description: 'News for every visitor of the app', isHiddenInNotificationCenter: false },
    { id: 'topic-harbour-news', name: 'Harbour news', description: 'Daily updates from the quay', isHiddenInNotificationCenter: false },
    { id: 'topic-boat-times', name: 'Boat times', description: 'Departures and delays', isHiddenInNotificationCenter: false },
    { id: 'topic-crew-alerts', name: 'Crew alerts', description: 'Only for the crew', isHiddenInNotificationCenter: true },
    { id: 'topic-harbour-tickets', name: 'Ticket holders', description: 'For holders of a Harbour Days ticket', isHiddenInNotificationCenter: true },
  ],
};

/**
 * A missing date counts as unpublished, and so does an unreadable one, because Date.parse gives
 * NaN and NaN < now is false.
 */
const isPublished = (session, now) => typeof session.publishAt === 'string' && Date.parse(session.publishAt) < now;

/**
 * Strips tags, then turns an empty rest into null: <p>Hi</p> becomes Hi, while <br> or a value
 * that is no string becomes null.
 */
const plainText = (html) => (typeof html === 'string' ? html.replace(/<[^>]*>/g, '').trim() || null : null);

/**
 * Children are lifted to the same level before the filter, so each is judged by its own publishAt:
 * a published child is listed even when its parent is not. Only one level of children is followed.
 */
function followableSessions(sessions, now) {
  return sessions
    .flatMap((session) => [session, ...(session.children ?? [])])
    .filter((session) => isPublished(session, now))
    .map((session) => ({ id: session.id, name: session.title, description: plainText(session.description), metadata: { startsAt: session.startsAt } }));
}

/**
 * Returns null for an unknown app, which the route turns into a 404. Experiences with at least one
 * access code are marked as hidden in the notification center.
 */
function subscriptionsFor(ctx, appId) {
  const app = ctx.state.documents.apps[appId];
  if (!app) return null;
  const experiences = (app.navigation?.experiences ?? []).map((entry) => ({
    id: entry.experienceId,
    name: entry.title,
    description: entry.subtitle ?? null,
    isHiddenInNotificationCenter: Array.isArray(entry.accessCodes) && entry.accessCodes.length > 0,
  }));
  // The sessions are read from the state that the session routes fill. As this happens per
  // request, the order in which the two register does not matter; without that state the list is
  // empty.
  return {
    experiences,
    topics: TOPICS[appId] ?? [],
    sessions: followableSessions(ctx.state.extra.sessions?.[appId] ?? [], Date.now()),
  };
}

export default function register(router, ctx) {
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
