// The device the payment manager decides by, when a browser test sets one.
import type { PaymentsDevice } from './types';

let override: PaymentsDevice | null = null;

export function setPaymentsDeviceOverride(device: PaymentsDevice | null): void {
  override = device && typeof device.os === 'string' ? { os: device.os, version: String(device.version ?? '') } : null;
}

export const paymentsDeviceOverride = (): PaymentsDevice | null => override;
