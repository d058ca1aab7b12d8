/*
 * Drives a ticket registration flow step by step, from the terms prompt and identifying an
 * attendee to filling a cart and paying for it. A test scripts the answers of the mocked service
 * and payment calls on a harness, runs a step, then reads the shared state, the alerts and the
 * log. The log holds loader changes, alerts, failures and page changes in one list, so its
 * assertions fix the order as well as the outcome. Shared state links the steps: the cart id, the
 * source attendee, the accepted terms and the paid cart ids decide what a later step does. Work
 * started by an alert button is not awaited by the test, so settle has to run before its effects
 * are checked.
 */
import { applePayRequestFor } from '@wexlorne-technology/ostrel-core/src/payments/applePayRequest';
import { createPaymentManager } from '@wexlorne-technology/ostrel-core/src/payments/paymentManager';
import { createSquareGateway } from '@wexlorne-technology/ostrel-core/src/payments/squareGateway';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { createPaymentsStandIn, TEST_CARD_NONCE, TEST_CARD_NUMBER } from 'ostrel-platform/src/payments/standIn';
import type { TallowickTicketType } from '../service/records';
import {
  addAttendeeAndGoToCart,
  addAttendeesAndGoToCart,
  showTermsAndConditions,
  completePurchase,
  confirmEmptyCart,
  confirmRemoveAttendee,
  createPaymentGuard,
  fetchCartInfo,
  handleScannedCode,
  loadParentEvent,
  makeCardPayment,
  makeNativePayment,
  onIdentityAnswer,
  prepareCounters,
  searchEmail,
  selectAttendee,
  startOver,
} from '../flow/steps';
import { answered, flowHarness, offline, SETTINGS, settle } from './flowHarness';

/**
 * Id 2 reappears as TypeId 2 in the cart request and as typeId 2 in the counters. There is no
 * MaxQuantity here, so the counter built from this type is expected without a maximum.
 */
const type: TallowickTicketType = { Id: 2, Name: 'Day', Amount: 20, IsAvailable: true, PreRegEnabled: true, AllowCustomAmount: false, AllowedPayments: [] };
const buyer = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.org' };

describe('terms gate', () => {
  // Passes the gate once with fresh mocks and collects the prompt instead of answering it. Calling
  // gate again on the same harness acts as a later visit, because nothing but the harness state
  // carries over.
  const gate = (h: ReturnType<typeof flowHarness>) => {
    const step = jest.fn();
    const prompts: Array<{ accept(): void; decline(): void }> = [];
    const dismiss = jest.fn();
    showTermsAndConditions(h.deps, step, (p) => prompts.push(p), dismiss);
    return { step, prompts, dismiss };
  };

  it('runs the step at once when the terms are off', () => {
    const g = gate(flowHarness({ settings: { ...SETTINGS, enableTermsAndConditions: false } }));
    // Checked without settle, so the step has to run synchronously when the setting is off.
    expect(g.step).toHaveBeenCalledTimes(1);
    expect(g.prompts).toHaveLength(0);
  });

  it('declined, leaves everything as it was and asks again next time; accepted, runs and asks no more', async () => {
    const h = flowHarness();
    const first = gate(h);
    first.prompts[0]?.decline();
    expect(first.step).not.toHaveBeenCalled();
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    // Undefined rather than false: declining writes nothing to the state, which is why the next
    // gate prompts again.
    expect(h.state().acceptedTermsAndConditions).toBeUndefined();

    const second = gate(h);
    second.prompts[0]?.accept();
    await settle();
    expect(h.state().acceptedTermsAndConditions).toBe(true);
    // Accepting closes the prompt as declining does. What differs is that the acceptance is stored
    // and the step runs.
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    expect(second.step).toHaveBeenCalledTimes(1);

    const third = gate(h);
    expect(third.prompts).toHaveLength(0);
    // Counts calls on the third gate's own mock, so the 1 means that this visit ran its step
    // directly, with no prompt in between.
    expect(third.step).toHaveBeenCalledTimes(1);
  });

  it('asks again after a paid order, not after start over', async () => {
    const h = flowHarness({ state: { acceptedTermsAndConditions: true, cartId: 'C-1' } });
    // Starting over resets the registration but keeps the acceptance, so the gate that follows
    // lets the step through without a prompt.
    startOver(h.deps);
    await settle();
    expect(gate(h).prompts).toHaveLength(0);
    // The payment answer holds just a nonce. completePurchase must therefore cope with a missing
    // card and a missing completion callback, as well as clear the acceptance once the order is
    // placed.
    await completePurchase(h.deps, buyer, { nonce: 'n' });
    expect(gate(h).prompts).toHaveLength(1);
  });
});

