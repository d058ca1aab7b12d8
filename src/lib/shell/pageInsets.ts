// The theme page box's paddings as numbers, for a page module's own insets.
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';

/** Paddings as a style record. */
export interface PagePadding {
  paddingVertical: number;
  paddingHorizontal: number;
}

export interface PageInsets {
  vertical: number;
  horizontal: number;
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The page box paddings of `theme` (0 where a padding is missing or not a number). */
export function pagePadding(theme: Theme | null | undefined): PagePadding {
  const box = ThemedComponents.styleMapper(theme?.page ?? {}) as Record<string, unknown>;
  return { paddingVertical: numberOr0(box.paddingVertical), paddingHorizontal: numberOr0(box.paddingHorizontal) };
}

/** The page box paddings of the current theme. */
export function pageInsets(): PageInsets {
  const { paddingVertical, paddingHorizontal } = pagePadding(ThemedComponents.ThemeProvider.getTheme());
  return { vertical: paddingVertical, horizontal: paddingHorizontal };
}

/** Frame style that leaves all insets to the page itself. */
export const NO_FRAME_PADDING = { paddingVertical: 0, paddingHorizontal: 0 } as const;
