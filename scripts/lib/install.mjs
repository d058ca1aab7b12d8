import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/** Runs `npm ci` when the dependencies are not installed yet. */
export function ensureInstalled() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/expo')) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
