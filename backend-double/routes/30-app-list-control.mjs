// Test control: replace the app list the double serves, e.g. to leave out an
// app that a test then adds by its QR code. {ids: [...]} keeps only those apps.
export default function register(router, ctx) {
  router.post('/__control/app-list', ({ res, body }) => {
    const ids = Array.isArray(body?.ids) ? body.ids : null;
    if (!ids) return ctx.send(res, 400, { message: 'ids required' });
    const all = Object.values(ctx.state.documents.apps).map((app) => ({ id: app.id, name: app.name }));
    ctx.state.documents.appList = all.filter((entry) => ids.includes(entry.id));
    ctx.state.timestamps.apps = new Date().toISOString();
    return ctx.send(res, 200, { appList: ctx.state.documents.appList });
  });
}
