// The app's current theme: one holder for the whole process. It notifies
// nobody; readers see a new record at their next `getTheme()`.
import type { Theme } from './types';

let current: Theme = {};

export const ThemeProvider = {
  getTheme(): Theme {
    return current;
  },
  setTheme(theme: Theme | null | undefined): void {
    current = theme && typeof theme === 'object' ? theme : {};
  },
};
