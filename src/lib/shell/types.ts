// The contract between the shell and everything it hosts: route params, the
// launcher's screen props, the navigation handle pages receive and the props
// record every page module is given. Types only; safe to import from pure code.
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { Theme } from '@wexlorne-technology/ostrel-core';
import type {
  ExperienceRecord,
  IntegrationRecord,
  NavigationPayload,
  PageRecord,
} from '../api/documents';

/** Identity answer handed to an identity request's callback. */
export type IdentityCallback = (auth: Record<string, unknown> | null, error?: unknown) => void;

/** Params of any route of the experience navigator (all optional). */
export interface RouteParams {
  renderBackButton?: boolean;
  /** Navigation key of the route (or root state) the route was opened from. */
  previousPageKey?: string | null;
  pageTheme?: Partial<Theme>;
  transparentHeader?: boolean;
  parallaxHeader?: boolean;
  parallaxOffset?: Animated.Value | Animated.AnimatedInterpolation<number> | null;
  title?: string;
  actionOnBack?: (() => void) | null;
  /** No back arrow at all, whatever else the params say: the page is a dead end backwards. */
  hideBackButton?: boolean;
  hideSideMenu?: boolean;
  transition?: RouteTransition;
  callback?: IdentityCallback;
  includeConfirmOption?: boolean;
  payload?: NavigationPayload;
}

export type RouteTransition = 'modal' | 'vertical';

/** What the launcher hands every route's screen and header. */
export interface ScreenProps {
  experience?: ExperienceRecord | { pages?: PageRecord[] } | null;
  /** Published integrations of the app; absent in the page preview. */
  integrations?: IntegrationRecord[] | null;
  hardCodedAppId?: string | null;
  switchApp?: (() => void) | null;
  switchExperience?: (() => void) | null;
}

/** One route of a stack as the old-style handle shows it. */
export interface LegacyRouteState {
  key: string;
  routeName: string;
  params: RouteParams;
}

/** A navigation state: the stack and its active index; routes may nest. */
export interface LegacyNavigationState {
  key: string;
  index: number;
  routes: LegacyNestedRoute[];
}

export interface LegacyNestedRoute extends LegacyRouteState {
  index?: number;
  routes?: LegacyNestedRoute[];
}

export type LegacyNavigationEvent = 'willFocus' | 'willBlur' | 'didFocus' | 'didBlur';

export interface LegacySubscription {
  remove(): void;
}

/** Actions the handle's `dispatch` understands beside the navigator's own. */
export type LegacyAction =
  | { type: 'Navigation/NAVIGATE'; routeName: string; params?: RouteParams; key?: string }
  | { type: 'Navigation/PUSH'; routeName: string; params?: RouteParams }
  | { type: 'Navigation/BACK'; key?: string | null }
  | { type: 'Navigation/POP_TO_TOP' }
  | { type: 'Navigation/SET_PARAMS'; key?: string; params: RouteParams };

/** The navigation handle every screen and header of the navigator receives. */
export interface LegacyNavigation {
  /** The route as it was when the handle was made. */
  readonly state: LegacyRouteState;
  /** Reads one param of the route (live), or the fallback when it is absent. */
  getParam<K extends keyof RouteParams>(name: K, fallback?: RouteParams[K]): RouteParams[K];
  /** Merges params into the route's params. */
  setParams(params: RouteParams): void;
  getScreenProps(): ScreenProps;
  /** Returns to a route already on the stack (by key, else by name), merging params; else pushes. */
  navigate(routeName: string, params?: RouteParams, key?: string): boolean;
  /** Always adds a route. */
  push(routeName: string, params?: RouteParams): boolean;
  /** Pops the active route; nothing at the first route. */
  goBack(key?: string | null): boolean;
  /** Whether the route lies above another on its stack, so that going back leaves it. */
  canGoBack(): boolean;
  popToTop(): boolean;
  dispatch(action: LegacyAction | { type: string; [field: string]: unknown }): boolean;
  addListener(event: LegacyNavigationEvent, listener: () => void): LegacySubscription;
  isFocused(): boolean;
}

/** The whole state of a mounted navigator, from which it can be mounted again as it was. */
export type NavigatorSnapshot = Readonly<Record<string, unknown>>;

/** The handle of a mounted navigator (its ref), as the launcher and side menu use it. */
export interface ExperienceNavigator {
  /** The root stack in the old-style form; null before the navigator is ready. */
  readonly state: LegacyNavigationState | null;
  /** Its whole state, to mount it again where it is; null before it is ready. */
  snapshot(): NavigatorSnapshot | null;
  navigate(routeName: string, params?: RouteParams, key?: string): boolean;
  push(routeName: string, params?: RouteParams): boolean;
  /** A new route of that name on top, in place of the nearest one of that name and the routes above it. */
  pushAnew(routeName: string, params?: RouteParams): boolean;
  goBack(): boolean;
  dispatch(action: LegacyAction | { type: string; [field: string]: unknown }): boolean;
}

/** Props of the navigator component that `createNavigation` makes. */
export interface NavigatorProps {
  screenProps: ScreenProps;
  /** Deep-link prefix, such as "ostrel://". */
  uriPrefix?: string;
  /** Called after every change of the navigation state, with the old-style states. */
  onNavigationStateChange?: (
    previous: LegacyNavigationState | null,
    current: LegacyNavigationState,
  ) => void;
  /** Called once the navigator has its first state. */
  onReady?: () => void;
  /** The state to mount on, instead of the initial route alone. */
  initialState?: NavigatorSnapshot | null;
}

