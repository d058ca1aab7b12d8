/*
 * Checks that the page shows its notice and picks the icon colour from the theme held at
 * construction, with black when that theme has no text colour. The theme holder is shared by both
 * tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { ModuleNotFoundPage } from './ModuleNotFoundPage';

const { OstrelIcon } = ThemedComponents;
const iconColour = (screen: ReturnType<typeof render>) => StyleSheet.flatten(screen.UNSAFE_getByType(OstrelIcon).props.style).color;

describe('ModuleNotFoundPage', () => {
  // The holder outlives a test, so it is emptied here to keep one theme out of the next test.
  afterEach(() => ThemedComponents.ThemeProvider.setTheme({}));

  it('shows the notice with a black icon under an empty theme', () => {
    const screen = render(<ModuleNotFoundPage />);
    expect(screen.getByText('Module Not Found')).toBeTruthy();
    expect(iconColour(screen)).toBe('black');
  });

  it('keeps the default text colour of the theme it was built under', () => {
    ThemedComponents.ThemeProvider.setTheme({ texts: { default: { normal: { font: { color: 'rgba(1,2,3,1)' } } } } });
    const screen = render(<ModuleNotFoundPage />);
    // A rerender keeps the same page instance, so the emptied holder must not change the icon.
    ThemedComponents.ThemeProvider.setTheme({});
    screen.rerender(<ModuleNotFoundPage />);
    expect(iconColour(screen)).toBe('rgba(1,2,3,1)');
  });
});
