// A row of the sectioned map list: an optional thumbnail, the title and subtitle.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { MAP_DETAIL, type MapItem } from './mapLogic';

const { CachedImage } = OstrelImage;
const { OstrelText } = ThemedComponents;

/**
 * The rounded style's radius of 30 is half of this side, which turns the square thumbnail into a
 * circle, so the two numbers have to change together.
 */
const THUMBNAIL_SIDE = 60;
/**
 * Counts twice: as the margin after a thumbnail and, added to the side, as the indent of a row
 * that has none. 60 + 17 = 77, the x at which a title beside a thumbnail starts.
 */
const THUMBNAIL_GAP = 17;

export interface MapSectionItemProps {
  mapItem: MapItem;
  setSharedState: (patch: Record<string, unknown>) => void;
  /**
   * Compared exactly with 'ROUNDED'; other values, or none, leave the corners square.
   */
  thumbnailImageShape?: string;
  /** Without a thumbnail, the title still starts where other rows' titles do. */
  keepThumbnailRoom?: boolean;
  testID?: string;
}

/**
 * An empty thumbnailImage counts as no thumbnail, and keepThumbnailRoom has an effect just in that
 * case. The double negation turns '' into false, so no bare string becomes a child outside a text
 * component.
 */
export function MapSectionItem({ mapItem, setSharedState, thumbnailImageShape, keepThumbnailRoom = false, testID }: MapSectionItemProps): ReactElement {
  // Page and item go in one patch, so the detail is not selected without the item it has to show.
  const onMapPress = () => setSharedState({ currentPage: MAP_DETAIL, currentMapItem: mapItem });
  const rounded = thumbnailImageShape === 'ROUNDED';
  return (
    <TouchableOpacity onPress={onMapPress} style={styles.row} accessibilityRole="button" testID={testID}>
      {!!mapItem.thumbnailImage && (
        <CachedImage
          source={{ uri: mapItem.thumbnailImage }}
          resizeMode="cover"
          style={[styles.thumbnail, rounded && styles.round]}
          imageStyle={rounded ? styles.round : undefined}
          showLoadFailure
          testID={testID ? `${testID}-thumbnail` : undefined}
        />
      )}
      <View style={[styles.column, keepThumbnailRoom && !mapItem.thumbnailImage && styles.besideThumbnails]} testID={testID ? `${testID}-title` : undefined}>
        <OstrelText type="h5">{mapItem.sectionTitle ?? ''}</OstrelText>
        {!!mapItem.sectionSubTitle && (
          <OstrelText type="small" numberOfLines={2}>
            {mapItem.sectionSubTitle}
          </OstrelText>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  thumbnail: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, marginRight: THUMBNAIL_GAP },
  round: { borderRadius: 30 },
  column: { flex: 1 },
  besideThumbnails: { marginLeft: THUMBNAIL_SIDE + THUMBNAIL_GAP },
});
