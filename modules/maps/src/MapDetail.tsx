// The full-size map of one location, zoomable and shareable, with its address.
import React, { PureComponent, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { infoLine, mapSearchUrl, type MapItem } from './mapLogic';

const { OstrelImageWithCaption } = ThemedComponents;

export interface MapDetailProps {
  sharedState: { currentMapItem?: MapItem };
  mapLocationBackgroundColor?: string;
}

/**
 * Draws whatever location the shared state holds; the page puts it there before it switches to
 * this view.
 */
export class MapDetail extends PureComponent<MapDetailProps> {
  /**
   * Without a search address for the location a press does nothing. A rejected openURL is
   * swallowed, so the map stays on screen and no unhandled rejection is raised.
   */
  onLocationPress = (): void => {
    const url = mapSearchUrl(this.props.sharedState.currentMapItem?.address);
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  override render(): ReactElement {
    // With no current location the empty record lets each field below fall back to an empty text.
    const item = this.props.sharedState.currentMapItem ?? {};
    // One text serves twice: as the line under the map that can be pressed and as the message when
    // the map is shared.
    const info = infoLine(item);
    return (
      <View style={[styles.frame, { backgroundColor: this.props.mapLocationBackgroundColor ?? 'transparent' }]} testID="map-detail">
        <OstrelImageWithCaption
          imageUrl={item.locationImage ?? ''}
          resizeMode="contain"
          imageContainerStyle={styles.centred}
          caption={item.locationName ?? ''}
          info={info}
          onInfoPress={this.onLocationPress}
          shareProperties={{ shareUrl: item.locationImage ?? '', shareTitle: item.locationName ?? '', shareMessage: info }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
