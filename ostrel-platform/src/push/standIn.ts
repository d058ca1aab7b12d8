// In-memory push messaging for web and tests: records topic subscriptions and
// shown notifications, and lets a test deliver or open a notification.
import { standInFailures } from '../standInFailures';
import type { LocalNotification, PushMessaging, PushNotification, Unsubscribe } from './types';

type Operation = 'subscribeToTopic' | 'unsubscribeFromTopic' | 'requestPermission' | 'getToken';

export interface PushStandIn extends PushMessaging {
  /** Topics this device is subscribed to, in subscription order. */
  topics(): string[];
  /** Every push call in order, e.g. ["subscribe", "news"]. */
  readonly calls: Array<['subscribe' | 'unsubscribe', string]>;
  readonly displayed: LocalNotification[];
  /** A notification arriving while the app runs. */
  deliver(notification: PushNotification): void;
  /** The user opening a notification. */
  open(notification: PushNotification): void;
  setInitialNotification(notification: PushNotification | null): void;
  refreshToken(token: string): void;
  setPermission(state: { granted: boolean; grantOnRequest?: boolean }): void;
  /** Makes the next `times` calls of an operation fail with `error`. */
  failNext(operation: Operation, error?: Error, times?: number): void;
  reset(): void;
}

export function createPushStandIn(): PushStandIn {
  let subscribed: string[] = [];
  const calls: Array<['subscribe' | 'unsubscribe', string]> = [];
  const displayed: LocalNotification[] = [];
  const received = new Set<(n: PushNotification) => void>();
  const opened = new Set<(n: PushNotification) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let token = 'standin-push-token';
  let initial: PushNotification | null = null;
  let granted = true;
  let grantOnRequest = true;
  const failures = standInFailures<Operation>();
  const { failIfAsked } = failures;

  const listen = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    calls,
    displayed,
    topics: () => [...subscribed],
    async getToken() {
      failIfAsked('getToken');
      return token;
    },
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    async hasPermission() {
      return granted;
    },
    async requestPermission() {
      failIfAsked('requestPermission');
      granted = grantOnRequest;
      return granted;
    },
    async subscribeToTopic(topic) {
      calls.push(['subscribe', topic]);
      failIfAsked('subscribeToTopic');
      if (!subscribed.includes(topic)) subscribed.push(topic);
    },
    async unsubscribeFromTopic(topic) {
      calls.push(['unsubscribe', topic]);
      failIfAsked('unsubscribeFromTopic');
      subscribed = subscribed.filter((t) => t !== topic);
    },
    async getInitialNotification() {
      const found = initial;
      initial = null;
      return found;
    },
    onNotification: (listener) => listen(received, listener),
    onNotificationOpened: (listener) => listen(opened, listener),
    async displayNotification(notification) {
      displayed.push(notification);
    },
    deliver: (notification) => received.forEach((listener) => listener(notification)),
    open: (notification) => opened.forEach((listener) => listener(notification)),
    setInitialNotification(notification) {
      initial = notification;
    },
    refreshToken(next) {
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    setPermission(state) {
      granted = state.granted;
      grantOnRequest = state.grantOnRequest ?? true;
    },
    failNext(operation, error, times) {
      failures.failNext(operation, error, times);
    },
    reset() {
      subscribed = [];
      calls.length = 0;
      displayed.length = 0;
      initial = null;
      granted = true;
      grantOnRequest = true;
      token = 'standin-push-token';
      failures.clear();
    },
  };
}
