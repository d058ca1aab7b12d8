// Wraps each call of the payments SDK into an operation that reports its
// outcome to a callback. Only the payment manager uses it.
import {
  GooglePayPriceStatus,
  type ApplePayRequest,
  type CardDetails,
  type PaymentsDevice,
  type PaymentsError,
  type PaymentsSdk,
} from 'ostrel-platform/src/payments/types';
import { DEFAULT_SAVE_BUTTON_TITLE, PAYMENT_FAILED_MESSAGE } from './constants';

/**
 * The variants carry no common tag, so readers tell them apart by which key is present. `complete`
 * is optional because a Google Pay nonce comes without one.
 */
export type GatewayReport =
  | { canUseApplePay: boolean }
  | { canUseGooglePay: boolean; error?: PaymentsError }
  | { success: true; details: CardDetails; complete?: (ok: boolean) => void }
  | { success: false; error: PaymentsError }
  | { canceled: true };

export type Report = (report: GatewayReport) => void;

export interface ApplePaySetup {
  applePayMerchantId: string;
  /**
   * Left out or undefined, it gives the default button title; null is passed on to the SDK as it
   * stands.
   */
  cardEntrySaveButtonText?: string | null;
}

export interface GooglePaySetup {
  squareLocationId: string;
  environment: string;
}

/**
 * The promises tell only that the SDK call itself ended or failed. Nonces, cancellations and
 * wallet availability come through `report`, and for a card form that can be several times, once
 * for each submission.
 */
export interface SquareGateway {
  setSquareApplicationId(): Promise<void>;
  configureApplePayForSquare(setup: ApplePaySetup, report: Report): Promise<void>;
  configureGooglePayForSquare(setup: GooglePaySetup, report: Report): Promise<void>;
  startCardEntryFlowForSquare(report: Report): Promise<void>;
  /** Closes the card form without a payment (nobody waits for its nonce). */
  closeCardEntryForSquare(): Promise<void>;
  requestApplePayNonceForSquare(request: ApplePayRequest, report: Report): Promise<void>;
  requestGooglePayNonceForSquare(request: { price: string; currencyCode: string }, report: Report): Promise<void>;
}

/**
 * `sdk` and `device` are functions so that they are asked at each operation; creating the gateway
 * calls neither.
 */
export interface SquareGatewayOptions {
  sdk: () => PaymentsSdk;
  device: () => PaymentsDevice;
  applicationId: string;
}

/** The major version of a version text ("13.4" gives 13). */
export const majorVersion = (version: string): number => Number(String(version).split('.')[0]);

export function createSquareGateway({ sdk, device, applicationId }: SquareGatewayOptions): SquareGateway {
  return {
    async setSquareApplicationId() {
      await sdk().setApplicationId(applicationId);
    },

    async configureApplePayForSquare(setup, report) {
      const payments = sdk();
      await payments.setIOSCardEntryTheme({
        saveButtonFont: { size: 25 },
        saveButtonTitle:
          setup.cardEntrySaveButtonText === undefined ? DEFAULT_SAVE_BUTTON_TITLE : (setup.cardEntrySaveButtonText as string),
        keyboardAppearance: 'Light',
        saveButtonTextColor: { r: 255, g: 255, b: 255, a: 1 },
      });
      let canUseApplePay = false;
      // Apple Pay is initialized from major version 11 on, and its availability is asked only
      // after that. "10.3" gives 10, so false is reported without initializing; a version whose
      // first part is not a number gives NaN, which fails the comparison too.
      if (majorVersion(device().version) >= 11) {
        await payments.initializeApplePay(setup.applePayMerchantId);
        canUseApplePay = await payments.canUseApplePay();
      }
      report({ canUseApplePay });
    },

    // Google Pay is never offered: the set-up reports it unavailable at once.
    async configureGooglePayForSquare(_setup, report) {
      report({ canUseGooglePay: false });
    },

    async startCardEntryFlowForSquare(report) {
      // Held so that a later `complete` goes to the SDK object that opened the form, even if `sdk`
      // returns another by then.
      const payments = sdk();
      await payments.startCardEntryFlow(
        { collectPostalCode: true },
        (details) =>
          report({
            success: true,
            details,
            // True closes the form. False shows the failure message on it and leaves it open, and
            // a resubmission then sends a fresh report with its own `complete`.
            complete: (ok) => {
              void (ok ? payments.completeCardEntry() : payments.showCardNonceProcessingError(PAYMENT_FAILED_MESSAGE));
            },
          }),
        () => report({ canceled: true }),
      );
    },

    async closeCardEntryForSquare() {
      await sdk().completeCardEntry();
    },

    async requestApplePayNonceForSquare(request, report) {
      const payments = sdk();
      await payments.requestApplePayNonce(
        request,
        (details) =>
          report({
            success: true,
            details,
            complete: (ok) => {
              void payments.completeApplePayAuthorization(ok);
            },
          }),
        (error) => {
          report({ success: false, error });
          // An error report has no `complete` for the caller to use, so the sheet is finished
          // here, as failed and with the SDK's message.
          void payments.completeApplePayAuthorization(false, error.message);
        },
        () => report({ canceled: true }),
      );
    },

    async requestGooglePayNonceForSquare({ price, currencyCode }, report) {
      // Success, error and cancellation each go back as a report; the price is declared final, not
      // an estimate.
      await sdk().requestGooglePayNonce(
        { price, currencyCode, priceStatus: GooglePayPriceStatus.Final },
        (details) => report({ success: true, details }),
        (error) => report({ success: false, error }),
        () => report({ canceled: true }),
      );
    },
  };
}
