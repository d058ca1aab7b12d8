// The kit's payment service: gateway set-up, card entry and wallet nonces as
// promises. Plain logic over a SquareGateway, so tests plug in any SDK.
import type { ApplePayRequest, CardDetails, PaymentsDevice } from 'ostrel-platform/src/payments/types';
import {
  constants,
  enviroments,
  gatewayRefusal,
  paymentGateways,
  type PaymentEnvironment,
  type PaymentGateway,
} from './constants';
import type { GatewayReport, SquareGateway } from './squareGateway';

export interface PaymentConfigs {
  paymentGateway: PaymentGateway;
  environment: PaymentEnvironment;
  canUseApplePay: boolean;
  canUseGooglePay: boolean;
}

/**
 * The gateway and environment arrive as plain text and are checked at run time: an unknown gateway
 * is refused, while an unknown or absent environment leaves the current one in place.
 */
export interface PaymentGatewayConfiguration {
  paymentGateway: string;
  environment?: string;
  applePayMerchantId?: string | null;
  squareLocationId?: string | null;
  cardEntrySaveButtonText?: string | null;
  enableApplePay?: boolean;
  enableGooglePay?: boolean;
}

/** Card details of a card form or Apple Pay sheet; `complete` reports whether the payment went through. */
export type PaymentNonce = CardDetails & { complete: (ok: boolean) => void };

export interface GooglePayNonceRequest {
  price: string;
  currencyCode: string;
}

export interface PaymentManagerApi {
  constants: typeof constants;
  configurePaymentGateway(configuration: PaymentGatewayConfiguration): Promise<PaymentConfigs>;
  getConfigs(): PaymentConfigs;
  startCardEntryFlow(): Promise<PaymentNonce>;
  /**
   * The next submission of the card form that a refused payment (`complete`
   * with false) left open; rejects without a reason at once when no form is
   * open, or when the form is closed.
   */
  nextCardEntryNonce(): Promise<PaymentNonce>;
  requestApplePayNonce(request: ApplePayRequest): Promise<PaymentNonce>;
  requestGooglePayNonce(request: GooglePayNonceRequest): Promise<CardDetails>;
}

const isOneOf = <T extends string>(table: Record<string, T>, value: unknown): value is T =>
  typeof value === 'string' && Object.values(table).includes(value as T);

const isSuccess = (report: GatewayReport): report is Extract<GatewayReport, { success: true }> =>
  'success' in report && report.success === true;

/**
 * One caller's pending promise for a card nonce. `settled` lets competing paths, such as a
 * replacement and a failed start, finish it only once.
 */
interface CardAttempt {
  resolve: (nonce: PaymentNonce) => void;
  reject: (reason?: unknown) => void;
  settled: boolean;
}

