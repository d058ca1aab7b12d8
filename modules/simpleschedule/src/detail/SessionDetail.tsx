// The "details" page: the selected session's header (over its image when it
// has one), its chips and star, speakers, description, and the buttons that
// open its notes and its questions.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import { displayZone } from '../data/timeZones';
import { pageInsets, type PageInsets } from '../../../../src/lib/shell/pageInsets';
import { readSettings } from '../model/settings';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleItem, ScheduleSpeaker } from '../model/types';
import { favouriteLabel, visibleChips } from '../rows/rowLogic';
import { SessionTags } from '../rows/SessionTags';
import type { ScheduleSharedState } from '../screen/sharedState';
import { zonedFormatters } from '../time/zonedFormat';
import { getHeaderData, overviewPadding } from './detailLogic';
import type { HeaderData } from './detailLogic';
import { NoSelectionView } from './NoSelectionView';
import { SessionDetailHeader } from './SessionDetailHeader';
import { SessionSpeakers } from './SessionSpeakers';

/**
 * The two Pick types narrow shared state and storage to what the page reads: the selected item,
 * the favourites and getStore. The page changes none of them itself; starring, speaker links,
 * notes and questions all leave through the callbacks.
 */
export interface SessionDetailProps {
  pageId?: string;
  title?: string;
  sharedState: Pick<ScheduleSharedState, 'selectedScheduleItem' | 'favourites'>;
  pageProperties?: Record<string, unknown>;
  storage: Pick<PageModuleProps['storage'], 'getStore'>;
  header: PageModuleProps['header'];
  /** Locale of the experience, in which times are printed. */
  locale?: string;
  toggleFavourite: (item: ScheduleItem) => void;
  navigate: (destination: ScheduleSpeaker['destination']) => void;
  goToNotes: () => void;
  goToQA: () => void;
  isSplit?: boolean;
}

/**
 * Each render turns the selected item into header texts, then picks one of three views: the
 * no-selection text without a title, a parallax page with an image, or a plain scroll page. Both
 * session views share renderOverview for chips, star, speakers, description and buttons. The class
 * keeps no state of its own, so it changes only when its parent renders it again.
 */
export class SessionDetail extends Component<SessionDetailProps> {
  // The theme of the page current when the page was made.
  private readonly padding: PageInsets = pageInsets();

  /**
   * An absent selection becomes an empty record, so callers can read fields without a null check
   * but must expect each one to be undefined.
   */
  private get item(): Partial<ScheduleItem> {
    return (this.props.sharedState?.selectedScheduleItem ?? {}) as Partial<ScheduleItem>;
  }

  /** The header texts, in the display zone read afresh from page storage. */
  getHeaderData = (): HeaderData => {
    const settings = readSettings(this.props.pageProperties);
    // The stored value is untyped and may be missing. displayZone accepts it only if it is a known
    // zone, then tries the page's default zone, then UTC, so the formatters get a usable zone id.
    const stored = this.props.storage.getStore()?.[STORAGE_KEYS.userTimeZone];
    const zone = displayZone(stored, settings.defaultTimezone);
    return getHeaderData(this.item, zonedFormatters(this.props.locale ?? 'en', zone));
  };

  /**
   * Runs only after render has found a title, which is why the item is cast to a full
   * ScheduleItem. The cast checks nothing at run time, so optional fields still need their own
   * tests here.
   */
  private renderOverview(withImage: boolean): ReactNode {
    const item = this.item as ScheduleItem;
    const settings = readSettings(this.props.pageProperties);
    // The gap never falls below 5: a page padding of 2 gives 5, while 12 stays 12. It also
    // separates the notes and questions buttons.
    const gap = overviewPadding(this.padding.vertical);
    // Favourites hold session ids, and a missing list counts as nothing starred. The star's weight
    // and its accessibility label both follow this one flag, so they cannot disagree.
    const starred = (this.props.sharedState.favourites ?? []).includes(item.id);
    return (
      <View style={withImage ? { paddingHorizontal: this.padding.horizontal } : null} testID="session-overview">
        <View style={styles.topLine}>
          <View style={styles.chips}>
            <SessionTags tags={visibleChips(item.tags, settings.tagsToHide)} type={settings.tagsButtonType} size={settings.size} />
          </View>
          {settings.globallyDisableStarring ? null : (
            <ThemedComponents.OstrelButton
              testID="session-detail-star"
              type="textOnly"
              icon="star"
              iconWeight={starred ? 'solid' : 'light'}
              handleActiveStateOnPress={false}
              onPress={() => this.props.toggleFavourite(item)}
              accessibilityLabel={favouriteLabel(starred)}
            />
          )}
        </View>
        <View style={{ paddingVertical: gap }}>
          <SessionSpeakers speakers={item.speakers} navigate={this.props.navigate} borderStyle={settings.speakerBorder} />
          <ThemedComponents.OstrelHtmlView content={item.description} />
          {item.hasNotes === true ? (
            <View style={{ marginTop: gap }}>
              <ThemedComponents.OstrelButton
                testID="session-notes-button"
                type="primary"
                icon="sticky-note"
                iconWeight="light"
                text={settings.notesTabText}
                onPress={this.props.goToNotes}
              />
            </View>
          ) : null}
          {item.hasQA === true ? (
            <View style={{ marginTop: gap }}>
              <ThemedComponents.OstrelButton
                testID="session-qa-button"
                type="primary"
                icon="comments-alt"
                iconWeight="light"
                text={settings.qaTabText}
                onPress={this.props.goToQA}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    // Computed once per render and used by whichever branch follows. The plain header receives a
    // function returning this same object, so storage is not read a second time.
    const data = this.getHeaderData();
    // The title decides whether a session counts as selected: an item that has an id but an empty
    // title also ends here.
    if (!data.title) return <NoSelectionView pageProperties={this.props.pageProperties} />;
    if (data.imageUrl) {
      return (
        <ThemedComponents.OstrelParallaxScrollView
          testID="session-detail"
          moduleHeaderProp={this.props.header as unknown as Parameters<typeof ThemedComponents.OstrelParallaxScrollView>[0]['moduleHeaderProp']}
          headerImageUrl={data.imageUrl}
          title={data.title}
          subTitle={data.subTitle}
          extraDetails={data.extraDetails}
        >
          {this.renderOverview(true)}
        </ThemedComponents.OstrelParallaxScrollView>
      );
    }
    // Without an image the title, times and locations come from SessionDetailHeader, whereas the
    // parallax view takes them as props. Passing false leaves out the overview's own horizontal
    // padding.
    return (
      <ScrollView testID="session-detail">
        <ThemedComponents.OstrelView>
          <SessionDetailHeader getHeaderData={() => data} />
          {this.renderOverview(false)}
        </ThemedComponents.OstrelView>
      </ScrollView>
    );
  }
}

/**
 * The chips take all the width the star leaves, which keeps the star at the end of the line even
 * when there are no chips.
 */
const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  chips: { flex: 1 },
});
