// Plain web pages the app links to: terms, privacy, about, survey, embedded pages.
const page = (title) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Served by the local back-end double.</p></body></html>`;

export default function register(router, ctx) {
  // Gives back a handler rather than an answer: the title is fixed when the route is registered,
  // and the page is built on each request.
  const html = (title) => ({ res }) => ctx.send(res, 200, page(title), { 'content-type': 'text/html; charset=utf-8' });
  router.get('/privacy', html('Privacy policy'));
  router.get('/terms', html('Terms of use'));
  // The title is only known per request, so a handler is made and run at once: /about/lite gives
  // "About lite".
  router.get('/about/:edition', ({ res, params }) => html(`About ${params.edition}`)({ res }));
  router.get('/forms/:form', html('App survey'));
  router.get('/pages/:name', ({ res, params }) => html(params.name)({ res }));
}
