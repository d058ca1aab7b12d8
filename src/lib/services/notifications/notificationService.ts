// Push subscriptions with their back-end counts and analytics events, and the
// handling of received and opened notifications. Keeps no state: the store
// records each completed change, with its kind, through the callers' `onDone`.
import type { Analytics } from 'ostrel-platform/src/analytics';
import { createHttpClient, pathSegment, type FetchLike, type HttpClient } from 'ostrel-platform/src/http';
import type { LocalNotification, PushMessaging, PushNotification } from 'ostrel-platform/src/push';
import type { NavigationPayload } from '../../api/documents';
import { API_BASE_URL } from '../../constants';
import {
  SubscriptionPendingError,
  UnsubscribeAllError,
  type CountAnswer,
  type NotificationService,
  type OnDone,
  type SubscriptionKind,
  type SubscriptionRef,
} from './types';

export const NOTIFICATION_CHANNEL_ID = 'ostrel-channel';
export const OPENED_NOTIFICATION_DELAY_MS = 500;

/** Count requests get a limit of their own so a silent back-end cannot hold a toggle forever. */
export const COUNT_TIMEOUT_MS = 10000;

/** The count requests' client: at API_BASE_URL itself, not under "/live". */
export function createCountHttpClient(fetchImpl?: FetchLike): HttpClient {
  // `fetch` is passed on only when given; otherwise the key is absent and the platform client
  // makes its own choice.
  return createHttpClient({
    baseURL: API_BASE_URL,
    timeoutMs: COUNT_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
}

/**
 * `push` and `analytics` are functions looked up again when needed, whereas `http`, `apiVersion`
 * and `os` are read once when the service is created.
 */
export interface NotificationServiceDeps {
  /** Read at each use, so a binding installed later is used. */
  push: () => PushMessaging;
  analytics: () => Analytics;
  /** Client at API_BASE_URL itself, without default headers. */
  http: HttpClient;
  apiVersion: string;
  /** The platform: "android" handles the launch notification and sets the channel. */
  os: string;
  /**
   * Replaces `setTimeout` for the wait before an opened notification is followed, so the wait can
   * be controlled from outside.
   */
  delay?: (ms: number, run: () => void) => void;
}

interface Family {
  countPath: string;
  sendsApiVersion: boolean;
  param: string;
}

/**
 * Everything in which the kinds differ sits here. The record type requires an entry for each
 * `SubscriptionKind`, so a new kind does not compile until it has one.
 */
const FAMILIES: Record<SubscriptionKind, Family> = {
  topic: { countPath: 'topics', sendsApiVersion: true, param: 'topicId' },
  session: { countPath: 'sessions', sendsApiVersion: false, param: 'sessionId' },
  experience: { countPath: 'experiences', sendsApiVersion: true, param: 'experienceId' },
};

/**
 * Both directions use `_to_`, so unsubscribing a topic logs `unsubscribe_to_topic`; reports that
 * match on the name depend on this spelling.
 */
const eventName = (subscribe: boolean, kind: SubscriptionKind) =>
  `${subscribe ? 'subscribe' : 'unsubscribe'}_to_${kind}`;

/**
 * A page id is required: without a non-empty string `PageId` the result is null and nobody
 * navigates. An experience id alone is therefore ignored, and an empty one is left out of the
 * payload.
 */
function payloadOf(notification: PushNotification | null | undefined): NavigationPayload | null {
  const data = notification?.data;
  if (!data || typeof data.PageId !== 'string' || data.PageId === '') return null;
  const payload: NavigationPayload = { pageId: data.PageId };
  if (typeof data.ExperienceId === 'string' && data.ExperienceId !== '') payload.experienceId = data.ExperienceId;
  return payload;
}

export function createNotificationService(deps: NotificationServiceDeps): NotificationService & {
  updateTopicCount(id: string, change: 1 | -1): Promise<CountAnswer>;
  updateSessionCount(id: string, change: 1 | -1): Promise<CountAnswer>;
  updateExperienceCount(id: string, change: 1 | -1): Promise<CountAnswer>;
  displayForegroundNotification(notification: PushNotification): Promise<void>;
  handleInitialNotification(navigate: (payload: NavigationPayload) => void): Promise<void>;
} {
  const { http, apiVersion, os } = deps;
  const delay = deps.delay ?? ((ms, run) => void setTimeout(run, ms));

  const updateCount = (kind: SubscriptionKind, id: string, change: 1 | -1): Promise<CountAnswer> => {
    const family = FAMILIES[kind];
    // Starting inside `then` turns a synchronous throw, for example while the path is being built,
    // into a rejection, so callers have one way of failing to handle.
    return Promise.resolve().then(() =>
      http.put(`${family.countPath}/${pathSegment(id)}/count`, { change }, {
        headers: family.sendsApiVersion ? { 'api-version': apiVersion } : {},
      }),
    );
  };

  // Not awaited, and a rejected log is swallowed, so analytics can neither delay nor fail a
  // subscription.
  const logEvent = (name: string, params?: Record<string, string>) => {
    void deps
      .analytics()
      .logEvent(name, params)
      .catch(() => undefined);
  };

  // At most one call per id is under way, so repeated presses change a count once.
  const inFlight = new Map<string, { subscribe: boolean; call: Promise<CountAnswer> }>();

  /**
   * A call for an id whose call is still under way joins that call when it
   * goes the same way, and is refused when it goes the other way.
   */
  function change(kind: SubscriptionKind, subscribe: boolean, onDone: OnDone, id: string): Promise<CountAnswer> {
    const pending = inFlight.get(id);
    if (pending) return pending.subscribe === subscribe ? pending.call : Promise.reject(new SubscriptionPendingError(id));
    // `finally` removes the entry after success and failure alike, so a failed id can be tried
    // again. The stored promise is the one after the removal, so a caller who awaited it finds the
    // id free.
    const call = runChange(kind, subscribe, onDone, id).finally(() => inFlight.delete(id));
    // Set in the same synchronous stretch as the lookup above, so no second call can slip in
    // between. The removal runs later, as promise callbacks never run at once.
    inFlight.set(id, { subscribe, call });
    return call;
  }

  // The order is device, count and event, then `onDone`. A failed push call stops everything
  // before a count is sent, and `onDone` is reached only when both push and count have succeeded.
  async function runChange(kind: SubscriptionKind, subscribe: boolean, onDone: OnDone, id: string): Promise<CountAnswer> {
    const push = deps.push();
    // Taken off the object as plain functions, so they are invoked with `.call(push, id)` to keep
    // their `this`.
    const pushCall = subscribe ? push.subscribeToTopic : push.unsubscribeFromTopic;
    const undoCall = subscribe ? push.unsubscribeFromTopic : push.subscribeToTopic;
    await pushCall.call(push, id);
    // Started but not yet awaited, so the event below is logged whatever the count's outcome.
    const counted = updateCount(kind, id, subscribe ? 1 : -1);
    logEvent(eventName(subscribe, kind), { [FAMILIES[kind].param]: id });
    let answer: CountAnswer;
    try {
      answer = await counted;
    } catch (error) {
      // Put the device back as it was, so device, store and count agree.
      await undoCall.call(push, id).catch(() => undefined);
      // The caller gets the count's error even when the undo failed too.
      throw error;
    }
    // Outside the `try`, so an error thrown by `onDone` rejects the call but does not undo the
    // device change, which the back-end has already counted.
    onDone(id, kind);
    return answer;
  }

  const refOf = (item: string | SubscriptionRef): SubscriptionRef =>
    typeof item === 'string' ? { id: item, kind: 'topic' } : item;

  async function displayForegroundNotification(notification: PushNotification): Promise<void> {
    // An empty `data` object counts as none: `{ data: {} }` alone displays nothing, while data
    // with at least one key is enough to display even without title or body.
    const hasData = notification.data !== undefined && Object.keys(notification.data).length > 0;
    if (!hasData && !notification.title && !notification.body) return;
    const local: LocalNotification = { sound: 'default' };
    if (notification.title) local.title = notification.title;
    if (notification.body) local.body = notification.body;
    if (hasData) local.data = notification.data;
    if (os === 'android') local.android = { priority: 'high', channelId: NOTIFICATION_CHANNEL_ID };
    await deps
      .push()
      .displayNotification(local).catch(() => undefined);
  }

  function openNotification(notification: PushNotification, navigate: (payload: NavigationPayload) => void): void {
    const payload = payloadOf(notification);
    if (payload) navigate(payload);
    logEvent('notification_opened');
  }

  // A failed lookup is treated like having no launch notification, so nothing is navigated or
  // logged.
  async function handleInitialNotification(navigate: (payload: NavigationPayload) => void): Promise<void> {
    const initial = await deps
      .push()
      .getInitialNotification().catch(() => null);
    if (initial) openNotification(initial, navigate);
  }

  return {
    async checkNotificationPermissions() {
      const push = deps.push();
      // A failed check counts as not held, which leads to a request instead of a rejection.
      const held = await push.hasPermission().catch(() => false);
      if (held) return true;
      try {
        // The answer is not looked at, so a refusal by the user still resolves true.
        await push.requestPermission();
      } catch {
        throw false;
      }
      return true;
    },
    subscribeToTopic: (onDone, id) => change('topic', true, onDone, id),
    unsubscribeFromTopic: (onDone, id) => change('topic', false, onDone, id),
    subscribeToSession: (onDone, id) => change('session', true, onDone, id),
    unsubscribeFromSession: (onDone, id) => change('session', false, onDone, id),
    subscribeToExperience: (onDone, id) => change('experience', true, onDone, id),
    unsubscribeFromExperience: (onDone, id) => change('experience', false, onDone, id),

    async unsubscribeFromAll(onDone, ids) {
      const refs = ids.map(refOf);
      let last: CountAnswer | undefined;
      const failures: Array<{ id: string; kind: SubscriptionKind; error: unknown }> = [];
      // Both outcomes are handled per id, so no rejection reaches `Promise.all` and it waits for
      // every id. Each goes through `change`, so an id with a subscribe under way ends up among
      // the failures as pending.
      await Promise.all(
        refs.map((ref) =>
          change(ref.kind, false, onDone, ref.id).then(
            (answer) => {
              // Overwritten by each success, so it ends as the answer that arrived last, not that
              // of the last id in the list; an empty list leaves it undefined.
              last = answer;
            },
            (error: unknown) => {
              failures.push({ ...ref, error });
            },
          ),
        ),
      );
      if (failures.length > 0) throw new UnsubscribeAllError(failures);
      return last;
    },

    registerNotifications(navigate) {
      // Looked up once here: both listeners stay on this push object even if `deps.push` returns
      // another one later.
      const push = deps.push();
      if (os === 'android') void handleInitialNotification(navigate);
      push.onNotification((notification) => void displayForegroundNotification(notification));
      push.onNotificationOpened((notification) => {
        delay(OPENED_NOTIFICATION_DELAY_MS, () => openNotification(notification, navigate));
      });
    },

    // These three send a count alone: no push call, event or `onDone`, and no joining of calls
    // under way.
    updateTopicCount: (id, delta) => updateCount('topic', id, delta),
    updateSessionCount: (id, delta) => updateCount('session', id, delta),
    updateExperienceCount: (id, delta) => updateCount('experience', id, delta),
    displayForegroundNotification,
    handleInitialNotification,
  };
}
