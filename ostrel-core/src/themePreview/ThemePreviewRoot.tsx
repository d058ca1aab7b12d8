// Root of the theme preview: one live theme document of the cloud store, made
// the kit's current theme and shown one section at a time.
import React, { Component, type ComponentType } from 'react';
import { ActivityIndicator, Linking, LogBox, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { getParamsReader, readParam } from 'ostrel-platform/src/params';
import { styleSettingsProvider, ThemeProvider } from '../theme';
import type { Theme } from '../theme/types';
import { kit } from './samples/kit';
import {
  ButtonsPreview,
  CheckboxPreview,
  ContainersPreview,
  ControlsPreview,
  ExtraPreview,
  HeaderSample,
  ListsPreview,
  MenuPreview,
  PickerPreview,
  TextsPreview,
} from './samples';
import { CoverLayer } from './samples/CoverLayer';
import { INITIAL_SECTION, sectionFromUrl, type PreviewSectionName } from './sections';
import { themePreviewShell } from './shell';

/**
 * Shows one section of the theme preview at a time, styled by a theme document that is followed
 * live. On mount the root listens for URLs, which choose the section, and reads a launch
 * parameter, which names the document. Each snapshot passes first to ThemeProvider and then to
 * component state, because several samples read the provider while they render. Until a theme
 * arrives, a spinner stands in for the sections.
 */
export const THEME_PREVIEW_COLLECTION = 'theme';

/**
 * Sections drawn inside the shared page box. The navigation and containers sections are missing
 * here because renderSection handles them earlier and they draw page boxes of their own.
 */
const PAGE_BOXED: Partial<Record<PreviewSectionName, ComponentType>> = {
  buttons: ButtonsPreview,
  controls: ControlsPreview,
  texts: TextsPreview,
  lists: ListsPreview,
  picker: PickerPreview,
  checkbox: CheckboxPreview,
  extra: ExtraPreview,
};

/** A document name from the launch parameter: one document, never a path. */
export function themeDocumentName(param: string | null): string {
  // Null and the empty string are both falsy and take the default; so do 'a/b', '.' and '..'. A
  // plain name such as 'dark' passes unchanged.
  return param && !param.includes('/') && param !== '.' && param !== '..' ? param : buildSettings.DEFAULT_THEME_DOCUMENT_NAME;
}

interface ThemePreviewRootProps {
  /** Given to every root; this one does not use it. */
  splashScreenImage: string | null;
}

interface ThemePreviewState {
  content: PreviewSectionName;
  theme: Theme | null;
}

const nothing = () => undefined;

export class ThemePreviewRoot extends Component<ThemePreviewRootProps, ThemePreviewState> {
  private readonly store: Store;
  private urlEvents: EmitterSubscription | null = null;
  /**
   * Stays null until the launch parameter has been read and the document listener is attached.
   */
  private stopListening: (() => void) | null = null;
  /**
   * Guards the asynchronous callbacks, which can still fire after the component has gone.
   */
  private mounted = false;

  constructor(props: ThemePreviewRootProps) {
    super(props);
    // Applies to the whole app, and unmounting does not undo it.
    LogBox.ignoreAllLogs(true);
    // Created once per root, so section changes and new snapshots keep the same store.
    this.store = themePreviewShell().createStore();
    this.state = { content: INITIAL_SECTION, theme: null };
  }

  override componentDidMount(): void {
    // Must be set before any callback runs, since handleUrl ignores URLs while it is false.
    this.mounted = true;
    this.urlEvents = Linking.addEventListener('url', this.handleUrl);
    Linking.getInitialURL()
      .then((url) => {
        if (url) this.handleUrl({ url });
      })
      .catch(() => undefined);
    void readParam(getParamsReader(), 'firestoreThemeDocumentName').then((param) => {
      // If unmounting came first, a listener attached now would never be stopped, as
      // componentWillUnmount has already run.
      if (this.mounted) this.addThemeDocumentListener(themeDocumentName(param));
    });
    styleSettingsProvider.setFontFamilyMapper(themePreviewShell().fontMapper);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.urlEvents?.remove();
    this.stopListening?.();
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to Linking. A URL that yields no
   * section leaves the current one showing.
   */
  handleUrl = (event: { url?: string | null }): void => {
    const section = sectionFromUrl(event?.url);
    if (section && this.mounted) this.setState({ content: section });
  };

  /**
   * Call it once per mount: a second call would overwrite the function that stops the first
   * listener.
   */
  addThemeDocumentListener(documentName: string): void {
    const document = themePreviewShell().cloudDocumentStore.collection(THEME_PREVIEW_COLLECTION).doc(documentName);
    this.stopListening = document.onSnapshot(
      (snapshot) => {
        const data = snapshot.exists ? (snapshot.data() as Theme | undefined) : undefined;
        const theme = data ?? null;
        // The provider has to change before setState, or the re-render would pick label and shadow
        // colours from the previous theme. A missing document leaves the provider's theme alone
        // and only brings back the spinner.
        if (theme) ThemeProvider.setTheme(theme);
        if (this.mounted) this.setState({ theme });
      },
      () => undefined,
    );
  }

  /**
   * The cover layer comes after the side menu, so it lies on top and takes the touches meant for
   * the menu and header.
   */
  private renderNavigation(theme: Theme) {
    const { SideMenu } = themePreviewShell();
    const { OstrelContainer } = kit;
    return (
      <View style={styles.fill} testID="preview-navigation">
        <SideMenu menuShouldFloat forceOpenMenu onChange={nothing} menu={<MenuPreview theme={theme} closeMenu={nothing} />}>
          <View style={styles.fill}>
            <HeaderSample theme={theme} />
            <OstrelContainer style={theme.page ?? {}} defaultStyle={styles.fill}>
              <View />
            </OstrelContainer>
          </View>
        </SideMenu>
        <CoverLayer testID="preview-navigation-cover" />
      </View>
    );
  }

  private renderSection(theme: Theme) {
    const { content } = this.state;
    if (content === 'navigation') return this.renderNavigation(theme);
    if (content === 'containers') return <ContainersPreview theme={theme} />;
    const Screen = PAGE_BOXED[content];
    const { OstrelContainer } = kit;
    // The screens get no theme prop. They redraw because each render makes a new element, so
    // wrapping one in React.memo would stop it following the theme.
    return (
      <OstrelContainer style={theme.page ?? {}} defaultStyle={styles.fill} testID="theme-preview-page">
        {Screen ? <Screen /> : null}
      </OstrelContainer>
    );
  }

  override render() {
    const { theme } = this.state;
    // Going back to a null theme unmounts the whole section, and local state such as a ticked
    // checkbox is lost.
    if (!theme) {
      return (
        <View style={styles.loading} testID="theme-preview-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    }
    return (
      <Provider store={this.store}>
        <View style={styles.fill} testID={`theme-preview-${this.state.content}`}>
          {this.renderSection(theme)}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
