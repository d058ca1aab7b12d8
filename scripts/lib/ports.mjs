// Ports of the local servers: the one asked for when it is free, else one the
// system picks.
import { createServer } from 'node:net';

/** A port that is free on `host` now (the system's pick). */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Calls `listen(port)`; when that port is taken, calls it again with a free
 * port. Resolves to what `listen` resolved to.
 */
export async function listenOnPortOrFree(listen, port, host = '127.0.0.1') {
  try {
    return await listen(port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
  }
  return listen(await freePort(host));
}
