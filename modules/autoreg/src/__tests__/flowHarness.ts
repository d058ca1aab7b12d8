// A flow without components: the shared state, a scripted registration API,
// payments, and a log of loader, page and alert events.
import { applePayRequestFor } from '@wexlorne-technology/ostrel-core/src/payments/applePayRequest';
import type { AlertButton } from 'ostrel-platform/src/alerts';
import { HttpError } from 'ostrel-platform/src/http';
import { initialFlowState, type AutoRegFlowState, type AutoRegIdentity, type FlowStatePatch } from '../flow/flowState';
import type { AutoRegSettings } from '../flow/settings';
import type { FlowPayments, StepDeps } from '../flow/steps';
import type { RegistrationApi } from '../service/registrationApi';
import { serviceErrorTitle } from '../service/serviceError';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  kind: 'alert' | 'service';
}

export const SETTINGS: AutoRegSettings = {
  tallowickEventNumber: '1001',
  eventCurrency: 'GBP',
  defaultErrorMessage: 'Something went wrong',
  wrongQRCodeTitle: 'Not a ticket',
  wrongQRCodeMessage: 'Try another code',
  wrongQRCodeAcceptText: 'Try again',
  anonymizedAttendeeWarningTitle: 'Ticket unavailable',
  anonymizedAttendeeWarningAcceptButtonText: 'OK',
  joinGroupAlertTitle: 'Join ',
  joinGroupAlertMessage: 'Use the group rate?',
  joinGroupAlertConfirmButtonText: 'Join group',
  joinGroupAlertDeclineButtonText: 'No thanks',
  searchEmailNoAttendeesFoundMessage: 'Nobody found',
  deleteAttendeeAlertTitle: 'Remove',
  deleteAttendeeAlertConfirmButtonText: 'Remove',
  deleteAttendeeAlertCancelButtonText: 'Keep',
  deleteEntireCartAlertTitle: 'Empty the cart?',
  deleteEntireCartAlertConfirmButtonText: 'Empty',
  deleteEntireCartAlertCancelButtonText: 'Keep',
  paymentGateway: 'SQUARE',
  whoIsBeingPaid: 'Harbour Days',
  enableTermsAndConditions: true,
};

/** A failure of the service with its answer. */
export const answered = (status: number, data: unknown) => new HttpError(`status ${status}`, status, data);
export const offline = () => new HttpError('offline', 0, null);

type ApiFns = { [K in keyof RegistrationApi]: jest.Mock<ReturnType<RegistrationApi[K]>, Parameters<RegistrationApi[K]>> };

export function fakeApi(): ApiFns {
  const ok = <T>(value: T) => jest.fn().mockResolvedValue(value);
  return {
    ticketTypes: ok([]),
    groups: ok([]),
    attendee: ok({}),
    eventDetails: ok({}),
    lookup: ok([]),
    addToCart: ok({ CartId: 'C-1', EventCart: { Items: [] } }),
    linkAttendee: ok({}),
    cart: ok({ Items: [], EventTotal: 0, ShippingIdName: '', PaymentProfileId: 501 }),
    paymentProfile: ok({ Options: { LocationId: 'LOC-1' } }),
    removeAttendee: ok({ TotalCount: 1 }),
    emptyCart: ok(null),
    placeOrder: ok({}),
  } as unknown as ApiFns;
}

export function fakePayments() {
  return {
    configurePaymentGateway: jest.fn().mockResolvedValue({ paymentGateway: 'SQUARE', environment: 'PRODUCTION', canUseApplePay: false, canUseGooglePay: false }),
    startCardEntryFlow: jest.fn(),
    // No card form left open by a refused payment.
    nextCardEntryNonce: jest.fn().mockRejectedValue(undefined),
    requestApplePayNonce: jest.fn(),
    requestGooglePayNonce: jest.fn(),
    // The payment manager's own request builder, watched.
    applePayRequestFor: jest.fn(applePayRequestFor),
  } satisfies Record<keyof FlowPayments, jest.Mock>;
}

export function flowHarness(
  options: { settings?: AutoRegSettings; state?: FlowStatePatch; identity?: AutoRegIdentity; payments?: FlowPayments } = {},
) {
  const api = fakeApi();
  const payments = fakePayments();
  const log: string[] = [];
  const alerts: RecordedAlert[] = [];
  let state: AutoRegFlowState = { ...initialFlowState(api, options.identity, 'en-GB'), ...options.state };
  const deps: StepDeps = {
    settings: options.settings ?? SETTINGS,
    getState: () => state,
    // The continuation runs once the change has been applied, as the flow root's setState does.
    setSharedState: (patch, continuation) => {
      state = { ...state, ...patch };
      if (continuation) void Promise.resolve().then(continuation);
    },
    showAlert: (title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], kind: 'alert' });
      log.push(`alert:${title}`);
    },
    showServiceError: (response, defaultMessage, onOk) => {
      const title = serviceErrorTitle(response, defaultMessage);
      alerts.push({ title, buttons: [{ text: 'OK', onPress: onOk }], kind: 'service' });
      log.push(`failure:${title}`);
    },
    payments: options.payments ?? payments,
    goToMultiPage: (pageId) => log.push(`go:${pageId}`),
    loader: { show: () => log.push('loader:show'), hide: () => log.push('loader:hide') },
  };
  const press = (title: string, buttonText?: string) => {
    const alert = [...alerts].reverse().find((a) => a.title === title);
    if (!alert) throw new Error(`No alert titled ${title}`);
    const button = buttonText === undefined ? alert.buttons[0] : alert.buttons.find((b) => b.text === buttonText);
    button?.onPress?.();
  };
  return { api, payments, deps, log, alerts, press, state: () => state };
}

/** Lets every pending promise and continuation run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
