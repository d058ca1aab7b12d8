// The settings screen: the switch, the notification settings, the version line
// and the terms, privacy and about links. Its sub-screens are not routes: it
// swaps its own content and drives the header through the `header` slice.
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { getUpdateMetadata } from 'ostrel-platform/src/updates';
import { PRIVACY_POLICY_URL, TERMS_URL } from '../../constants';
import type { LegacyScreenComponent, LegacyScreenProps } from '../../navigation/adapter';
import { PageHeader } from '../../shell/PageHeader';
import { onHeaderBack, resetHeader, setHeaderTitle } from '../../store/actions';
import type { ApplicationState, BackNavigation, IdentificationState, RootState, ThemesState } from '../../store/types';
import { getHeaderHeight } from '../../utils/layout';
import { appVersion } from './appInfo';
import { primaryTheme } from './primaryTheme';
import { AboutPage } from './components/AboutPage';
import { NotificationsScreen } from './components/NotificationsScreen';
import { SurveyPage } from './components/SurveyPage';
import { HeaderTitles, SettingsLabels, type SettingsContent } from './settingsLabels';
import { SwitchButton } from './SwitchButton';
import { openWebAddress } from './openWebAddress';
import { privacyPolicyAddress, termsAddress } from './webLinks';

/**
 * Taken once when the module loads, so later changes to the members of ThemedComponents are not
 * seen here.
 */
const { OstrelButton, OstrelContainer, OstrelText, ThemeProvider } = ThemedComponents;

export interface SettingsStateProps {
  application: ApplicationState;
  primaryThemeId: string | null;
  themes: ThemesState;
  identification: IdentificationState;
}

/**
 * The header slice holds one back action and one title at a time. Setting a new one replaces the
 * last, and null stands for none.
 */
export interface SettingsDispatchProps {
  onHeaderBack: (func: BackNavigation | null) => void;
  setHeaderTitle: (title: string | null) => void;
  resetHeader: () => void;
}

export type SettingsScreenProps = LegacyScreenProps & SettingsStateProps & SettingsDispatchProps;

/**
 * The content value picks the page that render draws. codepushVersion stays an empty string until
 * an update label arrives.
 */
interface SettingsScreenState {
  content: SettingsContent;
  headerHeight: number;
  codepushVersion: string;
}

export class SettingsScreenView extends Component<SettingsScreenProps, SettingsScreenState> {
  /**
   * Guards the route params and the state updates that can come from outside React: the window
   * listener and the metadata answer.
   */
  private mounted = false;
  private dimensions: EmitterSubscription | null = null;

