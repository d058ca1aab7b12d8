/*
 * Tests the side menu at three levels: the drawer around a page, the menu's content with a fake
 * navigator, and the whole sample experience with real navigation. The store's sidemenu slice is
 * the shared state: tests open the menu by dispatching, press something, then read the slice and
 * the screen. Dispatches run inside act so that the tree is up to date before the next check.
 * Since a closed menu is hidden from accessibility, queries must either open it first or ask for
 * hidden elements.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { closeSideMenu, openSideMenu, setIsAppetize, setTimeDelta } from '../store/actions';
import { SideMenu, SideMenuView } from './SideMenu';
import { SideMenuContent } from './SideMenuContent';
import { loadPackagesOf, makeStore, renderExperience } from './testing/renderShell';
import { PAST, sampleExperience } from './testing/sampleExperience';
import type { ExperienceNavigator } from './types';

// Jest lifts this call above the imports, so the factory loads the probe page itself instead of
// using an imported name. It stands in for the gallery module wherever that package is loaded.
jest.mock('@wexlorne-technology/ostrel-module-gallery', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));

// Runs once, before any test draws a page. Returning the result lets Jest wait for it should it be
// a promise.
beforeAll(() => loadPackagesOf(sampleExperience()));

// The dimming overlay is hidden from assistive technology; the tests still reach it.
const SILENT = { includeHiddenElements: true };

describe('side menu drawer', () => {
  // The drawer is given isOpen but starts closed, which proves that the slice alone decides. While
  // closed the dimmer lets touches through to the page; while open it catches them, and the tap
  // goes back through the store.
  it('follows the sidemenu slice, and an overlay tap closes it', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <SideMenu menuShouldFloat menu={<Text>Menu</Text>} isOpen>
          <Text>Page</Text>
        </SideMenu>
      </Provider>,
    );
    // A function, so that each check looks the element up again and reads the props of the latest
    // render.
    const overlay = () => screen.getByTestId('side-menu-dimmer', SILENT);
    // The caller's isOpen changes nothing: the slice says closed.
    expect(overlay().props.pointerEvents).toBe('none');
    act(() => {
      store.dispatch(openSideMenu());
    });
    expect(store.getState().sidemenu.isOpen).toBe(true);
    expect(overlay().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('side-menu-overlay', SILENT));
    expect(store.getState().sidemenu.isOpen).toBe(false);
    expect(overlay().props.pointerEvents).toBe('none');
  });

  // Checks the closed, open and closed-again states in turn, because controls that only start out
  // unreachable could stay reachable after the first use.
  it('dims in silence, and keeps a closed menu from assistive technology and the keyboard', () => {
    const store = makeStore();
    const experience = sampleExperience();
    render(
      <Provider store={store}>
        <SideMenu
          menuShouldFloat
          menu={<SideMenuContent navigation={experience.navigation} pages={experience.navigation.pages ?? []} pageData={experience.pages} />}
        >
          <Text>Page</Text>
        </SideMenu>
      </Provider>,
    );
    expect(isHiddenFromAccessibility(screen.getByTestId('side-menu-dimmer', SILENT))).toBe(true);
    expect(screen.getByTestId('side-menu-overlay', SILENT).props.focusable).toBe(false);
    // Has to include hidden elements: the close button is looked up while the menu around it is
    // closed.
    const close = () => screen.getByTestId('side-menu-close', SILENT);
    expect(isHiddenFromAccessibility(close())).toBe(true);
    expect(close().props.focusable).toBe(false);
    act(() => {
      store.dispatch(openSideMenu());
    });
    // Found by role without the hidden option, so this also proves that the open menu is exposed.
    // The check is for anything but false, because an unset focusable is fine too.
    expect(screen.getByRole('button', { name: 'Close menu' }).props.focusable).not.toBe(false);
    expect(screen.getByRole('link', { name: 'Home' }).props.focusable).not.toBe(false);
    // Closing again takes the controls out of the keyboard's reach.
    act(() => {
      store.dispatch(closeSideMenu());
    });
    expect(close().props.focusable).toBe(false);
    expect(screen.getByTestId('side-menu-entry-0', SILENT).props.focusable).toBe(false);
  });

  // The dimmer darkens with the part of the menu that is shown.
  it.each([
    ['closed', 0, 0],
    ['dragged a quarter open', 0.25, 0.25],
    ['dragged half open', 0.5, 0.5],
    ['dragged fully open', 1, 1],
  ])('the overlay of a menu %s has opacity %p', (_case, part, opacity) => {
    // A fixed menu width turns the drag into a known fraction: a part of 0.25 is a move of 75 out
    // of 300 and should give an opacity of 0.25.
    const W = 300;
    render(
      <Provider store={makeStore()}>
        <SideMenu menuShouldFloat menu={<Text>Menu</Text>} openMenuWidth={W}>
          <Text>Page</Text>
        </SideMenu>
      </Provider>,
    );
    // The pan handler is called on the component instance, as a real drag cannot be made here. The
    // casts let the test pass just dx, the horizontal distance moved.
    const drawer = screen.UNSAFE_getByType(SideMenuView).instance as SideMenuView;
    act(() => drawer.handlePanResponderMove({} as never, { dx: part * W } as never));
    expect(StyleSheet.flatten(screen.getByTestId('side-menu-dimmer', SILENT).props.style).opacity).toBeCloseTo(opacity);
  });
});

describe('side menu panel', () => {
  // 0.94 of the frame is rarely a whole number; a browser draws the fraction of
  // a point as a line of its own at the screen's edge while the menu is closed.
  it.each([
    [390, 367],
    [375, 353],
    [414, 389],
  ])('of a %p wide frame is %p wide and shifted out by exactly that', (frameWidth, width) => {
    render(
      <Provider store={makeStore()}>
        <SideMenu menuShouldFloat menu={<Text>Menu</Text>}>
          <Text>Page</Text>
        </SideMenu>
      </Provider>,
    );
    act(() => {
      // The test renderer does no layout of its own, so the frame width has to be reported by hand
      // before the panel can be sized.
      fireEvent(screen.getByTestId('side-menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: frameWidth, height: 844 } } });
    });
    const style = StyleSheet.flatten(screen.getByTestId('side-menu-panel', { includeHiddenElements: true }).props.style);
    // Rounded to the nearest whole number: 390 × 0.94 = 366.6 becomes 367, while 414 × 0.94 =
    // 389.16 becomes 389.
    expect(style.width).toBe(width);
    // The shift must use the same rounded width. Any difference would leave a strip of the closed
    // menu on screen or push it too far out.
    expect(style.transform).toEqual([{ translateX: -width }]);
  });
});

describe('side menu content', () => {
  const experience = sampleExperience();

  // The extra props are spread last and so replace the defaults, which describe an app with no
  // experience list, no built-in app id and no identity integrations. Returns the store, for
  // dispatching and for reading the slice.
  function renderContent(getNavigator: () => ExperienceNavigator | null, extra: object = {}) {
    const store = makeStore();
    render(
      <Provider store={store}>
        <SideMenuContent
          navigation={experience.navigation}
          pages={experience.navigation.pages ?? []}
          pageData={experience.pages}
          getNavigator={getNavigator}
          showExperienceList={null}
          onSwitchAppPress={() => undefined}
          hardCodedAppId={null}
          identityIntegrations={[]}
          {...extra}
        />
      </Provider>,
    );
    return store;
  }

  // A navigator with a single route on top. Only pushAnew is recorded, and the state does not
  // change after a push, so the tests look at what was asked for and not at where it led.
  function fakeNavigator(top: string) {
    const pushes: unknown[] = [];
    const navigator: ExperienceNavigator = {
      state: { key: 'root-key', index: 0, routes: [{ key: 'k', routeName: top, params: {} }] },
      snapshot: () => null,
      navigate: () => true,
      push: () => true,
      pushAnew: (...args) => {
        pushes.push(args);
        return true;
      },
      goBack: () => true,
      dispatch: () => true,
    };
    return { navigator, pushes };
  }

  // Soon lies 60 seconds ahead of the local clock. A time delta of 120 seconds puts the server
  // clock past it, and the entry has to appear on the dispatch alone, without the props changing.
  it('lists the entries whose publication time has passed on the server clock', () => {
    const soon = new Date(Date.now() + 60_000).toISOString();
    const pages = [...(experience.navigation.pages ?? []), { title: 'Soon', pageId: 'photos', publishAt: soon }];
    const store = renderContent(() => null, { pages });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Unscheduled')).toBeNull();
    expect(screen.queryByText('Soon')).toBeNull();
    act(() => {
      store.dispatch(setTimeDelta(120_000));
    });
    expect(screen.getByText('Soon')).toBeTruthy();
  });

  // The content is given a function, not a navigator, and must call it at the time of the press.
  // Holding on to the first result would send the push to a navigator that has been replaced.
  it('uses the navigator of the moment, also after it was rebuilt', () => {
    const first = fakeNavigator('page-home');
    const second = fakeNavigator('page-home');
    let current = first.navigator;
    const store = renderContent(() => current);
    act(() => {
      store.dispatch(openSideMenu());
    });
    current = second.navigator;
    fireEvent.press(screen.getByText('Information'));
    expect(first.pushes).toEqual([]);
    // The key of the navigator's state, not that of the top route, is passed as previousPageKey.
    expect(second.pushes).toEqual([['page-info', { renderBackButton: true, previousPageKey: 'root-key' }]]);
    expect(store.getState().sidemenu.isOpen).toBe(false);
  });

  // Pushing the page already shown would pile up a copy of it; the press still has to close the
  // menu.
  it('pressing the entry of the page on top only closes the menu', () => {
    const { navigator, pushes } = fakeNavigator('page-home');
    const store = renderContent(() => navigator);
    act(() => {
      store.dispatch(openSideMenu());
    });
    fireEvent.press(screen.getByText('Home'));
    expect(pushes).toEqual([]);
    expect(store.getState().sidemenu.isOpen).toBe(false);
  });

  it('announces its entries as links, the page shown as the current one, and names its icon buttons', () => {
    const { navigator } = fakeNavigator('page-home');
    // One integration, even an empty record, is what brings up the settings button checked at the
    // end.
    const store = renderContent(() => navigator, { identityIntegrations: [{}] });
    act(() => {
      store.dispatch(openSideMenu());
    });
    expect(screen.getByRole('link', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Information', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  // Having a showExperienceList function decides between the two labels, and only one of them may
  // be shown.
  it.each([
    ['an experience switch', { showExperienceList: () => undefined }, 'Switch Experience', 'Switch App'],
    ['an app switch in a general build', {}, 'Switch App', 'Switch Experience'],
  ])('offers %s', (_case, extra, shown, hidden) => {
    renderContent(() => null, extra);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // In the first row the record's own text replaces the default label, so Switch Experience must
  // be missing in both rows. A null label means that no app switch may be offered either.
  it.each([
    ['the switch text of the navigation record', { showExperienceList: () => undefined, navigation: { ...experience.navigation, switchText: 'Other festivals' } }, false, 'Other festivals'],
    ['no app switch in the preview service', {}, true, null],
  ])('the footer shows %s', (_case, props, inPreviewService, label) => {
    const store = renderContent(() => null, props);
    act(() => {
      store.dispatch(setIsAppetize(inPreviewService));
    });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Switch App')).toBeNull();
    expect(screen.queryByText('Switch Experience')).toBeNull();
  });

  it('the settings button of an app with identity integrations opens the settings screen and closes the menu', () => {
    const navigations: unknown[] = [];
    const { navigator } = fakeNavigator('page-home');
    // Replaced after the fake is built, because its own navigate records nothing.
    navigator.navigate = (...args) => {
      navigations.push(args);
      return true;
    };
    // Starts as null to cover a press before the navigator exists: the menu must then stay open,
    // so that the user can press again.
    let current: ExperienceNavigator | null = null;
    const store = renderContent(() => current, { identityIntegrations: [{}] });
    act(() => {
      store.dispatch(openSideMenu());
    });
    // Without a navigator the button does nothing.
    fireEvent.press(screen.getByTestId('side-menu-settings'));
    expect(store.getState().sidemenu.isOpen).toBe(true);
    current = navigator;
    fireEvent.press(screen.getByTestId('side-menu-settings'));
    expect(navigations).toEqual([['SettingsScreen', { transition: 'vertical', hideSideMenu: true }, 'SettingsScreen']]);
    expect(store.getState().sidemenu.isOpen).toBe(false);
  });

  // The built-in app id rules out an app switch, the missing list function rules out an experience
  // switch, and without identity integrations there is no settings button.
  it('offers no switch with a built-in app id and a single experience', () => {
    renderContent(() => null, { hardCodedAppId: 'app-1' });
    expect(screen.queryByText('Switch App')).toBeNull();
    expect(screen.queryByTestId('side-menu-settings')).toBeNull();
  });
});

describe('the sample experience with its side menu', () => {
  // Follows one press through everything it should change: the slice closes, the current page id
  // moves on, the stack gains a route and the new page is drawn with its arrow.
  it('a menu entry opens its page with a back arrow, and an unknown module shows the not-found page', () => {
    const { store, navigator } = renderExperience(sampleExperience(), { withSideMenu: true });
    // A closed menu is hidden from accessibility.
    expect(screen.queryByText('Sample Menu')).toBeNull();
    act(() => {
      store.dispatch(openSideMenu());
    });
    expect(screen.getByText('Sample Menu')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Lost'));
    expect(store.getState().sidemenu.isOpen).toBe(false);
    expect(store.getState().application.current_page_id).toBe('page-lost');
    const state = navigator.current?.state;
    expect(state?.routes.map((r) => r.routeName)).toEqual(['page-home', 'page-lost']);
    // Matches a subset, so further params on the route do not matter. The two checked here are the
    // ones that make the header show its back arrow.
    expect(state?.routes[1]?.params).toMatchObject({ renderBackButton: true, previousPageKey: state?.key });
    expect(screen.getByText('Module Not Found')).toBeTruthy();
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(closeSideMenu());
    });
  });

  // Twenty rounds make 40 presses, yet the stack must end with three routes: a page that is
  // already on it is not added a second time.
  it('keeps the stack as deep as the pages opened, however often the menu is used, and back leads through them', () => {
    const experience = sampleExperience();
    // The added entry needs a publication time in the past, or the menu would not list it.
    experience.navigation.pages = [...(experience.navigation.pages ?? []), { title: 'Gallery', pageId: 'photos', publishAt: PAST }];
    const { store, navigator } = renderExperience(experience, { withSideMenu: true });
    // Opens the menu before each press, since the previous press closed it and the entries of a
    // closed menu cannot be found by their text.
    const press = (title: string) => {
      act(() => {
        store.dispatch(openSideMenu());
      });
      fireEvent.press(screen.getByText(title));
    };
    const routes = () => navigator.current?.state?.routes.map((route) => route.routeName);
    for (let i = 0; i < 20; i += 1) {
      press('Information');
      press('Lost');
    }
    expect(routes()).toEqual(['page-home', 'page-info', 'page-lost']);
    // A multi-page module opens afresh at its first inner page, each time in the same place.
    press('Gallery');
    // The key identifies one opening of the page. The second press must leave the route names
    // unchanged but give the last route a new key, which shows that the module was started again
    // and not just left as it was.
    const first = navigator.current?.state?.routes.at(-1)?.key;
    press('Gallery');
    expect(routes()).toEqual(['page-home', 'page-info', 'page-lost', 'page-photos']);
    expect(navigator.current?.state?.routes.at(-1)?.key).not.toBe(first);
    // Going back to the first page needs no back arrow there.
    press('Home');
    // Choosing the first page drops everything above it instead of adding Home on top, so there is
    // nothing left to go back to.
    expect(routes()).toEqual(['page-home']);
    expect(store.getState().application.current_page_id).toBe('page-home');
    press('Lost');
    // After a return to the first page, a newly opened page must again lead back to it in a single
    // step, with none of the earlier pages in between.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routes()).toEqual(['page-home']);
  });
});
