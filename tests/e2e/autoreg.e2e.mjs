/*
 * Walks the ticket registration flow of the sample experience in a browser, from the side menu
 * through terms, attendees, cart and checkout to the card form or wallet. The helpers each bring
 * the page to a known point and wait for it, so the tests can chain them. All tests share one
 * stack that is reset before each of them, which is why each expects cart `C-1001` or attendee
 * 70001 anew. What the page shows is compared with the double's request log, which tells what
 * orders were really posted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { headerTitle, openExperience, visible } from './launcherSupport.mjs';

/**
 * Filters to visible matches before taking the first, so a hidden element with the same test id is
 * not picked. The locator is lazy: it is resolved again at each action.
 */
const byId = (page, id) => visible(page.getByTestId(id)).first();

async function openTickets(page) {
  await openExperience(page, IDS.harbourDays, 'Welcome');
  await byId(page, 'header-side-menu').click(WAIT);
  // `exact` keeps a longer menu label that merely contains "Tickets" from matching.
  await page.getByTestId('side-menu-panel').getByText('Tickets', { exact: true }).click(WAIT);
  await visible(headerTitle(page, 'Tickets')).first().waitFor(WAIT);
}

/**
 * Call it right after a register button was pressed: the terms stand between that button and the
 * attendee or scan page.
 */
async function acceptTerms(page) {
  await byId(page, 'autoreg-terms').waitFor(WAIT);
  await byId(page, 'autoreg-terms-accept').click(WAIT);
}

/**
 * Only the card number varies between tests. It submits without waiting for an outcome, so the
 * caller must wait for either the success page or `card-entry-error`. The postal code typed here
 * comes back as `BillingPostalCode` in the order.
 */
async function enterCard(page, number) {
  await byId(page, 'card-entry-dialog').waitFor(WAIT);
  // `fill` gets no WAIT: the harness sets the same timeout as the default of the whole browser
  // context.
  await byId(page, 'card-entry-number').fill(number);
  await byId(page, 'card-entry-expiry').fill('12/30');
  await byId(page, 'card-entry-cvv').fill('123');
  await byId(page, 'card-entry-postal').fill('B3H 1A1');
  await byId(page, 'card-entry-submit').click(WAIT);
}

/**
 * Keeps the order of the log and includes refused orders, so an order answered with 402 counts as
 * well.
 */
const orderRequests = (log) => log.filter((r) => r.method === 'POST' && r.path === '/tallowick/orders/pos');

/** Blank attendees: one weekend pass in a new cart, then the checkout with the buyer filled in. */
async function checkoutOneTicket(page) {
  await openTickets(page);
  await byId(page, 'autoreg-register-blank').click(WAIT);
  await acceptTerms(page);
  await byId(page, 'autoreg-blank-type-1-plus').click(WAIT);
  // Waiting for this label first keeps the click from landing while the button still reads
  // something else.
  await byId(page, 'autoreg-blank-submit').getByText('Go to cart').waitFor(WAIT);
  await byId(page, 'autoreg-blank-submit').click(WAIT);
  await byId(page, 'autoreg-cart-row-70001-title').waitFor(WAIT);
  await byId(page, 'autoreg-cart-checkout').click(WAIT);
  await visible(headerTitle(page, 'Checkout')).first().waitFor(WAIT);
  await byId(page, 'autoreg-checkout-first-name').fill('Maren');
  await byId(page, 'autoreg-checkout-last-name').fill('Holt');
  // Stops short of paying, so that the caller can set the double's behaviour and then choose card
  // or wallet.
  await byId(page, 'autoreg-checkout-email').fill('maren@example.org');
}

/** The success page is a dead end backwards: no arrow leads to the paid cart's checkout. */
async function assertNoWayBack(page) {
  // `count` below does not wait, so the headline and header must be there first: a zero read
  // during the change of page would prove nothing.
  await byId(page, 'autoreg-success-headline').getByText('You are registered!').waitFor(WAIT);
  await visible(headerTitle(page, 'Thank you')).first().waitFor(WAIT);
  assert.equal(await visible(page.getByTestId('header-back')).count(), 0);
  assert.equal(await visible(page.getByTestId('autoreg-checkout')).count(), 0);
}

