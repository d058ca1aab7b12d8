// Subscriber counts: PUT at the base address itself, body {change: 1 | -1}.
const API_VERSION = '2018-09-11';

export default function register(router, ctx) {
  const count = (kind) => ({ res, params, body }) => {
    const change = body && typeof body === 'object' ? body.change : undefined;
    if (change !== 1 && change !== -1) return ctx.send(res, 400, { message: 'change must be 1 or -1' });
    const key = `${kind}:${params.id}`;
    ctx.state.counts[key] = (ctx.state.counts[key] ?? 0) + change;
    return ctx.send(res, 200, { count: ctx.state.counts[key] });
  };
  router.put('/topics/:id/count', count('topics'), { apiVersion: API_VERSION, key: (p) => `count:topics:${p.id}` });
  router.put('/experiences/:id/count', count('experiences'), { apiVersion: API_VERSION, key: (p) => `count:experiences:${p.id}` });
  // The session count request carries no api-version header.
  router.put('/sessions/:id/count', count('sessions'), { key: (p) => `count:sessions:${p.id}` });
}
