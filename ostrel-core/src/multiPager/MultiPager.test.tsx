/*
 * Drives MultiPager with a fake page route and checks what it reports outward: header params, the
 * side-menu lock, onPageChange calls and focus events. setUp renders three pages and catches the
 * actions and the navigator that the pager hands out; the tests call those inside act and then
 * read route.state.params or the mocks. mountCount is shared by the Page components and emptied
 * before each test, so a count of 1 means the page was mounted once in that test. Tests that need
 * other children or callbacks render a pager of their own.
 */
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { MultiPager } from './MultiPager';
import { MISSING_PAGE_ID, MISSING_TITLE } from './pages';
import { useRouteFocusEvents } from './routeEvents';
import type { InnerNavigator, InnerPageMarks, NavigatorActions } from './types';

/**
 * Stands in for the page's route. setParams merges into one params object, so a title set earlier
 * survives a later patch of { actionOnBack: null }. The given params are copied first, so the
 * caller's object stays unchanged.
 */
function fakeRoute(params: Record<string, unknown> = {}) {
  const listeners: Record<string, Array<() => void>> = {};
  const state = { key: 'page-1', routeName: 'page-1', params: { ...params } };
  return {
    state,
    setParams: jest.fn((patch: Record<string, unknown>) => Object.assign(state.params, patch)),
    // Looks for the key, not the value: a param set to null comes back as null, and the fallback
    // serves only names that were never set.
    getParam: (name: string, fallback?: unknown) => (name in state.params ? (state.params as Record<string, unknown>)[name] : fallback),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => undefined };
    },
    // Plays the outer navigator: it runs the listeners the pager registered for that event, and
    // does nothing when there are none.
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

function Page({ label, sharedState, extra }: InnerPageMarks & { label: string; sharedState?: Record<string, unknown>; extra?: string }) {
  const mounts = useRef<number | null>(null);
  // The ref is null only on the first render of an instance, so redraws do not count. A page that
  // was thrown away and mounted again would raise its label's count to 2.
  if (mounts.current === null) mounts.current = (mountCount[label] = (mountCount[label] ?? 0) + 1);
  return (
    <Text testID={`page-${label}`}>
      {label}:{String(sharedState?.step ?? '')}:{extra ?? ''}
    </Text>
  );
}
const mountCount: Record<string, number> = {};

interface Harness {
  actions: NavigatorActions;
  navigator: InnerNavigator | null;
}

function setUp(options: { currentPage?: string; params?: Record<string, unknown>; hideDetailBack?: boolean; extra?: Record<string, unknown> } = {}) {
  const route = fakeRoute(options.params);
  const lockSideMenu = jest.fn();
  const onPageChange = jest.fn();
  // The actions are no-ops until the pager's constructor hands over the real ones. The navigator
  // stays null until the pager has mounted, hence the optional chaining where tests use it.
  const harness: Harness = { actions: { goToMultiPage: () => undefined, resetToPage: () => undefined }, navigator: null };
  // The two spreads come last, so options.extra replaces the defaults and the props of a rerender
  // replace both. Each rerender starts again from the defaults: a prop given to one rerender is
  // gone in the next unless repeated.
  const element = (props: Record<string, unknown> = {}) => (
    <MultiPager
      currentPage={options.currentPage ?? 'list'}
      onPageChange={onPageChange}
      pageNavigation={{ lockSideMenu }}
      parentNavigation={route}
      isSplit={false}
      getNavigatorActions={(actions) => (harness.actions = actions)}
      getNavigator={(navigator) => (harness.navigator = navigator)}
      {...options.extra}
      {...props}
    >
      <Page pageId="list" title="List" label="list" />
      <Page pageId="detail" title="Detail" label="detail" hideBackButton={options.hideDetailBack} />
      <Page pageId="more" title="More" label="more" />
    </MultiPager>
  );
  const view = render(element());
  return { route, lockSideMenu, onPageChange, harness, view, rerender: (props: Record<string, unknown>) => view.rerender(element(props)) };
}

beforeEach(() => {
  // Emptied key by key because Page holds on to this one constant object.
  Object.keys(mountCount).forEach((key) => delete mountCount[key]);
});

