// The theme page box's background, which picks the wallet button's look.
import type { Theme } from '@wexlorne-technology/ostrel-core';

export function pageBackground(theme: Theme | undefined): unknown {
  return (theme?.page as { backgroundColor?: unknown } | undefined)?.backgroundColor;
}
