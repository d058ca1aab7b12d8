// The map list page: the event's locations, flat or in sections, and the
// full-size map of the one pressed.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { InnerPage, MultiPager, ThemedComponents, type MultiPagerProps } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { MapDetail } from './MapDetail';
import { MapListItem } from './MapListItem';
import {
  backgroundColorOf,
  detailTitle,
  firstPage,
  MAP_DETAIL,
  MAPS_LIST,
  readMapLocations,
  readSectionedLocations,
  type MapItem,
  type MapLocationWithSections,
} from './mapLogic';
import { MapSectionList } from './MapSectionList';
import { NO_FRAME_PADDING, pageInsets, type PageInsets } from '../../../src/lib/shell/pageInsets';

const { OstrelList } = ThemedComponents;

/**
 * This state is also what the inner pages receive as shared state, so its keys must match those
 * the rows write and MapDetail reads.
 */
export interface MapListState {
  currentPage: string;
  currentMapItem: MapItem;
}

/**
 * Holds the state for both views. A pressed row sends a patch through setSharedState, the new
 * currentPage makes the pager show the detail page, and onPageChange brings the pager's own page
 * changes back into the state.
 */
export class MapListPage extends Component<PageModuleProps, MapListState> {
  private readonly insets: PageInsets;
  /** Decided once, when the page is built. */
  private readonly sectioned: MapLocationWithSections[] | null;

  /**
   * The sections must be read before the state is set, since firstPage picks the opening page from
   * them. Later changes to the sections setting have no effect on a page already built.
   */
  constructor(props: PageModuleProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.insets = pageInsets();
    this.sectioned = readSectionedLocations(props.pageProperties?.mapLocationsWithSections);
    this.state = firstPage(this.sectioned);
  }

  /**
   * Ignores a report of the page already shown, which saves a redraw. The location is left in
   * place, so going back to the list does not clear it.
   */
  onPageChange = (pageId: string): void => {
    if (pageId !== this.state.currentPage) this.setState({ currentPage: pageId });
  };

  /**
   * setState merges, so a patch may hold just one of the keys. The cast hides the patch from type
   * checking: a misspelt key would be stored without any complaint. The callback runs once the
   * update has been applied.
   */
  setSharedState = (patch: Record<string, unknown>, callback: () => void = () => undefined): void => {
    this.setState(patch as unknown as MapListState, callback);
  };

  renderItem = ({ item, index }: { item: MapItem; index: number }): ReactElement => (
    <MapListItem mapItem={item} setSharedState={this.setSharedState} testID={`map-row-${index}`} />
  );

  /**
   * The flat list reads its locations at each render, unlike the sections, which are kept from the
   * constructor.
   */
  renderMapsList = (): ReactElement => {
    const padding: ViewStyle = { paddingVertical: this.insets.vertical, paddingHorizontal: this.insets.horizontal };
    return (
      <OstrelList
        data={readMapLocations(this.props.pageProperties?.mapLocations)}
        renderItem={this.renderItem}
        contentContainerStyle={padding}
        testID="map-list"
      />
    );
  };

  /**
   * Used when sectioned is not null, so the empty list is there for the type. An empty array of
   * sections still counts as sectioned and leads here.
   */
  renderMapListWithSections = (state: MapListState): ReactElement => (
    <MapSectionList
      mapLocations={this.sectioned ?? []}
      pagePaddingHorizontal={{ paddingHorizontal: this.insets.horizontal }}
      sharedState={state as unknown as Record<string, unknown>}
      setSharedState={this.setSharedState}
      thumbnailImageShape={typeof this.props.pageProperties?.thumbnailImageShape === 'string' ? this.props.pageProperties.thumbnailImageShape : undefined}
    />
  );

  renderMapDetailPage = (state: MapListState): ReactElement => (
    <MapDetail sharedState={state} mapLocationBackgroundColor={backgroundColorOf(this.props.pageProperties?.mapLocationBackgroundColor)} />
  );

  /**
   * The page's props are spread first so that the values named after them win. The shared state is
   * a new copy at each render, so the inner pages never hold the state object itself. An empty
   * page title shows as "Maps".
   */
  override render(): ReactElement {
    return (
      <View style={styles.fill} testID="map-list-page">
        <MultiPager
          {...this.props}
          parentNavigation={this.props.parentNavigation as unknown as MultiPagerProps['parentNavigation']}
          currentPage={this.state.currentPage}
          onPageChange={this.onPageChange}
          sharedState={{ ...this.state }}
        >
          <InnerPage<MapListState>
            pageId={MAPS_LIST}
            title={this.props.pageTitle || 'Maps'}
            render={this.sectioned ? this.renderMapListWithSections : this.renderMapsList}
          />
          <InnerPage<MapListState> pageId={MAP_DETAIL} title={detailTitle(this.state.currentMapItem)} render={this.renderMapDetailPage} />
        </MultiPager>
      </View>
    );
  }
}

export default MapListPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
