// The page's settings as the dashboard stores them. Only two titles have
// defaults; every other key is read as given.
export interface KnownAutoRegSettings {
  tallowickApiKey?: string;
  tallowickEventNumber?: string | number;
  eventCurrency?: string;
  defaultErrorMessage?: string;
  registrationMainPageTitle?: string;
  scanQRtitle?: string;
  searchEmailTitle?: string;
  attendeeSelectionTitle?: string;
  ticketSelectionTitle?: string;
  cartTitle?: string;
  checkoutPageTitle?: string;
  addBlankAttendeesTitle?: string;
  paymentSuccessTitle?: string;
  headerImage?: string;
  registrationMainPageText?: string;
  registrationMainPageAddAttendeesText?: string;
  registerWithDetailsButtonText?: string;
  registerByScanningQRbuttonText?: string;
  enableSearchEmail?: boolean;
  registerBySearchEmailButtonText?: string;
  registerByAddingBlankAttendeesButtonText?: string;
  enableTermsAndConditions?: boolean;
  termsAndConditions?: string;
  acceptTermsAndConditionsText?: string;
  declineTermsAndConditionsText?: string;
  wrongQRCodeTitle?: string;
  wrongQRCodeMessage?: string;
  wrongQRCodeAcceptText?: string;
  anonymizedAttendeeWarningTitle?: string;
  anonymizedAttendeeWarningMessage?: string;
  anonymizedAttendeeWarningAcceptButtonText?: string;
  joinGroupAlertTitle?: string;
  joinGroupAlertMessage?: string;
  joinGroupAlertConfirmButtonText?: string;
  joinGroupAlertDeclineButtonText?: string;
  searchEmailTextInputPlaceholder?: string;
  searchEmailButtonText?: string;
  searchEmailNoAttendeesFoundMessage?: string;
  ticketSelectionGreeting?: string;
  ticketSelectionInstruction?: string;
  addBlankAttendeesInstruction?: string;
  addBlankAttendeesActiveButtonText?: string;
  addBlankAttendeesInactiveButtonText?: string;
  addMoreButtonText?: string;
  deleteEntireCartButtonText?: string;
  checkoutButtonText?: string;
  deleteEntireCartAlertTitle?: string;
  deleteEntireCartAlertMessage?: string;
  deleteEntireCartAlertCancelButtonText?: string;
  deleteEntireCartAlertConfirmButtonText?: string;
  deleteAttendeeAlertTitle?: string;
  deleteAttendeeAlertMessage?: string;
  deleteAttendeeAlertCancelButtonText?: string;
  deleteAttendeeAlertConfirmButtonText?: string;
  cartTotalText?: string;
  cartDeliveryMethodText?: string;
  paymentGateway?: string;
  applePayMerchantId?: string;
  enableApplePay?: boolean;
  enableGooglePay?: boolean;
  cardEntrySaveButtonText?: string;
  whoIsBeingPaid?: string;
  userInfoFormFirstName?: string;
  userInfoFormLastName?: string;
  userInfoFormEmail?: string;
  completePurchaseButtonText?: string;
  checkoutWithText?: string;
  paymentSuccessHeadline?: string;
  paymentSuccessMessage?: string;
  paymentSuccessFinishButtonText?: string;
}

export type AutoRegSettings = KnownAutoRegSettings & Record<string, unknown>;

export type TextSettingKey = {
  [K in keyof KnownAutoRegSettings]-?: NonNullable<KnownAutoRegSettings[K]> extends string ? K : never;
}[keyof KnownAutoRegSettings];

export function readSettings(pageProperties: unknown): AutoRegSettings {
  return pageProperties && typeof pageProperties === 'object' ? (pageProperties as AutoRegSettings) : {};
}

/** A text setting as given; anything that is not a text counts as absent. */
export function text(settings: AutoRegSettings, key: TextSettingKey): string | undefined {
  const value = settings[key];
  return typeof value === 'string' ? value : undefined;
}

/** A text setting for display: absent gives the empty text. */
export function shown(settings: AutoRegSettings, key: TextSettingKey): string {
  return text(settings, key) ?? '';
}

export function flag(settings: AutoRegSettings, key: keyof KnownAutoRegSettings): boolean {
  return settings[key] === true;
}

/** The event number of every request path, as a text. */
export function eventNumber(settings: AutoRegSettings): string {
  return String(eventId(settings));
}

/** `EventId` of an added attendee: the setting with the type it was given (a number stays a number). */
export function eventId(settings: AutoRegSettings): number | string {
  const value = settings.tallowickEventNumber;
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * "Label Name": the label with its ends trimmed, a blank and the name; the
 * name alone when the label is absent or empty.
 */
export function labelled(label: string | undefined, name: string): string {
  const trimmed = (label ?? '').trim();
  return trimmed === '' ? name : `${trimmed} ${name}`;
}
