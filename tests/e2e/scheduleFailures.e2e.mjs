/*
 * Presses buttons on the schedule while a service is slow or refuses, and checks what the user is
 * left with. The first test reads the double's counters and request log; the second arms a failure
 * in the page's cloud store just before the press it is meant for, sees the notice, then presses
 * again and expects success. That order matters, since a failure armed too early could hit another
 * write.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WAIT, useStack, waitUntil } from './harness.mjs';
import { addOtherDeviceQuestion } from './scheduleSupport.mjs';
import { openSamplePage, visible } from './launcherSupport.mjs';

describe('schedule under slow and failing services', () => {
  const stack = useStack();

  it('changes a session count once when its star is pressed again while the count is slow', async () => {
    const page = await openSamplePage(stack, 1, 'Schedule');
    // The delay keeps the first count open while the other two presses arrive.
    await stack.behave('count:sessions:s-boat-parade', 'slow', { delayMs: 3000 });
    const star = visible(page.getByTestId('session-star-s-boat-parade')).first();
    for (let press = 0; press < 3; press += 1) await star.click();
    // The double logs each request as it comes; by the time the first is counted, all presses have been sent.
    await waitUntil(async () => (await stack.control('counts', undefined, 'GET'))['sessions:s-boat-parade'] === 1, 'the star was not counted');
    const requests = await stack.requests();
    // The count alone would not prove this: three presses taken as star, unstar, star would also
    // end at 1.
    assert.equal(requests.filter((r) => r.method === 'PUT' && r.path === '/sessions/s-boat-parade/count').length, 1);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('keeps the vote count and the typed question when the question store refuses them, and sends them again', async () => {
    const page = await openSamplePage(stack, 1, 'Schedule');
    await visible(page.getByTestId('session-row-s-boat-talks')).first().click();
    await addOtherDeviceQuestion(page, 'q-wood');
    await visible(page.getByTestId('session-qa-button')).first().click();
    const vote = visible(page.getByTestId('question-vote-q-wood')).first();
    await vote.waitFor(WAIT);
    // Reads the stored number and not the one on screen, so a vote that is drawn but not saved
    // does not pass.
    const votes = () => page.evaluate(() => window.__ostrelCloudStore.readDocument('questions/q-wood').votes);

    await page.evaluate(() => window.__ostrelCloudStore.failNext('update'));
    await vote.click();
    await visible(page.getByTestId('questions-press-failed')).first().waitFor(WAIT);
    // The refused press leaves the 2 votes as they were, and the repeated one makes them 3.
    assert.equal(await votes(), 2);
    await vote.click();
    await waitUntil(async () => (await votes()) === 3, 'the second vote was not counted');
    await visible(page.getByTestId('questions-press-failed')).first().waitFor({ state: 'detached', ...WAIT });

    await visible(page.getByTestId('questions-ask')).first().click();
    const input = visible(page.getByTestId('ask-input')).first();
    await input.fill('Do you sell the boats?');
    await page.evaluate(() => window.__ostrelCloudStore.failNext('add'));
    await visible(page.getByTestId('ask-submit')).first().click();
    await visible(page.getByTestId('ask-failed')).first().waitFor(WAIT);
    // The text must still be in the field, because the second submit sends it without filling it
    // in again.
    assert.equal(await input.inputValue(), 'Do you sell the boats?');
    await visible(page.getByTestId('ask-submit')).first().click();
    await visible(page.getByTestId('session-questions').getByText('Do you sell the boats?')).first().waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
