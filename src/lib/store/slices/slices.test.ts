/*
 * Runs the root reducer over a filled, frozen state and checks how each listed action changes its
 * slice. A table pairs an action with the one slice it may change and a function that works out
 * the expected value; a shared test then also checks that the other slices keep their identity.
 * Later tests cover what does not fit the table, such as actions that change nothing, sequences of
 * actions, and start values.
 */
import * as A from '../actions';
import { rootReducer } from '../rootReducer';
import type { RootState, SliceName } from '../types';
import { SLICE_NAMES } from '../types';

/**
 * Freezes a value and what it holds, so a reducer that writes into its input throws, as module
 * code runs in strict mode. Values already frozen are not entered again, which also ends the walk
 * on shared or circular references; functions are left as they are.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a reference back to it is recognised.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * An undefined state and an action type no slice handles make the reducers fall back to their
 * start values.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

/** A state with something in every slice, so reactions show what they keep. */
function filled(): RootState {
  // Order matters here: storing an experience empties failed_page_ids, so marking 'page-x' as
  // failed has to come after it, or the cases that rely on that entry would start without it.
  const actions = [
    A.setAppId('app-1'),
    A.setCurrentApp({ data: 'enc-app', timestamp: 't1' }, 't1'),
    A.setCurrentExperience({ data: 'enc-exp' }, 't2'),
    A.setCurrentExperienceId('exp-1'),
    A.setCurrentNav('nav-sig'),
    A.setCurrentPageId('page-1'),
    A.setPageFailed('page-x', true),
    A.setTimeDelta(1500),
    A.setAppList([{ id: 'app-1' }]),
    A.subscribeToTopic('t-1'),
    A.createNote('n1', 'One', 'first'),
    A.createNote('n2', 'Two', 'second'),
    A.setPageStorageItem('page-a', 'k', 1),
    A.setGlobalStorageItem('g', 'k', 'v'),
  ];
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial());
}

/**
 * Test title, action, the only slice that may change, and its expected value computed from the
 * state before the action.
 */
type Case = [string, A.StoreAction, SliceName, (before: RootState) => unknown];

/**
 * Many expected values spread the earlier slice and name just the changed fields, so a field
 * altered by accident fails the comparison. Rows must give a new slice object even where the
 * content stays equal, as when unsubscribing from an absent id or deleting an unknown note; an
 * action that returns the same slice belongs in a test of its own.
 */
