// npm run bench: runs bench/*.bench.ts (plain node) and then the browser
// benchmarks of bench/web/ (headless Chromium), and prints their figures and
// ratios. `--no-web` skips the browser ones, `--web-only` the node ones;
// `--profile` adds one CPU-profiled run of each browser step and prints where
// its time went; other arguments go to jest.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './lib/install.mjs';
import { findChromium } from './lib/chromium.mjs';

ensureInstalled();
const args = process.argv.slice(2);
const noWeb = args.includes('--no-web');
const webOnly = args.includes('--web-only');
const profile = args.includes('--profile');
const jestArgs = args.filter((arg) => arg !== '--no-web' && arg !== '--web-only' && arg !== '--profile');

let status = 0;
if (!webOnly) {
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent=false', ...jestArgs], {
    stdio: 'inherit',
  });
  status = result.status ?? 1;
}
if (!noWeb) {
  if (findChromium()) {
    const env = profile ? { ...process.env, BENCH_PROFILE: '1' } : process.env;
    const web = spawnSync(process.execPath, ['bench/web/run.mjs'], { stdio: 'inherit', env });
    if (web.status !== 0) status = web.status ?? 1;
  } else {
    console.log('\nBrowser benchmarks skipped: Chromium is missing (apt-get install -y chromium).');
  }
}
process.exit(status);
