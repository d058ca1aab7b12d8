// The floating header of every route: back, side-menu and right buttons, the
// title, the status bar, transparency and the parallax fade.
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { openSideMenu, resetHeader } from '../store/actions';
import type { HeaderState, RootState, UserRecord } from '../store/types';
import { fontMapper } from '../utils/fontMapper';
import { PROFILE_ROUTE, SETTINGS_ROUTE } from '../navigation/routes';
import { isLandscapeWindow, isTabletDevice } from './device';
import {
  closesOnRightButton,
  hasIdentityIntegration,
  headerConfigTitle,
  headerInset,
  headerTitle,
  lightOrDark,
  showsBackButton,
} from './logic/headerLogic';
import { findIntegration, findPage } from './logic/records';
import { SafeAreaWrapper } from './SafeAreaWrapper';
import type { LegacyNavigation, ScreenProps } from './types';

/**
 * What the code drawing the header must pass; connect adds the store and dispatch props. The
 * screenProps supply both the integrations, which choose the right button, and the records from
 * which the title is looked up.
 */
export interface PageHeaderOwnProps {
  navigation: LegacyNavigation;
  screenProps: ScreenProps;
  resetToModulePicker?: () => void;
}

/**
 * Both are partial because the slices may still be empty, so every field read from them needs a
 * fallback.
 */
interface PageHeaderStoreProps {
  user: Partial<UserRecord>;
  header: Partial<HeaderState>;
}

interface PageHeaderDispatchProps {
  openSideMenu: () => void;
  resetHeader: () => void;
}

type PageHeaderProps = PageHeaderOwnProps & PageHeaderStoreProps & PageHeaderDispatchProps;

/**
 * The index signature lets further theme fields pass through untouched, as the whole object is
 * handed to fontMapper.
 */
interface NavBar {
  backgroundColor?: string;
  color?: string;
  alignment?: 'left' | 'center' | 'right';
  family?: string;
  [field: string]: unknown;
}

/**
 * Used only when the route has no page theme at all. A theme's own navBar is not merged with these
 * values.
 */
const DEFAULT_NAV_BAR: NavBar = { backgroundColor: '#FFF', color: '#000', alignment: 'left', family: 'Lato-Black' };
/**
 * Also the width that a centred title is shifted by to make up for an uneven number of buttons.
 */
const ICON_SIZE = 24;
/** The bar is 44 high: its title and icons grow with the text size up to what fits in one line of it. */
const MAX_TEXT_SCALE = 1.5;
/**
 * Widens the touch area of the 25 by 44 button to 45 by 64 without moving anything in the row.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** The right button by its icon: its testID suffix and its name. */
const RIGHT_BUTTONS = {
  times: { key: 'close', label: 'Close' },
  user: { key: 'profile', label: 'Profile' },
  cog: { key: 'settings', label: 'Settings' },
} as const;

/**
 * Shared by all headers in the module: the first measurement counts for the rest of the run, also
 * after the window is rotated or resized.
 */
let parallaxRange: number | null = null;
/** The end of the parallax fade: 0.4 of the window height, measured once. */
function getParallaxRange(): number {
  if (parallaxRange === null) parallaxRange = Dimensions.get('window').height * 0.4;
  return parallaxRange;
}

interface PageHeaderState {
  fontSize: number;
  isLandscape: boolean;
}

export class PageHeaderView extends Component<PageHeaderProps, PageHeaderState> {
  /**
   * Landscape is a placeholder until mounting, when the real orientation is read. It only decides
   * whether the status bar is hidden.
   */
  override state: PageHeaderState = { fontSize: 24, isLandscape: false };
  private dimensions: NativeEventSubscription | null = null;

  /**
   * Fixes the parallax range at the latest here, unless a render with a parallax offset has
   * already measured it.
   */
  override componentDidMount(): void {
    getParallaxRange();
    this.setState({ isLandscape: isLandscapeWindow() });
    // The subscription is kept so that unmounting can remove it; otherwise the listener would go
    // on setting state on a header that is gone.
    this.dimensions = Dimensions.addEventListener('change', () => this.setState({ isLandscape: isLandscapeWindow() }));
  }

