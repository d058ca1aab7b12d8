// npm start: install what is missing, start the back-end double, build the web
// app against its address and serve it on 127.0.0.1. A taken port is replaced
// by a free one. Ctrl-C stops both.
import { ensureInstalled } from './lib/install.mjs';

ensureInstalled();

const { startApp } = await import('./lib/startApp.mjs');
const { DEFAULT_PORT } = await import('../backend-double/server.mjs');

const webPort = Number(process.env.WEB_PORT ?? 19006);
const doublePort = Number(process.env.BACKEND_DOUBLE_PORT ?? DEFAULT_PORT);

console.log('Starting the back-end double and building the web app...');
const { double, web, close } = await startApp({ webPort, doublePort, outputDir: 'dist', quiet: !process.env.VERBOSE });

const moved = (url, asked, what) => (new URL(url).port === String(asked) ? '' : `  (port ${asked} is taken; ${what} moved)`);
console.log(`\nBack-end double: ${double.url}${moved(double.url, doublePort, 'the double')}`);
console.log(`Open the app:    ${web.url}${moved(web.url, webPort, 'the app')}\n`);
console.log('Press Ctrl-C to stop.');

const stop = async () => {
  await close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
