// The gallery page: a grid of square thumbnails, and a pager that shows one
// image full size, zoomable and shareable.
import React, { Component, type ReactElement } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { InnerPage, MultiPager, OstrelImage, ThemedComponents, type MultiPagerProps } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { GalleryImagePager } from './GalleryImagePager';
import { calculateImageSize, isLastInRow, itemsPerRow, readGalleryImages, thumbnailOf, type GalleryImage } from './galleryLayout';
import { NO_FRAME_PADDING, pageInsets, type PageInsets } from '../../../src/lib/shell/pageInsets';

const { CachedImage } = OstrelImage;

/**
 * IMAGE_LIST and IMAGE_DETAILS are the page IDs of the two inner pages; currentPage holds one of
 * them to choose which is shown.
 */
export const IMAGE_LIST = '@wexlorne-technology/ostrel-module-gallery/IMAGE_LIST';
export const IMAGE_DETAILS = '@wexlorne-technology/ostrel-module-gallery/IMAGE_DETAILS';

/**
 * Handed as a copy to both inner pages through MultiPager, so the grid and the pager draw from the
 * same index and sizes.
 */
export interface GalleryState {
  currentPage: string;
  currentImageIndex: number;
  screenWidth: number;
  screenHeight: number;
  itemsPerRow: number;
  imageSize: number;
}

/**
 * isPad is an iOS field that the general Platform type lacks, hence the cast; on other systems,
 * tablets included, this is false.
 */
const isPad = (): boolean => Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

export class GalleryPage extends Component<PageModuleProps, GalleryState> {
  private readonly insets: PageInsets;

  constructor(props: PageModuleProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    // Must be set before grid() is called below, because the image size depends on the horizontal
    // inset.
    this.insets = pageInsets();
    // The window size is a first estimate; onLayout replaces it with the size the grid really
    // gets.
    const { width, height } = Dimensions.get('window');
    this.state = { currentPage: IMAGE_LIST, currentImageIndex: 0, ...this.grid(width, height) };
  }

  /**
   * Returns the four layout values together, so that the image size always belongs to the row
   * length and width it was worked out from.
   */
  private grid(width: number, height: number): Pick<GalleryState, 'screenWidth' | 'screenHeight' | 'itemsPerRow' | 'imageSize'> {
    const perRow = itemsPerRow(width, height, isPad());
    return { screenWidth: width, screenHeight: height, itemsPerRow: perRow, imageSize: this.calculateImageSize(width, perRow) };
  }

  private images(): GalleryImage[] {
    // Read from the props at each call, so changed page properties appear at the next render
    // without a copy in state.
    return readGalleryImages(this.props.pageProperties?.galleryImages);
  }

  calculateImageSize(width: number, perRow: number): number {
    return calculateImageSize(width, perRow, this.insets.horizontal);
  }

  isLastInRow(index: number): boolean {
    return isLastInRow(index, this.state.itemsPerRow);
  }

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size is ignored, which saves a render for each repeated layout event.
    if (width === this.state.screenWidth && height === this.state.screenHeight) return;
    this.setState(this.grid(width, height));
  };

  onImagePress = (index: number): void => {
    // Page and index change in one update, so the pager is not built with the previously opened
    // image.
    this.setState({ currentPage: IMAGE_DETAILS, currentImageIndex: index });
  };

  onPageChange = (pageId: string): void => {
    // Reports of the page already shown are dropped, so they cause no further update.
    if (pageId !== this.state.currentPage) this.setState({ currentPage: pageId });
  };

  setSharedState = (patch: Record<string, unknown>, callback: () => void = () => undefined): void => {
    // The patch is merged into this component's own state, so its keys must be those of
    // GalleryState; the cast means the compiler does not check that. A swipe arrives here as {
    // currentImageIndex: n }.
    this.setState(patch as unknown as GalleryState, callback);
  };

  /**
   * Takes the shared state as an argument, so size and row length come from the same snapshot that
   * the inner page is rendering.
   */
  renderThumbnail(image: GalleryImage, index: number, state: GalleryState): ReactElement {
    // The side padding doubles as the gap between thumbnails. The last one in a row gets no right
    // margin, as that extra width could push it onto the next line.
    const gap = this.insets.horizontal;
    return (
      <ThemedComponents.OstrelTouchable
        key={`image-${index}`}
        activeOpacity={1}
        onPress={() => this.onImagePress(index)}
        style={{
          width: state.imageSize,
          height: state.imageSize,
          marginRight: isLastInRow(index, state.itemsPerRow) ? 0 : gap,
          marginBottom: gap,
        }}
        testID={`gallery-thumbnail-${index}`}
      >
        <CachedImage
          source={{ uri: thumbnailOf(image) }}
          resizeMode="cover"
          style={styles.fill}
          showLoadFailure
          failureCaption={image.imageCaption}
          // The thumbnail's button is named by its picture (or by the notice that it failed).
          accessibilityLabel={image.imageCaption || `Picture ${index + 1}`}
          testID={`gallery-thumbnail-${index}-image`}
        />
      </ThemedComponents.OstrelTouchable>
    );
  }

  /**
   * The grid applies the insets itself as content padding, while the page theme is given
   * NO_FRAME_PADDING in the constructor. Layout is measured on the scroll view, not on its
   * content, so adding images does not alter the measured size.
   */
  renderImageList = (state: GalleryState): ReactElement => (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grid, { paddingVertical: this.insets.vertical, paddingHorizontal: this.insets.horizontal }]}
      onLayout={this.onLayout}
      testID="gallery-grid"
    >
      {this.images().map((image, index) => this.renderThumbnail(image, index, state))}
    </ScrollView>
  );

  /**
   * The index goes down in sharedState and comes back through setSharedState after a swipe, so
   * this page's state stays the one place that holds it.
   */
  renderSwipableImages = (state: GalleryState): ReactElement => (
    <GalleryImagePager images={this.images()} sharedState={state} setSharedState={this.setSharedState} />
  );

  override render(): ReactElement {
    // An empty title falls back to 'Gallery' as well as a missing one.
    const title = this.props.pageTitle || 'Gallery';
    return (
      <View style={styles.fill} testID="gallery-page">
        <MultiPager
          {...this.props}
          parentNavigation={this.props.parentNavigation as unknown as MultiPagerProps['parentNavigation']}
          currentPage={this.state.currentPage}
          onPageChange={this.onPageChange}
          sharedState={{ ...this.state }}
          setSharedState={this.setSharedState}
        >
          <InnerPage<GalleryState> pageId={IMAGE_LIST} title={title} render={this.renderImageList} />
          <InnerPage<GalleryState> pageId={IMAGE_DETAILS} title={title} render={this.renderSwipableImages} />
        </MultiPager>
      </View>
    );
  }
}

export default GalleryPage;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
