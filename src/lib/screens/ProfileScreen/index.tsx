// The profile screen: pick one of the app's integrations and identify with it
// in place, or see who is identified.
import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { IntegrationRecord } from '../../api/documents';
import { MODULE_KEYS } from '../../constants';
import type { RootState, UserRecord } from '../../store/types';
import type { LegacyScreenComponent, LegacyScreenProps } from '../../navigation/adapter';
import { getPageModule, loginButtonOf } from '../../navigation/registry';
import { PageHeader } from '../../shell/PageHeader';
import { findThemeById } from '../../shell/logic/themeLookup';
import { IdentityLoginButton, type LoginButtonProps } from './IdentityLoginButton';
import { greetingName } from './profileLogic';

export { IdentityLoginButton };

/** The login button of an integration: its own for the ticketing key, else the generic one. */
export function getLoginButton(moduleKey: string | undefined): ComponentType<LoginButtonProps> {
  const generic = IdentityLoginButton as ComponentType<LoginButtonProps>;
  return moduleKey === MODULE_KEYS.TALLOWICK_ID ? loginButtonOf(moduleKey, generic) : generic;
}

/**
 * What mapStateToProps takes from the store. The identification slice and its user may both be
 * absent, which counts as not identified.
 */
interface ProfileStoreProps {
  primaryThemeId: string | null | undefined;
  themes: RootState['themes'];
  identification: { user?: Partial<UserRecord> } | undefined;
}

type ProfileScreenProps = LegacyScreenProps & ProfileStoreProps;

/**
 * A null moduleIndex means the picker is shown. IdentityComponent may keep its last value while
 * the picker is up, because render needs both to be set before it draws a module.
 */
interface ProfileScreenState {
  moduleIndex: number | null;
  IdentityComponent: LegacyScreenComponent | null;
}

/** The profile screen shown on each route key, for its header's close button. */
const shownProfileScreens = new Map<string, ProfileScreenView>();

export class ProfileScreenView extends Component<ProfileScreenProps, ProfileScreenState> {
  /**
   * Set between mount and unmount. It stops setTheme from changing route params while the
   * constructor runs.
   */
  private mounted = false;

  constructor(props: ProfileScreenProps) {
    super(props);
    const integrations = this.integrations();
    // Exactly one integration skips the picker and opens at index 0. With none, or with two or
    // more, the screen starts on the picker and the primary theme is made current before the first
    // render reads it.
    const only = integrations.length === 1 ? integrations[0] : undefined;
    this.state = only
      ? { moduleIndex: 0, IdentityComponent: getPageModule(only.moduleKey) }
      : { moduleIndex: null, IdentityComponent: null };
    // A module shown in place makes its own theme current through its page container.
    if (!only) this.setTheme();
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Registers this instance under its route key, so the header, which is rendered apart from the
    // screen, can reach it.
    shownProfileScreens.set(this.props.navigation.state.key, this);
    // The constructor's setTheme could not touch the route because the screen was not mounted yet,
    // so the param is set here. With a module in place it is left alone, since the module brings
    // its own theme.
    if (this.state.moduleIndex === null) this.props.navigation.setParams({ pageTheme: this.primaryTheme() });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Another instance may have registered under the same key in the meantime. Deleting without
    // this check would remove that newer entry and leave its close button without effect.
    if (shownProfileScreens.get(this.props.navigation.state.key) === this) {
      shownProfileScreens.delete(this.props.navigation.state.key);
    }
  }

  private integrations(): IntegrationRecord[] {
    const list = this.props.screenProps.integrations;
    // Anything but an array counts as no integrations, so the picker can still be drawn, without
    // buttons.
    return Array.isArray(list) ? list : [];
  }

  private primaryTheme(): Theme {
    const { primaryThemeId, themes } = this.props;
    return findThemeById(themes, primaryThemeId, {}) as Theme;
  }

  /** Makes the primary theme current on the holder and the route. */
  setTheme(): void {
    // Looked up once, so that the holder and the route receive the same theme object.
    const theme = this.primaryTheme();
    ThemedComponents.ThemeProvider.setTheme(theme);
    // The route param changes through the navigator, never while rendering.
    if (this.mounted) this.props.navigation.setParams({ pageTheme: theme });
  }

  /**
   * Called by the login buttons with their position in the list. The list is read again here, not
   * kept from the render that drew the button.
   */
  setModuleIndex(index: number): void {
    const integration = this.integrations()[index];
    // An index outside the list leaves the screen as it is.
    if (!integration) return;
    this.setState({ moduleIndex: index, IdentityComponent: getPageModule(integration.moduleKey) });
  }