describe('use my details', () => {
  it('keeps three fields of the identified attendee and goes on to the ticket selection', async () => {
    const h = flowHarness({ state: { groupId: 77 } });
    await onIdentityAnswer(h.deps, { FirstName: 'Ada', LastName: 'Lovelace', AttendeeNumber: 51001, GroupEmail: 'g@example.org', Email: 'ada@example.org' });
    // LastName and Email were in the answer but must not reach the state. A scanned ticket, tested
    // further down, keeps both, so the two ways of identifying an attendee store different fields.
    expect(h.state().tallowickAttendee).toEqual({ FirstName: 'Ada', AttendeeNumber: 51001, GroupEmail: 'g@example.org' });
    // The event goes out as text and the group comes from the shared state, here 77, not from the
    // identified attendee.
    expect(h.api.ticketTypes).toHaveBeenCalledWith('1001', 77);
    // The loader is hidden before the page changes, so the next page does not open underneath it.
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'go:ticket_selection']);
  });

  // Both rows pass a null attendee, with and without an error. The empty log shows that the step
  // returns before it even shows the loader.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['a failure', null, new Error('cancelled')],
    ['no attendee', null, undefined],
  ])('does nothing on %s', async (_name, attendee, failure) => {
    const h = flowHarness();
    await onIdentityAnswer(h.deps, attendee, failure);
    expect(h.log).toEqual([]);
    expect(h.api.ticketTypes).not.toHaveBeenCalled();
  });

  it('only hides the loader when the ticket types fail', async () => {
    const h = flowHarness();
    h.api.ticketTypes.mockRejectedValue(answered(500, {}));
    await onIdentityAnswer(h.deps, { FirstName: 'Ada', AttendeeNumber: 1 });
    // No failure entry is logged here, unlike the scan and the attendee selection, which report
    // the same kind of error.
    expect(h.log).toEqual(['loader:show', 'loader:hide']);
    // The attendee is stored before the ticket types are requested, so it stays in the state
    // although that request failed.
    expect(h.state().tallowickAttendee.FirstName).toBe('Ada');
  });
});