describe('MultiPager', () => {
  it('keeps the header and the side menu in step with the inner page', () => {
    const { route, lockSideMenu, onPageChange, harness } = setUp();
    expect(route.state.params).toMatchObject({ title: 'List' });
    expect(screen.getByTestId('page-list')).toBeTruthy();

    // The stack is now list and detail, two deep, which is why the menu locks and a back button
    // appears.
    act(() => harness.actions.goToMultiPage('detail'));
    expect(onPageChange).toHaveBeenLastCalledWith('detail');
    expect(lockSideMenu).toHaveBeenLastCalledWith(true);
    expect(route.state.params).toMatchObject({ title: 'Detail', renderBackButton: true });
    expect(typeof route.state.params.actionOnBack).toBe('function');

    // Calls the handler the pager left in the params. One route remains afterwards, so the lock is
    // released and the handler itself is cleared to null.
    act(() => (route.state.params.actionOnBack as () => void)());
    expect(onPageChange).toHaveBeenLastCalledWith('list');
    expect(lockSideMenu).toHaveBeenLastCalledWith(false);
    expect(route.state.params).toMatchObject({ title: 'List', renderBackButton: false, actionOnBack: null });
  });

  it('goes back to a page on the stack and resets to one page', () => {
    const { harness, onPageChange } = setUp();
    act(() => harness.actions.goToMultiPage('detail'));
    act(() => harness.actions.goToMultiPage('more'));
    expect(harness.navigator?.getState().routes.map((route) => route.name)).toEqual(['list', 'detail', 'more']);
    // The list is already at the bottom of the stack, so navigating to it drops detail and more
    // instead of adding a second list.
    act(() => harness.actions.goToMultiPage('list'));
    expect(harness.navigator?.getState().routes.map((route) => route.name)).toEqual(['list']);
    act(() => harness.actions.resetToPage('more'));
    expect(harness.navigator?.getState().routes.map((route) => route.name)).toEqual(['more']);
    // The opening list page is missing from the calls because the pager reports changes only, not
    // the page it starts on.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual(['detail', 'more', 'list', 'more']);
  });

  it('follows a new currentPage of its owner and pops through the navigator', () => {
    const { harness, onPageChange, rerender } = setUp();
    rerender({ currentPage: 'detail' });
    expect(onPageChange).toHaveBeenLastCalledWith('detail');
    // StackActions.pop(1) builds a POP action with a count of 1 in its payload, the same shape the
    // navigator's own pop sends. The currentPage prop is still detail here, and the pop holds all
    // the same.
    act(() => harness.navigator?.dispatch(StackActions.pop(1)));
    expect(onPageChange).toHaveBeenLastCalledWith('list');
  });

  it.each([
    ['hides the back button of a page that asks', { hideDetailBack: true }, 'detail', false],
    ['keeps the back button on the first page of a route opened from another page', { params: { previousPageKey: 'page-0' } }, 'list', true],
  ])('%s', (_name, options, page, renderBackButton) => {
    const { route, harness } = setUp(options);
    act(() => harness.actions.goToMultiPage('detail'));
    // At mount the pager sets only the title. The first page gets its back-button params through a
    // page change, so this case leaves for detail and comes back.
    if (page === 'list') act(() => harness.actions.goToMultiPage('list'));
    expect(route.state.params.renderBackButton).toBe(renderBackButton);
    if (page === 'list') expect(route.state.params.actionOnBack).toBeNull();
  });

  it('hands inner pages the live sharedState and its current props, without making them anew', () => {
    const { rerender } = setUp({ extra: { sharedState: { step: 1 }, extra: 'first' } });
    // The children of the Text are the label, the step and the extra with colons between them, so
    // joining gives list:1:first.
    expect(screen.getByTestId('page-list').props.children.join('')).toBe('list:1:first');
    rerender({ sharedState: { step: 2 }, extra: 'second' });
    expect(screen.getByTestId('page-list').props.children.join('')).toBe('list:2:second');
    // Both rerenders reached the same instance: new props came in without a second mount, so state
    // inside a page would survive.
    expect(mountCount.list).toBe(1);
  });

  it('clears an actionOnBack left on the route while split', () => {
    const { route, rerender } = setUp({ params: { actionOnBack: () => undefined } });
    // The pager starts unsplit and leaves the param alone at mount. The update to isSplit clears
    // it, with no page change needed.
    rerender({ isSplit: true });
    expect(route.state.params.actionOnBack).toBeNull();
  });

  it('raises the fixed errors for pages built without pageId or title', () => {
    // React logs errors thrown while rendering, which would flood the test output here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const route = fakeRoute();
    // Returns a function so that toThrow can run the render itself; the pager reads its pages in
    // its constructor, so the error comes out of that call.
    const build = (child: React.ReactElement) => () =>
      render(
        <MultiPager currentPage="a" onPageChange={() => undefined} pageNavigation={{ lockSideMenu: () => undefined }} parentNavigation={route}>
          {child}
        </MultiPager>,
      );
    expect(build(<Page title="A" label="a" />)).toThrow(MISSING_PAGE_ID);
    expect(build(<Page pageId="a" label="a" />)).toThrow(MISSING_TITLE);
    (console.error as jest.Mock).mockRestore();
  });

  it('draws a page whose title from data is empty', () => {
    const route = fakeRoute();
    render(
      <MultiPager currentPage="a" onPageChange={() => undefined} pageNavigation={{ lockSideMenu: () => undefined }} parentNavigation={route}>
        <Page pageId="a" title="" label="a" />
      </MultiPager>,
    );
    expect(screen.getByTestId('page-a')).toBeTruthy();
    // An empty title is still a title: it raises no error and is written to the route, since the
    // pager compares it with null at first.
    expect(route.state.params.title).toBe('');
  });

  it('tells inner pages when their route is about to gain or lose the focus', () => {
    const events: string[] = [];
    function Watcher({ name }: InnerPageMarks & { name: string }) {
      useRouteFocusEvents(
        () => events.push(`${name}:focus`),
        () => events.push(`${name}:blur`),
      );
      return null;
    }
    const route = fakeRoute();
    let actions: NavigatorActions | null = null;
    render(
      <MultiPager
        currentPage="a"
        onPageChange={() => undefined}
        pageNavigation={{ lockSideMenu: () => undefined }}
        parentNavigation={route}
        getNavigatorActions={(given) => (actions = given)}
      >
        <Watcher pageId="a" title="A" name="a" />
        <Watcher pageId="b" title="B" name="b" />
      </MultiPager>,
    );
    act(() => actions?.goToMultiPage('b'));
    act(() => route.emit('willBlur'));
    act(() => route.emit('willFocus'));
    act(() => actions?.goToMultiPage('a'));
    // Mounting focuses a, and going to b blurs a before b gains the focus. The two route events
    // reach b alone, as it is on top. Going back blurs b and focuses a.
    expect(events).toEqual(['a:focus', 'a:blur', 'b:focus', 'b:blur', 'b:focus', 'b:blur', 'a:focus']);
  });
});
