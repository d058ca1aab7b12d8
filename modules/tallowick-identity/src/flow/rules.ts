// Rules of the identity flow that every page shares.
import type { TallowickAttendee, TallowickOrder } from '../attendee';
import { REGEX_EMAIL } from '../../../../src/lib/constants';
import type { TallowickEventEntry, TallowickIdentitySettings } from '../settings';
import { textOr } from '../settings';

export type IdentityPageId = 'login' | 'scan_qr' | 'email' | 'attendee_picker' | 'data_collector' | 'profile' | 'camera';

export const IdentityPageIds = {
  LOGIN: 'login',
  SCAN_QR: 'scan_qr',
  EMAIL: 'email',
  ATTENDEE_PICKER: 'attendee_picker',
  DATA_COLLECTOR: 'data_collector',
  PROFILE: 'profile',
  CAMERA: 'camera',
} as const satisfies Record<string, IdentityPageId>;

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

type AuthLike = Partial<TallowickAttendee> | Record<string, unknown> | null | undefined;

/** The flow's test: first and last name, attendee number and e-mail. */
export function isIdentifiedAttendee(auth: AuthLike): boolean {
  const a = (auth ?? {}) as Record<string, unknown>;
  return filled(a.FirstName) && filled(a.LastName) && filled(a.AttendeeNumber) && filled(a.Email);
}

/** Somebody is taken as the user: any of the four fields is set. */
export function hasAnyIdentity(auth: AuthLike): boolean {
  const a = (auth ?? {}) as Record<string, unknown>;
  return filled(a.FirstName) || filled(a.LastName) || filled(a.AttendeeNumber) || filled(a.Email);
}

export function startPage(auth: AuthLike): IdentityPageId {
  return isIdentifiedAttendee(auth) ? 'profile' : 'login';
}

export function profileTitle(auth: AuthLike, settings: TallowickIdentitySettings): string {
  if (isIdentifiedAttendee(auth)) {
    const a = auth as Partial<TallowickAttendee>;
    return `${a.FirstName} ${a.LastName}`;
  }
  return textOr(settings, 'pageTitleProfile', 'Profile');
}

export function pageTitles(settings: TallowickIdentitySettings, auth: AuthLike): Record<IdentityPageId, string> {
  return {
    login: textOr(settings, 'pageTitleLogin', 'LOGIN'),
    scan_qr: textOr(settings, 'pageTitleScanQR', 'SCAN QR'),
    email: textOr(settings, 'pageTitleEmail', 'Search'),
    attendee_picker: textOr(settings, 'pageTitleAttendeePicker', 'Select Attendees'),
    data_collector: textOr(settings, 'pageTitleDataCollector', 'Add Info'),
    profile: profileTitle(auth, settings),
    camera: textOr(settings, 'pageTitleCamera', 'Add A Selfie'),
  };
}

/** The first `fieldsToDisplay` entry of an event number (compared as decimal text). */
export function eventEntryFor(settings: TallowickIdentitySettings, eventNumber: unknown): TallowickEventEntry | undefined {
  if (eventNumber === undefined || eventNumber === null || eventNumber === '') return undefined;
  const wanted = String(eventNumber);
  return settings.fieldsToDisplay.find((entry) => entry.eventNumber === wanted);
}

export function isAllowedEvent(settings: TallowickIdentitySettings, eventNumber: unknown): boolean {
  return eventEntryFor(settings, eventNumber) !== undefined;
}

/** An order's event: `EventNumber`, or `ObjectNumber` when that is zero or absent. */
export function orderEventNumber(order: TallowickOrder | null | undefined): number | undefined {
  if (!order) return undefined;
  return order.EventNumber ? order.EventNumber : order.ObjectNumber;
}

export function orderAttendeeNumbers(order: TallowickOrder | null | undefined): string[] {
  const attendees = Array.isArray(order?.Attendees) ? order.Attendees : [];
  return attendees
    .map((a) => (a && a.AttendeeNumber !== undefined && a.AttendeeNumber !== null ? String(a.AttendeeNumber) : null))
    .filter((n): n is string => n !== null);
}

export type ScannedCode = { kind: 'attendee'; attendeeNumber: string } | { kind: 'order'; orderKey: string } | { kind: 'invalid' };

const ORDER_PREFIX = 'ORDER-';

export function classifyCode(code: string, walletOn: boolean): ScannedCode {
  if (/^[0-9]+$/.test(code)) return { kind: 'attendee', attendeeNumber: code };
  if (walletOn && code.startsWith(ORDER_PREFIX)) return { kind: 'order', orderKey: code.slice(ORDER_PREFIX.length) };
  return { kind: 'invalid' };
}

const EMAIL_PATTERN = new RegExp(REGEX_EMAIL);

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Runs an asynchronous function over a list one element at a time. */
export async function forEachInTurn<T>(items: readonly T[], run: (item: T, index: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < items.length; i += 1) {
    await run(items[i] as T, i);
  }
}

/** Text of the profile screen's login button. */
export function loginButtonText(auth: AuthLike, settings: TallowickIdentitySettings): string {
  const a = (auth ?? {}) as Record<string, unknown>;
  if (filled(a.AttendeeNumber) && filled(a.Email) && settings.profileScreenButtonTextIdentified) {
    return settings.profileScreenButtonTextIdentified;
  }
  return textOr(settings, 'profileScreenButtonText', 'Scan Your Ticket');
}

/** The user record's fields of an attendee, for the store's user. */
export function attendeeWithoutAdditions(attendee: TallowickAttendee): TallowickAttendee {
  const { FieldData: _fieldData, timeAdded: _timeAdded, ...service } = attendee;
  return service as TallowickAttendee;
}
