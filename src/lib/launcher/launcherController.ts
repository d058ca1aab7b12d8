// The launcher's behaviour without its drawing: start-up, update runs, app and
// experience loading, the navigator choice, payload navigation and the launcher
// screens' operations. The component (AppLauncher) hands it its services and
// draws whatever state it reports.
import type { ComponentType } from 'react';
import { INTEGRATION_PREFIX, PAGE_PREFIX } from '../constants';
import { shouldUpdate, type DocumentApi } from '../api/documentApi';
import type {
  AppListEntry,
  AppRecord,
  EncryptedEnvelope,
  ExperienceRecord,
  IntegrationRecord,
  NavigationPayload,
  PageRecord,
  Theme,
} from '../api/documents';
import { getActiveRouteName } from '../navigation/legacyStack';
import { buildRouteList, chooseInitialRoute } from '../navigation/routes';
import type { ExperienceNavigator, LegacyNavigationState } from '../shell/types';
import * as actions from '../store/actions';
import type { StoreDispatch } from '../store/actions';
import type { RootState, SubscriptionKind } from '../store/types';
import type { ParamsReaderModule } from 'ostrel-platform/src/params/types';
import type { AlertButton } from 'ostrel-platform/src/alerts';
import { chooseAppId } from './appIdChoice';
import { readAppList, withAddedApp } from './appList';
import { navigationBreadcrumb } from './breadcrumb';
import { isPublished } from './clock';
import { chooseExperienceToOpen } from './experienceChoice';
import { nextContent, type LauncherContent } from './launcherContent';
import { isPayloadUrl, payloadFromUrl, toNavigationPayload } from './navigationPayload';
import { chooseNavigatorPlan, keptInitialRoute } from './navigatorPlan';
import { getPages, homeRoute } from './pageSignature';
import { planUpdate } from './updateStatus';

export const PAYLOAD_RETRY_MS = 500;
export const PAYLOAD_MAX_TRIES = 20;

export const ALERTS = {
  connection: {
    title: 'Connection Error',
    message: 'Please connect to a network initialize the app :)',
    button: 'OK',
  },
  noAppId: 'No appId provided',
} as const;

export interface LauncherStore {
  dispatch: StoreDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export type NavigatorComponent = ComponentType<never>;

export type AppState = 'active' | 'inactive' | 'background' | string;

export interface LauncherState {
  content: LauncherContent;
  experience: ExperienceRecord | Record<string, never>;
  NavigatorComponent: NavigatorComponent | null;
  restoredStore: LauncherStore | null;
  theme: Theme;
  integrations: IntegrationRecord[];
  identitySingletons: unknown[];
  experienceListTheme: Theme | null;
  navigationTitle: string | undefined;
  isAppetize: boolean;
  applicationId: string | null;
  appDataIsLoading: boolean;
}

export interface LauncherServices {
  configureStore(first: null, onRehydrated: (store: LauncherStore) => void): LauncherStore;
  api: Pick<DocumentApi, 'fetchServerTime' | 'fetchAppList' | 'fetchApp' | 'fetchExperience' | 'fetchStatus'>;
  openApp(envelope: EncryptedEnvelope | null | undefined): Promise<AppRecord>;
  openExperience(envelope: EncryptedEnvelope | null | undefined): Promise<ExperienceRecord>;
  openAppList(envelope: EncryptedEnvelope | null | undefined): Promise<AppListEntry[]>;
  notifications: {
    registerNotifications(navigate: (payload: NavigationPayload) => void): void;
    checkNotificationPermissions(): Promise<unknown>;
    subscribeToTopic(onDone: (id: string, kind: SubscriptionKind) => void, topicId: string): Promise<unknown>;
    subscribeToExperience(onDone: (id: string, kind: SubscriptionKind) => void, experienceId: string): Promise<unknown>;
  };
  createIdentitySingletons(integrations: IntegrationRecord[], store: LauncherStore): unknown[];
  createNavigation(
    experience: ExperienceRecord,
    integrations: IntegrationRecord[],
    initialRouteName: string | null,
  ): NavigatorComponent;
  getTheme(): Theme;
  setLinkNavFunctions(functions: { loadExperienceWithId: (experienceId: unknown, payload?: unknown) => void }): void;
  getUpdateMetadata(): Promise<{ isFirstRun?: boolean } | null>;
  leaveBreadcrumb(name: string, metadata: { type: 'navigation' }): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  showAppLockedAlert(): void;
  paramsReader: ParamsReaderModule;
  buildAppId: string | null;
  /** The text size multiplier as stored (already scaled), or null when unknown. */
  readFontSizeMultiplier(): Promise<number | null>;
  getPushToken(): Promise<string | null>;
  getInitialUrl(): Promise<string | null>;
  setTimeout(callback: () => void, ms: number): unknown;
  now(): number;
}

/** The component side: draws the state, then runs `after` once it is applied. */
export type LauncherRender = (state: LauncherState, after?: () => void) => void;

type Shown = Pick<LauncherState, 'content' | 'experience' | 'NavigatorComponent'>;

const noop = () => undefined;
const EMPTY_EXPERIENCE: Record<string, never> = {};

function failureStatus(error: unknown): number | null {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : null;
}

export class LauncherController {
  state: LauncherState;
  /** Last application state the platform reported. */
  appState: AppState;
  navigationRef: ExperienceNavigator | null = null;
  store: LauncherStore | null = null;
  private storeListenerAdded = false;
  private render: LauncherRender;

