// The notification settings: settles the app id, then frames the list.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { getParamsReader, readProperty } from 'ostrel-platform/src/params';
import type { LegacyNavigation } from '../../../shell/types';
import type { ThemesState } from '../../../store/types';
import { primaryTheme } from '../primaryTheme';
import { NotificationSubscriptionList } from './NotificationSubscriptionList';
import type { FetchSubscriptions } from './subscriptionsRequest';

const { OstrelContainer, ThemeProvider } = ThemedComponents;

export interface NotificationsScreenProps {
  headerHeight: number;
  navigation: LegacyNavigation;
  themes: ThemesState;
  primaryThemeId: string | null;
  fetchSubscriptions?: FetchSubscriptions;
}

interface NotificationsScreenState {
  applicationId: string | null;
  /**
   * Kept apart from the id because null can also be a settled result. The list is mounted only
   * once this is true, since it loads on mount and would otherwise ask without the property's id.
   */
  appIdLoaded: boolean;
}

export class NotificationsScreen extends Component<NotificationsScreenProps, NotificationsScreenState> {
  override state: NotificationsScreenState = { applicationId: null, appIdLoaded: false };
  private mounted = false;

  constructor(props: NotificationsScreenProps) {
    super(props);
    // Set before the first render, as `render` reads the theme back from the shared holder and not
    // from the props.
    ThemeProvider.setTheme(primaryTheme(props.themes, props.primaryThemeId));
  }

  override componentDidMount(): void {
    this.mounted = true;
    this._setTheme();
    this.loadAppId();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  _setTheme(): void {
    const theme = primaryTheme(this.props.themes, this.props.primaryThemeId);
    ThemeProvider.setTheme(theme);
    // The header is drawn outside this screen and gets its theme through the navigation parameter.
    // This waits for the mount, because it updates another component.
    this.props.navigation.setParams({ pageTheme: theme });
  }

  /**
   * The id is taken from the params reader's property first and from the build settings second.
   * Both paths end in `settle`, which also lets the list appear.
   */
  loadAppId(): void {
    const reader = getParamsReader();
    const settle = (applicationId: string | null) => {
      // The property may arrive after the screen has gone; the result is then dropped.
      if (this.mounted) this.setState({ applicationId, appIdLoaded: true });
    };
    // A reader without property support settles at once, with no promise in between.
    if (!reader.getProperty) {
      settle(buildSettings.APP_ID);
      return;
    }
    // Only null or undefined falls back to the build's id. An empty property is passed on as it
    // is, and the list then turns to the application slice.
    void readProperty(reader, 'APP_ID').then((property) => settle(property ?? buildSettings.APP_ID));
  }

  override render() {
    const theme = ThemeProvider.getTheme();
    return (
      <View style={[styles.fill, { marginTop: this.props.headerHeight }]} testID="settings-notifications-screen">
        <OstrelContainer style={theme.page ?? {}} defaultStyle={styles.centred}>
          {this.state.appIdLoaded ? (
            <NotificationSubscriptionList
              applicationId={this.state.applicationId}
              {...(this.props.fetchSubscriptions ? { fetchSubscriptions: this.props.fetchSubscriptions } : {})}
            />
          ) : null}
        </OstrelContainer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
