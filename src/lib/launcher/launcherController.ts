// The launcher's behaviour without its drawing: start-up, update runs, app and
// experience loading, the navigator choice, payload navigation and the launcher
// screens' operations. The component (AppLauncher) hands it its services and
// draws whatever state it reports.
import type { ComponentType } from 'react';
import { INTEGRATION_PREFIX, PAGE_PREFIX } from '../constants';
import { shouldUpdate, type DocumentApi } from '../api/documentApi';
import {
  isEncryptedEnvelope,
  type AppListEntry,
  type AppRecord,
  type EncryptedEnvelope,
  type ExperienceRecord,
  type IntegrationRecord,
  type NavigationPayload,
  type PageRecord,
  type Theme,
} from '../api/documents';
import { getActiveRouteName } from '../navigation/legacyStack';
import { deepEqual } from '../shell/logic/deepEqual';
import { settledWithin } from '../utils/settledWithin';
import { buildRouteList, chooseInitialRoute } from '../navigation/routes';
import type { ExperienceNavigator, LegacyNavigationState, NavigatorSnapshot } from '../shell/types';
import { isListedExperience } from '../screens/launcher/experienceAccess';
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
import { leavesExperience, nextContent, type LauncherCause, type LauncherContent } from './launcherContent';
import { isPayloadUrl, payloadFromUrl, toNavigationPayload } from './navigationPayload';
import { avoidFailedPage, chooseNavigatorPlan, keptInitialRoute } from './navigatorPlan';
import { getPages, homeRoute } from './pageSignature';
import { planUpdate } from './updateStatus';

export const ALERTS = {
  connection: {
    title: 'Connection Error',
    message: 'Please connect to a network initialize the app :)',
    /** Runs the update again. */
    button: 'Try again',
  },
  noAppId: 'No appId provided',
} as const;

/** The longest a new navigator waits for the code of the page it starts on (ms). */
export const START_PAGE_WAIT_MS = 1000;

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
  /** Where a navigator mounted again resumes (after a failed link to another experience); null: its first route. */
  navigatorSnapshot: NavigatorSnapshot | null;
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
  /** Loads the code of the page a navigator of `experience` would start on; settles once it has loaded or failed. */
  preloadStartPage(experience: ExperienceRecord, integrations: IntegrationRecord[], initialRouteName: string | null): Promise<void>;
  getTheme(): Theme;
  setLinkNavFunctions(functions: { loadExperienceWithId: (experienceId: unknown, payload?: unknown) => void }): void;
  getUpdateMetadata(): Promise<{ isFirstRun?: boolean } | null>;
  leaveBreadcrumb(name: string, metadata: { type: 'navigation' | 'log' }): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  showAppLockedAlert(): void;
  paramsReader: ParamsReaderModule;
  buildAppId: string | null;
  /** The text size multiplier as stored (already scaled), or null when unknown. */
  readFontSizeMultiplier(): Promise<number | null>;
  getPushToken(): Promise<string | null>;
  getInitialUrl(): Promise<string | null>;
  now(): number;
}

/** The component side: draws the state, then runs `after` once it is applied. */
export type LauncherRender = (state: LauncherState, after?: () => void) => void;

type Shown = Pick<LauncherState, 'content' | 'experience' | 'NavigatorComponent' | 'navigatorSnapshot'>;

/**
 * How a step of an update run or a load ended: "done" (something is shown, or
 * nothing was needed), "locked" (the lock alert is up) or "failed" (a request
 * failed or its document did not open; nothing was stored).
 */
export type RunOutcome = 'done' | 'locked' | 'failed';

