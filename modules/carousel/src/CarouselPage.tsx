// Organiser slides, each filling the page under the header, swiped sideways with snapping
// and marked by pagination dots.
import React, { Component, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { CarouselLinkButton } from './CarouselLinkButton';
import { CarouselBackgroundImage, CarouselSlideImage, CarouselSlideText } from './CarouselSlideParts';
import { NO_FRAME_PADDING, pageInsets } from '../../../src/lib/shell/pageInsets';
import { SlideCarousel } from './SlideCarousel';
import { readDotColor, readSlides, type CarouselSlide, type WindowSize } from './slides';
import { TopicSubscribeButton } from './topicButton';

const { OstrelView } = ThemedComponents;

interface State {
  activeIndex: number;
  /** The page's laid-out size, the window's until the page is laid out: every slide fills it. */
  size: WindowSize;
}

const windowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export class CarouselPage extends Component<PageModuleProps, State> {
  private readonly verticalPadding: number;

  constructor(props: PageModuleProps) {
    super(props);
    this.verticalPadding = pageInsets().vertical;
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.state = { activeIndex: 0, size: windowSize() };
  }

  /** Slides take the space the header leaves, not the whole window. */
  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const { size } = this.state;
    if (width !== size.width || height !== size.height) this.setState({ size: { width, height } });
  };

  private onSnapToItem = (index: number): void => {
    if (index !== this.state.activeIndex) this.setState({ activeIndex: index });
  };

  private renderButtons(slide: CarouselSlide, slideIndex: number): ReactElement | null {
    if (!slide.buttons) return null;
    return (
      <View style={{ marginBottom: this.verticalPadding }} testID={`carousel-buttons-${slideIndex}`}>
        {slide.buttons.map((button, index) => {
          const testID = `carousel-button-${slideIndex}-${index}`;
          return button.link ? (
            <CarouselLinkButton
              key={index}
              label={button.label}
              link={button.link}
              addSpacingAbove={button.addSpacingAbove}
              addSpacingBelow={button.addSpacingBelow}
              pageNavigation={this.props.pageNavigation}
              testID={testID}
            />
          ) : (
            <TopicSubscribeButton
              key={index}
              label={button.label}
              topic={button.topic}
              addSpacingAbove={button.addSpacingAbove}
              addSpacingBelow={button.addSpacingBelow}
              testID={testID}
            />
          );
        })}
      </View>
    );
  }

  _renderItem = ({ item: slide, index }: { item: CarouselSlide; index: number }): ReactElement => (
    <OstrelView
      style={[this.state.size, slide.backgroundColor ? { backgroundColor: slide.backgroundColor } : null]}
      testID={`carousel-slide-${index}`}
    >
      {slide.backgroundImage !== '' && <CarouselBackgroundImage uri={slide.backgroundImage} window={this.state.size} />}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.slideContent}>
        <View style={styles.centreBlock}>
          {slide.image !== '' && <CarouselSlideImage uri={slide.image} />}
          {(slide.title !== '' || slide.content !== '') && (
            <CarouselSlideText title={slide.title} content={slide.content} verticalPadding={this.verticalPadding} />
          )}
        </View>
        {this.renderButtons(slide, index)}
      </ScrollView>
    </OstrelView>
  );

  private renderDots(count: number, color: string): ReactElement {
    return (
      <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
        {Array.from({ length: count }, (_, index) => {
          const active = index === this.state.activeIndex;
          return (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: color, opacity: active ? 1 : 0.5 }]}
              testID={active ? 'carousel-dot-active' : 'carousel-dot'}
            />
          );
        })}
      </View>
    );
  }

  override render(): ReactElement {
    const settings = this.props.pageProperties ?? {};
    const slides = readSlides(settings.slides);
    return (
      <View style={styles.page} onLayout={this.onLayout} testID="carousel-page">
        {/* Laid over the page, so the slides never make the page taller than its frame. */}
        <View style={styles.overlay}>
          {slides.length > 0 && (
            <SlideCarousel
              data={slides}
              width={this.state.size.width}
              height={this.state.size.height}
              renderItem={this._renderItem}
              onSnapToItem={this.onSnapToItem}
            />
          )}
          {this.renderDots(slides.length, readDotColor(settings.dotColor))}
        </View>
      </View>
    );
  }
}

export default CarouselPage;

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, padding: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', overflow: 'hidden' },
  slideContent: { flexGrow: 1 },
  centreBlock: { flex: 1, justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', paddingVertical: 24 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
