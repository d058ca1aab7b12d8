// Text size multiplier as the app stores it.

/** iOS accessibility multiplier, damped above 1 (2 gives 1.65); other values stay. */
export function scaleIosMultiplier(multiplier: number): number {
  return multiplier > 1 ? 1 + 0.65 * (multiplier - 1) : multiplier;
}

export function fontSizeMultiplierFor(os: string, iosMultiplier: number | null, fontScale: number): number | null {
  if (os === 'ios') return iosMultiplier === null ? null : scaleIosMultiplier(iosMultiplier);
  return Number.isFinite(fontScale) ? fontScale : null;
}
