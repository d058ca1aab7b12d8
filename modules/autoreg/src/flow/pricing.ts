// Amounts as currency text in the experience's locale, always with two
// fraction digits.
export type AmountFormatter = (amount: number | null | undefined) => string;

const asAmount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function currencyFormat(locale: string, currency: string): Intl.NumberFormat | null {
  for (const tag of [locale || 'en', 'en']) {
    try {
      return new Intl.NumberFormat(tag, { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 2 });
    } catch {
      // An unknown locale tag falls back to "en"; an unknown currency to plain digits.
    }
  }
  return null;
}

/** One formatter per locale and currency, for the pages that show amounts. */
export function amountFormatter(currency: string | undefined, locale: string): AmountFormatter {
  const format = currencyFormat(locale, currency ?? '');
  return (amount) => {
    const value = asAmount(amount);
    return format ? format.format(value) : `${value.toFixed(2)}${currency ? ` ${currency}` : ''}`;
  };
}

export function formatAmount(amount: number | null | undefined, currency: string | undefined, locale: string): string {
  return amountFormatter(currency, locale)(amount);
}
