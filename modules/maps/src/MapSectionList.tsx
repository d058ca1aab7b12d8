// The map list divided into locations, each a header over its sections.
import React, { Component, type ReactElement } from 'react';
import { SectionList, View, type ViewStyle } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { buildMapSections, type MapItem, type MapLocationWithSections, type MapSectionGroup } from './mapLogic';
import { MapSectionItem } from './MapSectionItem';

const { OstrelListItems, OstrelText } = ThemedComponents;

export interface MapSectionListProps {
  mapLocations: MapLocationWithSections[];
  pagePaddingHorizontal?: ViewStyle;
  sharedState?: Record<string, unknown>;
  setSharedState: (patch: Record<string, unknown>) => void;
  thumbnailImageShape?: string;
}

export class MapSectionList extends Component<MapSectionListProps> {
  // Built once, when the list is created.
  private readonly sections: MapSectionGroup[];
  // When some row has a thumbnail, the others keep its room so that every title starts alike.
  private readonly alignTitles: boolean;

  /**
   * The order matters: super sets this.props, buildMapSections reads them, and alignTitles reads
   * the finished sections. Locations that arrive in later props don't reach the list until it is
   * mounted anew.
   */
  constructor(props: MapSectionListProps) {
    super(props);
    this.sections = this.buildMapSections();
    // Looks across all locations, not within one: a single thumbnail in the first location also
    // indents the rows of the second. With no rows at all it is false.
    this.alignTitles = this.sections.some((section) => section.data.some((item) => !!item.thumbnailImage));
  }

  buildMapSections(): MapSectionGroup[] {
    return buildMapSections(this.props.mapLocations);
  }

  /**
   * An empty id falls back to the index as a missing one does. The index restarts in each section;
   * SectionList puts its own section key in front, so two rows numbered 0 don't collide.
   */
  keyExtractor = (item: MapItem, index: number): string => item.id || `map-section-${index}`;

  itemSeparatorComponent = (): ReactElement => <OstrelListItems.Separator />;

  /**
   * The comparison with '' is enough because buildMapSections has already turned a missing address
   * into ''. A location without sections still gets its header, with no rows below it.
   */
  renderSectionHeader = ({ section }: { section: MapSectionGroup }): ReactElement => (
    <OstrelListItems.Header>
      <OstrelText type="h4" textStyle={this.props.pagePaddingHorizontal}>
        {section.title}
      </OstrelText>
      {section.address !== '' && (
        <OstrelText type="small" textStyle={this.props.pagePaddingHorizontal}>
          {section.address}
        </OstrelText>
      )}
    </OstrelListItems.Header>
  );

  /**
   * The test id holds the location's position and then the row's, so the second row of the first
   * location is map-section-row-0-1. indexOf compares by identity, which works because the list is
   * given these same section objects.
   */
  renderItem = ({ item, index, section }: { item: MapItem; index: number; section: MapSectionGroup }): ReactElement => (
    <View style={this.props.pagePaddingHorizontal}>
      <MapSectionItem
        mapItem={item}
        setSharedState={this.props.setSharedState}
        thumbnailImageShape={this.props.thumbnailImageShape}
        keepThumbnailRoom={this.alignTitles}
        testID={`map-section-row-${this.sections.indexOf(section)}-${index}`}
      />
    </View>
  );

  override render(): ReactElement {
    return (
      <SectionList<MapItem, MapSectionGroup>
        sections={this.sections}
        keyExtractor={this.keyExtractor}
        ItemSeparatorComponent={this.itemSeparatorComponent}
        renderSectionHeader={this.renderSectionHeader}
        renderItem={this.renderItem}
        stickySectionHeadersEnabled={false}
        testID="map-section-list"
      />
    );
  }
}
