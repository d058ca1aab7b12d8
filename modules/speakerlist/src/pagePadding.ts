// The theme page box's paddings as numbers, for the page's own insets.
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';

export interface PagePadding {
  paddingVertical: number;
  paddingHorizontal: number;
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function pagePadding(theme: Theme): PagePadding {
  const box = ThemedComponents.styleMapper(theme.page ?? {}) as Record<string, unknown>;
  return { paddingVertical: numberOr0(box.paddingVertical), paddingHorizontal: numberOr0(box.paddingHorizontal) };
}

/** Frame style that leaves all insets to the page itself. */
export const NO_FRAME_PADDING = { paddingVertical: 0, paddingHorizontal: 0 } as const;
