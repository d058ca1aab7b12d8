// Root of the page preview: one page document of the cloud store, shown live
// in its theme through a one-page navigator.
import React, { Component } from 'react';
import { ActivityIndicator, LogBox, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { getParamsReader, readParam } from 'ostrel-platform/src/params';
import type { PageRecord } from '../api/documents';
import { PAGE_PREFIX } from '../constants';
import { createNavigation, type NavigatorComponent } from '../navigation';
import { cloudDocumentStore } from '../services/cloudDocumentStore';
import { LocaleProvider } from '../shell/locale';
import { setAppId, setCurrentPageId, storeThemes } from '../store/actions';
import { chooseDocumentName } from './documentName';
import { PagePreviewSession } from './pagePreviewSession';
import { createPagePreviewStore } from './previewStores';
import { createThemeFetcher, type FetchThemeWithId } from './themeRequest';

const { OstrelContainer, ThemeContext, ThemeProvider } = ThemedComponents;

export const PAGE_PREVIEW_COLLECTION = 'page';
export const PREVIEW_URI_PREFIX = Platform.OS === 'android' ? 'ostrel-appetize://ostrel-appetize/' : 'ostrel-appetize://';

interface PagePreviewRootProps {
  /** Given to every root; this one does not use it. */
  splashScreenImage: string | null;
  /** The theme request (tests hand in a double). */
  fetchTheme?: FetchThemeWithId;
}

interface OneSnapshotExperience {
  pages: PageRecord[];
}

/**
 * content and NavigatorComponent change together in showPage; until then experience is an empty
 * object and the spinner is drawn.
 */
interface PagePreviewState {
  content: 'loading' | 'page-view';
  NavigatorComponent: NavigatorComponent | null;
  theme: Theme;
  experience: OneSnapshotExperience | Record<string, never>;
}

/**
 * On mount the root reads the launch parameters, picks one document name and starts a
 * PagePreviewSession on it. The session calls back into showPage for each snapshot it accepts, and
 * showPage swaps in a navigator built for that one page. Fetched themes go to the store, not to
 * this component's state.
 */
export class PagePreviewRoot extends Component<PagePreviewRootProps, PagePreviewState> {
  /** The preview's own plain store. */
  readonly store = createPagePreviewStore();
  /**
   * Stays null until the document name parameter has been read, so an unmount before that has no
   * session to stop.
   */
  private session: PagePreviewSession | null = null;
  /**
   * Tells the promise callbacks started in componentDidMount whether the component is still there
   * when they run.
   */
  private mounted = false;

  constructor(props: PagePreviewRootProps) {
    // Field initializers run right after this call, which is why fetchThemeWithId can already read
    // this.props.
    super(props);
    // Turns off LogBox notifications for the whole running app, not just below this component.
    LogBox.ignoreAllLogs(true);
    // The theme is taken once here and showPage does not change it, so the container's page style
    // stays the same across snapshots.
    this.state = { content: 'loading', NavigatorComponent: null, theme: ThemeProvider.getTheme(), experience: {} };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const reader = getParamsReader();
    void readParam(reader, 'firestorePageDocumentName').then((param) => {
      // The read may finish after unmount. Going on would start a listener that
      // componentWillUnmount has already missed, and nothing would stop it.
      if (!this.mounted) return;
      if (param !== null) {
        // Not awaited, so the page starts loading without waiting for the app id; the id is
        // dispatched whenever it arrives.
        void readParam(reader, 'appId').then((appId) => {
          if (this.mounted && appId !== null) this.store.dispatch(setAppId(appId));
        });
      }
      // A missing or unusable name falls back to the build's default: "other/collection" contains
      // a slash, so the default document is opened instead.
      this.loadPageForDocumentName(chooseDocumentName(param, buildSettings.DEFAULT_PAGE_DOCUMENT_NAME));
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.session?.stop();
  }

  /** The page's theme from the back-end, decrypted and parsed. */
  fetchThemeWithId: FetchThemeWithId = this.props.fetchTheme ?? createThemeFetcher();

  loadPageForDocumentName(documentName: string): void {
    const document = cloudDocumentStore.collection(PAGE_PREVIEW_COLLECTION).doc(documentName);
    // Both the first read and the listener turn a snapshot without a document into null, which the
    // session refuses, so a deleted document leaves the last page on screen.
    this.session = new PagePreviewSession({
      readPage: async () => {
        const snapshot = await document.get();
        return snapshot.exists ? snapshot.data() : null;
      },
      listen: (onData, onError) =>
        document.onSnapshot((snapshot) => onData(snapshot.exists ? snapshot.data() : null), onError),
      fetchTheme: this.fetchThemeWithId,
      storeThemes: (themes) => this.store.dispatch(storeThemes(themes)),
      show: (page) => this.showPage(page),
    });
    void this.session.start();
  }

  private showPage(page: PageRecord): void {
    if (!this.mounted) return;
    // The page frame draws again only while its route is the current page.
    this.store.dispatch(setCurrentPageId(PAGE_PREFIX + page.id));
    const experience = { pages: [page] };
    // The navigator is built anew for each page shown, from the same experience object that is
    // passed on in screenProps, so routes and screens work from the same page record.
    this.setState({ content: 'page-view', NavigatorComponent: createNavigation(experience, null), experience });
  }

  override render() {
    const { content, NavigatorComponent, theme, experience } = this.state;
    // showPage sets both values at once; the second test also lets the compiler treat
    // NavigatorComponent as non-null below.
    if (content === 'loading' || !NavigatorComponent) {
      return (
        <View style={styles.loading} testID="page-preview-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    }
    return (
      <ThemeContext.Provider value={theme}>
        <LocaleProvider locale="en-US">
          <Provider store={this.store}>
            <View style={styles.fill}>
              <OstrelContainer style={theme.page ?? {}} defaultStyle={styles.fill} testID="page-preview">
                <NavigatorComponent uriPrefix={PREVIEW_URI_PREFIX} screenProps={{ experience }} />
              </OstrelContainer>
            </View>
          </Provider>
        </LocaleProvider>
      </ThemeContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
