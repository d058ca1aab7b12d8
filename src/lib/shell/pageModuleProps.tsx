// Builds the `PageModuleProps` record a page container hands its page module.
// Snapshots are taken from what the container last rendered with; operations
// read the store, the route and the container when they are called.
import React, { type ReactNode } from 'react';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { INTEGRATION_PREFIX, PAGE_PREFIX } from '../constants';
import type { ActionCreators } from '../store/actions';
import { subscriptionsOf } from '../store/slices/notifications';
import type { RootState } from '../store/types';
import { NotificationService, type OnDone } from '../services/notifications';
import { crashReporter } from '../services/crashReporter';
import {
  getBottomSafeAreaHeight,
  getHeaderHeight,
  getTopSafeAreaHeight,
  isIPhoneX,
} from '../utils/layout';
import { profanityFilter, stripHTMLTags } from '../utils/text';
import { isFuture, isPast } from './logic/clock';
import { makeFormatters } from './logic/formatters';
import type {
  IdentityCallback,
  IntegrationPageModuleProps,
  LegacyNavigation,
  ModalOptions,
  PageModuleProps,
  PageModulePropsBase,
  ShareProperties,
} from './types';

/** Every action creator, bound to the store's dispatch. */
export type BoundActions = {
  /**
   * Keeps each creator's parameter list but turns its return into void, so code that goes through
   * the host can't come to depend on the action object or on what dispatch returns.
   */
  [K in keyof ActionCreators]: (...args: Parameters<ActionCreators[K]>) => void;
};

/** What the props need of their page container. */
export interface PageModuleHost {
  /** The container's navigation handle as it is now. */
  navigation(): LegacyNavigation;
  /** The store's state as it is now. */
  liveState(): Partial<RootState>;
  actions: BoundActions;
  integrationMode: boolean;
  /** The page key (page id, or module key in integration mode); null without a record. */
  pageKey(): string | null;
  setLoaderVisible(visible: boolean): void;
  showModal(content: ReactNode, options?: ModalOptions): void;
  hideModal(): void;
  setParallaxActive(active: boolean): void;
  setPageThemeOverride(style: Record<string, unknown>): void;
  enableSafeArea(): void;
  goToPageWithId(routeName: string): void;
  setLinkExperienceId(experienceId: string): void;
}

/** Values taken at the container's render. */
export interface PageModuleSnapshot {
  pageTitle: string;
  state: Partial<RootState>;
  locale: string;
  properties: Record<string, unknown>;
}

/**
 * The completion callback comes first and the id second: `subscription` below fills in the
 * callback when the props are built and leaves only the id to the page.
 */
type Subscription = (onDone: OnDone, id: string) => Promise<unknown>;

const TESTING_MODE_MESSAGES = {
  topic: 'Topic subscriptions are disabled in testing mode',
  session: 'Session subscriptions are disabled in testing mode',
  all: 'Subscriptions are disabled in testing mode',
} as const;

/**
 * A state that has no `application` slice yet counts as testing mode, so no subscription is
 * attempted before it is there. With the slice present, only an exact `true` counts; a missing
 * flag means normal mode.
 */
function inTestingMode(state: Partial<RootState>): boolean {
  return !state.application || state.application.is_appetize === true;
}

/**
 * Returns undefined so that it can stand where a subscription promise would. A page calling a
 * subscribe member must therefore allow for getting no promise back.
 */
function alertDisabled(message: string): undefined {
  showAlert('Disabled', message, [{ text: 'OK' }], { cancelable: false });
  return undefined;
}

/**
 * The Error is only a carrier for the message, hence the name 'Log' and the 'info' severity.
 * Sections already in the report are kept and the values go under one named `metadata`: `{ a: 1 }`
 * arrives as `report.metadata.metadata.a`.
 */
function reportLog(message: string, metadata: Record<string, unknown>): void {
  const error = new Error(message);
  error.name = 'Log';
  crashReporter.notify(error, (report) => {
    report.severity = 'info';
    report.metadata = { ...report.metadata, metadata: { ...metadata } };
  });
}

/**
 * The record mixes two ages of data. Plain values such as `notes.notes`, `storage.store` and
 * `pageTitle` stay as they were at this call until the props are built again, while the functions
 * ask the host each time. A page that keeps an old record can thus still act correctly, but must
 * use the getters to see fresh data.
 */