/** Key of a page's entry in page storage. */
export type PageKey = string;

export interface ModalOptions {
  animationType?: 'none' | 'slide' | 'fade';
  backgroundColor?: string;
}

export interface ShareProperties {
  shareUrl?: string;
  shareTitle?: string;
  shareMessage?: string;
}

export type DateInput = Date | string | number;
export type DateComponent = 'numeric' | '2-digit' | 'long' | 'short' | 'narrow';

export interface NoteRecord {
  title: string;
  text: string;
}

export interface PageModulePropsBase {
  pageTitle: string;
  time: {
    isFuture(t: DateInput): boolean;
    isPast(t: DateInput): boolean;
  };
  loader: {
    show(): void;
    hide(): void;
  };
  notifications: {
    getTopics(): string[];
    subscribeToTopic(id: string): Promise<unknown> | undefined;
    unsubscribeFromTopic(id: string): Promise<unknown> | undefined;
    subscribeToSession(id: string): Promise<unknown> | undefined;
    unsubscribeFromSession(id: string): Promise<unknown> | undefined;
    clear(): Promise<unknown> | undefined;
  };
  notes: {
    notes: Record<string, NoteRecord>;
    notesIds: string[];
    getNoteById(id: string): NoteRecord | undefined;
    createOrUpdateNote(id: string, title: string, text: string): void;
    deleteNote(id: string): void;
  };
  modal: {
    showWithContent(content: ReactNode, options?: ModalOptions): void;
    showImageWithCaption(
      imageUrl: string,
      caption?: string,
      shareProperties?: ShareProperties,
      options?: ModalOptions,
    ): void;
    hide(): void;
  };
  header: {
    setTransparent(): void;
    activateParallax(offset: RouteParams['parallaxOffset']): void;
    resetToDefault(): void;
    backButtonVisible(): boolean;
    hideBackButton(): void;
    getHeaderHeight(): number;
  };
  pageNavigation: {
    goBack(): void;
    goToPageWithId(routeName: string): void;
    goToPageWithExperience(experienceId: string, pageId: string): void;
    requestIdentityForIntegration(
      integration: { getKey(): string },
      callback?: IdentityCallback,
      includeConfirmOption?: boolean,
    ): void;
    lockSideMenu(locked: boolean): void;
  };
  parentNavigation: LegacyNavigation;
  exit(): void;
  logger: {
    event(message: string): void;
    eventWithMetadata(message: string, metadata?: Record<string, unknown>): void;
  };
  storage: {
    store: Record<string, unknown>;
    getStore(): Record<string, unknown>;
    globalStore: Record<string, Record<string, unknown>>;
    getGlobalStore(): Record<string, Record<string, unknown>>;
    setItem(key: string, value: unknown): void;
    setGlobalItem(globalKey: string, key: string, value: unknown): void;
    appId: string | null;
  };
  analytics: {
    addCustomMetadata(key: string, value: unknown): void;
    trackEvent(eventName: string, eventData?: Record<string, unknown>): void;
  };
  international: {
    formatNumber(n: number): string;
    formatCurrency(n: number, currency: string): string;
    formatDate(date?: DateInput, year?: DateComponent, month?: DateComponent, day?: DateComponent): string;
    formatShortDate(date?: DateInput, month?: DateComponent, day?: DateComponent): string;
    formatWeekday(date?: DateInput, weekday?: 'long' | 'short' | 'narrow'): string;
    formatTime(date?: DateInput, hour?: 'numeric' | '2-digit', minute?: 'numeric' | '2-digit'): string;
  };
  pageHelpers: {
    setPageThemeObject(style?: Record<string, unknown> | null): void;
    enableSafeArea(): void;
  };
  utilities: {
    isIPhoneX: boolean;
    stripHTMLTags(text: string): string;
    isAppetize: boolean;
    getTopSafeAreaHeight(): number;
    getBottomSafeAreaHeight(): number;
    profanityFilter(text: string, extraWords?: string[], allowedWords?: string[]): string;
  };
}

/** Props of a page module on a page route. */
export interface PagePageModuleProps extends PageModulePropsBase {
  pageProperties: Record<string, unknown>;
}

/** Props of a page module on an integration route (or inside the profile screen). */
export interface IntegrationPageModuleProps extends PageModulePropsBase {
  integrationProperties: Record<string, unknown>;
  identity: {
    exitWithAuth(auth: Record<string, unknown>): void;
    exitWithError(error: unknown): void;
    includeConfirmOption: boolean;
  };
}

/**
 * Everything a page module receives from its page container. Page routes carry
 * `pageProperties`; integration routes `integrationProperties` and `identity`.
 */
export type PageModuleProps = PageModulePropsBase & {
  pageProperties?: Record<string, unknown>;
  integrationProperties?: Record<string, unknown>;
  identity?: IntegrationPageModuleProps['identity'];
};

/** The record a container is for: a page, or an integration in integration mode. */
export type ContainerRecord = PageRecord | IntegrationRecord;

/** A page's key in page storage: the module key in integration mode, else the page id. */
export function pageKey(record: ContainerRecord | null | undefined, integrationMode: boolean): PageKey | null {
  if (!record) return null;
  if (integrationMode) return (record as IntegrationRecord).moduleKey ?? null;
  return (record as PageRecord).id ?? null;
}
