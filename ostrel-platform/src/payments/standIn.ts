// The payments stand-in for web and tests: a card form kept as plain state
// (drawn by CardEntryHost), scripted wallet answers, and a log of the calls.
import type {
  ApplePayRequest,
  CardDetails,
  CardEntryConfig,
  GooglePayRequest,
  IOSCardEntryTheme,
  PaymentsError,
  PaymentsSdk,
} from './types';

/** Card numbers the stand-in knows; blanks are ignored. */
export const TEST_CARD_NUMBER = '4111 1111 1111 1111';
export const DECLINED_CARD_NUMBER = '4000 0000 0000 0002';
export const TEST_CARD_NONCE = 'cnon:card-nonce-ok';
export const TEST_WALLET_NONCE = 'cnon:wallet-nonce-ok';

export const CARD_DECLINED_MESSAGE = 'Your card was declined.';
export const CARD_UNKNOWN_MESSAGE = 'Card number is not valid.';
export const CARD_EXPIRY_MESSAGE = 'Expiration date is not valid.';
export const CARD_CVV_MESSAGE = 'Security code is not valid.';
export const CARD_POSTAL_MESSAGE = 'Postal code is required.';
export const WALLET_UNAVAILABLE_MESSAGE = 'Wallet payments are not available on this device.';

/**
 * What the card form shows at one moment. A change puts a new object in place and leaves the old
 * one as it was, which lets React notice it.
 */
export interface CardFormState {
  open: boolean;
  collectPostalCode: boolean;
  /** A nonce was handed out and the app has not answered yet. */
  processing: boolean;
  error: string | null;
}

export interface CardEntry {
  number: string;
  expiry: string;
  cvv: string;
  postalCode?: string;
}

export type WalletOutcome = 'nonce' | 'fail' | 'cancel';

/**
 * One call made through the SDK interface; what the user does in the form and the scripting calls
 * are not logged.
 */
export interface SdkCall {
  name: keyof PaymentsSdk;
  args: unknown[];
}

type Listener = (state: CardFormState) => void;

const CLOSED: CardFormState = { open: false, collectPostalCode: false, processing: false, error: null };

/**
 * Removes whitespace only, so a number typed with dashes does not match a known one.
 */
const digits = (text: string): string => text.replace(/\s+/g, '');

/**
 * Does no checking itself: "12/30" splits into month 12 and year 2000 + 30 = 2030, and the test
 * card gives "1111" as its last four digits. A missing or blank postal code becomes null.
 */
function cardDetails(entry: CardEntry, nonce: string): CardDetails {
  const [month = '0', year = '0'] = entry.expiry.split('/');
  return {
    nonce,
    card: {
      brand: 'VISA',
      lastFourDigits: digits(entry.number).slice(-4),
      expirationMonth: Number(month),
      expirationYear: 2000 + Number(year),
      postalCode: entry.postalCode?.trim() ? entry.postalCode.trim() : null,
    },
  };
}

/**
 * Gives the message for the first problem found, or null when the entry is accepted. The number is
 * judged first, so the declined card reports its decline even with the other fields blank.
 */
function entryError(entry: CardEntry, collectPostalCode: boolean): string | null {
  const number = digits(entry.number);
  if (number === digits(DECLINED_CARD_NUMBER)) return CARD_DECLINED_MESSAGE;
  if (number !== digits(TEST_CARD_NUMBER)) return CARD_UNKNOWN_MESSAGE;
  const expiry = /^(\d{2})\/(\d{2})$/.exec(entry.expiry.trim());
  // The month needs two digits and a value from 1 to 12: "01/30" passes, "1/30" fails the pattern
  // and "13/30" fails the range.
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return CARD_EXPIRY_MESSAGE;
  if (!/^\d{3,4}$/.test(entry.cvv.trim())) return CARD_CVV_MESSAGE;
  if (collectPostalCode && !entry.postalCode?.trim()) return CARD_POSTAL_MESSAGE;
  return null;
}

export interface PaymentsStandIn extends PaymentsSdk {
  readonly calls: SdkCall[];
  cardForm(): CardFormState;
  /**
   * The listener hears of later changes only; the present state comes from cardForm(). The
   * returned function ends the subscription.
   */
  subscribe(listener: Listener): () => void;
  /** The user submits the card form. */
  submitCard(entry: CardEntry): void;
  /** The user closes the card form. */
  cancelCardForm(): void;
  /** Whether Apple Pay can be used and how the next sheets answer. */
  scriptApplePay(available: boolean, outcome?: WalletOutcome): void;
  scriptGooglePay(outcome: WalletOutcome): void;
  /** The iOS card-form theme last set, if any. */
  cardEntryTheme(): IOSCardEntryTheme | null;
  reset(): void;
}

