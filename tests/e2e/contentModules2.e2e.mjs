import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { headerTitle, openSamplePage, waitForRequest } from './launcherSupport.mjs';

// Side-menu positions of the sample experience's pages.
const MENU = { countdown: 4, links: 5, topics: 8, maps: 11, carousel: 12 };

describe('countdown, link list, topic, map and carousel pages', () => {
  const stack = useStack();

  it('counts down to the target and shows the buttons of before the target', async () => {
    const page = await openSamplePage(stack, MENU.countdown, 'Countdown');
    const remaining = page.getByTestId('countdown-remaining');
    await remaining.waitFor(WAIT);
    // The pattern leaves room for the running clock: with a target two to three days ahead, both
    // "02d 23h 59m 58s" and "03d 00h 00m 00s" match.
    assert.match(await remaining.textContent(), /^0[23]d \d\dh \d\dm \d\ds$/);
    await page.getByText('Plan your visit').waitFor(WAIT);
    // Read after "Plan your visit" has appeared, so the buttons are drawn and the zero counts.
    assert.equal(await page.getByText('Latest news').count(), 0);
    await page.getByText('See the schedule').click();
    await headerTitle(page, 'Schedule').first().waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('opens a page from the link list', async () => {
    const page = await openSamplePage(stack, MENU.links, 'Useful links');
    await page.getByText('Find your way').waitFor(WAIT);
    // The row's test id ends in the id of the page it opens.
    await page.getByTestId('link-row-p-speakers').click();
    await headerTitle(page, 'Speakers').first().waitFor(WAIT);
    await page.context().close();
  });

  it('subscribes a topic from the opt-in page and counts it on the back-end', async () => {
    const page = await openSamplePage(stack, MENU.topics, 'Notifications');
    await page.getByText('Choose what you hear about.').waitFor(WAIT);
    await page.getByTestId('topic-toggle-topic-boat-times').click();
    await waitForRequest(stack, (r) => r.method === 'PUT' && r.path.endsWith('/topics/topic-boat-times/count'));
    await page.waitForFunction(() => window.__ostrelPush?.topics().includes('topic-boat-times'), undefined, WAIT);
    await page.context().close();
  });

  it('opens a map of the sectioned list and goes back to the list', async () => {
    const page = await openSamplePage(stack, MENU.maps, 'Maps');
    await page.getByText('North Quay').first().waitFor(WAIT);
    await page.getByText('Fish market').click();
    await headerTitle(page, 'North Quay').first().waitFor(WAIT);
    // The address may be part of a longer caption, so a partial match is enough.
    await page.getByTestId('image-with-caption-info').getByText('1 Pier Road, Halifax', { exact: false }).waitFor(WAIT);
    await page.getByTestId('header-back').first().click();
    await headerTitle(page, 'Maps').first().waitFor(WAIT);
    await page.getByText('Town square').waitFor(WAIT);
    await page.context().close();
  });

  it('shows the first slide of the carousel with one dot per slide', async () => {
    const page = await openSamplePage(stack, MENU.carousel, 'Highlights');
    await page.getByText('Welcome aboard').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('carousel-dot-active').count(), 1);
    // A test id given as text matches in full, so the active dot is not counted here: one active
    // and two plain dots make three slides.
    assert.equal(await page.getByTestId('carousel-dot').count(), 2);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
