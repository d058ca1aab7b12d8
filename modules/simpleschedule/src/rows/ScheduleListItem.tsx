// One top-level entry of a day section: its row, chips and, behind a chevron,
// its children; it performs the one scroll to the entry the list marked. The
// rows take the display zone from the list's RowZoneContext.
import { Fragment, PureComponent } from 'react';
import type { ReactNode, RefObject } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { SectionList } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import type { DaySection } from '../list/sections';
import { readSettings } from '../model/settings';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState, SetSharedState } from '../screen/sharedState';
import { nextCollapseList, readCollapseList, visibleChips } from './rowLogic';
import { SessionTags } from './SessionTags';
import { FullSessionRow, SimpleSessionRow } from './SessionRows';

/**
 * Draws an entry and its children through one shared block renderer, and remembers in page storage
 * whether the children are open. The stored list is read once at construction and again at each
 * toggle, which writes the changed list back. Scrolling has two triggers, the row's own layout and
 * a change in the list's measurements, because either can come last. Both end in scrollTo, whose
 * checks decide whether the list moves, and which reports the move through setSharedState.
 */
export interface ScheduleListItemProps {
  item: ScheduleItem;
  index: number;
  sectionIndex: number;
  sectionListRef: RefObject<SectionList<ScheduleItem, DaySection> | null>;
  sectionListOffset: number;
  sectionHeaderHeight: number;
  hasScrolled: boolean;
  sharedState: ScheduleSharedState;
  setSharedState: SetSharedState;
  toggleFavourite: (item: ScheduleItem) => void;
  pageProperties?: Record<string, unknown>;
  /** The page storage the entry keeps its collapse state in; the same record from draw to draw. */
  storage: Pick<PageModuleProps['storage'], 'getStore' | 'setItem'>;
  isSplit: boolean;
}

interface State {
  showChildren: boolean;
}

/**
 * Props are compared shallowly, so a new item, sharedState or pageProperties object redraws the
 * entry, while a change made inside the same object does not.
 */
export class ScheduleListItem extends PureComponent<ScheduleListItemProps, State> {
  constructor(props: ScheduleListItemProps) {
    super(props);
    // The stored list names the entries that are open, not the closed ones: with ['a', 'b']
    // stored, entry 'b' starts with its children shown and 'c' without. With no list, every entry
    // starts closed.
    const stored = readCollapseList(props.storage.getStore()?.[STORAGE_KEYS.collapseState]);
    this.state = { showChildren: stored?.includes(props.item.id) ?? false };
  }

  /**
   * Covers the row that was laid out before the list knew its offset and header height: onLayout
   * need not fire again, so the arrival of those numbers has to start the scroll.
   */
  override componentDidUpdate(prevProps: ScheduleListItemProps): void {
    const measured =
      prevProps.sectionListOffset !== this.props.sectionListOffset ||
      prevProps.sectionHeaderHeight !== this.props.sectionHeaderHeight;
    if (measured && !this.props.hasScrolled && this.props.item.shouldScrollTo) this.scrollTo();
  }

  /**
   * An arrow property, because it is passed bare as the onLayout handler and still needs this. It
   * may run many times; each check below ends a call that has nothing to do.
   */
  scrollTo = (): void => {
    const { item, sharedState, sectionListOffset, sectionHeaderHeight, hasScrolled, sectionListRef, index, sectionIndex } =
      this.props;
    if (item.shouldScrollTo !== true) return;
    // Another entry has already claimed the scroll. The entry's own id is let through here and
    // left to the hasScrolled check.
    if (sharedState.itemScrolledTo && sharedState.itemScrolledTo !== item.id) return;
    // Zero means not measured yet. Written as a negated "greater than", the test also stops on
    // undefined or NaN, which "less than or equal" would let pass.
    if (!(sectionListOffset > 0 && sectionHeaderHeight > 0) || hasScrolled) return;
    const list = sectionListRef.current;
    if (!list || typeof list.scrollToLocation !== 'function') return;
    try {
      list.scrollToLocation({ sectionIndex, itemIndex: index, animated: true });
    } catch {
      // A row that is not laid out yet cannot be scrolled to.
    }
    // Recorded whether or not the call above threw, so there is one attempt; from then on the
    // itemScrolledTo check turns away entries with another id.
    this.props.setSharedState({ itemScrolledTo: item.id, hasScrolled: true });
  };

