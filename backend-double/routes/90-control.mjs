// Test control: make a document answer 204, fail, hang or go slow; change a
// document; read the request log and counts; reset everything.
export default function register(router, ctx) {
  router.post('/__control/behaviour', ({ res, body }) => {
    if (!body || typeof body.key !== 'string') return ctx.send(res, 400, { message: 'key required' });
    if (!body.mode || body.mode === 'normal') delete ctx.state.behaviours[body.key];
    else ctx.state.behaviours[body.key] = { mode: body.mode, status: body.status, delayMs: body.delayMs, times: body.times };
    return ctx.send(res, 200, { behaviours: ctx.state.behaviours });
  });

  // {kind: 'app' | 'experience' | 'theme', id, document?} — a new timestamp, and the document replaced when given.
  router.post('/__control/touch', ({ res, body }) => {
    const { kind, id, document } = body ?? {};
    const collection = { app: 'apps', experience: 'experiences', theme: 'themes' }[kind];
    if (!collection || !ctx.state.documents[collection][id]) return ctx.send(res, 404, { message: 'No such document' });
    if (document && typeof document === 'object') ctx.state.documents[collection][id] = document;
    ctx.state.timestamps[`${kind}:${id}`] = new Date().toISOString();
    return ctx.send(res, 200, { timestamp: ctx.state.timestamps[`${kind}:${id}`] });
  });

  router.get('/__control/documents', ({ res }) => ctx.send(res, 200, ctx.state.documents));
  router.get('/__control/requests', ({ res }) => ctx.send(res, 200, ctx.state.requests));
  router.delete('/__control/requests', ({ res }) => {
    ctx.state.requests.length = 0;
    return ctx.send(res, 204);
  });
  router.get('/__control/counts', ({ res }) => ctx.send(res, 200, ctx.state.counts));
  router.post('/__control/reset', ({ res }) => {
    ctx.reset();
    return ctx.send(res, 204);
  });
}
