// The "schedule" inner page: the filter area with the zone picker, and the
// sessions by day in the display zone, scrolled once to the session under way.
import { Component, createRef, memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, LayoutAnimation, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, SectionListData, SectionListRenderItemInfo } from 'react-native';
import { DECORATIVE, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { displayZone, readTimeZoneOptions } from '../data/timeZones';
import { readSettings } from '../model/settings';
import type { ScheduleScreenProps } from '../model/props';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleItem } from '../model/types';
import { TagFilterList } from '../filter/TagFilterList';
import { DaySectionHeader } from '../rows/DaySectionHeader';
import { ScheduleListItem } from '../rows/ScheduleListItem';
import type { ScheduleListItemProps } from '../rows/ScheduleListItem';
import { RowZoneContext, type RowZone } from '../rows/rowZone';
import { TimeZonePicker } from '../rows/TimeZonePicker';
import type { SchedulePageProps, ScheduleSharedState } from '../screen/sharedState';
import { experienceLocale } from '../time/locale';
import { instantMs } from '../time/instant';
import { pageInsets, type PageInsets } from '../../../../src/lib/shell/pageInsets';
import { buildSections, markScrollTarget, scrollTargetIndex } from './sections';
import type { DaySection } from './sections';

export type ScheduleListProps = ScheduleScreenProps &
  SchedulePageProps & {
    toggleFavourite: (item: ScheduleItem) => void;
  };

interface State {
  userTimeZone: string | undefined;
  sectionHeaderHeight: number;
  sectionListOffset: number;
  hasScrolled: boolean;
  contentVisible: boolean;
}

type Section = SectionListData<ScheduleItem, DaySection>;

// The filter buttons and the zone picker redraw only when their props change, not on a new zone or a layout report.
const ShownTagFilters = memo(TagFilterList);
const ShownTimeZonePicker = memo(TimeZonePicker);

/** Layout numbers of the entries that are not marked: they never scroll, so they never change. */
const UNMARKED_SCROLL_NUMBERS = { sectionHeaderHeight: 0, sectionListOffset: 0, hasScrolled: false };

/** Screens of rows kept drawn around the visible one (the list's default is 21), so a new zone redraws fewer rows. */
const WINDOW_SCREENS = 5;

/** The line between entries: the same whatever the entries beside it, so it is not redrawn with them. */
const EntrySeparator = memo(
  function EntrySeparator(): ReactElement {
    return <ThemedComponents.OstrelListItems.Separator />;
  },
  () => true,
);

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** The first full session still to start, else the last full one. */
export function openingSelection(items: readonly ScheduleItem[], nowMs: number): ScheduleItem | undefined {
  const full = items.filter((item) => item.kind === 'full');
  return full.find((item) => (instantMs(item.startsAt) ?? -Infinity) > nowMs) ?? full[full.length - 1];
}

export class ScheduleList extends Component<ScheduleListProps, State> {
  private readonly sectionListRef = createRef<SectionList<ScheduleItem, DaySection>>();
  private readonly padding: PageInsets;
  private sections: DaySection[] = [];
  /** What the last sections were built from: a redraw with the same sessions, zone and mark reuses them. */
  private sectionsOf: { items: readonly ScheduleItem[]; zone: string; target: number } | null = null;
  private rowSharedState: ScheduleSharedState | null = null;
  private filterState: Pick<ScheduleSharedState, 'tags' | 'filterBy'> | null = null;
  /** Display zone and locale of the last render, read once for all its rows and headers; a new record only when one changed. */
  private drawn: RowZone = { zone: 'UTC', locale: 'en' };
  /**
   * The page storage as the entries and the filter buttons reach it: one
   * record for good that reads the props of the moment, so that a redraw of
   * the page around the list (new page props) leaves them as they are.
   */
  private readonly pageStorage: ScheduleListItemProps['storage'] = {
    getStore: () => this.props.storage.getStore(),
    setItem: (key, value) => this.props.storage.setItem(key, value),
  };
  /**
   * The drawn list and what its entries and headers were drawn from: while
   * all of that stays as it was, the same element is handed back and the list
   * is not redrawn (a redraw of the list redraws every drawn cell).
   */
  private drawnList: { inputs: unknown[]; element: ReactElement } | null = null;
  /** The zone list read from the stored one, read again only when that changes. */
  private zoneOptions: { stored: unknown; options: ReturnType<typeof readTimeZoneOptions> } | null = null;

