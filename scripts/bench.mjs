// npm run bench: runs bench/*.bench.ts and prints their figures and ratios.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './lib/install.mjs';

ensureInstalled();
const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
