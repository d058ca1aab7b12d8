import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { NotificationsState } from '../types';

export const initialNotifications: NotificationsState = {
  appNotificationRequests: [],
  experienceNotificationRequests: [],
  token: null,
  topics: [],
};

// Always a new list; an id already present keeps its first place.
const withId = (ids: readonly string[], id: string): string[] => (ids.includes(id) ? [...ids] : [...ids, id]);

export function notifications(
  state: NotificationsState = initialNotifications,
  incoming: { type: string },
): NotificationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.SUBSCRIBE_TO_TOPIC:
      return { ...state, topics: withId(state.topics, action.topic) };
    case T.UNSUBSCRIBE_FROM_TOPIC:
      return { ...state, topics: state.topics.filter((topic) => topic !== action.topic) };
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