const cases: Case[] = [
  ['SET_ACCESS_CODES copies the list', { type: 'SET_ACCESS_CODES', accessCodes: ['a', 'b'] }, 'accessCodes', () => ['a', 'b']],
  ['ADD_CUSTOM_METADATA adds a field', A.addCustomMetadata('screen', 'home'), 'analytics', (s) => ({
    ...s.analytics,
    customMetaData: { screen: 'home' },
  })],
  ['SET_APP_ID', A.setAppId('app-2'), 'application', (s) => ({ ...s.application, app_id: 'app-2' })],
  ['CLEAR_CURRENT_APP keeps all but the app, experience id and envelope', A.clearCurrentApp(), 'application', (s) => ({
    ...s.application,
    app_id: null,
    current_experience_id: null,
    current_app: null,
  })],
  [
    'SET_APP_SETTINGS without optional fields',
    A.setAppSettings({}),
    'application',
    (s) => ({ ...s.application, privacy_policy: null, terms: null, force_experience_selection: false, is_frolia: false }),
  ],
  [
    'SET_APP_SETTINGS copies links and flags',
    A.setAppSettings({ privacyPolicy: 'https://p', terms: 'https://t', isFrolia: true, navigation: { forceSelection: true } }),
    'application',
    (s) => ({
      ...s.application,
      privacy_policy: 'https://p',
      terms: 'https://t',
      force_experience_selection: true,
      is_frolia: true,
    }),
  ],
  ['SET_PAGE_FAILED adds the page', A.setPageFailed('page-y', true), 'application', (s) => ({
    ...s.application,
    failed_page_ids: ['page-x', 'page-y'],
  })],
  ['SET_PAGE_FAILED false removes the page', A.setPageFailed('page-x', false), 'application', (s) => ({
    ...s.application,
    failed_page_ids: [],
  })],
  ['SET_CURRENT_EXPERIENCE forgets the pages that failed', A.setCurrentExperience({ data: 'enc-new' }, 't3'), 'application', (s) => ({
    ...s.application,
    current_experience: { data: 'enc-new' },
    experience_update_time: 't3',
    failed_page_ids: [],
  })],
  ['SET_FONT_SIZE_MULTIPLIER', A.setFontSizeMultiplier(1.5), 'application', (s) => ({
    ...s.application,
    font_size_multiplier: 1.5,
  })],
  ['STORE_EXPERIENCES replaces the list', A.storeExperiences([{ id: 'e' }]), 'experiences', () => [{ id: 'e' }]],
  ['STORE_THEMES replaces the list', A.storeThemes([{ id: 'th' }]), 'themes', () => [{ id: 'th' }]],
  ['DISABLE_GESTURES', A.menuGesturesEnabled(false), 'sidemenu', () => ({ gesturesDisabled: true, isOpen: false })],
  ['OPEN_MENU', A.openSideMenu(), 'sidemenu', () => ({ gesturesDisabled: false, isOpen: true })],
  ['SUBSCRIBE_TO_TOPIC appends a new id, a topic unless told', A.subscribeToTopic('t-2'), 'notifications', (s) => ({
    ...s.notifications,
    topics: ['t-1', 't-2'],
    topicKinds: { 't-1': 'topic', 't-2': 'topic' },
  })],
  ['SUBSCRIBE_TO_TOPIC keeps the kind of a session', A.subscribeToTopic('s-1', 'session'), 'notifications', (s) => ({
    ...s.notifications,
    topics: ['t-1', 's-1'],
    topicKinds: { 't-1': 'topic', 's-1': 'session' },
  })],
  ['SUBSCRIBE_TO_TOPIC of an unknown kind records a topic', { type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 'x', kind: 3 } as never, 'notifications', (s) => ({
    ...s.notifications,
    topics: ['t-1', 'x'],
    topicKinds: { 't-1': 'topic', x: 'topic' },
  })],
  ['SUBSCRIBE_TO_TOPIC keeps one entry per id', A.subscribeToTopic('t-1'), 'notifications', (s) => ({
    ...s.notifications,
    topicKinds: { 't-1': 'topic' },
  })],
  ['UNSUBSCRIBE_FROM_TOPIC removes the id and its kind', A.unsubscribeFromTopic('t-1'), 'notifications', (s) => ({
    ...s.notifications,
    topics: [],
    topicKinds: {},
  })],
  ['UNSUBSCRIBE_FROM_TOPIC of an absent id', A.unsubscribeFromTopic('nope'), 'notifications', (s) => s.notifications],
  ['ADD_APP_NOTIFICATION_REQUEST', A.addAppNotificationRequest('app-1'), 'notifications', (s) => ({
    ...s.notifications,
    appNotificationRequests: ['app-1'],
  })],
  ['SET_PAGE_STORAGE_ITEM on a new page key', A.setPageStorageItem('page-b', 'x', true), 'storage', (s) => ({
    ...s.storage,
    pageStore: { 'page-a': { k: 1 }, 'page-b': { x: true } },
  })],
  ['SET_PAGE_STORAGE_ITEM keeps the page\'s other items', A.setPageStorageItem('page-a', 'y', null), 'storage', (s) => ({
    ...s.storage,
    pageStore: { 'page-a': { k: 1, y: null } },
  })],
  ['SET_GLOBAL_STORAGE_ITEM', A.setGlobalStorageItem('g', 'k2', 2), 'storage', (s) => ({
    ...s.storage,
    globalStore: { g: { k: 'v', k2: 2 } },
  })],
  ['CREATE_NOTE appends', A.createNote('n3', 'Three', 'third'), 'notes', (s) => ({
    notesIds: ['n1', 'n2', 'n3'],
    notes: { ...s.notes.notes, n3: { title: 'Three', text: 'third' } },
  })],
  ['UPDATE_NOTE of an unlisted id adds the note only', A.updateNote('n9', 'Nine', '9'), 'notes', (s) => ({
    notesIds: ['n1', 'n2'],
    notes: { ...s.notes.notes, n9: { title: 'Nine', text: '9' } },
  })],
  ['DELETE_NOTE removes id and note', A.deleteNote('n1'), 'notes', () => ({
    notesIds: ['n2'],
    notes: { n2: { title: 'Two', text: 'second' } },
  })],
  ['DELETE_NOTE of an unknown id', A.deleteNote('never'), 'notes', (s) => s.notes],
  ['SET_HEADER_TITLE', A.setHeaderTitle('Settings'), 'header', () => ({ backNavigation: null, headerTitle: 'Settings' })],
];

