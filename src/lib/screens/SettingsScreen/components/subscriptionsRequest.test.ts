/*
 * Drives the fetcher through an injected fake fetch that records requests and returns a chosen
 * answer, so address, headers and failures are checked without a network. Each case builds its own
 * fake, which keeps the request counts independent.
 */
import { createFakeFetch } from 'ostrel-platform/src/http/fakeFetch';
import { API_BASE_URL } from '../../../constants';
import { createSubscriptionsFetcher } from './subscriptionsRequest';

const body = { experiences: [], topics: [], sessions: [] };

describe('subscriptions request', () => {
  // In the third case the slashes and the question mark are escaped, so the id stays one path
  // segment and cannot add a query.
  it.each([
    ['app-1', false, `${API_BASE_URL}/live/apps/app-1/subscriptions/?bypassAppLock=false`],
    ['app-1', true, `${API_BASE_URL}/live/apps/app-1/subscriptions/?bypassAppLock=true`],
    ['a/../b?x=1', false, `${API_BASE_URL}/live/apps/a%2F..%2Fb%3Fx%3D1/subscriptions/?bypassAppLock=false`],
  ])('app id %p in testing mode %p asks %s', async (appId, isAppetize, url) => {
    const fake = createFakeFetch(() => ({ status: 200, body }));
    await expect(createSubscriptionsFetcher(fake.fetch)(appId, isAppetize)).resolves.toEqual(body);
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({
      url,
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'api-version': '2018-09-11' },
    });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no body (204)', { status: 204 }],
    ['an unreadable body', { status: 200, body: { experiences: [] } }],
    ['no network', 'network-error' as const],
  ])('rejects on %s', async (_name, answer) => {
    const fake = createFakeFetch(() => answer);
    await expect(createSubscriptionsFetcher(fake.fetch)('app-1', false)).rejects.toBeDefined();
  });

  // Percent-encoding leaves dots alone, so ".." would climb a path level, and an empty id would
  // remove the segment.
  it.each(['', '..'])('refuses the app id %p without a request', async (appId) => {
    const fake = createFakeFetch(() => ({ status: 200, body }));
    await expect(createSubscriptionsFetcher(fake.fetch)(appId, false)).rejects.toBeDefined();
    expect(fake.requests).toHaveLength(0);
  });

  it('gives up on a hanging request after the document time-out', async () => {
    // Must come before the request starts, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    try {
      const fake = createFakeFetch(() => 'hang');
      const pending = createSubscriptionsFetcher(fake.fetch)('app-1', false);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it occurs.
      const outcome = expect(pending).rejects.toMatchObject({ status: 0, timedOut: true });
      jest.advanceTimersByTime(4000);
      await outcome;
    } finally {
      // Runs on failure too, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