describe('ticket registration in the browser', () => {
  // Still an empty record here; the harness fills it in a `before` hook, so use it inside tests
  // only.
  const stack = useStack();

  it('counts a ticket, fills the buyer, pays by card and sees the success page', async () => {
    const page = await stack.open();
    await openTickets(page);
    await byId(page, 'autoreg-register-blank').click(WAIT);
    await acceptTerms(page);
    await visible(headerTitle(page, 'Add attendees')).first().waitFor(WAIT);

    // Only the offered types are listed; the weekend pass shows its fee.
    await byId(page, 'autoreg-blank-type-1').waitFor(WAIT);
    // These zeros mean something only because type 1 was awaited above, which shows that the list
    // has been drawn.
    for (const hidden of [3, 4, 5]) assert.equal(await visible(page.getByTestId(`autoreg-blank-type-${hidden}`)).count(), 0);
    assert.equal(await byId(page, 'autoreg-blank-type-1-fee').innerText(), '+£2.50');
    await byId(page, 'autoreg-blank-type-1-plus').click(WAIT);
    assert.equal(await byId(page, 'autoreg-blank-type-1-count').innerText(), '1');
    await byId(page, 'autoreg-blank-submit').getByText('Go to cart').waitFor(WAIT);
    await byId(page, 'autoreg-blank-submit').click(WAIT);

    await visible(headerTitle(page, 'Your cart')).first().waitFor(WAIT);
    await byId(page, 'autoreg-cart-row-70001-title').getByText('Attendee #70001').waitFor(WAIT);
    assert.equal(await byId(page, 'autoreg-cart-total-amount').innerText(), '£47.50');
    assert.equal(await byId(page, 'autoreg-cart-delivery').innerText(), 'Delivery: E-ticket');
    await byId(page, 'autoreg-cart-checkout').click(WAIT);

    await visible(headerTitle(page, 'Checkout')).first().waitFor(WAIT);
    // No wallet on the web; the card button waits for a valid buyer.
    assert.equal(await visible(page.getByTestId('autoreg-checkout-wallet')).count(), 0);
    await byId(page, 'autoreg-checkout-first-name').fill('Maren');
    await byId(page, 'autoreg-checkout-last-name').fill('Holt');
    await byId(page, 'autoreg-checkout-email').fill('maren@example.org');
    await byId(page, 'autoreg-checkout-pay').click(WAIT);
    await enterCard(page, '4111 1111 1111 1111');

    await byId(page, 'autoreg-success-headline').getByText('You are registered!').waitFor(WAIT);
    // Takes the first order logged; how many orders are placed is checked by the tests further
    // down.
    const [order] = orderRequests(await stack.requests());
    // The strict comparison also fails on an extra field. Names and email come from the checkout
    // form, the postal code from the card form.
    assert.deepEqual(order.body, {
      CartId: 'C-1001',
      BillingFirstName: 'Maren',
      BillingLastName: 'Holt',
      BillingPostalCode: 'B3H 1A1',
      ContactEmail: 'maren@example.org',
      Token: 'cnon:card-nonce-ok',
      Via: 'Ostrel',
    });
    assert.equal(order.headers['api-version'], '2018-10-10');

    // Finish starts over; the next registration asks for the terms again.
    await byId(page, 'autoreg-success-finish').click(WAIT);
    await byId(page, 'autoreg-register-text').getByText('Get your Harbour Days tickets').waitFor(WAIT);
    await byId(page, 'autoreg-register-blank').click(WAIT);
    await byId(page, 'autoreg-terms').waitFor(WAIT);
    // The harness creates `page.errors` only at the first uncaught error, so a missing array means
    // none occurred.
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('registers a scanned attendee, and a declined card places no order', async () => {
    const page = await stack.open();
    await openTickets(page);
    await byId(page, 'autoreg-register-scan').click(WAIT);
    await acceptTerms(page);
    await byId(page, 'autoreg-scan').waitFor(WAIT);
    await page.evaluate(() => window.__ostrelCamera.scan('51001'));

    await byId(page, 'autoreg-ticket-greeting').getByText('Hello Ada').waitFor(WAIT);
    await byId(page, 'autoreg-ticket-type-2-press').click(WAIT);
    await byId(page, 'autoreg-cart-row-70001-title').getByText('Ada Lovelace').waitFor(WAIT);
    // Two attendees are involved: 51001 is the scanned one, 70001 the new one in the cart. The
    // link request goes to the new one and names the scanned one as its source, with the text
    // '51001' now sent as a number.
    const link = (await stack.requests()).find((r) => r.path === '/tallowick/attendees/70001/link');
    // `?.` turns a request that was never made into a failed comparison instead of a TypeError.
    assert.deepEqual(link?.body, { SourceAttendeeId: 51001 });
    await byId(page, 'autoreg-cart-checkout').click(WAIT);

    // The scanned attendee fills the form, so the card button is ready.
    assert.equal(await byId(page, 'autoreg-checkout-email').inputValue(), 'ada@example.org');
    await byId(page, 'autoreg-checkout-pay').click(WAIT);
    // This number is declined within the card form, before any order is posted, so the order list
    // below must be empty.
    await enterCard(page, '4000 0000 0000 0002');
    await byId(page, 'card-entry-error').getByText('Your card was declined.').waitFor(WAIT);
    await byId(page, 'card-entry-cancel').click(WAIT);

    await byId(page, 'autoreg-checkout').waitFor(WAIT);
    assert.equal(await visible(page.getByTestId('autoreg-success')).count(), 0);
    assert.deepEqual(orderRequests(await stack.requests()), []);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('sends the card form again after "Payment Failed" to place the order once; the success page has no way back', async () => {
    const page = await stack.open();
    await checkoutOneTicket(page);
    // Set after the cart is ready and before paying; `times: 1` limits the 402 to the first order,
    // so the second attempt gets through.
    await stack.behave('tallowick:order', 'fail', { status: 402, times: 1 });
    await byId(page, 'autoreg-checkout-pay').click(WAIT);
    await enterCard(page, '4111 1111 1111 1111');
    await byId(page, 'card-entry-error').getByText('Payment Failed').waitFor(WAIT);

    // Nothing is typed again: the dialog stays open after the failure and keeps what was entered.
    await byId(page, 'card-entry-submit').click(WAIT);
    await assertNoWayBack(page);
    assert.equal(await visible(page.getByTestId('card-entry-dialog')).count(), 0);
    // Two requests are expected: the one answered with 402 and the one that succeeded, both for
    // the same cart and with the same token.
    assert.deepEqual(
      orderRequests(await stack.requests()).map((order) => [order.body.CartId, order.body.Token]),
      [
        ['C-1001', 'cnon:card-nonce-ok'],
        ['C-1001', 'cnon:card-nonce-ok'],
      ],
    );

    // Done starts a new registration.
    await byId(page, 'autoreg-success-finish').click(WAIT);
    await byId(page, 'autoreg-register-text').getByText('Get your Harbour Days tickets').waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('makes one wallet payment and one order of two quick taps', async () => {
    const page = await stack.open();
    // A browser has no wallet: the stand-in plays Apple Pay on a phone.
    await page.evaluate(() => {
      // Done before the checkout is opened, since a plain browser shows no wallet button there, as
      // the first test checks.
      window.__ostrelPayments.actAs({ os: 'ios', version: '17.2' });
      window.__ostrelPayments.scriptApplePay(true, 'nonce');
    });
    await checkoutOneTicket(page);
    // The order takes a while, so the second tap lands while it runs.
    await stack.behave('tallowick:order', 'slow', { delayMs: 2000 });
    await byId(page, 'autoreg-checkout-wallet').dblclick(WAIT);

    await assertNoWayBack(page);
    const orders = orderRequests(await stack.requests());
    // Comparing the whole list checks the number as well: a second order would add a second token.
    assert.deepEqual(orders.map((order) => order.body.Token), ['cnon:wallet-nonce-ok']);
    const calls = await page.evaluate(() => window.__ostrelPayments.calls());
    assert.deepEqual(calls.filter((name) => name === 'requestApplePayNonce'), ['requestApplePayNonce']);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