export function createPaymentManager(gateway: SquareGateway, device: () => PaymentsDevice): PaymentManagerApi {
  let paymentGateway: PaymentGateway = paymentGateways.SQUARE;
  let environment: PaymentEnvironment = enviroments.PRODUCTION;
  let canUseApplePay = false;
  let canUseGooglePay = false;

  // The card form: open from start until done or closed; after a refused
  // payment it stays open and the next attempt takes its next nonce.
  let formOpen = false;
  // `waiting` is the attempt that takes the next nonce; `holder` is the one whose nonce was
  // delivered last and whose `complete` still counts. For example, A starts and gets a nonce
  // (holder A), is refused, B asks for the next one (waiting B), and the resubmission makes B the
  // holder, after which A's `complete` does nothing.
  let waiting: CardAttempt | null = null;
  let holder: CardAttempt | null = null;

  const getConfigs = (): PaymentConfigs => ({ paymentGateway, environment, canUseApplePay, canUseGooglePay });

  const settle = (attempt: CardAttempt, outcome: () => void) => {
    if (attempt.settled) return;
    attempt.settled = true;
    outcome();
  };

  const onCardReport = (report: GatewayReport) => {
    if (isSuccess(report)) {
      const attempt = waiting;
      waiting = null;
      if (!attempt) {
        // A resubmission after a refused payment that nobody asked for.
        formOpen = false;
        holder = null;
        void gateway.closeCardEntryForSquare();
        return;
      }
      holder = attempt;
      let answered = false;
      const complete = (ok: boolean) => {
        // Only the first answer counts, and only while this attempt is still the holder; a closed
        // form or a newer nonce turns a late answer into a no-op.
        if (answered || holder !== attempt) return;
        answered = true;
        if (ok) {
          formOpen = false;
          holder = null;
          // An accepted payment ends the form, so a caller already queued for a further nonce
          // would wait in vain; it is rejected without a reason.
          const next = waiting;
          waiting = null;
          if (next) settle(next, () => next.reject());
        }
        // Reaches the SDK last, once the form state is up to date. On false, `formOpen` and
        // `holder` stay as they are, so nextCardEntryNonce can queue on the open form.
        report.complete?.(ok);
      };
      settle(attempt, () => attempt.resolve({ ...report.details, complete }));
      return;
    }
    // Closed by the user: settle whoever waits.
    formOpen = false;
    holder = null;
    const attempt = waiting;
    waiting = null;
    if (attempt) settle(attempt, () => attempt.reject());
  };

  /** The next nonce of the card form; opens the form when `open` and none is up. */
  const awaitCard = (open: boolean) =>
    new Promise<PaymentNonce>((resolve, reject) => {
      if (!formOpen && !open) {
        reject();
        return;
      }
      const previous = waiting;
      // Only one attempt can wait: a newer call takes the place, and the earlier promise is
      // rejected without a reason.
      if (previous) settle(previous, () => previous.reject());
      const attempt: CardAttempt = { resolve, reject, settled: false };
      waiting = attempt;
      if (formOpen) return;
      formOpen = true;
      // A start that fails hands the caller the SDK's error as the reason and marks the form
      // closed, so the next startCardEntryFlow opens it again.
      gateway.startCardEntryFlowForSquare(onCardReport).catch((error: unknown) => {
        formOpen = false;
        if (waiting === attempt) waiting = null;
        settle(attempt, () => reject(error));
      });
    });

  return {
    constants,
    getConfigs,

    async configurePaymentGateway(configuration) {
      // Checked before any assignment, so a refused gateway leaves the whole configuration as it
      // was; being async, the method rejects rather than throws.
      if (!isOneOf(paymentGateways, configuration.paymentGateway)) {
        throw gatewayRefusal(configuration.paymentGateway);
      }
      if (isOneOf(enviroments, configuration.environment)) environment = configuration.environment;
      paymentGateway = configuration.paymentGateway;

      // Collected locally and published only after the awaited steps have succeeded; until then
      // getConfigs returns the earlier wallet flags.
      let applePay = false;
      let googlePay = false;
      try {
        await gateway.setSquareApplicationId();
        const { os } = device();
        // A wallet is set up only with its flag, its non-empty id and the matching system. On iOS
        // without a merchant id both branches are skipped, and the configuration still succeeds
        // with both flags false.
        if (configuration.enableApplePay && configuration.applePayMerchantId && os === 'ios') {
          await gateway.configureApplePayForSquare(
            {
              applePayMerchantId: configuration.applePayMerchantId,
              ...('cardEntrySaveButtonText' in configuration
                ? { cardEntrySaveButtonText: configuration.cardEntrySaveButtonText }
                : {}),
            },
            (report) => {
              if ('canUseApplePay' in report) applePay = report.canUseApplePay === true;
            },
          );
        } else if (configuration.enableGooglePay && configuration.squareLocationId && os === 'android') {
          // An error arrives through the report, not as a rejection, so it is held until the call
          // ends and then thrown into the catch below, which clears both flags.
          let failure: unknown = null;
          await gateway.configureGooglePayForSquare(
            { squareLocationId: configuration.squareLocationId, environment },
            (report) => {
              if ('canUseGooglePay' in report && report.canUseGooglePay) googlePay = true;
              else if ('error' in report && report.error) failure = report.error;
            },
          );
          if (failure) throw failure;
        }
      } catch (error) {
        canUseApplePay = false;
        canUseGooglePay = false;
        throw error;
      }
      canUseApplePay = applePay;
      canUseGooglePay = googlePay;
      return getConfigs();
    },

    startCardEntryFlow() {
      return awaitCard(true);
    },

    nextCardEntryNonce() {
      return awaitCard(false);
    },

    requestApplePayNonce(request) {
      // A refusal and a cancellation both reject without a reason; only a failing SDK call carries
      // an error. The first outcome wins, whichever path it comes by.
      return new Promise<PaymentNonce>((resolve, reject) => {
        let settled = false;
        gateway
          .requestApplePayNonceForSquare(request, (report) => {
            if (settled) return;
            settled = true;
            if (isSuccess(report)) resolve({ ...report.details, complete: report.complete ?? (() => undefined) });
            else reject();
          })
          .catch((error: unknown) => {
            if (settled) return;
            settled = true;
            reject(error);
          });
      });
    },

    requestGooglePayNonce({ price, currencyCode }) {
      // Settles like the Apple Pay request, but resolves with bare card details, because the
      // gateway supplies no `complete` for Google Pay.
      return new Promise<CardDetails>((resolve, reject) => {
        let settled = false;
        gateway
          .requestGooglePayNonceForSquare({ price, currencyCode }, (report) => {
            if (settled) return;
            settled = true;
            if (isSuccess(report)) resolve(report.details);
            else reject();
          })
          .catch((error: unknown) => {
            if (settled) return;
            settled = true;
            reject(error);
          });
      });
    },
  };
}