  constructor(
    private readonly services: LauncherServices,
    render: LauncherRender = (_state, after) => after?.(),
    initialAppState: AppState = 'active',
  ) {
    this.render = render;
    this.appState = initialAppState;
    this.state = {
      content: 'loading',
      experience: EMPTY_EXPERIENCE,
      NavigatorComponent: null,
      restoredStore: null,
      theme: services.getTheme(),
      integrations: [],
      identitySingletons: [],
      experienceListTheme: null,
      navigationTitle: undefined,
      isAppetize: false,
      applicationId: null,
      appDataIsLoading: true,
    };
  }

  setRender(render: LauncherRender): void {
    this.render = render;
  }

  private update(partial: Partial<LauncherState>, after?: () => void): void {
    this.state = { ...this.state, ...partial };
    this.render(this.state, after);
  }

  private get restored(): LauncherStore | null {
    return this.state.restoredStore;
  }

  private dispatch(action: Parameters<StoreDispatch>[0]): void {
    this.store?.dispatch(action as never);
  }

  private application() {
    return (this.store as LauncherStore).getState().application;
  }

  // ---- start-up ----

  mount(): void {
    this.store = this.services.configureStore(null, (store) => {
      void this.onStoreRestored(store);
    });
    this.services.setLinkNavFunctions({
      loadExperienceWithId: (experienceId, payload) => this.openLinkedExperience(experienceId, payload),
    });
    this.services.notifications.registerNotifications((payload) => {
      const safe = toNavigationPayload(payload);
      if (safe) this.navigateBasedOnPayload(safe);
    });
  }

  async onStoreRestored(store: LauncherStore): Promise<void> {
    this.store = store;
    this.update({ restoredStore: store });
    // The text size is refreshed beside the rest of start-up, which does not wait for it.
    void this.getFontSizeMultiplier(store);
    this.services
      .getPushToken()
      .then((token) => {
        if (token) store.dispatch(actions.setFcmToken(token));
      })
      .catch(noop);

    const decision = await chooseAppId(
      this.services.paramsReader,
      this.services.buildAppId,
      store.getState().application.app_id,
    );
    if (decision.kind === 'preview') {
      store.dispatch(actions.setIsAppetize(true));
      this.update({ isAppetize: true, applicationId: decision.appId, appDataIsLoading: false });
      store.dispatch(actions.setAppId(decision.appId));
      void this.fetchAppWithId(decision.appId, true);
    } else if (decision.kind === 'previewWithoutAppId') {
      store.dispatch(actions.setIsAppetize(true));
      this.services.showAlert(ALERTS.noAppId);
    } else {
      store.dispatch(actions.setIsAppetize(false));
      this.update({ applicationId: decision.applicationId, appDataIsLoading: false });
      store.dispatch(actions.setAppId(decision.appId));
      void this.updateApp(true);
    }

    // The address that started the app is followed once, like any later one.
    this.services
      .getInitialUrl()
      .then((url) => {
        if (url) this.handleUrl({ url });
      })
      .catch(noop);
  }

