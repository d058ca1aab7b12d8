// Documents under "/live": server time, app list, apps, experiences, status, themes.
import { envelope } from '../envelope.mjs';

const API_VERSION = '2018-09-11';

export default function register(router, ctx) {
  // The key is a function of the path parameters, so one route gives each document its own key,
  // such as app:<appId>.
  const opts = (key) => ({ apiVersion: API_VERSION, key });
  // Encrypts with the key that ctx holds at the time of the request. The timestamp stays readable
  // beside the cipher text.
  const seal = (document, timestamp) => envelope(document, timestamp, ctx.encryptionKey);

  // A fixture may give the server a clock of its own (state.serverNow).
  const now = () => (ctx.state.serverNow ? ctx.state.serverNow() : new Date().toISOString());
  // The time goes out unencrypted, as a JSON string with its quotes.
  router.get('/live/now', ({ res }) => ctx.send(res, 200, JSON.stringify(now())), opts(() => 'now'));

  router.get('/live/apps', ({ res }) => ctx.send(res, 200, seal(ctx.state.documents.appList, ctx.state.timestamps.apps)), opts(() => 'apps'));

  router.get(
    '/live/apps/:appId',
    ({ res, params }) => {
      // Looked up on every request, so a change to ctx.state shows in the next answer; an unknown
      // id gets a plain 404 body rather than an envelope.
      const app = ctx.state.documents.apps[params.appId];
      if (!app) return ctx.send(res, 404, { message: 'No such app' });
      return ctx.send(res, 200, seal(app, ctx.state.timestamps[`app:${params.appId}`]));
    },
    opts((p) => `app:${p.appId}`),
  );

  router.get(
    '/live/experiences/:id',
    ({ res, params }) => {
      const experience = ctx.state.documents.experiences[params.id];
      if (!experience) return ctx.send(res, 404, { message: 'No such experience' });
      return ctx.send(res, 200, seal(experience, ctx.state.timestamps[`experience:${params.id}`]));
    },
    opts((p) => `experience:${p.id}`),
  );

  router.get(
    '/live/experiences/:id/status',
    ({ res, params }) => {
      const experience = ctx.state.documents.experiences[params.id];
      if (!experience) return ctx.send(res, 404, { message: 'No such experience' });
      // Finds the first app whose navigation lists the experience. Every app looked at needs a
      // navigation.experiences array, or the search throws; if none lists it, the app timestamp is
      // null.
      const appId = Object.keys(ctx.state.documents.apps).find((id) =>
        ctx.state.documents.apps[id].navigation.experiences.some((e) => e.experienceId === params.id),
      );
      // Answered unsealed. These are the same timestamps that the app's and the experience's
      // envelopes carry, so the two can be compared without fetching either document.
      return ctx.send(res, 200, {
        app: appId ? ctx.state.timestamps[`app:${appId}`] : null,
        experience: ctx.state.timestamps[`experience:${params.id}`],
      });
    },
    opts((p) => `status:${p.id}`),
  );

  router.get(
    '/live/themes/:id',
    ({ res, params }) => {
      const theme = ctx.state.documents.themes[params.id];
      if (!theme) return ctx.send(res, 404, { message: 'No such theme' });
      return ctx.send(res, 200, seal(theme, ctx.state.timestamps[`theme:${params.id}`]));
    },
    opts((p) => `theme:${p.id}`),
  );
}
