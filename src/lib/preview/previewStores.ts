// Plain stores of the two preview modes: no middleware, no persistence, and
// only some of the app's slices, beside the list slice `integrations`.
import { combineReducers, legacy_createStore as createStore, type Action, type Reducer, type Store } from 'redux';
import { accessCodes } from '../store/slices/accessCodes';
import { application } from '../store/slices/application';
import { identification } from '../store/slices/identification';
import { notes } from '../store/slices/notes';
import { notifications } from '../store/slices/notifications';
import { sidemenu } from '../store/slices/sidemenu';
import { storage } from '../store/slices/storage';
import { themes } from '../store/slices/themes';
import type { RootState } from '../store/types';

export type IntegrationsState = readonly unknown[];

const NO_INTEGRATIONS: IntegrationsState = [];

/** No action changes this slice; it always holds the empty list it starts with. */
export function integrations(state: IntegrationsState = NO_INTEGRATIONS, _action?: Action<string>): IntegrationsState {
  return state;
}

export type PagePreviewState = Pick<
  RootState,
  'accessCodes' | 'themes' | 'notifications' | 'application' | 'storage' | 'identification' | 'notes'
> & { integrations: IntegrationsState };

export type ThemePreviewState = PagePreviewState & Pick<RootState, 'sidemenu'>;

/** The page preview's slices, in their order. */
export const pagePreviewReducers = {
  accessCodes,
  themes,
  notifications,
  application,
  storage,
  identification,
  integrations,
  notes,
};

/** The theme preview's slices: the page preview's and `sidemenu`. */
export const themePreviewReducers = { ...pagePreviewReducers, sidemenu };

export function createPagePreviewStore(): Store<PagePreviewState, Action<string>> {
  return createStore(combineReducers(pagePreviewReducers) as unknown as Reducer<PagePreviewState, Action<string>>);
}

export function createThemePreviewStore(): Store<ThemePreviewState, Action<string>> {
  return createStore(combineReducers(themePreviewReducers) as unknown as Reducer<ThemePreviewState, Action<string>>);
}