  override componentWillUnmount(): void {
    this.dimensions?.remove();
    this.dimensions = null;
  }

  /**
   * Exactly one action runs: the store's handler first, then the route's actionOnBack param, and
   * only without either the plain step back. A custom handler therefore has to leave the page
   * itself if it wants to.
   */
  private readonly onBack = () => {
    const { header, navigation } = this.props;
    if (header.backNavigation) {
      header.backNavigation();
      return;
    }
    const actionOnBack = navigation.getParam('actionOnBack');
    if (actionOnBack) {
      actionOnBack();
      return;
    }
    navigation.goBack();
  };

  /**
   * Repeats the choice that render makes for the right icon: close first, then profile with
   * identity, else settings. Change both together, or the icon will promise something the press
   * does not do.
   */
  private readonly onRightPress = () => {
    const { navigation, screenProps, resetToModulePicker = () => undefined } = this.props;
    const routeName = navigation.state.routeName;
    const identity = hasIdentityIntegration(screenProps.integrations);
    if (closesOnRightButton(routeName)) {
      // The order of leaving and resetting depends on identity and is pinned by the tests, so the
      // two branches cannot be merged.
      if (identity) {
        navigation.goBack();
        this.props.resetHeader();
      } else {
        this.props.resetHeader();
        navigation.goBack();
      }
      resetToModulePicker();
      return;
    }
    // The hideSideMenu param passed to the settings route makes the header there leave out its
    // menu button.
    if (identity) navigation.navigate(PROFILE_ROUTE, { transition: 'vertical' }, PROFILE_ROUTE);
    else navigation.navigate(SETTINGS_ROUTE, { transition: 'vertical', hideSideMenu: true }, SETTINGS_ROUTE);
  };

  /**
   * The given style comes after the shared one and so overrides it, as the right button does to
   * align its icon to the outer edge.
   */
  private renderButton(testID: string, icon: string, label: string, color: string | undefined, onPress: () => void, style: object): ReactNode {
    return (
      <ThemedComponents.OstrelIconButton
        testID={testID}
        icon={icon}
        label={label}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={[styles.button, style]}
        iconStyle={{ color, fontSize: ICON_SIZE }}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
      />
    );
  }