describe('slice reactions', () => {
  it.each(cases)('%s', (_name, action, slice, expected) => {
    const before = deepFreeze(filled());
    // Worked out before the reducer runs, from the frozen state, so it cannot pick up a change
    // made by the action.
    const want = expected(before);
    const after = rootReducer(before, action);

    expect(after[slice]).toEqual(want);
    // A new reference is what tells a consumer comparing by identity that the slice changed.
    expect(after[slice]).not.toBe(before[slice]);
    // Identity again: an untouched slice has to be the very same object, not an equal copy.
    for (const other of SLICE_NAMES) if (other !== slice) expect(after[other]).toBe(before[other]);
  });

  it('returns every slice itself for an action no slice knows', () => {
    const before = deepFreeze(filled());
    const after = rootReducer(before, { type: 'Elsewhere/SOMETHING' });
    for (const name of SLICE_NAMES) expect(after[name]).toBe(before[name]);
    // The root object is also kept when no slice changed, so an unknown action yields no new state
    // at all.
    expect(after).toBe(before);
  });

  it('returns the application slice itself when a page is marked as it already is', () => {
    // 'page-x' is marked failed by filled() and 'page-z' is not, so both actions ask for what
    // already holds.
    const before = deepFreeze(filled());
    expect(rootReducer(before, A.setPageFailed('page-x', true)).application).toBe(before.application);
    expect(rootReducer(before, A.setPageFailed('page-z', false)).application).toBe(before.application);
  });

  it('resets the header after a back handler and a title were set', () => {
    const back = () => undefined;
    const set = [A.onHeaderBack(back), A.setHeaderTitle('T')].reduce(rootReducer, initial());
    // The handler is a function and is kept by reference, so the header must return exactly the
    // one given.
    expect(set.header.backNavigation).toBe(back);
    expect(rootReducer(set, A.resetHeader()).header).toEqual({ backNavigation: null, headerTitle: null });
  });

  it('closes the menu and leaves the gesture flag', () => {
    // The action creator takes 'enabled' while the slice stores 'disabled', so passing false sets
    // gesturesDisabled to true.
    const open = [A.menuGesturesEnabled(false), A.openSideMenu()].reduce(rootReducer, initial());
    expect(rootReducer(open, A.closeSideMenu()).sidemenu).toEqual({ gesturesDisabled: true, isOpen: false });
  });
});

describe('start values', () => {
  it('match the documented records', () => {
    const state = initial();
    // Arrays compare in order, so the slices must also come in the order of SLICE_NAMES.
    expect(Object.keys(state)).toEqual(SLICE_NAMES);
    // Only the listed fields are checked here; the slice may hold more.
    expect(state.application).toMatchObject({
      app_id: null,
      time_delta: null,
      app_list: [],
      is_appetize: false,
      font_size_multiplier: 1,
      is_frolia: false,
    });
    // Compared whole, so an auth record present at the start would fail.
    expect(state.identification).toEqual({
      user: {
        isIdentified: false,
        firstName: null,
        lastName: null,
        address: null,
        email: null,
        phone: null,
        profileImage: null,
      },
    });
    expect(state.analytics).toMatchObject({ eventQueue: [], appID: 'App ID', customMetaData: {} });
    expect(state.analytics.application.codePushAppVersion).toBe('No Code Push Implemented yet');
  });
});
