/*
 * Drives the schedule page through its main paths: the day list with a star, a zone change and a
 * reload while services fail; a session opened and left again; and a tag filter followed by a
 * question. Results are read from the screen, the double's request log and its counters. Stars and
 * settings are saved in the background, so the helpers poll until a value arrives, and each later
 * step relies on that wait. Every test opens its own page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DateTime } from 'luxon';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { EVENT_ZONE } from '../../backend-double/fixture/sessions.mjs';
import { WAIT, useStack, waitUntil } from './harness.mjs';
import { addOtherDeviceQuestion } from './scheduleSupport.mjs';
import { headerTitle, openMenuEntry, openSamplePage, waitForRequest } from './launcherSupport.mjs';

/**
 * The key under which the double is told to fail the app's sessions request.
 */
const SESSIONS_KEY = `sessions:${IDS.harbourApp}`;

/**
 * Builds the date part of a day header's test id: day without a leading zero, full month name,
 * year. The locale is fixed so that the month name does not depend on the machine.
 */
const dayKey = (dateTime) => dateTime.setLocale('en').toFormat('d MMMM yyyy');

/**
 * Polls the double's counters until `key` is exactly `expected`. The last reading is kept outside
 * the callback, and the message is a function, so a timeout can report the value found last.
 */
function waitForCount(stack, key, expected) {
  let counts = {};
  return waitUntil(
    async () => {
      counts = await stack.control('counts', undefined, 'GET');
      return counts[key] === expected;
    },
    () => `count ${key} is ${counts[key]}, expected ${expected}`,
  );
}

/**
 * Polls until the trimmed text matches and returns that text, which the zone test compares again
 * after a reload. A pattern that accepts empty text would never end the wait, because an empty
 * string is falsy.
 */
function textMatching(locator, pattern) {
  let text = '';
  return waitUntil(
    async () => {
      text = ((await locator.textContent()) ?? '').trim();
      return pattern.test(text) ? text : undefined;
    },
    () => `"${text}" does not match ${pattern}`,
  );
}

