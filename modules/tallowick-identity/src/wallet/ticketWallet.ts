// The ticket wallet: one map per installation in global storage under
// "TicketWallet", from attendee number to the completed attendee record (null
// once removed). Read through one schema; bad entries are dropped.
import type { TallowickAttendee } from '../attendee';

export const TICKET_WALLET_KEY = 'TicketWallet';

export type TicketWallet = Record<string, TallowickAttendee | null>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The wallet map, or null when no ticket was ever added on this device. */
export function readWallet(globalStore: Record<string, unknown> | null | undefined): TicketWallet | null {
  const raw = globalStore ? globalStore[TICKET_WALLET_KEY] : undefined;
  if (!isRecord(raw)) return null;
  const wallet: TicketWallet = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value === null) wallet[key] = null;
    else if (isRecord(value) && value.AttendeeNumber !== undefined && value.AttendeeNumber !== null) {
      wallet[key] = value as unknown as TallowickAttendee;
    }
  }
  return wallet;
}

const byNumber = (a: string, b: string): number => {
  const diff = Number(a) - Number(b);
  return diff !== 0 && !Number.isNaN(diff) ? diff : a < b ? -1 : a > b ? 1 : 0;
};

/** Non-null records in visiting order: ascending attendee number. */
export function walletEntries(wallet: TicketWallet | null): TallowickAttendee[] {
  if (!wallet) return [];
  return Object.keys(wallet)
    .sort(byNumber)
    .map((key) => wallet[key])
    .filter((entry): entry is TallowickAttendee => entry !== null && entry !== undefined);
}

export function hasTickets(wallet: TicketWallet | null): boolean {
  return walletEntries(wallet).length > 0;
}

/** The wallet's records whose numbers are listed, in ascending number order. */
export function entriesFor(wallet: TicketWallet | null, numbers: readonly string[]): TallowickAttendee[] {
  const wanted = new Set(numbers.map(String));
  return walletEntries(wallet).filter((entry) => wanted.has(String(entry.AttendeeNumber)));
}

/** Order on screen: `timeAdded` ascending (missing counts as 0). */
export function sortData(a: TallowickAttendee, b: TallowickAttendee): number {
  return (a.timeAdded ?? 0) - (b.timeAdded ?? 0);
}

/** Cards in screen order; a stable sort keeps the visiting order of equal times. */
export function cardsOnScreen(wallet: TicketWallet | null): TallowickAttendee[] {
  return [...walletEntries(wallet)].sort(sortData);
}

const numberText = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** Position of the current attendee's ticket among the cards, -1 when absent. */
export function myCurrentIndex(cards: readonly TallowickAttendee[], current: Partial<TallowickAttendee> | null | undefined): number {
  const mine = numberText(current?.AttendeeNumber);
  if (mine === null) return -1;
  return cards.findIndex((card) => String(card.AttendeeNumber) === mine);
}

export type TicketOption = 'markMyTicket' | 'collectInfo' | 'addMoreTickets' | 'removeTicket';

/** The options the sheet offers for one ticket. */
export function ticketOptions(
  ticketNumber: string | number,
  current: Partial<TallowickAttendee> | null | undefined,
  cardCount: number,
  collectAttendeeData: boolean,
): TicketOption[] {
  const isMine = numberText(current?.AttendeeNumber) === String(ticketNumber);
  const options: TicketOption[] = [];
  if (!isMine) options.push('markMyTicket');
  if (collectAttendeeData) options.push('collectInfo');
  options.push('addMoreTickets');
  if (!isMine || cardCount === 1) options.push('removeTicket');
  return options;
}
