// Ticket types: which are offered, their rows, the blank-attendee counters and
// the entries of a cart addition.
import type { TallowickCartAttendee, TallowickCartEntry, TallowickTicketType, TicketTypeId } from '../service/records';
import type { AmountFormatter } from './pricing';

export interface PriceRowData {
  title: string;
  description?: string;
  price: string;
  total?: string;
  fee?: string;
}

/** Available, open for pre-registration, at a fixed price and with no payment restriction. */
export function isOfferedType(type: TallowickTicketType): boolean {
  return (
    type.IsAvailable === true &&
    type.PreRegEnabled === true &&
    type.AllowCustomAmount === false &&
    Array.isArray(type.AllowedPayments) &&
    type.AllowedPayments.length === 0
  );
}

export const offeredTypes = (types: readonly TallowickTicketType[]): TallowickTicketType[] => types.filter(isOfferedType);

export function ticketTypeRow(type: TallowickTicketType, format: AmountFormatter): PriceRowData {
  const row: PriceRowData = { title: type.Name ?? '', price: format(type.Amount) };
  if (type.Description) row.description = type.Description;
  if (typeof type.Fee === 'number' && type.Fee > 0) row.fee = format(type.Fee);
  return row;
}

export interface TicketCount {
  typeId: TicketTypeId;
  quantity: number;
  /** 0 or absent: no upper bound. */
  maximum?: number;
}

export function initialCounts(types: readonly TallowickTicketType[]): TicketCount[] {
  return types.map((type) => {
    const count: TicketCount = { typeId: type.Id, quantity: 0 };
    if (typeof type.MaxQuantity === 'number') count.maximum = type.MaxQuantity;
    return count;
  });
}

/** A step of +1 or -1 within 0 and the maximum; outside the bounds the counter stays. */
export function adjustCount(counts: readonly TicketCount[], typeId: TicketTypeId, step: number): TicketCount[] {
  return counts.map((count) => {
    if (count.typeId !== typeId) return count;
    const quantity = count.quantity + step;
    const bounded = !count.maximum || quantity <= count.maximum;
    return quantity >= 0 && bounded ? { ...count, quantity } : count;
  });
}

export const countedTotal = (counts: readonly TicketCount[]): number => counts.reduce((sum, c) => sum + c.quantity, 0);

export const countOf = (counts: readonly TicketCount[], typeId: TicketTypeId): number | undefined =>
  counts.find((c) => c.typeId === typeId)?.quantity;

/** The blank-attendees button: it leads on when something is counted or the cart holds attendees. */
export function blankButtonActive(counts: readonly TicketCount[], cartItems: readonly TallowickCartAttendee[]): boolean {
  return countedTotal(counts) > 0 || cartItems.length > 0;
}

export function cartEntry(
  eventId: number | string,
  typeId: TicketTypeId,
  quantity: number,
  groupId: number | string | null,
): TallowickCartEntry {
  const entry: TallowickCartEntry = { EventId: eventId, TypeId: typeId, Quantity: quantity, IsPreRegistered: true };
  if (groupId !== null && groupId !== undefined) entry.GroupId = groupId;
  return entry;
}

/** One entry per counter above 0, in the counters' order. */
export function blankEntries(
  counts: readonly TicketCount[],
  eventId: number | string,
  groupId: number | string | null,
): TallowickCartEntry[] {
  return counts.filter((c) => c.quantity > 0).map((c) => cartEntry(eventId, c.typeId, c.quantity, groupId));
}