export function buildPageModuleProps(host: PageModuleHost, snapshot: PageModuleSnapshot): PageModuleProps {
  // A function and not a value, so that a clock correction stored after the render also counts for
  // props already handed out. Without an `application` slice the correction is 0.
  const timeDelta = () => host.liveState().application?.time_delta ?? 0;
  const { actions } = host;

  // The testing mode check sits in the inner function, so it is made when the page subscribes and
  // not when the props are built. `run` is called as a plain function, without its service as
  // `this`. Sessions are given the same topic actions as topics; only the alert text tells the two
  // kinds apart.
  const subscription = (kind: keyof typeof TESTING_MODE_MESSAGES, run: Subscription, onDone: OnDone) =>
    (id: string) =>
      inTestingMode(host.liveState()) ? alertDisabled(TESTING_MODE_MESSAGES[kind]) : run(onDone, id);

  const notifications: PageModulePropsBase['notifications'] = {
    getTopics: () => host.liveState().notifications?.topics ?? [],
    subscribeToTopic: subscription('topic', NotificationService.subscribeToTopic, actions.subscribeToTopic),
    unsubscribeFromTopic: subscription('topic', NotificationService.unsubscribeFromTopic, actions.unsubscribeFromTopic),
    subscribeToSession: subscription('session', NotificationService.subscribeToSession, actions.subscribeToTopic),
    unsubscribeFromSession: subscription(
      'session',
      NotificationService.unsubscribeFromSession,
      actions.unsubscribeFromTopic,
    ),
    // The state is read once, so the mode check and the list of subscriptions to remove come from
    // the same moment.
    clear: () => {
      const state = host.liveState();
      if (inTestingMode(state)) return alertDisabled(TESTING_MODE_MESSAGES.all);
      return NotificationService.unsubscribeFromAll(actions.unsubscribeFromTopic, subscriptionsOf(state.notifications));
    },
  };

  const liveNotes = () => host.liveState().notes;
  const notes: PageModulePropsBase['notes'] = {
    notes: snapshot.state.notes?.notes ?? {},
    notesIds: snapshot.state.notes?.notesIds ?? [],
    getNoteById: (id) => liveNotes()?.notes?.[id],
    // The choice rests on the live ids, not on the `notesIds` snapshot above. Two saves of one new
    // id before the next render should create once and then update; the snapshot would still lack
    // the id at the second save.
    createOrUpdateNote: (id, title, text) => {
      if (liveNotes()?.notesIds?.includes(id)) actions.updateNote(id, title, text);
      else actions.createNote(id, title, text);
    },
    deleteNote: (id) => actions.deleteNote(id),
  };

  const modal: PageModulePropsBase['modal'] = {
    showWithContent: (content, options) => host.showModal(content, options),
    showImageWithCaption: (imageUrl, caption, shareProperties: ShareProperties = {}, options) => {
      // Taken from `ThemedComponents` at the call, so the modal gets the component that is
      // registered when it opens.
      const { OstrelImageWithCaption } = ThemedComponents;
      host.showModal(
        <OstrelImageWithCaption
          imageUrl={imageUrl}
          caption={caption}
          shareProperties={shareProperties}
          hideModal={() => host.hideModal()}
        />,
        options,
      );
    },
    hide: () => host.hideModal(),
  };

  const header: PageModulePropsBase['header'] = {
    setTransparent: () => host.navigation().setParams({ transparentHeader: true }),
    // Parallax lives in two places, the route's params for the header and a flag in the container,
    // and both must be switched together here and in `resetToDefault`. An omitted offset is stored
    // as null.
    activateParallax: (offset) => {
      host.navigation().setParams({ parallaxHeader: true, parallaxOffset: offset ?? null });
      host.setParallaxActive(true);
    },
    // `setParams` merges, so each param has to be set back by name; leaving one out would keep its
    // old value. `renderBackButton` is not among them, so a hidden back button stays hidden.
    resetToDefault: () => {
      host.navigation().setParams({ transparentHeader: false, parallaxHeader: false, parallaxOffset: null });
      host.setParallaxActive(false);
    },
    // A route that was never given the param reports no back button.
    backButtonVisible: () => Boolean(host.navigation().getParam('renderBackButton', false)),
    hideBackButton: () => host.navigation().setParams({ renderBackButton: false }),
    getHeaderHeight: () => getHeaderHeight(),
  };

  const pageNavigation: PageModulePropsBase['pageNavigation'] = {
    goBack: () => {
      host.navigation().goBack();
    },
    goToPageWithId: (routeName) => host.goToPageWithId(routeName),
    // The experience id is set before the move, so it is in place when the target page opens.
    // `pageId` is a bare id and gets the prefix here, whereas `goToPageWithId` expects the full
    // route name.
    goToPageWithExperience: (experienceId, pageId) => {
      host.setLinkExperienceId(experienceId);
      host.goToPageWithId(PAGE_PREFIX + pageId);
    },
    // The callback travels in the params of the opened route, where `exitWithAuth` or
    // `exitWithError` of that route's own props picks it up. Without one, a function that does
    // nothing is passed.
    requestIdentityForIntegration: (integration, callback: IdentityCallback = () => undefined, includeConfirmOption = false) => {
      host.navigation().navigate(INTEGRATION_PREFIX + integration.getKey(), {
        transition: 'modal',
        callback,
        includeConfirmOption,
      });
    },
    // The action takes "enabled" where the page says "locked", hence the negation.
    lockSideMenu: (locked) => actions.menuGesturesEnabled(!locked),
  };

  // The handle as it is at build time, used for `parentNavigation` and `includeConfirmOption`; the
  // other members ask the host again. The spread further down copies own properties only, so
  // whatever pages call on `parentNavigation` must be an own property of the handle.
  const navigation = host.navigation();
  const storage: PageModulePropsBase['storage'] = {
    store: snapshotPageStore(snapshot.state, host.pageKey()),
    getStore: () => snapshotPageStore(host.liveState(), host.pageKey()),
    globalStore: snapshot.state.storage?.globalStore ?? {},
    getGlobalStore: () => host.liveState().storage?.globalStore ?? {},
    // Without a page record there is no key to write under, so the item is dropped silently,
    // matching the empty store that `snapshotPageStore` returns for a null key.
    setItem: (key, value) => {
      const pageKey = host.pageKey();
      if (pageKey !== null) actions.setPageStorageItem(pageKey, key, value);
    },
    setGlobalItem: (globalKey, key, value) => actions.setGlobalStorageItem(globalKey, key, value),
    appId: buildSettings.APP_ID || snapshot.state.application?.app_id || null,
  };

  const base: PageModulePropsBase = {
    pageTitle: snapshot.pageTitle,
    time: {
      isFuture: (t) => isFuture(t, timeDelta()),
      isPast: (t) => isPast(t, timeDelta()),
    },
    loader: {
      show: () => host.setLoaderVisible(true),
      hide: () => host.setLoaderVisible(false),
    },
    notifications,
    notes,
    modal,
    header,
    pageNavigation,
    parentNavigation: { ...navigation },
    exit: () => actions.exitExperience(),
    logger: {
      event: (message) => reportLog(message, {}),
      eventWithMetadata: (message, metadata = {}) => reportLog(message, metadata),
    },
    storage,
    analytics: {
      addCustomMetadata: (key, value) => actions.addCustomMetadata(key, value),
      trackEvent: (eventName, eventData = {}) => actions.trackEvent(eventName, eventData),
    },
    international: makeFormatters(snapshot.locale),
    pageHelpers: {
      // The host's override takes a record and no null, so a page passing null or nothing hands
      // over an empty one.
      setPageThemeObject: (style) => host.setPageThemeOverride(style ?? {}),
      enableSafeArea: () => host.enableSafeArea(),
    },
    utilities: {
      isIPhoneX,
      stripHTMLTags,
      isAppetize: Boolean(snapshot.state.application?.is_appetize),
      getTopSafeAreaHeight: () => getTopSafeAreaHeight(),
      getBottomSafeAreaHeight: () => getBottomSafeAreaHeight(),
      profanityFilter: (text, extraWords = [], allowedWords = []) => profanityFilter(text, extraWords, allowedWords),
    },
  };

  // Page routes stop here. Only integration mode goes on to add `identity`, and its properties go
  // under `integrationProperties` in place of `pageProperties`.
  if (!host.integrationMode) return { ...base, pageProperties: snapshot.properties };

  const identity: IntegrationPageModuleProps['identity'] = {
    // The callback is read and called before going back, because it is held in the params of the
    // very route that `goBack` removes. A route opened without a callback simply closes.
    exitWithAuth: (auth) => {
      const callback = host.navigation().getParam('callback');
      callback?.(auth);
      host.navigation().goBack();
    },
    exitWithError: (error) => {
      // The null in first place tells the requester that no identity was obtained; the reason
      // follows as the second argument.
      const callback = host.navigation().getParam('callback');
      callback?.(null, error);
      host.navigation().goBack();
    },
    includeConfirmOption: Boolean(navigation.getParam('includeConfirmOption', false)),
  };
  return { ...base, integrationProperties: snapshot.properties, identity };
}

/**
 * A null key or a page that has stored nothing gives a new empty record. Otherwise this is the
 * state's own object and not a copy, so changes must go through `setItem`.
 */
function snapshotPageStore(state: Partial<RootState>, pageKey: string | null): Record<string, unknown> {
  if (pageKey === null) return {};
  return state.storage?.pageStore?.[pageKey] ?? {};
}
