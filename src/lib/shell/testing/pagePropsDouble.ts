// A page container double: every PageModuleProps member as a stub, for page modules' component tests.
import type { PageModuleProps } from '../types';

/**
 * Overrides replace whole sections, not single members: `{ storage: { setItem } }` leaves a page
 * without `getStore`. The mocks are made anew at each call, so call counts don't carry over from
 * one double to the next. It needs Jest's global `jest`.
 */
export function pagePropsDouble(pageProperties: Record<string, unknown>, overrides: Partial<PageModuleProps> = {}): PageModuleProps {
  // Resolves at once, so pages can await a subscription. The real props return undefined instead
  // in testing mode; a test of that case has to override the section.
  const ok = () => Promise.resolve({});
  // One object behind `state.params`, `getParam` and `setParams`, so a param set by the page can
  // be read back immediately through either way.
  const params: Record<string, unknown> = {};
  const props = {
    pageTitle: 'Page',
    pageProperties,
    time: { isPast: () => false, isFuture: () => false },
    loader: { show: jest.fn(), hide: jest.fn() },
    notifications: {
      getTopics: () => [],
      subscribeToTopic: jest.fn(ok),
      unsubscribeFromTopic: jest.fn(ok),
      subscribeToSession: jest.fn(ok),
      unsubscribeFromSession: jest.fn(ok),
      clear: jest.fn(ok),
    },
    notes: { notes: {}, notesIds: [], getNoteById: () => undefined, createOrUpdateNote: jest.fn(), deleteNote: jest.fn() },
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
      state: { key: 'page-p1', routeName: 'page-p1', params },
      // A stored null also yields the fallback: after `setParams({ parallaxOffset: null })`,
      // `getParam('parallaxOffset', 5)` gives 5.
      getParam: (name: string, fallback?: unknown) => params[name] ?? fallback,
      setParams: jest.fn((next: Record<string, unknown>) => Object.assign(params, next)),
      getScreenProps: () => ({}),
      navigate: jest.fn(),
      push: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      popToTop: jest.fn(),
      dispatch: jest.fn(),
      // The listener is discarded, so no focus event ever reaches the page through this stub.
      addListener: () => ({ remove: () => undefined }),
      isFocused: () => true,
    },
    exit: jest.fn(),
    logger: { event: jest.fn(), eventWithMetadata: jest.fn() },
    storage: {
      store: {},
      getStore: () => ({}),
      globalStore: {},
      getGlobalStore: () => ({}),
      setItem: jest.fn(),
      setGlobalItem: jest.fn(),
      appId: 'app-1',
    },
    analytics: { addCustomMetadata: jest.fn(), trackEvent: jest.fn() },
    international: {
      formatNumber: String,
      formatCurrency: String,
      formatDate: () => '',
      formatShortDate: () => '',
      formatWeekday: () => '',
      formatTime: () => '',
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
  };
  // The cast goes through `unknown`, so the compiler won't report a member missing from `props`.
  // Whoever extends `PageModuleProps` must add the stub here by hand.
  return { ...(props as unknown as PageModuleProps), ...overrides };
}

/** A page double over live state the test can seed and read. */
export interface StatefulPageProps {
  props: PageModuleProps;
  /** The page store behind `storage` (`setItem` writes it, `store`/`getStore()` copy it). */
  store: Record<string, unknown>;
  /** The subscribed topics `notifications.getTopics()` lists. */
  topics: string[];
  /** How often the loader was shown and hidden. */
  loader: { shown: number; hidden: number };
}

/** `pagePropsDouble` with a live page store, topic list and loader count; `parentNavigation.addListener` records its listeners. */
export function statefulPagePropsDouble(
  pageProperties: Record<string, unknown>,
  overrides: Partial<PageModuleProps> = {},
  initialStore: Record<string, unknown> = {},
): StatefulPageProps {
  // Copied, so that writes by the page don't change the seed object a test may share between
  // cases.
  const store: Record<string, unknown> = { ...initialStore };
  // The subscribe stubs don't touch this list; a test fills it itself to make a topic appear
  // subscribed.
  const topics: string[] = [];
  // An object and not two numbers, so the caller sees the counts go on rising after this function
  // has returned.
  const loader = { shown: 0, hidden: 0 };
  const base = pagePropsDouble(pageProperties);
  // Overrides come last and win over the stateful sections too: with `storage` overridden, the
  // returned `store` no longer follows the page's writes.
  const props: PageModuleProps = {
    ...base,
    loader: { show: () => void (loader.shown += 1), hide: () => void (loader.hidden += 1) },
    notifications: { ...base.notifications, getTopics: () => [...topics] },
    parentNavigation: { ...base.parentNavigation, addListener: jest.fn(() => ({ remove: jest.fn() })) },
    storage: {
      ...base.storage,
      // A getter, so after `setItem('a', 1)` the next read of `storage.store` already holds `a`,
      // whereas the real props keep their snapshot until they are built again. Spreading `storage`
      // reads the getter once and freezes that copy.
      get store() {
        return { ...store };
      },
      getStore: () => ({ ...store }),
      setItem: jest.fn((key: string, value: unknown) => {
        store[key] = value;
      }),
    },
    ...overrides,
  };
  return { props, store, topics, loader };
}
