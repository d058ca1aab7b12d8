// What the notification service offers its callers.
import type { HttpResponse } from 'ostrel-platform/src/http';
import type { NavigationPayload } from '../../api/documents';
import type { SubscriptionKind } from '../../store/types';

export type { SubscriptionKind };

/**
 * Completion callback: the store's subscribeToTopic or unsubscribeFromTopic,
 * bound to dispatch. It gets the id and the kind of subscription it names.
 */
export type OnDone = (id: string, kind: SubscriptionKind) => unknown;

/** An id with its kind, for `unsubscribeFromAll`. */
export interface SubscriptionRef {
  id: string;
  kind: SubscriptionKind;
}

export type CountAnswer = HttpResponse<unknown>;

/** Data of a notification that leads to a page. */
export interface NotificationData {
  PageId?: string;
  ExperienceId?: string;
  [key: string]: string | undefined;
}

/**
 * Subscribing and unsubscribing: one call per id is under way at a time. A
 * further call for that id in the same direction joins it (its promise, the
 * first caller's onDone); one in the other direction rejects with a
 * SubscriptionPendingError and changes nothing.
 */
export interface NotificationService {
  /** True when the permission is held or once it has been requested; rejects with false when the request fails. */
  checkNotificationPermissions(): Promise<true>;
  subscribeToTopic(onDone: OnDone, topicId: string): Promise<CountAnswer>;
  unsubscribeFromTopic(onDone: OnDone, topicId: string): Promise<CountAnswer>;
  subscribeToSession(onDone: OnDone, sessionId: string): Promise<CountAnswer>;
  unsubscribeFromSession(onDone: OnDone, sessionId: string): Promise<CountAnswer>;
  subscribeToExperience(onDone: OnDone, experienceId: string): Promise<CountAnswer>;
  unsubscribeFromExperience(onDone: OnDone, experienceId: string): Promise<CountAnswer>;
  /**
   * Unsubscribes every id down the path of its kind (a bare id is a topic).
   * Tries all; resolves with the last answer, or rejects with an
   * UnsubscribeAllError once all have settled when any failed.
   */
  unsubscribeFromAll(onDone: OnDone, ids: ReadonlyArray<string | SubscriptionRef>): Promise<CountAnswer | undefined>;
  registerNotifications(navigate: (payload: NavigationPayload) => void): void;
}

export class UnsubscribeAllError extends Error {
  constructor(readonly failures: Array<{ id: string; kind: SubscriptionKind; error: unknown }>) {
    super(`Could not unsubscribe ${failures.map((f) => `${f.kind} ${f.id}`).join(', ')}`);
    this.name = 'UnsubscribeAllError';
  }
}

export class SubscriptionPendingError extends Error {
  constructor(readonly id: string) {
    super(`A subscription change for ${id} is still under way`);
    this.name = 'SubscriptionPendingError';
  }
}
