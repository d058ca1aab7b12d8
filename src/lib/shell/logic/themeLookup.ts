// Theme lookup by id: a shallow copy of every match, so the last one wins.
export interface ThemeLike {
  id?: string;
  [section: string]: unknown;
}

export function findThemeById<T extends object>(
  themes: readonly ThemeLike[] | null | undefined,
  themeId: string | null | undefined,
  fallback: T,
): T | ThemeLike {
  let found: T | ThemeLike = fallback;
  if (!themeId || !Array.isArray(themes)) return found;
  for (const theme of themes) {
    if (theme && theme.id === themeId) found = { ...theme };
  }
  return found;
}
