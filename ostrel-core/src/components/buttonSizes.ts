// The size names of the themed button and how much each scales its text.
export const BUTTON_SIZE_FACTORS = {
  'x-large': 1.5,
  large: 1.25,
  regular: 1,
  small: 0.75,
  'x-small': 0.5,
  tiny: 0.4,
} as const;

export type ButtonSize = keyof typeof BUTTON_SIZE_FACTORS;

export function buttonSizeFactor(size: string | undefined): number {
  return size && Object.prototype.hasOwnProperty.call(BUTTON_SIZE_FACTORS, size)
    ? BUTTON_SIZE_FACTORS[size as ButtonSize]
    : 1;
}
