// A row of the flat map list: the thumbnail over the location's name.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { MAP_DETAIL, type MapItem } from './mapLogic';

const { CachedImage } = OstrelImage;
const { OstrelText } = ThemedComponents;

export interface MapListItemProps {
  mapItem: MapItem;
  setSharedState: (patch: Record<string, unknown>) => void;
  /**
   * Also names the thumbnail: "map-row-0" gives "map-row-0-thumbnail". Without it the thumbnail
   * has no id either.
   */
  testID?: string;
}

export function MapListItem({ mapItem, setSharedState, testID }: MapListItemProps): ReactElement {
  // Page and location go into one patch, so they change in the same update. Sent apart, with the
  // page first, the detail view could be drawn with the previous location or none.
  const onMapPress = () => setSharedState({ currentPage: MAP_DETAIL, currentMapItem: mapItem });
  return (
    <TouchableOpacity onPress={onMapPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <CachedImage
        source={{ uri: mapItem.thumbnailImage ?? '' }}
        resizeMode="cover"
        style={styles.thumbnail}
        showLoadFailure
        testID={testID ? `${testID}-thumbnail` : undefined}
      />
      <OstrelText type="h2" textStyle={styles.name}>
        {mapItem.locationName ?? ''}
      </OstrelText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  thumbnail: { width: '100%', height: 96 },
  name: { paddingVertical: 20 },
});
