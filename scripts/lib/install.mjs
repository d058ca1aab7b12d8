import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const INSTALLED = 'node_modules/.package-lock.json';

/** Whether the installed tree is missing or older than the lock file. */
function needsInstall() {
  if (!existsSync(INSTALLED) || !existsSync('node_modules/expo')) return true;
  return statSync('package-lock.json').mtimeMs > statSync(INSTALLED).mtimeMs;
}

/** Runs `npm ci` when the dependencies are not installed or the lock file changed since. */
export function ensureInstalled() {
  if (!needsInstall()) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