  constructor(props: SettingsScreenProps) {
    super(props);
    // The holder must have the primary theme before the first render, because renderMain reads it
    // from there. The route is not touched yet, as mounted is still false.
    this._setTheme();
    this.state = { content: 'settings', headerHeight: getHeaderHeight(), codepushVersion: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The second call is the one that reaches the route, which is why mounted is set first.
    this._setTheme();
    // Measures again at mount, in case the window changed after the constructor took the height
    // and before the listener below was added.
    this._landscapeHandler();
    this.dimensions = Dimensions.addEventListener('change', this._landscapeHandler);
    // A null answer or a failed request leaves the label empty, so the version line shows the app
    // version alone and no error reaches the user.
    getUpdateMetadata()
      .then((metadata) => {
        // The answer can arrive after the screen has gone, when its state must no longer be set.
        if (this.mounted && metadata) this.setState({ codepushVersion: metadata.label });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dimensions?.remove();
    // Leaving by the platform's back key skips the header's close button: never
    // leave a sub-screen's back action behind for the next header.
    this.props.resetHeader();
  }

  /** Makes the primary theme current and gives it to the header. */
  _setTheme = (): void => {
    const theme = primaryTheme(this.props.themes, this.props.primaryThemeId);
    ThemeProvider.setTheme(theme);
    // The route's params change only once the screen is mounted (no navigation update during render).
    if (this.mounted) this.props.navigation.setParams({ pageTheme: theme });
  };

  /**
   * Opens a sub-screen one level below the main page. The back action and title go to the header
   * slice and the content to local state, so the three must change together; without a title the
   * slice gets null.
   */
  _goToScreen = (content: SettingsContent, title: string | null = null): void => {
    this.props.onHeaderBack(this._goBack);
    this.props.setHeaderTitle(title);
    this.setState({ content });
  };

  /**
   * The survey lies one level deeper, so its back action leads to the about page and not to the
   * main page.
   */
  _goToSurvey = (): void => {
    this.props.onHeaderBack(this._goBackToAbout);
    this.props.setHeaderTitle(HeaderTitles.SURVEY);
    this.setState({ content: 'survey' });
  };

  /**
   * Puts _goBack in the slice again. Otherwise the header would keep calling this method and the
   * user could not get from the about page to the main one.
   */
  _goBackToAbout = (): void => {
    this.props.setHeaderTitle(HeaderTitles.ABOUT);
    this.props.onHeaderBack(this._goBack);
    this.setState({ content: 'about' });
  };

  /**
   * Besides clearing the header slice this sets the primary theme again, because a sub-screen such
   * as the about page may have given the route a theme of its own.
   */
  _goBack = (): void => {
    this.props.resetHeader();
    this._setTheme();
    this.setState({ content: 'settings' });
  };

  _goToLink = (address: string): void => {
    openWebAddress(address);
  };

  /**
   * An arrow property, so the listener can be passed without binding. The new height reaches the
   * main page as a top margin and the sub-screens as the headerHeight prop.
   */
  _landscapeHandler = (): void => {
    if (this.mounted) this.setState({ headerHeight: getHeaderHeight() });
  };

  private renderMain() {
    const { application } = this.props;
    // The blank is there even without a label: version 2.4.0 gives "2.4.0 ", and with label v17 it
    // gives "2.4.0 v17".
    const version = `${appVersion()} ${this.state.codepushVersion}`;
    const theme = ThemeProvider.getTheme();
    return (
      <View style={[styles.fill, { marginTop: this.state.headerHeight }]} testID="settings-main">
        <OstrelContainer style={theme.page ?? {}} isSafeAreaEnabled defaultStyle={styles.fill}>
          <SwitchButton {...this.props} buttonStyle={styles.spaced} />
          <OstrelButton
            text={SettingsLabels.NOTIFICATIONS}
            buttonStyle={styles.spaced}
            onPress={() => this._goToScreen('notifications', HeaderTitles.NOTIFICATIONS)}
            testID="settings-notifications"
          />
          <View style={styles.fill} />
          <View>
            <OstrelText textStyle={styles.version} testID="settings-version">
              {version}
            </OstrelText>
            <OstrelButton
              size="x-small"
              text={SettingsLabels.TERMS}
              buttonStyle={styles.spaced}
              onPress={() => this._goToLink(termsAddress(application?.terms, TERMS_URL))}
              testID="settings-terms"
            />
            <OstrelButton
              size="x-small"
              text={SettingsLabels.PRIVACY_POLICY}
              buttonStyle={styles.spaced}
              onPress={() => this._goToLink(privacyPolicyAddress(application?.privacy_policy, PRIVACY_POLICY_URL))}
              testID="settings-privacy"
            />
            <OstrelButton
              size="x-small"
              text={SettingsLabels.ABOUT}
              buttonStyle={styles.spaced}
              onPress={() => this._goToScreen('about', HeaderTitles.ABOUT)}
              testID="settings-about"
            />
          </View>
        </OstrelContainer>
      </View>
    );
  }

  override render() {
    const { content, headerHeight } = this.state;
    // The settings content has no case of its own and falls to the default. A sub-screen replaces
    // the main page entirely, while this component stays mounted and keeps its state.
    switch (content) {
      case 'notifications':
        return <NotificationsScreen {...this.props} headerHeight={headerHeight} />;
      case 'about':
        // The page's goToScreen prop is bound to the survey, so calling it from there always leads
        // to the survey page.
        return <AboutPage {...this.props} headerHeight={headerHeight} goToScreen={this._goToSurvey} />;
      case 'survey':
        return <SurveyPage {...this.props} headerHeight={headerHeight} />;
      default:
        return this.renderMain();
    }
  }
}

const mapState = (state: RootState): SettingsStateProps => ({
  application: state.application,
  primaryThemeId: state.application?.primary_theme_id ?? null,
  themes: state.themes,
  identification: state.identification,
});

/**
 * The object form lets connect wrap each action creator in dispatch, so the methods above call
 * them as plain functions.
 */
const mapDispatch: SettingsDispatchProps = { onHeaderBack, setHeaderTitle, resetHeader };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { marginBottom: 12 },
  version: { fontStyle: 'italic', fontSize: 8, textAlign: 'center', padding: 12, opacity: 1 },
});

export const ConnectedSettingsScreen = connect(mapState, mapDispatch)(SettingsScreenView);

function SettingsRoute(props: LegacyScreenProps) {
  return <ConnectedSettingsScreen {...props} />;
}

/** The screen of the route "SettingsScreen"; its header is the page header. */
export const SettingsScreen: LegacyScreenComponent = SettingsRoute;
// Unlike the screen's content, the header belongs to the route, so the sub-screens share it and
// reach it only through the header slice and the pageTheme param.
SettingsScreen.renderHeader = ({ navigation, screenProps }) => <PageHeader navigation={navigation} screenProps={screenProps} />;
