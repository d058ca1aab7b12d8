// The Apple Pay request of a cart: the total as decimal text and the country
// from the culture's region, else the configured one.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import type { ApplePayRequest } from 'ostrel-platform/src/payments/types';

export interface CartPayment {
  /** Cart total in the currency's units (19.99). */
  total: number | string;
  summaryLabel: string;
  currencyCode: string;
  /** Experience culture such as "en-US" or "de". */
  culture?: string | null;
  /** Two-letter country used when the culture names no region; the build setting when absent. */
  fallbackCountryCode?: string;
}

/** 19.99 gives "19.99", 20 gives "20.00"; anything not a number gives "0.00". */
export function decimalPrice(total: number | string): string {
  const value = typeof total === 'number' ? total : Number.parseFloat(String(total));
  if (!Number.isFinite(value)) return '0.00';
  return (Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100).toFixed(2);
}

/** The two-letter region of a culture ("en-US" gives "US"), or null. */
export function regionOfCulture(culture: string | null | undefined): string | null {
  if (!culture) return null;
  const region = culture
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
}

export function applePayRequestFor(payment: CartPayment): ApplePayRequest {
  return {
    price: decimalPrice(payment.total),
    summaryLabel: payment.summaryLabel,
    countryCode: regionOfCulture(payment.culture) ?? (payment.fallbackCountryCode ?? buildSettings.PAYMENT_COUNTRY_CODE).toUpperCase(),
    currencyCode: payment.currencyCode,
  };
}
