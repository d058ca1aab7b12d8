/*
 * Covers the general build, where the user first chooses an app from a list or adds one by
 * scanning its code. One test goes from the list through an access code to a hidden experience;
 * the other scans an unknown code and then a known one. The second narrows the app list first, so
 * that the scanned app can only appear through the scan.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { headerTitle, openExperience, openMenuEntry, waitForRequest } from './launcherSupport.mjs';


describe('launcher of a general build', () => {
  const stack = useStack({ variant: 'general' });

  it('starts on the app list and reaches a hidden experience of the chosen app', async () => {
    const page = await stack.open();
    await page.getByTestId(`app-list-item-${IDS.harbourApp}`).click(WAIT);
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    await page.getByTestId('experience-list-switch-app').waitFor(WAIT);

    // Typed in lower case here, while the organiser build's tests type it in capitals; both must
    // unlock.
    await page.getByTestId('access-code-input').fill('crew2027');
    await page.getByTestId('access-code-submit').click();
    await openExperience(page, IDS.crewSummit, 'Briefing');
    await openMenuEntry(page, 1, 'Legacy page');
    await page.context().close();
  });

  it('adds an app by its QR code; an unknown code keeps the scan open', async () => {
    await stack.control('app-list', { ids: [IDS.harbourApp] });
    const page = await stack.open();
    await page.getByTestId(`app-list-item-${IDS.harbourApp}`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`app-list-item-${IDS.emberApp}`).count(), 0);

    await page.getByTestId('app-list-scan').click();
    // While the camera object is missing, the comparison with undefined is false and the wait goes
    // on.
    await page.waitForFunction(() => window.__ostrelCamera?.scanners() > 0, undefined, WAIT);
    await page.evaluate(() => window.__ostrelCamera.scan('no-such-app'));
    // The code must have been looked up before the next line can show that the scan screen
    // survived the failure.
    await waitForRequest(stack, (r) => r.path === '/live/apps/no-such-app');
    assert.equal(await page.getByTestId('scan-qr').count(), 1);

    // The failed code frees the scanner again; the next code is handled.
    await page.waitForFunction(
      (id) => {
        // The polled condition also acts: it scans again every 250 ms, because a code sent while
        // the scanner is still busy may be ignored. Polling ends once the scan screen is gone.
        window.__ostrelCamera.scan(id);
        return document.querySelector('[data-testid="scan-qr"]') === null;
      },
      IDS.emberApp,
      { ...WAIT, polling: 250 },
    );
    await page.getByTestId(`app-list-item-${IDS.emberApp}`).waitFor(WAIT);
    await page.getByTestId(`app-list-item-${IDS.emberApp}`).click();
    // Choosing the app leads straight to this header, with no experience picked in between.
    await headerTitle(page, 'Ember Fest').first().waitFor(WAIT);
    await page.context().close();
  });
});
