// The calls the app makes on the in-app payments SDK, and the device facts the
// payment manager decides by. The real SDK cannot run here; every caller goes
// through this interface so that a binding or the stand-in plugs in one place.

export interface CardDetails {
  /** Single-use payment token for the payment processor. */
  nonce: string;
  card: {
    brand: string;
    lastFourDigits: string;
    expirationMonth: number;
    expirationYear: number;
    postalCode: string | null;
  };
}

export interface CardEntryConfig {
  collectPostalCode: boolean;
}

export interface RgbaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface IOSCardEntryTheme {
  saveButtonFont: { size: number };
  saveButtonTitle: string;
  keyboardAppearance: 'Light' | 'Dark';
  saveButtonTextColor: RgbaColor;
}

export interface ApplePayRequest {
  price: string;
  summaryLabel: string;
  countryCode: string;
  currencyCode: string;
  [key: string]: unknown;
}

export interface GooglePayRequest {
  price: string;
  currencyCode: string;
  priceStatus: GooglePayPriceStatus;
}

export enum GooglePayPriceStatus {
  Unknown = 0,
  Estimated = 1,
  Final = 2,
}

export interface PaymentsError {
  message: string;
  code?: string;
}

export interface PaymentsSdk {
  setApplicationId(applicationId: string): Promise<void>;
  setIOSCardEntryTheme(theme: IOSCardEntryTheme): Promise<void>;
  /** Opens the card form; `onNonce` runs for every accepted submission. */
  startCardEntryFlow(
    config: CardEntryConfig,
    onNonce: (details: CardDetails) => void,
    onCancel: () => void,
  ): Promise<void>;
  /** Closes the card form as done. */
  completeCardEntry(): Promise<void>;
  /** Keeps the card form open with an error message; the user may submit again. */
  showCardNonceProcessingError(message: string): Promise<void>;
  initializeApplePay(merchantId: string): Promise<void>;
  canUseApplePay(): Promise<boolean>;
  requestApplePayNonce(
    request: ApplePayRequest,
    onNonce: (details: CardDetails) => void,
    onFailure: (error: PaymentsError) => void,
    onClosed: () => void,
  ): Promise<void>;
  completeApplePayAuthorization(success: boolean, errorMessage?: string): Promise<void>;
  requestGooglePayNonce(
    request: GooglePayRequest,
    onNonce: (details: CardDetails) => void,
    onFailure: (error: PaymentsError) => void,
    onCancel: () => void,
  ): Promise<void>;
}

export interface PaymentsDevice {
  /** "ios", "android", "web", ... */
  os: string;
  /** The platform's version text ("13.4" on iOS, the API level on Android). */
  version: string;
}
