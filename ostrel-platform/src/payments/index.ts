// The payments SDK the app uses, chosen in one place. No SDK binding runs
// here, so every platform gets the stand-in until a binding is installed with
// setPaymentsSdk.
import { createPaymentsStandIn, type PaymentsStandIn } from './standIn';
import type { PaymentsSdk } from './types';

export * from './types';
export {
  CARD_DECLINED_MESSAGE,
  DECLINED_CARD_NUMBER,
  TEST_CARD_NONCE,
  TEST_CARD_NUMBER,
  TEST_WALLET_NONCE,
  type CardEntry,
  type CardFormState,
  type PaymentsStandIn,
  type WalletOutcome,
} from './standIn';

export const paymentsStandIn: PaymentsStandIn = createPaymentsStandIn();

let sdk: PaymentsSdk = paymentsStandIn;

export function getPaymentsSdk(): PaymentsSdk {
  return sdk;
}

/** Installs a native binding; null goes back to the stand-in. */
export function setPaymentsSdk(next: PaymentsSdk | null): void {
  sdk = next ?? paymentsStandIn;
}
