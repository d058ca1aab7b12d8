// The page header drawn with a fixed route, store and screen props: the sample
// title, back, side-menu and profile buttons, none of which does anything.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Theme } from '../../theme/types';
import { themePreviewShell, type SampleNavigation } from '../shell';

export const SAMPLE_TITLE = 'Page Title';
const ROUTE = 'page-preview';

export function sampleNavigation(theme: Theme): SampleNavigation {
  const params: Record<string, unknown> = {
    title: SAMPLE_TITLE,
    renderBackButton: true,
    pageTheme: theme,
    transparentHeader: false,
    parallaxHeader: false,
  };
  const none = () => false;
  return {
    state: { key: ROUTE, routeName: ROUTE, params },
    getParam: (name, fallback) => (name in params ? params[name] : fallback),
    setParams: () => undefined,
    getScreenProps: () => SAMPLE_SCREEN_PROPS,
    navigate: none,
    push: none,
    goBack: none,
    // The sample shows its back button, as on a page opened from another.
    canGoBack: () => true,
    popToTop: none,
    dispatch: none,
    addListener: () => ({ remove: () => undefined }),
    isFocused: () => true,
  };
}

export const SAMPLE_SCREEN_PROPS: Record<string, unknown> = {
  integrations: [{ moduleKey: 'preview-identity', moduleType: 'identity', title: 'Profile', properties: {} }],
  experience: { pages: [{ id: 'preview', title: SAMPLE_TITLE, moduleKey: '', properties: {} }] },
};

const SAMPLE_STATE = { identification: {}, application: {} };

/** A store that holds the sample state and ignores everything. */
const sampleStore = {
  getState: () => SAMPLE_STATE,
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
  replaceReducer: () => undefined,
  [Symbol.observable]: () => ({ subscribe: () => ({ unsubscribe: () => undefined }) }),
} as unknown as Store;

export function HeaderSample({ theme }: { theme: Theme }) {
  const { PageHeader } = themePreviewShell();
  return (
    <Provider store={sampleStore}>
      <PageHeader navigation={sampleNavigation(theme)} screenProps={SAMPLE_SCREEN_PROPS} />
    </Provider>
  );
}