describe('schedule page', () => {
  const stack = useStack();

  it('lists the sample sessions by day in the event zone, stars one, changes zone and shows the cache offline', async () => {
    const page = await openSamplePage(stack, 1, 'Schedule');

    const requests = await waitForRequest(stack, (r) => r.path === `/live/apps/${IDS.harbourApp}/sessions/`);
    const sessionsRequest = requests.find((r) => r.path.endsWith('/sessions/'));
    assert.equal(sessionsRequest.query, '?bypassAppLock=false');

    // Three days in the event's zone; the night sail stays on the first day although it starts after midnight UTC.
    const day1 = DateTime.now().setZone(EVENT_ZONE).startOf('day');
    // The expected days are worked out from the moment of the run, in the event's zone and not the
    // machine's, so the test holds on any day.
    for (const offset of [0, 1, 2]) await page.getByTestId(`day-header-${dayKey(day1.plus({ days: offset }))}`).first().waitFor(WAIT);
    const nightSail = (await page.getByTestId('session-time-s-night-sail').first().textContent()).trim();
    // The session ends on the day after it starts, so its end time carries a date.
    assert.match(nightSail, /^23:00 - \d\d\/\d\d 01:00$/);
    // Counting without a wait is enough here, as the day headers and a session are already drawn.
    assert.equal(await page.getByTestId('session-row-s-draft').count(), 0);
    assert.equal(await page.getByTestId('session-row-s-later').count(), 0);
    assert.equal(await page.getByTestId('session-tag-Internal').count(), 0);

    await page.getByTestId('session-star-s-boat-parade').first().click();
    // Waits for the counter and not for the look of the star, which shows that the press reached
    // the service.
    await waitForCount(stack, 'sessions:s-boat-parade', 1);

    await page.getByTestId('timezone-picker-select').first().selectOption('Asia/Tokyo');
    // 23:00 in Halifax is noon or 11:00 of the next day in Tokyo, without an end date.
    const tokyoText = await textMatching(page.getByTestId('session-time-s-night-sail').first(), /^1[12]:00 - 1[34]:00$/);

    // The store is written in the background: reload only once the picked zone is saved.
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('Asia/Tokyo'), undefined, WAIT);
    // Both answers fail from here on, so the rows after the reload have to come from what the
    // browser saved.
    await stack.behave(SESSIONS_KEY, 'fail');
    await stack.behave('now', 'fail');
    await page.reload();
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    await openMenuEntry(page, 1, 'Schedule');
    await page.getByTestId('session-row-s-opening').first().waitFor(WAIT);
    // The same text as before the reload shows that the picked zone was kept along with the
    // sessions.
    assert.equal((await page.getByTestId('session-time-s-night-sail').first().textContent()).trim(), tokyoText);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('goes from the list to a session and back through the inner pages, keeping the header in step', async () => {
    const page = await openSamplePage(stack, 1, 'Schedule');
    // A locator is looked up anew at each use, so this one serves the header of the inner page and
    // of the list alike.
    const back = page.getByTestId('header-back').first();

    await page.getByTestId('session-row-s-boat-talks').first().click(WAIT);
    await page.getByTestId('inner-page-details').first().waitFor(WAIT);
    await headerTitle(page, 'Boats of the harbour').first().waitFor(WAIT);

    // The first back press closes the inner page only; the next one leaves the schedule page.
    await back.click(WAIT);
    await page.getByTestId('inner-page-details').first().waitFor({ state: 'detached', ...WAIT });
    await headerTitle(page, 'Schedule').first().waitFor(WAIT);
    await page.getByTestId('session-row-s-boat-talks').first().waitFor(WAIT);
    await back.click(WAIT);
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('filters by a tag, opens a session with its detail, and lists an asked question live', async () => {
    const page = await openSamplePage(stack, 1, 'Schedule');
    await page.getByTestId('session-row-s-opening').first().waitFor(WAIT);

    // Only the parade carries the tag "Parade"; removing the tag shows every session again.
    await page.getByTestId('filter-button-Parade').first().click();
    // Once this row is gone the filter has taken effect, and the two counts below read the
    // filtered list.
    await page.getByTestId('session-row-s-opening').first().waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('session-row-s-boat-parade').count(), 1);
    assert.equal(await page.getByTestId('session-row-s-boat-talks').count(), 0);
    await page.getByTestId('filter-button-Parade').first().click();
    await page.getByTestId('session-row-s-boat-talks').first().waitFor(WAIT);

    await page.getByTestId('session-row-s-boat-talks').first().click();
    await page.getByTestId('session-detail-title').first().waitFor(WAIT);
    assert.equal((await page.getByTestId('session-detail-locations').first().textContent()).trim(), 'Boat shed & North pier');
    assert.match((await page.getByTestId('session-detail-time').first().textContent()).trim(), /^14:00 - 15:30$/);
    assert.equal(await page.getByTestId('session-tag-Internal').count(), 0);

    // Another device's question is already there; ours joins the live list.
    await addOtherDeviceQuestion(page, 'from-another-device');
    await page.getByTestId('session-qa-button').first().click();
    await page.getByTestId('question-text-from-another-device').first().waitFor(WAIT);
    await page.getByTestId('questions-ask').first().click();
    await page.getByTestId('ask-input').first().fill('How long does a dory take to build?');
    await page.getByTestId('ask-submit').first().click();
    const asked = page.getByText('How long does a dory take to build?');
    await asked.first().waitFor(WAIT);
    const texts = (await page.getByTestId(/^question-text-/).allTextContents()).map((text) => text.trim());
    // The comparison covers order and number: the earlier question stays first, and ours appears
    // once.
    assert.deepEqual(texts, ['Which wood do you use?', 'How long does a dory take to build?']);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
