// The settings screen of the sample app: notification settings against the
// double's subscription list, the about and survey pages, and the header.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { waitForRequest } from './launcherSupport.mjs';

/**
 * The match is exact, so 'Welcome' does not match a longer title that contains it. Several headers
 * can be in the page at once, so callers narrow the result with `first()`.
 */
const title = (page, text) => page.getByTestId('header-title').getByText(text, { exact: true });
// Routes lower in the stack keep their headers in the page, hidden.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Reaches the settings through an experience: tile, start page, side menu, settings. Waiting for
 * 'Welcome' before touching the menu makes sure the click lands on the experience's header.
 * Callers get the page standing on the main settings and close its context themselves.
 */
async function openSettings(stack) {
  const page = await stack.open();
  await page.getByTestId(`experience-entry-${IDS.harbourDays}`).click(WAIT);
  await title(page, 'Welcome').first().waitFor(WAIT);
  await page.getByTestId('header-side-menu').first().click();
  await page.getByTestId('side-menu-settings').click(WAIT);
  await page.getByTestId('settings-main').waitFor(WAIT);
  return page;
}


describe('settings screen', () => {
  const stack = useStack();

  // Compared whole with a request's path, its trailing slash included. The query is kept apart
  // from the path and asserted on its own.
  const subscriptionPath = `/live/apps/${IDS.harbourApp}/subscriptions/`;

  it('lists the subscriptions by section and toggles a topic with its count', async () => {
    const page = await openSettings(stack);
    await page.getByTestId('settings-notifications').click();
    await page.getByTestId('notifications-list').waitFor(WAIT);
    await title(page, 'Notifications').first().waitFor(WAIT);
    const isSubscriptionList = (r) => r.path === subscriptionPath;
    // The result is filtered again with the same predicate, so the element taken is a subscription
    // request whatever else the result holds.
    const [request] = (await waitForRequest(stack, isSubscriptionList)).filter(isSubscriptionList);
    assert.equal(request.query, '?bypassAppLock=false');
    assert.equal(request.headers['api-version'], '2018-09-11');

    assert.ok(await page.getByText('Experience Notifications').isVisible());
    assert.ok(await page.getByText('Topical Notifications').isVisible());
    // These two counts do not wait. They mean something only because the list and its section
    // headings have been seen above; on a page still loading they would be zero as well.
    assert.equal(await page.getByTestId(`subscription-${IDS.crewSummit}`).count(), 0, 'a hidden experience is not listed');
    assert.equal(await page.getByTestId('subscription-topic-crew-alerts').count(), 0, 'a hidden topic is not listed');

    // A topic missing from the double's counts reads as 0, so the arithmetic below also works for
    // the first subscriber.
    const count = async () => (await stack.control('counts', undefined, 'GET'))['topics:topic-harbour-news'] ?? 0;
    // The toggle's test id ends in its state, so the pattern finds it whether it starts on or off.
    const toggle = page.getByTestId(/^subscription-topic-harbour-news-toggle-/).first();
    // The id has to be read before the click: the locator is resolved anew on each use and would
    // afterwards give the flipped id.
    const before = await toggle.getAttribute('data-testid');
    const countBefore = await count();
    await toggle.click();
    // An id ending in '-off' must become '-on' and raise the count by one, say from 3 to 4; from
    // '-on' it would fall to 2.
    const flipped = before.endsWith('-off') ? 'on' : 'off';
    // The count is read only once the toggle shows its new state, as an earlier read could still
    // give the old number.
    await page.getByTestId(`subscription-topic-harbour-news-toggle-${flipped}`).first().waitFor(WAIT);
    assert.equal(await count(), countBefore + (flipped === 'on' ? 1 : -1));

    // The header's back button returns to the main settings with an empty header.
    await visible(page, 'header-back').click();
    await page.getByTestId('settings-main').waitFor(WAIT);
    assert.equal(await page.locator('[data-testid="header-back"]:visible').count(), 0);
    await page.context().close();
  });

  it('lists a session starred in the schedule under Schedule Notifications', async () => {
    const page = await stack.open();
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).click(WAIT);
    await title(page, 'Welcome').first().waitFor(WAIT);
    await page.getByTestId('header-side-menu').first().click();
    // The search stays inside the side-menu panel, so the word 'Schedule' elsewhere on the page
    // cannot be clicked instead.
    await page.getByTestId('side-menu-panel').getByText('Schedule', { exact: true }).click(WAIT);
    // The parade is on the second day of the event, so it is still to come.
    await page.getByTestId('session-star-s-boat-parade').first().click(WAIT);
    // The store holds the session once the subscription went through.
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('s-boat-parade'), undefined, WAIT);

    await visible(page, 'header-side-menu').click();
    await page.getByTestId('side-menu-settings').click(WAIT);
    await page.getByTestId('settings-notifications').click(WAIT);
    await page.getByTestId('notifications-list').waitFor(WAIT);
    await page.getByText('Schedule Notifications').waitFor(WAIT);
    // The star alone must have subscribed the session: its toggle is already on here, with no
    // click on it in the settings.
    await page.getByTestId('subscription-s-boat-parade-toggle-on').first().waitFor(WAIT);
    await page.context().close();
  });

  it('shows a short error with a retry when the list fails, and the list after the retry', async () => {
    // Exactly one answer fails, so the first load shows the error and the retry gets the real
    // list. The failure is set before the page opens, so it is in place whenever the app first
    // asks.
    await stack.behave(`subscriptions:${IDS.harbourApp}`, 'fail', { status: 500, times: 1 });
    const page = await openSettings(stack);
    await page.getByTestId('settings-notifications').click();
    await page.getByTestId('notifications-failed').waitFor(WAIT);
    await page.getByTestId('notifications-retry').click();
    await page.getByTestId('notifications-list').waitFor(WAIT);
    await page.context().close();
  });

  it('goes from about to the survey and back through the header', async () => {
    const page = await openSettings(stack);
    await page.getByTestId('settings-about').click();
    await title(page, 'About This App').first().waitFor(WAIT);
    await page.getByTestId('about-banner-ostrel').waitFor(WAIT);

    await page.getByTestId('about-survey').click();
    await title(page, 'App Survey').first().waitFor(WAIT);
    const frame = page.getByTestId('survey-frame');
    // Only the end of the address is pinned, as its start may differ between setups.
    assert.match(await frame.getAttribute('src'), /\/forms\/ostrel_app_survey&applicationId=com\.wexlorne\.ostrel$/);

    // Two steps back must pass through the about page and then reach the main settings, which
    // shows that the survey was stacked on top and did not replace it.
    await visible(page, 'header-back').click();
    await title(page, 'About This App').first().waitFor(WAIT);
    await visible(page, 'header-back').click();
    await page.getByTestId('settings-main').waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
