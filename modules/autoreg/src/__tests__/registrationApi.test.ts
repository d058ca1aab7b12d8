/*
 * Checks what the registration client puts on the wire and what it makes of the answers, using a
 * fake fetch that records requests and replies through a handler. A test builds a client, makes a
 * call, then inspects the single recorded request or the outcome of the promise. Errors are read
 * through failureResponseOf, which returns the status and data of an answer, or undefined when
 * nothing was answered.
 */
import { createFakeFetch, type FakeHandler, type RecordedRequest } from 'ostrel-platform/src/http/fakeFetch';
import { registrationClient, type RegistrationApi } from '../service/registrationApi';
import { failureResponseOf } from '../service/serviceError';

/**
 * Ends in a slash because the expected paths below are appended without a leading one.
 */
const ROOT = 'https://tickets.example.test/api/';

/**
 * The default handler answers 200 with an empty object. Passing undefined keeps it, which lets a
 * test set just the key.
 */
function clientWith(handler: FakeHandler = () => ({ status: 200, body: {} }), apiKey = 'page-key') {
  const fake = createFakeFetch(handler);
  return { fake, api: registrationClient(apiKey, { baseURL: ROOT, fetch: fake.fetch }) };
}

/**
 * Also fails on a second request, so a repeated or additional call cannot go unnoticed.
 */
const only = (requests: RecordedRequest[]): RecordedRequest => {
  expect(requests).toHaveLength(1);
  return requests[0] as RecordedRequest;
};

describe('registration client', () => {
  it('sends the registration headers with the page key as user name and an empty password', async () => {
    const { fake, api } = clientWith();
    await api.groups('1001');
    // Compares the whole header object, so an extra header fails the test as well as a missing
    // one.
    expect(only(fake.requests).headers).toEqual({
      Authorization: `Basic ${Buffer.from('page-key:').toString('base64')}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': '2018-10-10',
    });
  });

  it('authorises an empty key as the Base64 of the lone colon', async () => {
    const { fake, api } = clientWith(undefined, '');
    await api.groups(1001);
    expect(only(fake.requests).headers.Authorization).toBe('Basic Og==');
  });

  // Without as const the literal would widen to boolean in this separate constant and no longer
  // fit a field typed as true.
  const body = { Attendees: [{ EventId: '1001', TypeId: 1, Quantity: 1, IsPreRegistered: true as const }] };
  // The columns are the method, the path below the root and the body, with undefined for no body.
  // A null group leaves out the query while 880 adds groupId=880, and a null cart id becomes the
  // segment new. The plus sign is sent as %2B because a bare plus in a query is commonly read as a
  // space.
  it.each<[string, (api: RegistrationApi) => Promise<unknown>, string, string, unknown]>([
    ['ticket types', (a) => a.ticketTypes('1001', null), 'GET', 'events/1001/types', undefined],
    ['ticket types of a group', (a) => a.ticketTypes('1001', 880), 'GET', 'events/1001/types?groupId=880', undefined],
    ['groups', (a) => a.groups('1001'), 'GET', 'events/1001/groups', undefined],
    ['attendee, zeros kept, no QR size', (a) => a.attendee('007'), 'GET', 'attendees/007', undefined],
    ['event details', (a) => a.eventDetails(1000), 'GET', 'events/1000/details', undefined],
    ['lookup with plus and at encoded', (a) => a.lookup(1000, 'a+b@x.org'), 'GET', 'events/1000/lookup?email=a%2Bb%40x.org', undefined],
    ['first addition opens a new cart', (a) => a.addToCart(null, '1001', body), 'POST', 'cart/new/events/1001/attendees', body],
    ['later additions use the cart', (a) => a.addToCart('C-9', '1001', body), 'POST', 'cart/C-9/events/1001/attendees', body],
    ['attendee link', (a) => a.linkAttendee(15, 51001), 'POST', 'attendees/15/link', { SourceAttendeeId: 51001 }],
    ['cart', (a) => a.cart('C-9', '1001'), 'GET', 'cart/C-9/events/1001', undefined],
    ['payment profile', (a) => a.paymentProfile(501), 'GET', 'paymentprofiles/501', undefined],
    ['remove attendee', (a) => a.removeAttendee('C-9', '1001', 15), 'DELETE', 'cart/C-9/events/1001/attendees/15', undefined],
    ['empty cart', (a) => a.emptyCart('C-9', '1001'), 'DELETE', 'cart/C-9/events/1001', undefined],
    ['order', (a) => a.placeOrder({ CartId: 'C-9', BillingFirstName: 'A', BillingLastName: 'B', BillingPostalCode: null, ContactEmail: 'a@b.co', Token: 't', Via: 'Ostrel' }), 'POST', 'orders/pos', { CartId: 'C-9', BillingFirstName: 'A', BillingLastName: 'B', BillingPostalCode: null, ContactEmail: 'a@b.co', Token: 't', Via: 'Ostrel' }],
  ])('%s', async (_name, run, method, path, sent) => {
    const { fake, api } = clientWith();
    await run(api);
    const request = only(fake.requests);
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${ROOT}${path}`);
    expect(request.body).toEqual(sent);
  });

  it.each<[string, (api: RegistrationApi) => Promise<unknown>, string]>([
    ['a path-changing event number', (a) => a.groups('1001/../admin'), 'events/1001%2F..%2Fadmin/groups'],
    ['a cart id with a slash', (a) => a.cart('C-9/x', '1001'), 'cart/C-9%2Fx/events/1001'],
  ])('keeps %s inside one path segment', async (_name, run, path) => {
    const { fake, api } = clientWith();
    await run(api);
    // The slash has to be sent as %2F. Left as it is, 1001/../admin would resolve to a different
    // resource than the groups of an event.
    expect(only(fake.requests).url).toBe(`${ROOT}${path}`);
  });

  it.each<[string, (api: RegistrationApi) => Promise<unknown>]>([
    ['an attendee number that is not digits', (a) => a.attendee('12 3')],
    ['a missing cart id', (a) => a.cart(null, '1001')],
    ['a missing payment profile', (a) => a.paymentProfile(undefined)],
  ])('refuses %s without sending, as a failure without an answer', async (_name, run) => {
    const { fake, api } = clientWith();
    // The refusal must arrive as a rejected promise. An exception thrown synchronously would
    // bypass this catch and fail the test.
    const error = await run(api).catch((e: unknown) => e);
    expect(fake.requests).toHaveLength(0);
    // Undefined is also what a network error gives in the next test, so callers handle a refused
    // argument and a lost connection alike.
    expect(failureResponseOf(error)).toBeUndefined();
  });

  it('rejects with the answer of a failed call, and with none when nothing answered', async () => {
    const { api } = clientWith(() => ({ status: 404, body: { Message: 'No such cart' } }));
    const error = await api.cart('C-1', '1001').catch((e: unknown) => e);
    // Status and body both survive the rejection, so a caller can show the Message that the
    // service sent.
    expect(failureResponseOf(error)).toEqual({ status: 404, data: { Message: 'No such cart' } });
    const offline = clientWith(() => 'network-error');
    expect(failureResponseOf(await offline.api.groups('1').catch((e: unknown) => e))).toBeUndefined();
  });

  it('reads a list answer that is not a list as empty', async () => {
    const { api } = clientWith(() => ({ status: 200, body: { unexpected: true } }));
    // The call succeeds with an empty list, so callers can loop over the result without checking
    // its shape first.
    await expect(api.ticketTypes('1001', null)).resolves.toEqual([]);
  });
});