describe('scanned codes', () => {
  // Returns the re-arm mock so that a test can tell whether scanning was re-enabled by the step
  // itself or by a later button press.
  const scan = async (h: ReturnType<typeof flowHarness>, code: string) => {
    const rearm = jest.fn();
    await handleScannedCode(h.deps, code, rearm);
    await settle();
    return rearm;
  };

  // A code must consist of digits alone: a prefix, an inner space, an empty text and a trailing
  // letter are refused before a request is made.
  it.each(['ORDER-HD-7788', '51 001', '', '12a'])('refuses %p with the wrong-code alert, whose button re-arms', async (code) => {
    const h = flowHarness();
    const rearm = await scan(h, code);
    expect(h.api.attendee).not.toHaveBeenCalled();
    expect(h.alerts).toEqual([expect.objectContaining({ title: 'Not a ticket', message: 'Try another code' })]);
    // Scanning stays off while the alert is open. The button press is what calls rearm, and a step
    // that called it earlier would fail here.
    expect(rearm).not.toHaveBeenCalled();
    h.press('Not a ticket', 'Try again');
    expect(rearm).toHaveBeenCalledTimes(1);
  });

  it('sends digits with leading zeros unchanged and goes on without a group', async () => {
    const h = flowHarness();
    h.api.attendee.mockResolvedValue({ AttendeeNumber: 7, FirstName: 'Ada', LastName: 'L', Email: 'a@b.co', GroupEmail: null, EventNumber: 1 });
    await scan(h, '0007');
    // The code stays text all the way. Converting it to a number would turn 0007 into 7 and change
    // the request.
    expect(h.api.attendee).toHaveBeenCalledWith('0007');
    // With GroupEmail null there is nothing to match, so the groups are not requested at all.
    expect(h.api.groups).not.toHaveBeenCalled();
    // AttendeeNumber is the 7 from the answer, not the scanned text, and EventNumber is left out
    // of the stored attendee.
    expect(h.state().tallowickAttendee).toEqual({ FirstName: 'Ada', LastName: 'L', Email: 'a@b.co', AttendeeNumber: 7, GroupEmail: null });
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'go:ticket_selection']);
  });

  it('refuses an anonymised attendee and leaves the source unchanged', async () => {
    const h = flowHarness({ state: { tallowickAttendee: { FirstName: 'Before' } } });
    h.api.attendee.mockResolvedValue({ AttendeeNumber: 4, IsAnonymized: true, FirstName: '', LastName: '', Email: '', EventNumber: 1 });
    const rearm = await scan(h, '4');
    // The check for IsAnonymized has to come before the state is written, otherwise the blank
    // names would replace the attendee chosen earlier.
    expect(h.state().tallowickAttendee).toEqual({ FirstName: 'Before' });
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'alert:Ticket unavailable']);
    h.press('Ticket unavailable');
    expect(rearm).toHaveBeenCalled();
  });

  // Sets up an attendee whose group e-mail differs from the Rowing Club's in letter case alone.
  // Traders comes first in the list, so taking the first group instead of the matching one would
  // give 1 rather than 880.
  const inGroup = (h: ReturnType<typeof flowHarness>) => {
    h.api.attendee.mockResolvedValue({ AttendeeNumber: 9, FirstName: 'Ada', LastName: 'L', Email: 'a@b.co', GroupEmail: 'rowing@example.ORG', EventNumber: 1 });
    h.api.groups.mockResolvedValue([
      { Id: 1, Name: 'Traders', Email: 'traders@example.org' },
      { Id: 880, Name: 'Rowing Club', Email: 'Rowing@Example.org' },
    ]);
  };

  it.each<[string, string, number | null]>([
    ['confirming loads the types with the group', 'Join group', 880],
    ['declining loads them without', 'No thanks', null],
  ])('offers the group whose e-mail matches in any case: %s', async (_name, button, groupId) => {
    const h = flowHarness();
    inGroup(h);
    await scan(h, '9');
    expect(h.alerts[0]).toMatchObject({ title: 'Join Rowing Club', message: 'Use the group rate?' });
    expect(h.alerts[0]?.buttons.map((b) => b.text)).toEqual(['No thanks', 'Join group']);
    // The ticket types depend on the answer to the offer, so they must not be requested while the
    // alert is open.
    expect(h.api.ticketTypes).not.toHaveBeenCalled();
    h.press('Join Rowing Club', button);
    await settle();
    expect(h.api.ticketTypes).toHaveBeenCalledWith('1001', groupId);
    // Declining stores null explicitly, and the request above carries the same value. Joining
    // gives 880 in both places.
    expect(h.state().groupId).toBe(groupId);
    // Compares just the last three entries, because the requests for the attendee and the groups
    // have already written to the log.
    expect(h.log.slice(-3)).toEqual(['loader:show', 'loader:hide', 'go:ticket_selection']);
  });

  it('goes straight on when no group matches', async () => {
    const h = flowHarness();
    inGroup(h);
    h.api.groups.mockResolvedValue([{ Id: 1, Name: 'Traders', Email: 'traders@example.org' }]);
    await scan(h, '9');
    expect(h.alerts).toEqual([]);
    // Without a match the step continues as if the offer had been declined: no alert, and null as
    // the group.
    expect(h.api.ticketTypes).toHaveBeenCalledWith('1001', null);
  });

  // The titles show how an error becomes text. A Message is used as it is, a list of Errors is
  // joined, so Closed and Try later become "Closed. Try later", and an error without an answer
  // gets the default title.
  it.each<[string, (h: ReturnType<typeof flowHarness>) => void, string]>([
    ['the attendee', (h) => h.api.attendee.mockRejectedValue(answered(404, { Message: 'Attendee 9 was not found.' })), 'Attendee 9 was not found.'],
    ['the groups', (h) => (inGroup(h), h.api.groups.mockRejectedValue(offline())), 'Something went wrong'],
    ['the ticket types', (h) => h.api.ticketTypes.mockRejectedValue(answered(400, { Errors: ['Closed', 'Try later'] })), 'Closed. Try later'],
  ])('reports a failed %s request with an alert whose OK re-arms scanning', async (_name, fail, title) => {
    const h = flowHarness();
    h.api.attendee.mockResolvedValue({ AttendeeNumber: 9, FirstName: 'Ada', LastName: 'L', Email: 'a@b.co', GroupEmail: null, EventNumber: 1 });
    // Runs after the default attendee is set so that a row can override it. The groups row needs
    // this: it swaps in an attendee with a group e-mail, without which the groups request would
    // not happen.
    fail(h);
    const rearm = await scan(h, '9');
    // The loader is hidden before the failure is shown, whichever of the three requests failed.
    expect(h.log.slice(-2)).toEqual(['loader:hide', `failure:${title}`]);
    h.press(title);
    expect(rearm).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail search', () => {
  it('reads the parent event through the event details, and gives up silently on a failure', async () => {
    const h = flowHarness();
    h.api.eventDetails.mockImplementation(async (event) => (String(event) === '1001' ? { PreRegParentId: 1000 } : { EventNumber: 1000 }));
    await expect(loadParentEvent(h.deps)).resolves.toEqual({ EventNumber: 1000 });
    // Two requests in sequence: the details of the configured event 1001 give PreRegParentId 1000,
    // and the details of 1000 are the result. The first argument is text and the second a number,
    // hence the String call in the mock.
    expect(h.api.eventDetails.mock.calls).toEqual([['1001'], [1000]]);
    h.api.eventDetails.mockRejectedValue(offline());
    // A failure resolves to undefined instead of rejecting, and searchEmail accepts undefined as
    // its parent event.
    await expect(loadParentEvent(h.deps)).resolves.toBeUndefined();
  });

  it('does nothing visible before the parent event has arrived', async () => {
    const h = flowHarness();
    const loading = jest.fn();
    await searchEmail(h.deps, undefined, 'ada@example.org', loading);
    expect(h.api.lookup).not.toHaveBeenCalled();
    // The loading callback and the loader are both switched on and off again although no lookup is
    // sent, so a caller that disables its form on true gets it back.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(h.log).toEqual(['loader:show', 'loader:hide']);
  });

  // The first row changes nothing in the harness and relies on its lookup answering with no rows.
  // In the second, the Message x is ignored in favour of the default title, and the log says
  // alert, not failure.
  it.each<[string, (h: ReturnType<typeof flowHarness>) => void, string[]]>([
    ['an empty answer shows the no-attendees alert', () => undefined, ['loader:show', 'loader:hide', 'alert:Nobody found']],
    ['a failed lookup shows the default error title', (h) => h.api.lookup.mockRejectedValue(answered(404, { Message: 'x' })), ['loader:show', 'loader:hide', 'alert:Something went wrong']],
    ['rows lead to the attendee selection', (h) => h.api.lookup.mockResolvedValue([{ AttendeeNumber: 1 }]), ['loader:show', 'loader:hide', 'go:attendee_selection']],
  ])('%s', async (_name, script, log) => {
    const h = flowHarness();
    script(h);
    await searchEmail(h.deps, { EventNumber: 1000 }, ' Ada+1@Example.org', jest.fn());
    await settle();
    // The address is passed on untouched, leading space and capitals included, and the event is
    // the parent's 1000 rather than the configured 1001.
    expect(h.api.lookup).toHaveBeenCalledWith(1000, ' Ada+1@Example.org');
    expect(h.log).toEqual(log);
  });

  it('makes the chosen row the source attendee and stays when the types fail', async () => {
    const h = flowHarness();
    h.api.ticketTypes.mockRejectedValue(answered(500, {}));
    const row = { AttendeeNumber: 5, FirstName: 'Ada', LastName: 'L', TypeName: 'Day' };
    await selectAttendee(h.deps, row);
    // The whole row is stored, TypeName included, and this happens before the ticket types are
    // requested, so it survives their failure.
    expect(h.state().tallowickAttendee).toEqual(row);
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'failure:Something went wrong']);
  });
});

