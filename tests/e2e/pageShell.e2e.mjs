/*
 * Walks one browser page through the frame around an experience: from the side menu into a page
 * and back, then into the profile and out again. Each step waits for the title or button that the
 * step before must bring up, so the clicks only work in this order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { headerTitle, openExperience, visible } from './launcherSupport.mjs';


describe('page shell in the browser', () => {
  const stack = useStack();

  it('menu entries open pages with a back arrow, and the profile opens and closes from the header', async () => {
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    // With no arrow on the first page, the one found after opening News must come from the menu
    // entry.
    assert.equal(await visible(page.getByTestId('header-back')).count(), 0);

    await visible(page.getByTestId('header-side-menu')).first().click();
    await page.getByTestId('side-menu-title').getByText('Harbour Days').waitFor(WAIT);
    // The menu title is awaited first because count() does not wait and would also give 0 before
    // the menu is drawn.
    assert.equal(await page.getByText('Secret page', { exact: true }).count(), 0);
    await page.getByText('News', { exact: true }).click(WAIT);
    await visible(headerTitle(page, 'News')).waitFor(WAIT);
    await visible(page.getByTestId('header-back')).first().click(WAIT);
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);

    await visible(page.getByTestId('header-profile')).first().click(WAIT);
    // With one published integration the profile hosts its flow at once.
    await visible(page.getByTestId('header-close')).first().waitFor(WAIT);
    await visible(page.getByTestId('header-close')).first().click(WAIT);
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
