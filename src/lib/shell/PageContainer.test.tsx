/*
 * Renders whole experiences through the navigator and checks what a page container gives its page
 * module, and what the module's calls do to the store, the routes and the screen. The page
 * packages are replaced by a probe page whose latest props and render counts the tests read by
 * route name. Tests act through those props inside act, then compare the store or the drawn tree.
 * Probe records, alerts and service calls live at module level, so they are reset before each
 * test.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { MODULE_KEYS } from '../constants';
import { crashReporter } from '../services/crashReporter';
import { setCurrentPageId, setIsAppetize, setPageFailed, setTimeDelta, storeThemes } from '../store/actions';
import { PAGE_FAILURE_MESSAGE } from './PageFailureBoundary';
import { latestProps, probeRenders, resetProbe } from './testing/probePage';
import { loadPackagesOf, makeStore, renderExperience } from './testing/renderShell';
import { sampleExperience, sampleThemes, ticketing } from './testing/sampleExperience';

// The factory loads the probe through requireActual because jest lifts mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('@wexlorne-technology/ostrel-module-contentview', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));
jest.mock('@wexlorne-technology/ostrel-module-gallery', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));
jest.mock('@wexlorne-technology/ostrel-integration-tallowick-identity', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));

/**
 * Shared between the mocked service and the tests: calls lists the operation name and id in order,
 * and fail makes the next single operations reject.
 */
const service = {
  calls: [] as Array<[string, string]>,
  fail: false,
};
jest.mock('../services/notifications', () => {
  // The call is recorded before the failure check, so failed attempts are listed too. A failure
  // rejects without calling onDone; a success calls onDone first and then resolves, so the
  // caller's bookkeeping is complete once the promise settles.
  const run = (name: string) => (onDone: (id: string, kind: string) => void, id: string) => {
    service.calls.push([name, id]);
    if (service.fail) return Promise.reject(new Error('count failed'));
    // The kind comes from the operation's name: unsubscribeFromSession ends in Session and gives
    // session, while subscribeToTopic gives topic.
    onDone(id, name.endsWith('Session') ? 'session' : 'topic');
    return Promise.resolve({ status: 200 });
  };
  return {
    NotificationService: {
      subscribeToTopic: run('subscribeToTopic'),
      unsubscribeFromTopic: run('unsubscribeFromTopic'),
      subscribeToSession: run('subscribeToSession'),
      unsubscribeFromSession: run('unsubscribeFromSession'),
      // Records the kinds and ids as one string, such as "topic:t1,session:s2", then reports each
      // id as done. The fail flag has no effect here.
      unsubscribeFromAll: (onDone: (id: string) => void, refs: Array<{ id: string; kind: string }>) => {
        service.calls.push(['unsubscribeFromAll', refs.map((ref) => `${ref.kind}:${ref.id}`).join(',')]);
        refs.forEach((ref) => onDone(ref.id));
        return Promise.resolve(undefined);
      },
    },
  };
});

beforeAll(() => loadPackagesOf(sampleExperience(), [ticketing]));
beforeEach(() => {
  resetProbe();
  recordedAlerts.clear();
  service.calls.length = 0;
  service.fail = false;
});

/**
 * The themes are stored before rendering because a container looks up its theme in its
 * constructor. A store passed in the options is used as it is, with the sample themes added.
 */
function renderSample(options: Parameters<typeof renderExperience>[1] = {}) {
  const store = options.store ?? makeStore();
  store.dispatch(storeThemes(sampleThemes));
  return renderExperience(sampleExperience(), { ...options, store });
}

describe('render gate', () => {
  it('a page opened from another page draws once its route is current', () => {
    // With followRoutes off, navigating does not move the store's current page id, so the moment
    // between opening a route and its becoming current can be observed.
    const { store } = renderSample({ followRoutes: false });
    expect(screen.getByTestId('probe-page-home')).toBeTruthy();
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    expect(screen.queryByTestId('probe-page-info')).toBeNull();
    // The header of the new route is drawn even while the page is held back.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setCurrentPageId('page-info'));
    });
    expect(screen.getByTestId('probe-page-info')).toBeTruthy();
    // The opened page carries the key of the route it came from, as set by the container's
    // goToPageWithId.
    expect(latestProps('page-info').parentNavigation.state.params).toMatchObject({
      renderBackButton: true,
      previousPageKey: latestProps('page-home').parentNavigation.state.key,
    });
  });

  it('an always-render page draws before its route is current', () => {
    renderSample({ followRoutes: false });
    // No page id is dispatched here: the page has to draw although the store still names the home
    // page as current.
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-photos'));
    expect(screen.getByTestId('probe-page-photos')).toBeTruthy();
  });

  it('a page lower in the stack does not redraw on store changes', () => {
    const { store } = renderSample();
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    // Counted after page-info has opened, so redraws caused by the opening itself are left out and
    // the time delta is the one change measured.
    const before = probeRenders.get('page-home');
    act(() => {
      store.dispatch(setTimeDelta(5));
    });
    expect(probeRenders.get('page-home')).toBe(before);
    expect(latestProps('page-info').parentNavigation.state.routeName).toBe('page-info');
  });
});

