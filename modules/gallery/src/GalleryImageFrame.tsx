// One full-size image of the pager with its caption bar and share button.
import React, { type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PagerPanHandlers, PinchZoomImage } from '@wexlorne-technology/ostrel-core/src/components/PinchZoomImage';
import type { GalleryImage } from './galleryLayout';

const { OstrelImageWithCaption } = ThemedComponents;

export interface GalleryImageFrameProps {
  currentImage: GalleryImage;
  setLockSwiping: (locked: boolean) => void;
  /**
   * Null for a frame that is not the current one; the pager hands its gesture handlers to the
   * current frame alone.
   */
  getPanResponder?: (() => PagerPanHandlers) | null;
  /**
   * Lets the pager reset the image's position when a swipe begins.
   */
  imageRef?: Ref<PinchZoomImage> | null;
}

/**
 * One URL serves both as the picture shown and as the address shared, and the caption doubles as
 * the share message. The "contain" mode fits the whole picture into the frame without cropping it.
 */
export function GalleryImageFrame({ currentImage, setLockSwiping, getPanResponder = null, imageRef = null }: GalleryImageFrameProps): ReactElement {
  return (
    <OstrelImageWithCaption
      imageUrl={currentImage.imageUrl}
      imageContainerStyle={styles.centred}
      resizeMode="contain"
      caption={currentImage.imageCaption}
      shareProperties={{ shareUrl: currentImage.imageUrl, shareTitle: '', shareMessage: currentImage.imageCaption }}
      getPanResponder={getPanResponder}
      setLockSwiping={setLockSwiping}
      imageRef={imageRef}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
