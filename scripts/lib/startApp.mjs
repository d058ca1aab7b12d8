// What `npm start` runs: the back-end double, a web build whose service
// addresses point at it, and the static server of that build. Each server takes
// the port asked for, or a free one when that port is taken.
import { startBackendDouble } from '../../backend-double/server.mjs';
import { startBuildSettings } from './doubleSettings.mjs';
import { listenOnPortOrFree } from './freePort.mjs';
import { startStaticServer } from './staticServer.mjs';
import { buildWeb } from './webBuild.mjs';

export async function startApp({ webPort, doublePort, outputDir, env = process.env, quiet = true, stdio = 'inherit' }) {
  const double = await listenOnPortOrFree(
    (port) => startBackendDouble({ port, encryptionKey: env.OSTREL_ENCRYPTION_KEY || undefined, quiet }),
    doublePort,
  );
  try {
    buildWeb({ outputDir, settings: startBuildSettings(double.url, env), stdio });
    const web = await listenOnPortOrFree((port) => startStaticServer({ root: outputDir, port }), webPort);
    return { double, web, close: () => Promise.all([web.close(), double.close()]) };
  } catch (error) {
    await double.close();
    throw error;
  }
}