  override render() {
    const { navigation, screenProps, user, header } = this.props;
    const routeName = navigation.state.routeName;
    const params = navigation.state.params;
    const configTitle = headerConfigTitle(routeName, {
      findIntegration: (key) => findIntegration({ screenProps }, key),
      findPage: (name) => findPage({ screenProps }, name),
      user,
      headerTitle: header.headerTitle ?? null,
    });
    // Null means the route has no header configuration, and nothing is drawn. An empty title is
    // not null and still gets a bar.
    if (configTitle === null) return null;

    const pageTheme = params.pageTheme as Theme | undefined;
    // The theme's navBar is copied, and a theme without one yields an empty object, so its colours
    // are then undefined.
    const navBar: NavBar = pageTheme ? { ...((pageTheme.navBar ?? {}) as NavBar) } : DEFAULT_NAV_BAR;
    const inset = headerInset(pageTheme as { page?: { paddingHorizontal?: unknown } } | undefined);
    const title = headerTitle(params, configTitle);
    const showBack = showsBackButton(params, {
      hasBackNavigation: Boolean(header.backNavigation),
      canGoBack: navigation.canGoBack(),
    });
    const showSideMenu = !params.hideSideMenu;
    // Tablets skip the fade even when the param is set, and their opacity then follows
    // transparentHeader alone.
    const parallaxFade = Boolean(params.parallaxHeader) && !isTabletDevice();
    const identity = hasIdentityIntegration(screenProps.integrations);
    const closes = closesOnRightButton(routeName);
    const rightIcon = closes ? 'times' : identity ? 'user' : 'cog';

    let opacity: number | Animated.AnimatedInterpolation<number> = params.transparentHeader ? 0 : 1;
    // A parallax offset overrides transparentHeader. Until the route has one, the fixed opacity
    // stays in use.
    if (parallaxFade && params.parallaxOffset) {
      const range = getParallaxRange();
      // With a range of 300, offsets up to 100 give 0, 200 gives 0.5 and 300 gives 1. Clamping
      // keeps the value within 0 and 1 when scrolling goes past either end.
      opacity = params.parallaxOffset.interpolate({
        inputRange: [0, range / 3, range],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      });
    }
    // Only the parallax fade touches the title: a merely transparent header hides its background
    // but keeps the title visible.
    const titleOpacity = parallaxFade && params.parallaxOffset ? opacity : 1;

    const leftButtons = (showBack ? 1 : 0) + (showSideMenu ? 1 : 0);
    // There is always one button on the right, so a centred title is off centre unless there is
    // also one on the left. With an inset of 16, no left button adds a left margin of 40, and two
    // add a right margin of 40.
    const balance =
      navBar.alignment === 'center'
        ? leftButtons === 0
          ? { marginLeft: ICON_SIZE + inset }
          : leftButtons === 2
            ? { marginRight: ICON_SIZE + inset }
            : null
        : null;
    // Must come before the layout change it animates, so it is set while rendering; it makes the
    // title slide over when the arrow appears.
    if (showBack) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

    return (
      <View style={styles.bar} testID="page-header" pointerEvents="box-none">
        <Animated.View
          testID="page-header-background"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: navBar.backgroundColor, opacity }]}
        />
        <SafeAreaWrapper style={styles.fill}>
          <View style={[styles.row, { paddingHorizontal: inset }]}>
            <StatusBar
              barStyle={lightOrDark(navBar.color)}
              backgroundColor="transparent"
              translucent
              hidden={this.state.isLandscape}
            />
            {showBack ? this.renderButton('header-back', 'arrow-left', 'Back', navBar.color, this.onBack, { marginRight: inset }) : null}
            {showSideMenu
              ? this.renderButton('header-side-menu', 'bars', 'Open menu', navBar.color, this.props.openSideMenu, { marginRight: inset })
              : null}
            <Animated.View style={[styles.titleArea, { opacity: titleOpacity }]} testID="header-title-area">
              <Text
                testID="header-title"
                numberOfLines={1}
                maxFontSizeMultiplier={MAX_TEXT_SCALE}
                style={[
                  {
                    color: navBar.color,
                    fontFamily: fontMapper(navBar),
                    fontSize: this.state.fontSize,
                    textAlign: navBar.alignment ?? 'left',
                  },
                  balance,
                ]}
              >
                {title}
              </Text>
            </Animated.View>
            {this.renderButton(`header-${RIGHT_BUTTONS[rightIcon].key}`, rightIcon, RIGHT_BUTTONS[rightIcon].label, navBar.color, this.onRightPress, {
              marginLeft: inset,
              alignItems: 'flex-end',
            })}
          </View>
        </SafeAreaWrapper>
      </View>
    );
  }
}

/**
 * Either slice may be absent from the state; the empty objects spare the view any null checks on
 * the props themselves.
 */
const mapStateToProps = (state: Partial<RootState>): PageHeaderStoreProps => ({
  user: state.identification?.user ?? {},
  header: state.header ?? {},
});

/**
 * Connecting binds the two action creators to dispatch, so the view calls them as plain functions.
 * The view is exported as well and can be drawn without a store.
 */
export const PageHeader = connect(mapStateToProps, { openSideMenu, resetHeader })(PageHeaderView);

/**
 * The bar is positioned absolutely, so it lies over the page and takes no room in its layout. The
 * title area takes the width the buttons leave.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 44, width: 25, justifyContent: 'center', alignItems: 'center' },
  titleArea: { flex: 1, height: 44, paddingBottom: 1, justifyContent: 'center' },
});