  constructor(props: ScheduleListProps) {
    super(props);
    this.padding = pageInsets();
    const stored = props.storage.getStore()?.[STORAGE_KEYS.userTimeZone];
    this.state = {
      userTimeZone: typeof stored === 'string' ? stored : readSettings(props.pageProperties).defaultTimezone,
      sectionHeaderHeight: 0,
      sectionListOffset: 0,
      hasScrolled: false,
      contentVisible: false,
    };
  }

  override componentDidMount(): void {
    const { isSplit, storage, items, setSharedState } = this.props;
    if (!isSplit) {
      setSharedState({ currentPage: 'schedule' });
      return;
    }
    const stored = storage.getStore()?.[STORAGE_KEYS.selectedScheduleItem];
    const selection =
      stored && typeof stored === 'object' && Object.keys(stored).length > 0
        ? (stored as ScheduleItem)
        : openingSelection(items, Date.now());
    if (selection) setSharedState({ selectedScheduleItem: selection, currentPage: 'details' });
  }

  override componentDidUpdate(prevProps: ScheduleListProps): void {
    // A row's own scroll may raise no scroll event (a row already in view); it counts as the one scroll all the same.
    const scrolledTo = this.props.sharedState.itemScrolledTo;
    if (scrolledTo && scrolledTo !== prevProps.sharedState.itemScrolledTo) this.setHasScrolled();
  }

  private get settings() {
    return readSettings(this.props.pageProperties);
  }

  private get zone(): string {
    return displayZone(this.state.userTimeZone, this.settings.defaultTimezone);
  }

  setTimezone = (key: string, zone: string): void => {
    this.setState({ userTimeZone: zone }, () => this.props.sharedState.storage.setItem(key, zone));
  };

  setSectionHeaderHeight = (height: number): void => {
    if (height !== this.state.sectionHeaderHeight) this.setState({ sectionHeaderHeight: height });
  };

  setSectionListOffset = (event: LayoutChangeEvent): void => {
    const offset = Dimensions.get('window').height - event.nativeEvent.layout.height;
    if (offset !== this.state.sectionListOffset) this.setState({ sectionListOffset: offset });
  };

  setHasScrolled = (): void => {
    if (!this.state.hasScrolled) this.setState({ hasScrolled: true });
  };