describe('cart additions', () => {
  it('adds one attendee to a new cart, links the highest-numbered attendee and goes to the cart', async () => {
    const h = flowHarness({ state: { tallowickAttendee: { AttendeeNumber: 51001 }, groupId: 880 } });
    // The highest number, 15, is placed first on purpose. Taking the last item would link 12, and
    // taking the lowest would link 11.
    h.api.addToCart.mockResolvedValue({ CartId: 'C-7', EventCart: { Items: [{ AttendeeNumber: 15 }, { AttendeeNumber: 11 }, { AttendeeNumber: 12 }] } });
    await addAttendeeAndGoToCart(h.deps, type);
    expect(h.api.addToCart).toHaveBeenCalledWith(null, '1001', { Attendees: [{ EventId: '1001', TypeId: 2, Quantity: 1, IsPreRegistered: true, GroupId: 880 }] });
    // The new attendee comes first and the source attendee second. Swapping them would link in the
    // wrong direction without a type error, since both are numbers.
    expect(h.api.linkAttendee).toHaveBeenCalledWith(15, 51001);
    expect(h.state().cartId).toBe('C-7');
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'go:cart']);

    await addAttendeeAndGoToCart(h.deps, type);
    // The second addition sends the id stored by the first. A null here would open a second cart.
    expect(h.api.addToCart.mock.calls[1]?.[0]).toBe('C-7');
  });

  // The setting may be text or a number. The request body must repeat its type, while the path
  // argument is text in both cases.
  it.each<[string, string | number]>([
    ['a text', '1001'],
    ['a number', 1001],
  ])('sends EventId as the setting gives it, %s, with the event as text in the path', async (_name, setting) => {
    const h = flowHarness({ settings: { ...SETTINGS, tallowickEventNumber: setting }, state: { tallowickAttendee: { AttendeeNumber: 51001 } } });
    h.api.addToCart.mockResolvedValue({ CartId: 'C-7', EventCart: { Items: [{ AttendeeNumber: 15 }] } });
    await addAttendeeAndGoToCart(h.deps, type);
    await addAttendeesAndGoToCart(h.deps, [{ typeId: 3, quantity: 2 }]);
    // One EventId per request is expected even for the second addition with quantity 2: a counter
    // becomes a single entry with a quantity, not one entry per person.
    expect(h.api.addToCart.mock.calls.map(([, event, body]) => [event, body.Attendees.map((entry) => entry.EventId)])).toEqual([
      ['1001', [setting]],
      ['1001', [setting]],
    ]);
  });

  it('stays with the cart id set when the link fails', async () => {
    const h = flowHarness({ state: { tallowickAttendee: { AttendeeNumber: 51001 } } });
    h.api.addToCart.mockResolvedValue({ CartId: 'C-7', EventCart: { Items: [{ AttendeeNumber: 15 }] } });
    h.api.linkAttendee.mockRejectedValue(answered(404, { Message: 'Source attendee not found' }));
    await addAttendeeAndGoToCart(h.deps, type);
    // The cart id is stored before the link is attempted. A retry after the failed link therefore
    // adds to C-7 instead of opening another cart.
    expect(h.state().cartId).toBe('C-7');
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'failure:Source attendee not found']);
  });

  it('changes nothing when the addition fails', async () => {
    const h = flowHarness();
    h.api.addToCart.mockRejectedValue(offline());
    await addAttendeeAndGoToCart(h.deps, type);
    expect(h.state().cartId).toBeNull();
    // Linking needs the attendee number from the answer to the addition, so it must not be tried
    // when that call fails.
    expect(h.api.linkAttendee).not.toHaveBeenCalled();
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'failure:Something went wrong']);
  });

  it('sends an empty list when nothing is counted and the cart already holds attendees', async () => {
    const h = flowHarness({ state: { cartId: 'C-3', cartItems: [{ AttendeeNumber: 1 }] } });
    h.api.addToCart.mockResolvedValue({ CartId: 'C-3' });
    await addAttendeesAndGoToCart(h.deps, [{ typeId: 2, quantity: 0 }]);
    // A counter at 0 is dropped, not sent as an entry with quantity 0. The request still goes out
    // with an empty list because the cart already holds an attendee.
    expect(h.api.addToCart).toHaveBeenCalledWith('C-3', '1001', { Attendees: [] });
    // The answer had no EventCart, so this path must reach the cart without reading the items from
    // it.
    expect(h.log).toEqual(['loader:show', 'loader:hide', 'go:cart']);
  });

  it('uses the shared types for the counters and loads them only when there are none', async () => {
    const withTypes = flowHarness({ state: { ticketTypes: [type, { ...type, Id: 3, MaxQuantity: 2 }] } });
    // Counters start at 0 in the order of the types, and MaxQuantity 2 becomes maximum 2.
    await expect(prepareCounters(withTypes.deps)).resolves.toEqual([{ typeId: 2, quantity: 0 }, { typeId: 3, quantity: 0, maximum: 2 }]);
    expect(withTypes.api.ticketTypes).not.toHaveBeenCalled();

    const without = flowHarness();
    without.api.ticketTypes.mockRejectedValue(answered(500, {}));
    // Null stands for a failed load, which a caller can tell apart from an empty list of counters.
    await expect(prepareCounters(without.deps)).resolves.toBeNull();
    // The log starts with loader:hide: prepareCounters hides the loader on failure but does not
    // show it itself.
    expect(without.log).toEqual(['loader:hide', 'failure:Something went wrong']);
  });
});

