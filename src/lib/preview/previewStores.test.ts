/*
 * Builds the two preview stores and dispatches the app's real actions at them. The checks cover
 * which slices exist and in what order, that actions for absent slices change nothing, and that
 * the values the previews rely on are held.
 */
import {
  onHeaderBack,
  openSideMenu,
  setAppId,
  setCurrentPageId,
  storeExperiences,
  storeThemes,
  subscribeToTopic,
  trackEvent,
} from '../store/actions';
import { createPagePreviewStore, createThemePreviewStore } from './previewStores';

describe('preview stores', () => {
  it('combine their slices in order, without analytics, experiences, header or (page) sidemenu', () => {
    // combineReducers builds its state in the key order of the reducer map, so this list also
    // fixes the order of pagePreviewReducers.
    expect(Object.keys(createPagePreviewStore().getState())).toEqual([
      'accessCodes',
      'themes',
      'notifications',
      'application',
      'storage',
      'identification',
      'integrations',
      'notes',
    ]);
    expect(Object.keys(createThemePreviewStore().getState()).at(-1)).toBe('sidemenu');
  });

  it('keeps integrations an empty list and ignores actions of slices it lacks', () => {
    const store = createPagePreviewStore();
    const before = store.getState();
    // These actions belong to slices the page store lacks; each must pass through the present
    // reducers without effect.
    for (const action of [trackEvent('pageClicked', {}), storeExperiences([{ experienceId: 'x' }]), onHeaderBack(() => undefined), openSideMenu()]) {
      store.dispatch(action);
    }
    expect(store.getState()).toEqual(before);
    store.dispatch(subscribeToTopic('t'));
    store.dispatch(storeThemes([{ id: 'a' }]));
    store.dispatch(storeThemes([{ id: 'b' }]));
    expect(store.getState().integrations).toEqual([]);
    // The second storeThemes replaces the list instead of adding to it, so one theme remains.
    expect(store.getState().themes).toEqual([{ id: 'b' }]);
  });

  it('holds what the page preview dispatches and keeps testing mode off', () => {
    const store = createPagePreviewStore();
    store.dispatch(setAppId('app-1'));
    store.dispatch(setCurrentPageId('page-p1'));
    expect(store.getState().application).toMatchObject({ app_id: 'app-1', current_page_id: 'page-p1', is_appetize: false, time_delta: null });
  });

  it('lets the theme preview open its drawer', () => {
    const store = createThemePreviewStore();
    store.dispatch(openSideMenu());
    expect(store.getState().sidemenu.isOpen).toBe(true);
  });
});