interface PendingPayload {
  payload: NavigationPayload;
  /** Its experience was loaded for it: followed in the shown one, whatever id that names. */
  loaded: boolean;
}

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
  /** One payload waits for a navigator; a newer one replaces it. */
  private pendingPayload: PendingPayload | null = null;
  /** The stored experience as opened at restore, taken by the first run that shows that same envelope. */
  private storedAhead: { envelope: EncryptedEnvelope; opened: Promise<ExperienceRecord> } | null = null;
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
      navigatorSnapshot: null,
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

  /** Every change of `content` is a cause of the content table. */
  private move(
    cause: LauncherCause,
    partial: Partial<LauncherState> = {},
    after?: () => void,
    shownBefore?: LauncherContent,
  ): void {
    const current = this.state.content;
    const content = nextContent(current, cause, shownBefore);
    const leaving = leavesExperience(current, cause);
    // The store listener asks at every store change: a cause that changes nothing draws nothing.
    if (content === current && !leaving && !after && Object.keys(partial).length === 0) return;
    const left: Partial<LauncherState> = leaving
      ? { experience: EMPTY_EXPERIENCE, NavigatorComponent: null, navigatorSnapshot: null }
      : {};
    this.update({ ...partial, ...left, content }, after);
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
      else this.dropUnreadablePayload('notification');
    });
  }

  async onStoreRestored(store: LauncherStore): Promise<void> {
    this.store = store;
    this.update({ restoredStore: store });
    this.openStoredAhead();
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
      void this.fetchAppWithId(decision.appId, true).then((outcome) => this.afterRun(outcome));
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

  /**
   * Opens the stored experience while the first run asks the back-end, and
   * loads the code of the page a first navigator starts on (its home page,
   * unless that failed to draw), so that showing it offline waits on neither.
   */
  private openStoredAhead(): void {
    const { current_experience, current_experience_id } = this.application();
    if (!current_experience_id || !isEncryptedEnvelope(current_experience) || !this.mayOpen(current_experience_id)) return;
    const opened = this.services.openExperience(current_experience);
    this.storedAhead = { envelope: current_experience, opened };
    opened.then((experience) => {
      void this.services.preloadStartPage(experience, this.state.integrations, this.startRoute(experience, homeRoute(experience)));
    }, noop);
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
      await this.updateFromLocalStorage();
      return;
    }
    this.dispatch(actions.setTimeDelta(Math.round(serverTime - this.services.now())));
    const outcome = await this.updateFromApi(refetchExperience, resume).catch((): RunOutcome => 'failed');
    await this.afterRun(outcome);
  }

  /** A run that failed goes on as when offline. */
  private async afterRun(outcome: RunOutcome): Promise<void> {
    if (outcome === 'failed') await this.updateFromLocalStorage();
  }

  /**
   * The offline way, also taken when a request fails or a document does not
   * open. A screen already shown stays. Otherwise: the stored experience when
   * it opens and the device may open it, else the stored app's experience
   * list, else the connection alert, whose button runs the update again.
   */
  async updateFromLocalStorage(): Promise<void> {
    if (this.state.content !== 'loading') return;
    const { current_experience, current_experience_id } = this.application();
    if (
      current_experience_id &&
      isEncryptedEnvelope(current_experience) &&
      this.mayOpen(current_experience_id) &&
      (await this.initializeExperience(current_experience, current_experience_id))
    ) {
      return;
    }
    if (await this.showStoredExperienceList()) return;
    this.services.showAlert(ALERTS.connection.title, ALERTS.connection.message, [
      { text: ALERTS.connection.button, onPress: () => void this.updateApp(true) },
    ]);
  }

  /** The experience list of the stored app, when it opens and is the app in use. */
  private async showStoredExperienceList(): Promise<boolean> {
    if (this.state.content !== 'loading') return true;
    const application = this.application();
    const appId = this.state.applicationId ?? application.app_id;
    const app = await this.openStored(application.current_app, this.services.openApp);
    if (!app || app.id !== appId || this.state.content !== 'loading') return false;
    this.update(this.experienceListSettings(app));
    this.move('experienceListShown');
    return true;
  }

  private async openStored<T>(
    stored: unknown,
    open: (envelope: EncryptedEnvelope) => Promise<T>,
  ): Promise<T | null> {
    if (!isEncryptedEnvelope(stored)) return null;
    return open(stored).catch(() => null);
  }

  async updateFromApi(refetchExperience: boolean, resume = false): Promise<RunOutcome> {
    const application = this.application();
    const id = this.state.applicationId ?? application.app_id;
    const experienceId = application.current_experience_id;
    if (id && experienceId) {
      let changed: { app: boolean; experience: boolean };
      try {
        changed = await this.hasUpdated(experienceId);
      } catch (error) {
        return failureStatus(error) === 404 ? this.fetchAppWithId(id, true) : 'failed';
      }
      const plan = planUpdate(changed, resume);
      if (plan.kind === 'fetchApp') return this.fetchAppWithId(id, plan.reloadExperience);
      if (plan.kind === 'unpackStoredApp') {
        // A stored app that does not open is fetched again.
        const storedApp = await this.openStored(this.application().current_app, this.services.openApp);
        return storedApp
          ? this.applyApp(storedApp, plan.reloadExperience)
          : this.fetchAppWithId(id, plan.reloadExperience);
      }
      if (plan.kind === 'fetchExperience') return this.loadExperienceWithId(experienceId, true);
      return 'done';
    }
    if (id) return this.fetchAppWithId(id, refetchExperience);
    return this.fetchApps();
  }

  async hasUpdated(experienceId: string): Promise<{ app: boolean; experience: boolean }> {
    const answer = await this.services.api.fetchStatus(experienceId);
    const { app_update_time, experience_update_time } = this.application();
    return shouldUpdate(answer.status, answer.body, { app: app_update_time, experience: experience_update_time });
  }

  // ---- the app ----

  /** Fetches the app; only an envelope that opens is stored. */
  async fetchAppWithId(appId: string, reloadExperience = false): Promise<RunOutcome> {
    let answer;
    try {
      answer = await this.services.api.fetchApp(appId, this.state.isAppetize);
    } catch {
      return 'failed';
    }
    if (answer.locked) {
      this.services.showAppLockedAlert();
      return 'locked';
    }
    const app = await this.services.openApp(answer.envelope).catch(() => null);
    if (!app) return 'failed';
    this.dispatch(actions.setCurrentApp(answer.envelope, answer.envelope.timestamp));
    return this.applyApp(app, reloadExperience);
  }

  private experienceListSettings(app: AppRecord): Pick<LauncherState, 'experienceListTheme' | 'navigationTitle'> {
    const themes = Array.isArray(app.themes) ? app.themes : [];
    return {
      experienceListTheme: themes.find((theme) => theme?.id === app.navigation.themeId) ?? null,
      navigationTitle: app.navigation.title,
    };
  }

  /** Applies an opened app document, then shows its experience or its list. */
  private async applyApp(app: AppRecord, reloadExperience: boolean): Promise<RunOutcome> {
    const store = this.store;
    if (!store) return 'failed';
    try {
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
      this.update({ identitySingletons, integrations, ...this.experienceListSettings(app) });

      const chosen = chooseExperienceToOpen({
        entries: navigation.experiences,
        forceSelection: navigation.forceSelection,
        storedExperienceId: store.getState().application.current_experience_id,
        enteredCodes: store.getState().accessCodes,
        timeDelta,
        deviceNow: this.services.now(),
      });
      if (chosen) return await this.loadExperienceWithId(chosen, reloadExperience);
      this.showExperienceList();
      return 'done';
    } catch {
      // What was dispatched before stays.
      return 'failed';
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

  async fetchApps(): Promise<RunOutcome> {
    try {
      const envelope = await this.services.api.fetchAppList();
      return await this.initializeApps(envelope);
    } catch {
      return 'failed';
    }
  }

  async initializeApps(envelope: EncryptedEnvelope): Promise<RunOutcome> {
    try {
      const list = await this.services.openAppList(envelope);
      this.dispatch(actions.setAppList(list));
      this.move('appListLoaded');
      return 'done';
    } catch {
      return 'failed';
    }
  }

  selectApp = (appId: string): void => {
    this.dispatch(actions.setAppId(appId));
    this.move('appSelected');
    void this.updateApp(true);
  };

  clearAppId = (): void => {
    this.dispatch(actions.clearCurrentApp());
    this.move('appCleared');
    void this.updateApp(false, false);
  };

  showExperienceList = (): void => {
    this.move('experienceListShown');
  };

  /** A page that leaves its experience returns to the list. */
  storeListener = (): void => {
    if (!this.store) return;
    const { current_experience_id, app_id } = this.store.getState().application;
    if (current_experience_id == null && app_id) this.move('experienceLeft');
  };

  goToScanQR = (): void => {
    this.move('scanQrPressed');
  };

  leaveScanQR = (): void => {
    this.move('scanLeft');
  };

  // ---- experiences ----

  /** The app lists the experience to this device: published, and unlocked by an entered code where it has codes. */
  private mayOpen(experienceId: string | null | undefined): boolean {
    if (!this.store) return false;
    const state = this.store.getState();
    return isListedExperience(
      Array.isArray(state.experiences) ? state.experiences : [],
      experienceId,
      Array.isArray(state.accessCodes) ? state.accessCodes : [],
      state.application.time_delta,
      this.services.now(),
    );
  }

  /** From the experience list; a failed load returns to the list. */
  selectExperience = (experienceId: string): void => {
    this.dispatch(actions.closeSideMenu());
    const before = this.shown();
    this.move('experienceChosen');
    void this.loadExperienceWithId(experienceId, true).then((outcome) => {
      if (outcome !== 'done') this.restoreAfterFailedLoad(before);
    });
  };

  /**
   * The internal-link form: always a new navigator; an experience the device
   * may not open shows the list; a failed load returns to what was shown,
   * on the route that was shown.
   */
  openLinkedExperience(experienceId: unknown, linkObject?: unknown): void {
    const id = typeof experienceId === 'string' ? experienceId : undefined;
    if (!this.mayOpen(id)) {
      this.showExperienceList();
      return;
    }
    const payload = toNavigationPayload(linkObject) ?? undefined;
    const before: Shown = { ...this.shown(), navigatorSnapshot: this.navigationRef?.snapshot() ?? null };
    this.move('otherExperienceLinked');
    void this.loadExperienceWithId(id, true, payload).then((outcome) => {
      if (outcome !== 'done') this.restoreAfterFailedLoad(before);
    });
  }

  private shown(): Shown {
    const { content, experience, NavigatorComponent, navigatorSnapshot } = this.state;
    return { content, experience, NavigatorComponent, navigatorSnapshot };
  }

  private restoreAfterFailedLoad(before: Shown): void {
    if (this.state.content !== 'loading') return;
    const { content, ...shown } = before;
    if (content === 'loading') this.showExperienceList();
    else this.move('loadFailed', shown, undefined, content);
  }

  /** Shows an experience, from the back-end or, with fetch false, from its stored envelope when that opens. */
  async loadExperienceWithId(
    experienceId: string | null | undefined,
    fetch = true,
    payload?: NavigationPayload,
  ): Promise<RunOutcome> {
    if (!experienceId) {
      this.showExperienceList();
      return 'done';
    }
    if (!fetch) {
      const application = this.application();
      const stored = application.current_experience_id === experienceId ? application.current_experience : null;
      if (isEncryptedEnvelope(stored) && (await this.initializeExperience(stored, experienceId, payload))) return 'done';
    }

    let answer;
    try {
      answer = await this.services.api.fetchExperience(experienceId, this.state.isAppetize);
    } catch {
      return 'failed';
    }
    if (answer.locked) {
      this.services.showAppLockedAlert();
      return 'locked';
    }
    let experience: ExperienceRecord;
    try {
      experience = await this.services.openExperience(answer.envelope);
    } catch {
      return 'failed';
    }
    this.dispatch(actions.setCurrentExperience(answer.envelope, answer.envelope.timestamp));
    return (await this.applyExperience(experience, experienceId, payload)) ? 'done' : 'failed';
  }

  async initializeExperience(
    envelope: EncryptedEnvelope,
    experienceId: string,
    payload?: NavigationPayload,
  ): Promise<boolean> {
    const ahead = this.storedAhead;
    this.storedAhead = null;
    let experience: ExperienceRecord;
    try {
      experience = await (ahead?.envelope === envelope ? ahead.opened : this.services.openExperience(envelope));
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
        this.move('experienceShown', { experience }, () => {
          if (payload) this.followPayload({ payload, loaded: true });
        });
      } else {
        await this.buildNavigator(experience, payload, signature, plan.initialRoute);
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

  /**
   * Makes a new navigator and shows it once the code of the page it starts on
   * is in (or after START_PAGE_WAIT_MS), so that its first draw holds that
   * page whole; a payload given is followed once it is ready.
   */
  async buildNavigator(
    experience: ExperienceRecord,
    payload: NavigationPayload | undefined,
    signature: string | null,
    initialRoute: string | null = null,
  ): Promise<void> {
    const initial = this.startRoute(experience, initialRoute);
    await settledWithin(this.services.preloadStartPage(experience, this.state.integrations, initial), START_PAGE_WAIT_MS);
    const NavigatorComponent = this.services.createNavigation(experience, this.state.integrations, initial);
    const startsOn = chooseInitialRoute(buildRouteList(experience, this.state.integrations), initial);
    this.dispatch(actions.setCurrentPageId(startsOn));
    // A payload that came while this loaded is newer than the one it loaded for.
    if (payload && !this.pendingPayload) this.pendingPayload = { payload, loaded: true };
    this.move('experienceShown', { experience, NavigatorComponent, navigatorSnapshot: null }, () => {
      this.dispatch(actions.setCurrentNav(signature));
    });
  }

  /** The route a new navigator starts on: `initialRoute` while the experience has it, and never a page that failed to draw. */
  private startRoute(experience: ExperienceRecord, initialRoute: string | null): string | null {
    const failed = this.store?.getState().application.failed_page_ids ?? [];
    return avoidFailedPage(keptInitialRoute(initialRoute, experience.pages), experience.pages, failed);
  }

  getNavigator = (): ExperienceNavigator | null => this.navigationRef;

  setNavigator = (navigator: ExperienceNavigator | null): void => {
    this.navigationRef = navigator;
  };

  /** The mounted navigator has its first state: a waiting payload is followed now. */
  navigatorReady = (): void => {
    const pending = this.pendingPayload;
    this.pendingPayload = null;
    if (pending) this.followPayload(pending);
  };

  /**
   * Follows a payload from a deep link or an opened notification. Until a
   * navigator is ready it waits, as the one pending payload (the newest wins).
   */
  navigateBasedOnPayload = (payload: NavigationPayload): void => {
    this.followPayload({ payload, loaded: false });
  };

  /**
   * Loads the payload's experience when another is shown (only one the device
   * may open; otherwise the list) and follows the payload once that is shown,
   * whatever id the loaded document names.
   */
  private followPayload({ payload, loaded }: PendingPayload): void {
    const navigator = this.navigationRef;
    if (!navigator || !navigator.state) {
      this.pendingPayload = { payload, loaded };
      return;
    }
    const shownId = (this.state.experience as Partial<ExperienceRecord>).id;
    if (!payload.integrationKey && !loaded && payload.experienceId !== shownId) {
      if (this.mayOpen(payload.experienceId)) void this.loadExperienceWithId(payload.experienceId, true, payload);
      else this.showExperienceList();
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
  }

  navStateChange = (previous: LegacyNavigationState | null, current: LegacyNavigationState): void => {
    const before = getActiveRouteName(previous);
    const routeName = getActiveRouteName(current);
    if (!routeName || before === routeName) return;
    const pages = (this.state.experience as Partial<ExperienceRecord>).pages;
    const page: PageRecord | undefined = Array.isArray(pages)
      ? pages.find((candidate) => PAGE_PREFIX + candidate?.id === routeName)
      : undefined;
    this.services.leaveBreadcrumb(navigationBreadcrumb(routeName, page), { type: 'navigation' });
    const recordPage = () => this.dispatch(actions.setCurrentPageId(routeName));
    // A page of another theme redraws the launcher before it is recorded; one of the same theme leaves it as drawn.
    const theme = this.services.getTheme();
    if (deepEqual(theme, this.state.theme)) recordPage();
    else this.update({ theme }, recordPage);
  };

  handleUrl = (event: { url?: unknown } | null | undefined): void => {
    const url = event?.url;
    if (!isPayloadUrl(url)) return;
    const payload = payloadFromUrl(url);
    if (payload) this.navigateBasedOnPayload(payload);
    else this.dropUnreadablePayload('deep link');
  };

  private dropUnreadablePayload(source: 'deep link' | 'notification'): void {
    this.services.leaveBreadcrumb(`Dropped an unreadable ${source} payload`, { type: 'log' });
  }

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
