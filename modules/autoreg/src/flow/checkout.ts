// The buyer form, its validation and the point-of-sale order body.
import type { TallowickAttendee, TallowickPosOrder } from '../service/records';

export interface BuyerForm {
  firstName: string;
  lastName: string;
  email: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialBuyerForm(attendee: Partial<TallowickAttendee> | undefined): BuyerForm {
  return { firstName: textOf(attendee?.FirstName), lastName: textOf(attendee?.LastName), email: textOf(attendee?.Email) };
}

const WORD_RUN = /^[A-Za-z0-9_]+$/;

/** Runs of word characters joined by single "." or "-"; the separators found, in order. */
function joinedRuns(text: string): { runs: string[]; separators: string[] } | null {
  const runs = text.split(/[.-]/);
  if (!runs.every((run) => WORD_RUN.test(run))) return null;
  return { runs, separators: text.replace(/[A-Za-z0-9_]/g, '').split('') };
}

/**
 * The address pattern ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ tested in
 * one pass: word runs joined by single dots or hyphens on both sides of one
 * "@", the address ending in a dot and two or three word characters.
 */
export function isValidEmail(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  const local = joinedRuns(email.slice(0, at));
  const domain = joinedRuns(email.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const last = domain.runs[domain.runs.length - 1] ?? '';
  return domain.separators[domain.separators.length - 1] === '.' && last.length >= 2 && last.length <= 3;
}

export function isFormValid(form: BuyerForm): boolean {
  return form.firstName !== '' && form.lastName !== '' && form.email !== '' && isValidEmail(form.email);
}

export function posOrderBody(
  cartId: number | string | null,
  form: BuyerForm,
  payment: { nonce: string; card?: { postalCode?: string | null } | null },
): TallowickPosOrder {
  return {
    CartId: cartId,
    BillingFirstName: form.firstName,
    BillingLastName: form.lastName,
    BillingPostalCode: payment.card?.postalCode ?? null,
    ContactEmail: form.email,
    Token: payment.nonce,
    Via: 'Ostrel',
  };
}

/** The alert title of a failed order: the service's non-empty `Message`, else none. */
export function orderFailureTitle(response: { data?: unknown } | undefined): string | null {
  const data = response?.data;
  if (!data || typeof data !== 'object') return null;
  const message = (data as { Message?: unknown }).Message;
  return typeof message === 'string' && message !== '' ? message : null;
}
