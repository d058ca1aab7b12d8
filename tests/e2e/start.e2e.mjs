// What `npm start` runs: taken ports are replaced by free ones, and the app it
// builds talks to the double wherever that one listens.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { settingsForDouble, startBuildSettings } from '../../scripts/lib/doubleSettings.mjs';
import { startApp } from '../../scripts/lib/startApp.mjs';
import { WAIT } from './harness.mjs';


/** A port held by a listener of the test, so that it is taken. */
const takenPort = () =>
  new Promise((resolve) => {
    const holder = createServer();
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });

describe('npm start', () => {
  it('lays every OSTREL_ variable that is set, even to empty, over the double\'s addresses', () => {
    const origin = 'http://127.0.0.1:5123';
    const env = { OSTREL_TERMS_URL: 'https://example.org/terms', OSTREL_APP_ID: '', OSTREL_CLOUD_API_KEY: undefined, PATH: '/bin' };
    assert.deepEqual(startBuildSettings(origin, env), {
      ...settingsForDouble(origin),
      OSTREL_TERMS_URL: 'https://example.org/terms',
      OSTREL_APP_ID: '',
    });
  });

  it('moves off taken ports and serves an app that reaches the double it started', async () => {
    const holders = [await takenPort(), await takenPort()];
    const [doublePort, webPort] = holders.map((holder) => holder.address().port);
    // Only the ports are asked for: no build setting comes from the caller.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('OSTREL_')));
    const stack = await startApp({ doublePort, webPort, env, outputDir: '.test-results/web-start', stdio: 'ignore' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
    try {
      assert.notEqual(new URL(stack.double.url).port, String(doublePort));
      assert.notEqual(new URL(stack.web.url).port, String(webPort));

      const page = await browser.newPage();
      const origins = new Set();
      page.on('request', (request) => origins.add(new URL(request.url()).origin));
      await page.goto(stack.web.url);
      await page.getByTestId(`experience-entry-${IDS.harbourDays}`).click(WAIT);
      await page.getByTestId('header-title').getByText('Welcome', { exact: true }).first().waitFor(WAIT);
      assert.deepEqual([...origins].sort(), [new URL(stack.double.url).origin, new URL(stack.web.url).origin].sort());
    } finally {
      await browser.close();
      await stack.close();
      for (const holder of holders) holder.close();
    }
  });
});
