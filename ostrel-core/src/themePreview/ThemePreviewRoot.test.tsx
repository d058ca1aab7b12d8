/*
 * Renders the preview root against an in-memory document store and a captured link listener, then
 * drives it from outside: `write` changes the theme document, `openUrl` delivers a link, and the
 * tests check what is on screen. The shell is installed once, when the module loads, and its
 * document store and side menu log are shared by all tests, so the hooks empty them in between. A
 * test calls `start` first, because that mocks Linking and mounts the root; links sent before it
 * would not reach the new root.
 */
import React from 'react';
import { Linking, Text, View } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryCloudStore } from 'ostrel-platform/src/cloudStore';
import { setParamsReader } from 'ostrel-platform/src/params';
import { createTableParamsReader } from 'ostrel-platform/src/params/tableParamsReader';
import { ThemeProvider } from '../theme';
import { installThemePreviewShell, type SideMenuSampleProps } from './shell';
import { ThemePreviewRoot } from './ThemePreviewRoot';

const cloud = createMemoryCloudStore();
/**
 * Logs the props of every side menu render, oldest first, so a test can inspect what the root
 * passed down.
 */
const sideMenuProps: SideMenuSampleProps[] = [];
/**
 * The root's link handler, caught by the addEventListener mock in `start`.
 */
let urlListener: ((event: { url: string }) => void) | null = null;

// Must run before the first render, since the root draws with the parts supplied here.
installThemePreviewShell({
  createStore: () => createStore(() => ({ application: { font_size_multiplier: 1 }, sidemenu: { isOpen: false } })),
  PageHeader: () => <Text testID="sample-header">Page Title</Text>,
  SideMenu: (props) => {
    sideMenuProps.push(props);
    return (
      <View testID="sample-side-menu">
        {props.menu}
        {props.children}
      </View>
    );
  },
  fontMapper: (font) => font.family ?? 'system font',
  cloudDocumentStore: cloud,
  getHeaderHeight: () => 64,
  isIPhoneX: false,
});

/**
 * Themes differ by page background alone, enough to tell one write from the next.
 */
const theme = (backgroundColor: string) => ({ id: '0123456789abcdef01234567', name: 'Sample', page: { backgroundColor } });

/**
 * `initialUrl` plays the link that opened the app; null means it was opened without one.
 */
function start(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    urlListener = listener;
    // Removal does nothing, so the handler stays in `urlListener` until a later `start` captures
    // another.
    return { remove: () => undefined };
  }) as never);
  return render(<ThemePreviewRoot splashScreenImage={null} />);
}

/**
 * Null stands for no document. The async act lets the updates that follow the write settle before
 * the test looks at the screen.
 */
const write = async (data: Record<string, unknown> | null, path = 'theme/doc-1') => {
  await act(async () => {
    cloud.setDocument(path, data);
  });
};

/**
 * The optional call makes this a silent no-op when no handler has been captured.
 */
const openUrl = (url: string) => act(() => urlListener?.({ url }));