  async getFontSizeMultiplier(store: LauncherStore | null = this.store): Promise<void> {
    if (!store) return;
    const value = await this.services.readFontSizeMultiplier().catch(() => null);
    if (value === null) return;
    if (value !== store.getState().application.font_size_multiplier) {
      store.dispatch(actions.setFontSizeMultiplier(value));
    }
  }

  handleAppStateChange(next: AppState): void {
    const previous = this.appState;
    this.appState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active' && this.restored) {
      void this.updateApp(false, true);
      void this.getFontSizeMultiplier();
    }
  }

  // ---- update run ----

  async updateApp(refetchExperience = false, resume = false): Promise<void> {
    let serverTime: number;
    try {
      serverTime = await this.services.api.fetchServerTime();
    } catch {
      this.updateFromLocalStorage();
      return;
    }
    try {
      this.dispatch(actions.setTimeDelta(Math.round(serverTime - this.services.now())));
      await this.updateFromApi(refetchExperience, resume);
    } catch {
      this.updateFromLocalStorage();
    }
  }

  updateFromLocalStorage(): void {
    const { current_experience, current_experience_id } = this.application();
    if (current_experience && current_experience_id) {
      void this.initializeExperience(current_experience as unknown as EncryptedEnvelope, current_experience_id);
      return;
    }
    this.services.showAlert(ALERTS.connection.title, ALERTS.connection.message, [{ text: ALERTS.connection.button }]);
  }

  async updateFromApi(refetchExperience: boolean, resume = false): Promise<void> {
    const application = this.application();
    const id = this.state.applicationId ?? application.app_id;
    const experienceId = application.current_experience_id;
    if (id && experienceId) {
      let changed: { app: boolean; experience: boolean };
      try {
        changed = await this.hasUpdated(experienceId);
      } catch (error) {
        if (failureStatus(error) === 404) await this.fetchAppWithId(id, true);
        return;
      }
      const plan = planUpdate(changed, resume);
      if (plan.kind === 'fetchApp') await this.fetchAppWithId(id, plan.reloadExperience);
      else if (plan.kind === 'unpackStoredApp') {
        const storedApp = this.application().current_app as unknown as EncryptedEnvelope | null;
        if (storedApp) await this.initializeApp(storedApp, plan.reloadExperience);
        else await this.fetchAppWithId(id, plan.reloadExperience);
      } else if (plan.kind === 'fetchExperience') await this.loadExperienceWithId(experienceId, true);
      return;
    }
    if (id) await this.fetchAppWithId(id, refetchExperience);
    else await this.fetchApps();
  }

  async hasUpdated(experienceId: string): Promise<{ app: boolean; experience: boolean }> {
    const answer = await this.services.api.fetchStatus(experienceId);
    const { app_update_time, experience_update_time } = this.application();
    return shouldUpdate(answer.status, answer.body, { app: app_update_time, experience: experience_update_time });
  }

  // ---- the app ----

  async fetchAppWithId(appId: string, reloadExperience = false): Promise<void> {
    let answer;
    try {
      answer = await this.services.api.fetchApp(appId, this.state.isAppetize);
    } catch {
      return;
    }
    if (answer.locked) {
      this.services.showAppLockedAlert();
      return;
    }
    this.dispatch(actions.setCurrentApp(answer.envelope, answer.envelope.timestamp));
    await this.initializeApp(answer.envelope, reloadExperience);
  }

