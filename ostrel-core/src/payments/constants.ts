/**
 * Holds the gateway and environment names, with types derived from them, and the fixed texts of
 * the payment code.
 */
export const paymentGateways = { SQUARE: 'SQUARE' } as const;
// The key is spelt this way by every caller.
export const enviroments = { TEST: 'TEST', PRODUCTION: 'PRODUCTION' } as const;

export const constants = { paymentGateways, enviroments };

export type PaymentGateway = (typeof paymentGateways)[keyof typeof paymentGateways];
export type PaymentEnvironment = (typeof enviroments)[keyof typeof enviroments];

export const PAYMENT_FAILED_MESSAGE = 'Payment Failed';
export const DEFAULT_SAVE_BUTTON_TITLE = 'Pay 💳 ';

/**
 * String() lets a missing gateway be reported too, as "undefined is not an available…".
 */
export const gatewayRefusal = (paymentGateway: unknown): string =>
  `${String(paymentGateway)} is not an available payment gateway. Please use one of the payment gateways from the constants.`;
