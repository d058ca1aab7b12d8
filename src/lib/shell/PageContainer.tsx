// The frame of one page: finds the route's record, keeps its theme current,
// hands the page module its props, and owns the page's modal and loader.
import React, { Component, type ComponentType, type ContextType, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { getAnalytics } from 'ostrel-platform/src/analytics';
import { getPushMessaging } from 'ostrel-platform/src/push';
import { LOADING_OVERLAY, PAGE_PREFIX } from '../constants';
import { crashReporter } from '../services/crashReporter';
import { actionCreators } from '../store/actions';
import type { RootState } from '../store/types';
import { fontMapper } from '../utils/fontMapper';
import { getHeaderHeight } from '../utils/layout';
import type { LegacyScreenComponent, LegacyScreenProps } from '../navigation/adapter';
import { isLandscapeWindow, isTabletDevice } from './device';
import { LoadingSpinner } from './LoadingSpinner';
import { useLocale } from './locale';
import { deepEqual } from './logic/deepEqual';
import { CLOSED_MODAL, hideModal, showModal, type ModalHistory } from './logic/modalStack';
import { findIntegration, findPage } from './logic/records';
import { containerMayUpdate, frameTopMargin, gateAllowsDrawing } from './logic/renderGate';
import { findThemeById } from './logic/themeLookup';
import { PageFailureBoundary } from './PageFailureBoundary';
import { PageHeader } from './PageHeader';
import { buildPageModuleProps, type BoundActions, type PageModuleHost } from './pageModuleProps';
import { pageKey, type ContainerRecord, type LegacySubscription, type ModalOptions, type PageModuleProps } from './types';

export { findIntegration, findPage };

/**
 * The slices as mapStateToProps selected them. Storage, application and notes may be absent, so
 * code that reads them has to allow for undefined.
 */
interface StoreProps {
  themes: RootState['themes'];
  topics: string[];
  storage: RootState['storage'] | undefined;
  application: RootState['application'] | undefined;
  notes: RootState['notes'] | undefined;
}

export interface PageContainerProps extends LegacyScreenProps, StoreProps {
  actions: BoundActions;
  locale: string;
}

/**
 * View state of one page instance, lost on unmount. pageId is empty until componentDidMount fills
 * in the route name, so the first render passes an empty id to the render gate.
 */
interface PageContainerState {
  modal: ModalHistory;
  loaderVisible: boolean;
  parallaxActive: boolean;
  pageTheme: Record<string, unknown>;
  isSafeAreaEnabled: boolean;
  isLandscape: boolean;
  pageId: string;
}

/**
 * Each call builds a separate class that closes over its module, integration key and render flag,
 * so these are fixed for a route and never arrive as props.
 */
function makePageContainer(
  PageModule: ComponentType<PageModuleProps>,
  integrationKey: string | undefined,
  alwaysRender: boolean,
) {
  // An empty string counts as no key, which gives an ordinary page.
  const integrationMode = Boolean(integrationKey);

  class PageContainer extends Component<PageContainerProps, PageContainerState> {
    static override contextType = ReactReduxContext;

    /**
     * Starts true because the constructor has already applied the theme, so the first focus event
     * does not apply it again.
     */
    private isActive = true;
    private mounted = false;
    /**
     * Holds a theme found before mounting until componentDidMount can write it to the route's
     * params.
     */
    private pendingPageTheme: Theme | null = null;
    private subscriptions: Array<LegacySubscription | NativeEventSubscription | { remove(): void }> = [];
    private readonly host: PageModuleHost;

    constructor(props: PageContainerProps) {
      super(props);
      // Runs before the page module is built, so a module that reads the theme holder in its own
      // constructor, as ModuleNotFoundPage does, finds this page's theme.
      this.setThemeForModule();
      this.state = {
        modal: { current: CLOSED_MODAL, saved: [] },
        loaderVisible: false,
        parallaxActive: false,
        pageTheme: {},
        isSafeAreaEnabled: false,
        isLandscape: false,
        pageId: '',
      };
      // Built once and handed to buildPageModuleProps on each draw. Navigation, live state and
      // page key are functions so that they read current values when called; actions is the object
      // from the first props.
      this.host = {
        navigation: () => this.props.navigation,
        liveState: () => this.liveState(),
        actions: props.actions,
        integrationMode,
        pageKey: () => pageKey(this.findRecord(), integrationMode),
        setLoaderVisible: (loaderVisible) => this.setState({ loaderVisible }),
        // The updater form matters: several show or hide calls in one batch each build on the
        // result of the one before, so no step of the history is lost.
        showModal: (content: ReactNode, options?: ModalOptions) =>
          this.setState(({ modal }) => ({ modal: showModal(modal, content, options) })),
        hideModal: () => this.setState(({ modal }) => ({ modal: hideModal(modal) })),
        setParallaxActive: (parallaxActive) => this.setState({ parallaxActive }),
        // Replaces the whole override object; styles from an earlier call are not merged in.
        setPageThemeOverride: (pageTheme) => this.setState({ pageTheme }),
        enableSafeArea: () => this.setState({ isSafeAreaEnabled: true }),
        goToPageWithId: (routeName) => this.goToPageWithId(routeName),
        setLinkExperienceId: (experienceId) => ThemedComponents.LinkHandler.setCurrentExperienceId(experienceId),
      };
    }

    override componentDidMount(): void {
      this.mounted = true;
      if (this.pendingPageTheme) {
        // The constructor could not set params, so the waiting theme is written now and then
        // cleared.
        this.props.navigation.setParams({ pageTheme: this.pendingPageTheme });
        this.pendingPageTheme = null;
      }
      const stopTokenRefresh = getPushMessaging().onTokenRefresh((token) => this.props.actions.setFcmToken(token));
      // onTokenRefresh returns a plain function; it is wrapped so that unmounting can call remove
      // on every entry in the list.
      this.subscriptions.push({ remove: stopTokenRefresh });
      this.subscriptions.push(
        Dimensions.addEventListener('change', () => this.setState({ isLandscape: isLandscapeWindow() })),
      );
      this.subscriptions.push(this.props.navigation.addListener('willFocus', this.onWillFocus));
      this.subscriptions.push(this.props.navigation.addListener('willBlur', this.onWillBlur));
      this.setState({ isLandscape: isLandscapeWindow(), pageId: this.routeName() });
      this.reportScreen();
    }

    /**
     * React asks this for state changes as well as new props. A refused update also skips
     * componentDidUpdate, so a theme change that arrives while the page is covered is picked up by
     * onWillFocus when the page returns.
     */
    override shouldComponentUpdate(nextProps: PageContainerProps): boolean {
      return containerMayUpdate(nextProps.application?.current_page_id, nextProps.navigation.state.routeName);
    }

    override componentDidUpdate(previous: PageContainerProps): void {
      // Compared by value because mapStateToProps gives a new empty array each time the themes
      // slice is missing, which a comparison by reference would take for a change.
      if (!deepEqual(previous.themes, this.props.themes)) this.setThemeForModule();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      for (const subscription of this.subscriptions) subscription.remove();
      this.subscriptions = [];
    }

    private readonly onWillFocus = () => {
      // Another page may have put its own theme, link functions or experience id in the shared
      // holders in the meantime, so they are set again after a blur.
      if (!this.isActive) this.setThemeForModule();
      this.isActive = true;
    };

    private readonly onWillBlur = () => {
      this.isActive = false;
    };

    /** A page that throws while drawing is reported, and a start does not land on it while it fails. */
    private readonly onPageFailure = (error: Error) => {
      const routeName = this.routeName();
      const moduleKey = this.findRecord()?.moduleKey;
      crashReporter.notify(error, (report) => {
        // Adds the page to the report's existing metadata, so anything already gathered there is
        // kept.
        report.metadata = { ...report.metadata, page: { routeName, moduleKey } };
      });
      this.props.actions.setPageFailed(routeName, true);
    };

    private readonly onPageDrawn = () => {
      const routeName = this.routeName();
      // Dispatches only if the page is listed as failed, so drawing a healthy page causes no store
      // change.
      if (this.props.application?.failed_page_ids?.includes(routeName)) this.props.actions.setPageFailed(routeName, false);
    };

    private routeName(): string {
      return this.props.navigation.state.routeName;
    }

    /**
     * Reads the store itself through the context, so handlers called long after a render see
     * current values. Gives an empty object when there is no store in the context.
     */
    private liveState(): Partial<RootState> {
      const store = (this.context as ContextType<typeof ReactReduxContext> | null)?.store;
      return store ? (store.getState() as Partial<RootState>) : {};
    }

    /** The store slices as this render received them. */
    private storeSnapshot(): Partial<RootState> {
      // Missing slices are left out and not stored as undefined. Topics are always present because
      // mapStateToProps supplies an empty list for them.
      const { storage, notes, application, topics } = this.props;
      const snapshot: Partial<RootState> = {};
      if (storage) snapshot.storage = storage;
      if (notes) snapshot.notes = notes;
      if (application) snapshot.application = application;
      snapshot.notifications = { topics } as RootState['notifications'];
      return snapshot;
    }

    private findRecord(): ContainerRecord | undefined {
      return integrationMode ? findIntegration(this.props, integrationKey) : findPage(this.props);
    }

    /** Makes the record's theme current: holder, font mapper, link handler and the route's param. */
    private setThemeForModule(): void {
      const { LinkHandler, ThemeProvider, styleSettingsProvider } = ThemedComponents;
      const record = this.findRecord();
      // A record without a theme id, or no record at all, gives an empty theme, so the previous
      // page's theme does not linger in the holder.
      const pageTheme = (record?.themeId ? findThemeById(this.props.themes, record.themeId, {}) : {}) as Theme;
      ThemeProvider.setTheme(pageTheme);
      styleSettingsProvider.setFontFamilyMapper(fontMapper);
      const experienceId = this.props.application?.current_experience_id;
      // Without a current experience the link handler keeps the id it had.
      if (experienceId) LinkHandler.setCurrentExperienceId(experienceId);
      // Links carry a bare page id; the prefix turns it into a route name. The last container to
      // run this receives the link navigation.
      LinkHandler.setNavFunctions({ goToPage: (pageId: string) => this.goToPageWithId(PAGE_PREFIX + pageId) });
      // Route params change through the navigator, which must not happen while rendering.
      if (this.mounted) this.props.navigation.setParams({ pageTheme });
      else this.pendingPageTheme = pageTheme;
    }

    private goToPageWithId(routeName: string): void {
      const { navigation } = this.props;
      // The new route remembers the key of this one, which its own render gate later receives as
      // previousPageKey.
      navigation.navigate(routeName, { renderBackButton: true, previousPageKey: navigation.state.key });
    }

    private reportScreen(): void {
      const experience = this.props.screenProps.experience as { id?: string; name?: string } | null | undefined;
      const page = findPage(this.props);
      const routeName = this.routeName();
      // A page is reported by title and id, the id being the route name without its prefix; an
      // integration route has no page record and is reported by its route name.
      const screenName = page ? `${page.title} (${routeName.slice(PAGE_PREFIX.length)})` : routeName;
      const screenClass = experience?.id !== undefined ? `${experience.name ?? ''} (${experience.id})` : undefined;
      // Nothing waits for the report, and a failure is swallowed so that analytics cannot disturb
      // the page.
      void getAnalytics()
        .setCurrentScreen(screenName, screenClass)
        .catch(() => undefined);
    }

    private frameTheme(): Theme {
      const { pageTheme } = this.props.navigation.state.params;
      // On the first render the param may not be set yet; the holder then supplies the theme that
      // the constructor has just put there.
      return (pageTheme as Theme | undefined) ?? ThemedComponents.ThemeProvider.getTheme();
    }

    private renderLoader(theme: Theme): ReactNode {
      const { OstrelContainer } = ThemedComponents;
      // The page's background image and gradient are taken out so that they are not drawn a second
      // time on the overlay; the rest of the page box still applies.
      const { backgroundImageUrl: _image, backgroundGradient: _gradient, ...pageBox } = (theme.page ?? {}) as Record<
        string,
        unknown
      >;
      return (
        <View style={styles.overlay} testID="page-loader">
          <OstrelContainer
            style={pageBox}
            defaultStyle={[styles.overlayFill, { backgroundColor: LOADING_OVERLAY.backgroundColor }]}
          >
            <LoadingSpinner type={LOADING_OVERLAY.spinnerType} color={LOADING_OVERLAY.spinnerColor} size={40} />
          </OstrelContainer>
        </View>
      );
    }

    override render() {
      const { navigation, application } = this.props;
      const params = navigation.state.params;
      const drawing = gateAllowsDrawing({
        pageId: this.state.pageId,
        currentPageId: application?.current_page_id,
        previousPageKey: params.previousPageKey,
        alwaysRender,
      });
      // Only this page's body is held back: the header belongs to the screen, so it shows even
      // while this returns null.
      if (!drawing) return null;

      const { OstrelContainer, ThemeContext } = ThemedComponents;
      const theme = this.frameTheme();
      const record = this.findRecord();
      const pageTitle = findPage(this.props)?.title ?? 'Page';
      const moduleProps = buildPageModuleProps(this.host, {
        pageTitle,
        state: this.storeSnapshot(),
        locale: this.props.locale,
        properties: ((record as { properties?: Record<string, unknown> } | undefined)?.properties ?? {}),
      });
      const { modal } = this.state;
      // Evaluated on each render, so a rotation, which changes isLandscape, or a parallax switch
      // takes effect at the next draw.
      const marginTop = frameTopMargin(getHeaderHeight(), this.state.parallaxActive, isTabletDevice(), this.state.isLandscape);
      return (
        <ThemeContext.Provider value={theme}>
          <View style={styles.fill} testID={`page-container-${this.routeName()}`}>
            <OstrelContainer
              style={(theme.page ?? {}) as Record<string, unknown>}
              isSafeAreaEnabled={this.state.isSafeAreaEnabled}
              defaultStyle={{ flex: 1, marginTop, ...this.state.pageTheme }}
            >
              <PageFailureBoundary onFailure={this.onPageFailure} onDrawn={this.onPageDrawn}>
                <PageModule {...moduleProps} />
              </PageFailureBoundary>
              <Modal
                transparent
                visible={modal.current.visible}
                animationType={modal.current.options.animationType}
                onRequestClose={() => this.host.hideModal()}
              >
                <View style={[styles.fill, { backgroundColor: modal.current.options.backgroundColor }]} testID="page-modal">
                  {modal.current.content}
                </View>
              </Modal>
            </OstrelContainer>
            {this.state.loaderVisible ? this.renderLoader(theme) : null}
          </View>
        </ThemeContext.Provider>
      );
    }
  }

  return PageContainer;
}

/**
 * Takes a partial state and fills in lists for themes and topics, so the container can read both
 * without checks even when those slices are missing.
 */
const mapStateToProps = (state: Partial<RootState>): StoreProps => ({
  themes: state.themes ?? [],
  topics: state.notifications?.topics ?? [],
  storage: state.storage,
  application: state.application,
  notes: state.notes,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators(actionCreators as never, dispatch) as unknown as BoundActions,
});

/**
 * The screen of a route that hosts `PageModule`: in integration mode with an
 * integration key, and drawn before its route is current with `alwaysRender`.
 * The screen supplies the route's header.
 */
export function withPageContainer(
  PageModule: ComponentType<never>,
  integrationKey?: string,
  alwaysRender = false,
): LegacyScreenComponent {
  // Connected once per call, outside PageScreen. Doing it during a render would create a new
  // component type each time and make React remount the page, losing its modal, loader and style
  // override.
  const Container = connect(mapStateToProps, mapDispatchToProps)(
    makePageContainer(PageModule as ComponentType<PageModuleProps>, integrationKey, alwaysRender),
  );
  function PageScreen(props: LegacyScreenProps) {
    // The locale comes from a hook, which a class cannot call, so this function component reads it
    // and passes it down as a prop.
    const locale = useLocale();
    return <Container {...props} locale={locale} />;
  }
  PageScreen.displayName = `PageContainer(${PageModule.displayName ?? PageModule.name ?? 'PageModule'})`;
  const screen: LegacyScreenComponent = PageScreen;
  // The header is attached to the screen and drawn apart from the container, so a failing or
  // held-back page keeps its title and buttons.
  screen.renderHeader = (props) => <PageHeader navigation={props.navigation} screenProps={props.screenProps} />;
  return screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlayFill: { flex: 1, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