  async initializeApp(envelope: EncryptedEnvelope, reloadExperience: boolean): Promise<void> {
    const store = this.store;
    if (!store) return;
    try {
      const app = await this.services.openApp(envelope);
      const navigation = app.navigation;
      store.dispatch(actions.storeExperiences(navigation.experiences));
      store.dispatch(actions.storeThemes(app.themes ?? []));
      store.dispatch(actions.storePrimaryThemeId(app.primaryThemeId ?? null));
      store.dispatch(actions.setAppSettings(app));

      this.subscribeFirstVisitTopicsOfApp(app, store);

      const timeDelta = store.getState().application.time_delta;
      const integrations = (Array.isArray(app.integrations) ? app.integrations : []).filter((integration) =>
        isPublished(integration, timeDelta, this.services.now()),
      );
      const identitySingletons =
        integrations.length > 0 ? this.services.createIdentitySingletons(integrations, store) : [];
      const themes = Array.isArray(app.themes) ? app.themes : [];
      this.update({
        identitySingletons,
        integrations,
        experienceListTheme: themes.find((theme) => theme?.id === navigation.themeId) ?? null,
        navigationTitle: navigation.title,
      });

      const chosen = chooseExperienceToOpen({
        entries: navigation.experiences,
        forceSelection: navigation.forceSelection,
        storedExperienceId: store.getState().application.current_experience_id,
        timeDelta,
        deviceNow: this.services.now(),
      });
      if (chosen) await this.loadExperienceWithId(chosen, reloadExperience);
      else this.showExperienceList();
    } catch {
      // An unreadable app document changes nothing more.
    }
  }

  private subscribeFirstVisitTopicsOfApp(app: AppRecord, store: LauncherStore): void {
    const requested = store.getState().notifications.appNotificationRequests;
    if (requested.includes(app.id) || this.state.isAppetize) return;
    const { notifications } = this.services;
    notifications.checkNotificationPermissions().then(() => {
      const topics = Array.isArray(app.firstVisitTopics) ? app.firstVisitTopics : [];
      if (topics.length === 0) return;
      store.dispatch(actions.addAppNotificationRequest(app.id));
      topics.forEach((topic) => {
        notifications.subscribeToTopic((id, kind) => store.dispatch(actions.subscribeToTopic(id, kind)), topic).catch(noop);
      });
    }, noop);
  }

  async fetchApps(): Promise<void> {
    try {
      const envelope = await this.services.api.fetchAppList();
      await this.initializeApps(envelope);
    } catch {
      // The screen shown stays.
    }
  }

  async initializeApps(envelope: EncryptedEnvelope): Promise<void> {
    try {
      const list = await this.services.openAppList(envelope);
      this.dispatch(actions.setAppList(readAppList(list)));
      this.update({ content: nextContent(this.state.content, 'appListLoaded') });
    } catch {
      // The screen shown stays.
    }
  }

  selectApp = (appId: string): void => {
    this.dispatch(actions.setAppId(appId));
    this.update({ content: 'loading' });
    void this.updateApp(true);
  };

  clearAppId = (): void => {
    this.dispatch(actions.clearCurrentApp());
    this.update({ content: 'loading' });
    void this.updateApp(false, false);
  };

  showExperienceList = (): void => {
    this.update({ content: 'exp-list', experience: EMPTY_EXPERIENCE, NavigatorComponent: null });
  };

  /**
   * A page that leaves its experience returns to the list. Only a shown
   * experience is left so: while an app or experience loads, the id is null
   * on the way and the list would show the previous app's entries.
   */
  storeListener = (): void => {
    if (!this.store) return;
    const { current_experience_id, app_id } = this.store.getState().application;
    if (current_experience_id == null && app_id && this.state.content === 'single-exp') {
      this.update({ content: 'exp-list', experience: EMPTY_EXPERIENCE, NavigatorComponent: null });
    }
  };

  goToScanQR = (): void => {
    this.update({ content: nextContent(this.state.content, 'scanQrPressed') });
  };

  leaveScanQR = (): void => {
    this.update({ content: nextContent(this.state.content, 'scanLeft') });
  };

  // ---- experiences ----

  /** From the experience list; a failed load returns to the list. */
  selectExperience = (experienceId: string): void => {
    this.dispatch(actions.closeSideMenu());
    const before = this.shown();
    this.update({ content: 'loading' });
    void this.loadExperienceWithId(experienceId, true).then((shown) => {
      if (!shown) this.restoreAfterFailedLoad(before);
    });
  };

  /** The internal-link form: always a new navigator; a failed load returns to what was shown. */
  openLinkedExperience(experienceId: unknown, linkObject?: unknown): void {
    const payload = toNavigationPayload(linkObject) ?? undefined;
    const before = this.shown();
    this.update({ content: 'loading', experience: EMPTY_EXPERIENCE, NavigatorComponent: null });
    const id = typeof experienceId === 'string' ? experienceId : undefined;
    void this.loadExperienceWithId(id, true, payload).then((shown) => {
      if (!shown) this.restoreAfterFailedLoad(before);
    });
  }

