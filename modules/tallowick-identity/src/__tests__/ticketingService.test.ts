import { createFakeFetch, type RecordedRequest } from 'ostrel-platform/src/http/fakeFetch';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { basicAuthorization, failureResponse, tallowickClient } from '../service/tallowickClient';
import { serviceErrorTitle, showServiceError } from '../service/serviceError';

const ROOT = 'https://tickets.example.test/api/';

function clientWith(answer: Parameters<typeof createFakeFetch>[0], apiKey = 'key-1') {
  const fake = createFakeFetch(answer);
  return { fake, service: tallowickClient(apiKey, { baseURL: ROOT, fetch: fake.fetch }) };
}

const only = (requests: RecordedRequest[]): RecordedRequest => {
  expect(requests).toHaveLength(1);
  return requests[0] as RecordedRequest;
};

describe('ticketing client', () => {
  it('sends the identity headers, with the key as user name and an empty password', async () => {
    const { fake, service } = clientWith(() => ({ status: 200, body: { AttendeeNumber: 5 } }));
    await service.fetchAttendee('5');
    const request = only(fake.requests);
    expect(request.url).toBe('https://tickets.example.test/api/attendees/5?qrSize=200');
    expect(request.headers).toEqual({
      Authorization: `Basic ${Buffer.from('key-1:').toString('base64')}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': '2019-01-17',
    });
  });

  it.each([
    ['', 'Basic Og=='],
    ['ключ', `Basic ${Buffer.from('ключ:', 'utf8').toString('base64')}`],
  ])('authorises key %p as %p', (key, header) => {
    expect(basicAuthorization(key)).toBe(header);
  });

  it.each<[string, (s: ReturnType<typeof tallowickClient>) => Promise<unknown>, string]>([
    ['field data', (s) => s.fetchFieldData(42), 'attendees/42/data'],
    ['an order', (s) => s.fetchOrder('AB12'), 'orders/AB12'],
    ['a lookup with + and @ encoded', (s) => s.lookupByEmail('1001', 'ada+tix@example.org'), 'events/1001/lookup?email=ada%2Btix%40example.org'],
    ['an order key that tries to leave its segment', (s) => s.fetchOrder('../attendees/1?x=1#'), 'orders/..%2Fattendees%2F1%3Fx%3D1%23'],
  ])('requests %s at its path', async (_name, run, path) => {
    const { fake, service } = clientWith(() => ({ status: 200, body: [] }));
    await run(service);
    expect(only(fake.requests).url).toBe(ROOT + path);
  });

  it('refuses an attendee number that is not digits before sending anything', async () => {
    const { fake, service } = clientWith(() => ({ status: 200, body: {} }));
    await expect(service.fetchAttendee('12/../orders')).rejects.toMatchObject({ status: 0 });
    await expect(service.fetchOrder('..')).rejects.toMatchObject({ status: 0 });
    expect(fake.requests).toHaveLength(0);
  });

  it('rejects with the answer of a failed call, and without one when the network fails', async () => {
    const { service } = clientWith(() => ({ status: 404, body: { Message: 'No such attendee' } }));
    const error = await service.fetchAttendee('9').catch((e: unknown) => e);
    expect(failureResponse(error)).toEqual({ status: 404, data: { Message: 'No such attendee' } });

    const offline = clientWith(() => 'network-error').service;
    expect(failureResponse(await offline.fetchAttendee('9').catch((e: unknown) => e))).toBeUndefined();
  });
});

describe('service error alert', () => {
  beforeEach(() => recordedAlerts.clear());

  it.each<[string, { status: number; data: unknown } | undefined, string | undefined, string]>([
    ['404 with a message', { status: 404, data: { Message: 'No such attendee' } }, 'Fallback', 'No such attendee'],
    ['400 with two errors', { status: 400, data: { Errors: ['Bad key', 'Bad event'] } }, 'Fallback', 'Bad key. Bad event'],
    ['400 with an empty error list', { status: 400, data: { Errors: [], Message: 'ignored' } }, 'Fallback', 'Fallback'],
    ['400 with an empty body', { status: 400, data: null }, 'Fallback', 'Fallback'],
    ['400 with an empty message', { status: 422, data: { Message: '' } }, 'Fallback', 'Fallback'],
    ['500 whatever it says', { status: 500, data: { Message: 'Boom' } }, 'Fallback', 'Fallback'],
    ['500 without a fallback', { status: 500, data: {} }, undefined, 'Unknown Error'],
    ['no answer at all', undefined, 'Fallback', 'Fallback'],
  ])('%s', (_name, response, fallback, title) => {
    expect(serviceErrorTitle(response, fallback)).toBe(title);
  });

  it('shows one OK button that runs the follow-up, also without an answer', () => {
    const onOk = jest.fn();
    showServiceError(undefined, 'Could not reach the ticket office', onOk);
    const alert = recordedAlerts.alerts[0];
    expect(alert).toMatchObject({ title: 'Could not reach the ticket office', buttons: [{ text: 'OK' }] });
    expect(alert?.message).toBeUndefined();
    recordedAlerts.press('Could not reach the ticket office', 'OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
