// npm start: install what is missing, build the web app, start the back-end
// double and serve the app on 127.0.0.1. Ctrl-C stops both.
import { ensureInstalled } from './lib/install.mjs';

ensureInstalled();

const { buildWeb } = await import('./lib/webBuild.mjs');
const { startStaticServer } = await import('./lib/staticServer.mjs');
const { startBackendDouble, DEFAULT_PORT } = await import('../backend-double/server.mjs');

const webPort = Number(process.env.WEB_PORT ?? 19006);
const doublePort = Number(process.env.BACKEND_DOUBLE_PORT ?? DEFAULT_PORT);

console.log('Building the web app...');
buildWeb({ outputDir: 'dist' });

const double = await startBackendDouble({
  port: doublePort,
  encryptionKey: process.env.OSTREL_ENCRYPTION_KEY || undefined,
  quiet: !process.env.VERBOSE,
});
const web = await startStaticServer({ root: 'dist', port: webPort });

console.log(`\nBack-end double: ${double.url}`);
console.log(`Open the app:    ${web.url}\n`);
console.log('Press Ctrl-C to stop.');

const stop = async () => {
  await Promise.all([web.close(), double.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
