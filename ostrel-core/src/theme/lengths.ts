// Reading theme lengths: `parseNumber` as themes are written, and the stricter readers the
// mappers use so that no non-numeric value reaches a numeric style key.

const LEADING_NUMERAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number of the value's leading numeral ("12px" gives 12); else the value unchanged. */
export function parseNumber(value: unknown): unknown {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return value;
  const match = LEADING_NUMERAL.exec(value);
  return match ? Number(match[0]) : value;
}

/** A finite number, or undefined for anything the native toolkit would reject. */
export function numericLength(value: unknown): number | undefined {
  const parsed = parseNumber(value);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

export type Dimension = number | `${number}%` | 'auto';

const PERCENT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)%\s*$/;

/**
 * A length for a key that takes percentages (and "auto" where `allowAuto`):
 * those stay as written, other values are read as numbers or dropped.
 */
export function dimensionLength(value: unknown, allowAuto: boolean): Dimension | undefined {
  if (typeof value === 'string') {
    if (PERCENT.test(value)) return value.trim() as `${number}%`;
    if (allowAuto && value.trim() === 'auto') return 'auto';
  }
  return numericLength(value);
}
