/*
 * Draws the content view page with a known theme and checks its padding and its handling of
 * unusable content. renderPage supplies only the two props the page uses and returns the helper
 * mocks, so a test can see what the constructor asked of the frame.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import ContentViewPage from '../index';

function renderPage(pageProperties: Record<string, unknown>) {
  const pageHelpers = { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() };
  const props = { pageProperties, pageHelpers } as unknown as Pick<PageModuleProps, 'pageProperties' | 'pageHelpers'>;
  render(<ContentViewPage {...props} />);
  return pageHelpers;
}

// Set before each drawing because the page reads the theme in its constructor. One padding has a
// unit and the other doesn't; both must come out as plain numbers, 12 and 20.
beforeEach(() => {
  ThemedComponents.ThemeProvider.setTheme({ page: { paddingVertical: '12px', paddingHorizontal: '20' } });
});

describe('ContentViewPage', () => {
  it('pads the scrolled content with the theme page paddings and clears the frame padding', async () => {
    const helpers = renderPage({ content: '<p>Three days on the quay.</p>' });
    expect(helpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });
    expect(screen.getByTestId('content-view').props.contentContainerStyle).toEqual({ paddingVertical: 12, paddingHorizontal: 20 });
    // The HTML renderer draws once its code has loaded.
    expect(await screen.findByText('Three days on the quay.')).toBeTruthy();
  });

  // Missing, empty and non-string content all leave the scroll view in place, just without text.
  it.each([[{}], [{ content: '' }], [{ content: 42 }]])('draws an empty scroll view for %j', (properties) => {
    renderPage(properties);
    expect(screen.getByTestId('content-view')).toBeTruthy();
  });
});