describe('page module props', () => {
  it('hand over the page record, title, locale and theme', () => {
    renderSample();
    const props = latestProps('page-home');
    expect(props.pageTitle).toBe('Welcome');
    expect(props.pageProperties).toEqual({ greeting: 'hi' });
    // There is an identity object only for a page opened by an identity request.
    expect(props.identity).toBeUndefined();
    // Months count from zero in the Date constructor, so this is 5 March, written with the day
    // first.
    expect(props.international.formatShortDate(new Date(2024, 2, 5), '2-digit', '2-digit')).toBe('05/03');
    // The last theme with the page's theme id wins, on the holder and the route.
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual(sampleThemes[2]);
    expect(props.parentNavigation.getParam('pageTheme')).toEqual(sampleThemes[2]);
  });

  it('storage snapshots keep the render value while the live reads follow the store', () => {
    const { store } = renderSample();
    // These props are kept from before the write. Their store field stays at the value of that
    // render, while getStore reads the live store; a module that needs the result of its own write
    // has to use the latter.
    const props = latestProps('page-home');
    act(() => props.storage.setItem('count', 1));
    // Page storage is filed under the page's id, home, and not under its route name, page-home.
    expect(store.getState().storage.pageStore.home).toEqual({ count: 1 });
    expect(props.storage.store).toEqual({});
    expect(props.storage.getStore()).toEqual({ count: 1 });
    // Global storage has one level more: the first argument names a group and the second a key
    // inside it.
    act(() => props.storage.setGlobalItem('wallet', 'a', 2));
    expect(props.storage.globalStore).toEqual({});
    expect(props.storage.getGlobalStore()).toEqual({ wallet: { a: 2 } });
    // The write also redraws the current page, so freshly taken props carry the new snapshot.
    expect(latestProps('page-home').storage.store).toEqual({ count: 1 });
  });

  it('notes are created, then updated in place', () => {
    const { store } = renderSample();
    const { notes } = latestProps('page-home');
    act(() => notes.createOrUpdateNote('n1', 'One', 'first'));
    act(() => notes.createOrUpdateNote('n2', 'Two', 'second'));
    // Writing n1 a second time replaces its title and text but neither adds a second id nor moves
    // n1 behind n2.
    act(() => notes.createOrUpdateNote('n1', 'One!', 'changed'));
    expect(store.getState().notes.notesIds).toEqual(['n1', 'n2']);
    expect(notes.getNoteById('n1')).toEqual({ title: 'One!', text: 'changed' });
    // The id list is a snapshot from before the first note, whereas getNoteById above finds the
    // changed note through the live store.
    expect(notes.notesIds).toEqual([]);
    act(() => notes.deleteNote('n2'));
    expect(notes.getNoteById('n2')).toBeUndefined();
  });

  it('subscriptions go through the notification service into the topics', async () => {
    const { store } = renderSample();
    const { notifications } = latestProps('page-home');
    // The async form of act is needed because the topics are changed along a promise chain that
    // has to settle before the checks.
    await act(async () => {
      await notifications.subscribeToSession('s1');
      await notifications.subscribeToTopic('t1');
      await notifications.subscribeToSession('s2');
    });
    expect(notifications.getTopics()).toEqual(['s1', 't1', 's2']);
    await act(async () => {
      await notifications.unsubscribeFromSession('s1');
    });
    expect(store.getState().notifications.topics).toEqual(['t1', 's2']);
    await act(async () => {
      await notifications.clear();
    });
    // Clearing passes on the kind of each remaining subscription along with its id. The session s1
    // was removed earlier and so is not in the list.
    expect(service.calls.at(-1)).toEqual(['unsubscribeFromAll', 'topic:t1,session:s2']);
    expect(store.getState().notifications.topics).toEqual([]);
  });

  it('a failed subscription rejects and leaves the topics alone', async () => {
    const { store } = renderSample();
    // Set before the call: the service then rejects without reporting the id as done, which is why
    // no topic may appear in the store.
    service.fail = true;
    await expect(latestProps('page-home').notifications.subscribeToTopic('t9')).rejects.toThrow('count failed');
    expect(store.getState().notifications.topics).toEqual([]);
  });

  // The last entry differs because clear covers topics and sessions together, so its message names
  // neither.
  it.each([
    ['subscribeToTopic', 'Topic subscriptions are disabled in testing mode'],
    ['unsubscribeFromTopic', 'Topic subscriptions are disabled in testing mode'],
    ['subscribeToSession', 'Session subscriptions are disabled in testing mode'],
    ['unsubscribeFromSession', 'Session subscriptions are disabled in testing mode'],
    ['clear', 'Subscriptions are disabled in testing mode'],
  ] as const)('in testing mode %s alerts "Disabled" and subscribes nothing', (operation, message) => {
    const { store } = renderSample();
    act(() => {
      store.dispatch(setIsAppetize(true));
    });
    // In testing mode the operation returns undefined and not a promise, so a module cannot chain
    // on the result without checking it. The props are read after the flag is set.
    const result = latestProps('page-home').notifications[operation]('s1');
    expect(result).toBeUndefined();
    expect(recordedAlerts.alerts).toEqual([
      { title: 'Disabled', message, buttons: [{ text: 'OK' }], options: { cancelable: false } },
    ]);
    // The alert comes in place of the service call, not in addition to it.
    expect(service.calls).toEqual([]);
    expect(store.getState().notifications.topics).toEqual([]);
  });

  it('the clock follows the server offset', () => {
    const { store } = renderSample();
    const { time } = latestProps('page-home');
    // One minute ahead of the device clock. With no offset that is in the future; with an offset
    // of 120,000 ms the server clock is already about a minute past it.
    const inAMinute = new Date(Date.now() + 60_000).toISOString();
    expect(time.isFuture(inAMinute)).toBe(true);
    act(() => {
      store.dispatch(setTimeDelta(120_000));
    });
    // The same time object gives the new answer, so the offset is read at each call and not fixed
    // when the props were built.
    expect(time.isPast(inAMinute)).toBe(true);
  });

  it('the modal goes back one step per hide and ends closed', () => {
    renderSample();
    const { modal } = latestProps('page-home');
    act(() => modal.showWithContent(<Text>First</Text>, { backgroundColor: 'black' }));
    // Showing content over open content saves the first one, so the next hide brings it back.
    act(() => modal.showWithContent(<Text>Second</Text>));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => modal.hide());
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => modal.hide());
    // After two shows the second hide has already closed the modal; a further hide has to leave it
    // closed.
    act(() => modal.hide());
    expect(screen.queryByText('First')).toBeNull();
  });

  // Each row gives a name, a change made through the page's props, and the style expected for the
  // current header height. The last row shows that a page's own style wins over the computed top
  // margin.
  it.each([
    ['the header height by default', () => undefined, (headerHeight: number) => ({ marginTop: headerHeight })],
    [
      'no top margin under a parallax header on a phone',
      (props: ReturnType<typeof latestProps>) => props.header.activateParallax(new Animated.Value(0)),
      () => ({ marginTop: 0 }),
    ],
    [
      'the style override over the header margin and the page box',
      (props: ReturnType<typeof latestProps>) => props.pageHelpers.setPageThemeObject({ marginTop: 7, paddingHorizontal: 0 }),
      () => ({ marginTop: 7, paddingHorizontal: 0 }),
    ],
  ])('the page frame takes %s', (_case, change, expected) => {
    renderSample();
    const props = latestProps('page-home');
    act(() => {
      change(props);
    });
    // The frame is the first drawn view inside the page's container view.
    let frame = screen.getByTestId('page-container-page-home').children[0];
    // Test instances include composite components, whose type is a function or an object. The loop
    // goes down through first children until the type is a string, which marks a drawn host view
    // that carries the final style.
    while (frame && typeof frame !== 'string' && typeof frame.type !== 'string') frame = frame.children[0];
    expect(frame).toHaveStyle(expected(props.header.getHeaderHeight()));
  });

  it('the loader shows and hides the overlay', () => {
    renderSample();
    const { loader } = latestProps('page-home');
    act(() => loader.show());
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    act(() => loader.hide());
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('header control sets the route params the header reads', () => {
    renderSample();
    const { header } = latestProps('page-home');
    act(() => header.setTransparent());
    // Both ends are checked: the route param that the page sets and the header background drawn
    // from it.
    expect(latestProps('page-home').parentNavigation.state.params.transparentHeader).toBe(true);
    expect(screen.getByTestId('page-header-background')).toHaveStyle({ opacity: 0 });
    act(() => header.resetToDefault());
    // Resetting writes false into the params and does not remove them.
    expect(latestProps('page-home').parentNavigation.state.params).toMatchObject({
      transparentHeader: false,
      parallaxHeader: false,
    });
    // The home page was not opened from another page, so it has no back button to begin with.
    expect(header.backButtonVisible()).toBe(false);
    expect(header.getHeaderHeight()).toBeGreaterThanOrEqual(44);
  });

  it('hideBackButton on a page opened from another page leaves the back arrow', () => {
    renderSample();
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    const { header } = latestProps('page-info');
    expect(header.backButtonVisible()).toBe(true);
    act(() => header.hideBackButton());
    expect(header.backButtonVisible()).toBe(false);
    // Hiding changes the answer of backButtonVisible, but a page reached from another page still
    // has its arrow in the header.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });

  it('side-menu lock, exit and analytics act on the store', () => {
    const { store } = renderSample();
    const props = latestProps('page-home');
    act(() => props.pageNavigation.lockSideMenu(true));
    expect(store.getState().sidemenu.gesturesDisabled).toBe(true);
    act(() => props.pageNavigation.lockSideMenu(false));
    expect(store.getState().sidemenu.gesturesDisabled).toBe(false);
    act(() => props.analytics.trackEvent('pageClicked', { id: 'x' }));
    expect(store.getState().analytics.eventQueue.at(-1)).toMatchObject({ eventName: 'pageClicked' });
    // Leaving an experience clears its id in the store. The helpers checked below come from props
    // taken earlier and still answer afterwards.
    act(() => props.exit());
    expect(store.getState().application.current_experience_id).toBeNull();
    expect(props.utilities.isAppetize).toBe(false);
    expect(props.utilities.stripHTMLTags('<b>bold</b>')).toBe('bold');
  });

  it('going back pops the page and returns to the one below', () => {
    const { store } = renderSample();
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    expect(store.getState().application.current_page_id).toBe('page-info');
    // The pop also has to move the store's current page id back, since the render gate compares it
    // with the route.
    act(() => latestProps('page-info').pageNavigation.goBack());
    expect(store.getState().application.current_page_id).toBe('page-home');
  });

  it('will-blur and will-focus reach the page as another page covers and leaves it', () => {
    renderSample();
    const events: string[] = [];
    // The listeners are added through the page's navigation object, on the page that gets covered,
    // so opening page-info gives willBlur and returning gives willFocus.
    const navigation = latestProps('page-home').parentNavigation;
    const subscriptions = (['willFocus', 'willBlur'] as const).map((event) => navigation.addListener(event, () => events.push(event)));
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    expect(events).toEqual(['willBlur']);
    act(() => latestProps('page-info').pageNavigation.goBack());
    expect(events).toEqual(['willBlur', 'willFocus']);
    // Once removed, the listeners must stay silent: the second opening of page-info adds no third
    // event.
    subscriptions.forEach((subscription) => subscription.remove());
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    expect(events).toEqual(['willBlur', 'willFocus']);
  });
});

describe('integration routes', () => {
  it('an identity request opens the integration route and answers through identity', () => {
    const store = makeStore();
    const { navigator } = renderExperience(sampleExperience(), { store, integrations: [ticketing] });
    const answers: unknown[] = [];
    act(() =>
      latestProps('page-home').pageNavigation.requestIdentityForIntegration(
        { getKey: () => MODULE_KEYS.TALLOWICK_ID },
        (auth, error) => answers.push([auth, error]),
        true,
      ),
    );
    const routeName = `integration-${MODULE_KEYS.TALLOWICK_ID}`;
    const props = latestProps(routeName);
    // An integration gets its settings as integrationProperties, and pageProperties stays
    // undefined, so a module can tell the two modes apart.
    expect(props.integrationProperties).toEqual({ wallet: true });
    expect(props.pageProperties).toBeUndefined();
    // No page record matches an integration route, so the container falls back to this title.
    expect(props.pageTitle).toBe('Page');
    expect(props.identity?.includeConfirmOption).toBe(true);
    expect(props.parentNavigation.state.params.transition).toBe('modal');

    act(() => props.storage.setItem('wallet', ['a']));
    // In integration mode storage is filed under the module key, without the prefix that the route
    // name has.
    expect(store.getState().storage.pageStore[MODULE_KEYS.TALLOWICK_ID]).toEqual({ wallet: ['a'] });

    // One call does two things: it answers the requester exactly once and takes the integration
    // route off the stack.
    act(() => props.identity?.exitWithAuth({ AttendeeNumber: '7' }));
    expect(answers).toEqual([[{ AttendeeNumber: '7' }, undefined]]);
    expect(navigator.current?.state?.routes.map((r) => r.routeName)).toEqual(['page-home']);
  });
});

describe('theme re-application', () => {
  it('a return to a page makes its theme current again', () => {
    renderSample();
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    // page-info has no theme of its own here, so opening it leaves an empty theme in the shared
    // holder. The home container is not built again on return, so it has to restore its theme when
    // it regains focus.
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual({});
    act(() => latestProps('page-info').pageNavigation.goBack());
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual(sampleThemes[2]);
  });

  it('a change of the stored themes while the page is current applies at once', () => {
    const { store } = renderSample();
    // The id stays the same while the content changes, so the container has to notice a change in
    // the stored themes themselves and not in the page record.
    const replaced = [{ id: 'theme-a', navBar: { color: 'rgba(9,9,9,1)' } }];
    act(() => {
      store.dispatch(storeThemes(replaced));
    });
    expect(ThemedComponents.ThemeProvider.getTheme()).toEqual(replaced[0]);
  });
});

describe('the module-not-found page', () => {
  it('is shown, with the header, for a key the registry lacks', () => {
    const { navigator, store } = renderExperience(sampleExperience(), { initialRouteName: 'page-lost' });
    expect(screen.getByText('Module Not Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-side-menu'));
    expect(store.getState().sidemenu.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('header-settings'));
    const state = navigator.current?.state;
    // The settings route uses its own name as its key, while the page route has a generated key.
    expect(state?.routes.map((r) => [r.key, r.routeName])).toEqual([
      [expect.any(String), 'page-lost'],
      ['SettingsScreen', 'SettingsScreen'],
    ]);
    expect(state?.routes[1]?.params).toMatchObject({ transition: 'vertical', hideSideMenu: true });
  });
});

describe('a page that fails while drawing', () => {
  // Builds a sample experience whose first page has the given properties in place of its own; the
  // probe page reacts to them. The other pages stay, so navigation away from a failing page can be
  // tested.
  const withHome = (properties: Record<string, unknown>) => {
    const experience = sampleExperience();
    const [home, ...others] = experience.pages ?? [];
    return { ...experience, pages: [{ ...home!, properties }, ...others] };
  };
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    crashReporter.clear();
    // React logs every error a boundary catches.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The spy is put back after each test so that real console errors show up in other tests.
  afterEach(() => consoleError.mockRestore());

  it('shows a message in its place, is reported and remembered, and leaves header and menu working', () => {
    const store = makeStore();
    const { navigator } = renderExperience(withHome({ throws: 'Drawing failed' }), { store, withSideMenu: true });
    expect(screen.getByText(PAGE_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getAllByTestId('header-title').length).toBeGreaterThan(0);
    // One report is expected, and it names the route and the module key so that the failing page
    // can be identified.
    expect(crashReporter.reports.map((report) => [report.errorMessage, report.metadata.page])).toEqual([
      ['Drawing failed', { routeName: 'page-home', moduleKey: MODULE_KEYS.CONTENT_VIEW }],
    ]);
    expect(store.getState().application.failed_page_ids).toEqual(['page-home']);

    // The failure stays inside the page's frame, so the menu button in the header works and
    // another page opens and draws normally.
    fireEvent.press(screen.getByTestId('header-side-menu'));
    fireEvent.press(screen.getByTestId('side-menu-entry-1'));
    expect(navigator.current?.state?.routes.map((route) => route.routeName)).toEqual(['page-home', 'page-info']);
    expect(screen.getByTestId('probe-page-info')).toBeTruthy();
  });

  it('is forgotten once it draws again', () => {
    const store = makeStore();
    // Both pages are marked as failed beforehand, but only home gets drawn, so only its mark may
    // go and that of page-info has to stay.
    store.dispatch(setPageFailed('page-home', true));
    store.dispatch(setPageFailed('page-info', true));
    renderExperience(withHome({}), { store });
    expect(screen.getByTestId('probe-page-home')).toBeTruthy();
    expect(store.getState().application.failed_page_ids).toEqual(['page-info']);
  });

  it('draws organiser HTML nested 2,000 deep, cut to a sane depth', async () => {
    // Opening and closing tags balance, with the text at the innermost level, so finding it shows
    // that limiting the depth does not lose the content.
    const html = '<div>'.repeat(2000) + '<p>Deep inside</p>' + '</div>'.repeat(2000);
    renderExperience(withHome({ html }));
    // The HTML renderer draws once its code has loaded.
    expect(await screen.findByText('Deep inside')).toBeTruthy();
    expect(screen.queryByText(PAGE_FAILURE_MESSAGE)).toBeNull();
    expect(crashReporter.reports).toEqual([]);
  }, 30000);
});
