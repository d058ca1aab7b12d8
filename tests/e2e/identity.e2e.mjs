/*
 * Checks signing in with a ticket on the profile screen, once by a simulated camera scan and once
 * by e-mail. Both tests reach the login through the same helper and expect the same ticket card,
 * 51001. They then read the double's request log to confirm what was sent to the ticketing paths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { openExperience, waitForRequest } from './launcherSupport.mjs';


/**
 * Leaves the page on the ticket login. The wait for the heading matters because both tests next
 * click a button of that screen.
 */
async function openTicketLogin(page) {
  await openExperience(page, IDS.harbourDays, 'Welcome');
  await page.getByTestId('header-profile').first().click(WAIT);
  await page.getByText('Find your ticket', { exact: true }).first().waitFor(WAIT);
}

describe('ticket identity on the profile screen', () => {
  const stack = useStack();

  it('identifies with a scanned ticket and shows it in the wallet with its QR code', async () => {
    const page = await stack.open();
    await openTicketLogin(page);
    await page.getByTestId('tallowick-login-scan').first().click(WAIT);
    // A scan needs a listening scanner, so the count must exceed 0 first. It reads as 0 while the
    // camera object does not exist yet.
    await page.waitForFunction(() => (window.__ostrelCamera?.scanners() ?? 0) > 0, undefined, WAIT);
    await page.evaluate(() => window.__ostrelCamera.scan('51001'));

    const card = page.getByTestId('ticket-card-51001').first();
    await card.waitFor(WAIT);
    assert.match(await card.textContent(), /Harbour Days 2027/);
    assert.match(await card.textContent(), /Quayside, 12-14 May/);
    assert.ok(await card.getByTestId('ticket-qr').count());

    // Returns the whole log once the data request is in it, so the attendee lookup can be picked
    // from the same list.
    const requests = await waitForRequest(stack, (r) => r.path === '/tallowick/attendees/51001/data');
    const lookup = requests.find((r) => r.path === '/tallowick/attendees/51001');
    assert.equal(lookup.query, '?qrSize=200');
    assert.equal(lookup.headers['api-version'], '2019-01-17');
    // Basic authentication joins user and password with a colon. The trailing colon makes the key
    // the user name and leaves the password empty.
    assert.equal(lookup.headers.authorization, `Basic ${Buffer.from('local-double-ticketing-key:').toString('base64')}`);
    // The wallet is kept in the persisted store.
    await page.waitForFunction(() => /TicketWallet\W+51001/.test(window.localStorage.getItem('primary') ?? ''), undefined, WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('finds the ticket by e-mail, refusing a malformed address first', async () => {
    const page = await stack.open();
    await openTicketLogin(page);
    await page.getByTestId('tallowick-login-email').first().click(WAIT);
    const input = page.getByTestId('tallowick-email-input').first();
    await input.waitFor(WAIT);
    // This address has no dot after the @, and the form must refuse it.
    await input.fill('ada@example');
    await page.getByTestId('tallowick-email-search').first().click();
    await page.getByText('Please enter a valid e-mail address').first().waitFor(WAIT);
    await input.fill('ada@example.org');
    await page.getByTestId('tallowick-email-search').first().click();
    await page.getByTestId('ticket-card-51001').first().waitFor(WAIT);
    const requests = await stack.requests();
    // The @ must arrive percent-encoded as %40.
    assert.ok(requests.some((r) => r.path === '/tallowick/events/1001/lookup' && r.query === '?email=ada%40example.org'));
    await page.context().close();
  });
});
