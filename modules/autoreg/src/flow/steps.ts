// The flow's steps: each request with its loader, state change, next page and
// failure report. Pages call these with their deps; nothing here draws.
import type { AlertButton, AlertOptions } from 'ostrel-platform/src/alerts';
import type { PaymentConfigs, PaymentGatewayConfiguration, PaymentNonce } from '@wexlorne-technology/ostrel-core/src/payments/paymentManager';
import type { ApplePayRequest, CardDetails } from 'ostrel-platform/src/payments/types';
import type { TallowickFailureResponse } from '../service/records';
import type {
  TallowickAttendee,
  TallowickCartAttendee,
  TallowickEvent,
  TallowickLookupRow,
  TallowickTicketType,
} from '../service/records';
import { failureResponseOf } from '../service/serviceError';
import { newestAttendee } from './cart';
import { isFormValid, orderFailureTitle, posOrderBody, type BuyerForm } from './checkout';
import { needsTerms, startOverPatch, type AutoRegFlowState, type AutoRegIdentity, type FlowStatePatch } from './flowState';
import { AutoRegPageIds } from './pageIds';
import { gatewayConfiguration } from './paymentSetup';
import { matchingGroup, isAttendeeCode } from './scan';
import { eventId, eventNumber, labelled, shown, text, type AutoRegSettings } from './settings';
import { blankEntries, cartEntry, initialCounts, type TicketCount } from './tickets';

/**
 * Shared by nested steps: an outer step may show the loader and leave the hiding to the step it
 * calls, so every exit of the inner step has to hide it.
 */
