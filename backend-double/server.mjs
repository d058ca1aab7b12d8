// The local back-end double: plays the back-end API (documents under "/live",
// counts, page data) and, through the route files in routes/, the other
// services the app talks to. Start: node backend-double/server.mjs [--port N]
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRouter } from './router.mjs';
import { makeDocuments } from './fixture/sampleApps.mjs';
import { damageEnvelopeText } from './envelope.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_PORT = 4010;
export const DEFAULT_ENCRYPTION_KEY = 'local-double-envelope-key-32byte';

function send(res, status, body, headers = {}) {
  // A slow handler can finish after the client has gone or the response has ended, and there is
  // then nothing left to write to.
  if (res.writableEnded || res.destroyed) return;
  // Strings go out as they are, so JSON that is already serialised is not quoted a second time. A
  // 204 drops whatever body was given.
  const text = body === undefined || status === 204 ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // The JSON type is the default even for strings. The caller's headers are spread after it, so
  // they win where the lower-case names match.
  const type = typeof body === 'string' && headers['content-type'] ? {} : { 'content-type': 'application/json; charset=utf-8' };
  res.writeHead(status, { ...type, ...headers });
  res.end(text);
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    // Handlers can get three shapes: parsed JSON, the raw text when it does not parse, or
    // undefined for an empty body.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function freshState(baseUrl) {
  const startedAt = Date.now();
  const documents = makeDocuments(baseUrl, startedAt);
  // One minute before the start, so that a timestamp set by a later change differs from the first
  // one.
  const stamp = new Date(startedAt - 60 * 1000).toISOString();
  const timestamps = {};
  for (const id of Object.keys(documents.apps)) timestamps[`app:${id}`] = stamp;
  for (const id of Object.keys(documents.experiences)) timestamps[`experience:${id}`] = stamp;
  for (const id of Object.keys(documents.themes)) timestamps[`theme:${id}`] = stamp;
  timestamps.apps = stamp;
  return { documents, timestamps, behaviours: {}, requests: [], counts: {}, extra: {} };
}

async function loadRouteFiles(router, ctx) {
  // Sorted by name, and each import is awaited in turn, so the number prefixes decide the order in
  // which routes are registered.
  const files = readdirSync(join(here, 'routes'))
    .filter((name) => name.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    mod.default(router, ctx);
  }
}

export async function startBackendDouble({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  encryptionKey = DEFAULT_ENCRYPTION_KEY,
  quiet = true,
} = {}) {
  // Port 0 asks the system for a free port; the address is known once listening.
  const sockets = new Set();
  // Null until the routes are loaded. The server has to listen first, because the documents are
  // built with a base URL that holds the real port; requests arriving in between get a 503.
  let handle = null;
  const server = createServer((req, res) => (handle ? handle(req, res) : send(res, 503, { message: 'Starting' })));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start instead of surfacing as
    // an uncaught error event.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const baseUrl = `http://${host}:${server.address().port}`;
  const ctx = {
    baseUrl,
    encryptionKey,
    state: freshState(baseUrl),
    send,
    /** Route files keep their own data here; reset empties it. */
    resetHooks: [],
  };
  // The state object is replaced, not emptied, so route code must read ctx.state on each request
  // and not keep a reference. Hooks run once the new state is in place.
  ctx.reset = () => {
    ctx.state = freshState(baseUrl);
    for (const hook of ctx.resetHooks) hook(ctx);
  };
  const router = createRouter();
  await loadRouteFiles(router, ctx);

  handle = async (req, res) => {
    const url = new URL(req.url ?? '/', baseUrl);
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'api-version, content-type, authorization, accept',
      'access-control-allow-methods': 'GET, PUT, POST, PATCH, DELETE, OPTIONS',
    };
    // Set ahead of any answer, so that error answers carry them too; writeHead merges its own
    // headers with these.
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') return send(res, 204);

    const found = router.match(req.method ?? 'GET', url.pathname);
    const body = await readBody(req);
    const record = {
      method: req.method,
      path: url.pathname,
      query: url.search,
      headers: { 'api-version': req.headers['api-version'], authorization: req.headers.authorization },
      body,
      at: new Date().toISOString(),
    };
    // Logged before the 404 and header checks, so refused requests show up as well. Control calls
    // stay out of the log.
    if (!url.pathname.startsWith('/__control')) ctx.state.requests.push(record);
    if (!quiet) console.log(`${req.method} ${url.pathname}${url.search}`);
    if (!found) return send(res, 404, { message: 'Not found' });

    const { route, params } = found;
    const required = route.options.apiVersion;
    // Checked before the behaviours, so a request refused here does not use up one of a
    // behaviour's times.
    if (required && req.headers['api-version'] !== required) {
      return send(res, 400, { message: 'Missing or unsupported api-version header' });
    }
    const key = route.options.key ? route.options.key(params, url) : url.pathname;
    // The key "*" applies to every service route that has no behaviour of its own.
    const behaviourKey = key in ctx.state.behaviours || url.pathname.startsWith('/__control') ? key : '*';
    const behaviour = ctx.state.behaviours[behaviourKey];
    if (behaviour) {
      // The count drops before the answer, and the local variable outlives the deletion: with
      // times 2, the second request removes the entry and still gets the behaviour.
      if (typeof behaviour.times === 'number') {
        behaviour.times -= 1;
        if (behaviour.times <= 0) delete ctx.state.behaviours[behaviourKey];
      }
      // Nothing is written and the socket stays open, so the client waits until it gives up or the
      // double is closed.
      if (behaviour.mode === 'hang') return undefined;
      if (behaviour.mode === '204') return send(res, 204);
      if (behaviour.mode === 'fail') return send(res, behaviour.status ?? 500, { message: 'Failure requested' });
      // Unlike the modes above, this one goes on to the real handler after the wait, as "damaged"
      // does.
      if (behaviour.mode === 'slow') await new Promise((r) => setTimeout(r, behaviour.delayMs ?? 1000));
      if (behaviour.mode === 'damaged') {
        // The handler runs unchanged and its text is damaged on the way out; a Buffer passes as it
        // is.
        const end = res.end.bind(res);
        res.end = (text) => end(typeof text === 'string' ? damageEnvelopeText(text, encryptionKey) : text);
      }
    }
    try {
      await route.handler({ req, res, url, params, body, query: url.searchParams, ctx });
    } catch (error) {
      send(res, 500, { message: String(error && error.message) });
    }
    return undefined;
  };
  return {
    url: baseUrl,
    ctx,
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections, and a hanging request would hold it up, so the
        // sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

// True when the file is run directly; importing it starts no server.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const portArg = process.argv.indexOf('--port');
  // The flag wins over the environment variable, which wins over the default port.
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.BACKEND_DOUBLE_PORT ?? DEFAULT_PORT);
  const double = await startBackendDouble({
    port,
    encryptionKey: process.env.OSTREL_ENCRYPTION_KEY ?? DEFAULT_ENCRYPTION_KEY,
    quiet: !process.argv.includes('--verbose'),
  });
  console.log(`Back-end double on ${double.url}`);
}
