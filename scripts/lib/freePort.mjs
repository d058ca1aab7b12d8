// Free TCP ports on this machine, found by listening and reading the address.
import { createServer } from 'node:net';

const probe = (port, host) =>
  new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(null));
    server.listen(port, host, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : null));
    });
  });

/** Whether `port` can be listened on right now. */
export async function isPortFree(port, host = '127.0.0.1') {
  return (await probe(port, host)) === port;
}

/** A port the system hands out as free (listen on 0, then release it). */
export async function freePort(host = '127.0.0.1') {
  const port = await probe(0, host);
  if (!port) throw new Error(`no free port on ${host}`);
  return port;
}

/**
 * Calls `listen(port)`; when that port is taken, calls it again with port 0,
 * which the listener turns into a free one. Resolves to what `listen` resolved to.
 */
export async function listenOnPortOrFree(listen, port) {
  try {
    return await listen(port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
  }
  return listen(0);
}
