/*
 * Renders the connected settings screen on a store with the real root reducer and a hand-made
 * navigation object, then presses its entries. The sub-screens are not routes, so the tests follow
 * them through the header slice, whose backNavigation function they call as the header would.
 * Theme checks look at both the ThemeProvider holder and the pageTheme param. Update metadata,
 * notifications and link opening are mocked, and setup must run after beforeEach has set the
 * answers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { PRIVACY_POLICY_URL, TERMS_URL } from '../../constants';
import type { LegacyNavigation, RouteParams, ScreenProps } from '../../shell/types';
import { setAppSettings, storePrimaryThemeId, storeThemes } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { aboutTheme } from './components/aboutTheme';
import { ConnectedSettingsScreen } from './SettingsScreen';

jest.mock('expo-application', () => ({ applicationId: 'org.example.festival.app', nativeApplicationVersion: '2.4.0' }));

/**
 * The factory below wraps this in an arrow function, so it is looked up when the screen asks for
 * metadata and not while the mocks are being set up. Jest lets a factory use an outer variable
 * when its name starts with "mock".
 */
const mockUpdateMetadata = jest.fn();
jest.mock('ostrel-platform/src/updates', () => ({ getUpdateMetadata: () => mockUpdateMetadata() }));

jest.mock('../../services/notifications', () => ({
  NotificationService: {
    subscribeToTopic: jest.fn(() => Promise.resolve()),
    unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
    subscribeToSession: jest.fn(() => Promise.resolve()),
    unsubscribeFromSession: jest.fn(() => Promise.resolve()),
    subscribeToExperience: jest.fn(() => Promise.resolve()),
    unsubscribeFromExperience: jest.fn(() => Promise.resolve()),
  },
}));

const PRIMARY = { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Primary', page: { backgroundColor: 'rgba(10,10,10,1)' } };

/**
 * Keeps the route params in a closure. setParams merges into them and getParam reads the latest,
 * while state.params stays the first empty object. Tests therefore read the params() function that
 * is returned alongside.
 */
function fakeNavigation() {
  let params: RouteParams = {};
  const navigation = {
    state: { key: 'SettingsScreen', routeName: 'SettingsScreen', params },
    getParam: (name: keyof RouteParams, fallback?: unknown) => params[name] ?? fallback,
    setParams: jest.fn((next: RouteParams) => {
      params = { ...params, ...next };
    }),
    getScreenProps: () => ({}),
    navigate: jest.fn(() => true),
    push: jest.fn(() => true),
    goBack: jest.fn(() => true),
    canGoBack: () => true,
    popToTop: jest.fn(() => true),
    dispatch: jest.fn(() => true),
    addListener: () => ({ remove: () => undefined }),
    isFocused: () => true,
  };
  return { navigation: navigation as unknown as LegacyNavigation, params: () => params };
}

/**
 * Fills the store before rendering, because the screen looks up the primary theme in its
 * constructor. The app argument is spread last, so a test can replace the default empty
 * navigation.
 */
function setup({ screenProps = {}, app = {} as Record<string, unknown> } = {}) {
  const store = createStore(rootReducer);
  store.dispatch(storeThemes([PRIMARY]));
  store.dispatch(storePrimaryThemeId(PRIMARY.id));
  store.dispatch(setAppSettings({ navigation: {}, ...app } as never));
  const nav = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <ConnectedSettingsScreen navigation={nav.navigation} screenProps={screenProps as ScreenProps} />
    </Provider>,
  );
  // A function and not a value, so each call sees the slice as it is after the latest press.
  const header = () => store.getState().header;
  return { store, nav, view, header };
}