describe('cart', () => {
  const cart = { Items: [{ AttendeeNumber: 12 }, { AttendeeNumber: 11 }], EventTotal: 12.5, ShippingIdName: 'E-ticket', PaymentProfileId: 501 };

  // Three calls depend on one another: the cart gives PaymentProfileId 501, the profile gives the
  // location LOC-1, and the gateway is configured with that location. Its answer is stored as
  // paymentConfigs.
  it('stores the cart, configures the gateway with the profile location and hides the loader at the end', async () => {
    const h = flowHarness({ state: { cartId: 'C-1' } });
    h.api.cart.mockResolvedValue(cart);
    h.payments.configurePaymentGateway.mockResolvedValue({ paymentGateway: 'SQUARE', environment: 'PRODUCTION', canUseApplePay: true, canUseGooglePay: false });
    await fetchCartInfo(h.deps);
    expect(h.api.cart).toHaveBeenCalledWith('C-1', '1001');
    expect(h.api.paymentProfile).toHaveBeenCalledWith(501);
    expect(h.payments.configurePaymentGateway).toHaveBeenCalledWith(expect.objectContaining({ paymentGateway: 'SQUARE', squareLocationId: 'LOC-1', environment: 'PRODUCTION' }));
    expect(h.state()).toMatchObject({ cartItems: cart.Items, cartTotal: 12.5, cartDeliveryMethod: 'E-ticket', paymentConfigs: { canUseApplePay: true } });
    // The state must hold a copy of the items, so that a later change to the answer's array cannot
    // alter the shared state.
    expect(h.state().cartItems).not.toBe(cart.Items);
    expect(h.log).toEqual(['loader:show', 'loader:hide']);
  });

  // The boolean says whether the cart was stored before the failure. The cart is written as soon
  // as it arrives, so a later failure of the profile or the gateway leaves the total at 12.5,
  // while a failed cart request leaves it at 0.
  it.each<[string, (h: ReturnType<typeof flowHarness>) => void, boolean, string]>([
    ['the cart request', (h) => h.api.cart.mockRejectedValue(answered(404, { Message: 'No cart' })), false, 'No cart'],
    ['the payment profile', (h) => h.api.paymentProfile.mockRejectedValue(answered(500, {})), true, 'Something went wrong'],
    ['a gateway that is not offered', (h) => h.payments.configurePaymentGateway.mockRejectedValue(' is not an available payment gateway.'), true, 'Something went wrong'],
  ])('reports a failure of %s and keeps the payment set-up', async (_name, fail, cartStored, title) => {
    const h = flowHarness({ state: { cartId: 'C-1', paymentConfigs: {} } });
    h.api.cart.mockResolvedValue(cart);
    fail(h);
    await fetchCartInfo(h.deps);
    // The gateway row rejects with a plain string instead of an error object. It must still end in
    // the default title and leave the earlier payment set-up alone.
    expect(h.state().paymentConfigs).toEqual({});
    expect(h.state().cartTotal).toBe(cartStored ? 12.5 : 0);
    expect(h.log).toEqual(['loader:show', 'loader:hide', `failure:${title}`]);
  });

  it('removing the last attendee starts over with the terms still accepted', async () => {
    const h = flowHarness({ state: { cartId: 'C-1', acceptedTermsAndConditions: true, isAddMore: true, groupId: 880, cartTotal: 20 } });
    // TotalCount in the answer decides what follows: 0 starts the registration over, while a
    // remaining attendee leads to a reload of the cart.
    h.api.removeAttendee.mockResolvedValue({ TotalCount: 0 });
    confirmRemoveAttendee(h.deps, { AttendeeNumber: 15 }, 'Attendee #15');
    expect(h.alerts[0]?.buttons.map((b) => b.text)).toEqual(['Keep', 'Remove']);
    h.press('Remove Attendee #15', 'Remove');
    await settle();
    expect(h.api.removeAttendee).toHaveBeenCalledWith('C-1', '1001', 15);
    // The group, the add-more flag, the cart id and the total go back to their initial values. The
    // acceptance is the exception, as with starting over elsewhere.
    expect(h.state()).toMatchObject({ cartId: null, groupId: null, isAddMore: false, cartTotal: 0, acceptedTermsAndConditions: true });
    expect(h.log.slice(-1)).toEqual(['go:register']);
  });

  it('removing one of several attendees loads the cart and sets the payment up again', async () => {
    const h = flowHarness({ state: { cartId: 'C-1' } });
    h.api.removeAttendee.mockResolvedValue({ TotalCount: 1 });
    confirmRemoveAttendee(h.deps, { AttendeeNumber: 15 }, 'Attendee #15');
    h.press('Remove Attendee #15', 'Remove');
    await settle();
    expect(h.api.cart).toHaveBeenCalledTimes(1);
    // The gateway is configured again because the reload runs the whole cart fetch, not just the
    // request for the items.
    expect(h.payments.configurePaymentGateway).toHaveBeenCalledTimes(1);
  });

  it('titles the removal alert with the row alone without a title setting', () => {
    const h = flowHarness({ settings: { ...SETTINGS, deleteAttendeeAlertTitle: undefined } });
    confirmRemoveAttendee(h.deps, { AttendeeNumber: 15 }, 'Attendee #15');
    // The title is the setting followed by the row label, "Remove Attendee #15". Without the
    // setting there must be no leading space and no literal undefined.
    expect(h.alerts[0]?.title).toBe('Attendee #15');
  });

  it('a failed emptying shows nothing and stays', async () => {
    const h = flowHarness({ state: { cartId: 'C-1', cartTotal: 20 } });
    h.api.emptyCart.mockRejectedValue(answered(500, {}));
    confirmEmptyCart(h.deps);
    h.press('Empty the cart?', 'Empty');
    await settle();
    expect(h.state()).toMatchObject({ cartId: 'C-1', cartTotal: 20 });
    // The failed request leaves no failure entry, in contrast to a failed cart load, and the cart
    // id and total stay so that the user can try again.
    expect(h.log).toEqual(['alert:Empty the cart?', 'loader:show', 'loader:hide']);
  });
});

