/*
 * Draws the unconnected header view with plain props, so no store is needed, and checks what it
 * shows and what its buttons do. Each case goes through one render helper, which builds a fake
 * navigation and returns two logs: the navigation calls with their arguments, and the order in
 * which leaving the route and resetting the header happen. Route name, route params, user, header
 * state and integrations are the inputs that the cases vary. A test that renders more than once
 * unmounts in between, so that a lookup by testID finds a single header.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MODULE_KEYS } from '../constants';
import { PageHeaderView } from './PageHeader';
import type { LegacyNavigation, RouteParams, ScreenProps } from './types';

/**
 * The header helper passes no third argument, so canGoBack is true throughout these tests. The
 * first page still shows no arrow, which proves that being able to go back is not enough to draw
 * one.
 */
function fakeNavigation(routeName: string, params: RouteParams = {}, canGoBack = true) {
  // Each entry is the method's name followed by its arguments, so a test can compare the whole log
  // and also catch a call too many.
  const calls: Array<[string, ...unknown[]]> = [];
  const navigation = {
    state: { key: `${routeName}-key`, routeName, params },
    // A param that is null or undefined gives the fallback, while false, 0 and an empty string are
    // returned as they are.
    getParam: (name: keyof RouteParams, fallback?: unknown) => params[name] ?? fallback,
    setParams: jest.fn(),
    getScreenProps: () => ({}),
    navigate: (...args: unknown[]) => {
      calls.push(['navigate', ...args]);
      return true;
    },
    push: jest.fn(),
    goBack: () => {
      calls.push(['goBack']);
      return true;
    },
    canGoBack: () => canGoBack,
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    isFocused: () => true,
  } as unknown as LegacyNavigation;
  return { navigation, calls };
}

/**
 * The route page-p1 is expected to lead to this record, which is where the title Agenda comes from
 * when no title param is set.
 */
const experience = {
  pages: [{ id: 'p1', title: 'Agenda', moduleKey: MODULE_KEYS.SCHEDULE, properties: {} }],
};
/**
 * One record of this kind is enough to turn the right button from the settings cog into the
 * profile button.
 */
const identity = [{ moduleKey: MODULE_KEYS.TALLOWICK_ID, moduleType: 'identity', title: 'Tickets', properties: {} }];

function renderHeader(
  routeName: string,
  params: RouteParams = {},
  options: { screenProps?: ScreenProps; user?: object; header?: object; resetToModulePicker?: () => void } = {},
) {
  const { navigation, calls } = fakeNavigation(routeName, params);
  const order: string[] = [];
  // Leaving the route joins the same log as the store and screen calls, so their order shows.
  const leave = navigation.goBack;
  // Wrapped before rendering, so the view already gets this version. The original still runs and
  // fills the call log, so one press of a leaving button shows up in both logs.
  navigation.goBack = () => {
    order.push('goBack');
    return leave();
  };
  const openSideMenu = jest.fn();
  const resetHeader = jest.fn(() => order.push('resetHeader'));
  // The default joins the order log; a function given by the caller replaces it and is then not
  // logged.
  const resetToModulePicker = options.resetToModulePicker ?? (() => order.push('resetToModulePicker'));
  render(
    <PageHeaderView
      navigation={navigation}
      screenProps={options.screenProps ?? { experience, integrations: [] }}
      user={options.user ?? {}}
      header={options.header ?? {}}
      openSideMenu={openSideMenu}
      resetHeader={resetHeader}
      resetToModulePicker={resetToModulePicker}
    />,
  );
  return { calls, order, openSideMenu };
}