  /**
   * Called from the page header through the map of shown screens. The theme is changed before the
   * state, because the picker's render reads the current theme from the holder. With a single
   * integration this also leads to the picker, which then shows one button.
   */
  readonly resetToModulePicker = (): void => {
    this.setTheme();
    this.setState({ moduleIndex: null });
  };

  renderUser() {
    const { OstrelText } = ThemedComponents;
    // Each detail is drawn only when it has a value. A user with just an email gets no greeting,
    // as greetingName returns null without a first or last name.
    const user = this.props.identification?.user ?? {};
    const name = greetingName(user);
    return (
      <View style={styles.details} testID="profile-user">
        {name !== null ? (
          <>
            <OstrelText type="h1" style={styles.left}>
              Hello,
            </OstrelText>
            <OstrelText type="h2" style={styles.left}>
              {name}
            </OstrelText>
          </>
        ) : null}
        {user.address ? (
          <OstrelText type="h5" style={[styles.left, styles.gap]}>
            {user.address}
          </OstrelText>
        ) : null}
        {user.email ? (
          <OstrelText type="h3" style={[styles.left, styles.gap]}>
            {user.email}
          </OstrelText>
        ) : null}
        {user.phone ? (
          <OstrelText type="h3" style={[styles.left, styles.gap]}>
            {user.phone}
          </OstrelText>
        ) : null}
      </View>
    );
  }

  override render() {
    // Both conditions must hold; otherwise the picker below is drawn. The module gets this
    // screen's own navigation and screenProps, so it acts on the same route.
    const { IdentityComponent, moduleIndex } = this.state;
    if (moduleIndex !== null && IdentityComponent) {
      return (
        <View style={styles.fill} testID="profile-module">
          <IdentityComponent navigation={this.props.navigation} screenProps={this.props.screenProps} />
        </View>
      );
    }
    const { OstrelContainer, OstrelText } = ThemedComponents;
    // Comes from the shared holder, not from props, so it relies on setTheme having run before the
    // picker is drawn.
    const theme = ThemedComponents.ThemeProvider.getTheme();
    // The isIdentified flag alone decides between the user's details and the welcome texts. The
    // login buttons follow in both cases.
    const identified = Boolean(this.props.identification?.user?.isIdentified);
    return (
      <View style={styles.fill} testID="profile-picker">
        <OstrelContainer style={(theme.page ?? {}) as Record<string, unknown>} defaultStyle={styles.centred}>
          {identified ? (
            this.renderUser()
          ) : (
            <>
              <OstrelText type="h1">Welcome</OstrelText>
              <OstrelText type="h4">Please select an option to identify yourself:</OstrelText>
            </>
          )}
          <View style={styles.buttons}>
            {this.integrations().map((integration, index) => {
              // The key below joins the module key and the index, so two integrations with the
              // same module stay distinct to React.
              const LoginButton = getLoginButton(integration.moduleKey);
              return (
                <View key={`${integration.moduleKey}-${index}`} style={styles.buttonWrapper}>
                  <LoginButton
                    moduleKey={integration.moduleKey}
                    integration={integration}
                    onPress={() => this.setModuleIndex(index)}
                  />
                </View>
              );
            })}
          </View>
        </OstrelContainer>
      </View>
    );
  }
}

/**
 * Every slice is treated as possibly absent: themes become an empty list, and the other two values
 * stay undefined.
 */
const mapStateToProps = (state: Partial<RootState>): ProfileStoreProps => ({
  primaryThemeId: state.application?.primary_theme_id,
  themes: state.themes ?? [],
  identification: state.identification,
});

const ConnectedProfileScreen = connect(mapStateToProps)(ProfileScreenView);

/**
 * A plain function around the connected component, which gives the renderHeader static below
 * something to sit on.
 */
function ProfileRoute(props: LegacyScreenProps) {
  return <ConnectedProfileScreen {...props} />;
}

export const ProfileScreen: LegacyScreenComponent = ProfileRoute;
// The map lookup happens when the button is pressed, not when the header is drawn, so it finds the
// instance mounted at that moment. When there is none, the optional call does nothing.
ProfileScreen.renderHeader = ({ navigation, screenProps }) => (
  <PageHeader
    navigation={navigation}
    screenProps={screenProps}
    resetToModulePicker={() => shownProfileScreens.get(navigation.state.key)?.resetToModulePicker()}
  />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: 40, width: '100%', maxWidth: 400 },
  buttonWrapper: { marginTop: 10, width: '100%' },
  details: { width: '100%', maxWidth: 400 },
  left: { textAlign: 'left' },
  gap: { marginTop: 10 },
});
