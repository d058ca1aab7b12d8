/*
 * Opens the profile screen in a rendered app shell and checks what it shows for no, one or two
 * integrations and for an identified user. The identity packages are replaced by a probe page that
 * records its props, so a test can ask what a module received. Each test goes through openProfile,
 * which fills the store, renders, navigates and waits for the screen. Two places hold the current
 * theme, the ThemeProvider holder and the route's pageTheme param, and the theme tests look at one
 * or the other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { IntegrationRecord } from '../../api/documents';
import { setUserData, storePrimaryThemeId, storeThemes } from '../../store/actions';
import { latestProps, resetProbe } from '../../shell/testing/probePage';
import { loadPackagesOf, makeStore, renderExperience } from '../../shell/testing/renderShell';
import { PAST, sampleExperience, ticketing } from '../../shell/testing/sampleExperience';

// Jest lifts these mocks above the imports, so the factory fetches the probe page itself with
// requireActual instead of using an imported name.
jest.mock('@wexlorne-technology/ostrel-module-contentview', () => ({
  __esModule: true,
  default: jest.requireActual('../../shell/testing/probePage').ProbePage,
}));
jest.mock('@wexlorne-technology/ostrel-integration-tallowick-identity', () => ({
  __esModule: true,
  default: jest.requireActual('../../shell/testing/probePage').ProbePage,
}));

/**
 * An identity integration with no module registered for its key. It therefore gets the generic
 * login button, and opening it shows the not-found page.
 */
const other: IntegrationRecord = {
  moduleKey: '@wexlorne-technology/ostrel-integration-other',
  moduleType: 'identity',
  title: 'Other',
  name: 'Other Service',
  publishAt: PAST,
  properties: {},
};

/** Opens the profile screen and waits until it is drawn (its code loads when first opened). */
async function openProfile(integrations: IntegrationRecord[], prepare?: (store: ReturnType<typeof makeStore>) => void) {
  // The order matters: the default themes go in first, then prepare adds or changes store data,
  // and only then is the app rendered. The profile screen reads its theme in its constructor, so
  // the store must be ready by then.
  const store = makeStore();
  store.dispatch(storeThemes([{ id: 'primary', page: {} }]));
  store.dispatch(storePrimaryThemeId('primary'));
  prepare?.(store);
  const result = renderExperience(sampleExperience(), { store, integrations });
  act(() => {
    result.navigator.current?.navigate('ProfileScreen', { transition: 'vertical' }, 'ProfileScreen');
  });
  // More than one of these ids can be present, since the user details are drawn inside the picker.
  // That is why this waits with findAll, which accepts several matches.
  await screen.findAllByTestId(/^profile-(user|module|picker)$/);
  return result;
}

beforeAll(() => loadPackagesOf(sampleExperience(), [ticketing]));
beforeEach(() => resetProbe());

describe('profile screen', () => {
  it('with one integration opens its module in place, in integration mode', async () => {
    await openProfile([ticketing]);
    expect(screen.getByTestId('profile-module')).toBeTruthy();
    const props = latestProps('ProfileScreen');
    expect(props.integrationProperties).toEqual({ wallet: true });
    // The route was opened with a transition param only, so the module finds no callback on the
    // navigation it is given.
    expect(props.parentNavigation.getParam('callback')).toBeUndefined();
  }, 30000);

  it('with two integrations lists a button for each, in order, and opens the chosen one in place', async () => {
    await openProfile([other, ticketing]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Login to Other Service')).toBeTruthy();
    // Only named controls take focus: nothing wraps the login buttons in a control of its own.
    const picker = screen.getByTestId('profile-picker');
    // A string type keeps host elements only. Components above them can carry the same
    // accessibility props and would make one button count several times.
    const focusable = picker.findAll((node) => typeof node.type === 'string' && (node.props.accessible === true || node.props.focusable === true));
    expect(focusable.map((node) => [node.props.accessibilityRole, node.props.accessibilityLabel])).toEqual([
      ['button', 'Login to Other Service'],
      ['button', 'Login to Tickets'],
    ]);
    fireEvent.press(screen.getByText('Login to Other Service'));
    // No module is registered for that key: the not-found page is shown in place.
    expect(screen.getByText('Module Not Found')).toBeTruthy();
  }, 30000);

  it('with no integrations shows the welcome texts and no button', async () => {
    await openProfile([]);
    expect(screen.getByText('Please select an option to identify yourself:')).toBeTruthy();
    expect(screen.queryByText(/Login to/)).toBeNull();
  }, 30000);

  it('shows an identified user and applies the primary theme', async () => {
    // There is no first name here, so greetingName joins an empty string and " Lovelace", which
    // gives the leading blank expected below.
    await openProfile([], (store) => store.dispatch(setUserData({ lastName: 'Lovelace', email: 'ada@example.org' })));
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText(' Lovelace')).toBeTruthy();
    expect(screen.getByText('ada@example.org')).toBeTruthy();
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual({ id: 'primary', page: {} });
  }, 30000);

  it('gives the route one theme: that of the integration shown in place, else the primary one', async () => {
    const themes = [
      { id: 'primary', page: {}, navBar: { backgroundColor: 'rgba(1,1,1,1)' } },
      { id: 'tickets', page: {}, navBar: { backgroundColor: 'rgba(2,2,2,1)' } },
    ];
    // Reads the theme id from the route's params in the navigator state, not from ThemeProvider,
    // because the route param is what this test is about.
    const profileTheme = (result: Awaited<ReturnType<typeof openProfile>>) => {
      const route = result.navigator.current?.state?.routes.find((candidate) => candidate.routeName === 'ProfileScreen');
      return (route?.params.pageTheme as { id?: string } | undefined)?.id;
    };
    const one = await openProfile([{ ...ticketing, themeId: 'tickets' }], (s) => s.dispatch(storeThemes(themes)));
    expect(profileTheme(one)).toBe('tickets');
    expect(StyleSheet.flatten(screen.getAllByTestId('page-header-background').at(-1)!.props.style).backgroundColor).toBe('rgba(2,2,2,1)');
    // Takes the first app down before the second starts, as both work on the same ThemeProvider
    // holder.
    screen.unmount();

    // With two integrations nothing is opened at once, so the route starts on "primary" and
    // changes to "tickets" only after the button is pressed.
    const two = await openProfile([other, { ...ticketing, themeId: 'tickets' }], (s) => s.dispatch(storeThemes(themes)));
    expect(profileTheme(two)).toBe('primary');
    fireEvent.press(screen.getByText('Login to Tickets'));
    expect(profileTheme(two)).toBe('tickets');
  }, 30000);

  it('closing from the header while a module is shown brings the primary theme back', async () => {
    const themed = { ...ticketing, themeId: 'tickets' };
    const { store } = await openProfile([themed], (s) =>
      s.dispatch(storeThemes([{ id: 'primary', page: {} }, { id: 'tickets', page: { paddingHorizontal: '12' } }])),
    );
    expect(ThemedComponents.ThemeProvider.getTheme()).toMatchObject({ id: 'tickets' });
    // The spy is set after the module's theme has become current, so it records only the setTheme
    // calls that closing causes.
    const setTheme = jest.spyOn(ThemedComponents.ThemeProvider, 'setTheme');
    fireEvent.press(screen.getAllByTestId('header-close').at(-1)!);
    // Asks only that "primary" is among the calls; closing also leaves the profile screen, so
    // other themes may be set as well.
    expect(setTheme.mock.calls.map(([theme]) => theme?.id)).toContain('primary');
    setTheme.mockRestore();
    expect(store.getState().application.current_page_id).toBe('page-home');
  }, 30000);
});
