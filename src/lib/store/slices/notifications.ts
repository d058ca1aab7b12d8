/*
 * Reducer for notification state: subscribed ids with their kinds, experience and app requests,
 * and a token. The order of subscriptions lives in `topics` and the kind in `topicKinds`, so
 * subscribing and unsubscribing change both together. subscriptionsOf joins the two again for
 * readers.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { NotificationsState, SubscriptionKind } from '../types';

export const initialNotifications: NotificationsState = {
  appNotificationRequests: [],
  experienceNotificationRequests: [],
  token: null,
  topics: [],
  topicKinds: {},
};

const SUBSCRIPTION_KINDS: readonly SubscriptionKind[] = ['topic', 'session', 'experience'];

export const isSubscriptionKind = (value: unknown): value is SubscriptionKind =>
  SUBSCRIPTION_KINDS.includes(value as SubscriptionKind);

/** Every subscribed id with its kind; ids stored without one are topics. */
export function subscriptionsOf(
  state: Partial<Pick<NotificationsState, 'topics' | 'topicKinds'>> | null | undefined,
): Array<{ id: string; kind: SubscriptionKind }> {
  // Accepts a state with either field absent, or no state at all, which gives an empty list.
  const kinds = state?.topicKinds ?? {};
  return (state?.topics ?? []).map((id) => ({ id, kind: kinds[id] ?? 'topic' }));
}

const withoutKey = <T>(record: Record<string, T>, key: string): Record<string, T> => {
  // Deleting from a copy leaves the previous state's record intact.
  const rest = { ...record };
  delete rest[key];
  return rest;
};

// Always a new list; an id already present keeps its first place.
const withId = (ids: readonly string[], id: string): string[] => (ids.includes(id) ? [...ids] : [...ids, id]);

export function notifications(
  state: NotificationsState = initialNotifications,
  incoming: { type: string },
): NotificationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.SUBSCRIBE_TO_TOPIC: {
      // The kind is checked at run time because an action may carry something else; a kind of 3 is
      // recorded as 'topic'.
      const kind = isSubscriptionKind(action.kind) ? action.kind : 'topic';
      return {
        ...state,
        topics: withId(state.topics, action.topic),
        topicKinds: { ...state.topicKinds, [action.topic]: kind },
      };
    }
    // An id that is not subscribed leaves the contents as they were, though in new objects.
    case T.UNSUBSCRIBE_FROM_TOPIC:
      return {
        ...state,
        topics: state.topics.filter((topic) => topic !== action.topic),
        topicKinds: withoutKey(state.topicKinds, action.topic),
      };
    case T.SET_FCM_TOKEN:
      return { ...state, token: action.token };
    case T.ADD_EXPERIENCE_NOTIFICATION_REQUEST:
      return {
        ...state,
        experienceNotificationRequests: withId(state.experienceNotificationRequests, action.experienceId),
      };
    case T.ADD_APP_NOTIFICATION_REQUEST:
      return { ...state, appNotificationRequests: withId(state.appNotificationRequests, action.appId) };
    default:
      return state;
  }
}
