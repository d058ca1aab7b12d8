// What an image box shows when its picture could not be loaded: a neutral
// panel with a picture glyph, a short notice and the picture's caption, the
// texts left out where the box is too small for them.
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { OstrelIcon } from '../components/OstrelIcon';

export const IMAGE_LOAD_FAILED_TEXT = 'Picture could not be loaded';

/** Boxes narrower or lower than this show the glyph alone. */
const TEXT_MIN_WIDTH = 100;
const TEXT_MIN_HEIGHT = 80;

export interface ImageLoadFailedProps {
  caption?: string | null;
  testID?: string;
}

export function ImageLoadFailed({ caption, testID = 'image-load-failed' }: ImageLoadFailedProps): ReactElement {
  const [roomy, setRoomy] = useState(true);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoomy(width >= TEXT_MIN_WIDTH && height >= TEXT_MIN_HEIGHT);
  };
  const label = caption ? `${IMAGE_LOAD_FAILED_TEXT}: ${caption}` : IMAGE_LOAD_FAILED_TEXT;
  return (
    <View style={styles.panel} onLayout={onLayout} accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <OstrelIcon fa5iconName="image" style={styles.glyph} />
      {roomy && (
        <>
          <Text style={styles.notice} numberOfLines={2}>
            {IMAGE_LOAD_FAILED_TEXT}
          </Text>
          {!!caption && (
            <Text style={styles.caption} numberOfLines={2} testID={`${testID}-caption`}>
              {caption}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const NEUTRAL = 'rgba(90,90,90,1)';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: 'rgba(228,228,228,1)',
  },
  glyph: { fontSize: 24, color: NEUTRAL },
  notice: { marginTop: 6, fontSize: 12, color: NEUTRAL, textAlign: 'center' },
  caption: { marginTop: 2, fontSize: 13, fontWeight: '600', color: NEUTRAL, textAlign: 'center' },
});
