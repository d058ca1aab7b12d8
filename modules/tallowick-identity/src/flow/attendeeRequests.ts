// Turning an attendee number into a completed attendee record of an allowed
// event, and the wallet, order and payload paths built on it. Every service
// and side effect comes in through `FlowDeps`, so this runs in plain node.
import type { AlertButton, AlertOptions } from 'ostrel-platform/src/alerts';
import type { TallowickAttendee, TallowickFailureResponse } from '../attendee';
import type { TallowickService } from '../service/tallowickClient';
import { failureResponse, isAttendeeNumberText } from '../service/tallowickClient';
import { textOr, type TallowickIdentitySettings } from '../settings';
import { entriesFor, hasTickets, readWallet, TICKET_WALLET_KEY } from '../wallet/ticketWallet';
import type { FlowIdentity, FlowStatePatch, NavActions } from './flowState';
import {
  attendeeWithoutAdditions,
  eventEntryFor,
  forEachInTurn,
  isAllowedEvent,
  orderAttendeeNumbers,
  orderEventNumber,
} from './rules';

export const ADDED_TO_WALLET_EVENT = 'added_attendee_to_tallowick_wallet';
export const IDENTIFIED_EVENT = 'identified_tallowick_attendee';

/**
 * The first three reject only after the user has pressed the alert's button; a service failure
 * rejects at once, while its alert may still be open.
 */
export type RequestFailureReason = 'invalid-number' | 'wrong-event' | 'anonymized' | 'service';

/**
 * Marks a failure the user has already been told about, which lets a catch block tell it from a
 * raw service error and avoid a second alert.
 */
export class AttendeeRequestError extends Error {
  readonly reason: RequestFailureReason;
  readonly response: TallowickFailureResponse | undefined;

