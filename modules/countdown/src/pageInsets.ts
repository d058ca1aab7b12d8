// The theme page box's paddings as numbers, for the module's own insets.
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';

export interface PageInsets {
  vertical: number;
  horizontal: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function pageInsets(): PageInsets {
  const theme = ThemedComponents.ThemeProvider.getTheme() as { page?: unknown } | null | undefined;
  const style = ThemedComponents.styleMapper(theme?.page) as Record<string, unknown>;
  return { vertical: num(style.paddingVertical), horizontal: num(style.paddingHorizontal) };
}