export interface Loader {
  show(): void;
  hide(): void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
/**
 * Steps pass as `onOk` what must happen once the report is acknowledged, such as opening the scan
 * gate again.
 */
export type ShowServiceError = (response: TallowickFailureResponse | undefined, defaultMessage?: string, onOk?: () => void) => void;

/** The payment calls the cart and the checkout make. */
export interface FlowPayments {
  configurePaymentGateway(configuration: PaymentGatewayConfiguration): Promise<PaymentConfigs>;
  startCardEntryFlow(): Promise<PaymentNonce>;
  /**
   * Used after a refused order, when the card form opened by startCardEntryFlow is still up; it
   * waits for the buyer's next submission.
   */
  nextCardEntryNonce(): Promise<PaymentNonce>;
  requestApplePayNonce(request: ApplePayRequest): Promise<PaymentNonce>;
  requestGooglePayNonce(request: { price: string; currencyCode: string }): Promise<CardDetails>;
  applePayRequestFor(payment: { total: number; summaryLabel: string; currencyCode: string; culture?: string | null }): ApplePayRequest;
}

/** What the flow root gives every page. */
export interface FlowServices {
  settings: AutoRegSettings;
  getState(): AutoRegFlowState;
  /**
   * The steps put work that depends on the patch, such as a page change, into `continuation` so
   * that it runs against the new state.
   */
  setSharedState(patch: FlowStatePatch, continuation?: () => void): void;
  showAlert: ShowAlert;
  showServiceError: ShowServiceError;
  payments: FlowPayments;
}

/** A page's deps: the flow's services plus its own pager actions and loader. */
export interface StepDeps extends FlowServices {
  goToMultiPage(pageId: string): void;
  loader: Loader;
}

/**
 * Reports a caught error with the configured default message. It leaves the loader alone, so
 * callers hide the loader first.
 */
const failed = (deps: StepDeps, error: unknown, onOk?: () => void) =>
  deps.showServiceError(failureResponseOf(error), text(deps.settings, 'defaultErrorMessage'), onOk);

/**
 * Turns the continuation of setSharedState into a promise, so a step can await the patch and then
 * read it back through getState.
 */
const apply = (deps: StepDeps, patch: FlowStatePatch): Promise<void> =>
  new Promise((resolve) => deps.setSharedState(patch, resolve));

// Ticket types ---------------------------------------------------------------

/** Loads the ticket types (with the joined group); resolves once they are in the shared state. */
export async function loadTicketTypes(deps: StepDeps): Promise<TallowickTicketType[]> {
  // The group is read from the state at call time, so a newly joined group must be stored before
  // this runs. Errors pass through to the caller.
  const { tallowickClient, groupId } = deps.getState();
  const types = await tallowickClient.ticketTypes(eventNumber(deps.settings), groupId);
  await apply(deps, { ticketTypes: types });
  return types;
}

/** Loads the types and goes to the ticket selection; on failure reports it unless told to stay silent. */
export async function loadTicketTypesAndSelect(deps: StepDeps, report: false | { onOk?: () => void }): Promise<void> {
  // Expects the loader to be up already, shown by the caller; both outcomes below hide it.
  try {
    await loadTicketTypes(deps);
  } catch (error) {
    deps.loader.hide();
    // `false` stays silent, `{}` reports with no follow-up, and `{ onOk }` also hands the
    // follow-up to the report.
    if (report) failed(deps, error, report.onOk);
    return;
  }
  // The types are in the shared state by now, so the ticket selection page can draw them at once.
  deps.loader.hide();
  deps.goToMultiPage(AutoRegPageIds.TICKET_SELECTION);
}

// Terms gate -----------------------------------------------------------------

export interface TermsPrompt {
  accept(): void;
  decline(): void;
}

/**
 * Runs the step at once when the terms are off or accepted; otherwise asks,
 * and runs it only after an accept has reached the shared state.
 */
export function showTermsAndConditions(
  deps: Pick<FlowServices, 'settings' | 'getState' | 'setSharedState'>,
  step: () => void,
  ask: (prompt: TermsPrompt) => void,
  dismiss: () => void,
): void {
  // The acceptance is read afresh on each call, so a successful order, which clears it in
  // completePurchase, makes the next gated step ask again when terms are on.
  if (!needsTerms(deps.settings.enableTermsAndConditions, deps.getState().acceptedTermsAndConditions)) {
    step();
    return;
  }
  ask({
    // Dismissing and running the step wait for the patch, so a step that reads the state already
    // sees the terms accepted. Declining changes no state, so the same step asks again next time.
    accept: () =>
      deps.setSharedState({ acceptedTermsAndConditions: true }, () => {
        dismiss();
        step();
      }),
    decline: dismiss,
  });
}

// Register page ---------------------------------------------------------------

/** The identity request's answer: an attendee becomes the source, and the types load. */
export async function onIdentityAnswer(deps: StepDeps, attendee: Record<string, unknown> | null | undefined, failure?: unknown): Promise<void> {
  // A failed or empty identity answer ends here with the state unchanged and no alert.
  if (failure !== undefined && failure !== null) return;
  if (!attendee || typeof attendee !== 'object') return;
  const source = attendee as Partial<TallowickAttendee>;
  // Copies three fields and drops the rest of the answer. AttendeeNumber matters most later:
  // addAttendeeAndGoToCart links the new attendee to it.
  await apply(deps, {
    tallowickAttendee: { FirstName: source.FirstName, AttendeeNumber: source.AttendeeNumber, GroupEmail: source.GroupEmail } as Partial<TallowickAttendee>,
  });
  deps.loader.show();
  // With `false`, a failed load hides the loader and leaves the user on the current page without a
  // message.
  await loadTicketTypesAndSelect(deps, false);
}

export interface IdentityRequester {
  requestIdentityForIntegration(
    integration: AutoRegIdentity,
    callback: (auth: Record<string, unknown> | null, error?: unknown) => void,
    includeConfirmOption: boolean,
  ): void;
}

export function useMyDetails(deps: StepDeps, navigation: IdentityRequester): void {
  const identity = deps.getState().tallowickIdentity;
  // Without an identity in the shared state there is nothing to request, so the tap has no effect.
  if (!identity) return;
  navigation.requestIdentityForIntegration(identity, (auth, error) => void onIdentityAnswer(deps, auth, error), true);
}

// Scan page -------------------------------------------------------------------

/**
 * A read code: an attendee number is fetched; an anonymised attendee is
 * refused; the attendee's group is offered; then the types load. `rearm`
 * opens the scan gate again.
 */
export async function handleScannedCode(deps: StepDeps, code: string, rearm: () => void): Promise<void> {
  const s = deps.settings;
  // Digits alone pass, so "0042" is fetched with its zeros while "A42" or an empty text gets the
  // wrong-code alert. No request is made for a refused code.
  if (!isAttendeeCode(code)) {
    // The alert cannot be cancelled, which leaves its button as the way out; that button runs
    // `rearm`, so scanning can resume.
    deps.showAlert(shown(s, 'wrongQRCodeTitle'), text(s, 'wrongQRCodeMessage'), [{ text: shown(s, 'wrongQRCodeAcceptText'), onPress: rearm }], {
      cancelable: false,
    });
    return;
  }
  deps.loader.show();
  let attendee: TallowickAttendee;
  try {
    attendee = await deps.getState().tallowickClient.attendee(code);
  } catch (error) {
    deps.loader.hide();
    failed(deps, error, rearm);
    return;
  }
  // Checked before the state is written, so an anonymised attendee does not replace the source
  // attendee.
  if (attendee.IsAnonymized === true) {
    deps.loader.hide();
    deps.showAlert(
      shown(s, 'anonymizedAttendeeWarningTitle'),
      text(s, 'anonymizedAttendeeWarningMessage'),
      [{ text: shown(s, 'anonymizedAttendeeWarningAcceptButtonText'), onPress: rearm }],
      { cancelable: false },
    );
    return;
  }
  const { FirstName, LastName, Email, AttendeeNumber, GroupEmail } = attendee;
  // Awaited because later steps read the source attendee from the shared state rather than
  // receiving it as an argument.
  await apply(deps, { tallowickAttendee: { FirstName, LastName, Email, AttendeeNumber, GroupEmail } });
  // An attendee without a group skips the group request. The loader is still up here and
  // loadTicketTypesAndSelect hides it.
  if (GroupEmail === null || GroupEmail === undefined) {
    await loadTicketTypesAndSelect(deps, { onOk: rearm });
    return;
  }
  await findGroupForAttendee(deps, GroupEmail, rearm);
}

/**
 * Called with the loader already showing. It ends in a failure report, a direct load of the types,
 * or a question whose two answers both lead to the load.
 */
export async function findGroupForAttendee(deps: StepDeps, groupEmail: string, rearm: () => void): Promise<void> {
  const s = deps.settings;
  let groups;
  try {
    groups = await deps.getState().tallowickClient.groups(eventNumber(s));
  } catch (error) {
    deps.loader.hide();
    failed(deps, error, rearm);
    return;
  }
  const group = matchingGroup(groups, groupEmail);
  // An attendee whose group e-mail matches no listed group is no error: the types load with the
  // groupId the state already holds.
  if (!group) {
    await loadTicketTypesAndSelect(deps, { onOk: rearm });
    return;
  }
  // The loader goes away while the user decides, and `load` brings it back once a button is
  // pressed.
  deps.loader.hide();
  const load = () => {
    deps.loader.show();
    void loadTicketTypesAndSelect(deps, { onOk: rearm });
  };
  // Joining stores the group ID first and loads in the continuation, because loadTicketTypes takes
  // groupId from the state. Declining loads straight away and leaves groupId as it is.
  deps.showAlert(
    labelled(text(s, 'joinGroupAlertTitle'), group.Name ?? ''),
    text(s, 'joinGroupAlertMessage'),
    [
      { text: shown(s, 'joinGroupAlertDeclineButtonText'), onPress: load },
      { text: shown(s, 'joinGroupAlertConfirmButtonText'), onPress: () => deps.setSharedState({ groupId: group.Id }, load) },
    ],
    { cancelable: false },
  );
}

// E-mail search ---------------------------------------------------------------

/** The details of the event's pre-registration parent event, or undefined when either request fails. */
export async function loadParentEvent(deps: Pick<StepDeps, 'getState' | 'settings'>): Promise<TallowickEvent | undefined> {
  try {
    const api = deps.getState().tallowickClient;
    const event = await api.eventDetails(eventNumber(deps.settings));
    // The requests run in sequence because the parent's ID comes from the first answer. The
    // `await` is needed: returning the bare promise would let a rejected second request bypass the
    // catch.
    return await api.eventDetails(event.PreRegParentId ?? '');
  } catch {
    return undefined;
  }
}

export async function searchEmail(
  deps: StepDeps,
  parent: TallowickEvent | undefined,
  email: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const s = deps.settings;
  // `setLoading` and the loader are switched together, and each exit below turns both off.
  setLoading(true);
  deps.loader.show();
  // Without a parent event there is nothing to search in, so the step ends without a request or an
  // alert.
  if (!parent) {
    setLoading(false);
    deps.loader.hide();
    return;
  }
  let rows: TallowickLookupRow[];
  try {
    rows = await deps.getState().tallowickClient.lookup(parent.EventNumber ?? '', email);
  } catch {
    setLoading(false);
    deps.loader.hide();
    // Shows the default message as a plain alert; the service's own failure response is not used
    // here.
    deps.showAlert(shown(s, 'defaultErrorMessage'));
    return;
  }
  setLoading(false);
  deps.loader.hide();
  // An empty result is a valid answer with its own message, and the attendees already in the state
  // stay as they are.
  if (rows.length === 0) {
    deps.showAlert(shown(s, 'searchEmailNoAttendeesFoundMessage'));
    return;
  }
  // The page changes after the rows are stored, so the attendee selection has them when it
  // appears.
  deps.setSharedState({ attendees: rows }, () => deps.goToMultiPage(AutoRegPageIds.ATTENDEE_SELECTION));
}

export async function selectAttendee(deps: StepDeps, row: TallowickLookupRow): Promise<void> {
  deps.loader.show();
  // The whole lookup row becomes the source attendee, and it must be stored before the later
  // linking step reads its number.
  await apply(deps, { tallowickAttendee: row });
  await loadTicketTypesAndSelect(deps, {});
}

// Ticket selection and blank attendees ------------------------------------------

/** Adds one pre-registered attendee of the type, links it to the source attendee and goes to the cart. */
export async function addAttendeeAndGoToCart(deps: StepDeps, type: TallowickTicketType): Promise<void> {
  const s = deps.settings;
  const { tallowickClient, cartId, groupId } = deps.getState();
  deps.loader.show();
  let answer;
  try {
    // The request adds exactly one attendee of the chosen type, carrying the joined group.
    answer = await tallowickClient.addToCart(cartId, eventNumber(s), { Attendees: [cartEntry(eventId(s), type.Id, 1, groupId)] });
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  // Stored before linking, so the state knows the cart that now holds the attendee even if the
  // link request fails.
  await apply(deps, { cartId: answer.CartId });
  const added = newestAttendee(answer.EventCart?.Items);
  try {
    // Thrown inside the try so that an answer without an attendee takes the same path as a failed
    // link: loader hidden, failure reported, no page change.
    if (!added) throw new Error('The cart answer holds no attendee');
    // The first number is the attendee just added, the second the source attendee from the
    // identity, scan or search step.
    await tallowickClient.linkAttendee(added.AttendeeNumber, deps.getState().tallowickAttendee.AttendeeNumber);
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  deps.loader.hide();
  deps.goToMultiPage(AutoRegPageIds.CART);
}

/** The blank-attendees page's counters: from the shared types, loading them first when there are none. */
export async function prepareCounters(deps: StepDeps): Promise<TicketCount[] | null> {
  let types = deps.getState().ticketTypes;
  // Types already in the shared state are reused without a request; an empty list counts as not
  // loaded.
  if (types.length === 0) {
    try {
      types = await loadTicketTypes(deps);
    } catch (error) {
      deps.loader.hide();
      failed(deps, error);
      // Null tells the page that loading failed and has already been reported.
      return null;
    }
  }
  deps.loader.hide();
  return initialCounts(types);
}

export async function addAttendeesAndGoToCart(deps: StepDeps, counts: readonly TicketCount[]): Promise<void> {
  const s = deps.settings;
  const { tallowickClient, cartId, groupId } = deps.getState();
  deps.loader.show();
  let answer;
  try {
    // All counted tickets go out in one request. Unlike addAttendeeAndGoToCart, no link to a
    // source attendee follows, since these attendees are blank.
    answer = await tallowickClient.addToCart(cartId, eventNumber(s), { Attendees: blankEntries(counts, eventId(s), groupId) });
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  await apply(deps, { cartId: answer.CartId });
  deps.loader.hide();
  deps.goToMultiPage(AutoRegPageIds.CART);
}

// Cart ------------------------------------------------------------------------

/** Loads the cart into the shared state, then sets the payment up; the loader stays until the set-up answers. */
export async function fetchCartInfo(deps: StepDeps): Promise<void> {
  const { tallowickClient, cartId } = deps.getState();
  deps.loader.show();
  let cart;
  try {
    cart = await tallowickClient.cart(cartId, eventNumber(deps.settings));
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  // Not awaited: the payment set-up receives the profile ID as an argument and does not read these
  // values. Missing items become an empty list, and a total that is not a number becomes 0.
  deps.setSharedState({
    cartItems: [...(cart.Items ?? [])],
    cartTotal: typeof cart.EventTotal === 'number' ? cart.EventTotal : 0,
    cartDeliveryMethod: cart.ShippingIdName ?? '',
  });
  await setPaymentConfigs(deps, cart.PaymentProfileId);
}

export async function setPaymentConfigs(deps: StepDeps, profileId: number | string | undefined): Promise<void> {
  let configs: PaymentConfigs;
  try {
    // The profile comes first because its location ID is part of the gateway configuration. A
    // failure of either request is reported the same way.
    const profile = await deps.getState().tallowickClient.paymentProfile(profileId);
    configs = await deps.payments.configurePaymentGateway(gatewayConfiguration(deps.settings, profile.Options?.LocationId));
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  // The loader stays until the configs are stored, because makeNativePayment reads them from the
  // state to choose the wallet.
  await apply(deps, { paymentConfigs: configs });
  deps.loader.hide();
}

export function startOver(deps: StepDeps): void {
  deps.setSharedState(startOverPatch(), () => deps.goToMultiPage(AutoRegPageIds.REGISTER));
}

export function addMore(deps: StepDeps): void {
  // The patch leaves cartId alone, so attendees added next go to the same cart.
  deps.setSharedState({ isAddMore: true }, () => deps.goToMultiPage(AutoRegPageIds.REGISTER));
}

export function confirmRemoveAttendee(deps: StepDeps, item: TallowickCartAttendee, rowTitle: string): void {
  const s = deps.settings;
  // The cancel button has no handler, so the request is sent after an explicit confirmation and
  // not before.
  deps.showAlert(labelled(text(s, 'deleteAttendeeAlertTitle'), rowTitle), text(s, 'deleteAttendeeAlertMessage'), [
    { text: shown(s, 'deleteAttendeeAlertCancelButtonText'), style: 'cancel' },
    { text: shown(s, 'deleteAttendeeAlertConfirmButtonText'), style: 'destructive', onPress: () => void removeAttendee(deps, item) },
  ]);
}

export async function removeAttendee(deps: StepDeps, item: TallowickCartAttendee): Promise<void> {
  const { tallowickClient, cartId } = deps.getState();
  deps.loader.show();
  let answer;
  try {
    answer = await tallowickClient.removeAttendee(cartId, eventNumber(deps.settings), item.AttendeeNumber);
  } catch (error) {
    deps.loader.hide();
    failed(deps, error);
    return;
  }
  deps.loader.hide();
  // Removing the last attendee leaves nothing to show, so the flow starts over. Otherwise the cart
  // is fetched again, which refreshes items and total and repeats the payment set-up.
  if (answer.TotalCount === 0) startOver(deps);
  else await fetchCartInfo(deps);
}

export function confirmEmptyCart(deps: StepDeps): void {
  const s = deps.settings;
  deps.showAlert(shown(s, 'deleteEntireCartAlertTitle'), text(s, 'deleteEntireCartAlertMessage'), [
    { text: shown(s, 'deleteEntireCartAlertCancelButtonText'), style: 'cancel' },
    { text: shown(s, 'deleteEntireCartAlertConfirmButtonText'), style: 'destructive', onPress: () => void emptyCart(deps) },
  ]);
}

export async function emptyCart(deps: StepDeps): Promise<void> {
  const { tallowickClient, cartId } = deps.getState();
  deps.loader.show();
  try {
    await tallowickClient.emptyCart(cartId, eventNumber(deps.settings));
  } catch {
    // A failed request ends quietly: the flow does not start over and the state still holds the
    // cart.
    deps.loader.hide();
    return;
  }
  deps.loader.hide();
  startOver(deps);
}

// Checkout --------------------------------------------------------------------

interface PaymentAnswer {
  nonce: string;
  card?: { postalCode?: string | null } | null;
  /**
   * Present when a payment sheet waits to hear the outcome; completePurchase puts a no-op in its
   * place otherwise.
   */
  complete?: (ok: boolean) => void;
}

/** The cart can be paid: no order has paid it yet. */
export function isPayable(state: Pick<AutoRegFlowState, 'cartId' | 'paidCartIds'>): boolean {
  // Compared as texts because IDs may be numbers or strings: a paid 17 also blocks the cart "17".
  return !state.paidCartIds.some((paid) => String(paid) === String(state.cartId));
}

/**
 * One payment at a time: from the first tap until its order has an outcome,
 * further taps do nothing. `onBusyChange` follows the payment running.
 */
export function createPaymentGuard(onBusyChange: (busy: boolean) => void = () => undefined) {
  let busy = false;
  return {
    isBusy: () => busy,
    run(payment: () => Promise<void>): Promise<void> {
      // A second tap gets a promise that resolves at once; it does not wait for the payment
      // already running.
      if (busy) return Promise.resolve();
      busy = true;
      onBusyChange(true);
      // `finally` frees the guard on success and on rejection, and a rejection still reaches the
      // caller. `payment` has to return a promise, as a synchronous throw would leave `busy` set.
      return payment().finally(() => {
        busy = false;
        onBusyChange(false);
      });
    },
  };
}

export type PaymentGuard = ReturnType<typeof createPaymentGuard>;

/** Places the order with the payment token; the payment sheet learns the outcome. */
export async function completePurchase(deps: StepDeps, form: BuyerForm, payment: PaymentAnswer): Promise<boolean> {
  const complete = typeof payment.complete === 'function' ? payment.complete : () => undefined;
  const { tallowickClient, cartId, paidCartIds } = deps.getState();
  try {
    await tallowickClient.placeOrder(posOrderBody(cartId, form, payment));
  } catch (error) {
    // The sheet is told of the failure before any alert opens. A null title means the failure is
    // not shown.
    complete(false);
    const title = orderFailureTitle(failureResponseOf(error));
    if (title !== null) deps.showAlert(title);
    return false;
  }
  // Recording the cart as paid makes isPayable refuse it from now on: with [5] paid and cart 9,
  // the list becomes [5, 9]. Clearing the terms makes the next registration accept them again.
  deps.setSharedState({ acceptedTermsAndConditions: false, paidCartIds: [...paidCartIds, ...(cartId === null ? [] : [cartId])] });
  complete(true);
  deps.goToMultiPage(AutoRegPageIds.PAYMENT_SUCCESS);
  return true;
}

/**
 * Card entry, then the order; `setDarkStatusBar` follows the card entry being
 * up. A refused order leaves the card form open, and the buyer's next
 * submission places the order again, until one succeeds or the form is closed.
 */
export async function makeCardPayment(deps: StepDeps, form: BuyerForm, setDarkStatusBar: (dark: boolean) => void): Promise<void> {
  // Checked before card entry opens, so an incomplete form or a paid cart never asks for card
  // details.
  if (!isFormValid(form) || !isPayable(deps.getState())) return;
  // The first round opens card entry; later rounds wait on the open form. One refusal followed by
  // a success runs startCardEntryFlow, then nextCardEntryNonce, then returns.
  for (let retry = false; ; retry = true) {
    setDarkStatusBar(true);
    let nonce: PaymentNonce;
    try {
      nonce = await (retry ? deps.payments.nextCardEntryNonce() : deps.payments.startCardEntryFlow());
    } catch {
      // A rejected request, such as a closed form, ends the loop without a message and restores
      // the status bar.
      setDarkStatusBar(false);
      return;
    }
    // The order is started here but awaited below, so the status bar changes back without waiting
    // for the order's answer.
    const order = completePurchase(deps, form, nonce);
    setDarkStatusBar(false);
    if (await order) return;
  }
}

/** Apple Pay when usable, else Google Pay; a cancelled or failed wallet request does nothing. */
export async function makeNativePayment(deps: StepDeps, form: BuyerForm): Promise<void> {
  if (!isFormValid(form) || !isPayable(deps.getState())) return;
  const { paymentConfigs, cartTotal, culture } = deps.getState();
  const currencyCode = shown(deps.settings, 'eventCurrency');
  // Built even when Google Pay ends up being used, because its price text comes from this request;
  // both wallets thus charge the same amount.
  const request = deps.payments.applePayRequestFor({ total: cartTotal, summaryLabel: shown(deps.settings, 'whoIsBeingPaid'), currencyCode, culture });
  let answer: PaymentAnswer;
  try {
    // Apple Pay wins when both are usable. The strict comparison treats a missing flag as not
    // usable, and with neither wallet the step ends.
    if (paymentConfigs.canUseApplePay === true) answer = await deps.payments.requestApplePayNonce(request);
    else if (paymentConfigs.canUseGooglePay === true) answer = await deps.payments.requestGooglePayNonce({ price: request.price, currencyCode });
    else return;
  } catch {
    return;
  }
  // The result is ignored because there is no retry loop as with cards: after a refused order the
  // buyer starts the wallet payment again.
  await completePurchase(deps, form, answer);
}

/** The success page's finish: the start-over reset, then the register page. */
export const finishRegistration = startOver;
