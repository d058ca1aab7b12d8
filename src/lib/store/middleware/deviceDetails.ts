// Reading the device details is slow on a cold start (the locale's number and
// date formats), and only analytics events carry them: they are read once the
// app is idle, or before the first event when that comes sooner.
import type { Middleware } from 'redux';
import { TRACK_EVENT } from '../actionTypes';
import { setDeviceDetails, type StoreDispatch } from '../actions';
import type { AnalyticsDefaults } from '../slices/analytics';

export function createDeviceDetailsMiddleware(
  read: () => AnalyticsDefaults,
  schedule: (work: () => void) => void,
): Middleware {
  return (store) => {
    let done = false;
    const fill = (): void => {
      if (done) return;
      done = true;
      (store.dispatch as StoreDispatch)(setDeviceDetails(read()));
    };
    schedule(fill);
    return (next) => (action) => {
      if ((action as { type?: unknown }).type === TRACK_EVENT) fill();
      return next(action);
    };
  };
}
