// Browser tests reach the payments stand-in through `window.__ostrelPayments`:
// a browser has no wallet, so a test scripts how the wallet answers and which
// device the payment manager decides by, and reads the calls made.
import { setPaymentsDeviceOverride } from './deviceOverride';
import type { PaymentsStandIn, WalletOutcome } from './standIn';
import type { PaymentsDevice } from './types';

export interface PaymentsTestHook {
  /** Whether Apple Pay can be used, and how its sheets answer. */
  scriptApplePay(available: boolean, outcome?: WalletOutcome): void;
  /** The device the payment manager sees; null gives the real one back. */
  actAs(device: PaymentsDevice | null): void;
  /** Names of the SDK calls made so far. */
  calls(): string[];
}

export function installPaymentsTestHook(standIn: PaymentsStandIn, target: unknown = typeof window !== 'undefined' ? window : undefined): void {
  if (!target || typeof target !== 'object') return;
  const holder = target as { __ostrelPayments?: PaymentsTestHook };
  if (holder.__ostrelPayments) return;
  holder.__ostrelPayments = {
    scriptApplePay: (available, outcome) => standIn.scriptApplePay(available === true, outcome),
    actAs: (device) => setPaymentsDeviceOverride(device),
    calls: () => standIn.calls.map((call) => call.name),
  };
}
