// The browser benchmarks' stack: web builds of the app and of the floor pages,
// the back-end double and headless Chromium, on ports of their own.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackendDouble } from '../../backend-double/server.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { settingsForDouble } from '../../scripts/lib/doubleSettings.mjs';
import { buildWeb } from '../../scripts/lib/webBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OFFSET = Number(process.env.BENCH_PORT_OFFSET ?? 0) || 0;
export const DOUBLE_PORT = 4710 + OFFSET;
export const APP_PORT = 19710 + OFFSET;
export const FLOOR_PORT = 19711 + OFFSET;
export const APP_DIR = join(root, '.test-results/bench-web-app');
export const FLOOR_DIR = join(root, '.test-results/bench-web-floor');

const double = `http://127.0.0.1:${DOUBLE_PORT}`;
/** The organiser build, every service address on the benchmark's double. */
const APP_SETTINGS = { ...settingsForDouble(double), OSTREL_BUILD_MODE: 'production' };

/**
 * Builds into a staging folder and moves the result into `dir` on success.
 * On failure the build's output is printed; an earlier build in `dir` is kept
 * and used (with a warning), else the run stops.
 */
function staged(name, dir, build) {
  const next = `${dir}-next`;
  const log = `${dir}.log`;
  rmSync(next, { recursive: true, force: true });
  mkdirSync(dirname(dir), { recursive: true });
  const fd = openSync(log, 'w');
  let failure = null;
  try {
    build(next, ['ignore', fd, fd]);
  } catch (error) {
    failure = error;
  } finally {
    closeSync(fd);
  }
  if (!failure && existsSync(join(next, 'index.html'))) {
    rmSync(dir, { recursive: true, force: true });
    renameSync(next, dir);
    return;
  }
  const output = readFileSync(log, 'utf8').replace(/\u001b\[[0-9;]*m/g, '').trim().split('\n').slice(-12).join('\n');
  process.stdout.write(`\n${name} build of the current tree failed:\n${output}\n`);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${name} build failed and no earlier build exists`);
  process.stdout.write(`WARNING: timing the earlier ${name} build in ${dir}, not the current tree.\n`);
}

/** Builds the app and the floor pages from the current tree. */
export function buildAll() {
  staged('app', APP_DIR, (outputDir, stdio) => buildWeb({ outputDir, settings: APP_SETTINGS, stdio }));
  staged('floor', FLOOR_DIR, (outputDir, stdio) => {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    const cli = join(root, 'node_modules/expo/bin/cli');
    const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: join(root, 'bench/web/floor'),
      env,
      stdio,
    });
    if (result.status !== 0) throw new Error('floor build failed');
  });
}

export async function startBenchStack() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: install it with apt-get install -y chromium');
  const backend = await startBackendDouble({ port: DOUBLE_PORT });
  const app = await startStaticServer({ root: APP_DIR, port: APP_PORT });
  const floor = await startStaticServer({ root: FLOOR_DIR, port: FLOOR_PORT });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  const control = async (path, body, method = 'POST') => {
    const res = await fetch(`${backend.url}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    return res.status === 204 ? null : res.json();
  };

  return {
    doubleUrl: backend.url,
    appUrl: app.url,
    floorUrl: floor.url,
    browser,
    control,
    behave: (key, mode) => control('behaviour', { key, mode }),
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        page.errors = page.errors ?? [];
        page.errors.push(error);
      });
      return page;
    },
    stop: async () => {
      await browser.close();
      await Promise.all([app.close(), floor.close(), backend.close()]);
    },
  };
}