export function createPaymentsStandIn(): PaymentsStandIn {
  const calls: SdkCall[] = [];
  const listeners = new Set<Listener>();
  let form: CardFormState = CLOSED;
  let onNonce: ((details: CardDetails) => void) | null = null;
  let onCancel: (() => void) | null = null;
  let theme: IOSCardEntryTheme | null = null;
  let applePayAvailable = false;
  let applePayOutcome: WalletOutcome = 'fail';
  let googlePayOutcome: WalletOutcome = 'fail';
  // The closed handler of the latest Apple Pay request, held until a scripted cancel,
  // completeApplePayAuthorization or reset takes it away.
  let applePayClosed: (() => void) | null = null;

  const log = (name: keyof PaymentsSdk, ...args: unknown[]) => {
    calls.push({ name, args });
  };
  // Every change of the form after creation goes through here, so listeners are told of each one,
  // before the call returns.
  const setForm = (next: CardFormState) => {
    form = next;
    listeners.forEach((listener) => listener(form));
  };
  const closeForm = () => {
    onNonce = null;
    onCancel = null;
    setForm(CLOSED);
  };
  // Wallet answers wait for a timer, so a caller awaiting the request gets its promise settled
  // before a handler runs.
  const later = (fn: () => void) => {
    setTimeout(fn, 0);
  };
  const unavailable: PaymentsError = { message: WALLET_UNAVAILABLE_MESSAGE, code: 'UNSUPPORTED' };

  return {
    calls,
    cardForm: () => form,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cardEntryTheme: () => theme,

    async setApplicationId(applicationId) {
      log('setApplicationId', applicationId);
    },
    async setIOSCardEntryTheme(next) {
      log('setIOSCardEntryTheme', next);
      theme = next;
    },
    async startCardEntryFlow(config: CardEntryConfig, nonceHandler, cancelHandler) {
      log('startCardEntryFlow', config);
      onNonce = nonceHandler;
      onCancel = cancelHandler;
      // Starting the flow while the form is open swaps the handlers and ends processing but keeps
      // the error on show; a fresh opening starts without one.
      setForm({
        open: true,
        collectPostalCode: config.collectPostalCode,
        processing: false,
        error: form.open ? form.error : null,
      });
    },
    async completeCardEntry() {
      log('completeCardEntry');
      closeForm();
    },
    async showCardNonceProcessingError(message) {
      log('showCardNonceProcessingError', message);
      // The handlers stay in place, so another submission reaches the same nonce handler. If the
      // user has cancelled in the meantime, the message is logged and otherwise dropped.
      if (form.open) setForm({ ...form, processing: false, error: message });
    },
    submitCard(entry) {
      if (!form.open || form.processing) return;
      const error = entryError(entry, form.collectPostalCode);
      if (error) {
        setForm({ ...form, error });
        return;
      }
      // Processing is set before the handler runs, because the handler may complete the entry or
      // report an error at once, and setting it afterwards would overwrite that answer.
      setForm({ ...form, processing: true, error: null });
      onNonce?.(cardDetails(entry, TEST_CARD_NONCE));
    },
    cancelCardForm() {
      if (!form.open) return;
      // Taken out first because closeForm clears it. Closing before the call lets a handler open
      // the form again without having it shut.
      const cancel = onCancel;
      closeForm();
      cancel?.();
    },

    async initializeApplePay(merchantId) {
      log('initializeApplePay', merchantId);
    },
    async canUseApplePay() {
      log('canUseApplePay');
      return applePayAvailable;
    },
    async requestApplePayNonce(request: ApplePayRequest, nonceHandler, failureHandler, closedHandler) {
      log('requestApplePayNonce', request);
      // An unavailable wallet fails whatever was scripted. The outcome is fixed now, so one
      // scripted before the answer arrives counts for the next request.
      const outcome = applePayAvailable ? applePayOutcome : 'fail';
      applePayClosed = closedHandler;
      later(() => {
        if (outcome === 'nonce') {
          nonceHandler(cardDetails({ number: TEST_CARD_NUMBER, expiry: '12/30', cvv: '' }, TEST_WALLET_NONCE));
        } else if (outcome === 'fail') {
          failureHandler(applePayAvailable ? { message: CARD_DECLINED_MESSAGE } : unavailable);
        } else {
          // Cleared before the call, so that a later completeApplePayAuthorization does not report
          // the same sheet closed twice.
          applePayClosed = null;
          closedHandler();
        }
      });
    },
    async completeApplePayAuthorization(success, errorMessage) {
      log('completeApplePayAuthorization', success, errorMessage);
      // Success and failure both close the sheet. With the handler taken out, a second call is
      // logged but closes nothing.
      const closed = applePayClosed;
      applePayClosed = null;
      if (closed) later(closed);
    },
    async requestGooglePayNonce(request: GooglePayRequest, nonceHandler, failureHandler, cancelHandler) {
      log('requestGooglePayNonce', request);
      const outcome = googlePayOutcome;
      later(() => {
        if (outcome === 'nonce') {
          nonceHandler(cardDetails({ number: TEST_CARD_NUMBER, expiry: '12/30', cvv: '' }, TEST_WALLET_NONCE));
        } else if (outcome === 'fail') failureHandler(unavailable);
        else cancelHandler();
      });
    },

    scriptApplePay(available, outcome = 'nonce') {
      applePayAvailable = available;
      applePayOutcome = outcome;
    },
    scriptGooglePay(outcome) {
      googlePayOutcome = outcome;
    },
    reset() {
      // Emptied in place, since `calls` is handed out as this very array and a new one would leave
      // its readers with the old log.
      calls.length = 0;
      theme = null;
      applePayAvailable = false;
      applePayOutcome = 'fail';
      googlePayOutcome = 'fail';
      applePayClosed = null;
      // Subscriptions survive a reset: listeners get the closed state, and no cancel handler runs.
      closeForm();
    },
  };
}
