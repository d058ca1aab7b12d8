/*
 * Renders the page with WebFrame mocked, then checks what the page asks of the web view, how it
 * reacts to reports and how its bar is drawn. mockFrame is the state both sides share: the page's
 * ref resolves to it, so presses land on its jest functions, while tell carries a report the other
 * way. Each test depends on beforeEach having cleared the call counts, restored the handle and set
 * the theme.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import WebViewPage from '../index';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way. The factory may run before this constant
 * is initialised, so mockFrame is read inside the component, at render time.
 */
const mockFrame = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  mounted: true,
  // A placeholder until the mocked WebFrame renders and replaces it with a call to the page's
  // onControlsChange.
  tell: (_controls: { back: boolean; forward: boolean; reload: boolean }) => undefined as void,
};

jest.mock('../WebFrame', () => {
  // The lifted factory cannot rely on the imports of this module, so it fetches its own React and
  // Text.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WebFrame: React.forwardRef(({ url, onControlsChange }: { url: string; onControlsChange?: typeof mockFrame.tell }, ref: unknown) => {
      // Without a dependency list the handle is worked out on every render. With mounted false the
      // page's ref holds null, as it does before a web view exists.
      React.useImperativeHandle(ref, () => (mockFrame.mounted ? mockFrame : null));
      mockFrame.tell = (controls) => onControlsChange?.(controls);
      return <Text testID="webview">{url}</Text>;
    }),
  };
});

const URL = 'https://example.org/quay';
const THEME = {
  buttons: {
    primary: { enabled: { backgroundColor: 'rgba(1,1,1,1)' } },
    danger: { enabled: { backgroundColor: 'rgba(200,0,0,1)' } },
  },
};

function renderPage(pageProperties: Record<string, unknown>) {
  // Returned to the caller so that a test can check the calls made by the page's constructor.
  const pageHelpers = { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() };
  const props = { pageProperties, pageHelpers } as unknown as Pick<PageModuleProps, 'pageProperties' | 'pageHelpers'>;
  render(<WebViewPage {...props} />);
  return pageHelpers;
}

/**
 * Merges nested style arrays into one object, later entries winning and null or false skipped: [{
 * a: 1 }, [null, { a: 2 }]] gives { a: 2 }.
 */
const flat = (style: unknown): Record<string, unknown> =>
  [style].flat(10).reduce<Record<string, unknown>>((all, s) => (s && typeof s === 'object' ? { ...all, ...s } : all), {});

beforeEach(() => {
  mockFrame.goBack.mockClear();
  mockFrame.goForward.mockClear();
  mockFrame.reload.mockClear();
  mockFrame.mounted = true;
  // renderPage wraps the page in no theme context, so the buttons take their colours from the
  // theme set here.
  ThemedComponents.ThemeProvider.setTheme(THEME);
});

describe('WebViewPage', () => {
  it('frames its page without insets inside the safe area and loads the address', () => {
    const helpers = renderPage({ url: URL });
    expect(helpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });
    expect(helpers.enableSafeArea).toHaveBeenCalled();
    expect(screen.getByTestId('webview').props.children).toBe(URL);
  });

  it.each([
    ['absent', {}],
    ['false', { showControls: false }],
  ])('has no bar when showControls is %s', (_label, settings) => {
    renderPage({ url: URL, ...settings });
    expect(screen.queryByTestId('webview-controls')).toBeNull();
  });

  it('moves the web view back, forward and reload from the bar', () => {
    renderPage({ url: URL, showControls: true });
    fireEvent.press(screen.getByTestId('webview-back'));
    fireEvent.press(screen.getByTestId('webview-forward'));
    fireEvent.press(screen.getByTestId('webview-reload'));
    expect([mockFrame.goBack, mockFrame.goForward, mockFrame.reload].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('greys out and ignores the moves the web view cannot make', () => {
    renderPage({ url: URL, showControls: true });
    // The report sets state on the page from outside an event, so act is needed to have the bar
    // redrawn before it is inspected.
    act(() => mockFrame.tell({ back: false, forward: false, reload: true }));
    const ids = ['webview-back', 'webview-forward', 'webview-reload'];
    expect(ids.map((id) => screen.getByTestId(id).props.accessibilityState?.disabled ?? false)).toEqual([true, true, false]);
    // All three buttons are pressed, but only reload is still enabled, hence the counts 0, 0 and
    // 1.
    ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect([mockFrame.goBack, mockFrame.goForward, mockFrame.reload].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('ignores presses before the web view exists', () => {
    mockFrame.mounted = false;
    renderPage({ url: URL, showControls: true });
    expect(() => fireEvent.press(screen.getByTestId('webview-back'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId('webview-reload'))).not.toThrow();
  });

  it('shares the configured address', () => {
    // The mocked share resolves at once, so no system share sheet is involved.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderPage({ url: URL, showControls: true });
    fireEvent.press(screen.getByTestId('webview-share'));
    expect(share.mock.calls[0]?.[0]).toMatchObject({ url: URL });
    share.mockRestore();
  });

  // With no type given, controlButtonTypeOf falls back to "primary", so the first row expects that
  // record's colour.
  it.each([
    [undefined, 'rgba(1,1,1,1)'],
    ['danger', 'rgba(200,0,0,1)'],
  ])('draws the bar buttons as %p', (controlButtonType, colour) => {
    renderPage({ url: URL, showControls: true, controlButtonType });
    ['webview-back', 'webview-forward', 'webview-reload', 'webview-share'].forEach((id) => {
      const button = screen.getByTestId(id);
      // The background may sit on the element with the test id or on one of its direct children,
      // so both are searched; text children carry no props and are filtered out.
      const styles = [button, ...button.children.filter((c): c is typeof button => typeof c !== 'string')].map((n) => flat(n.props.style));
      expect(styles.some((s) => s.backgroundColor === colour)).toBe(true);
    });
  });

  // showControls is true here to prove that a refused address removes the bar as well as the
  // frame.
  it.each([['javascript:alert(1)'], [''], [undefined]])('loads nothing for the address %p', (url) => {
    renderPage({ url, showControls: true });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('webview-controls')).toBeNull();
  });
});
