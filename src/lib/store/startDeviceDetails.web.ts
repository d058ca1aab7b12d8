// The device details of the analytics start value, in the browser: the device
// library carries a large user-agent parser, and reading the locale's formats
// is slow on a cold start, so the details are read from a chunk of their own
// when the first analytics action comes. The store holds those actions until then.
import type { AnalyticsDefaults } from './slices/analytics';

export const startDeviceDetails = (): AnalyticsDefaults | (() => Promise<AnalyticsDefaults>) => () =>
  import('./deviceSnapshot').then((loaded) => loaded.readDeviceSnapshot());
