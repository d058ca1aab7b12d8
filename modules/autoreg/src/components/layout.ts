// The page insets every inner page but the scan page applies.
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function pagePaddings(theme: Theme | undefined): { paddingVertical: number; paddingHorizontal: number } {
  const page = ThemedComponents.styleMapper(theme?.page ?? {}) as Record<string, unknown>;
  return { paddingVertical: asNumber(page.paddingVertical), paddingHorizontal: asNumber(page.paddingHorizontal) };
}

export function pageBackground(theme: Theme | undefined): unknown {
  return (theme?.page as { backgroundColor?: unknown } | undefined)?.backgroundColor;
}
