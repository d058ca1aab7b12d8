// Test helpers: a real store and an experience navigator wired the way the
// launcher wires it (current page id on build and on every route change).
import React, { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { render } from '@testing-library/react-native';
import type { ExperienceRecord, IntegrationRecord } from '../../api/documents';
import { setCurrentPageId } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import type { StoreAction } from '../../store/actions';
import type { RootState } from '../../store/types';
import { createNavigation } from '../../navigation/createNavigation';
import { moduleKeyName } from '../../navigation/moduleTable';
import { loadPackage } from '../../navigation/registry';
import { getActiveRouteName } from '../../navigation/legacyStack';
import { buildRouteList, chooseInitialRoute } from '../../navigation/routes';
import { LocaleProvider } from '../locale';
import { SideMenu } from '../SideMenu';
import { SideMenuContent } from '../SideMenuContent';
import type { ExperienceNavigator, ScreenProps } from '../types';

export type TestStore = Store<RootState, StoreAction>;

/**
 * Accepts just the slices a test cares about and takes the rest from the reducers' own defaults.
 */
export function makeStore(preloaded?: Partial<RootState>): TestStore {
  const store = legacy_createStore(rootReducer as never) as unknown as TestStore;
  if (preloaded) {
    // The first store serves only to obtain the default state, which Redux fills in on creation. A
    // second store is then created on the merged state.
    const base = store.getState();
    // The merge is by slice and not deep: a preloaded `application` holding only `time_delta`
    // loses the other defaults of that slice.
    const merged = { ...base, ...preloaded } as RootState;
    return legacy_createStore(rootReducer as never, merged as never) as unknown as TestStore;
  }
  return store;
}

/**
 * Loads the packages of an experience's pages and integrations, so that their
 * routes draw at once (call it in `beforeAll`); without it a page draws once
 * its package has loaded.
 */
export async function loadPackagesOf(
  experience: ExperienceRecord,
  integrations: IntegrationRecord[] = [],
): Promise<void> {
  // Several routes may share a module, as `home` and `info` do in the sample experience, so the
  // names are reduced to a set and each package is requested once. A key without a name is
  // skipped, and one failed load rejects the whole call.
  const names = buildRouteList(experience, integrations).map((route) => moduleKeyName(route.moduleKey));
  await Promise.all([...new Set(names)].map((name) => (name ? loadPackage(name) : undefined)));
}

export interface ExperienceOptions {
  store?: TestStore;
  integrations?: IntegrationRecord[] | null;
  initialRouteName?: string | null;
  locale?: string;
  withSideMenu?: boolean;
  /** Leave current_page_id alone on route changes (to see the render gate hold). */
  followRoutes?: boolean;
}

/**
 * Mounts the navigator on a store and returns the render utilities with both, so a test can
 * dispatch, navigate and query the screen.
 */
export function renderExperience(experience: ExperienceRecord, options: ExperienceOptions = {}) {
  const store = options.store ?? makeStore();
  // Only an omitted option becomes an empty list. An explicit null is passed on, so a test can
  // mount the shell with null integrations.
  const integrations = options.integrations === undefined ? [] : options.integrations;
  const Navigator = createNavigation(experience, integrations, options.initialRouteName ?? null);
  // Worked out from the same experience, integrations and wish as the navigator above, so that
  // store and navigator start on the same route.
  const initial = chooseInitialRoute(buildRouteList(experience, integrations), options.initialRouteName ?? null);
  // Must come before `render`, so that the first drawing already finds the current page id in the
  // store.
  store.dispatch(setCurrentPageId(initial));
  // Empty until the tree is mounted. The side menu is therefore given a function that reads the
  // ref when asked, not the value it has while the elements are being built.
  const navigator = createRef<ExperienceNavigator>();
  const screenProps: ScreenProps = { experience, integrations, hardCodedAppId: null };
  const follow = options.followRoutes ?? true;
  const tree: ReactElement = (
    <Navigator
      ref={navigator}
      screenProps={screenProps}
      onNavigationStateChange={(previous, current) => {
        // Only a change of the active route's name is dispatched; a change of params, or a new
        // route of the same name on top, leaves the store alone.
        const before = getActiveRouteName(previous);
        const after = getActiveRouteName(current);
        if (follow && after !== before) store.dispatch(setCurrentPageId(after));
      }}
    />
  );
  const content = options.withSideMenu ? (
    <SideMenu
      menuShouldFloat
      menu={
        <SideMenuContent
          navigation={experience.navigation}
          pages={experience.navigation.pages ?? []}
          pageData={experience.pages}
          themeId={experience.navigation.themeId ?? null}
          getNavigator={() => navigator.current}
          showExperienceList={null}
          onSwitchAppPress={() => undefined}
          hardCodedAppId={null}
          identityIntegrations={[]}
        />
      }
    >
      {tree}
    </SideMenu>
  ) : (
    tree
  );
  // The locale is the test's own, else the experience's culture, else 'en'; the sample experience
  // thus renders in 'en-GB'.
  const utils = render(
    <Provider store={store}>
      <LocaleProvider locale={options.locale ?? experience.culture ?? 'en'}>{content}</LocaleProvider>
    </Provider>,
  );
  return { ...utils, store, navigator };
}
