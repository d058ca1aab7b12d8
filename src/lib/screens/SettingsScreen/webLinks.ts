// Addresses the settings screens hand to the system browser. Only http and
// https are opened from here: terms, privacy and about pages are web pages.

/** The address itself when it is an http or https address, else null. */
export function webAddressOrNull(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The app's own terms link when set, else the build's default. */
export function termsAddress(terms: string | null | undefined, fallback: string): string {
  return isSet(terms) ? terms : fallback;
}

/** The app's own privacy-policy link when set, else the build's default. */
export function privacyPolicyAddress(privacyPolicy: string | null | undefined, fallback: string): string {
  return isSet(privacyPolicy) ? privacyPolicy : fallback;
}
