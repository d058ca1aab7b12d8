/*
 * Queues tracked events, each with a snapshot of the device details and custom metadata held in
 * the slice at that moment. Details come either with the start value or later through
 * SET_DEVICE_DETAILS, and events already queued are not changed by them. The clock and the id
 * source can be passed in.
 */
import { randomUuid as uuidv4 } from 'ostrel-platform/src/randomUuid';
import { ADD_CUSTOM_METADATA, SET_DEVICE_DETAILS, TRACK_EVENT } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AnalyticsEvent, AnalyticsState } from '../types';

/** The queue keeps only this many of the newest events. */
export const MAX_QUEUED_EVENTS = 500;

export const CODE_PUSH_APP_VERSION = 'No Code Push Implemented yet';

export interface AnalyticsDefaults {
  device?: Partial<AnalyticsState['device']>;
  locale?: Partial<AnalyticsState['locale']>;
  /**
   * The code push version cannot be given here; the start value sets it after the spread, so it
   * stays the constant.
   */
  application?: Partial<Omit<AnalyticsState['application'], 'codePushAppVersion'>>;
}

/** The start value, with the device details read when the app starts. */
export function createInitialAnalytics(device: AnalyticsDefaults = {}): AnalyticsState {
  // The given details are spread over the empty values, so a partial record still yields all
  // fields.
  return {
    eventQueue: [],
    appID: 'App ID',
    device: {
      deviceManufacturer: '',
      deviceModel: '',
      osName: '',
      osVersion: '',
      isTablet: false,
      isLandscape: false,
      isEmulator: false,
      deviceId: '',
      ...device.device,
    },
    locale: { locale: '', timezone: '', country: '', ...device.locale },
    application: {
      storeAppName: '',
      storeAppVersion: '',
      bundleId: '',
      storeAppBuildNumber: '',
      ...device.application,
      codePushAppVersion: CODE_PUSH_APP_VERSION,
    },
    customMetaData: {},
  };
}

export interface AnalyticsOptions {
  initialState?: AnalyticsState;
  /** Current time in ms since the epoch. */
  now?: () => number;
  /**
   * Called once per tracked event, so reducing the same action twice gives two different ids.
   */
  newEventId?: () => string;
}

export function createAnalyticsReducer({
  initialState = createInitialAnalytics(),
  now = Date.now,
  newEventId = uuidv4,
}: AnalyticsOptions = {}) {
  return function analytics(state: AnalyticsState = initialState, incoming: { type: string }): AnalyticsState {
    const action = incoming as StoreAction;
    switch (action.type) {
      case SET_DEVICE_DETAILS:
        // Replaces the detail records as a whole, without merging their fields; the queue and the
        // metadata stay.
        return { ...state, ...action.details };
      case ADD_CUSTOM_METADATA:
        return { ...state, customMetaData: { ...state.customMetaData, [action.key]: action.value } };
      case TRACK_EVENT: {
        // The records are copied one level deep. A time carried by the action wins over the clock,
        // so an event that waited keeps its own moment.
        const event: AnalyticsEvent = {
          applicationID: state.appID,
          eventId: newEventId(),
          eventName: action.eventName,
          eventDetail: action.eventData,
          eventUTCTime: new Date(action.at ?? now()).toUTCString(),
          device: { ...state.device },
          locale: { ...state.locale },
          application: { ...state.application },
          customMetaData: { ...state.customMetaData },
        };
        // With 500 events queued, the new one makes 501 and the slice drops the oldest.
        return { ...state, eventQueue: [...state.eventQueue, event].slice(-MAX_QUEUED_EVENTS) };
      }
      default:
        return state;
    }
  };
}

export const analytics = createAnalyticsReducer();