  constructor(reason: RequestFailureReason, response?: TallowickFailureResponse) {
    super(`Attendee request failed: ${reason}`);
    this.name = 'AttendeeRequestError';
    this.reason = reason;
    this.response = response;
  }
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface FlowDeps {
  settings: TallowickIdentitySettings;
  service: TallowickService;
  identity: FlowIdentity;
  /** Request mode: the route carries a callback. */
  requestMode: boolean;
  exitWithAuth(auth: Record<string, unknown>): void;
  exitWithError(error: unknown): void;
  getTopics(): string[];
  subscribeToTopic(topicId: string): Promise<unknown> | undefined;
  getGlobalStore(): Record<string, unknown>;
  setGlobalItem(globalKey: string, key: string, value: unknown): void;
  logEvent(name: string, params: Record<string, string | number | boolean | null>): void;
  /** Applies a patch of the flow state; resolves once it is applied. */
  setSharedState(patch: FlowStatePatch): Promise<void>;
  showAlert: ShowAlert;
  /**
   * The caller does not wait for this alert; whatever must follow it belongs in onOk.
   */
  showServiceError(response: TallowickFailureResponse | undefined, defaultMessage: string | undefined, onOk: () => void): void;
  now(): number;
}

/**
 * By default a request identifies the attendee and leaves the wallet alone. The two callbacks
 * matter only when identifying outside request mode, and at most one of them is called.
 */
export interface RequestOptions {
  identify?: boolean;
  addToWallet?: boolean;
  onProfile?: (pageId: string) => void;
  onDataCollector?: (pageId: string) => void;
}

const NOT_CANCELABLE: AlertOptions = { cancelable: false };

/** Shows a one-button alert and rejects when the button is pressed. */
function refuse(deps: FlowDeps, reason: RequestFailureReason, title: string, message: string | undefined, button: string): Promise<never> {
  // Nothing but the button settles this promise, so the alert must not be cancelable: dismissing
  // it otherwise would leave the caller waiting for good.
  return new Promise<never>((_, reject) => {
    deps.showAlert(title, message, [{ text: button, onPress: () => reject(new AttendeeRequestError(reason)) }], NOT_CANCELABLE);
  });
}

/**
 * Subscribes just to the event's topics that are not yet held. Nothing is awaited and rejections
 * are swallowed, so a failing subscription cannot hold up or fail the attendee request.
 */
function subscribeEventTopics(deps: FlowDeps, record: TallowickAttendee): void {
  const entry = eventEntryFor(deps.settings, record.EventNumber);
  if (!entry) return;
  const subscribed = new Set(deps.getTopics());
  for (const topic of entry.topics) {
    if (subscribed.has(topic)) continue;
    deps.subscribeToTopic(topic)?.catch(() => undefined);
  }
}

export function createAttendeeRequests(deps: FlowDeps) {
  const { settings } = deps;

  // Fetches, checks and completes one attendee, then applies the side effects the options ask for.
  // Nothing is stored or subscribed before both service calls have succeeded, so a refused or
  // failed request leaves the wallet and the identity as they were.
  async function requestAttendeeDetails(attendeeNumber: string, options: RequestOptions = {}): Promise<TallowickAttendee> {
    const { identify = true, addToWallet = false, onProfile, onDataCollector } = options;
    if (!isAttendeeNumberText(attendeeNumber)) {
      return refuse(deps, 'invalid-number', 'Oops', "The attendee you selected isn't valid", 'Try Another');
    }

    // Two variables because request mode hands out the service's answer, while wallet and state
    // get the copy with field data and time.
    let answer: TallowickAttendee;
    let record: TallowickAttendee;
    try {
      answer = await deps.service.fetchAttendee(attendeeNumber);
      if (!isAllowedEvent(settings, answer?.EventNumber)) {
        // Awaiting here sends the rejection through the catch below, which passes it on unchanged.
        return await refuse(
          deps,
          'wrong-event',
          textOr(settings, 'wrongEventTitle', 'Attendee from Invalid Event'),
          settings.wrongEventMessage,
          textOr(settings, 'wrongEventAcceptText', 'Try Another'),
        );
      }
      if (answer.IsAnonymized) {
        return await refuse(
          deps,
          'anonymized',
          settings.anonymizedAttendeeWarningTitle ?? '',
          settings.anonymizedAttendeeWarningMessage,
          settings.anonymizedAttendeeWarningAcceptButtonText ?? '',
        );
      }
      // Taken before the second call, so the wait for the field data does not shift the time by
      // which the wallet orders its cards.
      const timeAdded = deps.now();
      const data = await deps.service.fetchFieldData(answer.AttendeeNumber);
      // An answer without elements gives an empty object, so FieldData is set on each completed
      // record.
      record = { ...answer, FieldData: data[0] ?? {}, timeAdded };
    } catch (error) {
      if (error instanceof AttendeeRequestError) throw error;
      const response = failureResponse(error);
      // In request mode the flow is left only once the user confirms; the error itself is thrown
      // without waiting for that.
      deps.showServiceError(response, settings.defaultErrorMessage, () => {
        if (deps.requestMode) deps.exitWithError(response);
      });
      throw new AttendeeRequestError('service', response);
    }

    subscribeEventTopics(deps, record);

    if (addToWallet) {
      // The key is the attendee number as text, so adding a ticket again replaces its entry, with
      // a new time, and makes no duplicate.
      deps.setGlobalItem(TICKET_WALLET_KEY, String(record.AttendeeNumber), record);
      deps.logEvent(ADDED_TO_WALLET_EVENT, { attendeeNumber: record.AttendeeNumber });
      if (!identify) return record;
    }
    if (!identify) return record;

    // The state is applied before the identity is saved and before any page opens, so the next
    // page finds the current attendee in place.
    await deps.setSharedState({ currentAttendee: record });
    deps.identity.saveAttendeeDetails(record);
    deps.logEvent(IDENTIFIED_EVENT, { attendeeNumber: record.AttendeeNumber });
    if (deps.requestMode) {
      deps.exitWithAuth(attendeeWithoutAdditions(answer) as unknown as Record<string, unknown>);
    } else if (settings.enableTicketWallet && settings.collectAttendeeData) {
      // With wallet and collection both on, a caller without onDataCollector gets no navigation,
      // even if it passed onProfile.
      if (onDataCollector) {
        await deps.setSharedState({
          attendeeOptions: [record],
          selectedAttendees: [String(record.AttendeeNumber)],
          eventNumber: record.EventNumber,
        });
        onDataCollector('data_collector');
      }
    } else if (onProfile) {
      onProfile('profile');
    }
    return record;
  }

  /** Puts the attendees into the wallet one after another; the first failure stops the rest. */
  function addAttendeeListToWallet(numbers: readonly string[]): Promise<void> {
    // Going in turn keeps alerts from piling up. Tickets added before a failure stay in the
    // wallet: if the second of three is refused, the first remains and the third is never
    // requested.
    return forEachInTurn(numbers, (n) => requestAttendeeDetails(n, { identify: false, addToWallet: true }));
  }

  // A function, not a stored value, so that each call sees tickets added in the meantime.
  const wallet = () => readWallet(deps.getGlobalStore());

  /** The alert for an order of an event that the settings do not list (no defaults). */
  function wrongOrderEvent(onPress?: () => void): void {
    deps.showAlert(
      settings.wrongEventTitle ?? '',
      settings.wrongEventMessage,
      [{ text: settings.wrongEventAcceptText ?? '', onPress }],
      NOT_CANCELABLE,
    );
  }

  return { requestAttendeeDetails, addAttendeeListToWallet, wallet, wrongOrderEvent };
}

export type AttendeeRequests = ReturnType<typeof createAttendeeRequests>;

/** What a navigation payload may carry for the flow. */
export interface FlowPayload {
  attendeeNumber?: unknown;
  orderKey?: unknown;
}

/** A payload's attendee number as digits: texts as given, whole numbers by their decimal text. */
export function payloadAttendeeNumber(value: unknown): string | null {
  // A text is not checked for digits here; requestAttendeeDetails does that and shows the alert.
  // The number 7 becomes "7", while 7.5, -1 and the empty text give null.
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/** The payload of a deep link or opened notification; nothing happens without one. */
export async function handlePayload(
  deps: FlowDeps,
  requests: AttendeeRequests,
  loader: { show(): void; hide(): void },
  nav: NavActions,
  payload: FlowPayload | null | undefined,
): Promise<void> {
  if (!payload || typeof payload !== 'object') return;
  const { settings } = deps;
  const auth = deps.identity.getAuth() ?? {};
  const attendeeNumber = payloadAttendeeNumber(payload.attendeeNumber);
  const collect = settings.enableTicketWallet && settings.collectAttendeeData;

  if (attendeeNumber !== null) {
    loader.show();
    try {
      // Zero counts as a number here. When somebody is already identified, the ticket of the link
      // is fetched but does not take over the identity.
      const noNumber = auth.AttendeeNumber === undefined || auth.AttendeeNumber === null || (auth.AttendeeNumber as unknown) === '';
      const record = await requests.requestAttendeeDetails(attendeeNumber, {
        identify: noNumber,
        addToWallet: settings.enableTicketWallet,
      });
      await deps.setSharedState({
        attendeeOptions: [record],
        selectedAttendees: [attendeeNumber],
        eventNumber: record.EventNumber,
      });
      nav.resetToPage(collect ? 'data_collector' : 'profile');
    } catch {
      // The request has shown its own alert.
    } finally {
      loader.hide();
    }
    return;
  }

  // An order key is looked at only when the payload has no usable attendee number, and only with
  // the wallet on.
  if (typeof payload.orderKey !== 'string' || payload.orderKey === '' || !settings.enableTicketWallet) return;
  loader.show();
  try {
    const order = await deps.service.fetchOrder(payload.orderKey);
    if (!isAllowedEvent(settings, orderEventNumber(order))) {
      // The loader goes away before the alert appears. The finally block hides it again, so hide
      // must bear a second call.
      loader.hide();
      requests.wrongOrderEvent();
      return;
    }
    const numbers = orderAttendeeNumbers(order);
    await requests.addAttendeeListToWallet(numbers);
    const first = numbers[0];
    // Stricter than the check for a single attendee: any key in the identity, not just a number,
    // prevents identifying the first ticket of the order.
    if (Object.keys(auth).length === 0 && first !== undefined) {
      const record = await requests.requestAttendeeDetails(first, { identify: true, addToWallet: false });
      await deps.setSharedState({ currentAttendee: record });
    }
    // The options come in ascending number order while `numbers` keeps the order's own, so
    // options[0] need not be the ticket of numbers[0].
    const options = entriesFor(requests.wallet(), numbers);
    await deps.setSharedState({
      attendeeOptions: options,
      selectedAttendees: numbers,
      eventNumber: options[0]?.EventNumber,
    });
    nav.resetToPage(settings.collectAttendeeData ? 'data_collector' : 'profile');
  } catch {
    // Order failures stay silent; a failing attendee request has shown its alert.
  } finally {
    loader.hide();
  }
}

/** Navigation callbacks of a page: the way to the profile and to the data collector. */
export interface PageNavigation {
  resetToPage(pageId: string): void;
  goToMultiPage(pageId: string): void;
}

/**
 * The scan page's order path. Resolves when the handling is over (whatever
 * happened); `reopen` is called when the gate may open again.
 */
export async function runOrderScan(
  deps: FlowDeps,
  requests: AttendeeRequests,
  pageRequest: (attendeeNumber: string, addToWallet: boolean) => Promise<TallowickAttendee>,
  loader: { show(): void; hide(): void },
  nav: PageNavigation,
  orderKey: string,
  reopen: () => void,
): Promise<void> {
  const { settings } = deps;
  try {
    const order = await deps.service.fetchOrder(orderKey);
    if (!isAllowedEvent(settings, orderEventNumber(order))) {
      loader.hide();
      // The gate stays shut until the alert's button is pressed, which keeps the same code from
      // being scanned again behind it.
      requests.wrongOrderEvent(reopen);
      return;
    }
    // Must be read before the tickets are added; afterwards it would be true for any order that
    // has tickets.
    const hadTickets = hasTickets(requests.wallet());
    const numbers = orderAttendeeNumbers(order);
    await requests.addAttendeeListToWallet(numbers);
    const first = numbers[0];
    // Only a wallet that was empty beforehand sends the first ticket through the page's own
    // request. If that rejects, the navigation below is skipped.
    if (!hadTickets && first !== undefined) await pageRequest(first, true);
    const options = entriesFor(requests.wallet(), numbers);
    if (settings.collectAttendeeData) {
      await deps.setSharedState({ attendeeOptions: options, selectedAttendees: numbers, eventNumber: options[0]?.EventNumber });
      nav.goToMultiPage('data_collector');
    } else {
      nav.resetToPage('profile');
    }
    reopen();
  } catch {
    // Failures end here without a message of their own, and the gate opens for another scan.
    reopen();
  } finally {
    loader.hide();
  }
}

export interface EmailLookupOutcome {
  /** Text to show under the input, or null. */
  error: string | null;
}

/** The e-mail page's lookup after the address passed the pattern. */
export async function runEmailLookup(
  deps: FlowDeps,
  requests: AttendeeRequests,
  pageRequest: (attendeeNumber: string) => Promise<TallowickAttendee>,
  loader: { show(): void; hide(): void },
  nav: PageNavigation,
  eventNumber: string,
  email: string,
  somebodyIdentified: boolean,
): Promise<EmailLookupOutcome> {
  const { settings } = deps;
  // One text serves a failed lookup, an empty result and a failed wallet addition. Unset, it
  // becomes an empty text, which still differs from the null of success.
  const noResults: EmailLookupOutcome = { error: settings.noEmailResultsText ?? '' };
  loader.show();
  let rows;
  try {
    rows = await deps.service.lookupByEmail(eventNumber, email);
  } catch {
    loader.hide();
    return noResults;
  }
  const numbers = rows.map((row) => String(row.AttendeeNumber));
  const first = numbers[0];
  if (first === undefined) {
    loader.hide();
    return noResults;
  }
  if (settings.enableTicketWallet) {
    const hadTickets = hasTickets(requests.wallet());
    try {
      // One refused ticket ends the whole lookup with the error text, although tickets added
      // before it stay in the wallet.
      await requests.addAttendeeListToWallet(numbers);
    } catch {
      loader.hide();
      return noResults;
    }
    const options = entriesFor(requests.wallet(), numbers);
    await deps.setSharedState({ attendeeOptions: options, selectedAttendees: numbers, eventNumber: options[0]?.EventNumber });
    loader.hide();
    // Both conditions are needed to go straight on. With an empty wallet beforehand, or nobody
    // identified, the first ticket is passed to the page's request instead.
    if (hadTickets && somebodyIdentified) {
      if (settings.collectAttendeeData) nav.goToMultiPage('data_collector');
      else nav.resetToPage('profile');
    } else {
      // A rejection is dropped and the outcome still carries no error, so nothing is shown under
      // the input for it.
      await pageRequest(first).catch(() => undefined);
    }
    return { error: null };
  }

  // Without the wallet, a single match needs no choice and is requested directly.
  if (rows.length === 1) {
    loader.hide();
    await pageRequest(first).catch(() => undefined);
    return { error: null };
  }
  // The rows are partial records, enough to choose from. The selection is cleared so that the
  // picker does not start with tickets of an earlier lookup.
  await deps.setSharedState({ attendeeOptions: rows, selectedAttendees: [] });
  loader.hide();
  nav.goToMultiPage('attendee_picker');
  return { error: null };
}
