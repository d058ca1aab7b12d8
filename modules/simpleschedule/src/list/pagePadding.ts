// The page box paddings of the current theme, as numbers.
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';

/**
 * Resolves the current theme's page style on each call and returns its two paddings, with 0 for
 * one that is missing or not a finite number, such as "10%".
 */
export interface PagePadding {
  vertical: number;
  horizontal: number;
}

export function pagePadding(): PagePadding {
  const theme = ThemedComponents.ThemeProvider.getTheme() as { page?: unknown } | null | undefined;
  const style = ThemedComponents.styleMapper(theme?.page) as Record<string, unknown>;
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { vertical: num(style.paddingVertical), horizontal: num(style.paddingHorizontal) };
}
