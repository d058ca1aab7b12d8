// Root of the normal entry mode: wires the launcher's behaviour to the app's
// services and platform events, and draws the screen its state names.
import React, { Component, useMemo, type ReactNode } from 'react';
import {
  AppState,
  Linking,
  Platform,
  StyleSheet,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { IdentityManager, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { getFontScale, getMultiplier } from 'ostrel-platform/src/accessibility';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { getParamsReader } from 'ostrel-platform/src/params';
import { getPushMessaging } from 'ostrel-platform/src/push';
import { getUpdateMetadata } from 'ostrel-platform/src/updates';
import { documentApi } from '../api/documentApi';
import { openApp, openAppList, openExperience, type ExperienceRecord } from '../api/documents';
import { showAppLockedAlert } from '../api/lockAlert';
import { createIdentitySingletons } from '../identity/createIdentitySingletons';
import { createNavigation, preloadStartPage } from '../navigation';
import type { NavigatorComponent as ExperienceNavigatorComponent } from '../navigation';
import { crashReporter } from '../services/crashReporter';
import { NotificationService } from '../services/notifications';
import { LocaleProvider } from '../shell/locale';
import { SideMenu } from '../shell/SideMenu';
import { SideMenuContent } from '../shell/SideMenuContent';
import { configureStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { AppListScreen } from '../screens/launcher/AppListScreen';
import { ExperienceListScreen } from '../screens/launcher/ExperienceListScreen';
import { LoadingScreen } from '../screens/launcher/LoadingScreen';
import { ScanQrScreen } from './scanQrScreen';
import { fontSizeMultiplierFor } from './fontSize';
import {
  LauncherController,
  type LauncherServices,
  type LauncherState,
  type LauncherStore,
} from './launcherController';

/** Deep-link prefix the navigator is given. */
export const DEEP_LINK_PREFIX = Platform.OS === 'android' ? 'ostrel://ostrel/' : 'ostrel://';

/**
 * The multiplier is awaited on iOS alone; elsewhere null takes its place and the font scale is
 * passed along with it on every platform.
 */
async function readFontSizeMultiplier(): Promise<number | null> {
  const iosMultiplier = Platform.OS === 'ios' ? await getMultiplier() : null;
  return fontSizeMultiplierFor(Platform.OS, iosMultiplier, getFontScale());
}

/** The launcher's services as the running app has them. */
export function appLauncherServices(): LauncherServices {
  // Some services are wrapped in arrow functions so that they are called as methods of their owner
  // and looked up at the time of use. The push messaging object, for instance, is fetched when a
  // token is wanted, while the parameter reader is fetched as soon as this object is built.
  const { ThemeProvider, LinkHandler } = ThemedComponents;
  return {
    configureStore: (first, onRehydrated) =>
      configureStore(first, (store) => onRehydrated(store as unknown as LauncherStore)) as unknown as LauncherStore,
    api: documentApi,
    openApp,
    openExperience,
    openAppList,
    notifications: NotificationService,
    // The launcher treats the identities as opaque values; they get their real type back where the
    // experience is drawn.
    createIdentitySingletons: (integrations, store) =>
      createIdentitySingletons(integrations, store as never) as unknown[],
    createNavigation: (experience, integrations, initialRoute) =>
      createNavigation(experience, integrations, initialRoute) as never,
    preloadStartPage,
    getTheme: () => ThemeProvider.getTheme(),
    setLinkNavFunctions: (functions) => LinkHandler.setNavFunctions(functions as never),
    getUpdateMetadata,
    leaveBreadcrumb: (name, metadata) => crashReporter.leaveBreadcrumb(name, metadata),
    showAlert,
    showAppLockedAlert: () => showAppLockedAlert(),
    paramsReader: getParamsReader(),
    buildAppId: buildSettings.APP_ID,
    readFontSizeMultiplier,
    getPushToken: () => getPushMessaging().getToken(),
    getInitialUrl: () => Linking.getInitialURL(),
    now: () => Date.now(),
  };
}

export interface AppLauncherProps {
  splashScreenImage: string | null;
  /** Replaces the app's services (tests). */
  services?: LauncherServices;
}

/**
 * Thin React shell around the controller. The controller decides and holds the behaviour, hands
 * each new state to this component through the render callback, and receives platform events and
 * the screens' callbacks in return. Drawing depends on the state and the splash image alone.
 */
export class AppLauncher extends Component<AppLauncherProps, LauncherState> {
  private readonly launcher: LauncherController;
  private subscriptions: NativeEventSubscription[] = [];
  /**
   * Guards setState: the controller's asynchronous work may finish after the component has gone.
   */
  private mounted = false;

  constructor(props: AppLauncherProps) {
    super(props);
    // The current app state is handed over here because the change event reports later changes and
    // not the state at the start.
    this.launcher = new LauncherController(props.services ?? appLauncherServices(), undefined, AppState.currentState);
    // The first render needs a state before the render callback exists, so it is taken straight
    // from the controller.
    this.state = this.launcher.state;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Must be set before the controller's mount call below, so that state changes made by mounting
    // reach the screen. After unmounting the state is dropped and the follow-up callback is not
    // run either. React merges the given state, so keys left out keep their values.
    this.launcher.setRender((state, after) => {
      if (this.mounted) this.setState(state, after);
    });
    const appState = AppState.addEventListener('change', this._handleAppStateChange);
    // Kept only if there is one, so that unmounting can call remove on every entry of the list.
    if (appState) this.subscriptions.push(appState);
    this.subscriptions.push(Linking.addEventListener('url', this.launcher.handleUrl));
    this.launcher.mount();
  }

  override componentWillUnmount(): void {
    // Cleared first, so that nothing arriving from here on can set state on a component being
    // taken down.
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * An arrow field keeps its tie to this component when it is passed to the event source as a bare
   * function.
   */
  private _handleAppStateChange = (next: AppStateStatus): void => {
    this.launcher.handleAppStateChange(next);
  };

  private renderExperienceList() {
    const { restoredStore, applicationId, navigationTitle, experienceListTheme } = this.state;
    // Also narrows the type: the list screen takes a store that is not null.
    if (!restoredStore) return null;
    return (
      <ExperienceListScreen
        store={restoredStore}
        applicationId={applicationId}
        navigationTitle={navigationTitle}
        theme={experienceListTheme}
        onSwitchProjectPress={this.launcher.clearAppId}
        selectExperience={this.launcher.selectExperience}
      />
    );
  }

  private renderAppList() {
    return <AppListScreen selectApp={this.launcher.selectApp} goToScanQR={this.launcher.goToScanQR} />;
  }

  private renderScanQR() {
    return <ScanQrScreen goBack={this.launcher.leaveScanQR} addAppToAppList={this.launcher.addAppToAppList} />;
  }

  /**
   * The safe area provider wraps every screen, the loading one included, and starts from the
   * metrics measured at launch so that the first frame need not wait for them.
   */
  override render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        {this.renderContent()}
      </SafeAreaProvider>
    );
  }

  private renderContent() {
    const { content, appDataIsLoading, restoredStore } = this.state;
    // Loading wins over any other content while app data is being fetched or the store is not
    // restored yet. For example, content 'app-list' with appDataIsLoading true still shows the
    // splash image. The branches below rely on the store being there.
    if (content === 'loading' || appDataIsLoading || !restoredStore) {
      return <LoadingScreen splashScreenImage={this.props.splashScreenImage} />;
    }
    // Drawn outside the redux provider, so this screen can't use store hooks and works through its
    // two callbacks.
    if (content === 'scan-qr') {
      return this.renderScanQR();
    }
    // The app list element is created for an open experience too, but it is mounted only when the
    // frame finds content 'app-list'.
    return (
      <Provider store={restoredStore as never}>
        {content === 'exp-list' ? (
          this.renderExperienceList()
        ) : (
          <Frame launcher={this.launcher} state={this.state} appList={this.renderAppList()} />
        )}
      </Provider>
    );
  }
}

/** The app list or the experience, over the shown page's background. */
function Frame({ launcher, state, appList }: { launcher: LauncherController; state: LauncherState; appList: ReactNode }) {
  // Treated as partial because the app list is drawn here too, when there may be no experience. A
  // missing or empty culture then falls back to 'en', and a theme without a page colour to white.
  const experience = state.experience as Partial<ExperienceRecord>;
  const page = (state.theme as { page?: { backgroundColor?: string } } | undefined)?.page;
  // The top edge is left out, so the content reaches up to the top of the screen and the inset
  // there is not applied here.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: page?.backgroundColor ?? '#FFFFFF' }]}
    >
      <LocaleProvider locale={experience.culture || 'en'}>
        {state.content === 'app-list' ? (
          appList
        ) : (
          <ExperienceView launcher={launcher} state={state} />
        )}
      </LocaleProvider>
    </SafeAreaView>
  );
}

/**
 * A component of its own because its selectors need the redux provider above it. It joins the
 * controller's state with two values read from the store, the user and the number of experiences.
 */
function ExperienceView({ launcher, state }: { launcher: LauncherController; state: LauncherState }) {
  const user = useSelector((root: RootState) => root.identification.user);
  const experienceCount = useSelector((root: RootState) => (Array.isArray(root.experiences) ? root.experiences.length : 0));
  const experience = state.experience as ExperienceRecord;
  const Navigator = state.NavigatorComponent as unknown as ExperienceNavigatorComponent | null;
  // Switching makes sense with at least two experiences: with 1, or with a list that isn't an
  // array and so counts as 0, this is null, and with 3 it is the controller's function. Both the
  // menu and the pages get the same value.
  const switchExperience = experienceCount > 1 ? launcher.showExperienceList : null;
  // The same record while its parts stay as they are: a new one redraws every page on the stack.
  const screenProps = useMemo(
    () => ({
      experience,
      integrations: state.integrations,
      hardCodedAppId: state.applicationId,
      switchApp: launcher.clearAppId,
      switchExperience,
    }),
    [experience, state.integrations, state.applicationId, launcher.clearAppId, switchExperience],
  );
  // This exit has to stay below the hooks, since React requires the same hooks to run on every
  // render.
  if (!Navigator) return null;
  const navigation = experience.navigation ?? {};
  // The menu sits outside the identity manager, so it is given the identities directly. It reaches
  // the navigator through a getter, because the navigator is known to the controller only after
  // its ref has been set.
  const menu = (
    <SideMenuContent
      navigation={navigation}
      pageData={experience.pages}
      pages={navigation.pages ?? []}
      themeId={navigation.themeId}
      getNavigator={launcher.getNavigator}
      showExperienceList={switchExperience}
      onSwitchAppPress={launcher.clearAppId}
      hardCodedAppId={state.applicationId}
      identityIntegrations={state.identitySingletons}
    />
  );
  return (
    <SideMenu menu={menu} menuShouldFloat>
      <IdentityManager globalUser={user} identityIntegrations={state.identitySingletons as never}>
        <Navigator
          ref={launcher.setNavigator}
          initialState={state.navigatorSnapshot}
          onReady={launcher.navigatorReady}
          uriPrefix={DEEP_LINK_PREFIX}
          screenProps={screenProps}
          onNavigationStateChange={launcher.navStateChange}
        />
      </IdentityManager>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
