// The nine inner pages of the flow, in the pager's order, with their titles.
import type { AutoRegSettings, TextSettingKey } from './settings';

export const AutoRegPageIds = {
  REGISTER: 'register',
  SCAN_QR: 'scan_qr',
  SEARCH_EMAIL: 'search_email',
  ATTENDEE_SELECTION: 'attendee_selection',
  TICKET_SELECTION: 'ticket_selection',
  CART: 'cart',
  CHECKOUT: 'checkout',
  ADD_BLANK: 'add_blank_attendees',
  PAYMENT_SUCCESS: 'payment_success',
} as const;

/**
 * Derived from the values above, so a new entry in AutoRegPageIds widens this type by itself.
 */
export type AutoRegPageId = (typeof AutoRegPageIds)[keyof typeof AutoRegPageIds];

interface PageEntry {
  pageId: AutoRegPageId;
  /**
   * Limited to settings keys that hold text; a boolean key such as enableSearchEmail does not
   * compile here.
   */
  titleKey: TextSettingKey;
  fallbackTitle?: string;
  hideBackButton?: boolean;
}

/**
 * The type checks each ID but not that the list is complete or free of repeats, so a page added to
 * AutoRegPageIds also needs an entry here at its place in the order.
 */
export const PAGE_ORDER: readonly PageEntry[] = [
  { pageId: 'register', titleKey: 'registrationMainPageTitle' },
  { pageId: 'scan_qr', titleKey: 'scanQRtitle' },
  { pageId: 'search_email', titleKey: 'searchEmailTitle', fallbackTitle: 'Search Email' },
  { pageId: 'attendee_selection', titleKey: 'attendeeSelectionTitle', fallbackTitle: 'Attendee Selection' },
  { pageId: 'ticket_selection', titleKey: 'ticketSelectionTitle' },
  { pageId: 'cart', titleKey: 'cartTitle' },
  { pageId: 'checkout', titleKey: 'checkoutPageTitle' },
  { pageId: 'add_blank_attendees', titleKey: 'addBlankAttendeesTitle' },
  { pageId: 'payment_success', titleKey: 'paymentSuccessTitle', hideBackButton: true },
];

/** The header title of a page: its setting, else its default (an empty setting also falls back). */
export function pageTitle(settings: AutoRegSettings, entry: PageEntry): string | undefined {
  const value = settings[entry.titleKey];
  if (typeof value === 'string' && value !== '') return value;
  // With an empty setting, 'search_email' gives "Search Email", while 'cart' has no fallback and
  // keeps the empty text; an absent title without a fallback gives undefined.
  return entry.fallbackTitle ?? (typeof value === 'string' ? value : undefined);
}
