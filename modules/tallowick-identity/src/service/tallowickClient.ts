// The identity integration's client of the ticketing service: Basic
// authorisation with the API key as user name and the identity API version.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { createHttpClient, HttpError, pathSegment, type FetchLike, type HttpClient } from 'ostrel-platform/src/http';
import type { TallowickAttendee, TallowickFieldData, TallowickLookupRow, TallowickOrder } from '../attendee';

export const IDENTITY_API_VERSION = '2019-01-17';

/** "Basic " and the Base64 of the key, a colon and an empty password. */
export function basicAuthorization(apiKey: string): string {
  return `Basic ${btoa(`${apiKey}:`)}`;
}

export interface TallowickClientOptions {
  apiVersion?: string;
  baseURL?: string;
  fetch?: FetchLike;
}

export function createTallowickHttpClient(apiKey: string | undefined, options: TallowickClientOptions = {}): HttpClient {
  return createHttpClient({
    baseURL: options.baseURL ?? buildSettings.TALLOWICK_API_ROOT,
    headers: {
      Authorization: basicAuthorization(apiKey ?? ''),
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': options.apiVersion ?? IDENTITY_API_VERSION,
    },
    fetch: options.fetch,
  });
}

const DIGITS = /^[0-9]+$/;

/** True for one or more ASCII digits and nothing else. */
export function isAttendeeNumberText(value: unknown): value is string {
  return typeof value === 'string' && DIGITS.test(value);
}

/** An attendee number as the digits of a path; anything else is refused before sending. */
function attendeeSegment(attendeeNumber: string | number): string {
  const text = String(attendeeNumber);
  if (!DIGITS.test(text)) throw new HttpError(`Invalid attendee number ${JSON.stringify(text)}`, 0, null);
  return text;
}

export const tallowickPaths = {
  attendee: (n: string | number) => `attendees/${attendeeSegment(n)}?qrSize=200`,
  attendeeData: (n: string | number) => `attendees/${attendeeSegment(n)}/data`,
  // Keys and event numbers come from scanned codes and settings: one path segment each.
  order: (orderKey: string) => `orders/${pathSegment(orderKey)}`,
  lookup: (eventNumber: string, email: string) =>
    `events/${pathSegment(eventNumber)}/lookup?email=${encodeURIComponent(email)}`,
};

/** The four identity calls. */
export interface TallowickService {
  fetchAttendee(attendeeNumber: string | number): Promise<TallowickAttendee>;
  fetchFieldData(attendeeNumber: string | number): Promise<TallowickFieldData[]>;
  fetchOrder(orderKey: string): Promise<TallowickOrder>;
  lookupByEmail(eventNumber: string, email: string): Promise<TallowickLookupRow[]>;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function call<T>(run: () => Promise<{ data: unknown }>): Promise<T> {
  // Path refusals throw synchronously; keep every failure on the promise.
  return Promise.resolve().then(run).then((answer) => answer.data as T);
}

export function createTallowickService(http: HttpClient): TallowickService {
  return {
    fetchAttendee: (n) => call(() => http.get(tallowickPaths.attendee(n))),
    fetchFieldData: (n) => call<unknown>(() => http.get(tallowickPaths.attendeeData(n))).then(asList<TallowickFieldData>),
    fetchOrder: (orderKey) => call(() => http.get(tallowickPaths.order(orderKey))),
    lookupByEmail: (eventNumber, email) =>
      call<unknown>(() => http.get(tallowickPaths.lookup(eventNumber, email))).then(asList<TallowickLookupRow>),
  };
}

/** A client of the identity set-up from the integration's API key. */
export function tallowickClient(apiKey: string | undefined, options: TallowickClientOptions = {}): TallowickService {
  return createTallowickService(createTallowickHttpClient(apiKey, options));
}

/** The answer part of a failure, when the service answered. */
export function failureResponse(error: unknown): { status: number; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const { status, data } = response as { status?: unknown; data?: unknown };
  return typeof status === 'number' ? { status, data } : undefined;
}