describe('page header', () => {
  // A title param wins over the page record. A full name needs both parts: with the first name
  // alone the profile falls back to its fixed title.
  it.each([
    ['a page with the record title', 'page-p1', {}, {}, 'Agenda'],
    ['a page with a title param', 'page-p1', { title: 'Day 1' }, {}, 'Day 1'],
    ['the profile of a named user', 'ProfileScreen', {}, { firstName: 'Ada', lastName: 'King' }, 'Ada King'],
    ['the profile of a user with a first name only', 'ProfileScreen', {}, { firstName: 'Ada' }, 'Profile'],
  ])('titles %s', (_case, routeName, params, user, title) => {
    renderHeader(routeName, params, { user });
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  it('draws nothing for a route without a configuration', () => {
    renderHeader('Elsewhere');
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it.each([
    ['opened from a page', { previousPageKey: 'k1' }, true],
    ['with the back-button param', { renderBackButton: true }, true],
    ['the first page', {}, false],
  ])('shows the back arrow when %s: %p', (_case, params, shown) => {
    renderHeader('page-p1', params);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  // The first render offers a store handler and a route action together, so it proves precedence
  // and not just that the handler works. The empty navigation log shows that a custom action
  // replaces going back instead of running before it.
  it('chooses the back action: store handler, then the route action, then back', () => {
    const backNavigation = jest.fn();
    const actionOnBack = jest.fn();
    const withHandler = renderHeader('page-p1', { renderBackButton: true, actionOnBack }, { header: { backNavigation } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backNavigation).toHaveBeenCalledTimes(1);
    expect(actionOnBack).not.toHaveBeenCalled();
    expect(withHandler.calls).toEqual([]);
    screen.unmount();

    const withAction = renderHeader('page-p1', { renderBackButton: true, actionOnBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(actionOnBack).toHaveBeenCalledTimes(1);
    expect(withAction.calls).toEqual([]);
    screen.unmount();

    const plain = renderHeader('page-p1', { renderBackButton: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(plain.calls).toEqual([['goBack']]);
  });

  // No parallax offset is passed here, so the opacity is the plain 0 or 1 chosen by the
  // transparentHeader param.
  it.each([
    ['transparent', { transparentHeader: true }, 0],
    ['opaque', {}, 1],
  ])('the background is %s', (_case, params, opacity) => {
    renderHeader('page-p1', params);
    expect(screen.getByTestId('page-header-background')).toHaveStyle({ opacity });
  });

  // Under a parallax header the bar and title stay clear over the first third
  // of the fade's range (0.4 of the window height), then fade in to opaque.
  it.each([
    ['at rest are clear', 0, 0],
    ['a third down are still clear', 1 / 3, 0],
    ['two thirds down are half faded in', 2 / 3, 0.5],
    ['at the end of the range are opaque', 1, 1],
    ['far down stay opaque', 3, 1],
  ])('under a parallax header, the bar and title %s', (_case, part, opacity) => {
    // Must stay equal to the range in the view. With a window 1000 high it is 400: an offset of
    // 267 lies halfway between 133 and 400, hence the opacity 0.5.
    const range = Dimensions.get('window').height * 0.4;
    const parallaxOffset = new Animated.Value(part * range);
    renderHeader('page-p1', { parallaxHeader: true, parallaxOffset });
    // Compared approximately because thirds of the range are not exact in floating point.
    expect(StyleSheet.flatten(screen.getByTestId('page-header-background').props.style).opacity).toBeCloseTo(opacity);
    expect(StyleSheet.flatten(screen.getByTestId('header-title-area').props.style).opacity).toBeCloseTo(opacity);
  });

  it('the side-menu button opens the menu and hides on request', () => {
    const { openSideMenu } = renderHeader('page-p1');
    fireEvent.press(screen.getByTestId('header-side-menu'));
    expect(openSideMenu).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderHeader('SettingsScreen', { hideSideMenu: true });
    expect(screen.queryByTestId('header-side-menu')).toBeNull();
  });

  // Opening a screen logs no order, so the first two cases expect an empty list there. The two
  // close cases differ on purpose: with identity the route is left before the header is reset,
  // without it the reset comes first, and the module picker is reset last in both.
  it.each([
    [
      'the cog opens settings without identity integrations',
      'page-p1',
      [],
      'header-settings',
      [['navigate', 'SettingsScreen', { transition: 'vertical', hideSideMenu: true }, 'SettingsScreen']],
      [],
    ],
    [
      'the user button opens the profile with an identity integration',
      'page-p1',
      identity,
      'header-profile',
      [['navigate', 'ProfileScreen', { transition: 'vertical' }, 'ProfileScreen']],
      [],
    ],
    ['the close button leaves the profile, then resets the header', 'ProfileScreen', identity, 'header-close', [['goBack']], ['goBack', 'resetHeader', 'resetToModulePicker']],
    ['the close button resets the header, then leaves the settings', 'SettingsScreen', [], 'header-close', [['goBack']], ['resetHeader', 'goBack', 'resetToModulePicker']],
  ])('%s', (_case, routeName, integrations, testID, navigationCalls, order) => {
    const result = renderHeader(routeName, {}, { screenProps: { experience, integrations } });
    fireEvent.press(screen.getByTestId(testID));
    expect(result.calls).toEqual(navigationCalls);
    expect(result.order).toEqual(order);
  });

  // The names are compared as a full list in drawing order, left to right, so a missing, extra or
  // misplaced button fails the case.
  it.each([
    ['a page opened from another, without identity', 'page-p1', { previousPageKey: 'k1' }, [], ['Back', 'Open menu', 'Settings']],
    ['a page of an app with identity', 'page-p1', {}, identity, ['Open menu', 'Profile']],
    ['the settings screen', 'SettingsScreen', { hideSideMenu: true }, [], ['Close']],
  ])('names its buttons by their action on %s', (_case, routeName, params, integrations, names) => {
    renderHeader(routeName, params, { screenProps: { experience, integrations } });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });

  // With a size of 24 and a largest scale of 1.5 the title line takes 24 × 1.5 × 1.2 = 43.2 points
  // and the icon 36, both under 44. Raising the scale to 1.6 would give the title 46.1 and fail.
  it('keeps its title and icons within the bar at any text size', () => {
    renderHeader('page-p1', { previousPageKey: 'k1' });
    const title = screen.getByTestId('header-title');
    // One line of the grown title, at the usual 1.2 line height, still fits the 44-point bar.
    expect(title.props.maxFontSizeMultiplier * StyleSheet.flatten(title.props.style).fontSize * 1.2).toBeLessThanOrEqual(44);
    const back = screen.getByRole('button', { name: 'Back' });
    // Searches inside the button for the first node that carries a scale limit. If the limit is
    // dropped, nothing is found and the test fails instead of passing silently.
    const glyph = back.findAll((node) => typeof node.props.maxFontSizeMultiplier === 'number')[0];
    expect(glyph?.props.maxFontSizeMultiplier * StyleSheet.flatten(glyph?.props.style).fontSize).toBeLessThanOrEqual(44);
  });
});
