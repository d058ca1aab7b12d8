// The device facts the payment manager decides by.
import { Platform } from 'react-native';
import { paymentsDeviceOverride } from './deviceOverride';
import type { PaymentsDevice } from './types';

export function currentPaymentsDevice(): PaymentsDevice {
  return paymentsDeviceOverride() ?? { os: Platform.OS, version: String(Platform.Version ?? '') };
}
