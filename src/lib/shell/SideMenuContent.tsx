// What the side menu shows for a loaded experience: title bar, published
// entries and the footer with the switch and settings buttons.
import React, { Component, memo, startTransition, useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { ExperienceNavigation, MenuItem, PageRecord } from '../api/documents';
import { closeSideMenu } from '../store/actions';
import type { ApplicationState, RootState } from '../store/types';
import { SETTINGS_ROUTE } from '../navigation/routes';
import { deepEqual } from './logic/deepEqual';
import { entryPress, isActiveEntry, isOpenableUrl, menuBarPadding, publishedEntries } from './logic/sideMenuLogic';
import { findThemeById } from './logic/themeLookup';
import { SafeAreaWrapper } from './SafeAreaWrapper';
import type { ExperienceNavigator } from './types';

export interface SideMenuContentOwnProps {
  navigation?: ExperienceNavigation | null;
  pages?: MenuItem[] | null;
  pageData?: PageRecord[] | null;
  themeId?: string | null;
  getNavigator?: () => ExperienceNavigator | null | undefined;
  showExperienceList?: (() => void) | null;
  onSwitchAppPress?: () => void;
  hardCodedAppId?: string | null;
  identityIntegrations?: readonly unknown[] | null;
  // Passed by the launcher; the menu reads the time offset from the store.
  timeDelta?: number | null;
  show?: unknown;
}

interface SideMenuContentStoreProps {
  themes: RootState['themes'];
  /** What the menu reads of the application slice: a change elsewhere in it leaves the menu as it is. */
  application: Pick<Partial<ApplicationState>, 'time_delta' | 'is_appetize' | 'current_page_id'>;
  /** While the menu is closed its controls stay out of the keyboard's reach. */
  menuOpen: boolean;
}

interface SideMenuContentDispatchProps {
  closeMenu: () => void;
}

type SideMenuContentProps = SideMenuContentOwnProps & SideMenuContentStoreProps & SideMenuContentDispatchProps;

interface SideMenuContentState {
  theme: Theme;
  /** The entries of a closed menu are drawn after what the app shows first. */
  entriesDrawn: boolean;
}

type Box = Record<string, unknown>;
/** No style record: one for good, so that an entry without one keeps the same props from draw to draw. */
const NO_RECORD: Box = {};
const record = (value: unknown): Box => (value && typeof value === 'object' ? (value as Box) : NO_RECORD);

interface MenuEntryProps {
  entry: MenuItem;
  index: number;
  active: boolean;
  /** The theme's record of the entry in its state (active or enabled). */
  look: Box;
  focusable: boolean;
  onPress: (entry: MenuItem) => void;
}

/** One entry of the menu: redrawn only when its own props change (the shown page moving to another entry redraws two). */
const MenuEntry = memo(function MenuEntry({ entry, index, active, look, focusable, onPress }: MenuEntryProps) {
  const { OstrelContainer, OstrelText, OstrelTouchable, textStyleMapper } = ThemedComponents;
  // The same drawn title while its look stays: the menu opening or closing redraws the touchable alone.
  const title = useMemo(
    () => (
      <OstrelContainer style={look}>
        <OstrelText textStyle={textStyleMapper(record(look.font))} numberOfLines={2} ignoreItemStyles>
          {entry.title}
        </OstrelText>
      </OstrelContainer>
    ),
    [OstrelContainer, OstrelText, textStyleMapper, look, entry.title],
  );
  return (
    <OstrelTouchable
      testID={`side-menu-entry-${index}`}
      accessibilityRole="link"
      accessibilityLabel={entry.title}
      accessibilityState={{ selected: active }}
      focusable={focusable}
      onPress={() => onPress(entry)}
    >
      {title}
    </OstrelTouchable>
  );
});

export class SideMenuContentView extends Component<SideMenuContentProps, SideMenuContentState> {
  constructor(props: SideMenuContentProps) {
    super(props);
    this.state = { theme: this.chooseTheme(props), entriesDrawn: props.menuOpen };
  }

  override componentDidMount(): void {
    // A closed menu is out of sight: its entries are drawn at low priority, so
    // that the first page is drawn first; opening the menu draws them at once.
    if (!this.state.entriesDrawn) startTransition(() => this.setState({ entriesDrawn: true }));
  }

  override componentDidUpdate(previous: SideMenuContentProps): void {
    if (!deepEqual(previous.themes, this.props.themes) || previous.themeId !== this.props.themeId) {
      this.setState({ theme: this.chooseTheme(this.props) });
    }
  }

  private chooseTheme(props: SideMenuContentProps): Theme {
    const current = ThemedComponents.ThemeProvider.getTheme();
    return findThemeById(props.themes, props.themeId, current) as Theme;
  }

  /** The navigator as it is now: the launcher may have rebuilt it since the menu mounted. */
  private navigator(): ExperienceNavigator | null {
    return this.props.getNavigator?.() ?? null;
  }

  private topRouteName(navigator: ExperienceNavigator | null): string | null {
    return this.stackRouteNames(navigator).at(-1) ?? null;
  }

  /** Route names of the navigator's stack up to the route shown. */
  private stackRouteNames(navigator: ExperienceNavigator | null): string[] {
    const state = navigator?.state;
    if (!state) return [];
    return state.routes.slice(0, state.index + 1).map((route) => route.routeName);
  }

  private readonly onEntryPress = (entry: MenuItem) => {
    const navigator = this.navigator();
    const press = entryPress(entry, this.props.pageData, this.stackRouteNames(navigator), navigator !== null);
    switch (press.kind) {
      case 'push':
        this.props.closeMenu();
        navigator?.pushAnew(press.routeName, {
          renderBackButton: true,
          previousPageKey: navigator.state?.key ?? null,
          ...(press.title !== undefined ? { title: press.title } : {}),
        });
        return;
      case 'return':
        this.props.closeMenu();
        navigator?.navigate(press.routeName);
        return;
      case 'close':
        this.props.closeMenu();
        return;
      case 'url':
        if (isOpenableUrl(press.url)) void Linking.openURL(press.url.trim()).catch(() => undefined);
        this.props.closeMenu();
        return;
      default:
        return;
    }
  };

  private readonly onSettingsPress = () => {
    const navigator = this.navigator();
    if (!navigator) return;
    navigator.navigate(SETTINGS_ROUTE, { transition: 'vertical', hideSideMenu: true }, SETTINGS_ROUTE);
    this.props.closeMenu();
  };

  private renderFooter(padding: number | undefined, subItem: Box) {
    const { OstrelContainer, OstrelIcon, OstrelText, OstrelTouchable, textStyleMapper } = ThemedComponents;
    const { showExperienceList, hardCodedAppId = null, identityIntegrations, application, navigation } = this.props;
    const subText = textStyleMapper(record(subItem.font));
    const switchButton = (label: string, onPress: () => void, testID: string) => (
      <OstrelTouchable testID={testID} onPress={onPress} accessibilityLabel={label} focusable={this.props.menuOpen}>
        <OstrelContainer style={subItem}>
          <OstrelText numberOfLines={1} textStyle={subText} ignoreItemStyles>
            {label}
          </OstrelText>
        </OstrelContainer>
      </OstrelTouchable>
    );
    let switcher = null;
    if (showExperienceList) {
      switcher = switchButton(navigation?.switchText || 'Switch Experience', () => showExperienceList(), 'side-menu-switch-experience');
    } else if ((hardCodedAppId ?? null) === null && !application.is_appetize) {
      switcher = switchButton('Switch App', () => this.props.onSwitchAppPress?.(), 'side-menu-switch-app');
    }
    const hasSettings = Array.isArray(identityIntegrations) && identityIntegrations.length > 0;
    return (
      <View style={[styles.footer, padding !== undefined ? { paddingHorizontal: padding } : null]}>
        <View style={styles.spacer} />
        {switcher}
        {hasSettings ? (
          <OstrelTouchable
            testID="side-menu-settings"
            onPress={this.onSettingsPress}
            hitSlop={SETTINGS_HIT_SLOP}
            accessibilityLabel="Settings"
            focusable={this.props.menuOpen}
          >
            <OstrelContainer style={subItem}>
              <OstrelIcon fa5iconName="cog" light style={{ fontSize: 24, color: (subText as { color?: string }).color }} />
            </OstrelContainer>
          </OstrelTouchable>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    );
  }

  override render() {
    const { OstrelContainer, OstrelIconButton, OstrelText, OstrelTouchable, styleMapper, textStyleMapper } = ThemedComponents;
    const section = record(this.state.theme.navigation);
    const titleStyle = textStyleMapper(record(section.title)) as { fontSize?: number };
    const item = record(section.item);
    const subItem = record(record(section.subItem).enabled);
    const box = styleMapper(section) as { paddingHorizontal?: number; paddingVertical?: number };
    const padding = menuBarPadding(box.paddingHorizontal);
    const navigator = this.navigator();
    const top = this.topRouteName(navigator);
    const entries =
      this.state.entriesDrawn || this.props.menuOpen ? publishedEntries(this.props.pages, this.props.application.time_delta) : [];

    return (
      <OstrelContainer
        style={section}
        defaultStyle={{ flex: 1, flexDirection: 'column', paddingVertical: 0, paddingHorizontal: 0 }}
      >
        <SafeAreaWrapper style={styles.fill}>
          <View style={[styles.titleBar, padding !== undefined ? { paddingHorizontal: padding } : null]}>
            <OstrelIconButton
              testID="side-menu-close"
              icon="times"
              label="Close menu"
              focusable={this.props.menuOpen}
              onPress={() => this.props.closeMenu()}
              iconStyle={[titleStyle, styles.closeIcon, { fontSize: (titleStyle.fontSize ?? 16) * 1.1 }]}
            />
            <OstrelText
              testID="side-menu-title"
              textStyle={[titleStyle, styles.fill]}
              numberOfLines={2}
             
              ignoreItemStyles
              wrapperStyle={styles.fill}
            >
              {this.props.navigation?.title ?? ''}
            </OstrelText>
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingVertical: box.paddingVertical, paddingHorizontal: box.paddingHorizontal }}
          >
            {entries.map((entry, index) => {
              const active = navigator !== null && isActiveEntry(entry, top);
              return (
                <MenuEntry
                  key={`${entry.pageId ?? entry.url ?? ''}-${index}`}
                  entry={entry}
                  index={index}
                  active={active}
                  look={record(item[active ? 'active' : 'enabled'])}
                  focusable={this.props.menuOpen}
                  onPress={this.onEntryPress}
                />
              );
            })}
          </ScrollView>
          {this.renderFooter(padding, subItem)}
        </SafeAreaWrapper>
      </OstrelContainer>
    );
  }
}

const NO_APPLICATION: SideMenuContentStoreProps['application'] = {};

/** The application fields the menu reads, as the same record while they stay as they are. */
function menuApplication(): (application: Partial<ApplicationState> | undefined) => SideMenuContentStoreProps['application'] {
  let last = NO_APPLICATION;
  return (application) => {
    if (!application) return NO_APPLICATION;
    const { time_delta, is_appetize, current_page_id } = application;
    if (last.time_delta !== time_delta || last.is_appetize !== is_appetize || last.current_page_id !== current_page_id) {
      last = { time_delta, is_appetize, current_page_id };
    }
    return last;
  };
}

const mapStateToProps = () => {
  const application = menuApplication();
  return (state: Partial<RootState>): SideMenuContentStoreProps => ({
    themes: state.themes ?? [],
    application: application(state.application),
    menuOpen: Boolean(state.sidemenu?.isOpen),
  });
};

export const SideMenuContent = connect(mapStateToProps, { closeMenu: closeSideMenu })(SideMenuContentView);

const SETTINGS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 44 high, taller only when the two lines of a larger title need it.
  titleBar: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  closeIcon: { marginRight: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: 24 },
});