  toggleCollapseState = (): void => {
    // Has to come before setState: it animates the next layout change, which is the one the
    // children cause.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    const expanded = !this.state.showChildren;
    this.setState({ showChildren: expanded });
    // Read afresh, since other entries write to the same list; a copy kept from construction would
    // wipe out their toggles.
    const stored = readCollapseList(this.props.storage.getStore()?.[STORAGE_KEYS.collapseState]);
    const next = nextCollapseList(stored, this.props.item.id, expanded);
    // With ['a', 'b'] stored, closing 'a' writes ['b'] and opening 'c' writes ['a', 'b', 'c'].
    // Closing an id that a stored list lacks gives null, and nothing is written.
    if (next) this.props.storage.setItem(STORAGE_KEYS.collapseState, next);
  };

  /**
   * Serves the entry and its children alike; isChild only changes indent, title and chip size.
   * Children of a child are not drawn.
   */
  private renderBlock(record: ScheduleItem, isChild: boolean): ReactNode {
    const settings = readSettings(this.props.pageProperties);
    const rowProps = {
      item: record,
      isChild,
      toggleFavourite: this.props.toggleFavourite,
      sharedState: this.props.sharedState,
      globallyDisableStarring: settings.globallyDisableStarring,
    };
    // A record of any other kind keeps a null row and shows just its chips.
    let row: ReactNode = null;
    if (record.kind === 'simple') row = <SimpleSessionRow {...rowProps} />;
    else if (record.kind === 'full') row = <FullSessionRow {...rowProps} setSharedState={this.props.setSharedState} />;
    return (
      <>
        {row}
        <SessionTags
          tags={visibleChips(record.tags, settings.tagsToHide)}
          type={settings.tagsButtonType}
          size={settings.size}
          isChild={isChild}
        />
      </>
    );
  }

  override render(): ReactNode {
    const { item, isSplit, sharedState } = this.props;
    const { showChildren } = this.state;
    const children = Array.isArray(item.children) ? item.children : [];
    // The selection starts as an empty object, hence the Partial and an id that may be undefined.
    // Only the entry's own id is compared, so selecting one of its children does not highlight the
    // entry.
    const selected = isSplit && (sharedState.selectedScheduleItem as Partial<ScheduleItem>).id === item.id;
    return (
      <View onLayout={this.scrollTo} testID={`schedule-entry-${item.id}`}>
        <ThemedComponents.OstrelListItems.Item state={selected ? 'selected' : 'default'}>
          {this.renderBlock(item, false)}
          {children.length > 0 ? (
            <View style={styles.chevron}>
              <ThemedComponents.OstrelButton
                testID={`session-chevron-${item.id}`}
                icon={showChildren ? 'chevron-up' : 'chevron-down'}
                iconWeight="solid"
                active={showChildren}
                onPress={this.toggleCollapseState}
                accessibilityLabel={`Sessions within ${item.title}`}
                accessibilityState={{ expanded: showChildren }}
              />
            </View>
          ) : null}
          {showChildren
            ? children.map((child, position) => (
                <Fragment key={`${child.id}-${position}`}>
                  {this.renderBlock(child, true)}
                  <View style={styles.childSeparator}>
                    <ThemedComponents.OstrelListItems.Separator />
                  </View>
                </Fragment>
              ))
            : null}
        </ThemedComponents.OstrelListItems.Item>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chevron: { marginTop: 5, marginBottom: 10 },
  childSeparator: { marginVertical: 10 },
});
