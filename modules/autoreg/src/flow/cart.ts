// The cart's rows: sorted by attendee number, titled by name or number, with
// the discounted total and the fee when there are any.
import type { TallowickCartAttendee } from '../service/records';
import type { AmountFormatter } from './pricing';
import type { PriceRowData } from './tickets';

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function sortedCartItems(items: readonly TallowickCartAttendee[]): TallowickCartAttendee[] {
  return [...items].sort((a, b) => number(a.AttendeeNumber) - number(b.AttendeeNumber));
}

/** The attendee with the highest number: the one an addition of one ticket just made. */
export function newestAttendee(items: readonly TallowickCartAttendee[] | undefined): TallowickCartAttendee | undefined {
  const sorted = sortedCartItems(items ?? []);
  return sorted[sorted.length - 1];
}

export function cartRowTitle(item: TallowickCartAttendee): string {
  return item.HasName === true ? `${item.FirstName ?? ''} ${item.LastName ?? ''}` : `Attendee #${item.AttendeeNumber}`;
}

export function cartItemRow(item: TallowickCartAttendee, format: AmountFormatter): PriceRowData {
  const row: PriceRowData = { title: cartRowTitle(item), price: format(item.UnitPrice) };
  if (item.TypeName) row.description = item.TypeName;
  if (number(item.UnitFee) > 0) row.fee = format(item.UnitFee);
  if (number(item.UnitDiscount) < 0) row.total = format(number(item.UnitPrice) + number(item.UnitDiscount));
  return row;
}