describe('theme preview root', () => {
  beforeEach(() => {
    // The document name has to match the default path in `write`, 'theme/doc-1', or the root would
    // never see the themes written.
    setParamsReader(createTableParamsReader({ firestoreThemeDocumentName: 'doc-1' }));
    // Emptied in place, because the installed side menu keeps pushing to this same array.
    sideMenuProps.length = 0;
  });
  afterEach(async () => {
    // The store outlives a test, so a leftover document would show a theme where the next test
    // expects the loading screen.
    await write(null);
    jest.restoreAllMocks();
    setParamsReader(null);
  });

  it('shows the loading screen until the theme arrives, then the containers section in that theme', async () => {
    start();
    // An empty async act lets pending promises settle, among them the mocked initial link, so the
    // loading screen seen next is not just the first frame.
    await act(async () => undefined);
    expect(screen.getByTestId('theme-preview-loading')).toBeTruthy();
    await write(theme('rgba(255,255,255,1)'));
    expect(screen.getByTestId('theme-preview-containers')).toBeTruthy();
    expect(screen.getByTestId('sample-header')).toBeTruthy();
    // The loaded theme must also land in the process-wide holder, where code outside the React
    // tree reads it.
    expect(ThemeProvider.getTheme()).toEqual(theme('rgba(255,255,255,1)'));
  });

  it('shows the section of an opening link as soon as the theme arrives', async () => {
    start('ostrel-appetize://theme/lists');
    await act(async () => undefined);
    // The link is handled before any theme exists, so its section has to be remembered until this
    // write.
    await write(theme('rgba(0,0,0,1)'));
    expect(screen.getByTestId('theme-preview-lists')).toBeTruthy();
    expect(screen.getByText('List item 3')).toBeTruthy();
  });

  // The section name must match exactly: a capital letter, a trailing slash, a query, a doubled or
  // a missing 'theme' part all leave the starting containers section in place.
  it.each([
    ['ostrel-appetize://theme/buttons', 'buttons'],
    ['ostrel-appetize://theme/Buttons', 'containers'],
    ['ostrel-appetize://theme/buttons/', 'containers'],
    ['ostrel-appetize://theme/buttons?x=1', 'containers'],
    ['ostrel-appetize://theme/theme/buttons', 'containers'],
    ['ostrel-appetize://buttons', 'containers'],
  ])('a link %p shows the %s section', async (url, section) => {
    start();
    await write(theme('rgba(0,0,0,1)'));
    openUrl(url);
    expect(screen.getByTestId(`theme-preview-${section}`)).toBeTruthy();
  });

  it('redraws the shown section in an edited theme and keeps the section', async () => {
    start();
    await write(theme('rgba(0,0,0,1)'));
    // The scheme differs from the links above and still works, so the part after it decides the
    // section.
    openUrl('x://theme/extra');
    await write(theme('rgba(255,255,255,1)'));
    expect(screen.getByTestId('theme-preview-extra')).toBeTruthy();
    expect(screen.getByTestId('preview-shadow-square')).toHaveStyle({ backgroundColor: 'rgba(50,50,50,1)' });
    // Deleting the document returns to the loading screen instead of keeping the last theme.
    await write(null);
    expect(screen.getByTestId('theme-preview-loading')).toBeTruthy();
  });

  it('opens the floating drawer of the navigation section under a layer that takes every touch', async () => {
    start();
    await write(theme('rgba(0,0,0,1)'));
    openUrl('x://theme/navigation');
    expect(screen.getByTestId('preview-navigation-cover')).toBeTruthy();
    // Earlier renders are logged too, so the last entry is the one that describes the current
    // screen.
    expect(sideMenuProps.at(-1)).toMatchObject({ menuShouldFloat: true, forceOpenMenu: true });
    expect(screen.getByTestId('preview-menu-item-active')).toBeTruthy();
  });

  it('walks the text classes from plain text to links, each in its five states', async () => {
    start();
    await write(theme('rgba(0,0,0,1)'));
    openUrl('x://theme/texts');
    // The frame labels end in a space, which the pattern uses to pick them out. The default
    // normalizer trims text before matching, so the identity function is passed to keep that
    // space.
    const frameLabels = screen.getAllByText(/ $/, { normalizer: (text) => text }).map((node) => node.props.children);
    expect(frameLabels).toEqual([
      'Plain Text ',
      'Heading 1 ',
      'Heading 2 ',
      'Heading 3 ',
      'Heading 4 ',
      'Heading 5 ',
      'Heading 6 ',
      'Small ',
      'Mini ',
      'Links ',
    ]);
    // Ten classes with one lowlighted sample each give ten matches.
    expect(screen.getAllByText('Lowlighted Text')).toHaveLength(10);
  });

  it('flips a checkbox row of the checkbox section on each change', async () => {
    start();
    await write(theme('rgba(0,0,0,1)'));
    openUrl('x://theme/checkbox');
    // A function, so that each check queries the tree again and sees the props of the latest
    // render.
    const row = () => screen.getByTestId('preview-checkbox-enabled');
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    fireEvent.press(row());
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(row());
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // Pressing the enabled row leaves the disabled one unchecked, so the rows do not share one
    // value.
    expect(screen.getByTestId('preview-checkbox-disabled')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });
});