  private shown(): Shown {
    const { content, experience, NavigatorComponent } = this.state;
    return { content, experience, NavigatorComponent };
  }

  private restoreAfterFailedLoad(before: Shown): void {
    if (this.state.content !== 'loading') return;
    if (before.content === 'loading') this.showExperienceList();
    else this.update(before);
  }

  /** Resolves true when the experience (or the list, without an id) is shown. */
  async loadExperienceWithId(
    experienceId: string | null | undefined,
    fetch = true,
    payload?: NavigationPayload,
  ): Promise<boolean> {
    if (!experienceId) {
      this.showExperienceList();
      return true;
    }
    const application = this.application();
    const storedEnvelope =
      application.current_experience_id === experienceId && application.current_experience
        ? (application.current_experience as unknown as EncryptedEnvelope)
        : null;
    if (!fetch && storedEnvelope) return this.initializeExperience(storedEnvelope, experienceId, payload);

    let answer;
    try {
      answer = await this.services.api.fetchExperience(experienceId, this.state.isAppetize);
    } catch {
      return false;
    }
    if (answer.locked) {
      this.services.showAppLockedAlert();
      return false;
    }
    let experience: ExperienceRecord;
    try {
      experience = await this.services.openExperience(answer.envelope);
    } catch {
      return false;
    }
    this.dispatch(actions.setCurrentExperience(answer.envelope, answer.envelope.timestamp));
    return this.applyExperience(experience, experienceId, payload);
  }

  async initializeExperience(
    envelope: EncryptedEnvelope,
    experienceId: string,
    payload?: NavigationPayload,
  ): Promise<boolean> {
    let experience: ExperienceRecord;
    try {
      experience = await this.services.openExperience(envelope);
    } catch {
      return false;
    }
    return this.applyExperience(experience, experienceId, payload);
  }

  private async applyExperience(
    experience: ExperienceRecord,
    experienceId: string,
    payload?: NavigationPayload,
  ): Promise<boolean> {
    const store = this.store;
    if (!store) return false;
    const hadNavigator = this.state.NavigatorComponent !== null;
    const isAppetize = this.state.isAppetize;
    const { current_nav, current_page_id } = store.getState().application;
    const requested = store.getState().notifications.experienceNotificationRequests;
    try {
      const signature = getPages(experience);
      const home = homeRoute(experience);

      store.dispatch(actions.setCurrentExperienceId(experienceId));
      if (!this.storeListenerAdded) {
        this.storeListenerAdded = true;
        store.subscribe(this.storeListener);
      }
      store.dispatch(actions.setCurrentNav(signature));

      if (!requested.includes(experienceId) && !isAppetize) {
        store.dispatch(actions.addExperienceNotificationRequest(experienceId));
        this.subscribeFirstVisitOfExperience(experience, experienceId, store);
      }

      let firstRunAfterUpdate = false;
      if (!hadNavigator) {
        const metadata = await this.services.getUpdateMetadata().catch(() => null);
        firstRunAfterUpdate = metadata?.isFirstRun === true;
      }
      const plan = chooseNavigatorPlan({
        hasNavigator: hadNavigator,
        storedNav: current_nav,
        signature,
        storedPageId: current_page_id,
        homeRoute: home,
        payloadPageId: payload?.pageId,
        firstRunAfterUpdate,
      });
      if (plan.kind === 'keep') {
        this.update({ content: 'single-exp', experience }, () => {
          if (payload) this.navigateBasedOnPayload(payload, 0, true);
        });
      } else {
        this.buildNavigator(experience, payload, signature, plan.initialRoute);
      }
      return true;
    } catch {
      return false;
    }
  }

  private subscribeFirstVisitOfExperience(experience: ExperienceRecord, experienceId: string, store: LauncherStore): void {
    const { notifications } = this.services;
    const onDone = (id: string, kind: SubscriptionKind) => store.dispatch(actions.subscribeToTopic(id, kind));
    notifications.checkNotificationPermissions().then(() => {
      notifications.subscribeToExperience(onDone, experienceId).catch(noop);
      const topics = Array.isArray(experience.firstVisitTopics) ? experience.firstVisitTopics : [];
      topics.forEach((topic) => notifications.subscribeToTopic(onDone, topic).catch(noop));
    }, noop);
  }

