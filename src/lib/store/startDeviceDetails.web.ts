// The device details of the analytics start value, in the browser: the device
// library carries a large user-agent parser, so the details are read from a
// chunk of their own once the app is idle after its first frames. The store
// holds the analytics actions until then.
import { whenIdle } from '../utils/whenIdle';
import type { AnalyticsDefaults } from './slices/analytics';

/** The longest the read waits for the app to be idle (ms). */
export const DEVICE_DETAILS_IDLE_TIMEOUT_MS = 1000;

export const startDeviceDetails = (): AnalyticsDefaults | Promise<AnalyticsDefaults> =>
  new Promise((resolve, reject) => {
    whenIdle(() => {
      import('./deviceSnapshot').then((loaded) => resolve(loaded.readDeviceSnapshot()), reject);
    }, DEVICE_DETAILS_IDLE_TIMEOUT_MS);
  });
