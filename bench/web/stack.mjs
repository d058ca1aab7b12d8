// The browser benchmarks' stack: the back-end double, web builds of the app
// (against the double's address) and of the floor pages, and headless
// Chromium. Ports are chosen at run time, so runs can go side by side.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackendDouble } from '../../backend-double/server.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { settingsForDouble } from '../../scripts/lib/doubleSettings.mjs';
import { isPortFree, listenOnPortOrFree } from '../../scripts/lib/freePort.mjs';
import { buildWeb } from '../../scripts/lib/webBuild.mjs';
import { splitStartScripts } from '../../scripts/lib/startScripts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RESULTS = join(root, '.test-results');
/** The double's port of the last run: its builds stay good while the port is free. */
const PORT_RECORD = join(RESULTS, 'bench-double-port');
const BUILDS = /^bench-(\d+)$/;
/** BENCH_PORT_OFFSET pins the ports by hand; without it every port is chosen at run time. */
const OFFSET = Number(process.env.BENCH_PORT_OFFSET ?? 0) || 0;

/** The builds of the benchmark whose double listens on `port`. */
export const buildDirs = (port) => ({
  app: join(RESULTS, `bench-${port}`, 'app'),
  floor: join(RESULTS, `bench-${port}`, 'floor'),
  profiles: join(RESULTS, `bench-${port}`, 'profiles'),
});

function recordedPort() {
  try {
    return Number(readFileSync(PORT_RECORD, 'utf8').trim()) || 0;
  } catch {
    return 0;
  }
}

/**
 * Starts the back-end double first, since the app is built against its
 * address: on the offset's port, else on the last run's port while that is
 * free (its builds are reused with BENCH_NO_BUILD), else on a free one.
 */
async function startDouble() {
  if (OFFSET) return startBackendDouble({ port: 4710 + OFFSET });
  return listenOnPortOrFree((port) => startBackendDouble({ port }), recordedPort());
}

/** Removes the builds of earlier runs whose double no longer listens (no run is using them). */
async function removeStaleBuilds(port) {
  if (!existsSync(RESULTS)) return;
  for (const name of readdirSync(RESULTS)) {
    const other = Number(BUILDS.exec(name)?.[1] ?? 0);
    if (other && other !== port && (await isPortFree(other))) rmSync(join(RESULTS, name), { recursive: true, force: true });
  }
}

/**
 * Builds into a staging folder and moves the result into `dir` on success.
 * On failure the build's output is printed; an earlier build in `dir` is kept
 * and used (with a warning), else the run stops.
 */
function staged(name, dir, build) {
  const next = `${dir}-next-${process.pid}`;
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

/** Builds the app (with source maps, for the byte report) against the double at `doubleUrl`, and the floor pages. */
function buildAll(dirs, doubleUrl) {
  const settings = { ...settingsForDouble(doubleUrl), OSTREL_BUILD_MODE: 'production' };
  staged('app', dirs.app, (outputDir, stdio) => buildWeb({ outputDir, settings, sourceMaps: true, stdio }));
  staged('floor', dirs.floor, (outputDir, stdio) => {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    const cli = join(root, 'node_modules/expo/bin/cli');
    const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: join(root, 'bench/web/floor'),
      env,
      stdio,
    });
    if (result.status !== 0) throw new Error('floor build failed');
    splitStartScripts(outputDir);
  });
}

/**
 * Starts the double, builds the app and the floor pages against it (unless
 * `build` is false: the last run's builds, on the last run's port), serves
 * both and launches Chromium.
 */
export async function startBenchStack({ build = true } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: install it with apt-get install -y chromium');
  const backend = await startDouble();
  const port = Number(new URL(backend.url).port);
  const dirs = buildDirs(port);
  try {
    if (build) {
      mkdirSync(RESULTS, { recursive: true });
      writeFileSync(PORT_RECORD, String(port));
      await removeStaleBuilds(port);
      buildAll(dirs, backend.url);
    } else if (!existsSync(join(dirs.app, 'index.html')) || !existsSync(join(dirs.floor, 'index.html'))) {
      throw new Error(`no earlier builds for the double on port ${port}: run without BENCH_NO_BUILD`);
    }
  } catch (error) {
    await backend.close();
    throw error;
  }
  const app = await startStaticServer({ root: dirs.app, port: OFFSET ? 19710 + OFFSET : 0 });
  const floor = await startStaticServer({ root: dirs.floor, port: OFFSET ? 19711 + OFFSET : 0 });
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
    dirs,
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
