// The record the cart hands the payment manager's gateway set-up.
import { constants } from '@wexlorne-technology/ostrel-core/src/payments/constants';
import type { PaymentGatewayConfiguration } from '@wexlorne-technology/ostrel-core/src/payments/paymentManager';
import type { AutoRegSettings } from './settings';

/** The gateway named by the setting; any name that is not one gives none, and the set-up refuses it. */
function gatewayOf(name: unknown): string {
  const gateways: Record<string, string> = constants.paymentGateways;
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(gateways, name) ? (gateways[name] ?? '') : '';
}

export function gatewayConfiguration(settings: AutoRegSettings, locationId: string | null | undefined): PaymentGatewayConfiguration {
  const configuration: PaymentGatewayConfiguration = {
    paymentGateway: gatewayOf(settings.paymentGateway),
    environment: constants.enviroments.PRODUCTION,
    applePayMerchantId: typeof settings.applePayMerchantId === 'string' ? settings.applePayMerchantId : null,
    squareLocationId: locationId ?? null,
    cardEntrySaveButtonText: typeof settings.cardEntrySaveButtonText === 'string' ? settings.cardEntrySaveButtonText : null,
    enableApplePay: settings.enableApplePay === true,
    enableGooglePay: settings.enableGooglePay === true,
  };
  return configuration;
}