  buildNavigator(
    experience: ExperienceRecord,
    payload: NavigationPayload | undefined,
    signature: string | null,
    initialRoute: string | null = null,
  ): void {
    const initial = keptInitialRoute(initialRoute, experience.pages);
    const NavigatorComponent = this.services.createNavigation(experience, this.state.integrations, initial);
    const startsOn = chooseInitialRoute(buildRouteList(experience, this.state.integrations), initial);
    this.dispatch(actions.setCurrentPageId(startsOn));
    this.update({ content: 'single-exp', experience, NavigatorComponent }, () => {
      if (payload) this.navigateBasedOnPayload(payload, 0, true);
      this.dispatch(actions.setCurrentNav(signature));
    });
  }

  getNavigator = (): ExperienceNavigator | null => this.navigationRef;

  setNavigator = (navigator: ExperienceNavigator | null): void => {
    this.navigationRef = navigator;
  };

  /**
   * Follows a payload. Waits for a navigator (every 500 ms, at most 20 tries);
   * loads the payload's experience when another is shown, and follows the
   * payload once that load is done, whatever id the loaded document names.
   */
  navigateBasedOnPayload = (payload: NavigationPayload, attempt = 0, loaded = false): void => {
    const navigator = this.navigationRef;
    if (!navigator || !navigator.state) {
      if (attempt + 1 < PAYLOAD_MAX_TRIES) {
        this.services.setTimeout(() => this.navigateBasedOnPayload(payload, attempt + 1, loaded), PAYLOAD_RETRY_MS);
      }
      return;
    }
    const shownId = (this.state.experience as Partial<ExperienceRecord>).id;
    if (!payload.integrationKey && !loaded && payload.experienceId !== shownId) {
      void this.loadExperienceWithId(payload.experienceId, true, payload);
      return;
    }
    if (payload.integrationKey) {
      // The route shown below it is where its back arrow returns.
      const shown = navigator.state.routes[navigator.state.index];
      navigator.navigate(INTEGRATION_PREFIX + payload.integrationKey, {
        renderBackButton: false,
        previousPageKey: shown?.key ?? null,
        payload,
        transition: 'modal',
      });
    } else if (payload.pageId) {
      navigator.navigate(PAGE_PREFIX + payload.pageId, { renderBackButton: true });
    }
  };

  navStateChange = (previous: LegacyNavigationState | null, current: LegacyNavigationState): void => {
    const before = getActiveRouteName(previous);
    const routeName = getActiveRouteName(current);
    if (!routeName || before === routeName) return;
    const pages = (this.state.experience as Partial<ExperienceRecord>).pages;
    const page: PageRecord | undefined = Array.isArray(pages)
      ? pages.find((candidate) => PAGE_PREFIX + candidate?.id === routeName)
      : undefined;
    this.services.leaveBreadcrumb(navigationBreadcrumb(routeName, page), { type: 'navigation' });
    this.update({ theme: this.services.getTheme() }, () => this.dispatch(actions.setCurrentPageId(routeName)));
  };

  handleUrl = (event: { url?: unknown } | null | undefined): void => {
    const url = event?.url;
    if (!isPayloadUrl(url)) return;
    const payload = payloadFromUrl(url);
    if (payload) this.navigateBasedOnPayload(payload);
  };

  /** Adds a scanned app to the app list; `done(true)` when it is listed afterwards. */
  addAppToAppList = (appId: string, done: (added: boolean) => void): void => {
    void (async () => {
      try {
        const answer = await this.services.api.fetchApp(appId, this.state.isAppetize);
        if (answer.locked) {
          done(false);
          return;
        }
        const app = await this.services.openApp(answer.envelope);
        const listed = readAppList(this.application().app_list);
        const next = withAddedApp(listed, app);
        if (!next) {
          done(false);
          return;
        }
        if (next.length !== listed.length) this.dispatch(actions.setAppList(next));
        done(true);
      } catch {
        done(false);
      }
    })();
  };
}
