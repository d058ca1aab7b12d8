// The device facts the payment manager decides by.
import { Platform } from 'react-native';
import type { PaymentsDevice } from './types';

export function currentPaymentsDevice(): PaymentsDevice {
  return { os: Platform.OS, version: String(Platform.Version ?? '') };
}