describe('checkout', () => {
  it('places the order, completes the payment sheet and shows the success page', async () => {
    const h = flowHarness({ state: { cartId: 'C-1', acceptedTermsAndConditions: true } });
    const complete = jest.fn();
    await completePurchase(h.deps, buyer, { nonce: 'cnon:ok', card: { postalCode: 'B3H' }, complete });
    // The cart id comes from the shared state, the names and e-mail from the buyer, and the postal
    // code and token from the payment answer.
    expect(h.api.placeOrder).toHaveBeenCalledWith({
      CartId: 'C-1',
      BillingFirstName: 'Ada',
      BillingLastName: 'Lovelace',
      BillingPostalCode: 'B3H',
      ContactEmail: 'ada@example.org',
      Token: 'cnon:ok',
      Via: 'Ostrel',
    });
    expect(complete).toHaveBeenCalledWith(true);
    expect(h.state().acceptedTermsAndConditions).toBe(false);
    expect(h.log).toEqual(['go:payment_success']);
  });

  // Here just a Message is shown. The Errors list, which other steps join into a title, and a
  // missing answer both leave the log empty.
  it.each<[string, unknown, string[]]>([
    ['with a Message shows it as the title', answered(402, { Message: 'Card declined' }), ['alert:Card declined']],
    ['without a Message shows nothing', answered(400, { Errors: ['x'] }), []],
    ['without an answer shows nothing', offline(), []],
  ])('a failed order %s after the sheet has failed', async (_name, error, log) => {
    const h = flowHarness({ state: { cartId: 'C-1', acceptedTermsAndConditions: true } });
    h.api.placeOrder.mockRejectedValue(error);
    const order: string[] = [];
    const complete = jest.fn((ok: boolean) => order.push(`complete:${ok}`));
    const showAlert = h.deps.showAlert;
    // Wraps showAlert to record when it runs relative to the completion callback, then calls the
    // original so that h.log is still filled. This works because completePurchase takes showAlert
    // from deps when it is called.
    h.deps.showAlert = (...args) => {
      order.push('alert');
      showAlert(...args);
    };
    await completePurchase(h.deps, buyer, { nonce: 'n', complete });
    // The payment sheet has to be told about the failure before an alert opens, since an alert
    // raised first would appear while the sheet is still waiting.
    expect(order[0]).toBe('complete:false');
    expect(h.log).toEqual(log);
    // A failed order keeps the acceptance, so a second attempt does not prompt for the terms
    // again.
    expect(h.state().acceptedTermsAndConditions).toBe(true);
  });

  it('a cancelled card entry changes nothing; card details end the dark status bar before the order ends', async () => {
    const h = flowHarness({ state: { cartId: 'C-1' } });
    const dark = jest.fn();
    // Rejecting with undefined is how a cancelled entry arrives. The status bar must be restored
    // on this path too.
    h.payments.startCardEntryFlow.mockRejectedValue(undefined);
    await makeCardPayment(h.deps, buyer, dark);
    expect(dark.mock.calls).toEqual([[true], [false]]);
    expect(h.api.placeOrder).not.toHaveBeenCalled();

    let finishOrder: (v: unknown) => void = () => undefined;
    // Keeps the order pending until the test calls finishOrder. The promise executor runs at once,
    // so finishOrder already holds the real resolve function when the payment starts.
    h.api.placeOrder.mockReturnValue(new Promise((resolve) => (finishOrder = resolve)));
    h.payments.startCardEntryFlow.mockResolvedValue({ nonce: 'n', card: { postalCode: null }, complete: jest.fn() });
    dark.mockClear();
    const paying = makeCardPayment(h.deps, buyer, dark);
    await settle();
    // The order is still unanswered at this point, so the second call with false proves that the
    // status bar is restored when the card details arrive, not when the order ends.
    expect(dark.mock.calls).toEqual([[true], [false]]);
    expect(h.log).toEqual([]);
    finishOrder({});
    await paying;
    expect(h.log).toEqual(['go:payment_success']);
  });

  it.each<[string, { canUseApplePay?: boolean; canUseGooglePay?: boolean }, 'apple' | 'google' | null]>([
    ['both wallets: Apple Pay', { canUseApplePay: true, canUseGooglePay: true }, 'apple'],
    ['Google Pay only', { canUseGooglePay: true }, 'google'],
    ['no wallet', {}, null],
  ])('wallet payment with %s', async (_name, paymentConfigs, wallet) => {
    const h = flowHarness({ state: { cartId: 'C-1', cartTotal: 47.5, paymentConfigs, culture: 'en-GB' } });
    // Both wallets could answer, so the nonce reveals which was asked. The token in the order is
    // then apple or google, and without a wallet there is no order.
    h.payments.requestApplePayNonce.mockResolvedValue({ nonce: 'apple', card: { postalCode: 'B3H' }, complete: jest.fn() });
    h.payments.requestGooglePayNonce.mockResolvedValue({ nonce: 'google', card: { postalCode: null } });
    await makeNativePayment(h.deps, buyer);
    expect(h.payments.requestApplePayNonce).toHaveBeenCalledTimes(wallet === 'apple' ? 1 : 0);
    expect(h.payments.requestGooglePayNonce).toHaveBeenCalledTimes(wallet === 'google' ? 1 : 0);
    // The price is text with two decimals: 47.5 becomes 47.50.
    if (wallet === 'google') expect(h.payments.requestGooglePayNonce).toHaveBeenCalledWith({ price: '47.50', currencyCode: 'GBP' });
    expect(h.api.placeOrder.mock.calls.map(([body]) => body.Token)).toEqual(wallet ? [wallet] : []);
  });

  // A country code is a region: a culture without one takes the configured country.
  it.each<[string, string, number, string, string]>([
    ['a culture with a region', 'en-GB', 47.5, 'GB', '47.50'],
    ['a culture with a script and a region', 'zh-Hant-TW', 20, 'TW', '20.00'],
    ['a language alone', 'en', 0.1 + 0.2, buildSettings.PAYMENT_COUNTRY_CODE, '0.30'],
    ['no culture', '', 12, buildSettings.PAYMENT_COUNTRY_CODE, '12.00'],
  ])('asks Apple Pay with the country of %s', async (_name, culture, cartTotal, countryCode, price) => {
    // In zh-Hant-TW the region is the third part, so taking whatever follows the first hyphen
    // would give Hant. The total 0.1 + 0.2 is 0.30000000000000004 in floating point and must be
    // sent as 0.30.
    const h = flowHarness({ state: { cartId: 'C-1', cartTotal, paymentConfigs: { canUseApplePay: true }, culture } });
    h.payments.requestApplePayNonce.mockResolvedValue({ nonce: 'apple', card: { postalCode: 'B3H' }, complete: jest.fn() });
    await makeNativePayment(h.deps, buyer);
    // The currency is GBP in all four rows, so it does not follow the culture the way the country
    // code does.
    expect(h.payments.requestApplePayNonce).toHaveBeenCalledWith({ price, summaryLabel: 'Harbour Days', countryCode, currencyCode: 'GBP' });
  });

  it('a cancelled wallet request has no effect', async () => {
    const h = flowHarness({ state: { paymentConfigs: { canUseApplePay: true } } });
    h.payments.requestApplePayNonce.mockRejectedValue(undefined);
    await makeNativePayment(h.deps, buyer);
    expect(h.api.placeOrder).not.toHaveBeenCalled();
    // A cancelled request leaves no alert either: rejecting with undefined is treated as the
    // user's choice, not as a failure.
    expect(h.log).toEqual([]);
  });
});

