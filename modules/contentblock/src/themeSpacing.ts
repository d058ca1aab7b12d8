// The current theme's spacing for content items, read at each drawing.
import { useContext } from 'react';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { spacingValue } from './contentItems';

export function useItemSpacing(): number {
  const theme = useContext(ThemedComponents.ThemeContext) ?? ThemedComponents.ThemeProvider.getTheme();
  return spacingValue((theme?.page as { paddingHorizontal?: unknown } | undefined)?.paddingHorizontal);
}
