// For device details read after the store was made: until they are in, the
// analytics actions wait here, in order, so that each event still carries the
// details, the metadata and the time of its own moment. A stored copy of the
// details restored before they came is laid over them, as it is laid over
// details read when the store is made; a stored record that holds only the
// empty start values was written before the details came and is no copy of
// them, so the details read stand.
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { ADD_CUSTOM_METADATA, SET_DEVICE_DETAILS, TRACK_EVENT } from '../actionTypes';
import type { AnyAction, SetDeviceDetailsAction, TrackEventAction } from '../actions';
import { createInitialAnalytics, type AnalyticsDefaults } from '../slices/analytics';
import { isPlainRecord, readStoredSlice } from '../storedState';
import type { RootState } from '../types';

const DETAIL_RECORDS = ['device', 'locale', 'application'] as const;

const isTrackEvent = (action: AnyAction): action is TrackEventAction => action.type === TRACK_EVENT;

const EMPTY = createInitialAnalytics();

const sameFields = (stored: unknown, empty: Record<string, unknown>): boolean =>
  isPlainRecord(stored) &&
  Object.keys(stored).length === Object.keys(empty).length &&
  Object.entries(empty).every(([field, value]) => stored[field] === value);

// The detail records of a stored analytics slice, as far as it has them and they hold more than the empty start values.
const storedRecords = (slice: unknown): Record<string, unknown> | undefined =>
  isPlainRecord(slice)
    ? Object.fromEntries(
        DETAIL_RECORDS.filter((name) => name in slice && !sameFields(slice[name], { ...EMPTY[name] })).map((name) => [
          name,
          slice[name],
        ]),
      )
    : undefined;

/**
 * Holds the analytics actions until the details are read: `load` runs at the
 * first of them, so a start that tracks nothing reads nothing. A failed read
 * lets them through with the start values.
 */
export function createDeviceDetailsGate(load: () => Promise<AnalyticsDefaults>, now: () => number = Date.now): Middleware {
  return (api) => (next) => {
    let held: AnyAction[] | null = [];
    let restored: Record<string, unknown> | undefined;

    const release = (read: AnalyticsDefaults): void => {
      const start = createInitialAnalytics(read);
      const current = (api.getState() as RootState).analytics;
      const laid = readStoredSlice('analytics', restored, {
        ...current,
        device: start.device,
        locale: start.locale,
        application: start.application,
      });
      const set: SetDeviceDetailsAction = {
        type: SET_DEVICE_DETAILS,
        details: { device: laid.device, locale: laid.locale, application: laid.application },
      };
      next(set);
      const waiting = held ?? [];
      held = null;
      for (const action of waiting) next(action);
    };
    let loading = false;
    const hold = (action: AnyAction): void => {
      held?.push(action);
      if (loading) return;
      loading = true;
      void load().then(release, () => release({}));
    };

    return (incoming) => {
      const action = incoming as AnyAction;
      if (held === null) return next(action);
      if (action.type === REHYDRATE) {
        restored = storedRecords((action as { payload?: { analytics?: unknown } }).payload?.analytics);
      } else if (action.type === ADD_CUSTOM_METADATA) {
        hold(action);
        return action;
      } else if (isTrackEvent(action)) {
        hold({ ...action, at: action.at ?? now() } as TrackEventAction);
        return action;
      }
      return next(action);
    };
  };
}