describe('settings screen', () => {
  beforeEach(() => {
    recordedAlerts.clear();
    // The default answer is no running update. Tests of the version line replace it before they
    // call setup.
    mockUpdateMetadata.mockResolvedValue(null);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The screenProps decide which switch appears: a fixed app id alone gives none, a null id with
  // switchApp gives the app switch, and switchExperience gives the experience switch, labelled
  // with the experience's switchText.
  it.each([
    ['a single-app build with one experience', { hardCodedAppId: 'app-1' }, 'settings-switch-none', null],
    ['a general build', { hardCodedAppId: null, switchApp: jest.fn() }, 'settings-switch-app', 'Switch App'],
    ['several experiences', { hardCodedAppId: 'app-1', switchExperience: jest.fn(), experience: { pages: [], navigation: { switchText: 'Other events' } } }, 'settings-switch-experience', 'Other events'],
  ])('shows the entries of %s', (_name, screenProps, switchId, switchLabel) => {
    setup({ screenProps });
    expect(screen.getByTestId(switchId)).toBeTruthy();
    // The single-app row has a null label, as there is no switch text to look for.
    if (switchLabel) expect(screen.getByText(switchLabel)).toBeTruthy();
    for (const label of ['Notifications', 'Terms & Conditions', 'Privacy Policy', 'About this App']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('makes the primary theme current and gives it to the header', () => {
    const { nav } = setup();
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual(PRIMARY);
    expect(nav.params().pageTheme).toEqual(PRIMARY);
  });

  // Each row lists the addresses expected after pressing terms and then privacy. In the last row
  // the app has links of another scheme: nothing is opened, and the build's own links do not step
  // in.
  it.each([
    ['the app\'s own links', { terms: 'https://app.example/terms', privacyPolicy: 'https://app.example/privacy' }, ['https://app.example/terms', 'https://app.example/privacy']],
    ['the build\'s links when the app has none', {}, [TERMS_URL, PRIVACY_POLICY_URL]],
    ['nothing for links that are not web addresses', { terms: 'javascript:alert(1)', privacyPolicy: 'file:///etc/hosts' }, []],
  ])('opens %s', (_name, app, opened) => {
    setup({ app });
    fireEvent.press(screen.getByTestId('settings-terms'));
    fireEvent.press(screen.getByTestId('settings-privacy'));
    expect((Linking.openURL as jest.Mock).mock.calls.map((call) => call[0])).toEqual(opened);
  });

  it('drives the header through about, survey and back again', () => {
    const { header, nav } = setup();
    fireEvent.press(screen.getByTestId('settings-about'));
    expect(header().headerTitle).toBe('About This App');
    expect(nav.params().pageTheme).toBe(aboutTheme);
    // The about page's theme goes to the header only; the holder keeps the primary theme.
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual(PRIMARY);

    fireEvent.press(screen.getByTestId('about-survey'));
    expect(header().headerTitle).toBe('App Survey');
    expect(screen.getByTestId('settings-survey-page')).toBeTruthy();

    // Called straight from the store and not through a press, so act is needed to apply the state
    // changes before the next check.
    act(() => header().backNavigation?.());
    expect(header().headerTitle).toBe('About This App');
    expect(screen.getByTestId('settings-about-page')).toBeTruthy();

    // The same call now leads to the main screen, since returning to the about page put a
    // different back action in the slice.
    act(() => header().backNavigation?.());
    expect(header()).toEqual({ backNavigation: null, headerTitle: null });
    expect(screen.getByTestId('settings-main')).toBeTruthy();
    expect(nav.params().pageTheme).toEqual(PRIMARY);
  });

  it('resets the header slice when it goes away from a sub-screen', () => {
    const { header, view } = setup();
    fireEvent.press(screen.getByTestId('settings-notifications'));
    expect(header().headerTitle).toBe('Notifications');
    expect(typeof header().backNavigation).toBe('function');
    // Unmounting stands for leaving without the header's own button, when only the screen's
    // unmount step can clear the slice.
    view.unmount();
    expect(header()).toEqual({ backNavigation: null, headerTitle: null });
  });

  it.each([
    ['a running update', () => Promise.resolve({ label: 'v17', isFirstRun: false }), '2.4.0 v17'],
    ['no running update', () => Promise.resolve(null), '2.4.0 '],
    ['a failed request', () => Promise.reject(new Error('no update service')), '2.4.0 '],
  ])('writes the version line with %s', async (_name, answer, line) => {
    // The promise is made inside the test, so the rejected one does not exist before something is
    // there to handle it. The screen and the test share this one promise.
    const metadata = answer();
    mockUpdateMetadata.mockReturnValue(metadata);
    setup();
    // Waiting inside act lets the screen's own handlers run and its state settle. The catch keeps
    // the rejected row from failing here.
    await act(async () => {
      await metadata.catch(() => undefined);
    });
    // Trimming is switched off because the blank after the version is part of the expected text:
    // without a label the line is "2.4.0 " and with one "2.4.0 v17".
    expect(screen.getByText(line, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  });
});

describe('about page', () => {
  beforeEach(() => {
    mockUpdateMetadata.mockResolvedValue(null);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The address patterns include the mocked application id with its dots turned into dashes:
  // org.example.festival.app becomes org-example-festival-app.
  it.each([
    [false, /^about ostrel$/i, 'ostrel', /\/about\/ostrel\?utm_source=org-example-festival-app&utm_content=aboutapp$/],
    [true, /^about frolia$/i, 'frolia', /\/about\/frolia\?utm_source=org-example-festival-app&utm_content=aboutapp$/],
  ])('with is_frolia %p shows its edition and opens its address', (isFrolia, label, edition, address) => {
    setup({ app: { isFrolia } });
    fireEvent.press(screen.getByTestId('settings-about'));
    expect(screen.getByTestId(`about-banner-${edition}`)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-edition-link'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(address));
  });
});