  toggleContentVisible = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    this.setState((state) => ({ contentVisible: !state.contentVisible }));
  };

  keyExtractor = (item: ScheduleItem): string => `${item.title}-${item.id}`;

  renderSectionHeader = ({ section }: { section: Section }): ReactElement => (
    <DaySectionHeader
      section={section}
      userTimeZone={this.drawn.zone}
      locale={this.drawn.locale}
      pageProperties={this.props.pageProperties}
      setHeight={this.setSectionHeaderHeight}
    />
  );

  renderItem = ({ item, index, section }: SectionListRenderItemInfo<ScheduleItem, DaySection>): ReactElement => (
    <ScheduleListItem
      key={`${item.publicId ?? item.id}-${index}`}
      item={item}
      index={index}
      sectionIndex={Math.max(0, this.sections.findIndex((entry) => entry.title === section.title))}
      pageProperties={this.props.pageProperties}
      sectionListRef={this.sectionListRef}
      sharedState={this.sharedStateForRows()}
      setSharedState={this.props.setSharedState}
      // Only the marked entry scrolls, so only it follows the layout numbers; the
      // others keep the same props and are not redrawn by a layout report.
      {...(item.shouldScrollTo === true ? this.scrollNumbers() : UNMARKED_SCROLL_NUMBERS)}
      isSplit={this.props.isSplit === true}
      toggleFavourite={this.props.toggleFavourite}
      storage={this.pageStorage}
    />
  );

  /**
   * The shared state as the rows get it: rows read only the selection, the
   * favourites and the session scrolled to, so they keep the same record (and
   * are not redrawn) while those three stay as they are.
   */
  private sharedStateForRows(): ScheduleSharedState {
    const current = this.props.sharedState;
    const last = this.rowSharedState;
    if (
      last &&
      last.selectedScheduleItem === current.selectedScheduleItem &&
      last.favourites === current.favourites &&
      last.itemScrolledTo === current.itemScrolledTo
    ) {
      return last;
    }
    this.rowSharedState = current;
    return current;
  }

  /** The tags and the selection as the filter buttons get them: the same record while both stay as they are. */
  private sharedStateForFilters(): Pick<ScheduleSharedState, 'tags' | 'filterBy'> {
    const { tags, filterBy } = this.props.sharedState;
    const last = this.filterState;
    if (last && last.tags === tags && last.filterBy === filterBy) return last;
    this.filterState = { tags, filterBy };
    return this.filterState;
  }

  private scrollNumbers() {
    const { sectionHeaderHeight, sectionListOffset, hasScrolled } = this.state;
    return { sectionHeaderHeight, sectionListOffset, hasScrolled };
  }

  /** The day sections of the shown sessions in `zone`, with the "now" mark; built again only when one of those changed. */
  private sectionsFor(items: readonly ScheduleItem[], zone: string): DaySection[] {
    const target = scrollTargetIndex(items, zone, Date.now());
    const last = this.sectionsOf;
    if (!last || last.items !== items || last.zone !== zone || last.target !== target) {
      this.sections = buildSections(markScrollTarget(items, target), zone);
      this.sectionsOf = { items, zone, target };
    }
    return this.sections;
  }


  private renderTimeZonePicker(): ReactNode {
    const settings = this.settings;
    const stored = (this.props.storage.getStore() ?? {})[STORAGE_KEYS.timeZones];
    if (!this.zoneOptions || this.zoneOptions.stored !== stored) this.zoneOptions = { stored, options: readTimeZoneOptions(stored) };
    const timeZones = this.zoneOptions.options;
    return (
      <ShownTimeZonePicker
        buttonType={settings.tagsButtonType}
        disabled={settings.disableTimeZonePicker}
        // The zone the rows are drawn in: the stored one, or the one just chosen before the store has it.
        value={this.zone}
        setItem={this.setTimezone}
        timeZones={timeZones ?? undefined}
      />
    );
  }

  private renderTagFilters(isScrollTagType: boolean): ReactNode {
    const settings = this.settings;
    return (
      <ShownTagFilters
        sharedState={this.sharedStateForFilters()}
        setSharedState={this.props.setSharedState}
        storage={this.pageStorage}
        tagsButtonType={settings.tagsButtonType}
        globallyDisableStarring={settings.globallyDisableStarring}
        favoriteText={settings.favoriteText}
        myScheduleText={settings.myScheduleText}
        TallowickIdentity={this.props.TallowickIdentity}
        isScrollTagType={isScrollTagType}
      />
    );
  }

  renderTagsFilterStyle(): ReactNode {
    return (
      <View testID="schedule-filter-tags">
        {this.renderTagFilters(true)}
        {this.settings.hideTimezone ? null : this.renderTimeZonePicker()}
      </View>
    );
  }

  renderDropdownFilterStyle(): ReactNode {
    const settings = this.settings;
    const { contentVisible } = this.state;
    const selected = this.props.sharedState.filterBy.length;
    const label = `${settings.filterOptionText} ${selected > 0 ? `(${selected})` : ''}`;
    return (
      <View testID="schedule-filter-dropdown">
        <View>
          <ThemedComponents.OstrelButton
            testID="schedule-filter-toggle"
            icon="filter"
            // The icon font's regular weight while nothing is selected (the button's own default is light).
            iconWeight={selected > 0 ? 'solid' : ''}
            text={label}
            active={contentVisible || selected > 0}
            handleActiveStateOnPress={false}
            onPress={this.toggleContentVisible}
            accessibilityState={{ expanded: contentVisible }}
          />
          {/* The arrow repeats the toggle beside it for touch; assistive technology has the toggle. */}
          <View style={styles.dropdownArrow} {...DECORATIVE}>
            <ThemedComponents.OstrelButton
              accessibilityRole="none"
              type="textOnly"
              icon={contentVisible ? 'angle-up' : 'angle-down'}
              text=""
              active
              handleActiveStateOnPress={false}
              onPress={this.toggleContentVisible}
            />
          </View>
        </View>
        {contentVisible ? (
          <ScrollView
            testID="schedule-filter-panel"
            showsVerticalScrollIndicator={false}
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
          >
            {this.renderTagFilters(false)}
            {settings.hideTimezone ? null : (
              <>
                <View style={styles.panelSeparator}>
                  <ThemedComponents.OstrelListItems.Separator />
                </View>
                {this.renderTimeZonePicker()}
              </>
            )}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  renderFilterStyle(): ReactNode {
    const option = this.settings.filterStyleOption;
    if (option === 'None') return null;
    if (option === 'Dropdown') return this.renderDropdownFilterStyle();
    return this.renderTagsFilterStyle();
  }

  override render(): ReactNode {
    const zone = this.zone;
    const locale = experienceLocale(this.props.parentNavigation);
    if (this.drawn.zone !== zone || this.drawn.locale !== locale) this.drawn = { zone, locale };
    const sections = this.sectionsFor(this.props.sharedState.items, zone);
    const { vertical, horizontal } = this.padding;
    return (
      <View style={styles.page} testID="schedule-list">
        <View style={{ paddingHorizontal: horizontal, paddingTop: vertical }}>{this.renderFilterStyle()}</View>
        <RowZoneContext.Provider value={this.drawn}>{this.renderSections(sections)}</RowZoneContext.Provider>
      </View>
    );
  }

  private refresh = (): void => this.props.getSchedule();

  private ignoreScrollFailure = (): void => undefined;

  /** The list of day sections, drawn anew only when its sections or what its entries and headers read changed. */
  private renderSections(sections: DaySection[]): ReactElement {
    const { isGetting, pageProperties, isSplit, toggleFavourite, setSharedState } = this.props;
    const { sectionHeaderHeight, sectionListOffset, hasScrolled } = this.state;
    const inputs = [
      sections,
      isGetting,
      this.drawn,
      this.sharedStateForRows(),
      sectionHeaderHeight,
      sectionListOffset,
      hasScrolled,
      pageProperties,
      isSplit,
      toggleFavourite,
      setSharedState,
    ];
    if (this.drawnList && sameValues(this.drawnList.inputs, inputs)) return this.drawnList.element;
    const { vertical, horizontal } = this.padding;
    const element = (
      <SectionList<ScheduleItem, DaySection>
        ref={this.sectionListRef}
        testID="schedule-sections"
        style={styles.list}
        sections={sections}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={EntrySeparator}
        keyExtractor={this.keyExtractor}
        contentContainerStyle={{ paddingBottom: vertical, paddingHorizontal: horizontal }}
        refreshControl={<RefreshControl refreshing={isGetting} onRefresh={this.refresh} />}
        onScroll={this.setHasScrolled}
        scrollEventThrottle={16}
        onLayout={this.setSectionListOffset}
        initialNumToRender={8}
        windowSize={WINDOW_SCREENS}
        stickySectionHeadersEnabled={false}
        onScrollToIndexFailed={this.ignoreScrollFailure}
      />
    );
    this.drawnList = { inputs, element };
    return element;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, marginTop: 10 },
  dropdownArrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  panel: { marginBottom: 50 },
  panelContent: { paddingBottom: 100 },
  panelSeparator: { marginTop: 10, marginBottom: 20 },
});