describe('card payment through the payment manager and its stand-in', () => {
  const card = { number: TEST_CARD_NUMBER, expiry: '12/30', cvv: '123', postalCode: 'B3H 1A1' };

  // Joins the payment manager and the Square gateway to a test SDK, so that the card form, its
  // completion callback and makeCardPayment run together instead of being mocked one by one.
  function withCardForm() {
    const sdk = createPaymentsStandIn();
    const device = () => ({ os: 'web', version: '' });
    const manager = createPaymentManager(createSquareGateway({ sdk: () => sdk, device, applicationId: 'sq0idp-test' }), device);
    const h = flowHarness({ state: { cartId: 'C-1' }, payments: { ...manager, applePayRequestFor } });
    // Declines the first order alone. Later orders fall back to the harness's usual answer, which
    // lets a second submission succeed.
    h.api.placeOrder.mockRejectedValueOnce(answered(402, { Message: 'Declined' }));
    // Not awaited here: the payment stays open until the form is closed or an order succeeds, so
    // waiting would block before the card could be submitted.
    const paying = makeCardPayment(h.deps, buyer, () => undefined);
    const submit = async () => {
      sdk.submitCard(card);
      await settle();
    };
    return { sdk, h, paying, submit };
  }

  it('after "Payment Failed" the form sent again places the order, once', async () => {
    const { sdk, h, paying, submit } = withCardForm();
    // Lets the card form open first, because submit needs a form that is already waiting for the
    // card.
    await settle();
    await submit();
    // After the decline the form stays open with processing back to false, which is what makes
    // another submission possible.
    expect(sdk.cardForm()).toMatchObject({ open: true, processing: false, error: 'Payment Failed' });
    expect(h.log).toEqual(['alert:Declined']);

    await submit();
    await paying;
    // Two calls for the same cart with the same token: the first was declined, so just the second
    // places an order, and the success page is logged once.
    expect(h.api.placeOrder.mock.calls.map(([body]) => [body.CartId, body.Token])).toEqual([
      ['C-1', TEST_CARD_NONCE],
      ['C-1', TEST_CARD_NONCE],
    ]);
    expect(sdk.cardForm().open).toBe(false);
    expect(h.log).toEqual(['alert:Declined', 'go:payment_success']);
  });

  it('closing the form after "Payment Failed" ends the payment with no further order', async () => {
    const { sdk, h, paying, submit } = withCardForm();
    await settle();
    await submit();
    sdk.cancelCardForm();
    await paying;
    expect(h.api.placeOrder).toHaveBeenCalledTimes(1);
    // One entry flow covers the whole payment. A declined card is retried inside the open form and
    // does not start a new flow.
    expect(sdk.calls.filter((call) => call.name === 'startCardEntryFlow')).toHaveLength(1);
    expect(h.log).toEqual(['alert:Declined']);
  });
});

