// Reading the device details is slow on a cold start (the locale's number and
// date formats), and only analytics events carry them: they are read once,
// just before the first event of the run.
import type { Middleware } from 'redux';
import { TRACK_EVENT } from '../actionTypes';
import { setDeviceDetails, type StoreDispatch } from '../actions';
import type { AnalyticsDefaults } from '../slices/analytics';

export function createDeviceDetailsMiddleware(read: () => AnalyticsDefaults): Middleware {
  return (store) => {
    let done = false;
    return (next) => (action) => {
      if (!done && (action as { type?: unknown }).type === TRACK_EVENT) {
        done = true;
        (store.dispatch as StoreDispatch)(setDeviceDetails(read()));
      }
      return next(action);
    };
  };
}
