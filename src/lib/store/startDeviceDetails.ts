// The device details of the analytics start value: on devices, read when the
// store is made.
import { readDeviceSnapshot } from './deviceSnapshot';
import type { AnalyticsDefaults } from './slices/analytics';

export const startDeviceDetails = (): AnalyticsDefaults | (() => Promise<AnalyticsDefaults>) => readDeviceSnapshot();
