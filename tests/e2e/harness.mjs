// Browser-test harness: the back-end double, the built app and headless Chromium.
import { existsSync, mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { startBackendDouble } from '../../backend-double/server.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { buildWeb } from '../../scripts/lib/webBuild.mjs';
import { DOUBLE_PORT, VARIANTS } from './settings.mjs';

/** Where the bundle of one variant, built against the double's port, lies. */
/**
 * How long a browser test waits for what the page should show. Generous: a
 * busy machine (another test run beside this one) slows every step, and a
 * wait ends as soon as its condition holds.
 */
export const TIMEOUT = 60000;
export const WAIT = { timeout: TIMEOUT };

/** Polls `check` until it returns something other than undefined or false. */
export async function waitUntil(check, describeFailure, { timeoutMs = TIMEOUT, everyMs = 100 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(typeof describeFailure === 'function' ? await describeFailure() : describeFailure);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Puts a document into the page's cloud document store once the store is there. */
export const setDocument = (page, path, data) =>
  page
    .waitForFunction(() => Boolean(window.__ostrelCloudStore), null, WAIT)
    .then(() => page.evaluate(([p, d]) => window.__ostrelCloudStore.setDocument(p, d), [path, data]));

const SHOTS = '.test-results/screenshots';

export const webDir = (variant) => `.test-results/web-${variant}-${DOUBLE_PORT}`;

export function ensureBuilt(variant) {
  if (!existsSync(`${webDir(variant)}/index.html`)) {
    buildWeb({ outputDir: webDir(variant), settings: VARIANTS[variant], stdio: 'ignore' });
  }
}

/**
 * The stack of a `describe` block: started before its tests, stopped after
 * them and, unless `reset` is false, reset before each test. The returned
 * record is filled in once the stack runs.
 */
export function useStack({ reset = true, ...options } = {}) {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack(options));
  });
  after(() => stack.stop?.());
  if (reset) beforeEach(() => stack.reset());
  return stack;
}

/** Saves a screenshot under .test-results/screenshots and names it in the test's output. */
export async function screenshot(page, t, name, options = {}) {
  mkdirSync(SHOTS, { recursive: true });
  const path = `${SHOTS}/${name}.png`;
  await page.screenshot({ path, ...options });
  t.diagnostic(`screenshot: ${path}`);
}

/**
 * Starts the double and the app (of one build variant) and a browser. Call
 * `stop` in `after`.
 */
export async function startStack({ variant = 'default' } = {}) {
  ensureBuilt(variant);
  const double = await startBackendDouble({ port: DOUBLE_PORT });
  const web = await startStaticServer({ root: webDir(variant), port: 0 });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: install it with apt-get install -y chromium');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  const control = async (path, body, method = 'POST') => {
    const res = await fetch(`${double.url}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.status === 204 ? null : res.json();
  };

  /** A fresh browser context (empty storage) with the app opened at `query`. */
  const open = async (query = '', { viewport = { width: 414, height: 860 } } = {}) => {
    const context = await browser.newContext({ viewport });
    context.setDefaultTimeout(TIMEOUT);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      page.errors = page.errors ?? [];
      page.errors.push(error);
    });
    await page.goto(`${web.url}/${query}`);
    return page;
  };

  return {
    double,
    web,
    browser,
    open,
    control,
    behave: (key, mode, extra = {}) => control('behaviour', { key, mode, ...extra }),
    requests: () => control('requests', undefined, 'GET'),
    documents: () => control('documents', undefined, 'GET'),
    reset: () => control('reset', {}),
    stop: async () => {
      await browser.close();
      await Promise.all([web.close(), double.close()]);
    },
  };
}
