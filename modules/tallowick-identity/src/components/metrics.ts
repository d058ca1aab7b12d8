// Lengths shared by the wallet, the cards and the data collector.
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { textSettings } from '@wexlorne-technology/ostrel-core/src/theme/lookup';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';

/** The page's horizontal padding kept between 10 and 20. */
export function cardMargin(theme: Theme | undefined): number {
  return Math.min(20, Math.max(10, pagePadding(theme).paddingHorizontal));
}

/** Native style of the theme's "h1" in the given state. */
export function walletTextStyle(theme: Theme | undefined, state: string | undefined): { color?: string } {
  const settings = textSettings(theme, 'h1', state || 'normal') as { font?: Record<string, unknown> };
  return ThemedComponents.textStyleMapper(settings.font ?? {}) as { color?: string };
}

export function textColour(theme: Theme | undefined, textClass: string, state = 'normal'): string | undefined {
  const settings = textSettings(theme, textClass, state) as { font?: { color?: unknown } };
  return typeof settings.font?.color === 'string' ? settings.font.color : undefined;
}
