// A page container double for the schedule's component tests.
import type { PageModuleProps } from '../../../../src/lib/shell/types';

/**
 * `store`, `topics` and `loader` are the live objects behind `props`: a test can read what the
 * code under test did, or change what it will see next.
 */
export interface PagePropsDouble {
  props: PageModuleProps;
  store: Record<string, unknown>;
  topics: string[];
  loader: { shown: number; hidden: number };
}

/**
 * Overrides replace whole top-level groups and are not merged into them. Passing `storage`, for
 * example, drops the default `setItem`, so `store` then no longer records writes made through the
 * props.
 */
export function pageProps(overrides: Partial<PageModuleProps> = {}, initialStore: Record<string, unknown> = {}): PagePropsDouble {
  // Copied so that `setItem` never writes into the object the caller passed, which several tests
  // may share.
  const store: Record<string, unknown> = { ...initialStore };
  const topics: string[] = [];
  const loader = { shown: 0, hidden: 0 };
  const ok = () => Promise.resolve({});
  // The cast at the end goes through `unknown`, so the compiler does not report a member missing
  // here when PageModuleProps grows. `time.isPast` reads the clock at each call and therefore
  // follows a mocked `Date.now`.
  const props = {
    pageTitle: 'Schedule',
    pageProperties: { defaultTimezone: 'Europe/London' },
    time: { isPast: (t: unknown) => new Date(t as string).getTime() < Date.now(), isFuture: () => false },
    loader: { show: () => void (loader.shown += 1), hide: () => void (loader.hidden += 1) },
    notifications: {
      // Reads the live `topics` array and hands out a copy. The subscribe mocks only resolve and
      // do not add to it, so a test that needs a topic present pushes it itself.
      getTopics: () => [...topics],
      subscribeToTopic: jest.fn(ok),
      unsubscribeFromTopic: jest.fn(ok),
      subscribeToSession: jest.fn(ok),
      unsubscribeFromSession: jest.fn(ok),
      clear: jest.fn(ok),
    },
    notes: {
      notes: {},
      notesIds: [],
      getNoteById: () => undefined,
      createOrUpdateNote: jest.fn(),
      deleteNote: jest.fn(),
    },
    modal: { showWithContent: jest.fn(), showImageWithCaption: jest.fn(), hide: jest.fn() },
    header: {
      setTransparent: jest.fn(),
      activateParallax: jest.fn(),
      resetToDefault: jest.fn(),
      backButtonVisible: () => false,
      hideBackButton: jest.fn(),
      getHeaderHeight: () => 0,
    },
    pageNavigation: {
      goBack: jest.fn(),
      goToPageWithId: jest.fn(),
      goToPageWithExperience: jest.fn(),
      requestIdentityForIntegration: jest.fn(),
      lockSideMenu: jest.fn(),
    },
    parentNavigation: {
      state: { key: 'page-p-schedule', routeName: 'page-p-schedule', params: {} },
      getParam: () => undefined,
      setParams: jest.fn(),
      getScreenProps: () => ({ experience: { culture: 'en-US' } }),
      navigate: jest.fn(),
      push: jest.fn(),
      goBack: jest.fn(),
      popToTop: jest.fn(),
      dispatch: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      isFocused: () => true,
    },
    exit: jest.fn(),
    logger: { event: jest.fn(), eventWithMetadata: jest.fn() },
    storage: {
      // A getter, so each read gives a fresh snapshot that includes earlier `setItem` calls. A
      // snapshot taken before a write does not show it, and spreading `storage` would freeze the
      // value at that moment.
      get store() {
        return { ...store };
      },
      getStore: () => ({ ...store }),
      globalStore: {},
      getGlobalStore: () => ({}),
      setItem: jest.fn((key: string, value: unknown) => {
        store[key] = value;
      }),
      setGlobalItem: jest.fn(),
      appId: 'app-1',
    },
    analytics: { addCustomMetadata: jest.fn(), trackEvent: jest.fn() },
    international: {
      formatNumber: String,
      formatCurrency: String,
      // Fixed texts make it obvious in rendered output when a time came from these device
      // formatters instead of the zone-aware ones.
      formatDate: () => 'device date',
      formatShortDate: () => 'device short date',
      formatWeekday: () => 'device weekday',
      formatTime: () => 'device time',
    },
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
    utilities: {
      isIPhoneX: false,
      stripHTMLTags: (t: string) => t,
      isAppetize: false,
      getTopSafeAreaHeight: () => 0,
      getBottomSafeAreaHeight: () => 0,
      profanityFilter: (t: string) => t,
    },
    ...overrides,
  } as unknown as PageModuleProps;
  return { props, store, topics, loader };
}
