// One picture, zoomable, with an optional close button and a caption bar.
import React, { type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';
import { OstrelIcon } from './OstrelIcon';
import { OstrelShareButton } from './OstrelShareButton';
import { OstrelText } from './OstrelText';
import { OstrelTouchable } from './OstrelTouchable';
import { PinchZoomImage, type PagerPanHandlers } from './PinchZoomImage';

export interface ShareProperties {
  shareUrl?: string;
  shareTitle?: string;
  shareMessage?: string;
}

export interface OstrelImageWithCaptionProps {
  imageUrl: string;
  caption?: string | null;
  /**
   * Drawn inside the caption column, so info without a caption does not appear and does not open
   * the bar.
   */
  info?: string | null;
  onInfoPress?: () => void;
  shareProperties?: ShareProperties | null;
  /**
   * The close button is drawn only when this is given. Its press handler calls it with no
   * argument, so the touch event does not reach the caller.
   */
  hideModal?: (() => void) | null;
  resizeMode?: string;
  imageContainerStyle?: StyleProp<ViewStyle> | null;
  imageRef?: Ref<PinchZoomImage> | null;
  /**
   * Passed on to PinchZoomImage together with setLockSwiping; this component calls neither, so a
   * pager around the picture deals with the image directly.
   */
  getPanResponder?: (() => PagerPanHandlers) | null;
  setLockSwiping?: ((locked: boolean) => void) | null;
  theme: Theme;
}

/**
 * Stacks three layers: the picture fills the box, and the close button and the bar are positioned
 * absolutely and come later in the tree, so they lie over it. The bar appears when there is a
 * caption or something to share, and each of its columns is drawn on its own condition.
 */
function ImageWithCaption({
  imageUrl,
  caption = null,
  info = null,
  onInfoPress = () => {},
  shareProperties = {},
  hideModal = null,
  resizeMode = 'contain',
  imageContainerStyle = null,
  imageRef = null,
  getPanResponder = null,
  setLockSwiping = null,
}: OstrelImageWithCaptionProps): ReactElement {
  // The default value above covers undefined but not null, so null is turned into an empty object
  // here before its keys are counted.
  const share = shareProperties ?? {};
  // Decided by the number of keys: {} draws no share column, while { shareTitle: 'Hall' } draws
  // one.
  const hasShare = Object.keys(share).length > 0;
  // An empty string counts as no caption, the same as null.
  const hasCaption = !!caption;
  return (
    <View style={styles.fill}>
      <PinchZoomImage
        ref={imageRef ?? undefined}
        sourceUrl={imageUrl}
        resizeMode={resizeMode}
        imageContainerStyle={imageContainerStyle}
        getPanResponder={getPanResponder}
        setLockSwiping={setLockSwiping}
        testID="image-with-caption-image"
      />
      {hideModal && (
        <OstrelTouchable
          style={styles.close}
          activeOpacity={1}
          hitSlop={{ top: 10, left: 10, bottom: 10, right: 10 }}
          onPress={() => hideModal()}
          accessibilityLabel="Close"
          testID="image-with-caption-close"
        >
          <OstrelText>
            <OstrelIcon fa5iconName="times" style={{ fontSize: 36 }} />
          </OstrelText>
        </OstrelTouchable>
      )}
      {(hasCaption || hasShare) && (
        <View style={styles.bar} testID="image-with-caption-bar">
          <View style={styles.row}>
            {hasCaption && (
              <View style={styles.captionColumn}>
                <OstrelText type="h2">{caption}</OstrelText>
                {!!info && (
                  <OstrelText type="small" onPress={onInfoPress} testID="image-with-caption-info">
                    {info}
                  </OstrelText>
                )}
              </View>
            )}
            {hasShare && (
              <View style={styles.shareColumn}>
                <OstrelShareButton
                  type="textOnly"
                  shareUrl={share.shareUrl}
                  shareTitle={share.shareTitle}
                  shareMessage={share.shareMessage}
                  textStyle={{ fontSize: 15 }}
                  testID="image-with-caption-share"
                />
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The wrapper supplies the theme prop that the inner component's props require.
 */
export const OstrelImageWithCaption = withTheme(ImageWithCaption);
export default OstrelImageWithCaption;

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * component renders, after the module has run to its end. With both columns present the row is
 * split 8 to 2: on a screen 332 wide the bar's padding of 16 a side leaves 300, so the caption
 * gets 240 and the share button 60. A column on its own takes the whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, left: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  row: { flexDirection: 'row' },
  captionColumn: { flex: 8 },
  shareColumn: { flex: 2, alignItems: 'flex-end', justifyContent: 'flex-start' },
});
