// The latest safe-area insets the app has seen (the safe-area wrapper reports
// them as they change); null until the platform gives any.
import type { Insets } from './layoutRules';

let latest: Insets | null = null;

export function reportSafeAreaInsets(insets: Insets | null | undefined): void {
  if (insets) latest = { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right };
}

export function latestSafeAreaInsets(): Insets | null {
  return latest;
}
