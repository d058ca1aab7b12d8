// The theme of a subtree, and the wrapper that hands kit components theirs.
import React, { createContext, useContext, type ComponentType } from 'react';
import { ThemeProvider } from './themeHolder';
import type { Theme } from './types';

/** Theme of the subtree below a provider; no provider means the holder's theme. */
export const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

/** The nearest provider's theme, else the holder's record of the moment. */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? ThemeProvider.getTheme();
}

export interface ThemedProps {
  theme: Theme;
}

/**
 * Draws `Component` with its props plus `theme`; a `theme` the caller passes
 * is replaced by the context's (or holder's) theme.
 */
export function withTheme<P extends ThemedProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & { theme?: unknown }> {
  function Themed(props: Omit<P, 'theme'> & { theme?: unknown }) {
    const theme = useTheme();
    return <Component {...(props as unknown as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
