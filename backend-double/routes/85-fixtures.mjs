// Test control: serve another organiser's data. POST /__control/fixture
// {name: 'alternate'} replaces the documents, their times, the sessions, the
// posts and the server clock; {name: 'sample'} or a reset brings the sample back.
import { makeAlternateDocuments } from '../fixture/alternate.mjs';

const FIXTURES = { alternate: makeAlternateDocuments };

export default function register(router, ctx) {
  router.post('/__control/fixture', ({ res, body }) => {
    const name = body && typeof body === 'object' ? body.name : undefined;
    if (name === 'sample') {
      ctx.reset();
      return ctx.send(res, 200, { fixture: 'sample' });
    }
    const make = Object.hasOwn(FIXTURES, name) ? FIXTURES[name] : null;
    if (!make) return ctx.send(res, 400, { message: `unknown fixture ${String(name)}` });
    const { documents, timestamps, sessions, posts, serverNow } = make(ctx.baseUrl, Date.now());
    ctx.state.documents = documents;
    ctx.state.timestamps = timestamps;
    ctx.state.extra.sessions = sessions;
    ctx.state.extra.posts = posts;
    ctx.state.serverNow = serverNow;
    return ctx.send(res, 200, { fixture: name, appIds: Object.keys(documents.apps) });
  });
}
