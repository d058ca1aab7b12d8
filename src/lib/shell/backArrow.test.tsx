/*
 * Checks when a screen's header shows a back arrow and where pressing it leads. Each test renders
 * the sample experience, drives it through the props captured by a probe page that stands in for
 * the real modules, and then compares the navigator's route stack with the arrows on screen. Where
 * an arrow has been pressed, the store's current page is checked too, since it has to follow the
 * stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MODULE_KEYS } from '../constants';
import { LauncherController, type LauncherServices } from '../launcher/launcherController';
import { storeThemes } from '../store/actions';
import { latestProps, resetProbe } from './testing/probePage';
import { loadPackagesOf, makeStore, renderExperience } from './testing/renderShell';
import { sampleExperience, sampleThemes, ticketing } from './testing/sampleExperience';

// Jest hoists mock calls above the imports, so the factory loads the probe through requireActual
// instead of using an imported name.
jest.mock('@wexlorne-technology/ostrel-module-contentview', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));
jest.mock('@wexlorne-technology/ostrel-integration-tallowick-identity', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/probePage').ProbePage,
}));

// Packages are loaded once for the whole file, while the probe is reset before each test so that
// latestProps cannot return props from an earlier one.
beforeAll(() => loadPackagesOf(sampleExperience(), [ticketing]));
beforeEach(() => resetProbe());

/**
 * The themes are in the store before the first render. The store comes after the spread, so it
 * wins over one passed in the options.
 */
function renderSample(options: Parameters<typeof renderExperience>[1] = {}) {
  const store = makeStore();
  store.dispatch(storeThemes(sampleThemes));
  return renderExperience(sampleExperience(), { ...options, store });
}

const routeNames = (result: ReturnType<typeof renderSample>) =>
  result.navigator.current?.state?.routes.map((route) => route.routeName);

describe('back arrows', () => {
  it('a page opened from another has an arrow that leaves it; returning to the first page leaves that page without one', () => {
    const result = renderSample();
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    expect(routeNames(result)).toEqual(['page-home', 'page-info']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames(result)).toEqual(['page-home']);
    expect(result.store.getState().application.current_page_id).toBe('page-home');

    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    // Going to a page already in the stack returns to it instead of adding a second page-home, so
    // the stack shrinks to one route and no arrow remains.
    act(() => latestProps('page-info').pageNavigation.goToPageWithId('page-home'));
    expect(routeNames(result)).toEqual(['page-home']);
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
  });

  it('a payload that opens an integration gives it an arrow back to the page that was shown', () => {
    const result = renderSample({ integrations: [ticketing] });
    act(() => latestProps('page-home').pageNavigation.goToPageWithId('page-info'));
    // The launcher follows the payload on the mounted navigator.
    const launcher = new LauncherController({ getTheme: () => ({}) } as unknown as LauncherServices);
    // This launcher is separate from the rendered tree, so it has to be given the mounted
    // navigator before it can act on a payload.
    launcher.setNavigator(result.navigator.current);
    const integrationRoute = `integration-${MODULE_KEYS.TALLOWICK_ID}`;
    act(() => launcher.navigateBasedOnPayload({ integrationKey: MODULE_KEYS.TALLOWICK_ID, attendeeNumber: 'A-1' }));
    expect(routeNames(result)).toEqual(['page-home', 'page-info', integrationRoute]);
    expect(latestProps(integrationRoute).parentNavigation.getParam('payload')).toEqual({
      integrationKey: MODULE_KEYS.TALLOWICK_ID,
      attendeeNumber: 'A-1',
    });
    // The page underneath has an arrow as well, so the last one found is pressed, which belongs to
    // the integration on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(routeNames(result)).toEqual(['page-home', 'page-info']);
    expect(result.store.getState().application.current_page_id).toBe('page-info');
  });
});
