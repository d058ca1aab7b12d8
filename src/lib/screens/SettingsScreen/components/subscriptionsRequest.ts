// The notification settings' one request: the subscriptions the back-end
// offers for an app, with the document client's time-out.
import { createHttpClient, type FetchLike } from 'ostrel-platform/src/http';
import { DOCUMENT_TIMEOUT_MS, pathSegment } from '../../../api/documentApi';
import { API_BASE_URL, API_VERSION } from '../../../constants';
import { readSubscriptions, type NotificationSubscriptions } from './notificationSections';

export const SUBSCRIPTION_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'api-version': API_VERSION,
} as const;

export type FetchSubscriptions = (appId: string, isAppetize: boolean) => Promise<NotificationSubscriptions>;

/** Rejects on a failed, timed-out or unreadable answer. */
export function createSubscriptionsFetcher(fetchImpl?: FetchLike): FetchSubscriptions {
  // Being async, it turns an error thrown while the address is built into a rejection, so callers
  // handle one kind of failure.
  return async (appId, isAppetize) => {
    // A client is made for each call because the app id is part of its base address. The fetch key
    // is left out, not set to undefined, when no implementation was given.
    const client = createHttpClient({
      baseURL: `${API_BASE_URL}/live/apps/${pathSegment(appId)}/`,
      timeoutMs: DOCUMENT_TIMEOUT_MS,
      headers: { ...SUBSCRIPTION_HEADERS },
      ...(fetchImpl ? { fetch: fetchImpl } : {}),
    });
    const answer = await client.get(`subscriptions/?bypassAppLock=${isAppetize ? 'true' : 'false'}`);
    const subscriptions = readSubscriptions(answer.data);
    // An answer without a body also ends here, since readSubscriptions returns null for anything
    // that is not a record.
    if (!subscriptions) throw new Error('The subscription list cannot be read');
    return subscriptions;
  };
}

/**
 * The shared instance passes no fetch, leaving that choice to the HTTP client.
 */
export const fetchSubscriptions: FetchSubscriptions = createSubscriptionsFetcher();