describe('one payment per order', () => {
  const wallet = { cartId: 'C-1', cartTotal: 20, paymentConfigs: { canUseApplePay: true } };

  // Google Pay answers without a completion step; the guard alone keeps it to one payment.
  it.each([
    ['Apple Pay', { canUseApplePay: true }, 'requestApplePayNonce', { nonce: 'apple', card: { postalCode: null }, complete: jest.fn() }],
    ['Google Pay', { canUseGooglePay: true }, 'requestGooglePayNonce', { nonce: 'google', card: { postalCode: null } }],
  ] as const)('makes one %s request and one order however often the button is tapped before the outcome', async (_wallet, paymentConfigs, request, answer) => {
    // The row's paymentConfigs replaces the one in wallet, so exactly one wallet is enabled per
    // run.
    const h = flowHarness({ state: { ...wallet, paymentConfigs } });
    let finishOrder: (value: unknown) => void = () => undefined;
    h.api.placeOrder.mockReturnValue(new Promise((resolve) => (finishOrder = resolve)));
    // The request name is one of two keys whose mocks expect different answers. The cast lets one
    // line serve both.
    h.payments[request].mockResolvedValue(answer as never);
    const busy: boolean[] = [];
    const guard = createPaymentGuard((value) => busy.push(value));

    // Two taps in the same tick, before the first has reached the wallet. The guard must therefore
    // mark itself busy synchronously.
    const first = guard.run(() => makeNativePayment(h.deps, buyer));
    const second = guard.run(() => makeNativePayment(h.deps, buyer));
    await settle();
    // A third tap after the nonce has arrived, while the order is still pending: the guard has to
    // hold until the whole payment ends, not just the wallet request.
    void guard.run(() => makeNativePayment(h.deps, buyer));
    await settle();
    expect(h.api.placeOrder).toHaveBeenCalledTimes(1);
    expect(guard.isBusy()).toBe(true);
    finishOrder({});
    // Waits for the refused tap as well, so a run that is turned away has to settle instead of
    // hanging.
    await Promise.all([first, second]);
    // The callback reports changes, not taps: three runs give one true and one false.
    expect(busy).toEqual([true, false]);
    expect(h.payments[request]).toHaveBeenCalledTimes(1);
    expect(h.log).toEqual(['go:payment_success']);
  });

  it('frees the buttons again once a payment ends without an order', async () => {
    const h = flowHarness({ state: wallet });
    // The first request is cancelled and the next one answers, so a second wallet request can
    // happen solely if the guard was released after the cancellation.
    h.payments.requestApplePayNonce.mockRejectedValueOnce(undefined).mockResolvedValue({ nonce: 'apple', card: { postalCode: null }, complete: jest.fn() });
    const guard = createPaymentGuard();
    await guard.run(() => makeNativePayment(h.deps, buyer));
    await guard.run(() => makeNativePayment(h.deps, buyer));
    expect(h.payments.requestApplePayNonce).toHaveBeenCalledTimes(2);
    expect(h.api.placeOrder).toHaveBeenCalledTimes(1);
  });

  // No guard is used here. The paid cart ids in the shared state must stop the repeat by
  // themselves, and do so before the wallet or the card form opens.
  it('refuses a paid cart before any charge, and pays the next cart after start over', async () => {
    const h = flowHarness({ state: wallet });
    h.payments.requestApplePayNonce.mockResolvedValue({ nonce: 'apple', card: { postalCode: null }, complete: jest.fn() });
    h.payments.startCardEntryFlow.mockResolvedValue({ nonce: 'card', card: { postalCode: null }, complete: jest.fn() });
    await makeNativePayment(h.deps, buyer);
    expect(h.state().paidCartIds).toEqual(['C-1']);

    await makeNativePayment(h.deps, buyer);
    await makeCardPayment(h.deps, buyer, () => undefined);
    expect(h.payments.requestApplePayNonce).toHaveBeenCalledTimes(1);
    expect(h.payments.startCardEntryFlow).not.toHaveBeenCalled();
    expect(h.api.placeOrder).toHaveBeenCalledTimes(1);

    startOver(h.deps);
    await settle();
    // Starting over cleared the cart id, so a new one is set by hand. C-2 is not among the paid
    // ids, so the payment goes ahead.
    h.deps.setSharedState({ cartId: 'C-2' });
    await makeCardPayment(h.deps, buyer, () => undefined);
    expect(h.api.placeOrder.mock.calls.map(([body]) => body.CartId)).toEqual(['C-1', 'C-2']);
    // The list survives starting over and grows with the next order. Losing C-1 would make that
    // cart payable again.
    expect(h.state().paidCartIds).toEqual(['C-1', 'C-2']);
  });
});
