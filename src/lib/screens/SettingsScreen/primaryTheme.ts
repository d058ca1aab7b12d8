// The app's primary theme as the settings screens apply it.
import type { Theme } from '@wexlorne-technology/ostrel-core';
import { findThemeById } from '../../shell/logic/themeLookup';
import type { ThemesState } from '../../store/types';

/** A copy of the last theme whose id is the primary theme id, else an empty record. */
export function primaryTheme(themes: ThemesState | null | undefined, primaryThemeId: string | null | undefined): Theme {
  return findThemeById(themes, primaryThemeId, {}) as Theme;
}
