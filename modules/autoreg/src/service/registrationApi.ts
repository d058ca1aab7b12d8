// The flow's client of the ticketing service: the identity integration's
// client set-up with the registration API version, and one call per request
// of the flow. Values from settings, answers and scans go into paths as one
// encoded segment each.
import { createTallowickHttpClient, isAttendeeNumberText } from '@wexlorne-technology/ostrel-integration-tallowick-identity/src/service/tallowickClient';
import { HttpError, pathSegment, type FetchLike, type HttpClient } from 'ostrel-platform/src/http';
import type {
  TallowickAttendee,
  TallowickCart,
  TallowickCartAddition,
  TallowickCartAdditionAnswer,
  TallowickEvent,
  TallowickGroup,
  TallowickLookupRow,
  TallowickPaymentProfile,
  TallowickPosOrder,
  TallowickRemovalAnswer,
  TallowickTicketType,
} from './records';

export const REGISTRATION_API_VERSION = '2018-10-10';

type Id = number | string;

const segment = (value: Id | null | undefined): string => pathSegment(value === null || value === undefined ? '' : String(value));

function attendeeSegment(attendeeNumber: Id): string {
  const text = String(attendeeNumber);
  if (!isAttendeeNumberText(text)) throw new HttpError(`Invalid attendee number ${JSON.stringify(text)}`, 0, null);
  return text;
}

export const registrationPaths = {
  ticketTypes: (event: Id, groupId: Id | null) =>
    `events/${segment(event)}/types${groupId !== null && groupId !== undefined ? `?groupId=${encodeURIComponent(String(groupId))}` : ''}`,
  groups: (event: Id) => `events/${segment(event)}/groups`,
  attendee: (attendeeNumber: Id) => `attendees/${attendeeSegment(attendeeNumber)}`,
  eventDetails: (event: Id) => `events/${segment(event)}/details`,
  lookup: (event: Id, email: string) => `events/${segment(event)}/lookup?email=${encodeURIComponent(email)}`,
  cartAddition: (cartId: Id | null, event: Id) => `cart/${cartId === null ? 'new' : segment(cartId)}/events/${segment(event)}/attendees`,
  attendeeLink: (attendeeNumber: Id) => `attendees/${attendeeSegment(attendeeNumber)}/link`,
  cart: (cartId: Id | null, event: Id) => `cart/${segment(cartId)}/events/${segment(event)}`,
  paymentProfile: (profileId: Id | null | undefined) => `paymentprofiles/${segment(profileId)}`,
  removeAttendee: (cartId: Id | null, event: Id, attendeeNumber: Id) =>
    `cart/${segment(cartId)}/events/${segment(event)}/attendees/${attendeeSegment(attendeeNumber)}`,
  order: () => 'orders/pos',
};

export interface RegistrationApi {
  ticketTypes(event: Id, groupId: Id | null): Promise<TallowickTicketType[]>;
  groups(event: Id): Promise<TallowickGroup[]>;
  attendee(attendeeNumber: Id): Promise<TallowickAttendee>;
  eventDetails(event: Id): Promise<TallowickEvent>;
  lookup(event: Id, email: string): Promise<TallowickLookupRow[]>;
  addToCart(cartId: Id | null, event: Id, body: TallowickCartAddition): Promise<TallowickCartAdditionAnswer>;
  linkAttendee(attendeeNumber: Id, sourceAttendeeId: Id | undefined): Promise<unknown>;
  cart(cartId: Id | null, event: Id): Promise<TallowickCart>;
  paymentProfile(profileId: Id | null | undefined): Promise<TallowickPaymentProfile>;
  removeAttendee(cartId: Id | null, event: Id, attendeeNumber: Id): Promise<TallowickRemovalAnswer>;
  emptyCart(cartId: Id | null, event: Id): Promise<unknown>;
  placeOrder(body: TallowickPosOrder): Promise<unknown>;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asRecord = <T>(value: unknown): T => (value && typeof value === 'object' ? value : {}) as T;

/** Runs a request; a refused path rejects like any failure without an answer. */
function call(run: () => Promise<{ data: unknown }>): Promise<unknown> {
  return Promise.resolve()
    .then(run)
    .then((answer) => answer.data);
}

export function createRegistrationApi(http: HttpClient): RegistrationApi {
  const p = registrationPaths;
  return {
    ticketTypes: (event, groupId) => call(() => http.get(p.ticketTypes(event, groupId))).then(asList<TallowickTicketType>),
    groups: (event) => call(() => http.get(p.groups(event))).then(asList<TallowickGroup>),
    attendee: (n) => call(() => http.get(p.attendee(n))).then(asRecord<TallowickAttendee>),
    eventDetails: (event) => call(() => http.get(p.eventDetails(event))).then(asRecord<TallowickEvent>),
    lookup: (event, email) => call(() => http.get(p.lookup(event, email))).then(asList<TallowickLookupRow>),
    addToCart: (cartId, event, body) => call(() => http.post(p.cartAddition(cartId, event), body)).then(asRecord<TallowickCartAdditionAnswer>),
    linkAttendee: (n, source) => call(() => http.post(p.attendeeLink(n), { SourceAttendeeId: source })),
    cart: (cartId, event) => call(() => http.get(p.cart(cartId, event))).then(asRecord<TallowickCart>),
    paymentProfile: (id) => call(() => http.get(p.paymentProfile(id))).then(asRecord<TallowickPaymentProfile>),
    removeAttendee: (cartId, event, n) => call(() => http.delete(p.removeAttendee(cartId, event, n))).then(asRecord<TallowickRemovalAnswer>),
    emptyCart: (cartId, event) => call(() => http.delete(p.cart(cartId, event))),
    placeOrder: (body) => call(() => http.post(p.order(), body)),
  };
}

export interface RegistrationClientOptions {
  baseURL?: string;
  fetch?: FetchLike;
}

/** The flow's client: Basic authorisation with the page's API key and an empty password. */
export function registrationClient(apiKey: string | undefined, options: RegistrationClientOptions = {}): RegistrationApi {
  return createRegistrationApi(createTallowickHttpClient(apiKey, { ...options, apiVersion: REGISTRATION_API_VERSION }));
}
