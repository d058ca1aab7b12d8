// The app's one payment manager over the payments layer of the platform.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { getPaymentsSdk } from 'ostrel-platform/src/payments';
import { currentPaymentsDevice } from 'ostrel-platform/src/payments/device';
import type { ApplePayRequest } from 'ostrel-platform/src/payments/types';
import { applePayRequestFor, type CartPayment } from './applePayRequest';
import { createPaymentManager, type PaymentManagerApi } from './paymentManager';
import { createSquareGateway } from './squareGateway';

export type { PaymentConfigs, PaymentGatewayConfiguration, PaymentNonce } from './paymentManager';
export type { CartPayment } from './applePayRequest';

const gateway = createSquareGateway({
  sdk: getPaymentsSdk,
  device: currentPaymentsDevice,
  applicationId: buildSettings.SQUARE_APPLICATION_ID,
});

const manager = createPaymentManager(gateway, currentPaymentsDevice);

export const PaymentManager: PaymentManagerApi & {
  /** Apple Pay request of a cart; the country falls back to the configured one. */
  applePayRequestFor(payment: CartPayment): ApplePayRequest;
} = {
  ...manager,
  applePayRequestFor,
};

export default PaymentManager;
